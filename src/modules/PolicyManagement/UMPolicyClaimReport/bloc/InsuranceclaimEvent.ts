/** Events of the claim list and the claim search, which share one component. */
export abstract class InsuranceclaimEvent {}

/** The list filter: date-time texts ("yyyy-MM-dd HH:mm:ss.SSS") and ids, 0 for all. */
interface ClaimFilter {
  readonly fromDate: string;
  readonly toDate: string;
  readonly status: number;
  readonly benefit: number;
}

/** Page 1 of the list for this filter. */
export class InsuranceclaimLoadfirstEvent extends InsuranceclaimEvent implements ClaimFilter {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly status: number,
    readonly benefit: number,
  ) {
    super();
  }
}

/** The next page of the list for this filter, appended. */
export class InsuranceclaimLoadmoreEvent extends InsuranceclaimEvent implements ClaimFilter {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly status: number,
    readonly benefit: number,
  ) {
    super();
  }
}

/** Search page 1 for this text (the empty text when the field is cleared). */
export class InsuranceclaimLoadSearchEvent extends InsuranceclaimEvent {
  constructor(readonly textSearch?: string) {
    super();
  }
}

/** The next search page for this text, appended. */
export class InsuranceclaimLoadmoreSearchEvent extends InsuranceclaimEvent {
  constructor(readonly textSearch?: string) {
    super();
  }
}
