import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { setDevLogSink } from '@/core/log';
import { currentSnackBar, MessageManager } from '@/core/message';
import { FSnackBarStatus } from '@/components/snackbar';
import { CoreRoutes } from '@/core/navigation';
import { closeAllOverlays, overlayEntries } from '@/core/overlay';
import { BIOMETRIC_KEYS, SESSION_KEYS, UserService } from '@/core/session';
import { AccountBloc, FunctionsMenu, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { MemoryLauncher, setLauncher } from '@/platform/launcher';
import { MemoryPush, push, setPush } from '@/platform/push';
import { preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secureStorage';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { api } from '@sandbox/http';
import {
  AccumulatedBloc,
  AccumulatedLoadfirstEvent,
  AccumulatedLoading,
  AccumulatedReciveBloc,
  AccumulatedUseBloc,
} from '../bloc/AccumulatedBloc';
import { CustomerpointBloc, CustomerpointLoadfirstEvent, CustomerpointLoading } from '../bloc/CustomerpointBloc';
import { DELETE_ACCOUNT_GROUP, DELETE_ACCOUNT_SENT, referralAddress, runMenuAction } from './menuActions';
import { menuBox, profileMenuEntries } from './profileMenu';
import { signOut } from './signOut';
import { issuedToken } from '@/test/issuedToken';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

const TAB = 4;
const entry = (json: Record<string, unknown>) =>
  FunctionsMenu.fromJson({ ID: 1, FunctionName: 'Mục', ParentId: [TAB], ...json });

describe('profile menu rows', () => {
  it.each([
    ['an entry under the tab', { ParentId: [TAB] }, true],
    ['an entry under the tab and home', { ParentId: [1, TAB] }, true],
    ['a bottom-tab entry (no parent)', { ParentId: [] }, false],
    ['an entry of another tab', { ParentId: [1] }, false],
    ['an entry without "ParentId"', { ParentId: undefined }, false],
  ])('%s: shown %s', (_case, json, shown) => {
    expect(profileMenuEntries([entry(json)], TAB)).toHaveLength(shown ? 1 : 0);
  });

  it('keeps the menu order and shows nothing without a menu or a tab id', () => {
    const list = [
      entry({ ID: 3, FunctionCode: 'F021' }),
      entry({ ID: 2, ParentId: [] }),
      entry({ ID: 1, FunctionCode: 'F019' }),
    ];
    expect(profileMenuEntries(list, TAB).map((f) => f.functionCode)).toEqual(['F021', 'F019']);
    expect(profileMenuEntries(undefined, TAB)).toEqual([]);
    expect(profileMenuEntries(list, undefined)).toEqual([]);
  });

  it.each([
    [
      '"F087" without "Icon1": the red bin',
      { FunctionCode: 'F087', Color3: '#E6F7FF' },
      { color: 0xffff5f52, bin: true },
    ],
    [
      '"F087" with an empty "Icon1": the red bin',
      { FunctionCode: 'F087', Icon1: '' },
      { color: 0xffff5f52, bin: true },
    ],
    [
      '"F087" with "Icon1": its picture on its colour',
      { FunctionCode: 'F087', Icon1: 'icons/delete.svg', Color3: '#FFF1F0' },
      { color: 0xfffff1f0, bin: false, icon: 'icons/delete.svg' },
    ],
    [
      'an empty "Color3": white',
      { FunctionCode: 'F021', Icon1: 'icons/about.svg', Color3: '' },
      { color: 0xffffffff, bin: false, icon: 'icons/about.svg' },
    ],
    [
      'no "Color3": white',
      { FunctionCode: 'F021', Icon1: 'icons/about.svg' },
      { color: 0xffffffff, bin: false, icon: 'icons/about.svg' },
    ],
    [
      'another code without "Icon1": no picture',
      { FunctionCode: 'F019', Color3: '#F0F5FF' },
      { color: 0xfff0f5ff, bin: false, icon: '' },
    ],
  ])('%s', (_case, json, box) => {
    expect(menuBox(entry(json))).toEqual(box);
  });
});

function signedIn(json: Record<string, unknown> = {}): ProfileItem {
  return ProfileItem.fromJson({
    UserId: 'a7c1e2d4-0001',
    UserName: 'DL000123',
    FullName: 'Nguyễn Thị Minh Anh',
    Mobile: '0903123456',
    Email: 'minhanh.nguyen@vestra.vn',
    PositionCode: 'FC',
    AgentId: 100123,
    ...json,
  });
}

let launcher: MemoryLauncher;
beforeEach(async () => {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTests();
  launcher = new MemoryLauncher();
  setLauncher(launcher);
});
afterEach(() => {
  act(() => closeAllOverlays());
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
  setLauncher(undefined);
  setDevLogSink(undefined);
  vi.unstubAllEnvs();
  UserService.resetForTests();
});

describe('"F086"', () => {
  it('builds the address with every value encoded', () => {
    expect(referralAddress('https://l.vestra.vn/', 'a+b/c=&d', 'S&M')).toBe(
      'https://l.vestra.vn/1ux2?token=a%2Bb%2Fc%3D%26d&username=S%26M',
    );
    expect(referralAddress('  ', 't', 'FC')).toBeUndefined();
  });

  it('opens the link outside the app with the token, and never writes it to the log', async () => {
    vi.stubEnv('VITE_DYNAMIC_LINK_URL', 'https://l.vestra.vn');
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    UserService.userToken = issuedToken('secret-user-token');
    await runMenuAction(entry({ FunctionCode: 'F086' }), signedIn());
    expect(launcher.opened).toEqual(['https://l.vestra.vn/1ux2?token=secret-user-token&username=FC']);
    expect(lines.join('\n')).not.toContain('secret-user-token');
  });

  it('without a service address opens nothing and says the function cannot be opened', async () => {
    vi.stubEnv('VITE_DYNAMIC_LINK_URL', '');
    await runMenuAction(entry({ FunctionCode: 'F086' }), signedIn());
    expect(launcher.opened).toEqual([]);
    expect(currentSnackBar()?.message).toBe('Không tìm thấy chức năng!');
  });
});

describe('"F087"', () => {
  const dialog = () => overlayEntries().find((e) => e.kind === 'dialog');

  async function answer(value: boolean): Promise<void> {
    await vi.waitFor(() => expect(dialog()).toBeDefined());
    act(() => dialog()!.close(value));
  }

  it('"Hủy bỏ" sends nothing', async () => {
    const run = runMenuAction(entry({ FunctionCode: 'F087' }), signedIn());
    await answer(false);
    await run;
    expect(sandboxState.callsTo('SYS_QVZ_USERS/mSendEmailDeleteAccount')).toHaveLength(0);
  });

  it('"Đồng ý" sends the profile\'s name, phone and e-mail and reports the accepted request', async () => {
    const run = runMenuAction(entry({ FunctionCode: 'F087' }), signedIn());
    await answer(true);
    await run;
    const [call] = sandboxState.callsTo('SYS_QVZ_USERS/mSendEmailDeleteAccount');
    expect(JSON.parse(call.body)).toEqual({
      FullName: 'Nguyễn Thị Minh Anh',
      Phone: '0903123456',
      Email: 'minhanh.nguyen@vestra.vn',
      GroupType: DELETE_ACCOUNT_GROUP,
    });
    expect(currentSnackBar()).toMatchObject({ message: DELETE_ACCOUNT_SENT, status: FSnackBarStatus.success });
    expect(overlayEntries()).toHaveLength(0);
  });

  it.each([
    [
      'a refusal shows its message',
      () => HttpResponse.json({ Result: false, Message: 'Yêu cầu xóa tài khoản của bạn đang được xử lý.' }),
      'Yêu cầu xóa tài khoản của bạn đang được xử lý.',
    ],
    [
      'a failed call shows the fallback',
      () => HttpResponse.error(),
      'Gửi yêu cầu xóa tài khoản không thành công. Vui lòng thử lại.',
    ],
  ])('%s as an error, never the success', async (_case, reply, message) => {
    gatewayServer.use(http.post(api('SYS_QVZ_USERS/mSendEmailDeleteAccount'), reply));
    const run = runMenuAction(entry({ FunctionCode: 'F087', Icon1: 'icons/delete.svg' }), signedIn());
    await answer(true);
    await run;
    expect(currentSnackBar()).toMatchObject({ message, status: FSnackBarStatus.error });
    expect(overlayEntries()).toHaveLength(0);
  });
});

describe('other codes', () => {
  it('go to the route table by their code', async () => {
    const navigate = vi.spyOn(CoreRoutes, 'navigateToRouteString').mockResolvedValue(undefined);
    await runMenuAction(entry({ FunctionCode: 'F019' }), signedIn());
    expect(navigate).toHaveBeenCalledWith('F019');
  });
});

describe('sign-out', () => {
  let memoryPush: MemoryPush;
  beforeEach(async () => {
    memoryPush = new MemoryPush();
    setPush(memoryPush);
    await memoryPush.subscribeToTopic('allDevices');
    await memoryPush.subscribeToTopic('android');
    for (const [k, v] of Object.entries({
      IsLogin: 'True',
      token: 't',
      refresh: '',
      pingraId: 'p',
      userId: 'u',
      username: 'DL000123',
      password: 'pw',
      usernameF: 'DL000123',
      passwordF: 'pw',
    })) {
      await secureStorage.write(k, v);
    }
  });
  afterEach(() => {
    setPush(undefined);
    preferences.clear();
  });

  it.each([
    [true, '/LOGIN_BIOMETRIC', { arguments: { fromSignOut: true } }],
    [false, '/LOGIN_MANUAL', { arguments: false }],
  ])('with "biometric" %s runs its steps in order and opens %s alone', async (biometric, route, args) => {
    preferences.setBool('biometric', biometric);
    const steps: string[] = [];
    const del = secureStorage.delete.bind(secureStorage);
    vi.spyOn(secureStorage, 'delete').mockImplementation(async (k) => (steps.push(`delete ${k}`), del(k)));
    vi.spyOn(preferences, 'getBool').mockImplementation((k) => (steps.push(`read ${k}`), biometric));
    UserService.onSessionEnd(() => void steps.push(`reset (token ${String(UserService.userToken)})`));
    vi.spyOn(push, 'unsubscribeFromTopic').mockImplementation(async (t) => void steps.push(`unsubscribe ${t}`));
    vi.spyOn(CoreRoutes, 'navigateAndRemove').mockImplementation(
      async (name) => (steps.push(`open ${name} over ${overlayEntries().length} overlays`), undefined),
    );
    UserService.userToken = issuedToken('t');
    await act(() => signOut());
    expect(steps).toEqual([
      ...SESSION_KEYS.map((k) => `delete ${k}`),
      'read biometric',
      // Biometric sign-in off: its credentials go too.
      ...(biometric ? [] : BIOMETRIC_KEYS.map((k) => `delete ${k}`)),
      'read biometric',
      'reset (token undefined)',
      'unsubscribe allDevices',
      'unsubscribe android',
      `open ${route} over 0 overlays`,
    ]);
    expect(CoreRoutes.navigateAndRemove).toHaveBeenCalledWith(route, args);
  });

  it.each([
    [true, ['userId', 'username', 'password', 'usernameF', 'passwordF'], []],
    [false, ['userId', 'username', 'password'], ['usernameF', 'passwordF']],
  ])('with "biometric" %s puts every user-specific state back and keeps %j', async (biometric, kept, gone) => {
    preferences.setBool('biometric', biometric);
    vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
    UserService.userToken = issuedToken('t');
    await locator.get(AccountBloc).add(new GetProfileLoginEvent(signedIn()));
    await locator.get(CustomerpointBloc).add(new CustomerpointLoadfirstEvent());
    for (const B of [AccumulatedBloc, AccumulatedReciveBloc, AccumulatedUseBloc])
      await locator.get(B).add(new AccumulatedLoadfirstEvent());
    await act(() => signOut());
    expect(UserService.userToken).toBeUndefined();
    expect(locator.get(AccountBloc).profile).toBeUndefined();
    expect(locator.get(CustomerpointBloc).state).toBeInstanceOf(CustomerpointLoading);
    for (const B of [AccumulatedBloc, AccumulatedReciveBloc, AccumulatedUseBloc])
      expect(locator.get(B).state).toBeInstanceOf(AccumulatedLoading);
    expect(memoryPush.topics()).toEqual([]);
    for (const k of [...SESSION_KEYS, ...gone]) expect(await secureStorage.read(k)).toBeNull();
    for (const k of kept) expect(await secureStorage.read(k)).not.toBeNull();
  });
});
