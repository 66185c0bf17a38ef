import type { ListFailure } from '../../utils/paging';
import type { PCListResultItem } from '../items/PCListResultItem';

/** The lead list and the name-search results; each state is a new object, so every one reaches the screens. */
export abstract class PClistState {
  constructor(
    readonly leads?: PCListResultItem[],
    readonly searchResults?: PCListResultItem[],
    /** Set when the list's first page, or its latest further page, failed. */
    readonly listFailure?: ListFailure,
    /** The same for the name search. */
    readonly searchFailure?: ListFailure,
  ) {}
}

/** A first page, a filtered page or an inserted lead is being processed. */
export class PClistLoading extends PClistState {}

/**
 * A new lead is being added at the end of the rows held. No call is made, so the rows stay drawn:
 * a skeleton in their place would take the list's height and scroll it back from its end.
 */
export class PClistInserting extends PClistLoading {}

/** A name search is being loaded; the lead list stays. */
export class PClistSearchLoading extends PClistState {}

export class PClistSuccess extends PClistState {}
