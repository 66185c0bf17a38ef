import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';

/** Said when the gateway refused without a text of its own, or never answered. */
export const NO_DATA = 'Không có dữ liệu';

/** The reply's message in the top error banner; never a blank banner. */
export function showErrorBanner(message: string | null | undefined): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message?.trim() || NO_DATA, SnackBarType.error));
}

export function showSuccessBanner(message: string | null | undefined): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message ?? '', SnackBarType.success));
}
