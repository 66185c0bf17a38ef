import { PagedListController, type PageReply, type PagedListState } from '@/components/pagedlist';
import { failureMessageOf } from '@/core/network';
import { locator } from '@/core/locator';
import { AccountBloc } from '@/modules/Account';
import { ApprovedListDA } from '../da/ApprovedListDA';
import { SDMRequestItem, type ListrequestItem } from '../items/ListrequestItem';

/** The decision statuses a list shows one at a time. */
export const WAITING = 0;
export const APPROVED = 1;
export const REJECTED = 2;

export const MANAGER_PAGE_SIZE = 15;
export const SDM_PAGE_SIZE = 10;

/**
 * One page of candidates of one status as the paged list takes it. A first page refused by the
 * gateway lists nothing; a further page refused is a failed page, asked for again by the next
 * scroll, instead of ending the list for good. A call that brought no reply at all fails either way.
 */
export async function fetchCandidates(status: number, page: number, pageSize: number): Promise<PageReply<ListrequestItem>> {
  const agentCode = locator.get(AccountBloc).profile?.username;
  const reply = await ApprovedListDA.ApprovedList(SDMRequestItem.page(agentCode, status, page, pageSize));
  if (reply.Result === true) return { ok: true, rows: reply.Data ?? [] };
  if (reply.Result === false && page === 1) return { ok: true, rows: [] };
  return { ok: false, rows: [], message: failureMessageOf(reply, 'Có lỗi xảy ra. Vui lòng thử lại') };
}

/** The pages of one list, asking for the status its owner holds at each call. */
export function candidatePages(pageSize: number, status: () => number, onFailure?: (message: string) => void): PagedListController<ListrequestItem> {
  return new PagedListController<ListrequestItem>({
    pageSize,
    fetchPage: async (page) => {
      const reply = await fetchCandidates(status(), page, pageSize);
      if (!reply.ok) onFailure?.(reply.message ?? '');
      return reply;
    },
  });
}

export const LOADING_LIST: PagedListState<ListrequestItem> = {
  items: [],
  status: 'loading',
  nextPage: 1,
  reachedEnd: false,
  loadingMore: false,
  refreshing: false,
  error: null,
  failedStep: null,
};
