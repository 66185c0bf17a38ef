import { devLog } from '@/core/log';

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

// In the browser the push token is the push subscription, which the push feature provides.
const none: PushTokenProvider = { getToken: async () => undefined };

export class FirebaseWrapper {
  static deviceToken: string | undefined = undefined;
  private static provider: PushTokenProvider = none;

  static setPushTokenProvider(provider: PushTokenProvider | undefined): void {
    FirebaseWrapper.provider = provider ?? none;
    FirebaseWrapper.deviceToken = undefined;
  }

  /** Sets up push messaging, once per call of the application-token request. */
  static async initPush(): Promise<void> {
    await FirebaseWrapper.provider.init?.();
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
