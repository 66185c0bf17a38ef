import { CONNECTION_FAILED_TEXT, isUsableReply, NO_DATA_TEXT, type ReplyStatus } from '@/core/network';
import type { PagedListState, PageReply } from '@/components/pagedlist/PagedListController';

/** A list load that failed, kept in the state so that a screen can offer "Thử lại". */
export interface ListFailure {
  /** The refusal's message, else that the call failed ("Không có dữ liệu" only for a reply that held nothing). */
  readonly message: string;
  /** "first": nothing could be shown; "more": a further page failed and will be asked for again. */
  readonly step: 'first' | 'more';
}

/** Said where a usable reply holds nothing; never for a call that failed. */
export const noDataMessage = NO_DATA_TEXT;

/**
 * The text of a load that brought nothing to show: a usable reply without its record holds
 * nothing; a refusal says its "Message"; any other failure (dropped, an HTTP error, no JSON, a
 * member of another type, a refusal without a text) says that the call failed.
 */
export function loadFailureText(reply: ReplyStatus): string {
  if (isUsableReply(reply)) return noDataMessage;
  return (reply.Result === false ? reply.Message?.trim() : '') || CONNECTION_FAILED_TEXT;
}

/** The wait before a further page, so a fling that reaches the end asks once. */
export const MORE_WAIT_MS = 500;

/** The wait in use; only the bench's test build shortens it (it is idle time, not a page's cost). */
export const pagingPause = { ms: MORE_WAIT_MS };

/**
 * The pause before a further page; true when the list that asked for it is still there (`life`,
 * from `useLoadMore`). A list that goes ends the pause at once: its page is not asked for.
 */
export function waitBeforeMore(life?: AbortSignal): Promise<boolean> {
  if (life?.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const gone = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      life?.removeEventListener('abort', gone);
      resolve(true);
    }, pagingPause.ms);
    life?.addEventListener('abort', gone, { once: true });
  });
}

/**
 * One page of a gateway list as the paged list takes it. A refused or unreadable reply (a member
 * of another type included) fails the page: its number is kept and asked for again. A further
 * page without "Data" is no page, which ends the list; a first page without "Data" has nothing to
 * show and fails.
 */
export function pageOf<T>(
  reply: ReplyStatus & { Message?: string },
  rows: readonly T[] | undefined,
  first: boolean,
): PageReply<T> {
  if (!isUsableReply(reply) || (rows === undefined && first))
    return { ok: false, rows: [], message: loadFailureText(reply) };
  return { ok: true, rows: rows ?? [] };
}

/** The failure a paged list's state holds, if any. */
export function failureOf<T>(state: PagedListState<T>): ListFailure | undefined {
  if (state.status === 'failed') return { message: state.error ?? CONNECTION_FAILED_TEXT, step: 'first' };
  if (state.failedStep === 'more') return { message: state.error ?? CONNECTION_FAILED_TEXT, step: 'more' };
  return undefined;
}
