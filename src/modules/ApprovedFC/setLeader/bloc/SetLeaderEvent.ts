export abstract class SetLeaderEvent {}

/** The registrations without a leader from page 1: behind the placeholders, or under the rows for a pull to refresh. */
export class SetLeaderFirstLoadEvent extends SetLeaderEvent {
  constructor(readonly pulled = false) {
    super();
  }
}

/** The next page. */
export class SetLeaderLoadMoreEvent extends SetLeaderEvent {}

/** A registration given a leader or rejected leaves the list, without a new load. */
export class SetLeaderDeleteEvent extends SetLeaderEvent {
  constructor(readonly id: number | undefined) {
    super();
  }
}
