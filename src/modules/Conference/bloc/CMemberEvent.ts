export interface CMemberQuery {
  /** The group's role ("UM", "DM" …). */
  position: string;
  /** "MM/yyyy". */
  date: string;
  textSearch: string;
  /** 0 all, 1 created, 2 not created, 3 overdue. */
  status: number;
}

export abstract class CMemberEvent implements CMemberQuery {
  constructor(
    readonly position: string,
    readonly date: string,
    readonly textSearch: string,
    readonly status: number,
  ) {}
}

/** A group's members behind the skeleton (opening, a status or a month). */
export class CMemberFirstLoadEvent extends CMemberEvent {}

/** A group's members behind the three dots (each change of the search text). */
export class CMemberSearchEvent extends CMemberEvent {}
