import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, bearer, fail, ok, upload } from '../http';
import { sandboxClock } from '../clock';
import { avatarSvg, k2Report, memberRows, membersOf } from '../fixtures/k2';
import { sandboxState } from '../state';

type Json = Record<string, unknown>;

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const textOrNull = (v: unknown) => v === null || isText(v);

export const K2_REPORT = 'K2_REPORT/mGetK2Report';
export const K2_MEMBERS = 'K2_REPORT/mGetMemberK2Report';

// ---------------------------------------------------------------------------------------------
// Reply switches, per endpoint, for every call or the next few.

/** `error500`: HTTP 500; `refused`: "Result" false; `noData`: "Result" true without "Data". */
export type K2ReplyMode = 'ok' | 'error500' | 'refused' | 'noData';
export const K2_REFUSED_MESSAGE = 'Hệ thống đang bảo trì, vui lòng thử lại sau.';
const MODES: readonly K2ReplyMode[] = ['ok', 'error500', 'refused', 'noData'];

const switches = new Map<string, { mode: K2ReplyMode; times?: number }>();
sandboxState.onReset(() => switches.clear());

export function setK2Reply(endpoint: string, mode: K2ReplyMode, times?: number): void {
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

function takeMode(endpoint: string): K2ReplyMode {
  const s = switches.get(endpoint);
  if (!s) return 'ok';
  if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
  return s.mode;
}

// ---------------------------------------------------------------------------------------------
// The strict checks: version, token, then exactly the body keys of one of the endpoint's forms.

const refusedBody = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });

function sameKeys(body: Json, keys: readonly string[]): boolean {
  const got = Object.keys(body);
  return got.length === keys.length && keys.every((k, i) => got[i] === k);
}

function gateway(endpoint: string, valid: (b: Json) => boolean, answer: (b: Json) => Response): HttpResponseResolver {
  return async ({ request }) => {
    if (request.headers.get('api-version') !== '1.0') return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!bearer(request)) return fail('Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.');
    let body: unknown;
    try {
      body = JSON.parse(await request.clone().text());
    } catch {
      return refusedBody();
    }
    if (!body || typeof body !== 'object' || Array.isArray(body) || !valid(body as Json)) return refusedBody();
    switch (takeMode(endpoint)) {
      case 'error500':
        return new HttpResponse(null, { status: 500 });
      case 'refused':
        return fail(K2_REFUSED_MESSAGE);
      case 'noData':
        return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });
      default:
        return answer(body as Json);
    }
  };
}

// The report of the K2 screens sends "Year" as a text and a district; the detail pages a number and none.
const REPORT_KEYS = ['FCCode', 'UnitDeptCode', 'Position', 'Year', 'DistrictDeptCode'];
const DETAIL_KEYS = ['FCCode', 'UnitDeptCode', 'Position', 'Year'];
const yearOf = (v: unknown): number | undefined => (isInt(v) ? v : isText(v) && /^\d{4}$/.test(v) ? Number(v) : undefined);

function reportRequest(b: Json): boolean {
  const form = sameKeys(b, REPORT_KEYS) ? REPORT_KEYS : sameKeys(b, DETAIL_KEYS) ? DETAIL_KEYS : undefined;
  if (!form) return false;
  const codes = ['FCCode', 'UnitDeptCode', 'Position', ...(form === REPORT_KEYS ? ['DistrictDeptCode'] : [])];
  return codes.every((k) => textOrNull(b[k])) && yearOf(b.Year) !== undefined;
}

const MEMBER_KEYS = ['UnitDeptCode', 'DistrictDeptCode', 'Period', 'Position', 'TextSearch', 'SortType', 'DataSourceLoadOptions'];
const PERIOD = /^(\d{4})(0[1-9]|1[0-2])$/;
const paging = (p: unknown) => {
  const o = p as Json | null;
  return !!o && typeof o === 'object' && sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) && o.RequireTotalCount === false && isInt(o.Page) && o.Page >= 1 && o.PageSize === 10;
};

function memberRequest(b: Json): boolean {
  return (
    sameKeys(b, MEMBER_KEYS) &&
    textOrNull(b.UnitDeptCode) &&
    textOrNull(b.DistrictDeptCode) &&
    isText(b.Period) &&
    PERIOD.test(b.Period) &&
    textOrNull(b.Position) &&
    isText(b.TextSearch) &&
    (b.SortType === 1 || b.SortType === 2) &&
    paging(b.DataSourceLoadOptions)
  );
}

/** Group "K2_REPORT": the K2 of an agent or a unit by month, and the subordinates' K2 of a month. */
export const k2Handlers = [
  http.post(api(K2_REPORT), gateway(K2_REPORT, reportRequest, (b) => {
    const report = k2Report(String(b.FCCode ?? ''), String(b.Position ?? ''), yearOf(b.Year)!, sandboxClock.now());
    return ok(report ?? null);
  })),

  http.post(api(K2_MEMBERS), gateway(K2_MEMBERS, memberRequest, (b) => {
    const [, year, month] = PERIOD.exec(String(b.Period))!;
    const members = membersOf(String(b.Position ?? ''), b.UnitDeptCode as string | null, b.DistrictDeptCode as string | null);
    const rows = memberRows(members, Number(year), Number(month), Number(b.SortType), String(b.TextSearch), sandboxClock.now());
    const { Page } = b.DataSourceLoadOptions as { Page: number };
    // A name search answers one page of at most 10.
    const page = String(b.TextSearch) !== '' ? rows.slice(0, 10) : rows.slice((Page - 1) * 10, Page * 10);
    return ok(page);
  })),

  http.get(upload('K2/avatars/:file'), ({ params }) => {
    const code = /^([A-Z]{2}\d{6})\.svg$/.exec(String(params.file))?.[1];
    if (!code) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(avatarSvg(code), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  /** Manual switch: POST /__sandbox/k2?endpoint=K2_REPORT/mGetMemberK2Report&mode=refused&times=1 */
  http.post('*/__sandbox/k2', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = (q.get('mode') ?? 'ok') as K2ReplyMode;
    const endpoint = q.get('endpoint') ?? '';
    if (![K2_REPORT, K2_MEMBERS].includes(endpoint) || !MODES.includes(mode)) return HttpResponse.json({ ok: false, modes: MODES }, { status: 400 });
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setK2Reply(endpoint, mode, times);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];
