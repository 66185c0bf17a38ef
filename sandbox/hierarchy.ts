import { fail } from './http';
import { signInAccounts, type SignInAccount } from './fixtures/signin';
import { accountNamed, currentAccount, profileOf } from './signedInUser';
import { TEAMS } from './fixtures/income';
import { MANAGER, MANAGER_GROUPS } from './fixtures/saleplan';
import { districtMembers as k2DistrictMembers, K2_DISTRICT_MANAGER, membersOf as k2MembersOf } from './fixtures/k2';
import { managers as rankingManagers, memberUnit } from './fixtures/ranking';
import { SALE_AREA, salePeople } from './fixtures/salereport';
import { starTripMembers } from './fixtures/starTrip';
import { SUBMITTED_MANAGER, applicationAgentOf, claimAgentOf, policyAgentOf, subordinates } from './fixtures/policy';
import { reportReceipts } from './fixtures/ereceiptReport';
import { receiptOf } from './fixtures/contractPayments';
import { transactionOf } from './fixtures/eappDocuments';
import { requestAgentOf } from './fixtures/customerRequests';

/*
 * The sales line of the stand-in gateway: who answers to whom, and so whose figures a manager may
 * read. A manager's members are the people the member lists serve it (payroll teams, plans, K2
 * units, rankings, sales reports, the star trip, submitted contracts), the accounts that answer to
 * it, and their members in turn, level after level. A read that names an agent serves that agent
 * and the managers above it, and so does a read that names a record by its own number (a policy,
 * a receipt, a transaction) for the record's agent; the approvals of a movement request climb the
 * same line.
 */

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The line above the sample managers, from the unit up: unit managers answer to the office's
 * unit manager, he to the area manager, the area to the senior area manager, then the region's
 * senior manager and the region director. An agent answers to the unit leader its profile names.
 */
const LEADER_OF: Readonly<Record<string, string>> = {
  QL000067: 'QL000045',
  QL000045: 'QL000012',
  QL000012: 'QL000099',
  QL000099: 'SD000321',
  SD000321: 'QL000003',
};

/** Steps of a movement request's approval: the managers above its author, nearest first. */
const APPROVAL_STEPS = 3;

/** The code an account is known by in the gateway's records. */
export const codeOf = (account: SignInAccount): string => text(profileOf(account).AgentCode) || account.username;

const isManager = (account: SignInAccount) => account.sample.role === 'manager';

/** The code of the one `account` answers to, if any. */
function leaderOf(account: SignInAccount): string | undefined {
  const own = codeOf(account);
  if (LEADER_OF[own]) return LEADER_OF[own];
  if (isManager(account)) return undefined;
  const unitLeader = text(profileOf(account).UnitLeader);
  return unitLeader && unitLeader !== own ? unitLeader : undefined;
}

let listed: Map<string, Set<string>> | undefined;

/** The members the fixtures' lists give each leader, by the leader's code. */
function listedMembers(): Map<string, Set<string>> {
  if (listed) return listed;
  const map = new Map<string, Set<string>>();
  const add = (leader: string, codes: readonly (string | null)[]) => {
    const set = map.get(leader) ?? new Set<string>();
    for (const c of codes) if (c) set.add(c);
    map.set(leader, set);
  };
  for (const [leader, team] of Object.entries(TEAMS))
    add(
      leader,
      team.map((m) => m.FCCode),
    );
  add(
    MANAGER,
    MANAGER_GROUPS.flatMap((g) => g.members.map((m) => m.code)),
  );
  add(
    K2_DISTRICT_MANAGER,
    k2DistrictMembers.map((m) => m.code),
  );
  // A unit of the district opens its own agents, asked by the unit's code.
  for (const m of k2DistrictMembers)
    add(
      m.code,
      k2MembersOf(m.position, m.unit, null).map((a) => a.code),
    );
  for (const [leader, { members }] of Object.entries(rankingManagers)) {
    add(
      leader,
      members.map((m) => m.FCCode),
    );
    for (const m of members)
      add(
        m.FCCode,
        memberUnit(m.FCCode).map((a) => a.FCCode),
      );
  }
  for (const p of Object.values(salePeople)) add(p.code, p.members);
  add(
    SUBMITTED_MANAGER,
    subordinates.map((s) => s.ManagementCode),
  );
  listed = map;
  return map;
}

