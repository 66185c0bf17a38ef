import { locator } from '@/core/locator';
import { failureMessageOf, NO_DATA_TEXT, type ReplyStatus } from '@/core/network';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';

/** Said where a usable reply holds nothing to show; never for a call that failed. */
export const NO_DATA = NO_DATA_TEXT;

/**
 * The app-wide top banner, error kind, for a reply that brought nothing to show: its own message,
 * else that the call failed (or, for a usable reply without its data, that it holds nothing).
 */
export function errorBanner(reply: ReplyStatus): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(failureMessageOf(reply), SnackBarType.error));
}
