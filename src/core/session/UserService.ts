import { clearToasts } from '@/components/snackbar/toastStore';
import { clearTopBanners } from '@/core/banner/topSnackBarStore';
import { ConfigAPI, ConfigCore } from '@/core/config';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { clearSnackBars } from '@/core/message/snackBarStore';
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

/** Deleted at sign-out and at a forced logout, in this order. */
export const SESSION_KEYS = ['IsLogin', 'token', 'refresh', 'pingraId'] as const;
/** Deleted at a cold start: no session outlives a page load. */
export const COLD_START_KEYS = ['IsLogin', 'token', 'refresh'] as const;
/** The credentials of biometric sign-in, kept only while it is on. */
export const BIOMETRIC_KEYS = ['usernameF', 'passwordF'] as const;

// What only a session's end needs loads with the first end, not before the sign-in form.
const platformFiles = () => import('@/platform/files');
const platformImageCache = () => import('@/platform/imageCache');
const platformPush = () => import('@/platform/push');

let deviceRead: Promise<void> | undefined;
let welcomeLoader: WelcomeLoader | undefined;
const sessionEndListeners = new Set<SessionEndListener>();
// Single flight: the logout in progress, and whether a logout is due at the next 800/"401".
let logoutRun: Promise<void> | undefined;
let logoutArmed = true;
// Counts sign-ins, so a late reply of an earlier session cannot end the current one.
let sessionNumber = 0;
// Counts session ends from their first step (a sign-out's or a logout's), so that a late reply of an
// ended session stores nothing of its user; and whether this session's end has begun.
let endsBegun = 0;
let endBegun = false;
// Aborted at the first step of the session's end: every call the session still has open is cancelled.
let sessionCalls = new AbortController();
// The screens standing (drawn, their effects live), counted by the number of ends begun at their opening.
const screensStanding = new Map<number, number>();
// Inside `sendAsSessionEnd`: the end's own calls.
let endsOwnCalls = 0;

/** An answer that never comes; nothing holds it once its caller is gone. */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

