import type { ListUnderLevel } from '../items/ListUnderLevel';

export abstract class ListunderlevelEvent {}

/** The list from its first page for the request, which becomes the current one. */
export class FirstLoadListUnderLevelEvent extends ListunderlevelEvent {
  constructor(readonly obj: ListUnderLevel) {
    super();
  }
}

/** The same as a first load, raised by the sort sheet. */
export class ListUnderLevelSortEvent extends ListunderlevelEvent {
  constructor(readonly obj: ListUnderLevel) {
    super();
  }
}

export class ListUnderLevelLoadMoreEvent extends ListunderlevelEvent {}

/** One page of the current list's subordinates whose name holds the text. */
export class ListUnderLevelSearch extends ListunderlevelEvent {
  constructor(readonly text: string) {
    super();
  }
}

export abstract class Listunderlevel1Event {}

export class FirstLoadList1UnderLevelEvent extends Listunderlevel1Event {
  constructor(readonly obj: ListUnderLevel) {
    super();
  }
}

export class ListUnderLevel1SortEvent extends Listunderlevel1Event {
  constructor(readonly obj: ListUnderLevel) {
    super();
  }
}

export class ListUnderLevel1LoadMoreEvent extends Listunderlevel1Event {}
