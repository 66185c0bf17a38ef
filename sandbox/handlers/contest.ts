/*
 * Answers the contest calls of the gateway with msw handlers. Each gateway call passes through
 * `gateway`, which checks the token, the version and the body's keys before the endpoint's own
 * function checks the values. That function then reads or changes the registrations held by the
 * contest fixtures for the current agent. List and search rows leave through `listReply`, where a
 * switch set by `setContestReply` or by the control route can alter the reply. Both the fixtures
 * and the switches are hooked to the reset of `sandboxState`.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, ok } from '../http';
import {
  BANNER_PATH,
  bannerSvg,
  BROKEN_BANNER_PATH,
  cancel,
  CANCEL_REFUSED,
  contestById,
  contests,
  detailJson,
  isRegistered,
  listOf,
  register,
  REGISTER_REFUSED,
  resetContests,
  rowJson,
} from '../fixtures/contest';
import { currentAccount, notSignedIn, signedIn } from '../signedInUser';
import { sandboxState } from '../state';

type Json = Record<string, unknown>;

sandboxState.onReset(resetContests);

// ---------------------------------------------------------------------------------------------
// Reply switches of the list and the search ("CONTESTS/mGetContestByStatus_V2"), for every call or
// the next few. Transport faults (a dropped call, HTTP 500, a refusal) are the control group's.

/** `badElement`: one contest with "Sort" 3; `noData`: "Result" true without "Data"; `empty`: "Data" []. */
export type ContestReplyMode = 'ok' | 'badElement' | 'noData' | 'empty';
/**
 * The control route checks its `mode` text against this list, so a mode added to the type alone
 * would be refused there.
 */
const MODES: readonly ContestReplyMode[] = ['ok', 'badElement', 'noData', 'empty'];

/**
 * Keyed by the bare endpoint name, without "CONTESTS/". Without `times` a switch stays until it is
 * cleared or reset.
 */
const switches = new Map<string, { mode: ContestReplyMode; times?: number }>();
sandboxState.onReset(() => switches.clear());

/**
 * "ok" is never stored: having no entry is what means a normal reply. Setting an endpoint again
 * replaces both its mode and its remaining count.
 */
export function setContestReply(endpoint: string, mode: ContestReplyMode, times?: number): void {
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

/**
 * Reading the mode uses up one call of a counted switch, so it must be called once per reply.
 */
function takeMode(endpoint: string): ContestReplyMode {
  const s = switches.get(endpoint);
  if (!s) return 'ok';
  // With `times` 2 the first call leaves 1 and the second reaches 0 and removes the entry; `s`
  // still holds the mode, so that second call is switched too.
  if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
  return s.mode;
}

function listReply(endpoint: string, rows: Json[]): Response {
  switch (takeMode(endpoint)) {
    case 'badElement':
      // Changes the second row of the page, in a copy; a page with fewer than two rows goes out
      // unchanged.
      return ok(rows.map((r, i) => (i === 1 ? { ...r, Sort: 3 } : r)));
    case 'noData':
      // Written out by hand so that the `Data` key is absent, which a client may treat differently
      // from an empty list.
      return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });
    case 'empty':
      return ok([]);
    default:
      return ok(rows);
  }
}

// ---------------------------------------------------------------------------------------------
// The strict checks: the version, the token, then exactly the body keys in their order.

const badRequest = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Comparing the serialized lists makes the order count: `ContestID, Options` does not equal
 * `Options, ContestID`.
 */
const sameKeys = (o: Json, keys: readonly string[]) => JSON.stringify(Object.keys(o)) === JSON.stringify(keys);
/**
 * NFC joins a letter and its separate accent mark, so both ways of encoding "quý" match. Accents
 * still count: "quy" does not find "quý".
 */
const lower = (s: string) => s.normalize('NFC').toLocaleLowerCase('vi');

/** The paging record with its three keys in order, or undefined. */
function paging(value: unknown): { Page: number; PageSize: number } | undefined {
  // `typeof null` is also "object", so null has to be ruled out before the keys are read.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const o = value as Json;
  if (
    !sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) ||
    o.RequireTotalCount !== false ||
    !isInt(o.Page) ||
    !isInt(o.PageSize) ||
    o.Page < 1 ||
    o.PageSize < 1
  )
    return undefined;
  return { Page: o.Page, PageSize: o.PageSize };
}

/**
 * Wraps an endpoint's `answer` in the shared checks. `answer` can rely on the keys being present
 * and in order, but not on their types, which it must check itself.
 */
function gateway(
  version: string,
  keys: readonly string[],
  answer: (body: Json, request: Request) => Response,
): HttpResponseResolver {
  return async ({ request }) => {
    // The token comes first, so a call lacking both a valid sign-in and the right version gets the
    // sign-in reply.
    if (!signedIn(request)) return notSignedIn();
    if (request.headers.get('api-version') !== version)
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    let body: unknown;
    try {
      // Reads a clone, which leaves the body of the request handed to `answer` unread.
      body = JSON.parse(await request.clone().text());
    } catch {
      return badRequest();
    }
    if (!body || typeof body !== 'object' || Array.isArray(body) || !sameKeys(body as Json, keys)) return badRequest();
    return answer(body as Json, request);
  };
}

/**
 * Looked up on each use, since the signed-in account can differ from one call to the next.
 */
const agent = () => currentAccount().username;

