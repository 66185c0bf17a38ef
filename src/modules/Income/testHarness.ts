import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { http, type HttpResponseResolver } from 'msw';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { signInForTestsAs } from '@/test/signedIn';

/** The office of every sample user; only QL000045 leads it. */
export const OFFICE = { OfficeCode: 'VP-HCM-01', OfficeLeader: 'QL000045' };
export const AGENT = { UserName: 'DL000123', GroupCode: 'FC', PositionCode: 'FC', ...OFFICE };
export const LEADER = { UserName: 'QL000045', GroupCode: 'UM', PositionCode: 'UM', ...OFFICE };
export const UNIT_MANAGER = { UserName: 'QL000067', GroupCode: 'UM', PositionCode: 'UM', ...OFFICE };

/** Tests: a cold start, then the user signed in (the profile held, a token to send). */
export async function signInAs(profile: Record<string, unknown> = AGENT): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTestsAs(String(profile.UserName));
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profile)));
}

/** The bodies the stand-in gateway received at an endpoint ("PAYROLL/mGetPaymentDate"), in order. */
export const bodies = (endpoint: string): Record<string, unknown>[] =>
  sandboxState.callsTo(endpoint).map((c) => (c.body ? (JSON.parse(c.body) as Record<string, unknown>) : {}));
export const calls = (endpoint: string) => sandboxState.callsTo(endpoint);

export const PAYROLL = 'PAYROLL/mGetPayrollDetailByType';
export const PAY_DATES = 'PAYROLL/mGetPaymentDate';
export const BONUS = 'PAYROLL/mGetPayrollBonusByType';
export const OFFICES = 'GENERAL/mGetOfficeOfGAD';
export const MEMBERS = 'PAYROLL/mGetPayrollMembers';

export { bannerText, cleanUp, loadingOpen, recordingNavigator } from '@/test/screenHarness';
import { APP_TOKEN } from '@sandbox/signedInUser';

/** Answers one endpoint ("PAYROLL/mGetPaymentDate") from now on, recording its calls as the stand-in does. */
export function answer(method: 'get' | 'post', endpoint: string, resolver: HttpResponseResolver): void {
  gatewayServer.use(
    http[method](`*/api/${endpoint}`, async (info) => {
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
