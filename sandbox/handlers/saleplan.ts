import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, upload } from '../http';
import { sandboxClock } from '../clock';
import {
  avatarSvg,
  criteriaOf,
  FYP_LIMIT,
  FYP_REFUSED,
  ICON_FILES,
  ICON_SVG,
  LED_LEVELS,
  LEVELS,
  MANAGER,
  MANAGER_GROUPS,
  monthEnd,
  monthOf,
  NAMES,
  planJson,
  seededPlans,
  STATUS_NAMES,
  statusOf,
  type StoredPlan,
} from '../fixtures/saleplan';
import { sandboxState } from '../state';
import { currentAccount, notSignedIn, signedIn } from '../signedInUser';
import { isMemberOf } from '../hierarchy';

type Json = Record<string, unknown>;

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .trim();
const MONTH = /^([1-9]|1[0-2])\/\d{4}$/;

// ---------------------------------------------------------------------------------------------
// The store: plans by agent code, month and level, seeded from the gateway's calendar at first use.

let store: StoredPlan[] | undefined;
let nextId = 9001;
sandboxState.onReset(() => {
  store = undefined;
  nextId = 9001;
});

function plans(): StoredPlan[] {
  store ??= seededPlans(sandboxClock.now());
  return store;
}

/** The month's order against this month: negative for a past month. */
function monthOffset(month: string): number {
  const [m, y] = month.split('/').map(Number);
  const now = sandboxClock.now();
  return (y! - now.getFullYear()) * 12 + (m! - (now.getMonth() + 1));
}

/** The plan on file, or the one a month has before anyone made it: open this month, late before. */
function planOf(FCCode: string, month: string, Position: string): StoredPlan {
  const found = plans().find((p) => p.FCCode === FCCode && p.month === month && p.Position === Position);
  if (found) return found;
  const [m, y] = month.split('/').map(Number);
  const blank: StoredPlan = { PlanID: nextId++, FCCode, month, Position, CanEdit: false };
  if (monthOffset(month) === 0) blank.DeadlineCreate = monthEnd(m!, y!);
  plans().push(blank);
  return blank;
}

const groupsOf = (code: string) => (code === MANAGER ? MANAGER_GROUPS : []);

// ---------------------------------------------------------------------------------------------
// The strict checks: method, version, token, then exactly the body keys of the endpoint.

const refusedBody = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });
const saved = (data: unknown) => HttpResponse.json({ Result: true, Message: '', Error: '100', Code: 200, Data: data });

function sameKeys(body: Json, keys: readonly string[]): boolean {
  const got = Object.keys(body);
  return got.length === keys.length && keys.every((k, i) => got[i] === k);
}

function gateway(version: string, keys: readonly string[], answer: (b: Json) => Response): HttpResponseResolver {
  return async ({ request }) => {
    if (request.headers.get('api-version') !== version)
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    let body: unknown;
    try {
      body = JSON.parse(await request.clone().text());
    } catch {
      return refusedBody();
    }
    if (!body || typeof body !== 'object' || Array.isArray(body) || !sameKeys(body as Json, keys)) return refusedBody();
    return answer(body as Json);
  };
}

/** The levels whose plans a user makes: the own one, and the levels led. */
const levelsOf = (code: string) => ['FC', ...(LED_LEVELS[code] ?? [])];

function readPlan(b: Json): Response {
  if (!isText(b.FCCode) || !isText(b.Date) || !MONTH.test(b.Date) || !isText(b.Position)) return refusedBody();
  const me = currentAccount().username;
  if (!(LEVELS as readonly string[]).includes(b.Position)) return fail('Cấp bậc kế hoạch không hợp lệ.');
  if (b.FCCode !== me) {
    // Only a manager reads a member's plan, and only the personal one.
    if (b.Position !== 'FC' || !isMemberOf(me, b.FCCode))
      return fail('Bạn không có quyền xem kế hoạch của đại lý này.');
    return saved(planJson(planOf(b.FCCode, b.Date, 'FC')));
  }
  if (!levelsOf(me).includes(b.Position)) {
    return HttpResponse.json({
      Result: false,
      Message: `Không tìm thấy kế hoạch kinh doanh cấp ${b.Position} do bạn quản lý.`,
      Error: '105',
      Code: 200,
      Data: null,
    });
  }
  return saved(planJson(planOf(me, b.Date, b.Position)));
}

/** The targets, when they are exactly the level's codes in order with whole-number texts. */
function targetsOf(criteria: unknown, position: string): string[] | undefined {
  const codes = criteriaOf(position).map((c) => c.Code);
  if (!Array.isArray(criteria) || criteria.length !== codes.length) return undefined;
  const values: string[] = [];
  for (const [i, entry] of criteria.entries()) {
    const e = entry as Json | null;
    if (
      !e ||
      typeof e !== 'object' ||
      !sameKeys(e, ['Code', 'Value']) ||
      e.Code !== codes[i] ||
      !isText(e.Value) ||
      !/^\d+$/.test(e.Value)
    )
      return undefined;
    values.push(e.Value);
  }
  const k2 = Number(values[codes.indexOf('K2')]);
  if (k2 > 100) return undefined;
  if (position !== 'FC' && values[3] !== values[4]) return undefined;
  return values;
}

