export abstract class ApprovelistEvent {}

/** The waiting candidates from page 1: behind the skeleton, or under the rows shown for a pull to refresh. */
export class ApprovelistLoadfirstEvent extends ApprovelistEvent {
  constructor(readonly pulled = false) {
    super();
  }
}

/** The next page of the status shown. */
export class ApprovelistLoadMoreEvent extends ApprovelistEvent {}

/** Page 1 of another status (0 waiting, 1 approved, 2 rejected). */
export class ApprovelistSortEvent extends ApprovelistEvent {
  constructor(readonly status: number) {
    super();
  }
}

/** A decided registration leaves the list, without a new load. */
export class ApproveDeletelistEvent extends ApprovelistEvent {
  constructor(readonly id: number | undefined) {
    super();
  }
}
