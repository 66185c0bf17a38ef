import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, upload } from '../http';
import { sandboxClock } from '../clock';
import {
  CALENDAR_PERIOD_PLAN_IDS,
  CALENDAR_PLAN_ID,
  calendarPeriodPlan,
  conferenceAvatarSvg,
  DIRECTORY,
  DIRECTORY_OWNERS,
  DISTRICTS,
  ERROR_100_PLAN_ID,
  error100Plan,
  MONTH_REFUSED,
  memberStatusName,
  PEOPLE,
  planJson,
  seededConferencePlans,
  shapeOf,
  type StoredConferencePlan,
} from '../fixtures/conference';
import { currentAccount, notSignedIn, profileOf, signedIn } from '../signedInUser';
import { sandboxState } from '../state';

type Json = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// The store: plans by owner and month, seeded from the gateway's calendar at first use.

let store: StoredConferencePlan[] | undefined;
let nextId = 4501;
sandboxState.onReset(() => {
  store = undefined;
  nextId = 4501;
  switches.clear();
});

function plans(): StoredConferencePlan[] {
  store ??= seededConferencePlans(sandboxClock.now());
  return store;
}

// ---------------------------------------------------------------------------------------------
// A switch for the next saves: `noData` answers "Result" true without the stored plan.

export type ConferenceReplyMode = 'ok' | 'noData';
const switches = new Map<string, { mode: ConferenceReplyMode; times?: number }>();

export function setConferenceReply(endpoint: string, mode: ConferenceReplyMode, times?: number): void {
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

function takeMode(endpoint: string): ConferenceReplyMode {
  const s = switches.get(endpoint);
  if (!s) return 'ok';
  if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
  return s.mode;
}

// ---------------------------------------------------------------------------------------------
// The strict checks: the version, the token, then exactly the body keys in their order.

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isCount = (v: unknown) => v === null || (isInt(v) && v >= 0);
const sameKeys = (o: Json, keys: readonly string[]) => JSON.stringify(Object.keys(o)) === JSON.stringify(keys);
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .trim();
const MONTH = /^(0[1-9]|1[0-2])\/\d{4}$/;
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const refusedBody = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });
const answer = (data: unknown, extra: Json = {}) =>
  HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200, Data: data, ...extra });

