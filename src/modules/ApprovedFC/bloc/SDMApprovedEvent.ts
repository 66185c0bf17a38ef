export abstract class SDMApprovedEvent {}

/** The waiting candidates from page 1: behind the skeleton, or under the rows shown for a pull to refresh. */
export class SDMApprovedFirstLoadEvent extends SDMApprovedEvent {
  constructor(readonly pulled = false) {
    super();
  }
}

/** The next page of the status shown. */
export class SDMApprovedLoadMoreEvent extends SDMApprovedEvent {}

/** Page 1 of another status (0 waiting, 1 approved, 2 rejected). */
export class SDMApprovedFilterEvent extends SDMApprovedEvent {
  constructor(readonly status: number) {
    super();
  }
}

/** A decided registration leaves the list, without a new load. */
export class SDMApprovedDeleteEvent extends SDMApprovedEvent {
  constructor(readonly id: number | undefined) {
    super();
  }
}
