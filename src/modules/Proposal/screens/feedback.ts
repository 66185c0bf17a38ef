import { LoadingCore, MessageManager } from '@/core/message';
import { FSnackBarStatus } from '@/components/snackbar';

/** Shown where a failure brings no text of its own. */
export const NO_DATA = 'Không có dữ liệu';

/** The messages and loading dialog of the shared pickers, as the two forms show theirs. */
export const feedback = {
  /** The message service's bottom snack bar, error kind. */
  errorSnack(message: string | undefined): void {
    MessageManager.instance.showSnackBar(message || NO_DATA, { status: FSnackBarStatus.error });
  },
  /** Opens the modal loading dialog; the returned function closes that one. */
  openLoading(): () => void {
    const handle = LoadingCore.loadingDialogIos();
    return () => handle.close();
  },
};
