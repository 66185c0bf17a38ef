import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { POLICY_REFUSED_MESSAGE, setPolicyReply } from '@sandbox/handlers/policy';
import { bannerText } from '../../testHarness';
import { bodies, lastBody, listReply, periodOf, signInAs, STATISTICS, SUBORDINATES } from '../testHarness';
import { contractSortType } from './contractSortType';
import { ContractsubmittedBloc, SUBMITTED_FAILURE } from './ContractsubmittedBloc';
import {
  ChangeListContractEvent,
  ContractSubmittedLoadTypeEvent,
  ListContractSortContractEvent,
  LoadmoreListContractEvent,
} from './ContractsubmittedEvent';
import { ContractsubmittedFailure, ContractsubmittedLoading, ContractsubmittedSuccess } from './ContractsubmittedState';
import { filledDay } from './periods';

const DEC_2026 = new Date(2026, 11, 27);

function team(
  fields: Partial<Pick<ContractsubmittedBloc, 'type' | 'day' | 'month' | 'year' | 'isSelected'>> = {},
): ContractsubmittedBloc {
  const bloc = locator.get(ContractsubmittedBloc);
  bloc.now = () => DEC_2026;
  Object.assign(bloc, { month: '3', year: '2024' }, fields);
  return bloc;
}
const rowsShown = (b: ContractsubmittedBloc) => b.state.list?.data?.length;

beforeEach(async () => {
  await signInAs();
  contractSortType.value = 1;
});