/** What the lists read by a manager's own codes serve it: its K2 unit or area, the area it reports, the star trip. */
function servedByProfile(account: SignInAccount): string[] {
  if (!isManager(account)) return [];
  const p = profileOf(account);
  const group = text(p.GroupCode);
  const unit = typeof p.UnitDeptCode === 'string' ? p.UnitDeptCode : null;
  const district = typeof p.DistrictDeptCode === 'string' ? p.DistrictDeptCode : null;
  const k2 = k2MembersOf(group, unit, district).map((m) => m.code);
  const area = !['FC', 'UM', 'SA', 'RM'].includes(group) && district === SALE_AREA.code ? [SALE_AREA.leader] : [];
  const trip = [...starTripMembers.FC, ...starTripMembers.UM].map((m) => m.FCCode);
  return [...k2, ...area, ...trip];
}

/** Everyone below `leader`, level after level. */
function below(leader: string): Set<string> {
  const answering = new Map<string, string[]>();
  for (const account of signInAccounts) {
    const up = leaderOf(account);
    if (up) answering.set(up, [...(answering.get(up) ?? []), codeOf(account)]);
  }
  const direct = (code: string): string[] => {
    const account = accountNamed(code);
    return [
      ...(listedMembers().get(code) ?? []),
      ...(answering.get(code) ?? []),
      ...(account ? servedByProfile(account) : []),
    ];
  };
  const found = new Set<string>();
  const queue = [leader];
  while (queue.length > 0) {
    for (const member of direct(queue.shift()!)) {
      if (member === leader || found.has(member)) continue;
      found.add(member);
      queue.push(member);
    }
  }
  return found;
}

/** Whether `code` is one of `manager`'s agents, at any level below. */
export const isMemberOf = (manager: string, code: string): boolean => below(manager).has(code);

/** Whether `account` may read what names `code`: its own, or one of its agents'. */
export function mayRead(account: SignInAccount, code: unknown): boolean {
  if (typeof code !== 'string' || code === '') return false;
  const own = codeOf(account);
  return code === own || code === account.username || isMemberOf(own, code);
}

/** Whether the signed-in user of the call may read what names `code`. */
export const readsAgent = (code: unknown): boolean => mayRead(currentAccount(), code);

/** Whether `code` is the signed-in user's own and the stand-in made the account: nothing is on file for it yet. */
export function madeOwnCode(code: unknown): boolean {
  const account = currentAccount();
  return account.made === true && (code === codeOf(account) || code === account.username);
}

/** The gateway's refusal of a read that names someone else than the user or the user's agents. */
export const notYourAgent = (): Response => fail('Bạn không có quyền xem thông tin của đại lý này.');

/** The code of the sample agent whose "AgentId" is `agentId`, the gateway's number that some reads send as a text. */
function codeOfAgentId(agentId: unknown): string | undefined {
  if (typeof agentId !== 'string' || !/^\d+$/.test(agentId)) return undefined;
  const account = signInAccounts.find((a) => String(profileOf(a).AgentId) === agentId);
  return account && codeOf(account);
}

/** Whether the signed-in user of the call may read what names the agent id `agentId`. */
export const readsAgentId = (agentId: unknown): boolean => readsAgent(codeOfAgentId(agentId));

/** The kinds of record a read names by the record's own number. */
export type RecordKind = 'policy' | 'application' | 'claim' | 'receipt' | 'transaction' | 'request';

/** Each kind's record by its number: the code of the agent it belongs to, none for a number of no record. */
const AGENT_OF_RECORD: Readonly<Record<RecordKind, (number: unknown) => string | undefined>> = {
  policy: policyAgentOf,
  application: applicationAgentOf,
  claim: claimAgentOf,
  // By the serial number: the report's receipts and the contract payments' own.
  receipt: (serialNo) =>
    reportReceipts.find((r) => r.record.serialNo === serialNo)?.agent ?? receiptOf(serialNo)?.agent,
  transaction: (id) => transactionOf(id)?.agent,
  request: requestAgentOf,
};

/** Whether the signed-in user may read the record `number` of `kind`: its agent's own, or one of the user's agents'. */
export function readsRecord(kind: RecordKind, number: unknown): boolean {
  const agent = AGENT_OF_RECORD[kind](number);
  return agent !== undefined && readsAgent(agent);
}

/**
 * The refusal of a read that names another agent's record by its number, as a read naming that
 * agent is refused; none when the user may read it, or when no record has that number (the read
 * answers that as it does).
 */
export function refusedRecord(kind: RecordKind, number: unknown): Response | undefined {
  if (AGENT_OF_RECORD[kind](number) === undefined || readsRecord(kind, number)) return undefined;
  return notYourAgent();
}

/** The sample managers a movement request of `account` goes to, in turn: the nearest above it first. */
export function approversOf(account: SignInAccount): SignInAccount[] {
  const chain: SignInAccount[] = [];
  let next = accountNamed(leaderOf(account) ?? '');
  while (next && chain.length < APPROVAL_STEPS && !chain.includes(next)) {
    chain.push(next);
    next = accountNamed(leaderOf(next) ?? '');
  }
  return chain;
}
