/*
 * Drives the detail component through its events and checks both ends: the request bodies that
 * reach the statistics and contracts endpoints, and the state, paging fields and banner that
 * result. Each case signs in first, then usually loads a period, because a date change or a
 * further page is ignored unless a success state is already shown. Replies are steered per
 * endpoint, so a case that needs a good first page sets its special list reply only after the
 * load. The clock is fixed in May 2024, which decides the periods that fall back to today.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { setPolicyReply } from '@sandbox/handlers/policy';
import { bannerText } from '../../testHarness';
import { bodies, CONTRACTS, lastBody, listReply, periodOf, signInAs, STATISTICS } from '../testHarness';
import { ContractsubmitteddetailBloc } from './ContractsubmitteddetailBloc';
import {
  ChangeDateContractDetailEvent,
  ContractsubmitteddetailLoadtypeEvent,
  LoadmoreContractDetailEvent,
} from './ContractsubmitteddetailEvent';
import {
  ContractsubmitteddetailFailure,
  ContractsubmitteddetailLoading,
  ContractsubmitteddetailSuccess,
} from './ContractsubmitteddetailState';
import { SUBMITTED_FAILURE } from './ContractsubmittedBloc';

const UNIT = ['UN000451', 'UM'] as const;
/**
 * Months count from 0 in the Date constructor, so 4 is May; this is where the numeric 5 in the
 * expected statistics bodies comes from.
 */
const MAY_2024 = new Date(2024, 4, 20);

/**
 * Sets the clock on the shared instance before any event is raised, since the handlers read now()
 * while they build their requests. The component's reset() does not put now back.
 */
function detail(): ContractsubmitteddetailBloc {
  const bloc = locator.get(ContractsubmitteddetailBloc);
  bloc.now = () => MAY_2024;
  return bloc;
}
/**
 * Returns the promise of add, so a case can await the whole load before it looks at bodies or
 * state.
 */
const load = (b: ContractsubmitteddetailBloc, type: number, date: string, codes: readonly [string, string] = UNIT) => {
  b.type = type;
  return b.add(new ContractsubmitteddetailLoadtypeEvent(type, date, codes[0], codes[1]));
};
const rowsShown = (b: ContractsubmitteddetailBloc) => b.state.list?.data?.length;

beforeEach(() => signInAs());

