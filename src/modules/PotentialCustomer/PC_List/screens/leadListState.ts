import type { PagedListState } from '@/components/pagedlist';
import type { PClistBloc } from '../bloc/PClistBloc';
import { PClistLoading, PClistSearchLoading, type PClistState } from '../bloc/PClistState';
import type { PCListResultItem } from '../items/PCListResultItem';

/** What a list or search that found nothing says. */
export const NO_RESULT = 'Không có kết quả';

const ready = <T>(items: readonly T[], reachedEnd: boolean, loadingMore: boolean, failedMore?: string): PagedListState<T> => ({
  items,
  status: 'ready',
  nextPage: 0,
  reachedEnd,
  loadingMore,
  refreshing: false,
  error: failedMore ?? null,
  failedStep: failedMore !== undefined ? 'more' : null,
});

const loading = <T>(): PagedListState<T> => ({ ...ready<T>([], false, false), status: 'loading' });
const failed = <T>(message: string): PagedListState<T> => ({ ...ready<T>([], false, false), status: 'failed', error: message });

/**
 * The shared lead list as the paged list draws it: the skeleton while a first page loads (or
 * before any list is held), "Thử lại" after a failed first page, the rows otherwise.
 */
export function leadListPaged(state: PClistState, bloc: PClistBloc, loadingMore: boolean): PagedListState<PCListResultItem> {
  if (state instanceof PClistLoading || !state.leads) return loading();
  const failure = state.listFailure;
  if (failure?.step === 'first' && state.leads.length === 0) return failed(failure.message);
  return ready(state.leads, bloc.isListEnd, loadingMore, failure?.step === 'more' ? failure.message : undefined);
}

/** The name-search results as the paged list draws them; a failed search finds nothing. */
export function leadSearchPaged(state: PClistState, bloc: PClistBloc, loadingMore: boolean): PagedListState<PCListResultItem> {
  if (state instanceof PClistSearchLoading) return loading();
  const failure = state.searchFailure;
  return ready(state.searchResults ?? [], bloc.isSearchEnd, loadingMore, failure?.step === 'more' ? failure.message : undefined);
}
