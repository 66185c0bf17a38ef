import type { PayrollDetailItem } from '../items/PayrollDetailItem';

export abstract class PayrolldetailEvent {
  constructor(readonly item: PayrollDetailItem) {}
}

/** The payroll page's load when it opens or changes office. */
export class PayrollDetailFirstLoad extends PayrolldetailEvent {}

/** The month sheet's load of another pay run. */
export class PayrollDetailFilter extends PayrolldetailEvent {}
