import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, ok, upload } from '../http';
import {
  agentName,
  BONUS_LINES,
  bonusTypes,
  ESTIMABLE_TYPE,
  ESTIMATE_ICONS,
  estimates,
  estimateSettings,
  PLAIN_TYPE,
  RATE_LADDER,
  GA_LEADER,
  GA_OFFICES,
  memberRows,
  OWN_OFFICE,
  PAY_RUNS,
  payroll,
  positionOf,
  runOf,
  scaleOf,
  TEAMS,
  UNPUBLISHED_MESSAGE,
  UNPUBLISHED_RUN,
} from '../fixtures/income';
import { sandboxState } from '../state';
import { currentAccount, notSignedIn, signedIn } from '../signedInUser';
import { madeOwnCode, notYourAgent, readsAgent } from '../hierarchy';

type Json = Record<string, unknown>;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

// ---------------------------------------------------------------------------------------------
// Reply switches, per endpoint ("PAYROLL/mGetPaymentDate"), for every call or the next few.

/**
 * `empty`: "Data" an empty list; `noData`: "Result" true without "Data"; `refused`: "Result" false.
 * The estimate's own: `oneRate` (a ladder of one rate) and `flat` (a range whose Min is its Max)
 * for the settings, `one` and `two` estimates whatever the request.
 */
export type IncomeReplyMode = 'ok' | 'error500' | 'refused' | 'empty' | 'noData' | 'oneRate' | 'flat' | 'one' | 'two';
export const INCOME_REFUSED_MESSAGE = 'Hệ thống lương đang bảo trì, vui lòng thử lại sau.';
const MODES: readonly IncomeReplyMode[] = [
  'ok',
  'error500',
  'refused',
  'empty',
  'noData',
  'oneRate',
  'flat',
  'one',
  'two',
];

const switches = new Map<string, { mode: IncomeReplyMode; times?: number }>();
sandboxState.onReset(() => switches.clear());

export function setIncomeReply(endpoint: string, mode: IncomeReplyMode, times?: number): void {
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

function takeMode(endpoint: string): IncomeReplyMode {
  const s = switches.get(endpoint);
  if (!s) return 'ok';
  if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
  return s.mode;
}

// ---------------------------------------------------------------------------------------------
// The strict checks: method, version, token, then exactly the body keys of the endpoint.

const refusedBody = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });

function sameKeys(body: Json, keys: readonly string[]): boolean {
  const got = Object.keys(body);
  return got.length === keys.length && keys.every((k, i) => got[i] === k);
}

function switched(endpoint: string, answer: (mode: IncomeReplyMode) => Response): Response {
  const mode = takeMode(endpoint);
  switch (mode) {
    case 'error500':
      return new HttpResponse(null, { status: 500 });
    case 'refused':
      return fail(INCOME_REFUSED_MESSAGE);
    case 'empty':
      return ok([]);
    case 'noData':
      return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });
    default:
      return answer(mode);
  }
}

function gateway(
  endpoint: string,
  keys: readonly string[],
  valid: (b: Json) => boolean,
  answer: (b: Json, mode: IncomeReplyMode) => Response,
  version = '1.0',
): HttpResponseResolver {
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
    if (!body || typeof body !== 'object' || Array.isArray(body)) return refusedBody();
    if (!sameKeys(body as Json, keys) || !valid(body as Json)) return refusedBody();
    return switched(endpoint, (mode) => answer(body as Json, mode));
  };
}

/** Paging of the payroll request: upper-case keys, page 0 of 100 (own and GA) or page 1 of 20 (a member's). */
function payrollPaging(p: unknown): 'own' | 'member' | undefined {
  const o = p as Json | null;
  if (
    !o ||
    typeof o !== 'object' ||
    !sameKeys(o, ['REQUIRETOTALCOUNT', 'PAGE', 'PAGESIZE']) ||
    o.REQUIRETOTALCOUNT !== false
  )
    return undefined;
  if (o.PAGE === 0 && o.PAGESIZE === 100) return 'own';
  if (o.PAGE === 1 && o.PAGESIZE === 20) return 'member';
  return undefined;
}