async function quietly(what: string, step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    devLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The session's process-wide values and the operations that set them. */
export class UserService {
  private static token: string | undefined = undefined;

  /** The signed-in user's bearer token; a new one starts a session whose end has not begun. */
  static get userToken(): string | undefined {
    return UserService.token;
  }

  static set userToken(token: string | undefined) {
    UserService.token = token;
    if (token !== undefined) endBegun = false;
  }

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
    return FirebaseWrapper.requestPermission().then(
      async (granted) => {
        if (!granted) return '';
        FirebaseWrapper.deviceToken = undefined;
        const token = await FirebaseWrapper.gettokenDevice();
        if (!token || token === before) return '';
        UserService.pingraDeviceInfo.token = token;
        return token;
      },
      () => '',
    );
  }

  /** The application-token call: the token record, an empty one when refused, or none on failure. */
  static async InitTokenQVZ(): Promise<GetTokenQVZ | undefined> {
    try {
      await FirebaseWrapper.initPush();
      const deviceToken = await FirebaseWrapper.gettokenDevice();
      const reply = await BaseDA.post(
        ConfigAPI.url(TOKEN_PATH),
        { client_device_token: deviceToken || '' },
        new GetTokenQVZModel(),
      );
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

  /** Whether biometric sign-in is on (its credentials may be kept). */
  static biometricOn(): boolean {
    return preferences.getBool('biometric') === true;
  }

  /** Removes the biometric credentials unless biometric sign-in is on. */
  static async forgetBiometricCredentials(): Promise<void> {
    if (UserService.biometricOn()) return;
    await Promise.all(BIOMETRIC_KEYS.map((key) => quietly(`delete ${key}`, () => secureStorage.delete(key))));
  }

  /**
   * Forgets what storage holds of a session: `keys` (the login flag, tokens, the push sign-in) and
   * the biometric credentials unless biometric sign-in is on. One failing step never stops the rest.
   */
  static async forgetStoredSession(keys: readonly string[] = SESSION_KEYS): Promise<void> {
    // Asked together: they go to storage in one round, before anything asked after them.
    await Promise.all([
      ...keys.map((key) => quietly(`delete ${key}`, () => secureStorage.delete(key))),
      UserService.forgetBiometricCredentials(),
    ]);
  }

  /** Leaves the push topics of the device ("allDevices", then "android" or "ios"). */
  static async leavePushTopics(): Promise<void> {
    await quietly('topic allDevices', async () => (await platformPush()).push.unsubscribeFromTopic('allDevices'));
    await quietly('platform topic', async () =>
      (await platformPush()).push.unsubscribeFromTopic(
        (await device.details()).platform === 'android' ? 'android' : 'ios',
      ),
    );
  }

  /**
   * Keeps the signed-in user's token; another user's sign-in turns biometric sign-in off. With
   * `after` (changes of storage that go first), the user id kept before is read meanwhile, and
   * nothing is written when they fail.
   */
  static async setToken(token: string, userId: string | null | undefined, after?: Promise<unknown>): Promise<void> {
    const [stored] = await Promise.all([secureStorage.read('userId'), after]);
    const otherUser = stored !== (userId ?? null);
    if (otherUser) preferences.remove('biometric');
    // Asked side by side, they go to storage in one round, which home waits for.
    await Promise.all([
      // They were the other user's.
      otherUser ? UserService.forgetBiometricCredentials() : undefined,
      secureStorage.write('token', token),
      secureStorage.write('userId', userId ?? ''),
      secureStorage.write('refresh', ''),
    ]);
    UserService.userToken = token;
    sessionNumber += 1;
    logoutArmed = true;
  }

  /** The session a request is sent in; hand it to `logOutExpriseToken` with its reply. */
  static currentSession(): number {
    return sessionNumber;
  }

  /** How many sessions have ended or begun to; a call that sees it change belongs to an ended session. */
  static endedSessions(): number {
    return endsBegun;
  }

  /**
   * Runs a call to a server. One made while a user is signed in whose session ends before it
   * settles never settles: nothing its caller does with the answer (a failure dialog, a banner, a
   * write to a store) reaches the sign-in screen or the next user, and `run`'s signal cancels its
   * request. The call whose reply ends the session is one of them. A call asked for while the
   * session is ending, or while a screen of an ended session still stands (its effects re-running
   * as the end empties the profile, its removal), is not even sent. Calls made signed out once
   * those screens are gone (the sign-in itself) settle as always.
   */
  static sessionBound<T>(run: (session: AbortSignal | undefined) => Promise<T>): Promise<T> {
    if (endsOwnCalls > 0) return run(undefined);
    if (endBegun || UserService.endedScreensStand()) return never<T>();
    if (UserService.userToken === undefined) return run(undefined);
    const ends = endsBegun;
    const held = () => endsBegun !== ends;
    return run(sessionCalls.signal).then(
      (value) => (held() ? never<T>() : value),
      (error: unknown) => (held() ? never<T>() : Promise.reject(error)),
    );
  }

  /**
   * The session's end sends a call of its own (a removal the user left waiting goes out as its
   * user): the calls that `start` makes before it first waits are sent while the ended session's
   * screens still stand.
   */
  static sendAsSessionEnd<T>(start: () => T): T {
    endsOwnCalls += 1;
    try {
      return start();
    } finally {
      endsOwnCalls -= 1;
    }
  }

  /**
   * A screen opened when `endedSessions()` was `opened` stands (drawn, its effects live) until the
   * returned function is called. Once that count has moved on, the screen is one of an ended
   * session, and no call goes while it stands.
   */
  static screenStands(opened: number): () => void {
    screensStanding.set(opened, (screensStanding.get(opened) ?? 0) + 1);
    let gone = false;
    return () => {
      const left = screensStanding.get(opened);
      if (gone || left === undefined) return;
      gone = true;
      if (left > 1) screensStanding.set(opened, left - 1);
      else screensStanding.delete(opened);
    };
  }

  private static endedScreensStand(): boolean {
    for (const opened of screensStanding.keys()) if (opened !== endsBegun) return true;
    return false;
  }

  /**
   * The session is ending (the first step of a sign-out or a logout): from now on no call made in
   * it answers its caller, and those still open are cancelled.
   */
  static beginSessionEnd(): void {
    if (endBegun) return;
    endBegun = true;
    endsBegun += 1;
    const ended = sessionCalls;
    sessionCalls = new AbortController();
    ended.abort(new DOMException('the session has ended', 'AbortError'));
  }

  /** Subscribes to the end of a session (sign-out, forced logout); returns the unsubscribe. */
  static onSessionEnd(listener: SessionEndListener): () => void {
    sessionEndListeners.add(listener);
    return () => sessionEndListeners.delete(listener);
  }

  /**
   * Forgets the user: the in-memory user token, every subscriber's user-specific state, the
   * messages still shown or waiting (their actions open the user's files), the kept copies of
   * downloads and the image cache. A late code 800 of the ended session no longer logs out: a
   * sign-out's sign-in screen stays the only one. A call still running from the ended session sees
   * `endedSessions()` change.
   */
  static async endSession(): Promise<void> {
    UserService.beginSessionEnd();
    UserService.userToken = undefined;
    // Signed out now: the next end is another session's.
    endBegun = false;
    logoutArmed = false;
    clearSnackBars();
    clearTopBanners();
    clearToasts();
    for (const listener of [...sessionEndListeners]) await quietly('session reset', listener);
    await quietly('kept files', async () => (await platformFiles()).files.clear());
    await quietly('image cache', async () => (await platformImageCache()).imageCache.clear());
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
      UserService.beginSessionEnd();
      await UserService.forgetStoredSession();
      closeAllOverlays();
      await UserService.endSession();
      await UserService.leavePushTopics();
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

  /**
   * Tests only: the values of a cold start. The session counters only grow, so a reply still
   * running from an earlier test can never pass as one of the next test's session.
   */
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
    sessionEndListeners.clear();
    screensStanding.clear();
  }
}
