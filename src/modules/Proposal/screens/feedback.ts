import { LoadingCore, MessageManager } from '@/core/message';
import { FSnackBarStatus } from '@/components/snackbar';
import { CONNECTION_FAILED_TEXT } from '@/core/network';

/** Shown where a list that came holds nothing; never for a call that failed. */
export const NO_DATA = 'Không có dữ liệu';

/** The messages and loading dialog of the shared pickers, as the two forms show theirs. */
export const feedback = {
  /** The message service's bottom snack bar, error kind. */
  errorSnack(message: string | undefined): void {
    MessageManager.instance.showSnackBar(message || CONNECTION_FAILED_TEXT, { status: FSnackBarStatus.error });
  },
  /** Opens the modal loading dialog; the returned function closes that one. */
  openLoading(): () => void {
    const handle = LoadingCore.loadingDialogIos();
    return () => handle.close();
  },
};
