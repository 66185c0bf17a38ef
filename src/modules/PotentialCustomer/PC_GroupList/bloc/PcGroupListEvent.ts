import type { ListMember } from '../items/ListMember';
import type { PcGroupListResult } from '../items/PcGroupListResult';

export abstract class PcGroupListEvent {}

export class PCGroupListLoadFirstEvent extends PcGroupListEvent {}

/** A further page; `life` is that of the list that asked (see `useLoadMore`). */
export class PCGroupListLoadMoreEvent extends PcGroupListEvent {
  constructor(readonly life?: AbortSignal) {
    super();
  }
}

export class PCGroupListSearchEvent extends PcGroupListEvent {
  constructor(readonly textSearch: string) {
    super();
  }
}

export class PCGroupListSearchLoadMoreEvent extends PcGroupListEvent {
  constructor(readonly textSearch: string) {
    super();
  }
}

/** A group created by the member picker. */
export class PCGroupListInsertEvent extends PcGroupListEvent {
  constructor(readonly group: PcGroupListResult) {
    super();
  }
}

export class PCGroupListDeleteEvent extends PcGroupListEvent {
  constructor(readonly groupID: number) {
    super();
  }
}

export class PCGroupListUpdatBannerEvent extends PcGroupListEvent {
  constructor(
    readonly groupID: number,
    readonly coverImage: string | null | undefined,
  ) {
    super();
  }
}

export class PCGroupListUpdateInforEvent extends PcGroupListEvent {
  constructor(
    readonly groupName: string | undefined,
    readonly groupID: number,
  ) {
    super();
  }
}

/** The group's member list after a change; the group's count becomes its length. */
export class PCGroupListUpdateMemberEvent extends PcGroupListEvent {
  constructor(
    readonly groupID: number,
    readonly members: readonly ListMember[],
  ) {
    super();
  }
}
