import { devLog } from '@/core/log';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { UserService } from '@/core/session';
import { device } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { push } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';

/** Deleted at sign-out, in this order; the remembered and biometric credentials stay. */
export const SIGN_OUT_KEYS = ['IsLogin', 'token', 'refresh', 'pingraId'] as const;

async function step(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // One failing step must not keep the user signed in.
    devLog(`sign-out: ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Signs the user out, each step awaited before the next: loading dialog, stored login, the
 * "biometric" preference, the end of the session (token and every user-specific state), the push
 * topics, then the sign-in screen as the only screen.
 */
export async function signOut(): Promise<void> {
  const loading = LoadingCore.loadingDialogIos();
  for (const key of SIGN_OUT_KEYS) await step(`delete ${key}`, () => secureStorage.delete(key));
  const biometric = preferences.getBool('biometric') === true;
  await UserService.endSession();
  await step('topic allDevices', () => push.unsubscribeFromTopic('allDevices'));
  await step('platform topic', async () => push.unsubscribeFromTopic((await device.details()).platform === 'android' ? 'android' : 'ios'));
  loading.close();
  // Not awaited: it settles only when the sign-in screen is popped.
  if (biometric) void CoreRoutes.navigateAndRemove('/LOGIN_BIOMETRIC', { arguments: { fromSignOut: true } });
  else void CoreRoutes.navigateAndRemove('/LOGIN_MANUAL', { arguments: false });
}
