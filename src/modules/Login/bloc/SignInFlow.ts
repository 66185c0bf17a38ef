import type { LoginFormResultItem, LoginFormResultItemModel } from '../items/LoginFormResultItem';
import type { LoginSNSResultItem, LoginSNSResultItemModel } from '../items/LoginSNSResultItem';
import { LoginOTPItem } from '../items/LoginOTPItem';
import type { SignInProfile } from '../items/SignInProfile';
import type { SignInServices } from './SignInServices';

/** The push registration never holds sign-in up longer than this. */
export const PUSH_WAIT_MS = 5000;

import { FALLBACK_FAILURE } from './failureTexts';

export { FALLBACK_FAILURE };
/** A success reply without the token and profile that finishing a sign-in needs. */
export const INCOMPLETE_REPLY = 'Có lỗi xảy ra. Vui lòng thử lại';

export const failureMessage = (reply: { Message?: string }): string => reply.Message || FALLBACK_FAILURE;

/**
 * The data of a reply that signs a user in (a password, a second factor, a social account, a first
 * social sign-in's completion): token, "Extra" profile, "Functions", "TargetUser".
 */
export interface SignInData {
  AccessToken?: string;
  profile?: SignInProfile;
  functions?: readonly unknown[];
  targetUser?: unknown;
}

/** A sign-in reply can finish the session only with a token and a profile that has its user id. */
export const canComplete = (data: SignInData | undefined): data is SignInData =>
  !!data?.AccessToken && !!data.profile?.UserId;

export type PasswordOutcome =
  | { kind: 'signedIn'; data: LoginFormResultItem }
  | { kind: 'twoFactor'; item: LoginOTPItem }
  | { kind: 'refused'; message: string };

/** "Result" true with "PUID": a second factor; true without: signed in; anything else: refused. */
export function classifyPasswordReply(
  reply: LoginFormResultItemModel,
  userName: string,
  password: string,
): PasswordOutcome {
  if (reply.Result !== true) return { kind: 'refused', message: failureMessage(reply) };
  const data = reply.Data;
  if (data?.PUID) {
    return {
      kind: 'twoFactor',
      item: new LoginOTPItem({
        UserName: userName,
        Password: password,
        Phone: userName,
        PUID: data.PUID,
        ExpiresIn: data.ExpiresIn ?? 0,
        TwoFactorProvider: data.TwoFactorProvider ?? '',
      }),
    };
  }
  if (!canComplete(data)) return { kind: 'refused', message: INCOMPLETE_REPLY };
  return { kind: 'signedIn', data };
}

export type SocialOutcome =
  | { kind: 'signedIn'; data: LoginSNSResultItem }
  | { kind: 'firstLogin'; data: LoginSNSResultItem }
  | { kind: 'nothing' }
  | { kind: 'refused'; message: string };

/** "Error" "100": signed in; "108": first use of the social account; else refused. */
export function classifySocialReply(reply: LoginSNSResultItemModel): SocialOutcome {
  if (reply.Error === '100')
    return canComplete(reply.Data)
      ? { kind: 'signedIn', data: reply.Data }
      : { kind: 'refused', message: INCOMPLETE_REPLY };
  if (reply.Error === '108')
    return reply.Data?.IsFirstLogin === true ? { kind: 'firstLogin', data: reply.Data } : { kind: 'nothing' };
  return { kind: 'refused', message: failureMessage(reply) };
}

type Timed = { timedOut: true } | { timedOut: false; value: unknown };

