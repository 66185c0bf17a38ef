import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { UserService } from '@/core/session';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { SnackBarCore } from '@/components/snackbar';
import { AccountBloc, UpdateProfileEvent } from '@/modules/Account';
import { LinkAccountFirstLoginSNS } from '../screens/LinkAccountFirstLoginSNS';
import { LinkAccountOTP } from '../screens/LinkAccountOTP';
import { LinkAccountProfile } from '../screens/LinkAccountProfile';
import type { LinkServices } from './linkFlow';

/** The linking flows wired to the app's session, profile component, banners and navigation. */
export const defaultLinkServices: LinkServices = {
  setToken: (token, userId) => UserService.setToken(token, userId),
  currentProfile: () => locator.get(AccountBloc).profile,
  updateProfile: (profile) => locator.get(AccountBloc).add(new UpdateProfileEvent(profile)),
  showError: (message) => void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error)),
  showSuccess: (message) => SnackBarCore.success(message, { isBottom: true }),
  openLoading: () => {
    const handle = LoadingCore.loadingDialogIos();
    return () => handle.close();
  },
  openLinked: (info) => void CoreRoutes.navigatorPushReplacementFade(<LinkAccountProfile info={info} />),
  openOtp: (args) => void CoreRoutes.navigatorPushReplacementFade(<LinkAccountOTP args={args} />),
  openFirstLogin: (item) => CoreRoutes.navigatorPushRoutes(<LinkAccountFirstLoginSNS item={item} />),
  closeScreen: () => CoreRoutes.pop(),
  log: (...parts) => devLog(...parts),
};
