// Test helpers of the business plans (not part of the app).
import { http, type HttpResponseResolver } from 'msw';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { SAMPLE_PASSWORD } from '@sandbox/fixtures/accounts';
import { signInAccounts, type SignInAccount } from '@sandbox/fixtures/signin';
import * as signedInUser from '@sandbox/signedInUser';

export const AGENT = { UserName: 'DL000123', GroupCode: 'FC', PositionCode: 'FC' };
export const MANAGER = { UserName: 'QL000045', GroupCode: 'UM', PositionCode: 'UM' };

export const PLAN = 'SALE_PLANS/mGetSalePlanByPosition';
export const CREATE = 'SALE_PLANS/mCreateSalePlan';
export const UPDATE = 'SALE_PLANS/mUpdateSalePlan';
export const MEMBERS = 'GENERAL/mGetListMemberByPosition';

/**
 * A cold start, then the user signed in: the profile held, a token to send, and the stand-in told
 * who signed in (it reads the user of the latest sign-in call).
 */
export async function signInAs(profile: Record<string, unknown> = AGENT): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  const token = `plan-test-${String(profile.UserName)}`;
  UserService.appToken = token;
  // Held as after a sign-in: the calls are the session's.
  UserService.userToken = token;
  // The stand-in learns who signed in from the sign-in call in its record, or from the user its
  // token was issued to: tell it both ways.
  const issue = (signedInUser as { issueUserToken?: (account: SignInAccount, token: string) => void }).issueUserToken;
  const account = signInAccounts.find((a) => a.username === profile.UserName);
  if (issue && account) issue(account, token);
  sandboxState.record({
    method: 'POST',
    path: '/vestra/api/SYS_QVZ_USERS/mLogin',
    headers: {},
    headerOrder: [],
    body: JSON.stringify({ UserName: profile.UserName, Password: SAMPLE_PASSWORD }),
  });
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profile)));
}

/** The bodies the stand-in received at an endpoint, in order. */
export const bodies = (endpoint: string): Record<string, unknown>[] =>
  sandboxState.callsTo(endpoint).map((c) => (c.body ? (JSON.parse(c.body) as Record<string, unknown>) : {}));

/** Answers one endpoint from now on, recording its calls as the stand-in does. */
export function answer(endpoint: string, resolver: HttpResponseResolver): void {
  gatewayServer.use(
    http.post(`*/api/${endpoint}`, async (info) => {
      const url = new URL(info.request.url);
      sandboxState.record({
        method: info.request.method,
        path: url.pathname + url.search,
        headers: {},
        headerOrder: [],
        body: await info.request.clone().text(),
      });
      return resolver(info);
    }),
  );
}

/** A reply of the gateway's envelope. */
export const envelope = (fields: Record<string, unknown>) =>
  Response.json({ Result: true, Message: '', Error: '100', Code: 200, ...fields });
