import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { currentSnackBar, MessageManager } from '@/core/message';
import { setNavigator, type Navigator } from '@/core/navigation';
import { UserService } from '@/core/session';
import { MemoryLauncher, setLauncher } from '@/platform/launcher';
import { MemoryPush, setPush } from '@/platform/push';
import { AccountBloc, FunctionsMenu, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { PingraReciveNotiModel } from '@/modules/PushService';
import { FCMService, type NotificationSink } from './FCMService';
import { issuedToken } from '@/test/issuedToken';

const MENU = [
  { ID: 1, FunctionCode: 'F001', ParentId: [] },
  { ID: 5, FunctionCode: 'F005', ParentId: [] },
  { ID: 63, FunctionCode: 'F063', ParentId: [1] },
  { ID: 6, FunctionCode: 'F006', ParentId: [] },
];

let pushed: Array<[string, unknown]>;
let popsToFirst: number;
let detailResult: unknown;
let events: string[];
let launcherImpl: MemoryLauncher;
let pushImpl: MemoryPush;
let jumps: number[];

const navigator: Navigator = {
  pushNamed: async <R>(name: string, args?: unknown) => {
    pushed.push([name, args]);
    return (name === '/NOTIFICATION_DETAIL' ? detailResult : undefined) as R | undefined;
  },
  pushNamedAndRemoveAll: async () => undefined,
  replaceNamed: async () => undefined,
  pushScreen: async () => undefined,
  replaceWithScreen: async () => undefined,
  pop: () => undefined,
  popUntil: () => void (popsToFirst += 1),
};
const sink: NotificationSink = {
  received: (g) => void events.push(`received ${g}`),
  read: (ids, g) => void events.push(`read ${ids.join(',')} ${g}`),
  removed: (ids) => void events.push(`removed ${ids.join(',')}`),
};
const tap = (json: Record<string, unknown>) => PingraReciveNotiModel.fromJson({ id: 'n1', group: 'g1', ...json });

async function signIn(): Promise<void> {
  UserService.userToken = issuedToken('user-token');
  const profile = ProfileItem.fromJson({ UserName: 'DL000123' });
  profile.functions = FunctionsMenu.listFromJson(MENU);
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(profile));
}

beforeEach(() => {
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
  UserService.resetForTests();
  locator.resetForTests();
  FCMService.resetForTests();
  pushed = [];
  popsToFirst = 0;
  detailResult = undefined;
  events = [];
  jumps = [];
  launcherImpl = new MemoryLauncher();
  pushImpl = new MemoryPush();
  setLauncher(launcherImpl);
  setPush(pushImpl);
  setNavigator(navigator);
  FCMService.setNotificationSink(sink);
});
afterEach(() => {
  setNavigator(undefined);
  setLauncher(undefined);
  setPush(undefined);
  UserService.resetForTests();
});

describe('a tap, routed by kind', () => {
  it.each([
    [
      'web link',
      { type: 'web', info: 'https://vestra.vn/khuyen-mai' },
      { opened: ['https://vestra.vn/khuyen-mai'], pushed: [], events: ['read n1 g1'] },
    ],
    [
      'web link of a refused scheme',
      { type: 'web', info: 'javascript:alert(1)' },
      { opened: [], pushed: [], events: [], snack: 'Không mở được liên kết.' },
    ],
    [
      'function of a sub-entry',
      { type: 'function', info: 'F063' },
      { opened: [], pushed: [['F063', undefined]], events: ['read n1 g1'] },
    ],
    [
      'another kind is a function',
      { type: 'promotion', info: 'F063' },
      { opened: [], pushed: [['F063', undefined]], events: ['read n1 g1'] },
    ],
    [
      'function missing from the menu',
      { type: 'function', info: 'F099' },
      { opened: [], pushed: [], events: [], snack: 'Không tìm thấy chức năng!' },
    ],
    [
      'function with an empty code: the detail',
      { type: 'function', info: '' },
      { opened: [], pushed: [['/NOTIFICATION_DETAIL', 'n1']], events: ['read n1 g1'] },
    ],
    [
      'neither kind nor code: the detail',
      {},
      { opened: [], pushed: [['/NOTIFICATION_DETAIL', 'n1']], events: ['read n1 g1'] },
    ],
  ])('%s', async (_name, payload, expected) => {
    await signIn();
    await FCMService.onTapNoti(tap(payload));
    expect(launcherImpl.opened).toEqual(expected.opened);
    expect(pushed).toEqual(expected.pushed);
    expect(events).toEqual(expected.events);
    expect(currentSnackBar()?.message).toBe((expected as { snack?: string }).snack);
  });

  it('a detail closed with 1 sends the removal, then the read', async () => {
    await signIn();
    detailResult = 1;
    await FCMService.onTapNoti(tap({}));
    expect(events).toEqual(['removed n1', 'read n1 g1']);
  });

  it.each([
    ['F001', 0],
    ['F005', 1],
    ['F006', 2],
  ])('a top-level %s switches the shell to tab %i and closes the screens above the first', async (code, index) => {
    await signIn();
    FCMService.setHomePageController({ jumpToPage: (i) => void jumps.push(i) });
    await FCMService.onTapNoti(tap({ type: 'function', info: code }));
    expect(jumps).toEqual([index]);
    expect(popsToFirst).toBe(1);
    expect(pushed).toEqual([]);
  });
});

