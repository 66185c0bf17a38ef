import type { PagedListState } from '@/components/pagedlist';

/** A list held by a shared component, as the paged list draws it. */
export function readyState<T>(items: readonly T[], reachedEnd: boolean, loadingMore: boolean): PagedListState<T> {
  return { items, status: 'ready', nextPage: 0, reachedEnd, loadingMore, refreshing: false, error: null, failedStep: null };
}

export const loadingState = <T>(): PagedListState<T> => ({ ...readyState<T>([], false, false), status: 'loading' });
export const failedState = <T>(message: string): PagedListState<T> => ({ ...readyState<T>([], false, false), status: 'failed', error: message });
