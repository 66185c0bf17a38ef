import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';

/** A request that ended without any answer. */
export const FAILED = 'Đã có lỗi xảy ra';

/** Reports a failed request: its own message, or the general one when it brought none. */
export function reportFailure(result: boolean | undefined, message: string | undefined): void {
  const text = result === undefined || !message?.trim() ? FAILED : message;
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(text, SnackBarType.error));
}
