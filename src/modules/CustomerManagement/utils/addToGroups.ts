import { SnackBarCore } from '@/components/snackbar';
import type { CustomerManageDetailItem, GroupOfCustomer } from '../models/CustomerManageDetailItem';
import {
  addToGroupCustomerManagerLoader,
  groupPageOpens,
  openNeighbour,
  type AddToGroupCustomerManagerProps,
} from '../neighbours';
import { showErrorBanner } from './banners';

export const NO_GROUPS = 'Bạn chưa có nhóm nào.';
export const ADDED_TO_GROUPS = 'Thêm thành viên thành công';

/**
 * The add-to-group action of the profile and the personal page: refused while the shared group
 * list holds no list and none failed (not asked for yet, or on its way); otherwise the group page
 * (which says why a failed list failed, with "Thử lại"), whose list becomes the customer's groups,
 * with the green banner at the bottom. Gives that list.
 */
export async function addCustomerToGroups(item: CustomerManageDetailItem): Promise<GroupOfCustomer[] | undefined> {
  if (!(await groupPageOpens())) {
    showErrorBanner(NO_GROUPS);
    return undefined;
  }
  const result = await openNeighbour<AddToGroupCustomerManagerProps, GroupOfCustomer[]>(
    addToGroupCustomerManagerLoader,
    {
      groupsOfCustomer: item.GroupOfCustomer ?? [],
      customerName: item.CustomerName ?? '',
      customerID: item.ID ?? 0,
    },
  );
  if (!Array.isArray(result)) return undefined;
  item.GroupOfCustomer = result;
  SnackBarCore.success(ADDED_TO_GROUPS, { isBottom: true });
  return result;
}
