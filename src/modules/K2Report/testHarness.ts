import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { sandboxState } from '@/test/gateway';
import { signInForTestsAs } from '@/test/signedIn';
import { APP_TOKEN } from '@sandbox/signedInUser';

export const REPORT = 'K2_REPORT/mGetK2Report';
export const MEMBERS = 'K2_REPORT/mGetMemberK2Report';

/** The sample users' codes, as their profiles carry them. */
export const USERS = {
  agent: { UserName: 'DL000123', GroupCode: 'FC', UnitDeptCode: 'U-HCM-017', DistrictDeptCode: 'D-HCM-03' },
  manager: { UserName: 'QL000045', GroupCode: 'UM', UnitDeptCode: 'U-HCM-017', DistrictDeptCode: 'D-HCM-03' },
  district: { UserName: 'QL000012', GroupCode: 'DM', UnitDeptCode: 'U-HCM-017', DistrictDeptCode: 'D-HCM-03' },
} as const;

/** Tests: a cold start, then the user signed in with a token to send. */
export async function signInAs(profile: Record<string, string> = USERS.manager): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTestsAs(String(profile.UserName));
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profile)));
}

/** The bodies the stand-in received at an endpoint, in order, as the client wrote them. */
export const bodies = (endpoint: string): Record<string, unknown>[] =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
export const rawBodies = (endpoint: string): string[] => sandboxState.callsTo(endpoint).map((c) => c.body);
export const lastBody = (endpoint: string): Record<string, unknown> => bodies(endpoint).at(-1)!;
export const pageOf = (body: Record<string, unknown>): number => (body.DataSourceLoadOptions as { Page: number }).Page;
