import type { PagedListState } from '@/components/pagedlist';
import type { ListrequestItem } from '../items/ListrequestItem';
import { LOADING_LIST } from './candidatePages';

/** The senior manager's list as the paged list draws it. */
export abstract class SDMApprovedState {
  constructor(readonly list: PagedListState<ListrequestItem>) {}

  get rows(): readonly ListrequestItem[] {
    return this.list.items;
  }
}

export class SDMApprovedLoadingState extends SDMApprovedState {
  constructor() {
    super(LOADING_LIST);
  }
}

export class SDMApprovedSuccessState extends SDMApprovedState {}

/** The first page brought no reply: its message with "Thử lại". */
export class SDMApprovedFailureState extends SDMApprovedState {}
