import { locator } from '@/core/locator';
import { LoadingCore, MessageManager } from '@/core/message';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { FSnackBarStatus } from '@/components/snackbar';
import { CONNECTION_FAILED_TEXT } from '@/core/network';

/** The messages and loading dialog of the policy screens and components. */
export const policyFeedback = {
  /** The app-wide top banner, error kind; a failure without a text of its own says that the call failed. */
  errorBanner(message: string | undefined): void {
    void locator
      .get(SnackBarBloc)
      .add(new ShowSnackbarEvent(message?.trim() ? message : CONNECTION_FAILED_TEXT, SnackBarType.error));
  },
  /** The message service's bottom snack bar, success kind, with an optional action. */
  successSnack(message: string, action?: { text: string; onTap: () => void }): void {
    MessageManager.instance.showSnackBar(message, {
      status: FSnackBarStatus.success,
      actionText: action?.text,
      onTapAction: action?.onTap,
    });
  },
  errorSnack(message: string): void {
    MessageManager.instance.showSnackBar(message, { status: FSnackBarStatus.error });
  },
  /** Opens the modal loading dialog; the returned function closes that one (a second call does nothing). */
  openLoading(): () => void {
    const handle = LoadingCore.loadingDialogIos();
    return () => handle.close();
  },
};
