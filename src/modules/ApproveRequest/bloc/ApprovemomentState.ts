import type { PagedListState } from '@/components/pagedlist';
import type { GetListRequestApproveItem } from '../items/GetListRequestApproveItem';

/** Where the search stands: nothing asked, waiting for the reply, the rows found, or a failure. */
export type ApproveSearch =
  | { status: 'idle' | 'loading'; text: string; results: readonly GetListRequestApproveItem[] }
  | { status: 'ready'; text: string; results: readonly GetListRequestApproveItem[] }
  | { status: 'failed'; text: string; results: readonly GetListRequestApproveItem[]; message: string };

export const NO_SEARCH: ApproveSearch = { status: 'idle', text: '', results: [] };

/**
 * A tab's list as the paged list draws it (skeleton, rows, "Thử lại"), and the search results.
 * Every state carries lists of its own, never ones changed in place.
 */
export abstract class ApprovemomentState {
  constructor(
    readonly list: PagedListState<GetListRequestApproveItem>,
    readonly search: ApproveSearch,
  ) {}

  /** The rows the tab shows. */
  get requests(): readonly GetListRequestApproveItem[] {
    return this.list.items;
  }

  /** The rows the search screen shows. */
  get searchResults(): readonly GetListRequestApproveItem[] {
    return this.search.results;
  }
}

const LOADING_LIST: PagedListState<GetListRequestApproveItem> = {
  items: [],
  status: 'loading',
  nextPage: 1,
  reachedEnd: false,
  loadingMore: false,
  refreshing: false,
  error: null,
  failedStep: null,
};

/** The first page is on its way (and the initial state): the skeleton. */
export class ApprovemomentLoading extends ApprovemomentState {
  constructor(search: ApproveSearch = NO_SEARCH) {
    super(LOADING_LIST, search);
  }
}

/** Rows to show, maybe none, with a further page loading or failed. */
export class ApprovemomentSuccess extends ApprovemomentState {}

/** The first page failed: its message with "Thử lại". */
export class ApprovemomentFailure extends ApprovemomentState {
  get message(): string {
    return this.list.error ?? '';
  }
}
