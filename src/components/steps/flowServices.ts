import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';

/** What the sign-in family's steps (recovery, registration, news) need of the app; tests pass recording fakes. */
export interface FlowServices {
  /** Opens the modal loading dialog; the returned function closes that one dialog. */
  openLoading(): () => void;
  showError(message: string): void;
  showSuccess(message: string): void;
  navigateTo(route: string, args?: unknown): Promise<unknown>;
  navigateAndRemove(route: string): Promise<unknown>;
}

export const appFlowServices: FlowServices = {
  openLoading: () => {
    const handle = LoadingCore.loadingDialogIos();
    return () => handle.close();
  },
  showError: (message) => void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error)),
  showSuccess: (message) => void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.success)),
  navigateTo: (route, args) => CoreRoutes.navigateToRouteString(route, { arguments: args }),
  navigateAndRemove: (route) => CoreRoutes.navigateAndRemove(route),
};