/** Group "CONTESTS": the lists by kind, the name search, a contest's record, registration and cancellation. */
export const contestHandlers = [
  http.post(
    api('CONTESTS/mGetContestByStatus_V2'),
    gateway('1.1', ['Status', 'TextSearch', 'Latest', 'DataSourceLoadOptions'], (body) => {
      const page = paging(body.DataSourceLoadOptions);
      if (
        !isInt(body.Status) ||
        body.Status < 1 ||
        body.Status > 4 ||
        body.TextSearch !== '' ||
        body.Latest !== 1 ||
        !page
      )
        return badRequest();
      const rows = listOf(agent(), body.Status).map((c) => rowJson(agent(), c));
      // Pages count from 1: page 2 of size 10 starts at row 10. A page past the end gives an empty
      // list, not a refusal.
      const from = (page.Page - 1) * page.PageSize;
      // The switch is consulted only here, after the checks, so a refused request does not use up
      // a counted one.
      return listReply('mGetContestByStatus_V2', rows.slice(from, from + page.PageSize));
    }),
  ),

  http.post(
    api('CONTESTS/mSearchContests'),
    gateway('1.0', ['TextSearch', 'DataSourceLoadOptions'], (body) => {
      const page = paging(body.DataSourceLoadOptions);
      if (!isText(body.TextSearch) || !page) return badRequest();
      // Plain text, never a pattern: "(" and "[" find themselves.
      const needle = lower(body.TextSearch);
      // An empty search text is contained in every name and therefore returns all contests, page
      // by page.
      const rows = contests.filter((c) => lower(c.Name).includes(needle)).map((c) => rowJson(agent(), c));
      const from = (page.Page - 1) * page.PageSize;
      return listReply('mSearchContests', rows.slice(from, from + page.PageSize));
    }),
  ),

  http.post(
    api('CONTESTS/mGetContestDetail'),
    gateway('1.0', ['ContestID'], (body, request) => {
      if (!isText(body.ContestID)) return badRequest();
      const c = contestById(body.ContestID);
      if (!c) return fail('Không tìm thấy thi đua.');
      return ok(detailJson(agent(), c, new URL(request.url).origin));
    }),
  ),

  http.post(
    api('CONTESTS/mRegisterContest_V2'),
    gateway('1.0', ['ContestID', 'Options', 'FCCode', 'ContestCode'], (body) => {
      // Checks the types ahead of the comparisons below; `every` over an array does not narrow the
      // fields for TypeScript, hence the later `String(...)` calls.
      if (![body.ContestID, body.Options, body.FCCode, body.ContestCode].every(isText)) return badRequest();
      if (body.FCCode !== agent()) return fail('Mã đại lý không khớp với tài khoản đăng nhập.');
      const c = contestById(String(body.ContestID));
      // ID and code must name the same contest: ct-101 sent with the code of ct-102 is answered
      // like an unknown contest.
      if (!c || c.Code !== body.ContestCode) return fail('Không tìm thấy thi đua.');
      // Comes before the checks on registering, so such a contest answers 500 whatever its
      // registration state, and nothing is stored.
      if (c.register === 'error500')
        return new HttpResponse('<html><body><h1>500 Internal Server Error</h1></body></html>', {
          status: 500,
          headers: { 'Content-Type': 'text/html' },
        });
      if (c.register === 'refused') return fail(REGISTER_REFUSED);
      if (c.registry !== true) return fail('Thi đua không mở đăng ký.');
      if (isRegistered(agent(), c)) return fail('Anh/Chị đã đăng ký thi đua này.');
      // Anything but a filled array counts as a contest without options.
      const offered = Array.isArray(c.options) && c.options.length > 0 ? c.options : [];
      // With options, the choice must be one of them; without, it must be the empty text. So "A"
      // is refused for ct-101, which offers none.
      if (offered.length > 0 ? !offered.includes(String(body.Options)) : body.Options !== '')
        return fail('Lựa chọn đăng ký không hợp lệ.');
      // Reached only once every check has passed, so a refused registration changes nothing.
      register(agent(), c, String(body.Options));
      return ok(null, { Message: 'Đăng ký thành công' });
    }),
  ),

  http.post(
    api('CONTESTS/mCancelContest'),
    gateway('1.0', ['ContestID'], (body) => {
      if (!isText(body.ContestID)) return badRequest();
      const c = contestById(body.ContestID);
      // An unknown contest and one the agent is not registered for get the same message.
      if (!c || !isRegistered(agent(), c)) return fail('Anh/Chị chưa đăng ký thi đua này.');
      // Returns before `cancel`, so the registration stays in place.
      if (c.cancel === 'refused') return fail(CANCEL_REFUSED);
      cancel(agent(), c);
      return ok(null, { Message: 'Hủy đăng ký thành công' });
    }),
  ),

  // The banners live on a content host of their own; a missing one answers 404.
  http.get(`*${BANNER_PATH}`, () => new HttpResponse(bannerSvg, { headers: { 'Content-Type': 'image/svg+xml' } })),
  http.get(`*${BROKEN_BANNER_PATH}`, () => new HttpResponse(null, { status: 404 })),

  /** POST /__sandbox/contest?endpoint=mSearchContests&mode=badElement&times=1 (mode "ok" clears it). */
  http.post('*/__sandbox/contest', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const endpoint = q.get('endpoint') ?? '';
    const mode = (q.get('mode') ?? '') as ContestReplyMode;
    // The cast above checks nothing at run time; this test is what keeps unknown modes and other
    // endpoints out of the switches.
    if (!['mGetContestByStatus_V2', 'mSearchContests'].includes(endpoint) || !MODES.includes(mode))
      return HttpResponse.json({ ok: false, modes: MODES }, { status: 400 });
    // A missing or empty `times` becomes undefined, which keeps the switch on for every call.
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setContestReply(endpoint, mode, times);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];
