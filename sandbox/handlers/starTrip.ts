import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, GATEWAY_PREFIX, ok, upload } from '../http';
import {
  detailOf,
  iconSvg,
  indicatorsOf,
  memberAvatarSvg,
  memberRow,
  personalOf,
  starTripMembers,
  summaryOf,
} from '../fixtures/starTrip';
import { currentAccount, profileOf } from '../signedInUser';
import { checkedRequest, replySwitches, sameKeys, sharedReply } from './replySwitch';
import { madeOwnCode, notYourAgent, readsAgent } from '../hierarchy';

type Json = Record<string, unknown>;

const STAR = (method: string) => `STAR_TRIPS/${method}`;
export const STAR_TRIPS = {
  byPosition: STAR('mGetStarTripByPosition'),
  members: STAR('mGetStarTripMembers'),
  personal: STAR('mGetPersonalStarTrip'),
  detail: STAR('mGetTargetDetailByType'),
  indicators: STAR('mGetTargetByRankingType'),
} as const;

/**
 * `error500`: HTTP 500; `refused`: "Result" false with a message; `noData`: "Result" true without
 * "Data"; `code800`: the session has expired.
 */
export type StarTripReplyMode = 'ok' | 'error500' | 'refused' | 'noData' | 'code800';
export const STAR_TRIP_REFUSED_MESSAGE = 'Chỉ tiêu đang được cập nhật, vui lòng thử lại sau.';
const MODES: readonly StarTripReplyMode[] = ['ok', 'error500', 'refused', 'noData', 'code800'];

const switches = replySwitches<StarTripReplyMode>();

export function setStarTripReply(endpoint: string, mode: StarTripReplyMode, times?: number): void {
  switches.set(endpoint, mode, times);
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const STAR_TYPES = new Set(['TORPROUD', 'TORTRUST']);
const uploadsOf = (request: Request) => `${new URL(request.url).origin}${GATEWAY_PREFIX}UploadFiles/`;

/** Version "1.2", a token, a JSON object with exactly the endpoint's keys; then the switches. */
function gateway(
  endpoint: string,
  keys: readonly string[],
  valid: (b: Json) => boolean,
  answer: (b: Json, request: Request) => Response,
): HttpResponseResolver {
  return async ({ request }) => {
    const body = await checkedRequest(request, '1.2', { keys, valid });
    if (body instanceof Response) return body;
    return sharedReply(switches.take(endpoint), STAR_TRIP_REFUSED_MESSAGE) ?? answer(body, request);
  };
}

const paging = (p: unknown) => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === true &&
    isInt(o.Page) &&
    o.Page >= 1 &&
    (o.PageSize === 3 || o.PageSize === 15)
  );
};

const fold = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

export const starTripHandlers = [
  http.post(
    api(STAR_TRIPS.byPosition),
    gateway(
      STAR_TRIPS.byPosition,
      ['StarType', 'GroupCode'],
      (b) => STAR_TYPES.has(String(b.StarType)) && isText(b.GroupCode),
      (b) => {
        const group = String(profileOf(currentAccount()).GroupCode ?? '');
        if (group === 'FC' || b.GroupCode !== group) return fail('Chức năng chỉ dành cho cấp quản lý.');
        return ok(summaryOf(String(b.StarType), group));
      },
    ),
  ),
  http.post(
    api(STAR_TRIPS.members),
    gateway(
      STAR_TRIPS.members,
      ['StarType', 'TargetType', 'RankingType', 'TextSearch', 'DataSourceLoadOptions'],
      (b) =>
        STAR_TYPES.has(String(b.StarType)) &&
        isText(b.TargetType) &&
        (b.RankingType === 'FC' || b.RankingType === 'UM') &&
        isText(b.TextSearch) &&
        paging(b.DataSourceLoadOptions),
      (b, request) => {
        const level = b.RankingType as 'FC' | 'UM';
        const search = fold(String(b.TextSearch).trim());
        const all = starTripMembers[level].filter(
          (m) => !search || fold(m.FullName).includes(search) || fold(m.FCCode).includes(search),
        );
        const { Page, PageSize } = b.DataSourceLoadOptions as { Page: number; PageSize: number };
        const rows = all
          .slice((Page - 1) * PageSize, Page * PageSize)
          .map((m) => memberRow(m, String(b.TargetType), uploadsOf(request)));
        return ok({ data: rows, totalCount: all.length });
      },
    ),
  ),
  http.post(
    api(STAR_TRIPS.personal),
    gateway(
      STAR_TRIPS.personal,
      ['RankingType', 'FCCode'],
      (b) => isText(b.RankingType) && isText(b.FCCode) && b.FCCode !== '',
      (b) => {
        if (!readsAgent(b.FCCode)) return notYourAgent();
        // A new account has no targets on file yet.
        if (madeOwnCode(b.FCCode)) return ok(null);
        return ok(personalOf(String(b.FCCode), String(b.RankingType)));
      },
    ),
  ),
  http.post(
    api(STAR_TRIPS.detail),
    gateway(
      STAR_TRIPS.detail,
      ['RankingType', 'TargetType', 'StarType', 'FCCode'],
      (b) => isText(b.RankingType) && isText(b.TargetType) && STAR_TYPES.has(String(b.StarType)) && isText(b.FCCode),
      (b) => {
        if (!readsAgent(b.FCCode)) return notYourAgent();
        const detail = detailOf(String(b.TargetType), String(b.StarType));
        return detail ? ok(detail) : fail(`Không tìm thấy chỉ tiêu ${String(b.TargetType)}.`);
      },
    ),
  ),
  http.post(
    api(STAR_TRIPS.indicators),
    gateway(
      STAR_TRIPS.indicators,
      ['RankingType', 'StarType'],
      (b) => isText(b.RankingType) && STAR_TYPES.has(String(b.StarType)),
      (b) => ok(indicatorsOf[String(b.RankingType)] ?? []),
    ),
  ),

  http.get(upload('StarTrip/icons/:file'), ({ params }) => {
    const name = /^([A-Z_0-9]+)\.svg$/.exec(String(params.file))?.[1];
    if (!name) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(iconSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(upload('StarTrip/avatars/:file'), ({ params }) => {
    const code = /^([A-Z]{2}\d{6})\.svg$/.exec(String(params.file))?.[1];
    if (!code) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(memberAvatarSvg(code), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  /** Manual switch: POST /__sandbox/startrip?endpoint=STAR_TRIPS/mGetTargetDetailByType&mode=refused&times=1 */
  http.post('*/__sandbox/startrip', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = (q.get('mode') ?? 'ok') as StarTripReplyMode;
    const endpoint = q.get('endpoint') ?? '';
    if (!MODES.includes(mode) || !Object.values(STAR_TRIPS).includes(endpoint as never))
      return HttpResponse.json({ error: 'unknown endpoint or mode' }, { status: 400 });
    const times = q.get('times');
    setStarTripReply(endpoint, mode, times ? Number(times) : undefined);
    return HttpResponse.json({ endpoint, mode });
  }),
];
