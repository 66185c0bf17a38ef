import type { PageReply } from '@/components/pagedlist';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CustomerManageDA } from '../../da/CustomerManageDA';
import type { CustomerManageListItem } from '../../models/CustomerManageListItem';

/** The existing-customer list's page size. */
export const PRESENT_PAGE_SIZE = 10;

/**
 * One page of the existing customers in the given order; a reply without rows is an empty page, a
 * refused or unreadable one a failed page (asked for again), never an empty one.
 */
export async function fetchCustomers(sort: number, page: number): Promise<PageReply<CustomerManageListItem>> {
  const reply = await CustomerManageDA.mGetCustomerByTypes({
    TextSearch: '',
    SortType: sort,
    DataSourceLoadOptions: { RequireTotalCount: false, Page: page, PageSize: PRESENT_PAGE_SIZE },
  });
  return isUsableReply(reply)
    ? { ok: true, rows: reply.Data ?? [] }
    : { ok: false, rows: [], message: failureMessageOf(reply) };
}
