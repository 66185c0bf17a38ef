// Test helpers of the agent information (not part of the app).
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { sandboxState } from '@/test/gateway';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { issueUserToken, profileOf } from '@sandbox/signedInUser';

/**
 * A cold start, then `username` signed in as the stand-in knows it: a token issued to that sample
 * user (so the gateway answers for it), the login flag set and its profile held by `AccountBloc`.
 */
export async function signInAs(username: string, profileExtra: Record<string, unknown> = {}): Promise<ProfileItem> {
  UserService.resetForTests();
  locator.resetForTests();
  const account = signInAccounts.find((a) => a.username === username)!;
  const token = `user-token-${username}`;
  issueUserToken(account, token);
  UserService.appToken = APP_TOKEN;
  UserService.userToken = token;
  await secureStorage.write('IsLogin', 'True');
  const profile = ProfileItem.fromJson({ ...profileOf(account), ...profileExtra });
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(profile));
  return profile;
}

/** The bodies the stand-in received at an endpoint ("GROUP/mMethod"), in order. */
export const bodies = (endpoint: string): Record<string, unknown>[] =>
  sandboxState.callsTo(endpoint).map((c) => (c.body ? (JSON.parse(c.body) as Record<string, unknown>) : {}));
export const calls = (endpoint: string) => sandboxState.callsTo(endpoint);

export const DETAIL = 'AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition';
export const INFO = 'AGENT_PERSONAL_INFOS/mGetAgentInfoByPosition';
export const CHECK = 'AGENT_INFORMATION_CHANGING/mCheckConfirmSecurity';
export const FORM = 'AGENT_INFORMATION_CHANGING/mGetSecurityForm';
export const VALIDATION = 'AGENT_INFORMATION_CHANGING/mValidationSecurityForm';
export const CAPTCHA_LINK = 'GENERAL/mGetLinkGooglereCaptchaHtml';

export { bannerText, cleanUp, loadingOpen, recordingNavigator, snackText } from '@/test/screenHarness';
import { APP_TOKEN } from '@sandbox/signedInUser';