/** The back end's limit on a monthly FYP target. */
const overLimit = (values: string[]) => BigInt(values[3]!) > FYP_LIMIT;

function createPlan(b: Json): Response {
  if (!isText(b.Position)) return refusedBody();
  const me = currentAccount().username;
  if (!levelsOf(me).includes(b.Position)) return fail('Bạn không được lập kế hoạch cho cấp bậc này.');
  const values = targetsOf(b.Criteris, b.Position);
  if (!values) return fail('Tiêu chí không đúng với cấp bậc của kế hoạch.');
  if (overLimit(values)) return fail(FYP_REFUSED);
  // A create is for this month.
  const plan = planOf(me, monthOf(sandboxClock.now(), 0).text, b.Position);
  if (plan.values) return fail('Kế hoạch tháng này đã được tạo.');
  if (plan.DeadlineCreate === undefined) return fail('Đã hết thời hạn lập kế hoạch tháng này.');
  const now = monthOf(sandboxClock.now(), 0);
  Object.assign(plan, { values, CanEdit: true, EditDate: monthEnd(now.month, now.year) });
  return saved(planJson(plan));
}

function updatePlan(b: Json): Response {
  if (!isInt(b.PlanID)) return refusedBody();
  const me = currentAccount().username;
  const plan = plans().find((p) => p.PlanID === b.PlanID && p.FCCode === me);
  if (!plan || !plan.values) return fail('Không tìm thấy kế hoạch cần chỉnh sửa.');
  if (!plan.CanEdit) return fail('Kế hoạch đã hết thời hạn chỉnh sửa.');
  // An agent plan takes the agent's four targets only, a manager plan the five.
  const values = targetsOf(b.Criteris, plan.Position);
  if (!values) return fail('Tiêu chí không đúng với cấp bậc của kế hoạch.');
  if (overLimit(values)) return fail(FYP_REFUSED);
  plan.values = values;
  return saved(planJson(plan));
}

/** The groups of the user for a month, narrowed by level, status and a name or code. */
function listMembers(b: Json): Response {
  if (!isText(b.Date) || !MONTH.test(b.Date) || !isText(b.TextSearch) || !isText(b.Position) || b.PlanType !== 1)
    return refusedBody();
  if (!isInt(b.Status) || b.Status < 0 || b.Status > 3) return refusedBody();
  const date = b.Date;
  const status = b.Status;
  const search = fold(b.TextSearch);
  const groups = groupsOf(currentAccount().username).filter((g) => b.Position === '' || g.role === b.Position);
  const data = groups.map((g) => ({
    Role: g.role,
    Members: g.members
      .map((m) => ({ m, s: monthOffset(date) > 0 ? 2 : statusOf(planOf(m.code, date, 'FC')) }))
      .filter(({ s }) => status === 0 || s === status)
      .filter(({ m }) => search === '' || fold(m.name).includes(search) || fold(m.code).includes(search))
      .map(({ m, s }) => {
        const row: Json = {
          FullName: m.name,
          FCCode: m.code,
          MemberPosition: g.role,
          MemberPositionName: g.position,
          PlanMonth: date,
          Status: s,
          StatusName: STATUS_NAMES[s],
        };
        if (m.avatar !== undefined) row.Avatar = m.avatar;
        return row;
      }),
  }));
  return HttpResponse.json({ Result: true, Message: '', Error: '100', Code: 200, Data: data });
}

const svg = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml' } });

/** Group "SALE_PLANS" and the member directory of the business plans ("PlanType" 1). */
export const saleplanHandlers = [
  http.post(api('SALE_PLANS/mGetSalePlanByPosition'), gateway('1.2', ['FCCode', 'Date', 'Position'], readPlan)),
  http.post(api('SALE_PLANS/mCreateSalePlan'), gateway('1.2', ['Position', 'Criteris'], createPlan)),
  http.post(api('SALE_PLANS/mUpdateSalePlan'), gateway('1.2', ['PlanID', 'Criteris'], updatePlan)),
  http.post(
    api('GENERAL/mGetListMemberByPosition'),
    gateway('1.0', ['Date', 'TextSearch', 'Position', 'PlanType', 'Status'], listMembers),
  ),
  http.get(upload('SalePlan/icons/:file'), ({ params }) => {
    const file = String(params.file);
    return ICON_FILES.includes(file) ? svg(ICON_SVG[file]!) : new HttpResponse(null, { status: 404 });
  }),
  http.get(upload('SalePlan/avatars/:file'), ({ params }) => {
    const code = /^([A-Z]{2}\d{6})\.svg$/.exec(String(params.file))?.[1];
    if (!code || NAMES[code] === undefined) return new HttpResponse(null, { status: 404 });
    return svg(avatarSvg(code));
  }),
];
