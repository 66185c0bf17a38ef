import type { PagedListState } from '@/components/pagedlist';
import { LOADING_LIST } from '../../bloc/candidatePages';
import type { ListrequestItem } from '../../items/ListrequestItem';

/** The leader-assignment list as the paged list draws it. */
export abstract class SetLeaderState {
  constructor(readonly list: PagedListState<ListrequestItem>) {}

  get rows(): readonly ListrequestItem[] {
    return this.list.items;
  }
}

/** Nothing to show yet: the placeholders (and the initial state). */
export class SetLeaderLoadingState extends SetLeaderState {
  constructor() {
    super(LOADING_LIST);
  }
}

/** The rows to show, maybe none, with a further page loading or failed. */
export class SetLeaderSuccessState extends SetLeaderState {}

/** The first page brought no reply: its message with "Thử lại". */
export class SetLeaderFailureState extends SetLeaderState {}
