import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { signInForTests } from '@/test/signedIn';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { issueUserToken, profileOf } from '@sandbox/signedInUser';

/** Signs a sample user in for the stand-in gateway, with the profile the app would hold. */
export async function signInAs(username: string): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  const account = signInAccounts.find((a) => a.username === username)!;
  const token = `user-token-${username}`;
  issueUserToken(account, token);
  await signInForTests(token);
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profileOf(account))));
}
