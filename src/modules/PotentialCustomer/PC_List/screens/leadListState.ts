import type { PagedListState } from '@/components/pagedlist';
import type { PClistBloc } from '../bloc/PClistBloc';
import { PClistInserting, PClistLoading, PClistSearchLoading, type PClistState } from '../bloc/PClistState';
import type { PCListResultItem } from '../items/PCListResultItem';
import { failedPaged as failed, loadingPaged as loading, readyPaged as ready } from '../../utils/listAndSearch';

export { NO_RESULT } from '../../utils/listAndSearch';

/**
 * The shared lead list as the paged list draws it: the skeleton while a first page loads (or
 * before any list is held), "Thử lại" after a failed first page, the rows otherwise (also while a
 * new lead joins them).
 */
export function leadListPaged(
  state: PClistState,
  bloc: PClistBloc,
  loadingMore: boolean,
): PagedListState<PCListResultItem> {
  if (!state.leads || (state instanceof PClistLoading && !(state instanceof PClistInserting))) return loading();
  const failure = state.listFailure;
  if (failure?.step === 'first' && state.leads.length === 0) return failed(failure.message);
  return ready(state.leads, {
    reachedEnd: bloc.isListEnd,
    shortPage: bloc.isListShort,
    loadingMore,
    failed: failure?.step === 'more' ? failure.message : undefined,
  });
}

/** The name-search results as the paged list draws them; a failed search finds nothing. */
export function leadSearchPaged(
  state: PClistState,
  bloc: PClistBloc,
  loadingMore: boolean,
): PagedListState<PCListResultItem> {
  if (state instanceof PClistSearchLoading) return loading();
  const failure = state.searchFailure;
  return ready(state.searchResults ?? [], {
    reachedEnd: bloc.isSearchEnd,
    shortPage: bloc.isSearchShort,
    loadingMore,
    failed: failure?.step === 'more' ? failure.message : undefined,
  });
}
