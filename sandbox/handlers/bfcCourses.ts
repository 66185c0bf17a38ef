/*
 * Mocks the course endpoints of the back end with msw handlers. Each course call runs through
 * `read` or `posted`, which check the API version, the sign-in and the exact shape of the request
 * before the answer function runs. Registering for a class changes the user's status and stored
 * class, and later status and list calls read these back. A reply switch set for an endpoint can
 * replace its normal answer, for a number of calls or until it is cleared.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, ok, upload } from '../http';
import { currentAccount, notSignedIn, profileOf, signedIn } from '../signedInUser';
import { sandboxState } from '../state';
import {
  COMPLETED_CLASSES,
  COURSE_STATUS,
  COVER_SVG,
  LEARNING_CLASS,
  NOT_IN_COURSE_MESSAGE,
  OPEN_CLASSES,
  REFUSED_CLASS,
  courseContent,
} from '../fixtures/bfcCourses';

type Json = Record<string, unknown>;

// What the gateway holds: the statuses and the class each user registered for; put back on reset.
let statuses: Record<string, number> = { ...COURSE_STATUS };
const registered = new Map<string, Json>();
// Registration writes into `statuses`, so it has to be a copy: sharing the fixture object would
// change the start values that a reset needs. The callback also uses `switches`, declared further
// down, so it must not run before the module has loaded.
sandboxState.onReset(() => {
  statuses = { ...COURSE_STATUS };
  registered.clear();
  switches.clear();
});

// ---------------------------------------------------------------------------------------------
// Reply switches beyond the shared faults (/__sandbox/fault): `noData` answers "Result" true
// without "Data", `refused` answers "Result" false with a message.

export type BfcReplyMode = 'ok' | 'noData' | 'refused';
const MODES: readonly BfcReplyMode[] = ['ok', 'noData', 'refused'];
const switches = new Map<string, { mode: BfcReplyMode; times?: number }>();

/**
 * Without `times` the switch stays until it is set to "ok" or the sandbox is reset.
 */
export function setBfcReply(endpoint: string, mode: BfcReplyMode, times?: number): void {
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

/**
 * Reading the mode also uses it up. With `times` 2 the first call leaves 1, and the second reaches
 * 0 and deletes the switch but still returns its mode; the third gets "ok".
 */
function takeMode(endpoint: string): BfcReplyMode {
  const s = switches.get(endpoint);
  if (!s) return 'ok';
  if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
  return s.mode;
}

const refusedBody = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });
const REFUSED_TEXT = 'Hệ thống đang bận, vui lòng thử lại sau.';

/**
 * Key order counts here, not just the set of keys: a body with "PageSize" before "Page" is
 * refused.
 */
function sameKeys(body: Json, keys: readonly string[]): boolean {
  const got = Object.keys(body);
  return got.length === keys.length && keys.every((k, i) => got[i] === k);
}

type Answer = (body: Json, request: Request) => Response;

/**
 * Gives the refusal to send, or undefined when the request may go on. The version is tested first,
 * so a wrong version gets 400 even when nobody is signed in.
 */
function checked(request: Request): Response | undefined {
  if (request.headers.get('api-version') !== '1.0')
    return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
  if (!signedIn(request)) return notSignedIn();
  return undefined;
}

/** A POST whose JSON body `valid` accepts. */
function posted(valid: (b: Json) => boolean, answer: Answer): HttpResponseResolver {
  return async ({ request }) => {
    const refused = checked(request);
    if (refused) return refused;
    if (!(request.headers.get('content-type') ?? '').startsWith('application/json')) return refusedBody();
    let body: unknown;
    try {
      // Reading a clone leaves the body of `request` unread for the answer function that receives
      // it.
      body = JSON.parse(await request.clone().text());
    } catch {
      return refusedBody();
    }
    // Null, arrays and plain values are sorted out before `valid` runs, because `valid` reads keys
    // from an object.
    if (!body || typeof body !== 'object' || Array.isArray(body) || !valid(body as Json)) return refusedBody();
    return answer(body as Json, request);
  };
}

/** A GET without body, content type or query. */
function read(answer: Answer): HttpResponseResolver {
  return async ({ request }) => {
    const refused = checked(request);
    if (refused) return refused;
    if (
      request.headers.has('content-type') ||
      new URL(request.url).search !== '' ||
      (await request.clone().text()) !== ''
    )
      return refusedBody();
    return answer({}, request);
  };
}

/**
 * Looked up on every use, since the signed-in account can differ from one request to the next.
 */
const username = () => currentAccount().username;
const PAGE_SIZE = 12;
/**
 * Accepts pages from 1 and the fixed page size alone, so the handler can slice by PAGE_SIZE
 * without checking again.
 */
const isPage = (p: unknown): p is { Page: number } => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === false &&
    Number.isInteger(o.Page) &&
    (o.Page as number) >= 1 &&
    o.PageSize === PAGE_SIZE
  );
};

/** The classes of a status text ("01" … "04") for the signed-in user. */
function classesOf(status: string): Json[] {
  switch (status) {
    case '01':
      return OPEN_CLASSES;
    case '02':
      // A class registered in this sandbox takes the place of the sample one.
      return [registered.get(username()) ?? LEARNING_CLASS];
    case '03':
    case '04':
      return COMPLETED_CLASSES;
    default:
      return [];
  }
}

const isNewerList = (b: Json) =>
  sameKeys(b, ['Status', 'DataSourceLoadOptions']) && typeof b.Status === 'string' && isPage(b.DataSourceLoadOptions);

