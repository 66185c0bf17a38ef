import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { asObject, type JsonObject } from '@/core/network';
import { FunctionsMenu } from '../items/FunctionsMenu';
import { ProfileItem } from '../items/ProfileItem';
import { TargetUser } from '../items/TargetUser';
import { GetProfileLoginEvent } from './AccountEvent';
import { AccountBloc } from './AccountBloc';
import { GetProfileAccountbloc } from './GetProfileAccountbloc';

/** The data members of a sign-in reply: its "Extra" profile, "Functions" and "TargetUser". */
export interface SignInReplyData {
  profile?: { toJson(): JsonObject } | JsonObject;
  functions?: readonly unknown[];
  targetUser?: unknown;
}

/**
 * Builds the signed-in profile from a sign-in reply; the function returned hands it to
 * `AccountBloc`. A reply that carries no profile changes nothing (the caller goes on; the profile
 * tab can reload it).
 */
export function buildSignInProfile(data: SignInReplyData): () => Promise<void> {
  const raw = data.profile;
  const json =
    raw && typeof (raw as { toJson?: unknown }).toJson === 'function'
      ? (raw as { toJson(): JsonObject }).toJson()
      : asObject(raw);
  if (!json) {
    devLog('sign-in reply without a profile');
    return () => Promise.resolve();
  }
  const profile = GetProfileAccountbloc.SetProfileBlocAccount({
    profile: ProfileItem.fromJson(json),
    functions: FunctionsMenu.listFromJson(data.functions),
    targetUser: asObject(data.targetUser) ? TargetUser.fromJson(data.targetUser) : undefined,
  });
  return () => locator.get(AccountBloc).add(new GetProfileLoginEvent(profile));
}

/** Builds the signed-in profile from a sign-in reply and hands it to `AccountBloc` at once. */
export function signInAccount(data: SignInReplyData): Promise<void> {
  return buildSignInProfile(data)();
}
