import type { PCListResultItem } from '../items/PCListResultItem';

export abstract class PClistEvent {}

/** Loads the first page of leads; the customer type is not sent (always 1). */
export class PClistLoadFirstEvent extends PClistEvent {
  constructor(
    readonly customerType: number,
    readonly priorities: readonly number[],
    readonly textSearch: string,
  ) {
    super();
  }
}

/** A further page; `life` is that of the list that asked (see `useLoadMore`). */
export class PCListLoadMoreEvent extends PClistEvent {
  constructor(readonly life?: AbortSignal) {
    super();
  }
}

export class PClistSearchEvent extends PClistEvent {
  constructor(readonly textSearch: string) {
    super();
  }
}

export class PClistSearchLoadMoreEvent extends PClistEvent {}

export class PClistFilterEvent extends PClistEvent {
  constructor(
    readonly priorities: readonly number[],
    readonly statuses: readonly number[],
  ) {
    super();
  }
}

/** The lead list after the priority sheet saved a priority and patched the lead in it. */
export class UpdatePriorityPClistEvent extends PClistEvent {
  constructor(readonly leads: PCListResultItem[]) {
    super();
  }
}

/** A lead deleted on the gateway: every row with its id goes. */
export class DeletePClistEvent extends PClistEvent {
  constructor(readonly customerId: number) {
    super();
  }
}

export class PCInsertEvent extends PClistEvent {
  constructor(readonly lead: PCListResultItem) {
    super();
  }
}

export class PCUpdateListEvent extends PClistEvent {
  constructor(readonly lead: PCListResultItem) {
    super();
  }
}