describe('the team statistics component', () => {
  it('starts as one shared instance, loading, with the fields of its first day', () => {
    const bloc = locator.get(ContractsubmittedBloc);
    expect(locator.get(ContractsubmittedBloc)).toBe(bloc);
    expect(bloc.state).toBeInstanceOf(ContractsubmittedLoading);
    expect([bloc.page, bloc.type, bloc.pageSize, bloc.isEnd, bloc.isSelected, bloc.day, bloc.month, bloc.year]).toEqual(
      [1, 2, 10, false, false, '', '', ''],
    );
  });

  it.each([
    ['month view', 1, { Type: 1, Month: '3', Year: '2024' }, { Date: '', Month: '3/2024', Year: '', SortType: 1 }],
    ['year view', 2, { Type: 2, Month: '3', Year: '2024' }, { Date: '', Month: '', Year: '2024', SortType: 1 }],
  ])(
    'loads the %s: statistics of the manager, then page 1 of the whole period in the shared order',
    async (_, type, statistics, list) => {
      contractSortType.value = 3;
      list.SortType = 3;
      const bloc = team({ type: 2 });
      await bloc.add(new ContractSubmittedLoadTypeEvent(type));
      expect(bodies(STATISTICS)).toEqual([{ ...statistics, ManagementCode: 'QL000045', PositionCode: 'UM' }]);
      expect(periodOf(lastBody(SUBORDINATES))).toEqual(list);
      expect(bloc.state).toBeInstanceOf(ContractsubmittedSuccess);
      expect(rowsShown(bloc)).toBe(10);
    },
  );

  it('starts a new period without a chart selection', async () => {
    const bloc = team({ type: 1, isSelected: true, day: '5' });
    await bloc.add(new ContractSubmittedLoadTypeEvent(1));
    expect([bloc.isSelected, bloc.day]).toEqual([false, '31']);
    await bloc.add(new LoadmoreListContractEvent(1, 1));
    expect(periodOf(lastBody(SUBORDINATES)).Month).toBe('3/2024');
  });

  it.each([
    // type, selected, fields, key sent
    [1, true, { day: '5', month: '3' }, { Date: '05/3/2024', Month: '', Year: '' }],
    [1, true, { day: '05', month: '03' }, { Date: '05/03/2024', Month: '', Year: '' }],
    [1, true, { day: '12', month: '3' }, { Date: '12/3/2024', Month: '', Year: '' }],
    [1, false, { day: '5', month: '3' }, { Date: '', Month: '3/2024', Year: '' }],
    [2, true, { month: '03' }, { Date: '', Month: '03/2024', Year: '' }],
    [2, false, { month: '03' }, { Date: '', Month: '', Year: '2024' }],
  ])('asks view %i, selected %s, %o for %o', async (type, isSelected, fields, period) => {
    const bloc = team({ type });
    await bloc.add(new ContractSubmittedLoadTypeEvent(type));
    Object.assign(bloc, { isSelected, ...fields });
    await bloc.add(new ChangeListContractEvent(type));
    expect(periodOf(lastBody(SUBORDINATES))).toEqual({ ...period, SortType: 1 });
  });

  it.each([
    ['February of a leap year', '2', '2024', '29'],
    ['February of another year', '2', '2023', '28'],
    ["a past year's November", '11', '2025', '30'],
    ['an earlier month of this year', '4', '2026', '30'],
    ['the current month', '12', '2026', '27'],
    ['a later year', '1', '2027', '27'],
  ])('fills the day of %s', (_, month, year, day) => {
    expect(filledDay(month, year, DEC_2026)).toBe(day);
  });

  it.each([
    [0, true, 10],
    [7, true, 17],
    [10, false, 20],
  ])('appends a further page of %i rows (end %s)', async (n, isEnd, shown) => {
    const bloc = team();
    await bloc.add(new ContractSubmittedLoadTypeEvent(2));
    listReply(SUBORDINATES, n);
    await bloc.add(new LoadmoreListContractEvent(2, 4));
    expect(lastBody(SUBORDINATES)).toMatchObject({ SortType: 4, DataSourceLoadOptions: { Page: 2 } });
    expect([bloc.page, bloc.isEnd, rowsShown(bloc)]).toEqual([2, isEnd, shown]);
  });

  it('keeps the page number and the rows when a further page fails', async () => {
    const bloc = team();
    await bloc.add(new ContractSubmittedLoadTypeEvent(2));
    const before = bloc.state;
    listReply(SUBORDINATES, 'refused');
    await bloc.add(new LoadmoreListContractEvent(2, 1));
    expect([bloc.page, bloc.state]).toEqual([1, before]);
    listReply(SUBORDINATES, 3);
    await bloc.add(new LoadmoreListContractEvent(2, 1));
    expect(bodies(SUBORDINATES).map((b) => (b.DataSourceLoadOptions as { Page: number }).Page)).toEqual([1, 2, 2]);
  });

  it('sorts as the sort sheet raises it: page 1 again in the chosen order, the statistics kept', async () => {
    const bloc = team();
    await bloc.add(new ContractSubmittedLoadTypeEvent(2));
    await bloc.add(new LoadmoreListContractEvent(2, 1));
    const statistics = bloc.state.statistics;
    contractSortType.value = 4;
    await bloc.add(new ListContractSortContractEvent(bloc.type, contractSortType.value));
    expect(lastBody(SUBORDINATES)).toMatchObject({ Year: '2024', SortType: 4, DataSourceLoadOptions: { Page: 1 } });
    expect([bloc.page, bloc.isEnd, rowsShown(bloc), bloc.state.statistics]).toEqual([1, false, 10, statistics]);
    const afyp = bloc.state.list!.data!.map((r) => r.AFYP);
    expect(afyp).toEqual([...afyp].sort((a, b) => b - a));
  });

  it('reloads as the statistics sheet raises it: the view type changes, the period stays', async () => {
    const bloc = team({ type: 2 });
    bloc.type = 1;
    await bloc.add(new ContractSubmittedLoadTypeEvent(bloc.type));
    expect(lastBody(STATISTICS)).toMatchObject({ Type: 1, Month: '3', Year: '2024' });
    expect(bloc.state.statistics?.ChartInfos).toHaveLength(31);
  });

  it.each([
    ['a chart list that is empty', '2023', []],
    ['no chart list', '2022', undefined],
  ])('with %s asks for no list when there is no chart list', async (_, year, chart) => {
    const bloc = team({ year });
    await bloc.add(new ContractSubmittedLoadTypeEvent(2));
    expect(bloc.state.statistics?.ChartInfos).toEqual(chart);
    expect(bodies(SUBORDINATES)).toHaveLength(chart ? 1 : 0);
  });

  it.each([
    [
      'a refused statistics reply',
      () => setPolicyReply(STATISTICS, 'refused', 1),
      'Hệ thống đang bảo trì, vui lòng thử lare sau.'.replace('lare', 'lại'),
    ],
    ['a failed call', () => setPolicyReply(STATISTICS, 'error500', 1), SUBMITTED_FAILURE],
    ['a month that is no number', () => undefined, SUBMITTED_FAILURE],
  ])('shows the banner and a failure to retry after %s', async (name, arrange, message) => {
    arrange();
    const bloc = team(name.includes('month') ? { month: '' } : {});
    await bloc.add(new ContractSubmittedLoadTypeEvent(1));
    expect(bloc.state).toBeInstanceOf(ContractsubmittedFailure);
    expect(bannerText()).toBe(message);
  });

  it.each([
    ['an HTTP 500', 'error500', SUBMITTED_FAILURE],
    ['a refusal', 'refused', POLICY_REFUSED_MESSAGE],
  ] as const)(
    'says a sort answered with %s failed, and keeps the order, the rows and the paging the screen shows',
    async (_, mode, message) => {
      const bloc = team();
      await bloc.add(new ContractSubmittedLoadTypeEvent(2));
      await bloc.add(new LoadmoreListContractEvent(2, 1));
      const shown = bloc.state.list;
      setPolicyReply(SUBORDINATES, mode, 1);
      contractSortType.value = 4;
      await bloc.add(new ListContractSortContractEvent(bloc.type, contractSortType.value));
      expect(bannerText()).toBe(message);
      expect(bloc.state).toMatchObject({ reloadFailure: message, list: shown });
      expect([contractSortType.value, bloc.page]).toEqual([1, 2]);
      await bloc.add(new LoadmoreListContractEvent(bloc.type, contractSortType.value));
      expect(lastBody(SUBORDINATES)).toMatchObject({ Year: '2024', SortType: 1, DataSourceLoadOptions: { Page: 3 } });
    },
  );

  it.each([
    [1, { day: '5', month: '3' }, { Date: '', Month: '3/2024', Year: '' }],
    [2, { month: '01' }, { Date: '', Month: '', Year: '2024' }],
  ])(
    'view %i: a chart selection %o whose list failed says so and goes back to the period the rows show',
    async (type, fields, period) => {
      const bloc = team({ type });
      await bloc.add(new ContractSubmittedLoadTypeEvent(type));
      const held = [bloc.isSelected, bloc.day, bloc.month];
      const shown = bloc.state.list;
      setPolicyReply(SUBORDINATES, 'error500', 1);
      Object.assign(bloc, { isSelected: true, ...fields });
      await bloc.add(new ChangeListContractEvent(type));
      expect(bannerText()).toBe(SUBMITTED_FAILURE);
      expect(bloc.state).toMatchObject({ reloadFailure: SUBMITTED_FAILURE, list: shown });
      expect([bloc.isSelected, bloc.day, bloc.month]).toEqual(held);
      await bloc.add(new LoadmoreListContractEvent(type, 1));
      expect(periodOf(lastBody(SUBORDINATES))).toEqual({ ...period, SortType: 1 });
    },
  );

  it("forgets the user's period at sign-out", async () => {
    const bloc = team({ isSelected: true, day: '3' });
    await bloc.add(new ContractSubmittedLoadTypeEvent(2));
    contractSortType.value = 3;
    await UserService.endSession();
    expect([
      bloc.state instanceof ContractsubmittedLoading,
      bloc.month,
      bloc.year,
      bloc.type,
      contractSortType.value,
    ]).toEqual([true, '', '', 2, 1]);
  });

  it('keeps a failed first load for its "Thử lại" when a chart or sort event comes', async () => {
    setPolicyReply(STATISTICS, 'error500', 1);
    const bloc = team();
    await bloc.add(new ContractSubmittedLoadTypeEvent(2));
    await bloc.add(new ChangeListContractEvent(2));
    await bloc.add(new ListContractSortContractEvent(2, 3));
    expect(bloc.state).toBeInstanceOf(ContractsubmittedFailure);
    expect(bodies(SUBORDINATES)).toHaveLength(0);
  });
});
