import type { PagedListState } from '@/components/pagedlist';
import { CalendarSearchStateLoaded, type CalendarSearchState } from '../../bloc/CalendarSearch/CalendarSearchState';
import type { EventModel } from '../../models/EventModel';

/**
 * The search component's state as the paged list draws it: the loader while a first page loads,
 * the failure with "Thử lại" after a failed first page, the results with the further page's
 * loader or failure after them.
 */
export function searchListState(state: CalendarSearchState): PagedListState<EventModel> {
  const loaded = state instanceof CalendarSearchStateLoaded ? state : undefined;
  const failure = loaded?.failure;
  const base: PagedListState<EventModel> = {
    items: loaded?.list ?? [],
    status: !loaded ? 'loading' : failure?.step === 'first' ? 'failed' : 'ready',
    nextPage: 0,
    reachedEnd: !loaded?.canLazy,
    loadingMore: loaded?.isLazy ?? false,
    refreshing: false,
    error: failure?.message ?? null,
    failedStep: failure?.step === 'more' ? 'more' : null,
  };
  return base;
}