describe('a tap before sign-in', () => {
  it('is held, does nothing visible, and is routed once after sign-in', async () => {
    await FCMService.onTapNoti(tap({ type: 'function', info: 'F063' }));
    expect(FCMService.hasPendingNoti).toBe(true);
    expect(pushed).toEqual([]);
    await signIn();
    FCMService.didOpenAppWithNoti();
    FCMService.didOpenAppWithNoti();
    await Promise.resolve();
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(FCMService.hasPendingNoti).toBe(false);
    expect(pushed).toEqual([['F063', undefined]]);
  });

  it('on a bottom tab waits for the shell, which jumps once', async () => {
    await FCMService.onTapNoti(tap({ type: 'function', info: 'F006' }));
    await signIn();
    FCMService.didOpenAppWithNoti();
    await Promise.resolve();
    expect(FCMService.pendingTabIndex).toBe(2);
    FCMService.setHomePageController({ jumpToPage: (i) => void jumps.push(i) });
    FCMService.setHomePageController({ jumpToPage: (i) => void jumps.push(i) });
    expect(jumps).toEqual([2]);
  });

  it('is held again once the shell that took the controller has gone', async () => {
    await signIn();
    const controller = { jumpToPage: (i: number) => void jumps.push(i) };
    FCMService.setHomePageController(controller);
    FCMService.clearHomePageController(controller);
    await FCMService.onTapNoti(tap({ type: 'function', info: 'F006' }));
    expect(jumps).toEqual([]);
    expect(FCMService.pendingTabIndex).toBe(2);
  });

  it('a second tap replaces the first', async () => {
    await FCMService.onTapNoti(tap({ type: 'function', info: 'F063' }));
    await FCMService.onTapNoti(tap({ type: 'web', info: 'https://vestra.vn/tin-tuc' }));
    await signIn();
    FCMService.didOpenAppWithNoti();
    await Promise.resolve();
    expect(pushed).toEqual([]);
    expect(launcherImpl.opened).toEqual(['https://vestra.vn/tin-tuc']);
  });
});

describe('pushes in the foreground', () => {
  it.each([
    [
      'with title and body: one local notification',
      { title: 'Hợp đồng sắp đến hạn', body: 'HĐ 00123 đến hạn đóng phí', data: { group: 'g2' } },
      1,
    ],
    ['without a notification part: nothing shown', { data: { group: 'g2' } }, 0],
  ])('%s, and the count is told once', async (_name, message, shown) => {
    await FCMService.init();
    await FCMService.init();
    pushImpl.receive(message);
    await Promise.resolve();
    expect(pushImpl.shown).toHaveLength(shown);
    expect(events).toEqual(['received g2']);
  });

  it('sets up without asking for notification permission; the sign-in tap asks', async () => {
    const ask = vi.spyOn(pushImpl, 'requestPermission');
    await FCMService.init();
    expect(ask).not.toHaveBeenCalled();
    expect(await FCMService.requestPermission()).toBe(true);
    pushImpl.permissionState = 'denied';
    expect(await FCMService.requestPermission()).toBe(false);
    ask.mockRejectedValueOnce(new Error('blocked'));
    expect(await FCMService.requestPermission()).toBe(false);
  });

  it('subscribes to the broadcast topics', async () => {
    await FCMService.init();
    expect(pushImpl.topics()).toEqual(expect.arrayContaining(['allDevices']));
    expect(pushImpl.topics()).toHaveLength(2);
  });

  it('a tapped notification is routed like any tap', async () => {
    await signIn();
    await FCMService.init();
    pushImpl.tap({ id: 'n9', group: 'g9', type: 'function', info: 'F063' });
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(pushed).toEqual([['F063', undefined]]);
  });
});

describe('the end of a session', () => {
  it('forgets the shell and a remembered tab', async () => {
    await signIn();
    FCMService.setHomePageController({ jumpToPage: (i) => void jumps.push(i) });
    await UserService.endSession();
    expect(FCMService.pendingTabIndex).toBeUndefined();
    await signIn();
    await FCMService.onTapNoti(tap({ type: 'function', info: 'F005' }));
    expect(jumps).toEqual([]);
    expect(FCMService.pendingTabIndex).toBe(1);
  });

  it('forgets a tap held while signed out, so the next user does not get it', async () => {
    await FCMService.onTapNoti(tap({ type: 'function', info: 'F063' }));
    expect(FCMService.hasPendingNoti).toBe(true);
    await UserService.endSession();
    expect(FCMService.hasPendingNoti).toBe(false);
    await signIn();
    FCMService.didOpenAppWithNoti();
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(pushed).toEqual([]);
  });
});
