import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';

/** The shared top error banner. */
export function approveErrorBanner(message: string): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error));
}
