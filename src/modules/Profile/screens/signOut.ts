import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { UserService } from '@/core/session';

/**
 * Signs the user out, each step awaited before the next: loading dialog, the stored session (its
 * keys, and the biometric credentials unless biometric sign-in is on), the "biometric" preference,
 * the end of the session (token, every user-specific state, messages, kept files, image cache), the
 * push topics, then the sign-in screen as the only screen. No step that fails keeps the user signed in.
 */
export async function signOut(): Promise<void> {
  // Nothing the session still has on its way opens over the sign-in screen.
  UserService.beginSessionEnd();
  const loading = LoadingCore.loadingDialogIos();
  await UserService.forgetStoredSession();
  const biometric = UserService.biometricOn();
  await UserService.endSession();
  await UserService.leavePushTopics();
  loading.close();
  // Not awaited: it settles only when the sign-in screen is popped.
  if (biometric) void CoreRoutes.navigateAndRemove('/LOGIN_BIOMETRIC', { arguments: { fromSignOut: true } });
  else void CoreRoutes.navigateAndRemove('/LOGIN_MANUAL', { arguments: false });
}
