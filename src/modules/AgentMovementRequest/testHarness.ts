// Test helpers of the movement requests (not part of the app).
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { sandboxState } from '@/test/gateway';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { issueUserToken, profileOf } from '@sandbox/signedInUser';
import { APP_TOKEN } from '@sandbox/signedInUser';

/** A cold start, then `username` signed in as the stand-in knows it, its profile held by `AccountBloc`. */
export async function signInAs(username: string): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  const account = signInAccounts.find((a) => a.username === username)!;
  const token = `user-token-${username}`;
  issueUserToken(account, token);
  UserService.appToken = APP_TOKEN;
  UserService.userToken = token;
  await secureStorage.write('IsLogin', 'True');
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profileOf(account))));
}

/** The bodies the stand-in received at an endpoint ("GROUP/mMethod"), in order. */
export const bodies = (endpoint: string): Record<string, unknown>[] =>
  sandboxState.callsTo(endpoint).map((c) => (c.body ? (JSON.parse(c.body) as Record<string, unknown>) : {}));
