import { describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import {
  GROUP_CONTRACTS,
  GROUP_GENERAL,
  PUSH_APP_ID,
  PUSH_APP_KEY,
  PUSH_USER_AGENT,
  deletedNotifications,
  inboxOf,
  issuePushToken,
  unreadCount,
} from './fixtures/push';
import { endSession } from './signedInUser';
import { sandboxState } from './state';

// In-process: the MSW server of the unit tests answers these calls with the sandbox handlers.
const BASE = 'http://push.test/pingra/api/userTorvik';
/**
 * Issues a push token on each call, bypassing getToken; passing another user's id yields a token
 * that does not fit the agent's inbox.
 */
const auth = (user = PUSH_USER_AGENT) => ({ Authorization: `Bearer ${issuePushToken(user)}` });
const json = (user = PUSH_USER_AGENT) => ({ ...auth(user), 'Content-type': 'application/json' });
const list = (query: string, headers: Record<string, string> = auth()) =>
  fetch(`${BASE}/getListNotification${query}`, { headers }).then((r) => r.json());
/**
 * Headers can be replaced as a whole, which the sign-in tests use to post without any push token.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = json()) =>
  fetch(`${BASE}${path}`, { method: 'POST', headers, body: JSON.stringify(body) }).then((r) => r.json());

describe('stand-in push service', () => {
  const page = (n: number, group = GROUP_GENERAL) =>
    `?page=${n}&id=${PUSH_USER_AGENT}&appID=${PUSH_APP_ID}&pageSize=10&notificationGroupID=${group}`;

  it('pages a group of 23 as 10, 10 and 3, newest first; a group of exactly 10 ends with an empty page', async () => {
    // Pages 1 to 4 hold 10, 10, 3 and 0 of the 23 entries; a page past the end is an empty list
    // and not a refusal.
    const sizes = await Promise.all([1, 2, 3, 4].map(async (n) => ((await list(page(n))).data as unknown[]).length));
    expect(sizes).toEqual([10, 10, 3, 0]);
    const first = (await list(page(1))).data as { time: string }[];
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with.
    expect([...first].sort((a, b) => b.time.localeCompare(a.time))).toEqual(first);
    // With exactly 10 entries the first page is full, so only an empty second page tells the
    // reader that the group has ended.
    expect(((await list(page(2, GROUP_CONTRACTS))).data as unknown[]).length).toBe(0);
  });

  // Each request is wrapped in a function, so its token is issued and its inbox read when the
  // row's test runs, not while the table is being built.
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
    // Tests for anything other than true, because some entries have no isRead flag and those count
    // as unread too.
    const [a, b] = inboxOf(PUSH_USER_AGENT).filter((r) => r.isRead !== true);
    expect(await post('/changeStatusMultiNotification', { NotificationId: [a!._id] })).toMatchObject({ resultCode: 1 });
    expect(await post('/deleteNotificationMuti', { NotificationId: [b!._id] })).toMatchObject({ resultCode: 1 });
    const count = await fetch(
      `${BASE}/getNotificationCount?platform=android&id=${PUSH_USER_AGENT}&appID=${PUSH_APP_ID}`,
      { headers: auth() },
    ).then((r) => r.json());
    // One entry was read and another deleted, and both were unread before, so the count falls by
    // two.
    expect(count).toEqual({ resultCode: 1, message: 'Thành công', data: before - 2 });
    expect(deletedNotifications).toEqual([b!._id]);
    // Asking for a deleted entry still succeeds, with null data; it is not treated like an id of
    // nobody.
    expect(await post('/detailNotification', { id: b!._id })).toMatchObject({ resultCode: 1, data: null });
  });
});

describe('the stand-in push service signs in only a user signed in at the gateway', () => {
  type Reply = { resultCode: number; accessToken?: string };
  // The defaults form a valid request, so a row replaces only the value it is about. No
  // Authorization is sent, since this call is what hands out the push token.
  const getToken = (id: string, appID = PUSH_APP_ID, key = PUSH_APP_KEY): Promise<Reply> =>
    fetch(`${BASE}/getToken?id=${id}&appID=${appID}`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ key }),
    }).then((r) => r.json() as Promise<Reply>);
  const saveUserInfo = (id: string, username: string, key = PUSH_APP_KEY): Promise<Reply> =>
    post(
      '/saveUserInfo',
      {
        ID: id,
        USERNAME: username,
        appID: PUSH_APP_ID,
        deviceInfo: { deviceID: 'dev-1', deviceName: 'Pixel 7', platform: 'android', token: '' },
        key,
      },
      { 'Content-type': 'application/json' },
    );
  // Opens a gateway session for DL000123, the user whose push id is PUSH_USER_AGENT, and returns
  // its token so that a test can end it.
  const agentSession = () => issuedToken('user-token-push-agent', 'DL000123');
  /** The agent's first notifications, read with a push token. */
  const inbox = (token: string) =>
    list(`?page=1&id=${PUSH_USER_AGENT}&appID=${PUSH_APP_ID}&pageSize=10&notificationGroupID=${GROUP_GENERAL}`, {
      Authorization: `Bearer ${token}`,
    });

  // Where a row calls agentSession first, the comma expression opens the session before asking, so
  // the refusal comes from the wrong argument and not from a missing session. The first two rows
  // leave it out on purpose.
  it.each<[string, () => Promise<Reply>]>([
    ['getToken of a user without a session', () => getToken(PUSH_USER_AGENT)],
    ['saveUserInfo of a user without a session', () => saveUserInfo(PUSH_USER_AGENT, 'DL000123')],
    ['getToken of a made-up id', () => (agentSession(), getToken('a7c1e2d4-9999'))],
    ['getToken with another app id', () => (agentSession(), getToken(PUSH_USER_AGENT, '0123456789abcdef01234568'))],
    ['getToken without the app key', () => (agentSession(), getToken(PUSH_USER_AGENT, PUSH_APP_ID, ''))],
    ['saveUserInfo with another user name', () => (agentSession(), saveUserInfo(PUSH_USER_AGENT, 'QL000045'))],
  ])('refuses %s, and hands no token', async (_name, ask) => {
    const reply = await ask();
    expect(reply.resultCode).toBe(0);
    // A refusal must also leave the token out, since a caller might use one without looking at
    // resultCode.
    expect(reply.accessToken).toBeUndefined();
  });

  it.each<[string, () => Promise<Reply>]>([
    ['getToken', () => getToken(PUSH_USER_AGENT)],
    ['saveUserInfo', () => saveUserInfo(PUSH_USER_AGENT, 'DL000123')],
  ])('%s of a signed-in user hands a token that reads the inbox until the session ends', async (_name, ask) => {
    const session = agentSession();
    const reply = await ask();
    expect(reply.resultCode).toBe(1);
    // Establishes that the token works while the session is open; without this, the refusal after
    // endSession would prove nothing.
    expect(await inbox(reply.accessToken!)).toMatchObject({ resultCode: 1 });
    endSession(session);
    expect(await inbox(reply.accessToken!)).toMatchObject({ resultCode: 0 });
    // Ending the session closes both ways in: the token already handed out stops working, and a
    // new one is refused.
    expect((await getToken(PUSH_USER_AGENT)).resultCode).toBe(0);
  });

  it('a reset ends the push sign-ins with the sessions', async () => {
    agentSession();
    // The push token is obtained before the reset, so the refusal afterwards concerns a token that
    // had been validly issued.
    const { accessToken } = await getToken(PUSH_USER_AGENT);
    sandboxState.reset();
    expect(await inbox(accessToken!)).toMatchObject({ resultCode: 0 });
  });
});
