import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, ok, upload } from '../http';
import { sandboxClock } from '../clock';
import { checkedRequest, replySwitches, sameKeys, sharedReply } from './replySwitch';
import { notYourAgent, readsAgent } from '../hierarchy';
import { memberRows, personalReport, SALE_AREA, salePeople, teamReport, type SalePerson } from '../fixtures/salereport';

type Json = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// Reply switches, per endpoint ("QVZ_SALE_REPORTS/mGetSaleReportByPosition"), for the next few calls.

/** `refused`: "Result" false with a message; `error500`: an HTTP failure without a body. */
export type SaleReportReplyMode = 'ok' | 'refused' | 'error500';
export const SALE_REPORT_REFUSED = 'Báo cáo đang được tổng hợp, vui lòng thử lại sau.';

const switches = replySwitches<SaleReportReplyMode>();

export function setSaleReportReply(endpoint: string, mode: SaleReportReplyMode, times?: number): void {
  switches.set(endpoint, mode, times);
}

// ---------------------------------------------------------------------------------------------
// The strict checks: version, token, then exactly the body keys of the endpoint, in order.

const isText = (v: unknown): v is string => typeof v === 'string';
/** A code the app may not have: a text or JSON null, never left out. */
const isCode = (v: unknown): v is string | null => v === null || isText(v);
const isYear = (v: unknown): v is string => isText(v) && /^\d{4}$/.test(v);

const PERSONAL_KEYS = ['PositionCode', 'Year', 'DistrictDeptCode', 'UnitDeptCode', 'FCCode'] as const;
const TEAM_KEYS = ['PositionCode', 'Year', 'DistrictDeptCode', 'FCCode', 'UnitDeptCode'] as const;
const LIST_KEYS = [
  'PositionCode',
  'DistrictDeptCode',
  'Date',
  'UnitDeptCode',
  'FCCode',
  'Type',
  'DataSourceLoadOptions',
] as const;

const codes = (b: Json) =>
  isCode(b.PositionCode) && isCode(b.DistrictDeptCode) && isCode(b.UnitDeptCode) && isCode(b.FCCode);
const onePage = (p: unknown) => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === false &&
    o.Page === 1 &&
    o.PageSize === 100
  );
};
/** "Type" 1: "01/yyyy"; "Type" 0: one month "MM/yyyy", as the chart's months are written. */
function period(b: Json): { year: number; month?: number } | undefined {
  if (!isText(b.Date)) return undefined;
  const m = /^(\d{2})\/(\d{4})$/.exec(b.Date);
  if (!m) return undefined;
  const month = Number(m[1]);
  if (b.Type === 1) return m[1] === '01' ? { year: Number(m[2]) } : undefined;
  if (b.Type === 0) return month >= 1 && month <= 12 ? { year: Number(m[2]), month } : undefined;
  return undefined;
}

function gateway(
  endpoint: string,
  keys: readonly string[],
  valid: (b: Json) => boolean,
  answer: (b: Json) => Response,
): HttpResponseResolver {
  return async ({ request }) => {
    const body = await checkedRequest(request, '1.0', { keys, valid });
    if (body instanceof Response) return body;
    return sharedReply(switches.take(endpoint), SALE_REPORT_REFUSED) ?? answer(body);
  };
}

// ---------------------------------------------------------------------------------------------
// Whose report a request asks for.

/** A code left empty names nobody; any other must be the user's own or an agent's below the user. */
const readable = (b: Json) => !isText(b.FCCode) || b.FCCode === '' || readsAgent(b.FCCode);

/** The person named by "FCCode", who must report under the position sent. */
function named(b: Json): SalePerson | undefined | 'mismatch' {
  const p = isText(b.FCCode) ? salePeople[b.FCCode] : undefined;
  if (!p) return undefined;
  return p.position === b.PositionCode ? p : 'mismatch';
}

/**
 * The leader whose unit or area a request means: the person named, when they lead anybody;
 * otherwise (a leader above the area) the area of "DistrictDeptCode".
 */
function leaderOf(b: Json): SalePerson | undefined | 'mismatch' | 'notYours' {
  const p = named(b);
  if (p === 'mismatch' || (p && p.members.length > 0)) return p;
  const areaLevel = isText(b.PositionCode) && !['FC', 'UM', 'SA', 'RM'].includes(b.PositionCode);
  if (!areaLevel || b.DistrictDeptCode !== SALE_AREA.code) return undefined;
  // Only the area's leader and those above him read the area.
  return readsAgent(SALE_AREA.leader) ? salePeople[SALE_AREA.leader] : 'notYours';
}

const DEFAULT_AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#d9d9d9"/><circle cx="48" cy="38" r="17" fill="#8c8c8c"/><path d="M16 96c2-20 15-31 32-31s30 11 32 31z" fill="#8c8c8c"/></svg>';

const mismatch = () => fail('Mã chức danh không khớp với đại lý.');
const thisYear = () => sandboxClock.now().getFullYear();

export const saleReportHandlers = [
  http.post(
    api('QVZ_SALE_REPORTS/mGetSaleReportByPosition'),
    gateway(
      'QVZ_SALE_REPORTS/mGetSaleReportByPosition',
      PERSONAL_KEYS,
      (b) => codes(b) && isYear(b.Year),
      (b) => {
        if (!readable(b)) return notYourAgent();
        const p = named(b);
        if (p === 'mismatch') return mismatch();
        return ok(p ? personalReport(p.code, Number(b.Year), thisYear()) : null);
      },
    ),
  ),
  http.post(
    api('QVZ_SALE_REPORTS/mGetSaleReportTeamByPositionV2'),
    gateway(
      'QVZ_SALE_REPORTS/mGetSaleReportTeamByPositionV2',
      TEAM_KEYS,
      (b) => codes(b) && isYear(b.Year),
      (b) => {
        const p = readable(b) ? leaderOf(b) : 'notYours';
        if (p === 'notYours') return notYourAgent();
        if (p === 'mismatch') return mismatch();
        return ok(p ? teamReport(p.code, Number(b.Year), thisYear()) : null);
      },
    ),
  ),
  http.post(
    api('QVZ_SALE_REPORTS/mGetSaleReportMemberListV2'),
    gateway(
      'QVZ_SALE_REPORTS/mGetSaleReportMemberListV2',
      LIST_KEYS,
      (b) => codes(b) && period(b) !== undefined && onePage(b.DataSourceLoadOptions),
      (b) => {
        const p = readable(b) ? leaderOf(b) : 'notYours';
        if (p === 'notYours') return notYourAgent();
        if (p === 'mismatch') return mismatch();
        const { year, month } = period(b)!;
        return ok({ data: p ? memberRows(p.code, year, month, sandboxClock.now()) : [] });
      },
    ),
  ),
  // The default picture of a member report's header (a build setting points at it).
  http.get(
    upload('SaleReport/default-avatar.svg'),
    () => new HttpResponse(DEFAULT_AVATAR, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  /** Manual switch: POST /__sandbox/salereport?endpoint=QVZ_SALE_REPORTS/mGetSaleReportByPosition&mode=refused&times=1 */
  http.post('*/__sandbox/salereport', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = q.get('mode') as SaleReportReplyMode | null;
    const endpoint = q.get('endpoint') ?? '';
    if (!mode || !['ok', 'refused', 'error500'].includes(mode) || !endpoint.startsWith('QVZ_SALE_REPORTS/'))
      return HttpResponse.json({ ok: false }, { status: 400 });
    const times = q.get('times');
    setSaleReportReply(endpoint, mode, times ? Number(times) : undefined);
    return HttpResponse.json({ ok: true, endpoint, mode });
  }),
];