describe('the submitted-contract detail component', () => {
  it('starts as one shared instance, loading, in the year view', () => {
    const bloc = locator.get(ContractsubmitteddetailBloc);
    expect(locator.get(ContractsubmitteddetailBloc)).toBe(bloc);
    expect(bloc.state).toBeInstanceOf(ContractsubmitteddetailLoading);
    expect([bloc.page, bloc.type, bloc.pageSize, bloc.isEnd]).toEqual([1, 2, 10, false]);
  });

  // The load picks the sort type by the form of the period: a bare year asks with 1, a month or a
  // day with 2. The view matters only for a day: for 5/3/2024 view 1 lists that day, while view 2
  // widens it to month 3/2024.
  it.each([
    // view, period, statistics month and year, list period
    [1, '2024', [5, '2024'], { Date: '', Month: '', Year: '2024', SortType: 1 }],
    [1, '3/2024', ['3', '2024'], { Date: '', Month: '3/2024', Year: '', SortType: 2 }],
    [1, '5/3/2024', ['3', '2024'], { Date: '5/3/2024', Month: '', Year: '', SortType: 2 }],
    [2, '2024', [5, '2024'], { Date: '', Month: '', Year: '2024', SortType: 1 }],
    [2, '3/2024', ['3', '2024'], { Date: '', Month: '3/2024', Year: '', SortType: 2 }],
    [2, '5/3/2024', ['3', '2024'], { Date: '', Month: '3/2024', Year: '', SortType: 2 }],
  ])('loads view %i of %s', async (type, date, [Month, Year], list) => {
    const bloc = detail();
    await load(bloc, type, date);
    expect(lastBody(STATISTICS)).toEqual({ Type: type, Month, Year, ManagementCode: 'UN000451', PositionCode: 'UM' });
    expect(periodOf(lastBody(CONTRACTS))).toEqual(list);
    expect(bloc.state).toBeInstanceOf(ContractsubmitteddetailSuccess);
    expect(rowsShown(bloc)).toBeGreaterThan(0);
  });

  it('loads the agent\'s own tab: the year, the "FC" codes, "SortType" 1', async () => {
    const bloc = detail();
    await load(bloc, 2, '2024', ['FC', 'FC']);
    expect(lastBody(STATISTICS)).toEqual({ Type: 2, Month: 5, Year: '2024', ManagementCode: 'FC', PositionCode: 'FC' });
    expect(lastBody(CONTRACTS)).toMatchObject({ Year: '2024', ManagementCode: 'FC', PositionCode: 'FC', SortType: 1 });
    expect(rowsShown(bloc)).toBe(10);
  });

  // After a date change the sort type follows the view instead: 1 in view 1, 2 in view 2. View 2
  // also sends the date as given, so 5/3/2024 goes out whole in Month, where the load would cut it
  // to 3/2024.
  it.each([
    [1, '5/3/2024', { Date: '5/3/2024', Month: '', Year: '', SortType: 1 }],
    [1, '3/2024', { Date: '', Month: '3/2024', Year: '', SortType: 1 }],
    [2, '5/3/2024', { Date: '', Month: '5/3/2024', Year: '', SortType: 2 }],
    [2, '03/2024', { Date: '', Month: '03/2024', Year: '', SortType: 2 }],
    [2, '2024', { Date: '', Month: '', Year: '2024', SortType: 2 }],
  ])('changes the date in view %i to %s without a loading state', async (type, date, list) => {
    const bloc = detail();
    await load(bloc, type, type === 1 ? '3/2024' : '2024');
    const statistics = bloc.state.statistics;
    const seen: unknown[] = [];
    // Subscribing only after the load keeps its loading state out of the record, so a single
    // success entry proves the date change went straight to the new rows.
    bloc.subscribe((s) => seen.push(s.constructor));
    await bloc.add(new ChangeDateContractDetailEvent(type, date, ...UNIT));
    expect(periodOf(lastBody(CONTRACTS))).toEqual(list);
    expect(seen).toEqual([ContractsubmitteddetailSuccess]);
    // Identity, not equality: the date change requests the list alone and must carry the same
    // statistics object over.
    expect(bloc.state.statistics).toBe(statistics);
  });

  // Unlike a refused further page, a refused date change drops the ten rows already loaded, as
  // they belong to the previous period; the message travels in the state instead.
  it('holds no rows and the failure when a changed date is refused', async () => {
    const bloc = detail();
    await load(bloc, 2, '2024');
    listReply(CONTRACTS, 'refused');
    await bloc.add(new ChangeDateContractDetailEvent(2, '03/2024', ...UNIT));
    expect(bloc.state.list?.data).toEqual([]);
    expect((bloc.state as ContractsubmitteddetailSuccess).listFailure).toBe('Từ chối');
  });

  // A page shorter than 10 rows ends the list: 9 rows give 10 + 9 = 19 and the end, a full 10 give
  // 20 and leave it open. An empty page still counts as loaded, so the page number moves to 2.
  it.each([
    [0, true, 10],
    [9, true, 19],
    [10, false, 20],
  ])('appends a further page of %i rows (end %s)', async (n, isEnd, shown) => {
    const bloc = detail();
    await load(bloc, 2, '2024');
    listReply(CONTRACTS, n);
    await bloc.add(new LoadmoreContractDetailEvent(2, '2024', ...UNIT));
    expect(lastBody(CONTRACTS)).toMatchObject({ Year: '2024', SortType: 2, DataSourceLoadOptions: { Page: 2 } });
    expect([bloc.page, bloc.isEnd, rowsShown(bloc)]).toEqual([2, isEnd, shown]);
  });

  it('keeps the page number and the rows when a further page is refused', async () => {
    const bloc = detail();
    await load(bloc, 2, '2024');
    listReply(CONTRACTS, 'refused');
    await bloc.add(new LoadmoreContractDetailEvent(2, '2024', ...UNIT));
    expect([bloc.page, rowsShown(bloc)]).toEqual([1, 10]);
    // Shows that page 2 really was requested, so the page number of 1 above comes from the refusal
    // and not from an ignored event.
    expect(bodies(CONTRACTS).map((b) => (b.DataSourceLoadOptions as { Page: number }).Page)).toEqual([1, 2]);
  });

  // The reply's own message is used only when Result is false; a call that fails without such a
  // reply falls back to the general text.
  it.each([
    ['a refused statistics reply', 'refused', 'Hệ thống đang bảo trì, vui lòng thử lại sau.'],
    ['a failed call', 'error500', SUBMITTED_FAILURE],
  ] as const)('shows the banner and a failure to retry after %s', async (_, mode, message) => {
    setPolicyReply(STATISTICS, mode, 1);
    const bloc = detail();
    await load(bloc, 2, '2024');
    expect(bloc.state).toBeInstanceOf(ContractsubmitteddetailFailure);
    expect(bannerText()).toBe(message);
    // The statistics come first and a failure there ends the load, so the list is never requested.
    expect(bodies(CONTRACTS)).toHaveLength(0);
  });

  it('loads the current year for an empty period', async () => {
    const bloc = detail();
    await load(bloc, 2, '');
    expect(lastBody(STATISTICS)).toMatchObject({ Month: 5, Year: '2024' });
    expect(periodOf(lastBody(CONTRACTS))).toEqual({ Date: '', Month: '', Year: '2024', SortType: 1 });
  });

  it('goes back to its start at sign-out', async () => {
    const bloc = detail();
    // View 1 moves type away from its starting 2, so the check after sign-out can tell that the
    // session-end callback ran the reset.
    await load(bloc, 1, '3/2024');
    await UserService.endSession();
    expect([bloc.state instanceof ContractsubmitteddetailLoading, bloc.type, bloc.page, bloc.isEnd]).toEqual([
      true,
      2,
      1,
      false,
    ]);
  });
});
