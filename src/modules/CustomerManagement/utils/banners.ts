import { locator } from '@/core/locator';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';

/** Said where a usable reply holds no rows; never for a call that failed. */
export const NO_DATA = 'Không có dữ liệu';

/** A failure's message in the top error banner; a failure without a text of its own says that the call failed. */
export function showErrorBanner(message: string | null | undefined): void {
  void locator
    .get(SnackBarBloc)
    .add(new ShowSnackbarEvent(message?.trim() || CONNECTION_FAILED_TEXT, SnackBarType.error));
}

export function showSuccessBanner(message: string | null | undefined): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message ?? '', SnackBarType.success));
}
