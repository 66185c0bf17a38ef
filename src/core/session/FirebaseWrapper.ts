import { devLog } from '@/core/log';
import { pushMayHaveToken } from '@/platform/push/permission';

/** What the push feature supplies: its set-up and the device's push token. */
export interface PushTokenProvider {
  init?(): Promise<void>;
  getToken(): Promise<string | undefined>;
  /**
   * Asks the user to allow notifications; true once they are allowed. Called from a tap: browsers
   * show the prompt reliably only then, so it must reach the browser before any await.
   */
  requestPermission?(): Promise<boolean>;
}

/**
 * In the browser the push token is the push subscription. Until the push feature has loaded (it
 * loads after the sign-in form), the token and the permission come from the platform directly;
 * its code is fetched only where a token can exist.
 */
const platform = () => import('@/platform/push').then((m) => m.push);
const platformPush: PushTokenProvider = {
  getToken: async () => (pushMayHaveToken() ? (await platform()).getToken() : undefined),
  requestPermission: () => platform().then((push) => push.requestPermission().then((p) => p === 'granted')),
};

export class FirebaseWrapper {
  static deviceToken: string | undefined = undefined;
  private static provider: PushTokenProvider = platformPush;
  /** Push set-up was asked for before the push feature was there to do it. */
  private static initOwed = false;

  static setPushTokenProvider(provider: PushTokenProvider | undefined): void {
    FirebaseWrapper.provider = provider ?? platformPush;
    FirebaseWrapper.deviceToken = undefined;
    if (FirebaseWrapper.initOwed && provider?.init) {
      FirebaseWrapper.initOwed = false;
      void provider.init().catch((error: unknown) => devLog('push set-up failed: ' + String(error)));
    }
  }

  /**
   * Sets up push messaging, once per call of the application-token request; when the push feature
   * has not loaded yet, it does so as it arrives.
   */
  static async initPush(): Promise<void> {
    const init = FirebaseWrapper.provider.init;
    FirebaseWrapper.initOwed = !init;
    await init?.();
  }

  /** Tests: the state of a cold start. */
  static resetForTests(): void {
    FirebaseWrapper.provider = platformPush;
    FirebaseWrapper.deviceToken = undefined;
    FirebaseWrapper.initOwed = false;
  }

  /** Asks for notification permission through the push feature; false where it cannot. */
  static requestPermission(): Promise<boolean> {
    try {
      return FirebaseWrapper.provider.requestPermission?.().catch(() => false) ?? Promise.resolve(false);
    } catch {
      return Promise.resolve(false);
    }
  }

  /** The device's push token, the empty text when there is none; a failure is not cached. */
  static async gettokenDevice(): Promise<string> {
    if (FirebaseWrapper.deviceToken) return FirebaseWrapper.deviceToken;
    try {
      const token = await FirebaseWrapper.provider.getToken();
      FirebaseWrapper.deviceToken = token || undefined;
      devLog('token FCM: ' + (token ? '******' : ''));
      return token ?? '';
    } catch {
      return '';
    }
  }
}
