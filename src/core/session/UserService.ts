import { ConfigAPI, ConfigCore } from '@/core/config';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { BaseDA } from '@/core/network/BaseDA';
import { closeAllOverlays } from '@/core/overlay';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secureStorage';
import { device, type DeviceDetails } from '@/platform/device';
import { DeviceInfo } from './DeviceInfo';
import { FirebaseWrapper } from './FirebaseWrapper';
import { GetTokenQVZ, GetTokenQVZModel } from './GetTokenQVZ';

/** The welcome record of the splash, as the session keeps it (the splash owns the full record). */
export interface WelcomeData {
  NewUpdate?: boolean;
  VersionApp?: { Version?: string; Required?: boolean; Url?: string };
  CategoryWelcomes?: readonly { Title?: string; Content?: string; CoverImage?: string; CoverLength?: number }[];
}

/** Loads the welcome record; the splash feature installs it (shared code cannot reach features). */
export type WelcomeLoader = () => Promise<WelcomeData | undefined>;

/** Resets user-specific state at sign-out and forced logout. */
export type SessionEndListener = () => void | Promise<void>;

/** "model.android.version", "model.ios.version", or "model.web.system" on a computer. */
export function deviceStringOf(d: DeviceDetails): string {
  return `${d.model}.${d.platform}.${d.platform === 'web' ? d.systemName : d.systemVersion}`;
}

const TOKEN_PATH = 'api/SYS_QVZ_USERS/mTokenQvz';

let deviceRead: Promise<void> | undefined;
let welcomeLoader: WelcomeLoader | undefined;
const sessionEndListeners = new Set<SessionEndListener>();
// Single flight: the logout in progress, and whether a logout is due at the next 800/"401".
let logoutRun: Promise<void> | undefined;
let logoutArmed = true;
// Counts sign-ins, so a late reply of an earlier session cannot end the current one.
let sessionNumber = 0;

