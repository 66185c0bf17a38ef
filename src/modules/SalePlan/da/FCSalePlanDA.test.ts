import { beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { afterTasks, heard } from '@/test/heard';
import { agentCriteria, managerCriteria } from '../items/PlanBody';
import { SalePlanItem } from '../items/SalePlanItemModel';
import { AGENT, answer, bodies, CREATE, envelope, MANAGER, MEMBERS, PLAN, signInAs, UPDATE } from '../testHarness';
import { FCSalePlanDA, isSaved } from './FCSalePlanDA';

const da = () => locator.get(FCSalePlanDA);
const month = () => {
  const d = new Date();
  return `${d.getMonth() + 1}/${d.getFullYear()}`;
};
const version = (endpoint: string) => sandboxState.callsTo(endpoint).map((c) => c.headers['api-version']);
const agentTargets = agentCriteria({ candidate: '5', contract: '7', k2: '85', fyp: '15.000.000' });

describe('the business-plan data access', () => {
  beforeEach(() => signInAs(MANAGER));

  it.each([
    [
      'the own plan at a level',
      () => da().mGetSalePlanByPosition('6/2025', 'UM'),
      { FCCode: 'QL000045', Date: '6/2025', Position: 'UM' },
    ],
    [
      'a missing level as "null"',
      () => da().mGetSalePlanByPosition('6/2025', null),
      { FCCode: 'QL000045', Date: '6/2025', Position: 'null' },
    ],
    [
      "a member's personal plan",
      () => da().mGetSalePlanByPositionInDetail('6/2025', { fcCode: 'DL000201' }),
      { FCCode: 'DL000201', Date: '6/2025', Position: 'FC' },
    ],
    [
      'the own personal plan without a code',
      () => da().mGetSalePlanByPositionInDetail('6/2025'),
      { FCCode: 'QL000045', Date: '6/2025', Position: 'FC' },
    ],
  ])('reads %s with "1.2", keys in order', async (_case, call, body) => {
    await call();
    expect(bodies(PLAN)).toEqual([body]);
    expect(Object.keys(bodies(PLAN)[0]!)).toEqual(['FCCode', 'Date', 'Position']);
    expect(version(PLAN)).toEqual(['1.2']);
  });

  it('asks the member directory with "PlanType" 1, numbers as numbers, "1.0"', async () => {
    const reply = await da().mGetListMember(month(), 2, { position: 'FC', textSearch: 'hùng' });
    expect(bodies(MEMBERS)).toEqual([{ Date: month(), TextSearch: 'hùng', Position: 'FC', PlanType: 1, Status: 2 }]);
    expect(version(MEMBERS)).toEqual(['1.0']);
    expect(reply.Data?.[0]?.Members?.map((m) => m.FullName)).toEqual(['Lê Văn Hùng']);
  });

  it('keeps the groups of a read of every status, and only of such a read', async () => {
    await da().mGetListMember(month(), 0);
    expect(da().memberGroups?.map((g) => g.Role)).toEqual(['FC', 'UM']);
    // Another status, or the member list's reads, leave them as they were.
    await da().mGetListMember(month(), 2);
    await da().mGetListMember(month(), 0, { position: 'UM', keepGroups: false });
    expect(da().memberGroups?.map((g) => g.Role)).toEqual(['FC', 'UM']);
    // A failed read of every status empties them.
    answer(MEMBERS, () => new HttpResponse(null, { status: 500 }));
    await da().mGetListMember(month(), 0);
    expect(da().memberGroups).toBeUndefined();
  });

  it('keeps the plan of each read, also an empty one', async () => {
    await da().mGetSalePlanByPosition(month(), 'FC');
    expect(da().currentPlan?.FullName).toBe('Trần Quốc Bảo');
    await da().mGetSalePlanByPositionInDetail(month(), { fcCode: 'DL000201' });
    expect(da().currentMemberPlan?.FullName).toBe('Công Tằng Tôn Nữ Thị Phương Thảo Nguyên');
    answer(PLAN, () => envelope({ Result: false, Message: 'Từ chối' }));
    await da().mGetSalePlanByPosition(month(), 'FC');
    expect(da().currentPlan).toBeUndefined();
  });

  it('keeps the plan held when an update fails, and the saved one when it goes through', async () => {
    const shown = (await da().mGetSalePlanByPosition(month(), 'FC')).Data!;
    // The manager's five targets on a personal plan are refused; the agent's four are saved.
    const refused = await da().mUpdateSalePlan({
      PlanID: shown.PlanID,
      Criteris: managerCriteria({ activity: '1', recruit: '1', k2: '1', fyp: '1' }),
    });
    expect([isSaved(refused), refused.Message]).toEqual([false, 'Tiêu chí không đúng với cấp bậc của kế hoạch.']);
    expect(da().currentPlan).toBe(shown);
    const saved = await da().mUpdateSalePlan({ PlanID: shown.PlanID, Criteris: agentTargets });
    expect(isSaved(saved)).toBe(true);
    expect(da().currentPlan?.Plan?.map((p) => p.Value)).toEqual(['5', '7', '85', '15000000']);
    expect(version(UPDATE)).toEqual(['1.2', '1.2']);
  });

  it('creates with "1.2" and writes nothing it keeps', async () => {
    const reply = await da().mCreateSalePlan({
      Position: 'UM',
      Criteris: managerCriteria({ activity: '30', recruit: '2', k2: '88', fyp: '120.000.000' }),
    });
    expect([reply.Error, reply.Result, reply.Data?.isCreated, reply.Data?.Position]).toEqual(['100', true, true, 'UM']);
    expect(da().currentPlan).toBeUndefined();
    expect(version(CREATE)).toEqual(['1.2']);
  });

  it.each([
    ['"Error" "100" with "Result" true', { Error: '100' }, true],
    ['"Error" "200"', { Error: '200' }, false],
    ['"Result" false', { Result: false, Message: 'x' }, false],
  ])('counts %s as saved: %s', async (_case, fields, saved) => {
    answer(CREATE, () => envelope({ ...fields, Data: { PlanID: 1, Position: 'FC', Plan: [] } }));
    expect(isSaved(await da().mCreateSalePlan({ Position: 'FC', Criteris: agentTargets }))).toBe(saved);
  });

  it('empties what it keeps at the end of the session, and a late reply writes nothing', async () => {
    await da().mGetListMember(month(), 0);
    await da().mGetSalePlanByPosition(month(), 'FC');
    await da().mGetSalePlanByPositionInDetail(month(), { fcCode: 'DL000201' });
    let release: () => void = () => undefined;
    let arrived: () => void = () => undefined;
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    answer(PLAN, () => {
      arrived();
      return new Promise<Response>(
        (resolve) => (release = () => resolve(envelope({ Data: { FullName: 'Trần Quốc Bảo', Position: 'FC' } }))),
      );
    });
    const late = heard(da().mGetSalePlanByPosition(month(), 'FC'));
    await reached;
    await UserService.endSession();
    release();
    await afterTasks();
    expect(late()).toBe(false);
    expect([da().currentPlan, da().currentMemberPlan, da().memberGroups]).toEqual([undefined, undefined, undefined]);
  });
});

describe("the agent's reads", () => {
  beforeEach(() => signInAs(AGENT));

  it("sends the agent's own code and reads no groups", async () => {
    const reply = await da().mGetListMember(month(), 0);
    expect(reply.Data).toEqual([]);
    expect(da().memberGroups).toEqual([]);
    await da().mGetSalePlanByPosition(month(), 'FC');
    expect(bodies(PLAN)[0]!.FCCode).toBe('DL000123');
    expect(da().currentPlan).toBeInstanceOf(SalePlanItem);
  });
});
