// LOCAL CALL SITE: the rejection dialog of the candidate screens is built beside this feature;
// until it lands, "Từ chối" of the leader assignment opens nothing but says so.
import { MessageManager } from '@/core/message';

/** Opens the rejection of registration `id` from the leader assignment (list kind 1). */
export function rejectFromDetail(id: number | undefined, closeDetail: () => void): void {
  void id;
  void closeDetail;
  MessageManager.instance.showSnackBar('Không tìm thấy chức năng!');
}
