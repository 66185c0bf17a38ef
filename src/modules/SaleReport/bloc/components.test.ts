import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { gatewayServer } from '@/test/gateway';
import { signInForTestsAs } from '@/test/signedIn';
import { setSaleReportReply } from '@sandbox/handlers/salereport';
import {
  SaleReportDetailFilterEvent,
  SaleReportDetailLoadFirstEvent,
  SaleReportDetailLoading,
  SaleReportDetailSuccess,
  SalereportdetailBloc,
} from '../SaleReportDetail/bloc/SalereportdetailBloc';
import {
  SaleReportDetail1LoadFirstEvent,
  SaleReportDetail1Loading,
  SaleReportDetail1Success,
  Salereportdetail1Bloc,
} from '../SaleReportDetail/bloc/Salereportdetail1Bloc';
import {
  SaleReportDetailumFilterEvent,
  SaleReportDetailumLoading,
  SaleReportDetailumSuccess,
  SalereportdetailumBloc,
} from '../SaleReportDetail/bloc/SalereportdetailumBloc';
import { SaleReportItems } from '../SaleReportDetail/items/SaleReportItems';
import {
  SaleReportListLoadFirstEvent,
  SaleReportListLoading,
  SaleReportListSuccess,
  SalereportlistBloc,
} from '../SaleReportList/bloc/SalereportlistBloc';
import {
  SaleReportListdetailLoadFirstEvent,
  SaleReportListdetailLoading,
  SaleReportListdetailSuccess,
  SalereportlistdetailBloc,
} from '../SaleReportList/bloc/SalereportlistdetailBloc';
import { memberPaging, SaleReportList, WHOLE_YEAR } from '../SaleReportList/items/SaleReportList';
import {
  SaleReportTeamFilterEvent,
  SaleReportTeamLoading,
  SaleReportTeamSuccess,
  SalereportteamBloc,
} from '../SaleReportTeam/bloc/SalereportteamBloc';
import {
  SaleReportTeamdetailLoadFirstEvent,
  SaleReportTeamdetailLoading,
  SaleReportTeamdetailSuccess,
  SalereportteamdetailBloc,
} from '../SaleReportTeam/bloc/SalereportteamdetailBloc';
import { SaleReportTeam } from '../SaleReportTeam/items/SaleReportTeam';
import { SaleReportTeamResult } from '../SaleReportTeam/items/SaleReportTeamResultModel';
import { bodies, MEMBERS, PERSONAL, PROFILES, signInAs, TEAM } from '../testHarness';
import { memberList, memberPersonal, memberTeam, wholeYearDate } from './requests';
import { APP_TOKEN } from '@sandbox/signedInUser';

const YEAR = String(new Date().getFullYear());
const unitManager = { positionCode: 'UM', districtDeptCode: 'D-HCM-03', unitDeptCode: 'U-HCM-017', fcCode: 'QL000045' };
const personal = () => memberPersonal(unitManager, YEAR);
const team = () => memberTeam(unitManager, YEAR);
const members = () => memberList(unitManager, { date: wholeYearDate(YEAR), type: WHOLE_YEAR });

