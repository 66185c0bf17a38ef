import { afterEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { sampleProfiles } from '../fixtures/profiles';
import { signInAccounts, type SignInAccount } from '../fixtures/signin';
import { PRESENT_OFFICE_LEADER, PRESENT_REGION } from '../fixtures/agentMovement';
import { sandboxState } from '../state';

const base = 'http://127.0.0.1/vestra/api/AGENT_MOVEMENT_CHANGING/';
type Reply = { Result: boolean; Message: string; Data: unknown };
type Row = { RequestID: number; FCCode: string; Status: number; RequestType: number; ApprovalDate?: string };

/** Each user's own sign-in, as the stand-in handed it out. */
const tokenOf = (user: string) => issuedToken(`token-${user}`, user);

async function call(user: string, method: string, body?: unknown): Promise<Reply> {
  const res = await fetch(base + method, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'Api-Version': '1.2', Authorization: `Bearer ${tokenOf(user)}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await res.json()) as Reply;
}

const m1 = {
  Reason: 'Chuyển sang ban gần nhà.',
  LeaderCode: PRESENT_OFFICE_LEADER,
  Type: 'M1',
  SaleTeam: PRESENT_REGION,
  DistrictDeptCode: 'KV-SGTT',
  UnitDeptCode: 'BAN-GV1',
};
/** A unit manager's move takes another area and sends no unit. */
const m2 = { ...m1, Type: 'M2', DistrictDeptCode: 'KV-SGB', UnitDeptCode: '' };
const submit = async (user: string, body: object = m1) =>
  ((await call(user, 'mSubmitRequestAgentMove', body)).Data as { ID: number }).ID;
const queue = async (user: string, Status = 1) =>
  ((
    (await call(user, 'mGetRequestAgentMoveByPositions', {
      TextSearch: '',
      RequestType: 0,
      Status,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 },
    })) as { Data: { data: Row[] } }
  ).Data.data ?? []) as Row[];
const waitingIds = async (user: string) => (await queue(user)).map((r) => r.RequestID);
const decide = (user: string, RequestID: number, Status: 3 | 4, ReasonReject = '') =>
  call(user, 'mApproveRequestAgentMove', { RequestID, Status, ReasonReject });
const ownList = async (user: string) => (await call(user, 'mGetRequestAgentMove')).Data as Row[];
const steps = async (user: string, RequestID: number) =>
  (
    (await call(user, 'mGetDetailRequestAgentMove', { RequestID, Type: 1 })).Data as {
      ApprovalProcess: { StepIndex: number; ApproverCodeNext: string };
      ApprovalProcessDetails: { FCCode: string; Status?: number }[];
    }
  ).ApprovalProcessDetails.map((s) => [s.FCCode, s.Status]);

const MANAGERS = ['QL000045', 'QL000012', 'QL000099', 'QL000067', 'SD000321'];
/** The managers whose waiting queue holds the request. */
const queuesHolding = async (id: number) => {
  const holding: string[] = [];
  for (const m of MANAGERS) if ((await waitingIds(m)).includes(id)) holding.push(m);
  return holding;
};

describe('a movement request goes to the managers above its author, one after another', () => {
  it("waits for DL000321's unit manager, then the area's, then the senior area manager's, and shows its state to its author", async () => {
    const id = await submit('DL000321');
    expect((await ownList('DL000321'))[0]).toMatchObject({ RequestID: id, Status: 2 });
    expect(await queuesHolding(id)).toEqual(['QL000045']);
    // First in the manager's queue, before the 25 samples, as the agent leaving the team.
    const first = (await queue('QL000045'))[0]!;
    expect(first).toMatchObject({ RequestID: id, FCCode: 'DL000321', Status: 2, RequestType: 1 });
    expect(await steps('DL000321', id)).toEqual([
      ['QL000045', 2],
      ['QL000012', undefined],
      ['QL000099', undefined],
    ]);

    expect((await decide('QL000045', id, 3)).Result).toBe(true);
    expect(await queuesHolding(id)).toEqual(['QL000012']);
    expect((await queue('QL000045', 2))[0]).toMatchObject({ RequestID: id, Status: 2 });
    expect((await ownList('DL000321'))[0]).toMatchObject({ RequestID: id, Status: 2 });
    expect(await steps('DL000321', id)).toEqual([
      ['QL000045', 3],
      ['QL000012', 2],
      ['QL000099', undefined],
    ]);
    const detail = (await call('QL000012', 'mGetDetailRequestAgentMove', { RequestID: id, Type: 2 })).Data;
    expect(detail).toMatchObject({ ApprovalProcess: { StepIndex: 1, ApproverCodeNext: 'QL000012' } });

    expect((await decide('QL000012', id, 3)).Result).toBe(true);
    expect(await queuesHolding(id)).toEqual(['QL000099']);
    expect((await decide('QL000099', id, 3)).Result).toBe(true);
    expect(await queuesHolding(id)).toEqual([]);
    expect((await ownList('DL000321'))[0]).toMatchObject({ RequestID: id, Status: 3 });
    expect((await queue('QL000099', 3)).map((r) => r.RequestID)).toContain(id);
  });

  it('is decided only by the manager whose turn it is, and a refusal ends it', async () => {
    const id = await submit('DL000321');
    for (const other of ['QL000012', 'QL000099', 'QL000067']) {
      expect((await decide(other, id, 3)).Result).toBe(false);
      expect((await call(other, 'mGetDetailRequestAgentMove', { RequestID: id, Type: 2 })).Result).toBe(false);
    }
    expect(await queuesHolding(id)).toEqual(['QL000045']);
    expect((await decide('QL000045', id, 4, 'Ban mới đã đủ người.')).Result).toBe(true);
    expect(await queuesHolding(id)).toEqual([]);
    expect((await ownList('DL000321'))[0]).toMatchObject({
      RequestID: id,
      Status: 4,
      ReasonReject: 'Ban mới đã đủ người.',
    });
  });

  it("a unit manager's request starts one level up; a cancelled one leaves the queue", async () => {
    const id = await submit('QL000067', m2);
    expect(await queuesHolding(id)).toEqual(['QL000045']);
    const own = await submit('QL000045', m2);
    expect(await queuesHolding(own)).toEqual(['QL000012']);
    expect((await call('QL000045', 'mCancelRequestAgentMove', { RequestID: own })).Result).toBe(true);
    expect(await queuesHolding(own)).toEqual([]);
  });

  it("keeps each agent's requests in its own book until a reset", async () => {
    const id = await submit('DL000321');
    expect((await ownList('DL000123')).map((r) => r.RequestID)).toEqual([3105, 3102, 3098]);
    expect((await call('DL000123', 'mGetDetailRequestAgentMove', { RequestID: id, Type: 1 })).Result).toBe(false);
    expect((await call('DL000123', 'mCancelRequestAgentMove', { RequestID: id })).Result).toBe(false);
    // Another agent may still ask while DL000321's waits.
    expect((await call('DL000123', 'mSubmitRequestAgentMove', m1)).Result).toBe(true);
    sandboxState.reset();
    expect((await ownList('DL000321')).map((r) => r.RequestID)).toEqual([3105, 3102, 3098]);
    expect(await waitingIds('QL000045')).not.toContain(id);
  });
});

describe('an account the stand-in made', () => {
  const made: SignInAccount = {
    username: 'ZL900001',
    password: 'x',
    kind: 'plain',
    phone: '0935111222',
    sample: sampleProfiles.DL000123!,
    own: { UserId: 'made-0001', UserName: 'ZL900001', AgentCode: 'ZL900001', FullName: 'Đặng Thu Hà' },
    made: true,
  };
  afterEach(() => void signInAccounts.splice(signInAccounts.indexOf(made), 1));

  it('starts with no requests of its own, and its new request reaches the unit leader its profile names', async () => {
    signInAccounts.push(made);
    expect(await ownList(made.username)).toEqual([]);
    const id = await submit(made.username);
    expect((await ownList(made.username)).map((r) => r.RequestID)).toEqual([id]);
    expect(await queuesHolding(id)).toEqual(['QL000045']);
  });
});
