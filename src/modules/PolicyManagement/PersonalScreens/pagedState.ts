import { defaultPagedFailure, heldPagesState, onePageState, type PagedListState } from '@/components/pagedlist';

/**
 * A list held by a shared component, as the paged list draws it: `reachedEnd` is the list's own end
 * rule, after a short page it leaves open only a scroll to the end asks; `more` the one further page
 * at a time, `failed` when it failed, with `failure` the text its component kept of it.
 */
export function readyState<T>(
  items: readonly T[],
  pages: { pageSize: number; reachedEnd: boolean },
  more: { busy: boolean; failed: boolean },
  failure?: string,
): PagedListState<T> {
  return heldPagesState(items, {
    ...pages,
    loadingMore: more.busy,
    failedMore: more.failed ? (failure ?? defaultPagedFailure) : undefined,
  });
}

export const loadingState = <T>(): PagedListState<T> => ({ ...onePageState<T>([]), status: 'loading' });
export const failedState = <T>(message: string): PagedListState<T> => onePageState<T>([], message);
