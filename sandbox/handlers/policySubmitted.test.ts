import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';

const base = 'http://127.0.0.1/vestra/api/POLICY_INFORMATION/';
const headers = { 'Content-Type': 'application/json', 'Api-Version': '1.0', Authorization: 'Bearer t' };
type Reply = { Result: boolean; Data: Record<string, unknown> | null };
const call = async (method: string, body: unknown): Promise<Reply> => {
  const res = await fetch(base + method, { method: 'POST', headers, body: JSON.stringify(body) });
  return res.status === 200 ? ((await res.json()) as Reply) : { Result: false, Data: null };
};

const statistics = (extra: object = {}) => ({
  Type: 2,
  Month: 5,
  Year: '2024',
  ManagementCode: 'QL000045',
  PositionCode: 'UM',
  ...extra,
});
const list = (extra: object = {}) => ({
  Date: '',
  Month: '',
  Year: '2024',
  ManagementCode: 'QL000045',
  PositionCode: 'UM',
  SortType: 1,
  DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
  ...extra,
});
const rows = async (method: string, body: object) =>
  ((await call(method, body)).Data?.data ?? []) as Record<string, unknown>[];

// The token of a sign-in the stand-in handed out: the manager whose team submitted the contracts.
beforeEach(() => void issuedToken('t', 'QL000045'));

describe('stand-in submitted-contract gateway', () => {
  it('serves twelve months "MM/yyyy" for a year and a day "dd/MM/yyyy" for each day of a month', async () => {
    const year = (await call('mGetSubmittedPolicy', statistics())).Data!;
    const month = (await call('mGetSubmittedPolicy', statistics({ Type: 1, Month: '2', Year: '2024' }))).Data!;
    expect((year.ChartInfos as { Date: string }[]).map((c) => c.Date)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}/2024`),
    );
    expect((month.ChartInfos as unknown[]).length).toBe(29);
    expect((month.ChartInfos as { Date: string }[])[4]!.Date).toBe('05/02/2024');
  });

  it.each([
    ['2023', []],
    ['2022', undefined],
  ])('serves %s with the chart list %o', async (Year, chart) => {
    expect((await call('mGetSubmittedPolicy', statistics({ Year }))).Data!.ChartInfos).toEqual(chart);
  });

  it('serves 2021 all zero', async () => {
    const data = (await call('mGetSubmittedPolicy', statistics({ Year: '2021' }))).Data!;
    expect([data.TotalPolicy, data.TotalAFYP]).toEqual([0, 0]);
  });

  it.each([
    [1, 'PolicyNum', 1],
    [2, 'PolicyNum', -1],
    [3, 'AFYP', 1],
    [4, 'AFYP', -1],
  ])('orders the 13 subordinates by sort type %i', async (SortType, key, sign) => {
    const all = [
      ...(await rows('mGetAgentSubmittedPolicy', list({ SortType }))),
      ...(await rows(
        'mGetAgentSubmittedPolicy',
        list({ SortType, DataSourceLoadOptions: { RequireTotalCount: false, Page: 2, PageSize: 10 } }),
      )),
    ];
    expect(all).toHaveLength(13);
    const values = all.map((r) => Number(r[key]));
    expect(values).toEqual([...values].sort((a, b) => sign * (a - b)));
    expect(all.some((r) => typeof r.AFYP === 'string') && all.some((r) => typeof r.AFYP === 'number')).toBe(true);
  });

  it('narrows the contracts of a day, and opens them in the detail endpoints', async () => {
    const year = await rows('mGetContractSubmittedPolicy', list({ ManagementCode: 'UN000451' }));
    const day = await rows(
      'mGetContractSubmittedPolicy',
      list({ Year: '', Date: '05/3/2024', SortType: 2, ManagementCode: 'UN000451' }),
    );
    expect(year).toHaveLength(10);
    expect(day.length).toBeLessThan(10);
    expect(new Set(year.map((r) => r.PolicyStatus))).toEqual(new Set([3, 7, 1]));
    const policy = year.find((r) => r.PolicyStatus === 7)!;
    const application = year.find((r) => r.PolicyStatus === 1)!;
    expect((await call('mGetPolicyDetail', { PolicyCode: policy.PolicyCode })).Result).toBe(true);
    expect((await call('mGetApplicationDetail', { PolicyCode: application.PolicyCode })).Result).toBe(true);
  });

  it.each([
    ['two periods at once', list({ Month: '3/2024' })],
    ['no period', list({ Year: '' })],
    ['a day without its year', list({ Year: '', Date: '05/3' })],
    [
      'paging that counts the total',
      list({ DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 10 } }),
    ],
    ['another page size', list({ DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 } })],
    ['no sort type', (({ SortType: _s, ...rest }) => rest)(list())],
    ['a sort type of 5', list({ SortType: 5 })],
  ])('refuses a subordinate list with %s', async (_, body) => {
    expect((await call('mGetAgentSubmittedPolicy', body)).Result).toBe(false);
  });

  it.each([
    ['a view type of 3', statistics({ Type: 3 })],
    ['a month of 13', statistics({ Month: 13 })],
    ['no position code', (({ PositionCode: _p, ...rest }) => rest)(statistics())],
  ])('refuses statistics with %s', async (_, body) => {
    expect((await call('mGetSubmittedPolicy', body)).Result).toBe(false);
  });

  it('refuses a contract list sorted 3 or 4, and has no subordinates for an agent', async () => {
    expect((await call('mGetContractSubmittedPolicy', list({ SortType: 3 }))).Result).toBe(false);
    expect(await rows('mGetAgentSubmittedPolicy', list({ ManagementCode: 'DL000123', PositionCode: 'FC' }))).toEqual(
      [],
    );
  });
});
