// Test helpers of the seminar plans (not part of the app).
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { sandboxState } from '@/test/gateway';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { issueToken } from '@sandbox/signedInUser';

export const MANAGER = {
  UserName: 'QL000045',
  GroupCode: 'UM',
  DistrictDeptCode: 'D-HCM-03',
  ZoneName: 'Vùng Hồ Chí Minh',
  RegionName: 'Miền Nam',
  DistrictName: 'Khu vực Quận 3',
};
export const SDM = { ...MANAGER, UserName: 'SD000321', GroupCode: 'SDM' };

export const MONTH = 'CONFERENCE_PLANS/mGetConferencePlan';
export const DETAIL = 'CONFERENCE_PLANS/mGetConferencePlanDetail';
export const CREATE = 'CONFERENCE_PLANS/mCreateConferencePlan';
export const UPDATE = 'CONFERENCE_PLANS/mUpdateConferencePlan';
export const MEMBERS = 'GENERAL/mGetListMemberByPosition';
export const DISTRICTS = 'GENERAL/mGetListMemberByUser';

/** A cold start, then the user signed in: the profile held and a token the stand-in knows as the user's. */
export async function signInAs(profile: Record<string, unknown> = MANAGER): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  const token = `conference-test-${String(profile.UserName)}`;
  UserService.appToken = token;
  UserService.userToken = token;
  const account = signInAccounts.find((a) => a.username === profile.UserName);
  issueToken(token, account);
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profile)));
}

/** The bodies the stand-in received at an endpoint, in order. */
export const bodies = (endpoint: string): Record<string, unknown>[] =>
  sandboxState.callsTo(endpoint).map((c) => (c.body ? (JSON.parse(c.body) as Record<string, unknown>) : {}));
export const versions = (endpoint: string): (string | undefined)[] =>
  sandboxState.callsTo(endpoint).map((c) => c.headers['api-version']);

const two = (n: number) => String(n).padStart(2, '0');
/** "MM/yyyy" of the month `offset` months from now. */
export function monthFromNow(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}
