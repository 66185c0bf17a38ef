import { signInAccounts, socialTokens, type SignInAccount } from './fixtures/signin';
import { DEFAULT_PROFILE_USER, HOME_MENU_ID, type Role } from './fixtures/profiles';
import { sandboxState } from './state';

type Json = Record<string, unknown>;

/**
 * What the stand-in gateway keeps per sample user beyond its fixtures: saved favourites and
 * confirmed addresses. Every reply that carries a profile or a menu reads them, so a change shows
 * at the next profile load and sign-in; put back on reset.
 */
const savedFavourites = new Map<string, number[]>();
const confirmedAddresses = new Set<string>();
const uploadedAvatars = new Map<string, { bytes: Uint8Array; type: string }>();
// Saved profile edits and changed passwords, by agent code; every password ever set is kept, so
// the record of an earlier sign-in still names its user.
const profileEdits = new Map<string, Json>();
const passwords = new Map<string, string[]>();
sandboxState.onReset(() => {
  savedFavourites.clear();
  confirmedAddresses.clear();
  uploadedAvatars.clear();
  profileEdits.clear();
  passwords.clear();
});

/** The account's password now: the sample's until it is changed. */
export function passwordOf(account: SignInAccount): string {
  return passwords.get(account.username)?.at(-1) ?? account.password;
}

export function changePassword(account: SignInAccount, password: string): void {
  passwords.set(account.username, [...(passwords.get(account.username) ?? [account.password]), password]);
}

const hadPassword = (account: SignInAccount, password: string) => (passwords.get(account.username) ?? [account.password]).includes(password);

/** Keeps the fields of a saved profile update; they show in every later profile. */
export function saveProfileEdit(account: SignInAccount, fields: Json): void {
  profileEdits.set(account.username, { ...profileEdits.get(account.username), ...fields });
}

/** Users with a picture on file from the start (by "UserId"): the agent. */
export const AVATARS_ON_FILE = new Set(['a7c1e2d4-0001']);

/** Where the gateway keeps a user's picture; an upload replaces the bytes, never the address. */
export const avatarAddress = (userId: string): string => `Avatar/${userId}.png`;

export function saveAvatar(userId: string, bytes: Uint8Array, type: string): void {
  uploadedAvatars.set(userId, { bytes, type });
}

export function uploadedAvatar(userId: string): { bytes: Uint8Array; type: string } | undefined {
  return uploadedAvatars.get(userId);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const defaultAccount = (): SignInAccount => signInAccounts.find((a) => a.username === DEFAULT_PROFILE_USER)!;

function accountOfSignIn(path: string, body: string): SignInAccount | undefined {
  let json: Json;
  try {
    json = JSON.parse(body) as Json;
  } catch {
    return undefined;
  }
  if (path.endsWith('SYS_QVZ_USERS/mLogin')) {
    return signInAccounts.find((a) => a.username === text(json.UserName) && hadPassword(a, text(json.Password)));
  }
  if (path.endsWith('SYS_QVZ_USERS/mLoginSNS')) {
    const entry = socialTokens[text(json.AccessToken)];
    return entry?.kind === 'linked' ? signInAccounts.find((a) => a.username === entry.username) : undefined;
  }
  return undefined;
}

/**
 * The signed-in sample user: the account of the latest sign-in request with its credentials
 * (the stand-in's tokens carry no user), the agent when there was none.
 */
export function currentAccount(): SignInAccount {
  for (let i = sandboxState.requests.length - 1; i >= 0; i--) {
    const r = sandboxState.requests[i];
    const account = accountOfSignIn(r.path.split('?')[0], r.body);
    if (account) return account;
  }
  return defaultAccount();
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

/** The data of a completed sign-in: the full profile, its menu and its account link. */
export function signInData(account: SignInAccount, token: string): Json {
  return {
    Extra: profileOf(account),
    TargetUser: account.sample.targetUser,
    AccessToken: token,
    ExpiresIn: 86400,
    Result: 1,
    IsFirstLogin: false,
    Functions: menuOf(account),
  };
}
