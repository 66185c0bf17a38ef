import { http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { signInForTestsAs } from '@/test/signedIn';
import { sent } from '../testHarness';
import { APP_TOKEN } from '@sandbox/signedInUser';

export const STATISTICS = 'POLICY_INFORMATION/mGetSubmittedPolicy';
export const SUBORDINATES = 'POLICY_INFORMATION/mGetAgentSubmittedPolicy';
export const CONTRACTS = 'POLICY_INFORMATION/mGetContractSubmittedPolicy';

/** Tests: a cold start, then a manager (or the agent) signed in. */
export async function signInAs(username = 'QL000045', groupCode = 'UM', positionCode = groupCode): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTestsAs(username);
  await locator
    .get(AccountBloc)
    .add(
      new GetProfileLoginEvent(
        ProfileItem.fromJson({ UserName: username, GroupCode: groupCode, PositionCode: positionCode }),
      ),
    );
}

export const bodies = (endpoint: string) => sent(endpoint).map((s) => s.body);
export const lastBody = (endpoint: string) => bodies(endpoint).at(-1)!;
/** The period keys and "SortType" of a list request. */
export const periodOf = (b: Record<string, unknown>) => ({
  Date: b.Date,
  Month: b.Month,
  Year: b.Year,
  SortType: b.SortType,
});

/** Answers a list endpoint with `n` plain rows (or a refusal) from now on. */
export function listReply(endpoint: string, n: number | 'refused' | 'error'): void {
  const row = (i: number) =>
    endpoint === SUBORDINATES
      ? {
          ManagementCode: `DL${i}`,
          PositionCode: 'FC',
          Name: `Đại lý ${i}`,
          Date: '2024',
          PolicyNum: i,
          AFYP: 1000 * i,
        }
      : { ID: String(i), PolicyCode: `7001${i}`, PolicyStatus: 7, Premium: 1000 * i };
  gatewayServer.use(
    http.post(`*/api/${endpoint}`, async ({ request }) => {
      sandboxState.record({
        method: 'POST',
        path: new URL(request.url).pathname,
        headers: {},
        headerOrder: [],
        body: await request.text(),
      });
      return n === 'error'
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json(
            n === 'refused'
              ? { Result: false, Message: 'Từ chối' }
              : { Result: true, Data: { data: Array.from({ length: n }, (_, i) => row(i)) } },
          );
    }),
  );
}