function within(promise: Promise<unknown>, ms: number): Promise<Timed> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ timedOut: true }), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve({ timedOut: false, value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Signs the user in at the push service: one call, waited for at most 5 s; a failure is only
 * logged. A new registration is remembered under "pingraId" unless it failed within the wait; the
 * set-up is done once that write is asked for (home does not wait for storage to finish it).
 */
export async function pingraSetup(data: SignInData, s: SignInServices): Promise<void> {
  try {
    const userId = data.profile?.UserId ?? '';
    const stored = await s.secureRead('pingraId');
    if (stored !== null && stored === userId) {
      const r = await within(s.pushGetToken(userId), PUSH_WAIT_MS);
      if (r.timedOut) s.log('push token: no answer within 5 s');
      return;
    }
    const r = await within(s.pushSaveUserInfo(userId, data.profile?.UserName ?? ''), PUSH_WAIT_MS);
    if (r.timedOut) s.log('push registration: no answer within 5 s');
    void s.secureWrite('pingraId', userId).catch((error: unknown) => s.log('push set-up failed', error));
  } catch (error) {
    s.log('push set-up failed', error);
  }
}

export interface CompleteOptions {
  /** The answer to the notification prompt of the sign-in tap: the push token once allowed. */
  permission?: Promise<string>;
  /** Replay a notification tapped before sign-in (password, Google, Zalo, Apple sign-in). */
  replayHeldTap: boolean;
  /** Close the loading dialog before anything else (Google, Zalo, Apple). */
  closeLoadingFirst?: boolean;
  closeLoading: () => void;
  /** The sign-in's own changes of storage still being made: the token's writes follow them. */
  after?: Promise<unknown>;
}

/**
 * The after-sign-in sequence that every completed sign-in ends with: user token, profile hand-off,
 * "IsLogin", push sign-in (at most 5 s), then "/HOME" as the only screen, replaying a held
 * notification tap when asked. Without the push sign-in the bell and the inbox have no token of
 * the push service, so no path leaves it out.
 */
export async function completeSignIn(data: SignInData, s: SignInServices, options: CompleteOptions): Promise<void> {
  if (options.closeLoadingFirst) options.closeLoading();
  // What the push set-up reads is read beside the token and profile steps, so that its one call
  // goes out as soon as they are done. Failures wait for the set-up, which only logs them.
  const stored = s.secureRead('pingraId');
  const device = s.deviceToken().catch(() => '');
  stored.catch(() => undefined);
  const storing = s.setToken(data.AccessToken ?? '', data.profile?.UserId, options.after);
  // The profile is built while the token is written; only its hand-off waits for that.
  let handOff: () => Promise<void>;
  try {
    handOff = s.buildProfile(data);
  } finally {
    await storing;
  }
  await handOff();
  // Home is drawn from the profile while "IsLogin" and the push registration are waited for: its
  // opening then only shows it.
  s.drawAhead?.('/HOME');
  // The push service is a client of its own, which reads no login flag: its registration goes out
  // while "IsLogin" is written, and home waits for both.
  const loggedIn = s.secureWrite('IsLogin', 'True');
  // The device token the registration carried, if it went out with one.
  let told = '';
  await Promise.all([
    loggedIn,
    pingraSetup(data, {
      ...s,
      secureRead: (key) => (key === 'pingraId' ? stored : s.secureRead(key)),
      pushSaveUserInfo: async (userId, userName) => {
        told = await device;
        return s.pushSaveUserInfo(userId, userName);
      },
    }),
  ]);
  if (options.permission) void registerAllowedToken(options.permission, told, data, s);
  options.closeLoading();
  const replay = options.replayHeldTap && s.hasPendingNotification();
  s.navigateAndRemove('/HOME');
  if (replay) s.replayNotification();
}

/**
 * Pushes allowed at the sign-in tap bring a new device token, often after the push registration
 * went out (a prompt is answered late, or never): the push service is then told the device again,
 * with the token, as the sign-in does. `told` is the token the registration already carried.
 */
export async function registerAllowedToken(
  permission: Promise<string>,
  told: string,
  data: SignInData,
  s: SignInServices,
): Promise<void> {
  try {
    const token = await permission;
    if (!token || token === told) return;
    if (s.isSignedIn && !s.isSignedIn(data.AccessToken ?? '')) return;
    await s.pushSaveUserInfo(data.profile?.UserId ?? '', data.profile?.UserName ?? '');
    await s.secureWrite('pingraId', data.profile?.UserId ?? '');
  } catch (error) {
    s.log('push registration after the permission failed', error);
  }
}

/**
 * Remembered credentials after a password sign-in the server accepted: those of biometric sign-in
 * only while it is on (a password is never kept for nothing), those of remember-me when asked.
 */
export async function rememberCredentials(
  s: SignInServices,
  userName: string,
  password: string,
  remember: boolean,
): Promise<void> {
  // Four keys of their own: written side by side, the sign-in waits for one round of storage.
  await Promise.all([
    ...(s.biometricOn()
      ? [s.secureWrite('usernameF', userName), s.secureWrite('passwordF', password)]
      : [s.secureDelete('usernameF'), s.secureDelete('passwordF')]),
    ...(remember
      ? [s.secureWrite('username', userName), s.secureWrite('password', password)]
      : [s.secureDelete('username'), s.secureDelete('password')]),
  ]);
}
