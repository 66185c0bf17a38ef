import type { JsonObject } from '@/core/network';

/** The payroll request's own paging record, written with upper-case keys. */
export class Datasourceloadoptions {
  constructor(
    readonly REQUIRETOTALCOUNT: boolean,
    readonly PAGE: number,
    readonly PAGESIZE: number,
  ) {}

  toJson(): JsonObject {
    return { REQUIRETOTALCOUNT: this.REQUIRETOTALCOUNT, PAGE: this.PAGE, PAGESIZE: this.PAGESIZE };
  }
}

/** The own and GA payroll pages ask for everything on one page. */
export const OWN_PAYROLL_PAGING = new Datasourceloadoptions(false, 0, 100);
/** A member's payroll is asked for as the members' list pages it. */
export const MEMBER_PAYROLL_PAGING = new Datasourceloadoptions(false, 1, 20);

/** The request of one payroll: whose, in which office, for which pay run, as which position. */
export class PayrollDetailItem {
  constructor(
    readonly FCCODE: string,
    readonly MANAGEMENTCODE: string,
    readonly PERIOD: string,
    readonly PAYMENTDATE: string,
    readonly POSITION: string,
    readonly DATASOURCELOADOPTIONS: Datasourceloadoptions,
  ) {}

  toJson(): JsonObject {
    return {
      FCCODE: this.FCCODE,
      MANAGEMENTCODE: this.MANAGEMENTCODE,
      PERIOD: this.PERIOD,
      PAYMENTDATE: this.PAYMENTDATE,
      POSITION: this.POSITION,
      DATASOURCELOADOPTIONS: this.DATASOURCELOADOPTIONS.toJson(),
    };
  }
}