/** Each component with one event, its two state classes and what a reply gives. */
const family = [
  [
    'SalereportdetailBloc',
    () => locator.get(SalereportdetailBloc),
    () => new SaleReportDetailFilterEvent(personal()),
    SaleReportDetailLoading,
    SaleReportDetailSuccess,
    PERSONAL,
  ],
  [
    'Salereportdetail1Bloc',
    () => new Salereportdetail1Bloc(),
    () =>
      new SaleReportDetail1LoadFirstEvent(
        memberPersonal({ ...unitManager, positionCode: 'FC', fcCode: 'DL000123' }, YEAR),
      ),
    SaleReportDetail1Loading,
    SaleReportDetail1Success,
    PERSONAL,
  ],
  [
    'SalereportdetailumBloc',
    () => new SalereportdetailumBloc(),
    () => new SaleReportDetailumFilterEvent(personal()),
    SaleReportDetailumLoading,
    SaleReportDetailumSuccess,
    PERSONAL,
  ],
  [
    'SalereportteamBloc',
    () => locator.get(SalereportteamBloc),
    () => new SaleReportTeamFilterEvent(team()),
    SaleReportTeamLoading,
    SaleReportTeamSuccess,
    TEAM,
  ],
  [
    'SalereportteamdetailBloc',
    () => new SalereportteamdetailBloc(),
    () => new SaleReportTeamdetailLoadFirstEvent(team()),
    SaleReportTeamdetailLoading,
    SaleReportTeamdetailSuccess,
    TEAM,
  ],
  [
    'SalereportlistBloc',
    () => locator.get(SalereportlistBloc),
    () => new SaleReportListLoadFirstEvent(new SaleReportList({ ...members(), DataSourceLoadOptions: memberPaging() })),
    SaleReportListLoading,
    SaleReportListSuccess,
    MEMBERS,
  ],
  [
    'SalereportlistdetailBloc',
    () => new SalereportlistdetailBloc(),
    () => new SaleReportListdetailLoadFirstEvent(members()),
    SaleReportListdetailLoading,
    SaleReportListdetailSuccess,
    MEMBERS,
  ],
] as const;

type AnyBloc = {
  add(e: object): Promise<void>;
  subscribe(l: (s: object) => void): () => void;
  state: object;
  retry(): Promise<void>;
};
const run = async (bloc: AnyBloc, event: object) => {
  const seen: object[] = [];
  const off = bloc.subscribe((s) => seen.push(s));
  await bloc.add(event);
  off();
  return seen;
};

beforeEach(() => signInAs(PROFILES.unitManager));

describe('the sales-report components', () => {
  it.each(family)(
    '%s yields loading then success for each event, one at a time',
    async (_, make, event, Loading, Success, endpoint) => {
      const bloc = make() as unknown as AnyBloc;
      expect(bloc.state).toBeInstanceOf(Loading);
      const seen: object[] = [];
      bloc.subscribe((s) => seen.push(s));
      await Promise.all([bloc.add(event()), bloc.add(event())]);
      expect(seen.map((s) => s.constructor)).toEqual([Loading, Success, Loading, Success]);
      expect((seen[1] as { failure?: string }).failure).toBeUndefined();
      expect(bodies(endpoint)).toHaveLength(2);
    },
  );

  it.each(family)('%s ignores an event that is not its own', async (_, make) => {
    const bloc = make() as unknown as AnyBloc;
    expect(await run(bloc, { obj: new SaleReportItems() })).toEqual([]);
  });

  it.each([
    ['refused', 'Báo cáo đang được tổng hợp, vui lòng thử lại sau.'],
    ['error500', 'Kết nối đến server thất bại'],
  ] as const)(
    'ends a %s call in the empty payload with the reason, and sends it again on retry',
    async (mode, failure) => {
      const personalBloc = new SalereportdetailumBloc();
      const teamBloc = new SalereportteamdetailBloc();
      const listBloc = new SalereportlistdetailBloc();
      for (const endpoint of [PERSONAL, TEAM, MEMBERS]) setSaleReportReply(endpoint, mode, 1);
      await Promise.all([
        personalBloc.add(new SaleReportDetailumFilterEvent(personal())),
        teamBloc.add(new SaleReportTeamdetailLoadFirstEvent(team())),
        listBloc.add(new SaleReportListdetailLoadFirstEvent(members())),
      ]);
      const [p, t, l] = [
        personalBloc.state as SaleReportDetailumSuccess,
        teamBloc.state as SaleReportTeamdetailSuccess,
        listBloc.state as SaleReportListdetailSuccess,
      ];
      expect([p.report, p.failure]).toEqual([undefined, failure]);
      // A unit report is never missing: every field empty instead.
      expect(t.report).toEqual(new SaleReportTeamResult());
      expect(t.failure).toBe(failure);
      expect([l.members, l.failure]).toEqual([[], failure]);

      await teamBloc.retry();
      expect(bodies(TEAM)).toEqual([team().toJson(), team().toJson()]);
      expect((teamBloc.state as SaleReportTeamdetailSuccess).report.UnitName).toBe('Nhóm Sài Gòn 17');
    },
  );

  it('keeps a successful reply without a report apart from a failure', async () => {
    gatewayServer.use(
      http.post('*/api/QVZ_SALE_REPORTS/mGetSaleReportByPosition', () =>
        HttpResponse.json({ Result: true, Data: null }),
      ),
    );
    const bloc = new Salereportdetail1Bloc();
    await bloc.add(new SaleReportDetail1LoadFirstEvent(personal()));
    expect([bloc.state.report, (bloc.state as SaleReportDetail1Success).failure]).toEqual([undefined, undefined]);
  });

  it('asks every list under a member for page 1 of 100 rows, whatever paging it was given', async () => {
    const request = new SaleReportList({ ...members(), DataSourceLoadOptions: null });
    await new SalereportlistdetailBloc().add(new SaleReportListdetailLoadFirstEvent(request));
    expect(bodies(MEMBERS)[0]!.DataSourceLoadOptions).toEqual({ RequireTotalCount: false, Page: 1, PageSize: 100 });
  });

  it('keeps the request of the last event as the one the screens fill next', async () => {
    const bloc = locator.get(SalereportteamBloc);
    const sent = new SaleReportTeam({
      PositionCode: 'UM',
      Year: YEAR,
      FCCode: 'QL000045',
      DistrictDeptCode: 'D-HCM-03',
      UnitDeptCode: 'U-HCM-017',
    });
    await bloc.add(new SaleReportTeamFilterEvent(sent));
    expect(bloc.request).toBe(sent);
  });
});

