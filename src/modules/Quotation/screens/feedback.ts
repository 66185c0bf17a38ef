import { locator } from '@/core/locator';
import { LoadingCore, MessageManager } from '@/core/message';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { FSnackBarStatus } from '@/components/snackbar';
import { CONNECTION_FAILED_TEXT } from '@/core/network';

/** Shown where a list that came holds nothing; never for a call that failed. */
export const NO_DATA = 'Không có dữ liệu';

/** The messages and the loading dialog of the quotation screens. */
export const feedback = {
  /** The app-wide top banner, error kind. */
  errorBanner(message: string | undefined): void {
    void locator
      .get(SnackBarBloc)
      .add(new ShowSnackbarEvent(message?.trim() ? message : CONNECTION_FAILED_TEXT, SnackBarType.error));
  },
  /** The message service's bottom snack bar, error kind. */
  errorSnack(message: string | undefined): void {
    MessageManager.instance.showSnackBar(message?.trim() ? message : CONNECTION_FAILED_TEXT, {
      status: FSnackBarStatus.error,
    });
  },
  successSnack(message: string, action?: { text: string; onTap: () => void }): void {
    MessageManager.instance.showSnackBar(message, {
      status: FSnackBarStatus.success,
      actionText: action?.text,
      onTapAction: action?.onTap,
    });
  },
  /** Opens the modal loading dialog; the returned function closes that one dialog. */
  openLoading(): () => void {
    const handle = LoadingCore.loadingDialogIos();
    return () => handle.close();
  },
};
