import type { PagedListState } from '@/components/pagedlist';
import type { CalendarListLoaded } from '../../bloc/CalendarList/CalendarListState';
import type { EventModel } from '../../models/EventModel';

/**
 * The period's rows as the paged list draws them: the failure of a first page in their place,
 * the further page's loader or failure after them. The first page itself loads under the
 * component's own loading overlay, so the list holds no skeleton of its own.
 */
export function listRowsState(state: CalendarListLoaded): PagedListState<EventModel> {
  const failed = state.hasErrorList !== undefined;
  return {
    items: failed ? [] : state.eventList,
    status: failed ? 'failed' : 'ready',
    nextPage: 0,
    reachedEnd: !state.canLazy,
    loadingMore: state.isLazy,
    refreshing: false,
    error: state.hasErrorList ?? state.hasErrorLazy ?? null,
    failedStep: !failed && state.hasErrorLazy !== undefined ? 'more' : null,
  };
}
