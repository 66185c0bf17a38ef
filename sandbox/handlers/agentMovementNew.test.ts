import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import {
  PRESENT_OFFICE_LEADER,
  PRESENT_REGION,
  setMovementSubmit,
  SUBMIT_NO_DATA_MESSAGE,
  SUBMIT_WAITING_MESSAGE,
} from '../fixtures/agentMovement';

const base = 'http://127.0.0.1/vestra/api/AGENT_MOVEMENT_CHANGING/';
const headers = { 'Content-Type': 'application/json', 'Api-Version': '1.2', Authorization: 'Bearer t' };
type Reply = { Result: boolean; Message: string; Data: unknown };

async function post(method: string, body: unknown): Promise<Reply> {
  return (await (await fetch(base + method, { method: 'POST', headers, body: JSON.stringify(body) })).json()) as Reply;
}
const paging = (Page: number, PageSize = 10, RequireTotalCount = false) => ({ RequireTotalCount, Page, PageSize });
/** The signed-in FC's move to another unit of the present area. */
const m1 = {
  Reason: 'Gần nhà',
  LeaderCode: PRESENT_OFFICE_LEADER,
  Type: 'M1',
  SaleTeam: PRESENT_REGION,
  DistrictDeptCode: 'KV-SGTT',
  UnitDeptCode: 'BAN-GV1',
};

// The token of a sign-in the stand-in handed out.
beforeEach(() => void issuedToken('t'));

describe('stand-in movement gateway: a new request', () => {
  it('lists 25 offices ten a page, searched without accents; the SO/GA of an office; 14 areas; 12 units an area', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((p) => post('mGetOffices', { TextSearch: '', DataSourceLoadOptions: paging(p) })),
    );
    expect(pages.map((r) => (r.Data as unknown[]).length)).toEqual([10, 10, 5]);
    expect(await post('mGetOffices', { TextSearch: 'thu duc', DataSourceLoadOptions: paging(1) })).toMatchObject({
      Data: [{ Code: 'VP-HCM-02' }],
    });
    const teams = await post('mGetSaleTeamByOffices', { DeptCode: 'VP-HCM-02', DataSourceLoadOptions: paging(1) });
    expect((teams.Data as { OFFICE_LEADER?: string }[]).filter((t) => !t.OFFICE_LEADER)).toHaveLength(1);
    const areas = await post('mGetDistrictUnitSales', {
      DeptCode: 'VP-HCM-01',
      RegionCode: PRESENT_REGION,
      Type: 'District',
      TextSearch: '',
      DataSourceLoadOptions: paging(2),
    });
    expect(areas.Data).toHaveLength(4);
    const units = await post('mGetDistrictUnitSales', {
      DeptCode: 'KV-SGB',
      Type: 'Unit',
      TextSearch: '',
      DataSourceLoadOptions: paging(2),
    });
    expect(units.Data).toHaveLength(2);
    expect(
      await post('mGetDistrictUnitSaleDetail', {
        DeptCode: 'KV-SGB',
        Type: 'District',
        DataSourceLoadOptions: paging(0, 0, true),
      }),
    ).toMatchObject({
      Result: true,
      Data: { Code: 'KV-SGB', FullName: 'Đặng Quốc Trung Hiếu' },
    });
  });

  it.each([
    ['an office page of another size', 'mGetOffices', { TextSearch: '', DataSourceLoadOptions: paging(1, 20) }],
    ['offices without the search text', 'mGetOffices', { DataSourceLoadOptions: paging(1) }],
    ['an office page 0', 'mGetOffices', { TextSearch: '', DataSourceLoadOptions: paging(0) }],
    [
      'areas without a region',
      'mGetDistrictUnitSales',
      { DeptCode: 'VP-HCM-01', Type: 'District', TextSearch: '', DataSourceLoadOptions: paging(1) },
    ],
    [
      'units with a region',
      'mGetDistrictUnitSales',
      {
        DeptCode: 'KV-SGB',
        RegionCode: PRESENT_REGION,
        Type: 'Unit',
        TextSearch: '',
        DataSourceLoadOptions: paging(1),
      },
    ],
    [
      'a detail asked by page',
      'mGetDistrictUnitSaleDetail',
      { DeptCode: 'KV-SGB', Type: 'District', DataSourceLoadOptions: paging(1) },
    ],
    [
      'an unknown unit',
      'mGetDistrictUnitSaleDetail',
      { DeptCode: 'BAN-X', Type: 'Unit', DataSourceLoadOptions: paging(0, 0, true) },
    ],
    [
      'a submission with its keys in another order',
      'mSubmitRequestAgentMove',
      {
        Type: m1.Type,
        Reason: m1.Reason,
        LeaderCode: m1.LeaderCode,
        SaleTeam: m1.SaleTeam,
        DistrictDeptCode: m1.DistrictDeptCode,
        UnitDeptCode: m1.UnitDeptCode,
      },
    ],
    ['a submission without a reason', 'mSubmitRequestAgentMove', { ...m1, Reason: ' ' }],
    ['a unit move under another leader', 'mSubmitRequestAgentMove', { ...m1, LeaderCode: 'GA000001' }],
    ['an unknown unit', 'mSubmitRequestAgentMove', { ...m1, UnitDeptCode: 'BAN-X' }],
    ["an FC's move without a unit", 'mSubmitRequestAgentMove', { ...m1, UnitDeptCode: '' }],
    [
      'an office move to a SO/GA without a leader',
      'mSubmitRequestAgentMove',
      {
        ...m1,
        Type: 'M3',
        SaleTeam: 'VP-HCM-02-SO2',
        LeaderCode: '',
        DistrictDeptCode: 'KV-SGB',
        UnitDeptCode: 'KV-SGB-B01',
      },
    ],
    ['a null leader', 'mSubmitRequestAgentMove', { ...m1, LeaderCode: null }],
  ])('refuses %s', async (_, method, body) => {
    expect((await post(method, body)).Result).toBe(false);
  });

  it("answers a submission with the new request's detail, then refuses another while it waits", async () => {
    const made = await post('mSubmitRequestAgentMove', m1);
    expect(made.Result).toBe(true);
    const detail = made.Data as {
      ID: number;
      Request: { Status: number; TypeCode: string };
      CurrentPosition: unknown[];
      NewPosition: unknown[];
      ApprovalProcessDetails: unknown[];
    };
    expect(detail.Request).toMatchObject({ Status: 2, TypeCode: 'M1' });
    expect([detail.CurrentPosition.length, detail.NewPosition.length, detail.ApprovalProcessDetails.length]).toEqual([
      3, 3, 3,
    ]);
    expect(await post('mSubmitRequestAgentMove', m1)).toMatchObject({ Result: false, Message: SUBMIT_WAITING_MESSAGE });
  });

  it('by its switch, answers a success without the request', async () => {
    setMovementSubmit('noData', 1);
    const reply = await post('mSubmitRequestAgentMove', m1);
    expect(reply).toMatchObject({ Result: true, Message: SUBMIT_NO_DATA_MESSAGE });
    expect(reply.Data).toBeUndefined();
  });
});
