/*
 * Answers push notification calls and one letter download through msw, from the data in the push
 * fixtures. A sign-in call trades a live gateway session for a push token, and the user calls then
 * resolve that token back to a user id. Those user calls run in a fixed order: delay, switched
 * failure, shape of the request, token, then the inbox. Marking and deleting change the inbox that
 * the later list and count calls read. Push replies carry "resultCode" 1 or 0, while the letter
 * download follows the gateway's own reply form and session check.
 */
import { http, HttpResponse, delay } from 'msw';
import { api, bearer, fail, jsonBody, push } from '../http';
import { liveSessionOf, notSignedIn, profileOf, signedIn } from '../signedInUser';
import { SLOW_PUSH_USER_ID } from '../fixtures/signin';
import {
  CONTENT_PAGES,
  LETTER_WITH_FILE,
  PUSH_APP_ID,
  PUSH_APP_KEY,
  TINY_PDF,
  deletedNotifications,
  inboxOf,
  issuePushToken,
  pushDelay,
  pushFailureOf,
  pushGroups,
  pushUserOf,
  unreadCount,
} from '../fixtures/push';

type Json = Record<string, unknown>;

/** Past the sign-in's 5 s wait. */
const SLOW_MS = 8000;

/**
 * Only the two sign-in calls pass a real id, so the fixed slow user delays just the sign-in; the
 * user API passes '' and gets the configured delay. A delay of 0 skips the timer.
 */
async function wait(userId: string): Promise<void> {
  const ms = userId === SLOW_PUSH_USER_ID ? SLOW_MS : pushDelay();
  if (ms > 0) await delay(ms);
}

/**
 * The extra fields are spread last, so a caller can add "data" or "accessToken" beside the code
 * and message.
 */
const success = (extra: Json = {}) => HttpResponse.json({ resultCode: 1, message: 'Thành công', ...extra });
/**
 * A refusal travels with HTTP 200, so a client has to read "resultCode" to notice it; only a
 * failed authorization below uses a 401.
 */
const refuse = (message: string) => HttpResponse.json({ resultCode: 0, message });
const unauthorized = () => HttpResponse.json({ resultCode: 0, message: 'Unauthorized' }, { status: 401 });

/** The failure a test switched on for this endpoint, as the push server would send it. */
function failureReply(endpoint: string): Response | undefined {
  switch (pushFailureOf(endpoint)) {
    case 'refused':
      return refuse('Máy chủ thông báo đang bảo trì, vui lòng thử lại sau');
    case 'refusedWithoutMessage':
      return HttpResponse.json({ resultCode: 0 });
    // Status 200 with an HTML body passes a client's status check and then breaks its JSON
    // parsing, which is the case to exercise.
    case 'malformed':
      return new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });
    // A network error makes the client's fetch reject, so it sees no status and no body.
    case 'unreachable':
      return HttpResponse.error();
    default:
      return undefined;
  }
}

/** The query's keys must be exactly these: the server rejects anything else. */
function query(request: Request, keys: string[]): URLSearchParams | undefined {
  const params = new URL(request.url).searchParams;
  // Repeated keys stay in this list, so "id=1&id=2" gives two entries and does not match a single
  // expected "id". Order does not matter, since both sides are sorted.
  const sent = [...params.keys()].sort();
  return JSON.stringify(sent) === JSON.stringify([...keys].sort()) ? params : undefined;
}

/** The push user of a bearer token, or undefined. */
function userOfToken(request: Request): string | undefined {
  return pushUserOf(bearer(request));
}

const badParams = () => refuse('Tham số không hợp lệ');

/** A JSON POST with the bearer token and exactly the given body keys; the user or a refusal. */
async function jsonPost(request: Request, keys: string[]): Promise<{ userId: string; body: Json } | Response> {
  // The prefix match lets "application/json; charset=utf-8" through. The content type is judged
  // before the token, so a wrong type is answered as bad parameters even without a valid token.
  if (!/^application\/json/i.test(request.headers.get('content-type') ?? '')) return badParams();
  const userId = userOfToken(request);
  if (!userId) return unauthorized();
  const body = await jsonBody(request);
  // Both key lists are sorted copies: the order of the body's keys is free, but a missing or
  // additional key is refused.
  if (JSON.stringify(Object.keys(body).sort()) !== JSON.stringify([...keys].sort())) return badParams();
  return { userId, body };
}

