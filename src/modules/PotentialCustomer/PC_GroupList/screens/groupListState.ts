import type { PagedListState } from '@/components/pagedlist';
import type { PcGroupListBloc } from '../bloc/PcGroupListBloc';
import { PcGroupListLoading, PcGroupListSearchLoading, type PcGroupListState } from '../bloc/PcGroupListState';
import type { PcGroupListResult } from '../items/PcGroupListResult';
import {
  failedPaged as failed,
  loadingPaged as loading,
  NO_RESULT,
  readyPaged as ready,
} from '../../utils/listAndSearch';

export { NO_RESULT } from '../../utils/listAndSearch';

/**
 * Each group once: a group created while the list was partly loaded stands at its end and comes
 * again with a later page.
 */
function once(groups: readonly PcGroupListResult[]): readonly PcGroupListResult[] {
  const seen = new Set<number>();
  return groups.filter((g) => g.GroupID === undefined || (!seen.has(g.GroupID) && !!seen.add(g.GroupID)));
}

/** The shared group list as the paged list draws it. */
export function groupListPaged(
  state: PcGroupListState,
  bloc: PcGroupListBloc,
  loadingMore: boolean,
): PagedListState<PcGroupListResult> {
  if (state instanceof PcGroupListLoading) return loading();
  const failure = state.listFailure;
  if (!state.groups)
    return failure?.step === 'first' ? failed(failure.message) : ready([], { reachedEnd: true, loadingMore: false });
  return ready(once(state.groups), {
    reachedEnd: bloc.isListEnd,
    shortPage: bloc.isListShort,
    loadingMore,
    failed: failure?.step === 'more' ? failure.message : undefined,
  });
}

/** The group search results as the paged list draws them. */
export function groupSearchPaged(
  state: PcGroupListState,
  bloc: PcGroupListBloc,
  loadingMore: boolean,
): PagedListState<PcGroupListResult> {
  if (state instanceof PcGroupListSearchLoading) return loading();
  const failure = state.searchFailure;
  const results = state.searchGroups ?? [];
  if (failure?.step === 'first' && results.length === 0) return failed(NO_RESULT);
  return ready(results, {
    reachedEnd: bloc.isSearchEnd,
    shortPage: bloc.isSearchShort,
    loadingMore,
    failed: failure?.step === 'more' ? failure.message : undefined,
  });
}
