import { CoreRoutes } from '@/core/navigation';
import { CustomerManageDA } from '../../da/CustomerManageDA';
import type { NoteItem } from '../../models/NoteItem';
import { loadThenOpen } from '../../utils/loadThenOpen';
import { CMPresentDetail } from './CMPresentDetail';

/**
 * Loads a customer's profile record and opens the profile with it; gives the note that the profile
 * hands back from its back button. A reply without the record counts as a failure.
 */
export async function openCustomerProfile(id: number | undefined): Promise<NoteItem | undefined> {
  const reply = await loadThenOpen(
    () => CustomerManageDA.mGetCustomerDetail(id as number),
    (r) => r.Result === true && r.Data !== undefined,
  );
  if (!reply?.Data) return undefined;
  return CoreRoutes.navigatorPushRoutes<NoteItem>(<CMPresentDetail item={reply.Data} />);
}