// The older course lists ask the same method with the user, a numeric status and pages of 10.
const isOlderList = (b: Json) => {
  // May be null or not an object at all; the checks below establish that before its keys are read.
  const p = b.DataSourceLoadOptions as Json | null;
  return (
    sameKeys(b, ['UserID', 'Status', 'DataSourceLoadOptions']) &&
    typeof b.UserID === 'string' &&
    Number.isInteger(b.Status) &&
    !!p &&
    typeof p === 'object' &&
    sameKeys(p, ['RequireTotalCount', 'Page', 'PageSize']) &&
    p.RequireTotalCount === false &&
    p.Page === 1 &&
    p.PageSize === 10
  );
};

function olderList(b: Json): Response {
  // Only the signed-in user's own classes.
  if (b.UserID !== profileOf(currentAccount()).UserId) return fail('Người dùng không hợp lệ.');
  // Status 2 gives the completed classes, 1 the sample class in progress, and any other integer
  // the first ten open ones. Ids come from the position, so the fourth row gets 503.
  const rows = (b.Status === 2 ? COMPLETED_CLASSES : b.Status === 1 ? [LEARNING_CLASS] : OPEN_CLASSES.slice(0, 10)).map(
    (c, i) => ({ CoursesID: 500 + i, Title: c.CourseID, Avatar: '', Date: c.Date, Progress: b.Status === 2 ? 100 : 0 }),
  );
  return ok({
    UserID: 0,
    Achieve: b.Status === 2 ? rows.length : 0,
    TotalCourses: rows.length,
    Status: b.Status,
    Courses: { data: rows, totalCount: rows.length },
  });
}

const CHECK = 'BFC_COURSES/mCheckFinishedBFCOnline';
const CONTENT = 'BFC_COURSES/mGetCourseBFCContent';
const LIST = 'BFC_COURSES/mGetCourseByStatus';
const REGISTER = 'BFC_COURSES/mRegisterCourse';
const ENDPOINTS = [CHECK, CONTENT, LIST, REGISTER];

export const bfcCoursesHandlers = [
  http.get(
    api(CHECK),
    read(() => {
      // An account without a status is refused before `takeMode`, so such a call does not use up a
      // switched reply.
      const status = statuses[username()];
      if (status === undefined) return fail(NOT_IN_COURSE_MESSAGE);
      switch (takeMode(CHECK)) {
        case 'noData':
          return ok(undefined);
        case 'refused':
          return fail(REFUSED_TEXT);
        default:
          return ok({
            Status: status,
            StatusName: status === 1 ? 'Chưa đăng ký lớp' : status === 2 ? 'Đang học' : 'Đã hoàn thành',
          });
      }
    }),
  ),
  http.get(
    api(CONTENT),
    read((_b, request) => {
      switch (takeMode(CONTENT)) {
        case 'noData':
          return ok(undefined);
        case 'refused':
          return fail(REFUSED_TEXT);
        default:
          // The content is built with the origin of this request, so it follows the host the
          // caller used.
          return ok(courseContent(new URL(request.url).origin));
      }
    }),
  ),
  http.post(
    api(LIST),
    posted(
      (b) => isNewerList(b) || isOlderList(b),
      (b) => {
        // Answered before `takeMode`: a switch on this endpoint neither affects the older lists
        // nor is used up by them.
        if (isOlderList(b)) return olderList(b);
        const mode = takeMode(LIST);
        if (mode === 'refused') return fail(REFUSED_TEXT);
        if (mode === 'noData') return ok(undefined);
        const page = (b.DataSourceLoadOptions as { Page: number }).Page;
        // Page 2 takes rows 12 to 23, counted from 0. An empty first page still answers with an
        // empty list.
        const rows = classesOf(b.Status as string).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
        // Past the last class the back end sends no list at all.
        return rows.length === 0 && page > 1 ? ok(undefined) : ok(rows);
      },
    ),
  ),
  http.post(
    api(REGISTER),
    posted(
      (b) => sameKeys(b, ['CoursesID']) && typeof b.CoursesID === 'string',
      (b) => {
        const chosen = OPEN_CLASSES.find((c) => c.CourseID === b.CoursesID);
        // Registering needs status 1 and success sets 2, so a second attempt by the same user ends
        // here.
        if (!chosen || statuses[username()] !== 1) return fail('Lớp học không còn mở đăng ký.');
        if (chosen.CourseID === REFUSED_CLASS) return fail('Lớp học đã đủ số lượng học viên.');
        // A switched refusal comes as a successful reply without the "100" code, and nothing is
        // stored.
        if (takeMode(REGISTER) === 'refused') return ok(null, { Message: 'Đăng ký chưa được ghi nhận.' });
        // Status and class change together, because the status check reads the first and the list
        // of status "02" the second.
        statuses[username()] = 2;
        registered.set(username(), { ...chosen, Status: 2, StatusName: 'Đang học' });
        return ok(null, { Error: '100', Message: 'Đăng ký thành công.' });
      },
    ),
  ),
  http.get(
    upload('BFC/cover.svg'),
    () => new HttpResponse(COVER_SVG, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  /** Manual switch: POST /__sandbox/bfcCourses?endpoint=BFC_COURSES/mCheckFinishedBFCOnline&mode=noData&times=1 */
  http.post('*/__sandbox/bfcCourses', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = q.get('mode') as BfcReplyMode | null;
    const endpoint = q.get('endpoint') ?? '';
    // The mode was only cast above; this test is what proves it is a known one. Endpoints need
    // their group prefix, as in CHECK.
    if (!mode || !MODES.includes(mode) || !ENDPOINTS.includes(endpoint))
      return HttpResponse.json({ ok: false, modes: MODES, endpoints: ENDPOINTS }, { status: 400 });
    const times = q.get('times');
    setBfcReply(endpoint, mode, times ? Number(times) : undefined);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];