async function jsonOf(request: Request): Promise<Json | undefined> {
  try {
    const body: unknown = JSON.parse(await request.clone().text());
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

function gateway(version: string, keys: readonly string[], reply: (body: Json) => Response): HttpResponseResolver {
  return async ({ request }) => {
    if (request.headers.get('api-version') !== version)
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonOf(request);
    if (!body || !sameKeys(body, keys)) return refusedBody();
    return reply(body);
  };
}

const me = () => currentAccount().username;
const subordinatesOf = (code: string) =>
  DIRECTORY_OWNERS.has(code) ? DIRECTORY.flatMap((g) => g.members.map((m) => m.code)) : [];

/** A "dd/MM/yyyy" text as a local day, when it names one. */
function dayOf(text: string): Date | undefined {
  const m = DAY.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

const isoOf = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T08:00:00`;
const monthOfDay = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

// ---------------------------------------------------------------------------------------------
// The answers.

function monthPlans(b: Json): Response {
  if (!isText(b.Date) || !MONTH.test(b.Date) || !isText(b.FCCode) || b.FCCode === '') return refusedBody();
  const user = me();
  if (b.FCCode !== user && !subordinatesOf(user).includes(b.FCCode))
    return fail('Bạn không có quyền xem kế hoạch hội thảo của đại lý này.');
  const now = sandboxClock.now();
  const shape = shapeOf(now, b.Date);
  if (shape === 'refused') return fail(MONTH_REFUSED);
  const person = PEOPLE[b.FCCode] ?? { FullName: b.FCCode, Position: 'UM', PositionName: 'Trưởng ban kinh doanh' };
  const header: Json = {
    FullName: person.FullName,
    Position: person.Position,
    PositionName: person.PositionName,
    PlanMonth: b.Date,
    UpdatedDate: `02/${b.Date}`,
  };
  if (person.avatar) header.Avatar = person.avatar;
  if (shape === 'plans')
    header.ConferencePlan = plans()
      .filter((p) => p.owner === b.FCCode && p.month === b.Date)
      .map((p) => p.plan);
  return answer(header);
}

function planDetail(b: Json): Response {
  if (!isInt(b.ID)) return refusedBody();
  const now = sandboxClock.now();
  // The back end's own success code, sent with "Result" false.
  if (b.ID === ERROR_100_PLAN_ID)
    return HttpResponse.json({ Result: false, Message: '', Error: '100', Code: 200, Data: error100Plan(now) });
  const { first, count } = CALENDAR_PERIOD_PLAN_IDS;
  if (b.ID >= first && b.ID < first + count) return answer(calendarPeriodPlan(now, b.ID));
  const user = me();
  // The calendar's seminar item of today carries the manager's plan, whoever signs in.
  const found = plans().find(
    (p) =>
      p.plan.ID === b.ID && (p.owner === user || subordinatesOf(user).includes(p.owner) || b.ID === CALENDAR_PLAN_ID),
  );
  return found ? answer(found.plan) : fail('Không tìm thấy kế hoạch hội thảo.');
}

const PLAN_KEYS = [
  'PlanID',
  'EventName',
  'DistrictCode',
  'StartDate',
  'Status',
  'RegistrationNumber',
  'AcctualAttend',
  'PolicyNumber',
  'PFCCandidate',
  'TotalFee',
] as const;

/** The district a user may file under: the own one, or for group "SDM" any offered. */
function districtAllowed(code: unknown): code is string {
  if (!isText(code)) return false;
  const profile = profileOf(currentAccount());
  if (code === profile.DistrictDeptCode) return true;
  return profile.GroupCode === 'SDM' && DISTRICTS.some((d) => d.DeptCode === code);
}

/**
 * What both saves check: the status, the counts and a whole, non-negative fee; an edit may also
 * hand back the plan's own fee as it is stored (`kept`), fraction and all.
 */
const wellFormed = (b: Json, kept?: unknown) =>
  (b.Status === 1 || b.Status === 2) &&
  isCount(b.RegistrationNumber) &&
  isCount(b.AcctualAttend) &&
  isCount(b.PolicyNumber) &&
  isCount(b.PFCCandidate) &&
  ((isInt(b.TotalFee) && b.TotalFee >= 0) || (kept !== undefined && b.TotalFee === kept));

const counts = (b: Json) => ({
  RegistrationNumber: (b.RegistrationNumber as number | null) ?? undefined,
  AcctualAttend: (b.AcctualAttend as number | null) ?? undefined,
  PolicyNumber: (b.PolicyNumber as number | null) ?? undefined,
  PFCCandidate: (b.PFCCandidate as number | null) ?? undefined,
});

const saved = (endpoint: string, plan: Json) =>
  takeMode(endpoint) === 'noData'
    ? HttpResponse.json({ Result: true, Message: 'Thành công', Error: '200', Code: 200 })
    : answer(plan);

function createPlan(b: Json): Response {
  if (
    b.PlanID !== null ||
    !isText(b.EventName) ||
    b.EventName.trim() === '' ||
    b.EventName !== b.EventName.trim() ||
    !isText(b.StartDate) ||
    !wellFormed(b)
  )
    return refusedBody();
  if (b.EventName.length > 100) return refusedBody();
  const day = dayOf(b.StartDate);
  if (!day) return refusedBody();
  const now = sandboxClock.now();
  if (day < new Date(now.getFullYear(), now.getMonth(), now.getDate()))
    return fail('Ngày tổ chức không được trước ngày hôm nay.');
  if (!districtAllowed(b.DistrictCode)) return fail('Bạn không được lập kế hoạch cho khu vực này.');
  const month = monthOfDay(day);
  const plan = planJson({
    ID: nextId++,
    EventName: b.EventName,
    CanEdit: true,
    DistrictDeptCode: b.DistrictCode,
    StartDate: isoOf(day),
    Status: b.Status as number,
    ...counts(b),
    TotalFee: b.TotalFee as number,
    PlanMonth: month,
  });
  plans().push({ owner: me(), month, plan });
  return saved('mCreateConferencePlan', plan);
}

function updatePlan(b: Json): Response {
  const found = plans().find((p) => p.plan.ID === b.PlanID && p.owner === me());
  if (!isInt(b.PlanID) || !isText(b.EventName) || !isText(b.StartDate) || !wellFormed(b, found?.plan.TotalFee))
    return refusedBody();
  if (!found) return fail('Không tìm thấy kế hoạch hội thảo cần chỉnh sửa.');
  if (found.plan.CanEdit !== true) return fail('Kế hoạch hội thảo đã hết thời hạn chỉnh sửa.');
  // Name, date and registrations are the plan's own; an edit never changes them.
  const storedDay = String(found.plan.StartDate).slice(0, 10).split('-').reverse().join('/');
  if (
    b.EventName !== found.plan.EventName ||
    b.StartDate !== storedDay ||
    (b.RegistrationNumber ?? undefined) !== found.plan.RegistrationNumber
  )
    return refusedBody();
  if (!districtAllowed(b.DistrictCode)) return fail('Bạn không được lập kế hoạch cho khu vực này.');
  found.plan = planJson({
    ID: b.PlanID,
    EventName: b.EventName,
    CanEdit: true,
    DistrictDeptCode: b.DistrictCode,
    StartDate: String(found.plan.StartDate),
    Status: b.Status as number,
    ...counts(b),
    TotalFee: b.TotalFee as number,
    PlanMonth: found.month,
  });
  return saved('mUpdateConferencePlan', found.plan);
}

function districts(b: Json): Response {
  if (!isText(b.TextSearch)) return refusedBody();
  const text = fold(b.TextSearch);
  return answer(DISTRICTS.filter((d) => text === '' || fold(String(d.Name)).includes(text)));
}

/** The member directory of the seminar plans ("PlanType" 2); any other kind goes on to its own group. */
async function directory({ request }: { request: Request }) {
  const body = await jsonOf(request);
  if (!body || body.PlanType !== 2) return undefined;
  if (request.headers.get('api-version') !== '1.0')
    return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
  if (!signedIn(request)) return notSignedIn();
  const b = body;
  if (!sameKeys(b, ['Position', 'Date', 'TextSearch', 'PlanType', 'Status'])) return refusedBody();
  if (
    !isText(b.Position) ||
    !isText(b.Date) ||
    !MONTH.test(b.Date) ||
    !isText(b.TextSearch) ||
    !isInt(b.Status) ||
    b.Status < 0 ||
    b.Status > 3
  )
    return refusedBody();
  const text = fold(b.TextSearch);
  const groups = DIRECTORY_OWNERS.has(me()) ? DIRECTORY.filter((g) => b.Position === '' || g.role === b.Position) : [];
  const data = groups.map((g) => ({
    Role: g.role,
    Members: g.members
      .filter((m) => b.Status === 0 || m.status === b.Status)
      .filter((m) => text === '' || fold(m.name).includes(text) || fold(m.code).includes(text))
      .map((m) => {
        const row: Json = {
          FullName: m.name,
          FCCode: m.code,
          MemberPosition: g.role,
          MemberPositionName: g.role,
          PlanMonth: b.Date,
          Status: m.status,
          StatusName: memberStatusName(m.status),
        };
        if (m.avatar) row.Avatar = m.avatar;
        return row;
      }),
  }));
  return answer(data);
}

/** Group "CONFERENCE_PLANS", the districts, the pictures and the member directory of "PlanType" 2. */
export const conferenceHandlers = [
  http.post(api('CONFERENCE_PLANS/mGetConferencePlan'), gateway('1.2', ['Date', 'FCCode'], monthPlans)),
  http.post(api('CONFERENCE_PLANS/mGetConferencePlanDetail'), gateway('1.2', ['ID'], planDetail)),
  http.post(api('CONFERENCE_PLANS/mCreateConferencePlan'), gateway('1.2', PLAN_KEYS, createPlan)),
  http.post(api('CONFERENCE_PLANS/mUpdateConferencePlan'), gateway('1.2', PLAN_KEYS, updatePlan)),
  http.post(api('GENERAL/mGetListMemberByUser'), gateway('1.0', ['TextSearch'], districts)),
  http.post(api('GENERAL/mGetListMemberByPosition'), directory),
  http.get(upload('Conference/avatars/:file'), ({ params }) => {
    const code = /^([A-Z]{2}\d{6})\.svg$/.exec(String(params.file))?.[1];
    const svg = code ? conferenceAvatarSvg(code) : undefined;
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 });
  }),
  /** Manual switch: POST /__sandbox/conference?endpoint=mCreateConferencePlan&mode=noData&times=1 (mode "ok" clears it). */
  http.post('*/__sandbox/conference', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const endpoint = q.get('endpoint') ?? '';
    const mode = q.get('mode') ?? '';
    if (!['mCreateConferencePlan', 'mUpdateConferencePlan'].includes(endpoint) || !['ok', 'noData'].includes(mode))
      return HttpResponse.json({ ok: false, modes: ['ok', 'noData'] }, { status: 400 });
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setConferenceReply(endpoint, mode as ConferenceReplyMode, times);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];
