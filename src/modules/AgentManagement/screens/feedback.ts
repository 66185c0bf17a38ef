import { locator } from '@/core/locator';
import { MessageManager } from '@/core/message';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { FSnackBarStatus } from '@/components/snackbar';

/** Said when a load brings no text of its own. */
export const LOAD_FAILED = 'Lấy dữ liệu thất bại';
/** Said when a step fails without a reason. */
export const SOMETHING_WRONG = 'Đã có lỗi xảy ra';

/** The messages of the agent screens. */
export const agentFeedback = {
  /** The app-wide top banner, error kind; an empty message stays empty, as the gateway sent it. */
  errorBanner(message: string): void {
    void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error));
  },
  /** The bottom snack bar in the failure style. */
  errorSnack(message: string): void {
    MessageManager.instance.showSnackBar(message, { status: FSnackBarStatus.error });
  },
};
