import type { PagedListState } from '@/components/pagedlist';
import type { CourseListResultItem } from '../items/CourseListItem';

export abstract class CourseListState {}

/** The first page is on its way. */
export class CourseListLoadingState extends CourseListState {}

/** The classes shown, with the paged list's own state (further page, end of list, failures). */
export class CourseListSuccessState extends CourseListState {
  constructor(readonly pages: PagedListState<CourseListResultItem>) {
    super();
  }

  get list(): readonly CourseListResultItem[] {
    return this.pages.items;
  }
}

/** The first page could not be read: the lists offer "Thử lại" instead of an empty list. */
export class CourseListFailureState extends CourseListState {
  constructor(readonly pages: PagedListState<CourseListResultItem>) {
    super();
  }

  get message(): string {
    return this.pages.error ?? '';
  }
}
