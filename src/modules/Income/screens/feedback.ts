import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';

/** Shown where a failed or empty reply brings no text of its own. */
export const NO_DATA = 'Không có dữ liệu';
/** What a page hidden from the user shows instead (the menu's own text). */
export const NOT_AVAILABLE = 'Không tìm thấy chức năng!';

/** The app-wide top banner, error kind, with the reply's message or a plain one. */
export function errorBanner(message: string | undefined): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message?.trim() ? message : NO_DATA, SnackBarType.error));
}