/** A list of notification ids the user owns, or undefined. */
function ownIds(userId: string, value: unknown): string[] | undefined {
  // An empty list is refused like a wrong type, so a caller that gets an array back has at least
  // one id to work on.
  if (!Array.isArray(value) || value.length === 0 || !value.every((v) => typeof v === 'string')) return undefined;
  const inbox = inboxOf(userId);
  // All or nothing: one id outside this user's inbox voids the whole list, and the handlers then
  // refuse before changing a row.
  return value.every((id) => inbox.some((r) => r._id === id)) ? (value as string[]) : undefined;
}

const DEVICE_KEYS = ['deviceID', 'deviceName', 'platform', 'token'];
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * A push sign-in's token: only for a user signed in at the gateway (a live session), asked with
 * the app's id and key; it ends with that session.
 */
function signInReply(id: string, appId: unknown, key: unknown, username?: unknown): Response {
  // The text 'null' is what a client sends when it writes a null id into a URL, so it counts as
  // missing.
  if (!id || id === 'null') return refuse('Thiếu mã người dùng');
  if (appId !== PUSH_APP_ID || key !== PUSH_APP_KEY) return refuse('Ứng dụng không hợp lệ');
  const session = liveSessionOf(id);
  // The name is compared only when the caller passes one: "/getToken" leaves it out,
  // "/saveUserInfo" hands over its "USERNAME".
  if (!session || (username !== undefined && username !== profileOf(session.account).UserName)) return unauthorized();
  return success({ accessToken: issuePushToken(id, session.token) });
}

