import { FSnackBarStatus } from '@/components/snackbar';
import { MessageManager } from '@/core/message';
import { CalendarAPI, failureText, requireResult } from '../api/CalendarAPI';
import { errorSnackBar } from '../bloc/feedback';

export const CANCEL_SUCCESS = 'Hủy sự kiện thành công';

export function successSnackBar(text: string): void {
  MessageManager.instance.showSnackBar(text, { status: FSnackBarStatus.success });
}

/** The owner's cancellation, asked first; true once the back end has cancelled it. */
export async function confirmCancel(): Promise<boolean> {
  const answer = await MessageManager.instance.showDialog(
    'Bạn muốn hủy sự kiện',
    'Nếu bạn hủy, sự kiện sẽ không thể hoàn tác, người đã được mời cũng sẽ nhận được thông báo hủy.',
    { continueText: 'Xác nhận huỷ', cancelText: 'Quay lại' },
  );
  return answer === true;
}

/**
 * Sends one answer to the back end under the loading overlay, which takes every tap meanwhile.
 * A refusal ("Result" not true) is a failure: its text in the error snack bar, and false.
 */
export async function sendAnswer(request: () => Promise<Parameters<typeof requireResult>[0]>): Promise<boolean> {
  MessageManager.instance.showLoading();
  try {
    requireResult(await request());
    return true;
  } catch (error) {
    errorSnackBar(failureText(error));
    return false;
  } finally {
    MessageManager.instance.hideLoading();
  }
}

export const cancelRequest = (eventId: number) => () => CalendarAPI.cancelEventReply(eventId);
export const acceptRequest = (eventId: number, accept: boolean) => () => CalendarAPI.acceptEventReply(eventId, accept);
