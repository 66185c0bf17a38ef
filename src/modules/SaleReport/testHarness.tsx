// Test helpers of the sales reports (not part of the app).
import type { ReactNode } from 'react';
import { locator } from '@/core/locator';
import { RouteScope, RouteScopeContext } from '@/core/navigation';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { sandboxState } from '@/test/gateway';
import { signInForTestsAs } from '@/test/signedIn';
import { APP_TOKEN } from '@sandbox/signedInUser';

export const PERSONAL = 'QVZ_SALE_REPORTS/mGetSaleReportByPosition';
export const TEAM = 'QVZ_SALE_REPORTS/mGetSaleReportTeamByPositionV2';
export const MEMBERS = 'QVZ_SALE_REPORTS/mGetSaleReportMemberListV2';

/** The stand-in's office of the unit manager and its agents. */
export const OFFICE = {
  DistrictDeptCode: 'D-HCM-03',
  UnitDeptCode: 'U-HCM-017',
  DistrictName: 'Khu vực Quận 3',
  RegionName: 'Miền Nam',
};

/** Profiles of the samples: their codes as the gateway's profile carries them. */
export const PROFILES = {
  agent: { UserName: 'DL000123', GroupCode: 'FC', PositionCode: 'FC', ...OFFICE },
  rmAgent: { UserName: 'DL000464', GroupCode: 'FC', PositionCode: 'RM', ...OFFICE },
  unitManager: { UserName: 'QL000045', GroupCode: 'UM', PositionCode: 'UM', ...OFFICE },
  areaManager: { UserName: 'QL000012', GroupCode: 'DM', PositionCode: 'DM', ...OFFICE, UnitDeptCode: 'U-HCM-003' },
  withoutUnit: {
    UserName: 'QL000003',
    GroupCode: 'RSD',
    PositionCode: 'RSD',
    DistrictDeptCode: 'D-HCM-03',
    DistrictName: 'Khu vực Quận 3',
    RegionName: 'Miền Nam',
  },
} as const;

/** A cold start, then the profile signed in (the stand-in wants a token). */
export async function signInAs(profile: Record<string, unknown>): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTestsAs(String(profile.UserName));
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profile)));
}

/** What the stand-in received at an endpoint, in order. */
export const bodies = (endpoint: string): Record<string, unknown>[] =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
export const lastBody = (endpoint: string): Record<string, unknown> | undefined => bodies(endpoint).at(-1);

/** A screen drawn as one opened route, with the components that route owns. */
export function inRoute(node: ReactNode, scope = new RouteScope()): ReactNode {
  return <RouteScopeContext.Provider value={scope}>{node}</RouteScopeContext.Provider>;
}
