import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';

/** What a refusal without any text (no reply at all) shows instead of an empty banner. */
export const FAILED = 'Có lỗi xảy ra. Vui lòng kiểm tra lại';

/** The top error banner with the back end's message, or `FAILED` when it gave none. */
export function showError(message: string | undefined): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message || FAILED, SnackBarType.error));
}

export function showSuccess(message: string | undefined): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message ?? '', SnackBarType.success));
}

/** Runs a request under the modal loading dialog, closed on every outcome before anything else shows. */
export async function withLoading<T>(task: () => Promise<T>): Promise<T> {
  const loading = LoadingCore.loadingDialogIos();
  try {
    return await task();
  } finally {
    loading.close();
  }
}

/** Closes the on-screen keyboard. */
export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
