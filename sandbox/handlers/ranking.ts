/*
 * Answers the ranking calls of a mock gateway from fixture data, and draws the avatar images those
 * answers point to. Gateway calls pass through one wrapper: it checks the request, takes the reply
 * mode set for that endpoint, and runs the endpoint's own answer only when the mode yields no
 * reply. Modes are kept per endpoint in one shared store, which setRankingReply fills, either
 * called directly or through the manual route. The two detail answers look a code up in their own
 * table first and then among the listed people, while the member list filters, searches and then
 * pages.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, GATEWAY_PREFIX, ok, upload } from '../http';
import {
  agentDetail,
  agents,
  avatarInitials,
  findPerson,
  managerDetail,
  managers,
  memberRow,
  memberUnit,
  WITHOUT_DETAIL,
} from '../fixtures/ranking';
import { checkedRequest, replySwitches, sameKeys, sharedReply } from './replySwitch';
import { madeOwnCode, notYourAgent, readsAgent } from '../hierarchy';

type Json = Record<string, unknown>;

/**
 * Each value serves as the route's path, as the key of its reply switch and as a name the manual
 * route accepts, so the handlers must take all three from here.
 */
export const RANKING = {
  agent: 'RANKING/mGetTLRankingDetail',
  manager: 'RANKING/mGetTMRankingDetail',
  members: 'RANKING/mGetMemberRankings',
} as const;

/** `error500`: HTTP 500; `refused`: "Result" false; `noData`: "Result" true without "Data"; `code800`: the session has expired. */
export type RankingReplyMode = 'ok' | 'error500' | 'refused' | 'noData' | 'code800';
export const RANKING_REFUSED_MESSAGE = 'Bảng xếp hạng đang được cập nhật, vui lòng thử lại sau.';
/**
 * The union type is gone at run time, so the manual route checks against this list. A mode added
 * to the type alone would be answered there with 400.
 */
const MODES: readonly RankingReplyMode[] = ['ok', 'error500', 'refused', 'noData', 'code800'];

const switches = replySwitches<RankingReplyMode>();

export function setRankingReply(endpoint: string, mode: RankingReplyMode, times?: number): void {
  switches.set(endpoint, mode, times);
}

const isText = (v: unknown): v is string => typeof v === 'string';
const avatarOf = (request: Request, code: string) =>
  `${new URL(request.url).origin}${GATEWAY_PREFIX}UploadFiles/Ranking/avatars/${code}.svg`;

/** Version "1.1", a token, a JSON object with exactly the endpoint's keys; then the switches. */
function gateway(
  endpoint: string,
  keys: readonly string[],
  valid: (b: Json) => boolean,
  answer: (b: Json, request: Request) => Response,
): HttpResponseResolver {
  return async ({ request }) => {
    const body = await checkedRequest(request, '1.1', { keys, valid });
    // A Response here is a refusal and ends the call before the switch is taken, so a malformed
    // request doesn't touch the mode set for the endpoint.
    if (body instanceof Response) return body;
    // The endpoint's answer runs only if the switched reply is null or undefined; under a forced
    // mode its hierarchy checks and lookups are skipped.
    return sharedReply(switches.take(endpoint), RANKING_REFUSED_MESSAGE) ?? answer(body, request);
  };
}

/**
 * Page counts from 1 and must be whole, so 0 and 1.5 are refused. The null test comes first
 * because typeof null is also 'object'. The member list relies on these bounds when it slices.
 */
const paging = (p: unknown) => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === true &&
    Number.isInteger(o.Page) &&
    (o.Page as number) >= 1 &&
    (o.PageSize === 5 || o.PageSize === 10)
  );
};

/** A detail names its agent, and the manager whose list it was opened from (none for one's own). */
const readsDetail = (b: Json) => readsAgent(b.FCCode) && (b.ManagerCode === '' || readsAgent(b.ManagerCode));
/** "Result" true with "Data" null: the gateway has no ranking on file for the code. */
const noRecord = () => HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200, Data: null });

/**
 * NFD splits an accented letter into its base and combining marks, which are then dropped. "đ" has
 * no such split and is replaced by hand: "Đặng" becomes "dang".
 */
const fold = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

