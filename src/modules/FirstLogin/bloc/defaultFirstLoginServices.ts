import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { finishSignIn } from '@/modules/Login';
import type { FirstLoginServices } from './firstLoginFlow';

/** The first-login completion wired to the sign-in's own ending, the banners and the loading dialog. */
export const defaultFirstLoginServices: FirstLoginServices = {
  finishSignIn: (data, closeLoading) => finishSignIn(data, closeLoading),
  showError: (message) => void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error)),
  openLoading: () => {
    const handle = LoadingCore.loadingDialogIos();
    return () => handle.close();
  },
  log: (...parts) => devLog(...parts),
};
