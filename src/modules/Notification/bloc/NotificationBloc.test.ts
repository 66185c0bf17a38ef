import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSnackBar, MessageManager } from '@/core/message';
import { UserService } from '@/core/session';
import { configurePingra, PingraServices } from '@/modules/PushService';
import { http } from 'msw';
import { gatewayServer, sandboxState } from '@/test/gateway';
import {
  addNotification,
  GROUP_CONTRACTS,
  GROUP_GENERAL,
  GROUP_OFFERS,
  inboxOf,
  issuePushToken,
  PUSH_APP_ID,
  PUSH_USER_AGENT,
  setPushFailure,
  type PushFailure,
  unreadCount,
} from '@sandbox/fixtures/push';
import { NotificationBloc, UNDO_WINDOW_MS } from './NotificationBloc';
import {
  NotificationEvent,
  NotificationGetCount,
  NotificationInitLoad,
  NotificationLazyLoad,
  NotificationRead,
  NotificationRemove,
  NotificationRestore,
  NotificationRevice,
} from './notification_event';
import { NotificationStateLoadSuccessed, NotificationStateLoading } from './notification_state';

configurePingra({
  domain: () => 'http://push.test/pingra/api/userTorvik',
  appId: () => PUSH_APP_ID,
  deviceInfo: () => ({ deviceID: 'dev-1', deviceName: 'Pixel 7', platform: 'android', token: 'fcm-1' }),
});

/** Ids of a group as the server stores it, newest first. */
const group = (g: string) => inboxOf(PUSH_USER_AGENT).filter((r) => r.notificationGroup === g);
const idAt = (g: string, i: number) => group(g)[i]!._id as string;
const unreadIds = (g: string) =>
  group(g)
    .filter((r) => r.isRead !== true)
    .map((r) => r._id as string);
const readIds = (g: string) =>
  group(g)
    .filter((r) => r.isRead === true)
    .map((r) => r._id as string);

const calls = (endpoint: string) =>
  sandboxState.callsTo(endpoint).map((c) => (c.method === 'POST' ? JSON.parse(c.body) : c.path.split('?')[1]));
const deletions = () => calls('/deleteNotificationMuti').map((b: { NotificationId: string[] }) => b.NotificationId);

let bloc: NotificationBloc;
const loaded = () => {
  expect(bloc.state).toBeInstanceOf(NotificationStateLoadSuccessed);
  return bloc.state as NotificationStateLoadSuccessed;
};
const shownIds = () => loaded().notiList.map((n) => n.id);

/** A step of a sequence: an event (awaited), a wait on the clock, or a change at the server. */
type Step = NotificationEvent | { wait: number } | { server: () => void };

async function run(steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (step instanceof NotificationEvent) await bloc.add(step);
    else if ('wait' in step) await vi.advanceTimersByTimeAsync(step.wait);
    else step.server();
  }
}

const init = (g = GROUP_GENERAL) => new NotificationInitLoad(g);
const count = () => new NotificationGetCount();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  PingraServices.accessToken = issuePushToken(PUSH_USER_AGENT);
  PingraServices.userId = PUSH_USER_AGENT;
  bloc = new NotificationBloc();
});

afterEach(() => {
  bloc.close();
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
  PingraServices.clear();
  vi.useRealTimers();
});

