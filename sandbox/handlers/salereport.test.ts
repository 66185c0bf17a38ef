import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { sandboxClock } from '../clock';

const base = 'http://127.0.0.1/vestra/api/QVZ_SALE_REPORTS/';
const headers = { 'Content-Type': 'application/json', 'Api-Version': '1.0', Authorization: 'Bearer t' };
type Reply = { Result: boolean; Message: string; Data: Record<string, unknown> | null };
const call = async (method: string, body: unknown, extra: Record<string, string> = {}): Promise<Reply> => {
  const res = await fetch(base + method, {
    method: 'POST',
    headers: { ...headers, ...extra },
    body: JSON.stringify(body),
  });
  return res.status === 200
    ? ((await res.json()) as Reply)
    : { Result: false, Message: `HTTP ${res.status}`, Data: null };
};

const YEAR = sandboxClock.now().getFullYear();
const personal = (extra: object = {}) => ({
  PositionCode: 'FC',
  Year: String(YEAR),
  DistrictDeptCode: 'D-HCM-03',
  UnitDeptCode: 'U-HCM-017',
  FCCode: 'DL000123',
  ...extra,
});
const team = (extra: object = {}) => ({
  PositionCode: 'UM',
  Year: String(YEAR),
  DistrictDeptCode: 'D-HCM-03',
  FCCode: 'QL000045',
  UnitDeptCode: 'U-HCM-017',
  ...extra,
});
const paging = { RequireTotalCount: false, Page: 1, PageSize: 100 };
const list = (extra: object = {}) => ({
  PositionCode: 'UM',
  DistrictDeptCode: 'D-HCM-03',
  Date: `01/${YEAR}`,
  UnitDeptCode: 'U-HCM-017',
  FCCode: 'QL000045',
  Type: 1,
  DataSourceLoadOptions: paging,
  ...extra,
});
const rows = async (body: object) =>
  ((await call('mGetSaleReportMemberListV2', body)).Data?.data ?? []) as Record<string, unknown>[];

// The token of a sign-in the stand-in handed out: the region's director, who reads every report of the area.
beforeEach(() => void issuedToken('t', 'QL000003'));

describe('stand-in sales-report gateway', () => {
  it.each([
    [
      'a missing key',
      'mGetSaleReportByPosition',
      { PositionCode: 'FC', Year: String(YEAR), DistrictDeptCode: null, FCCode: 'DL000123' },
    ],
    [
      'keys in another order',
      'mGetSaleReportTeamByPositionV2',
      { ...personal(), PositionCode: 'UM', FCCode: 'QL000045' },
    ],
    ['the unreplaced "01/yyyy" year', 'mGetSaleReportTeamByPositionV2', team({ Year: `01/${YEAR}` })],
    ['a month list of "Type" 1 without "01/"', 'mGetSaleReportMemberListV2', list({ Date: `03/${YEAR}` })],
    ['a second page', 'mGetSaleReportMemberListV2', list({ DataSourceLoadOptions: { ...paging, Page: 2 } })],
    ['an "RM" sent under the group code', 'mGetSaleReportByPosition', personal({ FCCode: 'DL000464' })],
  ])('refuses %s', async (_, method, body) => {
    expect((await call(method, body)).Result).toBe(false);
  });

  it('takes a missing code as null, and answers version "1.0" only', async () => {
    expect((await call('mGetSaleReportByPosition', personal({ UnitDeptCode: null }))).Result).toBe(true);
    expect((await call('mGetSaleReportByPosition', personal(), { 'Api-Version': '1.1' })).Message).toBe('HTTP 400');
  });

  it.each([
    [YEAR, 12, true, 'a billion in March'],
    [YEAR - 1, 5, true, 'five months'],
    [YEAR - 2, 0, true, 'an empty list'],
    [YEAR - 3, 12, false, 'no "ReportYear"'],
  ])('serves %i with %i months, "ReportYear" %s (%s)', async (year, months, hasYear) => {
    const data = (await call('mGetSaleReportByPosition', personal({ Year: String(year) }))).Data!;
    expect((data.ChartReportInfos as unknown[]).length).toBe(months);
    expect('ReportYear' in data).toBe(hasYear);
    if (year === YEAR) expect((data.ChartReportInfos as { AFYP: string }[])[2]!.AFYP).toBe('1234567890');
  });

  it('serves a year whose "TotalAFYP" is "0" while its months hold AFYP, and none for older years', async () => {
    const data = (await call('mGetSaleReportByPosition', personal({ Year: String(YEAR - 4) }))).Data!;
    expect(data.TotalAFYP).toBe('0');
    expect((data.ChartReportInfos as { AFYP: string }[]).every((m) => Number(m.AFYP) > 0)).toBe(true);
    expect((await call('mGetSaleReportByPosition', personal({ Year: String(YEAR - 5) }))).Data).toBeNull();
  });

  it("sums a unit's months with their recruitment, and gives an area leader above it the area", async () => {
    const unit = (await call('mGetSaleReportTeamByPositionV2', team())).Data!;
    expect(unit.UnitName).toBe('Nhóm Sài Gòn 17');
    expect((unit.ChartReportInfos as Record<string, unknown>[])[0]).toHaveProperty('Recruitment');
    const region = (
      await call(
        'mGetSaleReportTeamByPositionV2',
        team({ PositionCode: 'RSD', FCCode: 'QL000003', UnitDeptCode: null }),
      )
    ).Data!;
    expect(region.DistrictName).toBe('Khu vực Quận 3');
    expect(region.TotalAFYP).toBe(
      (
        await call(
          'mGetSaleReportTeamByPositionV2',
          team({ PositionCode: 'DM', FCCode: 'QL000012', UnitDeptCode: 'U-HCM-003' }),
        )
      ).Data!.TotalAFYP,
    );
  });

  it('lists at least three members a level, dated to the end of the period', async () => {
    const area = await rows(list({ PositionCode: 'DM', FCCode: 'QL000012', UnitDeptCode: 'U-HCM-003' }));
    expect(area.map((r) => [r.FCCode, r.MemberPosition])).toEqual([
      ['QL000045', 'UM'],
      ['QL000067', 'UM'],
      ['DL000702', 'SA'],
    ]);
    const rm = await rows(list({ PositionCode: 'RM', FCCode: 'DL000464' }));
    expect(rm).toHaveLength(3);
    const march = await rows(list({ Date: `03/${YEAR - 1}`, Type: 0 }));
    expect(march[0]!.ReportDate).toBe(`31/03/${YEAR - 1}`);
    expect(march.map((r) => r.FCCode)).toEqual(['DL000123', 'DL000318', 'DL000464', 'DL000529']);
    expect(await rows(list({ PositionCode: 'FC', FCCode: 'DL000123' }))).toEqual([]);
  });
});
