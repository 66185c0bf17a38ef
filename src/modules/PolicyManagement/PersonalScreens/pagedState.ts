import { heldPagesState, onePageState, type PagedListState } from '@/components/pagedlist';
import { NO_DATA } from '../feedback';

/**
 * A list held by a shared component, as the paged list draws it: `reachedEnd` is the list's own end
 * rule, after a short page it leaves open only a scroll to the end asks; `more` the one further page
 * at a time, `failed` when it failed.
 */
export function readyState<T>(
  items: readonly T[],
  pages: { pageSize: number; reachedEnd: boolean },
  more: { busy: boolean; failed: boolean },
): PagedListState<T> {
  return heldPagesState(items, { ...pages, loadingMore: more.busy, failedMore: more.failed ? NO_DATA : undefined });
}

export const loadingState = <T>(): PagedListState<T> => ({ ...onePageState<T>([]), status: 'loading' });
export const failedState = <T>(message: string): PagedListState<T> => onePageState<T>([], message);