export const rankingHandlers = [
  http.post(
    api(RANKING.agent),
    gateway(
      RANKING.agent,
      ['Quarter', 'FCCode', 'ManagerCode'],
      (b) => b.Quarter === '' && isText(b.FCCode) && b.FCCode !== '' && isText(b.ManagerCode),
      (b, request) => {
        if (!readsDetail(b)) return notYourAgent();
        const code = String(b.FCCode);
        // Tested before the lookups, so these codes get the empty record even if a fixture exists
        // for them.
        if (WITHOUT_DETAIL.has(code) || madeOwnCode(code)) return noRecord();
        const own = agents[code];
        if (own) return ok(agentDetail(own.person, own.ranking, own.percent, ''));
        const member = findPerson(code);
        // A person found at another level gets the same refusal as an unknown code.
        if (!member || member.level !== 'FC') return fail('Không tìm thấy tư vấn viên.');
        return ok(agentDetail(member, member.ranking, member.percent, avatarOf(request, code)));
      },
    ),
  ),
  http.post(
    api(RANKING.manager),
    gateway(
      RANKING.manager,
      ['FCCode', 'RankingType', 'Quarter', 'ManagerCode'],
      (b) => isText(b.FCCode) && b.FCCode !== '' && isText(b.RankingType) && b.Quarter === '' && isText(b.ManagerCode),
      (b, request) => {
        if (!readsDetail(b)) return notYourAgent();
        const code = String(b.FCCode);
        // Unlike the agent detail, a code in WITHOUT_DETAIL is still answered here, with `noCode`
        // set on the result.
        if (madeOwnCode(code)) return noRecord();
        const own = managers[code];
        if (own) return ok(managerDetail(own.person, own.ranking, own.percent, ''));
        const member = findPerson(code);
        if (!member || member.level === 'FC') return fail('Không tìm thấy cấp quản lý.');
        return ok(
          managerDetail(member, member.ranking, member.percent, avatarOf(request, code), {
            noCode: WITHOUT_DETAIL.has(code),
          }),
        );
      },
    ),
  ),
  http.post(
    api(RANKING.members),
    gateway(
      RANKING.members,
      ['RankingType', 'TextSearch', 'ManagerCode', 'DataSourceLoadOptions'],
      (b) =>
        ['FC', 'UM', 'DM'].includes(String(b.RankingType)) &&
        isText(b.TextSearch) &&
        isText(b.ManagerCode) &&
        paging(b.DataSourceLoadOptions),
      (b, request) => {
        if (!readsAgent(b.ManagerCode)) return notYourAgent();
        const code = String(b.ManagerCode);
        const level = String(b.RankingType);
        // The fallback applies only when the code has no entry in `managers`; an entry with an
        // empty member list stays empty.
        const listed = managers[code]?.members ?? memberUnit(code);
        // A UM lists agents (and the UMs who sit in the unit), a DM its units, an SDM its districts.
        const mine = listed.filter((m) => (level === 'FC' ? m.level !== 'DM' : m.level === level));
        const search = fold(String(b.TextSearch).trim());
        // An empty search keeps everyone. Both sides are folded, so "dang" finds "Đặng", and a
        // code matches in either case.
        const all = mine.filter((m) => !search || fold(m.FullName).includes(search) || fold(m.FCCode).includes(search));
        // Page 2 of size 5 is slice(5, 10), and a page past the end gives no rows. The row index
        // below restarts on each page, so the third row of a page is the one without an avatar.
        const { Page, PageSize } = b.DataSourceLoadOptions as { Page: number; PageSize: number };
        // One avatar address leads nowhere, as happens with real data.
        const rows = all
          .slice((Page - 1) * PageSize, Page * PageSize)
          .map((m, i) => memberRow(m, i === 2 ? '' : avatarOf(request, m.FCCode)));
        // The total counts the matches before paging: with 12 matches, page 3 of size 5 carries 2
        // rows and a total of 12.
        return ok({ data: rows, totalCount: all.length });
      },
    ),
  ),

  http.get(upload('Ranking/avatars/:file'), ({ params }) => {
    const code = /^([A-Z]{2}\d{6})\.svg$/.exec(String(params.file))?.[1];
    // Codes ending in 7 get a 404 even when well formed, so an avatar address in a list can fail
    // to load.
    if (!code || code.endsWith('7')) return new HttpResponse(null, { status: 404 });
    const hues = ['#40A9FF', '#FF7A45', '#73D13D', '#9254DE', '#36CFC9', '#F759AB'];
    // The last two digits choose the colour, so a code keeps its own: "AB000123" gives 23 % 6 = 5,
    // the sixth entry.
    const fill = hues[Number(code.slice(-2)) % hues.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="${fill}"/><text x="40" y="50" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">${avatarInitials(code)}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  /** Manual switch: POST /__sandbox/ranking?endpoint=RANKING/mGetMemberRankings&mode=refused&times=1 */
  http.post('*/__sandbox/ranking', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = (q.get('mode') ?? 'ok') as RankingReplyMode;
    const endpoint = q.get('endpoint') ?? '';
    // A missing mode has become 'ok', but a missing endpoint has become '' and is refused here.
    // The casts check nothing; this test does.
    if (!MODES.includes(mode) || !Object.values(RANKING).includes(endpoint as never))
      return HttpResponse.json({ error: 'unknown endpoint or mode' }, { status: 400 });
    const times = q.get('times');
    setRankingReply(endpoint, mode, times ? Number(times) : undefined);
    return HttpResponse.json({ endpoint, mode });
  }),
];