describe('NotificationBloc event sequences', () => {
  it('a count before any load yields a loaded state with an empty list and the total', async () => {
    await run([count()]);
    expect(loaded()).toMatchObject({ unreadCount: unreadCount(PUSH_USER_AGENT), unreadCountByGroup: 0 });
    expect(loaded().notiList).toEqual([]);
  });

  it('an init load shows the first page of 10 and the group count; the total is 0 until the next count', async () => {
    await run([count(), init()]);
    expect(shownIds()).toEqual(
      group(GROUP_GENERAL)
        .slice(0, 10)
        .map((r) => r._id),
    );
    expect(loaded()).toMatchObject({ unreadCount: 0, unreadCountByGroup: unreadCount(PUSH_USER_AGENT, GROUP_GENERAL) });
    expect(bloc.currentGroup).toBe(GROUP_GENERAL);
  });

  it('asks for the first page and the group count at once: the rows never wait for the count to be asked', async () => {
    let countAsked!: () => void;
    const counted = new Promise<void>((resolve) => (countAsked = resolve));
    gatewayServer.use(
      http.get('*/getNotificationCountWithNotiGroup', () => void countAsked()),
      // The list answers only once the count has been asked for.
      http.get('*/getListNotification', async () => void (await counted)),
    );
    await run([init()]);
    expect(shownIds()).toEqual(
      group(GROUP_GENERAL)
        .slice(0, 10)
        .map((r) => r._id),
    );
    expect(loaded().unreadCountByGroup).toBe(unreadCount(PUSH_USER_AGENT, GROUP_GENERAL));
  });

  it('pages the group of 23 to its short last page, and a page asked twice is fetched once', async () => {
    await run([
      init(),
      new NotificationLazyLoad(2, GROUP_GENERAL),
      new NotificationLazyLoad(2, GROUP_GENERAL),
      new NotificationLazyLoad(3, GROUP_GENERAL),
      new NotificationLazyLoad(4, GROUP_GENERAL),
    ]);
    expect(shownIds()).toEqual(group(GROUP_GENERAL).map((r) => r._id));
    expect(loaded().list).toMatchObject({ reachedEnd: true, loadingMore: false });
    expect(calls('/getListNotification').map((q: string) => new URLSearchParams(q).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('an init load commits a pending removal before it loads', async () => {
    const first = idAt(GROUP_GENERAL, 0);
    await run([init(), new NotificationRemove([first]), init(GROUP_CONTRACTS)]);
    expect(deletions()).toEqual([[first]]);
    const order = sandboxState.requests.map((r) => r.path.split('?')[0]!.split('/').pop());
    expect(order.lastIndexOf('deleteNotificationMuti')).toBeLessThan(order.lastIndexOf('getListNotification'));
    expect(currentSnackBar()).toBeUndefined();
  });

  it('a read sends one request per unread id, skips read ones, and refreshes both counts', async () => {
    const five = group(GROUP_GENERAL)
      .slice(0, 5)
      .map((r) => r._id as string);
    const unread = five.filter((id) => unreadIds(GROUP_GENERAL).includes(id));
    await run([count(), init(), new NotificationRead(five, GROUP_GENERAL)]);
    expect(calls('/changeStatusMultiNotification')).toEqual(unread.map((id) => ({ NotificationId: [id] })));
    expect(
      loaded()
        .notiList.slice(0, 5)
        .every((n) => n.isRead === true),
    ).toBe(true);
    expect(loaded()).toMatchObject({
      unreadCount: unreadCount(PUSH_USER_AGENT),
      unreadCountByGroup: unreadCount(PUSH_USER_AGENT, GROUP_GENERAL),
    });
    expect(calls('/getNotificationCount')).toHaveLength(2);
  });

  it.each([
    { name: 'of the current group heads the list and raises both counts', push: GROUP_GENERAL, head: 'new', added: 1 },
    { name: 'of another group raises only the total', push: GROUP_CONTRACTS, head: 'old', added: 0 },
  ])('a push $name', async ({ push, head, added }) => {
    await run([init(), count()]);
    const before = loaded();
    const row = addNotification(PUSH_USER_AGENT, push, 'Khách hàng Nguyễn Thị Bích Ngọc vừa ký hợp đồng');
    await run([new NotificationRevice(push)]);
    expect(loaded().notiList[0]!.id).toBe(head === 'new' ? row._id : before.notiList[0]!.id);
    expect(loaded()).toMatchObject({
      unreadCount: before.unreadCount + 1,
      unreadCountByGroup: before.unreadCountByGroup + added,
    });
    expect(calls('/getListNotification')).toHaveLength(added ? 2 : 1);
  });

  it('a push whose page of one comes back empty only raises the total, without a message', async () => {
    await run([init(GROUP_OFFERS), count()]);
    const before = loaded();
    await run([new NotificationRevice(GROUP_OFFERS)]);
    expect(loaded()).toMatchObject({
      unreadCount: before.unreadCount + 1,
      unreadCountByGroup: before.unreadCountByGroup,
    });
    expect(currentSnackBar()).toBeUndefined();
  });

  it('three removed, two unread: both counts drop by 2 at once, and the server hears only when the window closes', async () => {
    const three = [unreadIds(GROUP_GENERAL)[0]!, unreadIds(GROUP_GENERAL)[1]!, readIds(GROUP_GENERAL)[0]!];
    await run([init(), count()]);
    const before = loaded();
    await run([new NotificationRemove(three)]);
    expect(loaded()).toMatchObject({
      unreadCount: before.unreadCount - 2,
      unreadCountByGroup: before.unreadCountByGroup - 2,
    });
    expect(shownIds()).not.toEqual(expect.arrayContaining([three[0]]));
    expect(currentSnackBar()).toMatchObject({ message: 'Bạn đã gỡ 3 thông báo', action: { text: 'Hoàn tác' } });
    await run([{ wait: UNDO_WINDOW_MS - 1 }]);
    expect(deletions()).toEqual([]);
    await run([{ wait: 1 }]);
    expect(deletions()).toEqual([three]);
    // "Hoàn tác" is gone before, never after, the deletion was sent.
    expect(currentSnackBar()).toBeUndefined();
  });

  it('a missing "isRead" counts as unread when removed', async () => {
    const missing = group(GROUP_GENERAL).find((r) => !('isRead' in r))!._id as string;
    await run([init(), count()]);
    const before = loaded();
    await run([new NotificationRemove([missing])]);
    expect(loaded().unreadCount).toBe(before.unreadCount - 1);
  });

  it('a second removal inside the window sends the first at once, and an undo restores only the second', async () => {
    const [a, b] = [idAt(GROUP_GENERAL, 0), idAt(GROUP_GENERAL, 1)];
    await run([init(), new NotificationRemove([a]), { wait: 2000 }, new NotificationRemove([b])]);
    expect(deletions()).toEqual([[a]]);
    expect(currentSnackBar()).toMatchObject({ message: 'Bạn đã gỡ 1 thông báo' });
    await run([new NotificationRestore(), { wait: UNDO_WINDOW_MS * 2 }]);
    expect(shownIds()[0]).toBe(b);
    expect(shownIds()).not.toContain(a);
    expect(deletions()).toEqual([[a]]);
  });

  it('an undo puts the removed back in time order and restores both counts', async () => {
    const picked = [idAt(GROUP_GENERAL, 4), idAt(GROUP_GENERAL, 0), idAt(GROUP_GENERAL, 2)];
    await run([init(), count()]);
    const before = loaded();
    await run([new NotificationRemove(picked), new NotificationRestore()]);
    expect(shownIds()).toEqual(before.notiList.map((n) => n.id));
    expect(loaded()).toMatchObject({ unreadCount: before.unreadCount, unreadCountByGroup: before.unreadCountByGroup });
    expect(currentSnackBar()).toBeUndefined();
    await run([{ wait: UNDO_WINDOW_MS * 2 }]);
    expect(deletions()).toEqual([]);
  });

  it('a removal after an undo gets a fresh full window', async () => {
    const [a, b] = [idAt(GROUP_GENERAL, 0), idAt(GROUP_GENERAL, 1)];
    await run([
      init(),
      new NotificationRemove([a]),
      { wait: 4000 },
      new NotificationRestore(),
      new NotificationRemove([b]),
      { wait: UNDO_WINDOW_MS - 1 },
    ]);
    expect(deletions()).toEqual([]);
    await run([{ wait: 1 }]);
    expect(deletions()).toEqual([[b]]);
  });

  it('reads and removals while nothing is loaded still reach the server, for ids not in any list', async () => {
    const id = unreadIds(GROUP_CONTRACTS)[0]!;
    await run([new NotificationRead([id], GROUP_CONTRACTS)]);
    expect(calls('/changeStatusMultiNotification')).toEqual([{ NotificationId: [id] }]);
    expect(loaded().unreadCount).toBe(unreadCount(PUSH_USER_AGENT));
    bloc.reset();
    await run([new NotificationRemove([id])]);
    expect(bloc.state).toBeInstanceOf(NotificationStateLoading);
    expect(deletions()).toEqual([]);
    await run([{ wait: UNDO_WINDOW_MS }]);
    expect(deletions()).toEqual([[id]]);
  });

  it('a removal of an id the list does not show is deleted without touching the list or the counts', async () => {
    const other = idAt(GROUP_CONTRACTS, 0);
    await run([init(), count()]);
    const before = loaded();
    await run([
      new NotificationRemove([other]),
      new NotificationRestore(),
      new NotificationRemove([other]),
      { wait: UNDO_WINDOW_MS },
    ]);
    expect(shownIds()).toEqual(before.notiList.map((n) => n.id));
    expect(loaded().unreadCount).toBe(before.unreadCount);
    expect(deletions()).toEqual([[other]]);
  });

  it('sign-out commits the pending removal as its user, stops the timer and forgets the inbox', async () => {
    const a = idAt(GROUP_GENERAL, 0);
    const offClear = UserService.onSessionEnd(() => PingraServices.clear());
    const pushToken = PingraServices.accessToken;
    UserService.userToken = 'user-token-inbox';
    // The inbox's screen stands while the session ends.
    const gone = UserService.screenStands(UserService.endedSessions());
    try {
      await run([init(), new NotificationRemove([a])]);
      // The push sign-in is cleared first, as at a real sign-out.
      const late = bloc.add(new NotificationRead([idAt(GROUP_GENERAL, 1)], GROUP_GENERAL));
      await UserService.endSession();
      await late;
      expect(bloc.state).toBeInstanceOf(NotificationStateLoading);
      expect(bloc.currentGroup).toBeUndefined();
      expect(deletions()).toEqual([[a]]);
      expect(sandboxState.callsTo('/deleteNotificationMuti')[0]!.headers.authorization).toBe(`Bearer ${pushToken}`);
      expect(currentSnackBar()).toBeUndefined();
      await run([{ wait: UNDO_WINDOW_MS * 2 }]);
      expect(deletions()).toHaveLength(1);
    } finally {
      gone();
      offClear();
    }
  });

  it.each<[string, PushFailure, string]>([
    ['a refusal', 'refused', 'Máy chủ thông báo đang bảo trì, vui lòng thử lại sau'],
    ['a malformed reply', 'malformed', 'Kết nối đến server thất bại'],
    ['an unreachable service', 'unreachable', 'Lỗi kết nối vui lòng kiểm tra lại đường truyền'],
  ])(
    'a failed first page after %s shows its text for "Thử lại" instead of a skeleton',
    async (_name, failure, text) => {
      setPushFailure('/getListNotification', failure);
      await run([init()]);
      expect(loaded().list).toMatchObject({ status: 'failed', error: text });
      setPushFailure('/getListNotification', undefined);
      await run([init()]);
      expect(loaded().list.status).toBe('ready');
    },
  );

  it.each<[string, PushFailure, string]>([
    ['a refusal without a message', 'refusedWithoutMessage', 'Kết nối đến server thất bại'],
    ['an unreachable service', 'unreachable', 'Lỗi kết nối vui lòng kiểm tra lại đường truyền'],
  ])('a failed read after %s shows the error snack bar and keeps the list', async (_name, failure, text) => {
    await run([init()]);
    setPushFailure('/changeStatusMultiNotification', failure);
    await run([new NotificationRead([unreadIds(GROUP_GENERAL)[0]!], GROUP_GENERAL)]);
    expect(currentSnackBar()).toMatchObject({ message: text, status: { color: 0xfff5222d } });
    expect(loaded().notiList).toHaveLength(10);
  });

  it('a failed further page keeps its number and the rows, and is asked for again', async () => {
    await run([init()]);
    setPushFailure('/getListNotification', 'refused');
    await run([new NotificationLazyLoad(2, GROUP_GENERAL)]);
    expect(loaded().list).toMatchObject({ nextPage: 2, failedStep: 'more', loadingMore: false });
    expect(loaded().notiList).toHaveLength(10);
    setPushFailure('/getListNotification', undefined);
    await run([new NotificationLazyLoad(2, GROUP_GENERAL)]);
    expect(loaded().notiList).toHaveLength(20);
  });
});