const camelPaging = (p: unknown, page: (n: unknown) => boolean, size: number) => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === false &&
    page(o.Page) &&
    o.PageSize === size
  );
};

/** A pay run named by its code and period together; both empty when the app knows none. */
const payRunOf = (period: unknown, code: unknown) => {
  const run = runOf(code);
  return run && run.period === period ? run : undefined;
};

const PAYROLL_KEYS = ['FCCODE', 'MANAGEMENTCODE', 'PERIOD', 'PAYMENTDATE', 'POSITION', 'DATASOURCELOADOPTIONS'];
const MEMBER_KEYS = [
  'Period',
  'PayMentDate',
  'SortType',
  'FilterType',
  'TextSearch',
  'AgentCode',
  'DataSourceLoadOptions',
];
const gaOffice = (code: unknown) => GA_OFFICES.find((o) => o.OfficeCode !== undefined && o.OfficeCode === code);
const SCALE_OF: Record<string, number> = { TT2506: 1, TT2505: 0.93, TT2504: 0.88 };

/** "Result" true without "Data": the gateway holds no payroll for the request. */
const noPayroll = () => HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });

function payrollReply(b: Json): Response {
  if (!readsAgent(b.FCCODE)) return notYourAgent();
  const run = payRunOf(b.PERIOD, b.PAYMENTDATE);
  if (!run) return b.PAYMENTDATE === '' && b.PERIOD === '' ? fail('Chưa có kỳ lương để hiển thị.') : refusedBody();
  const code = String(b.FCCODE);
  // A new account has no payroll yet.
  if (madeOwnCode(code)) return noPayroll();
  if (b.POSITION === 'GA') {
    if (code !== GA_LEADER) return fail('Bạn không phải trưởng văn phòng Tổng đại lý.');
    const office = gaOffice(b.MANAGEMENTCODE);
    if (!office) return fail('Không tìm thấy văn phòng Tổng đại lý.');
    if (run.code === UNPUBLISHED_RUN) return noPayroll();
    const scale = (SCALE_OF[run.code] ?? 1) * (office.OfficeCode === OWN_OFFICE ? 6.2 : 3.4);
    return ok(payroll(String(office.OfficeName), code, run, scale, 'GA'));
  }
  const name = agentName(code);
  if (name === undefined) return fail('Không tìm thấy thông tin đại lý.');
  if (run.code === UNPUBLISHED_RUN) return fail(UNPUBLISHED_MESSAGE);
  const scale = (SCALE_OF[run.code] ?? 1) * scaleOf(code);
  // The title is the person's own, whoever asks.
  const position = positionOf(code);
  return ok(payroll(name, code, run, scale, position.code, position.name));
}

/** The estimate's lists: always page 0 of 40. */
const estimatePaging = (p: unknown) => camelPaging(p, (n) => n === 0, 40);
const ESTIMATE_KEYS = ['BonusType', 'Bonus', 'K2', 'FYC', 'Type', 'Month', 'Rank', 'FC', 'Unit'];
const isCount = (v: unknown) => isInt(v) && v >= 0;
/** K2 as the app writes it: "N/A", or a decimal text ("85.0", "87.5", "0"). */
const isK2 = (v: unknown) => v === 'N/A' || (isText(v) && /^\d+(\.\d+)?$/.test(v));

function validEstimate(b: Json): boolean {
  return (
    isInt(b.BonusType) &&
    isInt(b.Bonus) &&
    (b.Bonus === -1 || (RATE_LADDER as readonly number[]).includes(b.Bonus)) &&
    isK2(b.K2) &&
    isCount(b.FYC) &&
    b.Type === 0 &&
    isCount(b.Month) &&
    isInt(b.Rank) &&
    b.Rank >= 0 &&
    b.Rank <= 3 &&
    isCount(b.FC) &&
    b.Unit === 0
  );
}

