import { ALL_DIRECTIONS } from '../items/ListRequestApproveItem';

export abstract class ApprovemomentEvent {}

/** The first page of a tab's list, behind the skeleton: the tab's status and, for the waiting tab, its direction. */
export class ApprovemomentLoadFirstEvent extends ApprovemomentEvent {
  constructor(
    readonly status: number,
    readonly requestType: number = ALL_DIRECTIONS,
  ) {
    super();
  }
}

/** The next page of the list as it was last loaded or filtered. */
export class ApprovemomentLoadmoreEvent extends ApprovemomentEvent {}

/** The first page again with a filter: a processed status (3, 4), or the waiting status with a direction (1, 2). */
export class ApprovemomentFilterEvent extends ApprovemomentEvent {
  constructor(
    readonly status: number,
    readonly requestType: number = ALL_DIRECTIONS,
  ) {
    super();
  }
}

/** A decided request leaves the list (and the search results) without a new load. */
export class ApprovemomentRemoveListEvent extends ApprovemomentEvent {
  constructor(readonly requestId: number | undefined) {
    super();
  }
}

/** The waiting requests whose agent's name or code holds the text; an empty text clears the results. */
export class ApprovemomentSearchEvent extends ApprovemomentEvent {
  constructor(readonly text: string) {
    super();
  }
}