describe('the app-wide components at sign-out', () => {
  it('go back to their start, built for the next user, and drop what was queued for the last', async () => {
    const detail = locator.get(SalereportdetailBloc);
    const list = locator.get(SalereportlistBloc);
    await detail.add(new SaleReportDetailLoadFirstEvent(detail.request));
    list.request.FCCode = 'QL000045';
    expect(detail.state).toBeInstanceOf(SaleReportDetailSuccess);

    // One call on its way, one waiting behind it, when the session ends.
    const first = list.add(new SaleReportListLoadFirstEvent(list.request));
    const queued = list.add(new SaleReportListLoadFirstEvent(list.request));
    await UserService.endSession();
    await Promise.all([first, queued]);
    expect(bodies(MEMBERS).length).toBeLessThanOrEqual(1);
    expect(detail.state).toBeInstanceOf(SaleReportDetailLoading);
    expect(list.state).toBeInstanceOf(SaleReportListLoading);
    expect(list.request.toJson()).toMatchObject({
      FCCode: null,
      Type: null,
      DataSourceLoadOptions: { Page: 1, PageSize: 100 },
    });

    // The next user's request is made from the next user's profile.
    await signInAsSame(PROFILES.rmAgent);
    expect(locator.get(SalereportdetailBloc)).toBe(detail);
    expect(detail.request.toJson()).toMatchObject({ PositionCode: 'RM', FCCode: 'DL000464' });
    // Nothing of the last user is sent again.
    await detail.retry();
    expect(bodies(PERSONAL)).toHaveLength(1);
  });
});

/** Signs the next user in without forgetting the locator's instances. */
async function signInAsSame(profile: Record<string, unknown>) {
  const { AccountBloc, GetProfileLoginEvent, ProfileItem } = await import('@/modules/Account');
  UserService.appToken = APP_TOKEN;
  await signInForTestsAs(String(profile.UserName));
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profile)));
}
