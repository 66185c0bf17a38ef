import { AsyncLocalStorage } from 'node:async_hooks';
import { madeAccount, signInAccounts, type NewUser, type SignInAccount } from './fixtures/signin';
import { HOME_MENU_ID, type Role } from './fixtures/profiles';
import { linksOnFile, targetUserOf } from './fixtures/linking';
import { bearer, fail } from './http';
import { storedFileName } from './randomToken';
import { sandboxState } from './state';

type Json = Record<string, unknown>;

/**
 * What the stand-in gateway keeps per sample user beyond its fixtures: saved favourites and
 * confirmed addresses. Every reply that carries a profile or a menu reads them, so a change shows
 * at the next profile load and sign-in; put back on reset.
 */
const savedFavourites = new Map<string, number[]>();
const confirmedAddresses = new Set<string>();
// Each user's picture: where it is kept (a random name, the same for the user's later uploads) and
// the bytes of its last upload.
const avatarNames = new Map<string, string>();
const uploadedAvatars = new Map<string, { bytes: Uint8Array; type: string }>();
// Saved profile edits and changed passwords, by agent code.
const profileEdits = new Map<string, Json>();
const passwords = new Map<string, string[]>();
// Every token handed out whose session has not ended, with the user it stands for (none for a
// sign-in still being completed), as the gateway keeps its sessions.
const sessions = new Map<string, string | undefined>();
// What goes with a session when it ends (the push sign-ins it was handed).
const sessionEndListeners: ((token: string) => void)[] = [];
// Accounts the stand-in made since its last reset: first social sign-ins and registrations.
const madeAccounts: SignInAccount[] = [];
// Sessions whose current password was checked since their last bank change.
const passwordChecked = new Set<string>();
sandboxState.onReset(() => {
  sessions.clear();
  madeAccounts.length = 0;
  passwordChecked.clear();
  savedFavourites.clear();
  confirmedAddresses.clear();
  avatarNames.clear();
  uploadedAvatars.clear();
  profileEdits.clear();
  passwords.clear();
});

/** The account's password now: the sample's until it is changed; empty for an account made by a social sign-in. */
export function passwordOf(account: SignInAccount): string {
  return passwords.get(account.username)?.at(-1) ?? account.password;
}

/** Whether `typed` is the account's password: never for an account without one. */
export function passwordMatches(account: SignInAccount, typed: string): boolean {
  const password = passwordOf(account);
  return password !== '' && typed === password;
}

export function changePassword(account: SignInAccount, password: string): void {
  passwords.set(account.username, [...(passwords.get(account.username) ?? [account.password]), password]);
}

/** A session's current password passed its check; a bank change of the session may follow. */
export function notePasswordChecked(token: string): void {
  passwordChecked.add(token);
}

/** Whether the session checked its password since its last bank change. */
export const passwordCheckedIn = (token: string): boolean => passwordChecked.has(token);

/** A bank change was taken: the next asks for the password again. */
export function spendPasswordCheck(token: string): void {
  passwordChecked.delete(token);
}

/** Keeps the fields of a saved profile update; they show in every later profile. */
export function saveProfileEdit(account: SignInAccount, fields: Json): void {
  profileEdits.set(account.username, { ...profileEdits.get(account.username), ...fields });
}

/** Users with a picture on file from the start (by "UserId"): the agent. */
export const AVATARS_ON_FILE = new Set(['a7c1e2d4-0001']);

/**
 * Where the gateway keeps a user's picture: a random name, given when it is first needed and kept
 * for the user's later uploads, which replace the bytes and never the address (the app drops its
 * cached copy and fetches the same address again).
 */
export function avatarAddress(userId: string): string {
  let name = avatarNames.get(userId);
  if (name === undefined) {
    name = storedFileName('png');
    avatarNames.set(userId, name);
  }
  return `Avatar/${name}`;
}

export function saveAvatar(userId: string, bytes: Uint8Array, type: string): void {
  uploadedAvatars.set(userId, { bytes, type });
}

