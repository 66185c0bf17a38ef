// Test helpers of the candidate approval (not part of the app).
import { http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { secureStorage } from '@/platform/secureStorage';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { issueUserToken, profileOf } from '@sandbox/signedInUser';
import { APP_TOKEN } from '@sandbox/signedInUser';

/** A cold start, then the sample manager signed in as the stand-in knows him, his profile held. */
export async function signInAs(username: string): Promise<ProfileItem> {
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

/** A list page as a test answers it: its rows, or a refusal, a failed call, a reply without a list. */
export type PageAnswer = unknown[] | 'refused' | 'down' | 'noList';

/** Answers a list endpoint call by call, as the gateway wraps its pages; the bodies asked land in `asked`. */
export function answerPages(endpoint: RegExp, asked: Record<string, unknown>[], ...replies: PageAnswer[]): void {
  let call = 0;
  gatewayServer.use(
    http.post(endpoint, async ({ request }) => {
      asked.push((await request.json()) as Record<string, unknown>);
      const a = replies[call++] ?? [];
      if (a === 'refused') return HttpResponse.json({ Result: false, Message: 'Từ chối phục vụ' });
      if (a === 'down') return new HttpResponse('x', { status: 500 });
      if (a === 'noList') return HttpResponse.json({ Result: true, Data: {} });
      return HttpResponse.json({ Result: true, Data: { data: a } });
    }),
  );
}
