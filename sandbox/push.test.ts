import { describe, expect, it } from 'vitest';
import {
  GROUP_CONTRACTS,
  GROUP_GENERAL,
  PUSH_APP_ID,
  PUSH_USER_AGENT,
  deletedNotifications,
  inboxOf,
  issuePushToken,
  unreadCount,
} from './fixtures/push';

// In-process: the MSW server of the unit tests answers these calls with the sandbox handlers.
const BASE = 'http://push.test/pingra/api/userTorvik';
const auth = (user = PUSH_USER_AGENT) => ({ Authorization: `Bearer ${issuePushToken(user)}` });
const json = (user = PUSH_USER_AGENT) => ({ ...auth(user), 'Content-type': 'application/json' });
const list = (query: string, headers: Record<string, string> = auth()) =>
  fetch(`${BASE}/getListNotification${query}`, { headers }).then((r) => r.json());
const post = (path: string, body: unknown, headers: Record<string, string> = json()) =>
  fetch(`${BASE}${path}`, { method: 'POST', headers, body: JSON.stringify(body) }).then((r) => r.json());

describe('stand-in push service', () => {
  const page = (n: number, group = GROUP_GENERAL) =>
    `?page=${n}&id=${PUSH_USER_AGENT}&appID=${PUSH_APP_ID}&pageSize=10&notificationGroupID=${group}`;

  it('pages a group of 23 as 10, 10 and 3, newest first; a group of exactly 10 ends with an empty page', async () => {
    const sizes = await Promise.all([1, 2, 3, 4].map(async (n) => ((await list(page(n))).data as unknown[]).length));
    expect(sizes).toEqual([10, 10, 3, 0]);
    const first = (await list(page(1))).data as { time: string }[];
    expect([...first].sort((a, b) => b.time.localeCompare(a.time))).toEqual(first);
    expect(((await list(page(2, GROUP_CONTRACTS))).data as unknown[]).length).toBe(0);
  });

  it.each([
    ['another user token', () => list(page(1), auth('a7c1e2d4-0045'))],
    ['a missing query key', () => list(`?page=1&id=${PUSH_USER_AGENT}&appID=${PUSH_APP_ID}&pageSize=10`)],
    [
      'an extra body key',
      () => post('/changeStatusMultiNotification', { NotificationId: [inboxOf(PUSH_USER_AGENT)[0]!._id], all: true }),
    ],
    ['an id of nobody', () => post('/deleteNotificationMuti', { NotificationId: ['66a0ffffffffffffffffffff'] })],
    ['no JSON content type', () => post('/detailNotification', { id: 'x' }, auth())],
  ])('refuses %s', async (_name, call) => {
    expect(await call()).toMatchObject({ resultCode: 0 });
  });

  it('counts what is unread (a missing flag included), and reads and deletions change the store', async () => {
    const before = unreadCount(PUSH_USER_AGENT);
    const [a, b] = inboxOf(PUSH_USER_AGENT).filter((r) => r.isRead !== true);
    expect(await post('/changeStatusMultiNotification', { NotificationId: [a!._id] })).toMatchObject({ resultCode: 1 });
    expect(await post('/deleteNotificationMuti', { NotificationId: [b!._id] })).toMatchObject({ resultCode: 1 });
    const count = await fetch(
      `${BASE}/getNotificationCount?platform=android&id=${PUSH_USER_AGENT}&appID=${PUSH_APP_ID}`,
      { headers: auth() },
    ).then((r) => r.json());
    expect(count).toEqual({ resultCode: 1, message: 'Thành công', data: before - 2 });
    expect(deletedNotifications).toEqual([b!._id]);
    expect(await post('/detailNotification', { id: b!._id })).toMatchObject({ resultCode: 1, data: null });
  });
});
