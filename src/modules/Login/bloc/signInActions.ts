import type { SocialProvider, SocialSignIn } from '@/platform/social';
import { SocialSignInError } from '@/platform/social';
import type { LoginFormDA } from '../da/LoginFormDA';
import type { LoginOTPDA } from '../da/LoginOTPDA';
import { LoginFormItem } from '../items/LoginFormItem';
import type { LoginOTPItem } from '../items/LoginOTPItem';
import type { LoginSNSUser } from '../items/LoginSNSItem';
import {
  canComplete,
  classifyPasswordReply,
  classifySocialReply,
  completeSignIn,
  failureMessage,
  FALLBACK_FAILURE,
  INCOMPLETE_REPLY,
  rememberCredentials,
} from './SignInFlow';
import type { SignInServices } from './SignInServices';

/**
 * Runs a request under the loading dialog. `closeLoading` may be called early and again; a throw
 * closes the dialog and shows the fallback message.
 */
async function withLoading<T>(
  s: SignInServices,
  failed: T,
  task: (closeLoading: () => void) => Promise<T>,
): Promise<T> {
  const closeLoading = s.openLoading();
  try {
    return await task(closeLoading);
  } catch (error) {
    closeLoading();
    s.log('sign-in failed', error);
    s.showError(FALLBACK_FAILURE);
    return failed;
  } finally {
    closeLoading();
  }
}

export interface PasswordInput {
  userName: string;
  password: string;
  remember: boolean;
  deviceToken: string;
}

/** Password sign-in of the form: the texts go as typed, untrimmed. */
export function passwordSignIn(input: PasswordInput, da: LoginFormDA, s: SignInServices): Promise<void> {
  // Still inside the tap: the only moment a browser reliably shows the notification prompt.
  // The sign-in never waits for its answer.
  const permission = s.askPushPermission?.();
  return withLoading(s, undefined, async (closeLoading) => {
    const reply = await da.loginAccount(new LoginFormItem(input.userName, input.password, input.deviceToken));
    const outcome = classifyPasswordReply(reply, input.userName, input.password);
    if (outcome.kind === 'refused') {
      closeLoading();
      s.showError(outcome.message);
      return;
    }
    // What the sign-in reads and builds goes on while the credentials are stored; what it writes
    // waits for them.
    const remembered = rememberCredentials(s, input.userName, input.password, input.remember);
    if (outcome.kind === 'twoFactor') {
      await remembered;
      closeLoading();
      s.navigateTo('/LOGIN_OTP', outcome.item);
      return;
    }
    await completeSignIn(outcome.data, s, {
      replayHeldTap: true,
      permission,
      closeLoading,
      after: remembered,
    });
  });
}

/** Biometric sign-in: only called after the device verified the owner. */
export async function biometricSignIn(da: LoginFormDA, s: SignInServices): Promise<void> {
  return withLoading(s, undefined, async (closeLoading) => {
    // Inside the loading dialog's guard: a failing secure storage ends in the usual failure message.
    const [deviceToken, userName, password] = await Promise.all([
      s.deviceToken(),
      s.secureRead('usernameF'),
      s.secureRead('passwordF'),
    ]);
    const reply = await da.loginAccount(new LoginFormItem(userName ?? '', password ?? '', deviceToken));
    const outcome = classifyPasswordReply(reply, userName ?? '', password ?? '');
    if (outcome.kind === 'refused') {
      closeLoading();
      s.showError(outcome.message);
    } else if (outcome.kind === 'twoFactor') {
      closeLoading();
      s.navigateTo('/LOGIN_OTP', outcome.item);
    } else {
      await completeSignIn(outcome.data, s, { replayHeldTap: false, closeLoading });
    }
  });
}

/** Verifies a complete code of the two-factor screen. */
export function verifyTwoFactor(item: LoginOTPItem, code: string, da: LoginOTPDA, s: SignInServices): Promise<void> {
  return withLoading(s, undefined, async (closeLoading) => {
    const reply = await da.mLoginTwoFactor({
      PUID: item.PUID,
      TwoFactorProvider: item.TwoFactorProvider,
      TwoFactorCode: code,
    });
    if (reply.Result === true && canComplete(reply.Data)) {
      await completeSignIn(reply.Data, s, { replayHeldTap: false, closeLoading });
      return;
    }
    closeLoading();
    s.showError(reply.Result === true ? INCOMPLETE_REPLY : failureMessage(reply));
  });
}

/** Asks for a new code by repeating the password sign-in; true when it was sent. */
export function resendTwoFactor(item: LoginOTPItem, da: LoginOTPDA, s: SignInServices): Promise<boolean> {
  return withLoading(s, false, async (closeLoading) => {
    const reply = await da.mResendOtp(item.toJson());
    closeLoading();
    if (reply.Result !== true) {
      s.showError(failureMessage(reply));
      return false;
    }
    if (reply.Data?.PUID) item.PUID = reply.Data.PUID;
    return true;
  });
}

const ZALO_FAILED = 'Đăng nhập bằng Zalo không thành công.';

/** Sign-in with a social account through the provider interface. */
export async function socialSignInFlow(
  provider: SocialProvider,
  deviceToken: string,
  social: SocialSignIn,
  da: LoginFormDA,
  s: SignInServices,
): Promise<void> {
  let credential;
  let permission: Promise<string> | undefined;
  try {
    if (provider === 'Facebook') await social.signOut('Facebook');
    const signingIn = social.signIn(provider);
    // The provider's window is open; still inside the tap, ask for notifications (the Facebook
    // sign-in's tap has passed by now: its sign-out came first).
    if (provider !== 'Facebook') permission = s.askPushPermission?.();
    credential = await signingIn;
  } catch (error) {
    s.log(`${provider} sign-in failed`, error);
    if (provider === 'Zalo')
      s.showDialog(error instanceof SocialSignInError && error.message ? error.message : ZALO_FAILED);
    return;
  }
  if (!credential) return;
  const user: LoginSNSUser | undefined =
    provider === 'Apple' && credential.familyName
      ? {
          name: { firstName: credential.givenName ?? '', lastName: credential.familyName },
          email: credential.email ?? '',
        }
      : undefined;
  return withLoading(s, undefined, async (closeLoading) => {
    const reply = await da.loginSNS(deviceToken, provider, credential.accessToken, user ? { user } : {});
    const outcome = classifySocialReply(reply);
    if (outcome.kind === 'signedIn') {
      if (provider === 'Facebook') await completeSignIn(outcome.data, s, { replayHeldTap: false, closeLoading });
      else
        await completeSignIn(outcome.data, s, {
          replayHeldTap: true,
          closeLoadingFirst: true,
          permission,
          closeLoading,
        });
      return;
    }
    closeLoading();
    if (outcome.kind === 'firstLogin') s.navigateAndRemove('/UPDATEFIRSTLOGIN', outcome.data);
    else if (outcome.kind === 'refused') s.showError(outcome.message);
  });
}
