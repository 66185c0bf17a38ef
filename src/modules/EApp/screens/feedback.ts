import { locator } from '@/core/locator';
import { LoadingCore, MessageManager } from '@/core/message';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { FSnackBarStatus } from '@/components/snackbar';
import { CONNECTION_FAILED_TEXT } from '@/core/network';

/** Shown where a usable reply holds nothing; never for a call that failed. */
export const NO_DATA = 'Không có dữ liệu';

/** The messages and loading dialog of the e-application screens. */
export const feedback = {
  /** The app-wide top banner, error kind; a failure without a text of its own says that the call failed. */
  errorBanner(message: string | undefined): void {
    void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message || CONNECTION_FAILED_TEXT, SnackBarType.error));
  },
  /** The app-wide top banner, success kind. */
  successBanner(message: string): void {
    void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.success));
  },
  /** The message service's bottom snack bar, error kind. */
  errorSnack(message: string | undefined): void {
    MessageManager.instance.showSnackBar(message || CONNECTION_FAILED_TEXT, { status: FSnackBarStatus.error });
  },
  successSnack(message: string, action?: { text: string; onTap: () => void }): void {
    MessageManager.instance.showSnackBar(message, {
      status: FSnackBarStatus.success,
      actionText: action?.text,
      onTapAction: action?.onTap,
    });
  },
  /** Opens the modal loading dialog; the returned function closes that one. */
  openLoading(): () => void {
    const handle = LoadingCore.loadingDialogIos();
    return () => handle.close();
  },
};