const NOT_ESTIMABLE = 'Loại hỗ trợ này không áp dụng dự tính thu nhập.';

const MEMBER_AVATAR = (code: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="#91D5FF"/><circle cx="40" cy="31" r="14" fill="#E6F7FF"/><path d="M14 74c3-15 14-23 26-23s23 8 26 23z" fill="#E6F7FF"/><text x="40" y="77" font-size="9" text-anchor="middle" fill="#0050B3">${code.slice(-3)}</text></svg>`;

/**
 * Groups "PAYROLL" and "GENERAL/mGetOfficeOfGAD": pay runs, payrolls, bonus lines, GA offices,
 * members; and "INCOME" ("1.1"): the support types, their estimate settings and the estimates.
 */
export const incomeHandlers = [
  http.get(api('PAYROLL/mGetPaymentDate'), ({ request }) => {
    if (request.headers.get('api-version') !== '1.0')
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    if (new URL(request.url).search !== '') return refusedBody();
    return switched('PAYROLL/mGetPaymentDate', () => ok(PAY_RUNS.map((r) => ({ ...r }))));
  }),
  http.post(
    api('PAYROLL/mGetPayrollDetailByType'),
    gateway(
      'PAYROLL/mGetPayrollDetailByType',
      PAYROLL_KEYS,
      (b) =>
        PAYROLL_KEYS.slice(0, 5).every((k) => isText(b[k])) && payrollPaging(b.DATASOURCELOADOPTIONS) !== undefined,
      payrollReply,
    ),
  ),
  http.post(
    api('PAYROLL/mGetPayrollBonusByType'),
    gateway(
      'PAYROLL/mGetPayrollBonusByType',
      ['FCCode', 'BonusCode', 'PayMentDate', 'DataSourceLoadOptions'],
      (b) =>
        isText(b.FCCode) &&
        isText(b.BonusCode) &&
        isText(b.PayMentDate) &&
        camelPaging(b.DataSourceLoadOptions, (p) => p === 0, 10),
      (b) => {
        if (!readsAgent(b.FCCode)) return notYourAgent();
        if (!runOf(b.PayMentDate)) return fail('Không tìm thấy kỳ lương.');
        if (madeOwnCode(b.FCCode)) return ok([]);
        if (agentName(String(b.FCCode)) === undefined) return fail('Không tìm thấy thông tin đại lý.');
        const lines = BONUS_LINES[String(b.BonusCode)];
        if (lines === undefined) return fail('Không tìm thấy chi tiết khoản thu nhập.');
        // A line whose details are not kept: "Result" true with a message and no "Data".
        if (lines === null)
          return HttpResponse.json({
            Result: true,
            Message: 'Khoản hỗ trợ này không có chi tiết.',
            Error: '200',
            Code: 200,
          });
        return ok(lines.map((l) => ({ ...l })));
      },
    ),
  ),
  http.post(
    api('GENERAL/mGetOfficeOfGAD'),
    gateway(
      'GENERAL/mGetOfficeOfGAD',
      ['TextSearch', 'Period'],
      (b) => b.TextSearch === '' && isText(b.Period),
      (b) => {
        if (b.Period !== '' && !PAY_RUNS.some((r) => r.period === b.Period)) return fail('Kỳ lương không hợp lệ.');
        // Only the office leader has offices to see.
        return ok(currentAccount().username === GA_LEADER ? GA_OFFICES.map((o) => ({ ...o })) : []);
      },
    ),
  ),
  http.post(
    api('PAYROLL/mGetPayrollMembers'),
    gateway(
      'PAYROLL/mGetPayrollMembers',
      MEMBER_KEYS,
      (b) =>
        isText(b.Period) &&
        isText(b.PayMentDate) &&
        (b.SortType === 1 || b.SortType === 2) &&
        b.FilterType === 1 &&
        isText(b.TextSearch) &&
        isText(b.AgentCode) &&
        camelPaging(b.DataSourceLoadOptions, (p) => isInt(p) && p >= 1, 20),
      (b) => {
        if (!readsAgent(b.AgentCode)) return notYourAgent();
        const run = payRunOf(b.Period, b.PayMentDate);
        if (!run) return fail('Kỳ lương không hợp lệ.');
        if (!TEAMS[String(b.AgentCode)]) return ok([]);
        const rows = memberRows(String(b.AgentCode), run.code, Number(b.SortType), String(b.TextSearch));
        const { Page } = b.DataSourceLoadOptions as { Page: number };
        return ok(rows.slice((Page - 1) * 20, Page * 20));
      },
    ),
  ),
  http.get(upload('Payroll/avatars/:file'), ({ params }) => {
    const code = /^(DL\d{6})\.svg$/.exec(String(params.file))?.[1];
    if (!code || agentName(code) === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(MEMBER_AVATAR(code), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.post(
    api('INCOME/mGetBonusListIncome'),
    gateway(
      'INCOME/mGetBonusListIncome',
      ['AgentCode', 'DataSourceLoadOptions'],
      (b) => isText(b.AgentCode) && estimatePaging(b.DataSourceLoadOptions),
      (b) => {
        if (!readsAgent(b.AgentCode)) return notYourAgent();
        if (madeOwnCode(b.AgentCode)) return ok([]);
        return agentName(String(b.AgentCode)) === undefined
          ? fail('Không tìm thấy thông tin đại lý.')
          : ok(bonusTypes());
      },
      '1.1',
    ),
  ),
  http.post(
    api('INCOME/mGetSettingImcomeEst'),
    gateway(
      'INCOME/mGetSettingImcomeEst',
      ['AgentCode', 'BonusType', 'DataSourceLoadOptions'],
      (b) => isText(b.AgentCode) && isInt(b.BonusType) && estimatePaging(b.DataSourceLoadOptions),
      (b, mode) => {
        if (!readsAgent(b.AgentCode)) return notYourAgent();
        // A new account has no support types to estimate.
        if (madeOwnCode(b.AgentCode)) return fail('Không tìm thấy loại hỗ trợ.');
        if (agentName(String(b.AgentCode)) === undefined) return fail('Không tìm thấy thông tin đại lý.');
        if (b.BonusType === PLAIN_TYPE) return fail(NOT_ESTIMABLE);
        if (b.BonusType !== ESTIMABLE_TYPE) return fail('Không tìm thấy loại hỗ trợ.');
        return ok(estimateSettings(mode === 'oneRate' || mode === 'flat' ? mode : 'ok'));
      },
      '1.1',
    ),
  ),
  http.post(
    api('INCOME/mEstimateIncome'),
    gateway(
      'INCOME/mEstimateIncome',
      ESTIMATE_KEYS,
      validEstimate,
      (b, mode) => {
        if (b.BonusType !== ESTIMABLE_TYPE) return fail(NOT_ESTIMABLE);
        const choice = {
          Bonus: Number(b.Bonus),
          K2: String(b.K2),
          FYC: Number(b.FYC),
          Month: Number(b.Month),
          Rank: Number(b.Rank),
          FC: Number(b.FC),
        };
        return ok(estimates(choice, mode === 'one' ? 1 : mode === 'two' ? 2 : undefined));
      },
      '1.1',
    ),
  ),
  http.get(upload('Income/estimate/:file'), ({ params }) => {
    const glyph = ESTIMATE_ICONS[String(params.file).replace(/\.svg$/, '')];
    if (!glyph || !String(params.file).endsWith('.svg')) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="-4 -4 32 32">${glyph}</svg>`, {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),

  /** Manual switch: POST /__sandbox/income?endpoint=PAYROLL/mGetPaymentDate&mode=empty&times=1 */
  http.post('*/__sandbox/income', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = (q.get('mode') ?? 'ok') as IncomeReplyMode;
    const endpoint = q.get('endpoint') ?? '';
    if (!endpoint || !MODES.includes(mode)) return HttpResponse.json({ ok: false, modes: MODES }, { status: 400 });
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setIncomeReply(endpoint, mode, times);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];
