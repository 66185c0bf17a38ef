import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { showFDialog } from '@/components/dialog';
import { UserService, heldNotificationTap } from '@/core/session';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { secureStorage } from '@/platform/secureStorage';
import { PingraServices } from '@/modules/PushService';
import { buildSignInProfile } from '@/modules/Account';
import { PlainDialog } from '../screens/PlainDialog';
import { formReadServices } from './formServices';
import type { SignInServices } from './SignInServices';

// Sign-out and forced logout: the next user does not inherit the push sign-in. Every sign-in runs
// through these services, so this is in place before the first one.
UserService.onSessionEnd(() => PingraServices.clear());

/** The sign-in sequences wired to the app's session, storage, push client and navigation. */
export const defaultSignInServices: SignInServices = {
  ...formReadServices,
  setToken: (token, userId, after) => UserService.setToken(token, userId, after),
  buildProfile: (data) => buildSignInProfile(data),
  secureWrite: (key, value) => secureStorage.write(key, value),
  secureDelete: (key) => secureStorage.delete(key),
  biometricOn: () => UserService.biometricOn(),
  pushGetToken: (userId) => PingraServices.getToken(userId),
  pushSaveUserInfo: (userId, userName) => PingraServices.saveUserInfo(userId, userName),
  hasPendingNotification: () => heldNotificationTap.pending(),
  replayNotification: () => heldNotificationTap.replay(),
  navigateAndRemove: (route, args) => void CoreRoutes.navigateAndRemove(route, { arguments: args }),
  drawAhead: (route) => CoreRoutes.drawAhead(route),
  navigateTo: (route, args) => void CoreRoutes.navigateToRouteString(route, { arguments: args }),
  showError: (message) => void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error)),
  showDialog: (message) => void showFDialog<void>(() => <PlainDialog message={message} />),
  openLoading: () => {
    const handle = LoadingCore.loadingDialogIos();
    return () => handle.close();
  },
  askPushPermission: () => UserService.askPushPermission(),
  isSignedIn: (token) => !!token && UserService.userToken === token,
};