async function quietly(what: string, step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    devLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The session's process-wide values and the operations that set them. */
export class UserService {
  static userToken: string | undefined = undefined;
  static appToken: string | undefined = undefined;
  static clientType: string | undefined = undefined;
  static userAgent: string | undefined = undefined;
  private static deviceInfo: DeviceInfo | undefined;
  static welcomeData: WelcomeData | undefined = undefined;

  static get pingraDeviceInfo(): DeviceInfo {
    return (UserService.deviceInfo ??= new DeviceInfo());
  }

  /** The device string for the headers (empty until the device has been read). */
  static deviceString(): string {
    return UserService.clientType ?? '';
  }

  /**
   * Reads the device string once if nothing has yet (the first gateway call can come before
   * `getToken`), so every request carries "m-client-type".
   */
  static ensureDeviceString(): Promise<void> {
    if (UserService.clientType !== undefined) return Promise.resolve();
    deviceRead ??= device
      .details()
      .then((d) => {
        UserService.clientType ??= deviceStringOf(d);
        UserService.userAgent ??= UserService.clientType;
      })
      .catch((error: unknown) => devLog('device could not be read: ' + String(error)))
      .finally(() => {
        deviceRead = undefined;
      });
    return deviceRead;
  }

  static setWelcomeLoader(loader: WelcomeLoader | undefined): void {
    welcomeLoader = loader;
  }

  /** Describes the device: the device string and the push device record. */
  static async getToken(): Promise<void> {
    try {
      const d = await device.details();
      UserService.userAgent = deviceStringOf(d);
      UserService.clientType = UserService.userAgent;
      const info = UserService.pingraDeviceInfo;
      info.platform = d.platform;
      info.deviceID = d.deviceId;
      info.deviceName = d.deviceName;
      info.token = await FirebaseWrapper.gettokenDevice();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      void locator.get(SnackBarBloc).add(new ShowSnackbarEvent('Error ' + text, SnackBarType.error));
    }
  }

  /**
   * Asks for notification permission (from a tap) and, once allowed, reads the device's push token
   * afresh into the push device record. Resolves with that token when it is new, '' otherwise
   * (refused, dismissed, no push service, or allowed before with the same token).
   */
  static askPushPermission(): Promise<string> {
    const before = UserService.pingraDeviceInfo.token ?? '';
    return FirebaseWrapper.requestPermission().then(async (granted) => {
      if (!granted) return '';
      FirebaseWrapper.deviceToken = undefined;
      const token = await FirebaseWrapper.gettokenDevice();
      if (!token || token === before) return '';
      UserService.pingraDeviceInfo.token = token;
      return token;
    }, () => '');
  }

  /** The application-token call: the token record, an empty one when refused, or none on failure. */
  static async InitTokenQVZ(): Promise<GetTokenQVZ | undefined> {
    try {
      await FirebaseWrapper.initPush();
      const deviceToken = await FirebaseWrapper.gettokenDevice();
      const reply = await BaseDA.post(ConfigAPI.url(TOKEN_PATH), { client_device_token: deviceToken || '' }, new GetTokenQVZModel());
      return reply.Result === true ? reply.Data : new GetTokenQVZ();
    } catch (error) {
      devLog('application token failed: ' + (error instanceof Error ? error.message : String(error)));
      return undefined;
    }
  }

  static async GettokenQvz(): Promise<void> {
    const token = await UserService.InitTokenQVZ();
    if (!token) return;
    ConfigCore.pingraAppId = token.pingraAppIds ?? '';
    UserService.appToken = token.access_token;
  }

  /** Keeps the signed-in user's token; another user's sign-in turns biometric sign-in off. */
  static async setToken(token: string, userId: string | null | undefined): Promise<void> {
    const stored = await secureStorage.read('userId');
    if (stored !== (userId ?? null)) preferences.remove('biometric');
    await secureStorage.write('token', token);
    await secureStorage.write('userId', userId ?? '');
    await secureStorage.write('refresh', '');
    UserService.userToken = token;
    sessionNumber += 1;
    logoutArmed = true;
  }

  /** The session a request is sent in; hand it to `logOutExpriseToken` with its reply. */
  static currentSession(): number {
    return sessionNumber;
  }

  /** Subscribes to the end of a session (sign-out, forced logout); returns the unsubscribe. */
  static onSessionEnd(listener: SessionEndListener): () => void {
    sessionEndListeners.add(listener);
    return () => sessionEndListeners.delete(listener);
  }

  /**
   * Forgets the user: the in-memory user token and every subscriber's user-specific state. A late
   * code 800 of the ended session no longer logs out: a sign-out's sign-in screen stays the only one.
   */
  static async endSession(): Promise<void> {
    UserService.userToken = undefined;
    logoutArmed = false;
    for (const listener of [...sessionEndListeners]) await quietly('session reset', listener);
  }

  /**
   * The forced logout on code 800 or "401". Runs once however many replies carry it; the next one
   * is due only after a new sign-in, and never for a reply to a request sent before that sign-in.
   * Callers await the run in progress.
   */
  static logOutExpriseToken(sentInSession?: number): Promise<void> {
    if (logoutRun) return logoutRun;
    if (!logoutArmed) return Promise.resolve();
    if (sentInSession !== undefined && sentInSession !== sessionNumber) return Promise.resolve();
    logoutArmed = false;
    logoutRun = (async () => {
      await quietly('delete IsLogin', () => secureStorage.delete('IsLogin'));
      await quietly('delete token', () => secureStorage.delete('token'));
      await quietly('delete refresh', () => secureStorage.delete('refresh'));
      closeAllOverlays();
      await UserService.endSession();
      // Not awaited: it settles only when the sign-in screen is popped.
      void CoreRoutes.navigateAndRemove('/LOGIN_MANUAL');
    })().finally(() => {
      logoutRun = undefined;
    });
    return logoutRun;
  }

  static async Getwelcome(): Promise<void> {
    try {
      UserService.welcomeData = welcomeLoader ? await welcomeLoader() : undefined;
    } catch (error) {
      devLog('welcome failed: ' + (error instanceof Error ? error.message : String(error)));
      UserService.welcomeData = undefined;
    }
  }

  /** Tests only: the values of a cold start. */
  static resetForTests(): void {
    UserService.userToken = undefined;
    UserService.appToken = undefined;
    UserService.clientType = undefined;
    UserService.userAgent = undefined;
    UserService.deviceInfo = undefined;
    UserService.welcomeData = undefined;
    logoutRun = undefined;
    deviceRead = undefined;
    logoutArmed = true;
    sessionNumber = 0;
    sessionEndListeners.clear();
  }
}
