import type { ReportK2Items } from '../items/ReportK2Items';

export abstract class Reportk2Event {}

/** Loads the report of the request, which the component keeps. */
export class FirstLoadReportK2Event extends Reportk2Event {
  constructor(readonly obj: ReportK2Items) {
    super();
  }
}

/** Loads the kept request again for another year (a text of four digits). */
export class FilterReportK2Event extends Reportk2Event {
  constructor(readonly year: string) {
    super();
  }
}

export abstract class Reportk2umEvent {}

export class FirstLoadReportK2umEvent extends Reportk2umEvent {
  constructor(readonly obj: ReportK2Items) {
    super();
  }
}