/** The push service's sign-in calls, its user API and its content pages. */
export const pushHandlers = [
  http.post(push('/getToken'), async ({ request }) => {
    // The id is read ahead of the strict query check because the delay depends on it; a missing id
    // waits as ''.
    const id = new URL(request.url).searchParams.get('id') ?? '';
    await wait(id);
    const q = query(request, ['id', 'appID']);
    if (!q || !/^application\/json/i.test(request.headers.get('content-type') ?? '')) return badParams();
    const body = await jsonBody(request);
    // Joining the keys gives exactly 'key' only for a body with that single field.
    if (Object.keys(body).join() !== 'key') return badParams();
    return signInReply(id, q.get('appID'), body.key);
  }),
  http.post(push('/saveUserInfo'), async ({ request }) => {
    // Here the user id sits in the body, so the body has to be read before the delay can be
    // chosen.
    const body = await jsonBody(request);
    const id = isText(body.ID) ? body.ID : '';
    await wait(id);
    if (!/^application\/json/i.test(request.headers.get('content-type') ?? '') || new URL(request.url).search)
      return badParams();
    const device = body.deviceInfo;
    // The literal list must stay in sorted order, capitals before small letters, because only the
    // sent keys are sorted here.
    if (
      JSON.stringify(Object.keys(body).sort()) !== JSON.stringify(['ID', 'USERNAME', 'appID', 'deviceInfo', 'key']) ||
      !device ||
      typeof device !== 'object' ||
      JSON.stringify(Object.keys(device).sort()) !== JSON.stringify([...DEVICE_KEYS].sort()) ||
      !Object.values(device).every(isText)
    )
      return badParams();
    return signInReply(id, body.appID, body.key, body.USERNAME);
  }),

  http.get(push('/getNotificationCount'), async ({ request }) => {
    await wait('');
    // A switched failure wins over the checks below, so a test gets it whatever query or token it
    // sends.
    const failed = failureReply('/getNotificationCount');
    if (failed) return failed;
    const q = query(request, ['platform', 'id', 'appID']);
    if (!q) return badParams();
    const id = q.get('id') ?? '';
    // The token must belong to the very user asked for; a token without a user gives undefined,
    // which equals no id.
    if (userOfToken(request) !== id) return unauthorized();
    if (q.get('appID') !== PUSH_APP_ID) return refuse('Ứng dụng không hợp lệ');
    return success({ data: unreadCount(id) });
  }),
  http.get(push('/getNotificationCountWithNotiGroup'), async ({ request }) => {
    await wait('');
    const failed = failureReply('/getNotificationCountWithNotiGroup');
    if (failed) return failed;
    const q = query(request, ['userID', 'notificationGroup']);
    if (!q) return badParams();
    const id = q.get('userID') ?? '';
    if (userOfToken(request) !== id) return unauthorized();
    return success({ data: unreadCount(id, q.get('notificationGroup') ?? '') });
  }),
  http.get(push('/getListNotificationGroup'), async ({ request }) => {
    await wait('');
    const failed = failureReply('/getListNotificationGroup');
    if (failed) return failed;
    const q = query(request, ['appID', 'sort']);
    if (!q || q.get('sort') !== '1') return badParams();
    if (!userOfToken(request)) return unauthorized();
    if (q.get('appID') !== PUSH_APP_ID) return refuse('Ứng dụng không hợp lệ');
    const list = pushGroups();
    return success({ data: { count: list.length, list } });
  }),
  http.get(push('/getListNotification'), async ({ request }) => {
    await wait('');
    const failed = failureReply('/getListNotification');
    if (failed) return failed;
    const q = query(request, ['page', 'id', 'appID', 'pageSize', 'notificationGroupID']);
    if (!q) return badParams();
    const id = q.get('id') ?? '';
    if (userOfToken(request) !== id) return unauthorized();
    if (q.get('appID') !== PUSH_APP_ID) return refuse('Ứng dụng không hợp lệ');
    const page = Number(q.get('page'));
    const size = Number(q.get('pageSize'));
    // An empty value becomes 0 through Number and fails the lower bound, and text becomes NaN and
    // fails the integer test. Sizes from 1 to 100 pass.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100) return badParams();
    const group = inboxOf(id).filter((r) => r.notificationGroup === q.get('notificationGroupID'));
    // Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end gives an empty
    // list with the success code.
    return success({ data: group.slice((page - 1) * size, page * size) });
  }),
  http.post(push('/detailNotification'), async ({ request }) => {
    await wait('');
    const failed = failureReply('/detailNotification');
    if (failed) return failed;
    const sent = await jsonPost(request, ['id']);
    // A Response here is a ready refusal; past this line the value holds the user and the checked
    // body.
    if (sent instanceof Response) return sent;
    const row = inboxOf(sent.userId).find((r) => r._id === sent.body.id);
    // An id that is gone (deleted, another user's) gives the success code without data.
    return success({ data: row ?? null });
  }),
  http.post(push('/changeStatusMultiNotification'), async ({ request }) => {
    await wait('');
    const failed = failureReply('/changeStatusMultiNotification');
    if (failed) return failed;
    const sent = await jsonPost(request, ['NotificationId']);
    if (sent instanceof Response) return sent;
    const ids = ownIds(sent.userId, sent.body.NotificationId);
    if (!ids) return refuse('Không tìm thấy thông báo');
    // The rows are changed in place, so no separate write back to the inbox follows.
    for (const row of inboxOf(sent.userId)) if (ids.includes(row._id as string)) row.isRead = true;
    return success();
  }),
  http.post(push('/deleteNotificationMuti'), async ({ request }) => {
    await wait('');
    const failed = failureReply('/deleteNotificationMuti');
    if (failed) return failed;
    const sent = await jsonPost(request, ['NotificationId']);
    if (sent instanceof Response) return sent;
    const ids = ownIds(sent.userId, sent.body.NotificationId);
    if (!ids) return refuse('Không tìm thấy thông báo');
    const inbox = inboxOf(sent.userId);
    for (const id of ids) {
      inbox.splice(
        inbox.findIndex((r) => r._id === id),
        1,
      );
      deletedNotifications.push(id);
    }
    return success();
  }),

  // Content pages sit beside the user API ("/pingra/api" + the notification's content path).
  http.get('*/pingra/api/contents/:page', ({ request }) => {
    const failed = failureReply('contents');
    if (failed) return failed;
    // What remains is a path such as "/contents/x", the form of the keys in the page table; the
    // query string is not part of it.
    const path = new URL(request.url).pathname.replace(/^.*\/pingra\/api/, '');
    const page = CONTENT_PAGES[path];
    // Comparing with undefined rather than testing for falsy still serves a page whose text is
    // empty.
    if (page === undefined) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(page, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),

  // The e-letter download of the gateway: the PDF for a letter it has, a JSON refusal otherwise.
  http.post(api('GENERAL/mDownloadletter'), async ({ request }) => {
    // This call belongs to the gateway, so it checks the gateway sign-in and not a push token.
    if (!signedIn(request)) return notSignedIn();
    if (request.headers.get('api-version') !== '1.0') return fail('Phiên bản API không hợp lệ.');
    const body = await jsonBody(request);
    if (JSON.stringify(Object.keys(body)) !== '["eDocId"]' || !Number.isInteger(body.eDocId))
      return fail('Dữ liệu không hợp lệ.');
    // Any failure mode set for 'letter' leads to the same refusal as an unknown letter id.
    if (pushFailureOf('letter') || body.eDocId !== LETTER_WITH_FILE) return fail('Không tìm thấy thư.');
    return new HttpResponse(TINY_PDF, {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="thu-${LETTER_WITH_FILE}.pdf"`,
      },
    });
  }),
];