export function uploadedAvatar(userId: string): { bytes: Uint8Array; type: string } | undefined {
  return uploadedAvatars.get(userId);
}

/** The picture kept under `fileName` in the avatars' folder: an upload, one on file, or none. */
export function avatarNamed(fileName: string): { bytes: Uint8Array; type: string } | 'onFile' | undefined {
  const userId = [...avatarNames].find(([, name]) => name === fileName)?.[0];
  if (userId === undefined) return undefined;
  return uploadedAvatars.get(userId) ?? (AVATARS_ON_FILE.has(userId) ? 'onFile' : undefined);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The bearer token of the call being answered. */
const callToken = new AsyncLocalStorage<string>();

/** Answers one call with its token in scope, so the handlers know whose call it is. */
export function withCallToken<T>(request: Request, answer: () => T): T {
  return callToken.run(bearer(request), answer);
}

/** The application token the stand-in hands every client, before a sign-in. */
export const APP_TOKEN = 'app-token-sandbox';

/** A reply hands `token` out: later calls with it are `account`'s, or of no user without one. */
export function issueToken(token: string, account?: SignInAccount): void {
  sessions.set(token, account?.username);
}

/** The session of `token` ends: the gateway takes the token no more, and what it was handed goes with it. */
export function endSession(token: string): void {
  if (!sessions.delete(token)) return;
  passwordChecked.delete(token);
  for (const listener of sessionEndListeners) listener(token);
}

/** Calls `listener` with the token of every session that ends before a reset. */
export function onSessionEnd(listener: (token: string) => void): void {
  sessionEndListeners.push(listener);
}

/** Whether `token` is the session of a signed-in user. */
export const sessionLive = (token: string): boolean => sessions.get(token) !== undefined;

/** The account whose "UserId" is `userId`, a sample or one the stand-in made. */
export const accountOfUserId = (userId: string): SignInAccount | undefined =>
  [...signInAccounts, ...madeAccounts].find((a) => text(profileOf(a).UserId) === userId);

/** A live session of the user whose "UserId" is `userId` (the latest one), if the user is signed in. */
export function liveSessionOf(userId: string): { token: string; account: SignInAccount } | undefined {
  let found: { token: string; account: SignInAccount } | undefined;
  for (const [token, username] of sessions) {
    const account = username === undefined ? undefined : accountNamed(username);
    if (account && text(profileOf(account).UserId) === userId) found = { token, account };
  }
  return found;
}

/** The sample user a sign-in reply hands `token` to; later calls with the token are that user's. */
export function issueUserToken(account: SignInAccount, token: string): void {
  issueToken(token, account);
}

/** Whether the gateway takes `token`: its own application token, or one it handed out since its last reset. */
export const tokenIssued = (token: string): boolean => token === APP_TOKEN || sessions.has(token);

/** The account of `username`, a sample or one the stand-in made, if there is one. */
export const accountNamed = (username: string): SignInAccount | undefined =>
  signInAccounts.find((a) => a.username === username) ?? madeAccounts.find((a) => a.username === username);

/** The account a password sign-in names, when the password is its own. */
export function accountSigningIn(username: string, password: string): SignInAccount | undefined {
  const account = accountNamed(username);
  return account && passwordMatches(account, password) ? account : undefined;
}

/**
 * A new account, made from what its owner gave (a first social sign-in, a registration): a user of
 * the stand-in like the samples, whose books start empty; it lasts until the next reset.
 */
export function makeAccount(given: NewUser): SignInAccount {
  const account = madeAccount(given);
  madeAccounts.push(account);
  return account;
}

/** A new account from the personal-data form of a first social sign-in (`form`) with `provider`. */
export const makeSocialAccount = (form: Json, provider: string): SignInAccount =>
  makeAccount({
    surName: text(form.SurName).trim(),
    name: text(form.Name),
    phone: text(form.Phone),
    email: text(form.Email),
    dob: text(form.DOB),
    gender: text(form.Gender) || 'M',
    provider,
  });

/** A phone without its leading "0": "0903123456" and "903123456" are one number. */
const nationalNumber = (phone: string): string => phone.replace(/^0/, '');

/**
 * Whether `phone` is already on an account, a sample or one the stand-in made: the phone it signs
 * in with, or the one on its record.
 */
export function phoneOnAccount(phone: string): boolean {
  const wanted = nationalNumber(phone);
  if (wanted === '') return false;
  return [...signInAccounts, ...madeAccounts].some((a) =>
    [a.phone, text(profileOf(a).Mobile)].some((held) => held !== '' && nationalNumber(held) === wanted),
  );
}

/** The user whose session `token` is; none for the application token or a token of no user. */
function userOfToken(token: string | undefined): SignInAccount | undefined {
  const username = token === undefined ? undefined : sessions.get(token);
  return username === undefined ? undefined : accountNamed(username);
}

/** The refusal of a call that needs a signed-in user: without a token, as with the application token or one of no user. */
export const notSignedIn = (): Response => fail('Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.');

/** Whether `request` comes with the token of a signed-in user. */
export const signedIn = (request: Request): boolean => userOfToken(bearer(request)) !== undefined;

/**
 * The signed-in user of the call being answered: the one its token was issued to. A call
 * without one is answered `notSignedIn()` from here (MSW answers a thrown response), so that no
 * handler serves a user's data to the application token or falls back to a sample account.
 */
export function currentAccount(): SignInAccount {
  const account = userOfToken(callToken.getStore());
  if (!account) throw notSignedIn();
  return account;
}

export const roleOf = (account: SignInAccount): Role => account.sample.role;

/** The user's profile: the sample's codes and office under the account's own id, code and name. */
export function profileOf(account: SignInAccount): Json {
  const profile: Json = { ...account.sample.profile, ...account.own, ...profileEdits.get(account.username) };
  if (confirmedAddresses.has(text(profile.AgentCode))) profile.IsConfirmed = 1;
  const userId = text(profile.UserId);
  if (AVATARS_ON_FILE.has(userId) || uploadedAvatars.has(userId)) profile.Avatar = avatarAddress(userId);
  return profile;
}

const isHomeChild = (f: Json) => Array.isArray(f.ParentId) && f.ParentId.includes(HOME_MENU_ID);

/** The user's menu, its favourite flags as last saved. */
export function menuOf(account: SignInAccount): Json[] {
  const saved = savedFavourites.get(account.username);
  if (!saved) return account.sample.functions.map((f) => ({ ...f }));
  return account.sample.functions.map((f) => {
    const at = isHomeChild(f) ? saved.indexOf(f.ID as number) : -1;
    return { ...f, IsFavoriteFunction: at >= 0, FavoriteFunctionIndex: at + 1 };
  });
}

/** The functions of the user's home tab, in menu order. */
export const homeFunctionsOf = (account: SignInAccount): Json[] => menuOf(account).filter(isHomeChild);

/** Keeps the favourites when they are distinct functions of the user's home tab; says whether it did. */
export function saveFavourites(account: SignInAccount, ids: number[]): boolean {
  const home = new Set(homeFunctionsOf(account).map((f) => f.ID));
  if (ids.length === 0 || ids.some((id) => !home.has(id)) || new Set(ids).size !== ids.length) return false;
  savedFavourites.set(account.username, ids);
  return true;
}

export function confirmAddress(agentCode: string): void {
  confirmedAddresses.add(agentCode);
}

/** The account's own linked account as a reply carries it ("TargetUser"): never its sample's. */
export const linkOf = (account: SignInAccount): Json => targetUserOf(linksOnFile[account.username]?.target);

/** The data of a completed sign-in: the full profile, its menu and its account link. */
export function signInData(account: SignInAccount, token: string): Json {
  issueUserToken(account, token);
  return {
    Extra: profileOf(account),
    TargetUser: linkOf(account),
    AccessToken: token,
    ExpiresIn: 86400,
    Result: 1,
    IsFirstLogin: false,
    Functions: menuOf(account),
  };
}
