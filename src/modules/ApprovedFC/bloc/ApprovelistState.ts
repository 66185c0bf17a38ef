import type { PagedListState } from '@/components/pagedlist';
import type { ListrequestItem } from '../items/ListrequestItem';
import { LOADING_LIST } from './candidatePages';

/** The manager list as the paged list draws it. */
export abstract class ApprovelistState {
  constructor(readonly list: PagedListState<ListrequestItem>) {}

  get rows(): readonly ListrequestItem[] {
    return this.list.items;
  }
}

/** Nothing to show yet: the skeleton (and the initial state). */
export class ApprovelistLoading extends ApprovelistState {
  constructor() {
    super(LOADING_LIST);
  }
}

/** The rows to show, maybe none, with a further page loading or failed. */
export class ApprovelistSuccess extends ApprovelistState {}

/** The first page brought no reply: its message with "Thử lại". */
export class ApprovelistFailure extends ApprovelistState {}
