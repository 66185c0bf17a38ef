// Test helpers of the approvals (not part of the app).
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { secureStorage } from '@/platform/secureStorage';
import { sandboxState } from '@/test/gateway';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { issueUserToken, profileOf } from '@sandbox/signedInUser';
import { APP_TOKEN } from '@sandbox/signedInUser';

export const LIST = 'AGENT_MOVEMENT_CHANGING/mGetRequestAgentMoveByPositions';
export const DECISION = 'AGENT_MOVEMENT_CHANGING/mApproveRequestAgentMove';
export const DETAIL = 'AGENT_MOVEMENT_CHANGING/mGetDetailRequestAgentMove';

/** A cold start, then the sample manager signed in as the stand-in knows it, its profile held. */
export async function signInAs(username = 'QL000012'): Promise<ProfileItem> {
  UserService.resetForTests();
  locator.resetForTests();
  const account = signInAccounts.find((a) => a.username === username)!;
  const token = `user-token-${username}`;
  issueUserToken(account, token);
  UserService.appToken = APP_TOKEN;
  UserService.userToken = token;
  await secureStorage.write('IsLogin', 'True');
  const profile = ProfileItem.fromJson(profileOf(account));
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(profile));
  return profile;
}

/** The bodies the stand-in received at an endpoint, in order. */
export const bodies = (endpoint: string): Record<string, unknown>[] =>
  sandboxState.callsTo(endpoint).map((c) => (c.body ? (JSON.parse(c.body) as Record<string, unknown>) : {}));
