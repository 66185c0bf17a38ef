import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { BaseDA, BasicResponse } from '@/core/network';
import { ConfigAPI, ConfigCore } from '@/core/config';
import { UserService } from '@/core/session';
import { preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secureStorage';
import { MemorySocialSignIn } from '@/platform/social';
import { sandboxState } from '@/test/gateway';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '@sandbox/fixtures/accounts';
import { PUSH_APP_ID, pushUserOf, unreadCount } from '@sandbox/fixtures/push';
import { AccountBloc } from '@/modules/Account';
import { PingraServices } from '@/modules/PushService';
import { LoginFormDA } from '../da/LoginFormDA';
import { LoginOTPDA } from '../da/LoginOTPDA';
import type { LoginOTPItem } from '../items/LoginOTPItem';
import { defaultSignInServices } from './defaultServices';
import { biometricSignIn, passwordSignIn, resendTwoFactor, socialSignInFlow, verifyTwoFactor } from './signInActions';
import type { SignInServices } from './SignInServices';

const bearerOf = (endpoint: string) => sandboxState.callsTo(endpoint).map((r) => r.headers['authorization']);

function services() {
  const errors: string[] = [];
  const routes: Array<[string, unknown]> = [];
  const s: SignInServices = {
    ...defaultSignInServices,
    showError: (m) => void errors.push(m),
    navigateAndRemove: (r, a) => void routes.push([r, a]),
    navigateTo: (r, a) => void routes.push([r, a]),
  };
  return { s, errors, routes };
}

/** A cold start with the application token held, before anyone signs in. */
async function coldStart(): Promise<void> {
  UserService.resetForTests();
  UserService.appToken = 'app-token-sandbox';
  await secureStorage.deleteAll();
  locator.resetForTests();
}

describe('password sign-in against the stand-in gateway', () => {
  beforeEach(coldStart);
  afterEach(() => {
    vi.useRealTimers();
    preferences.clear();
  });

  it('asks with the application token, then every call carries the user token', async () => {
    const { s, routes } = services();
    await passwordSignIn(
      { userName: 'DL000123', password: SAMPLE_PASSWORD, remember: true, deviceToken: '' },
      new LoginFormDA(),
      s,
    );
    expect(bearerOf('SYS_QVZ_USERS/mLogin')).toEqual(['Bearer app-token-sandbox']);
    expect(await secureStorage.read('IsLogin')).toBe('True');
    expect(locator.get(AccountBloc).profile?.username).toBe('DL000123');
    expect(routes).toEqual([['/HOME', undefined]]);
    await BaseDA.post(ConfigAPI.url('api/SYS_QVZ_USERS/mLogin'), {}, new BasicResponse());
    expect(bearerOf('SYS_QVZ_USERS/mLogin')[1]).toBe(`Bearer ${UserService.userToken}`);
    expect(UserService.userToken).toMatch(/^user-token-/);
    // Biometric sign-in is off: no password is kept for it.
    expect([
      await secureStorage.read('username'),
      await secureStorage.read('usernameF'),
      await secureStorage.read('passwordF'),
    ]).toEqual(['DL000123', null, null]);
    expect(sandboxState.callsTo('/saveUserInfo')).toHaveLength(1);
  });

  it.each<[string, string, Record<string, string | null>, boolean]>([
    [
      'the same user keeps biometric sign-in with the password just typed',
      'a7c1e2d4-0001',
      { usernameF: 'DL000123', passwordF: SAMPLE_PASSWORD },
      true,
    ],
    ['another user turns it off and its credentials go', 'a7c1e2d4-0045', { usernameF: null, passwordF: null }, false],
  ])('biometric sign-in on: %s', async (_name, storedUser, credentials, stillOn) => {
    preferences.setBool('biometric', true);
    await secureStorage.write('userId', storedUser);
    await secureStorage.write('usernameF', 'QL000045');
    await secureStorage.write('passwordF', 'cũ');
    const { s } = services();
    await passwordSignIn(
      { userName: 'DL000123', password: SAMPLE_PASSWORD, remember: false, deviceToken: '' },
      new LoginFormDA(),
      s,
    );
    expect({
      usernameF: await secureStorage.read('usernameF'),
      passwordF: await secureStorage.read('passwordF'),
    }).toEqual(credentials);
    expect(preferences.getBool('biometric') === true).toBe(stillOn);
  });

  // The menu of the home shell and the codes every feature reads come with the sign-in reply.
  it.each([
    ['DL000123', 'a7c1e2d4-0001', 'FC', false],
    ['QL000045', 'a7c1e2d4-0045', 'UM', true],
  ])('%s signs in with the full profile and menu', async (userName, id, position, leader) => {
    const { s } = services();
    await passwordSignIn(
      { userName, password: SAMPLE_PASSWORD, remember: false, deviceToken: '' },
      new LoginFormDA(),
      s,
    );
    const p = locator.get(AccountBloc).profile;
    expect([p?.iD, p?.username, p?.fccode, p?.unitDeptCode, p?.OfficeLeader]).toEqual([
      id,
      userName,
      position,
      'U-HCM-017',
      'QL000045',
    ]);
    const menu = p?.functions ?? [];
    expect(menu.filter((f) => f.parentId.length === 0).map((f) => f.functionCode)).toEqual([
      'F001',
      'F005',
      'F006',
      'F007',
      'F060',
      'F004',
    ]);
    expect(menu.filter((f) => f.parentId.length > 0).length).toBeGreaterThan(10);
    // The manager's account-deletion entry comes without an icon, as the gateway may send it.
    expect(
      menu.every((f) => (f.icon1 === undefined ? leader && f.functionCode === 'F087' : f.icon1.startsWith('icons/'))),
    ).toBe(true);
    expect(menu.some((f) => f.functionCode === 'F084')).toBe(leader);
  });

  it('asks for notifications in the tap, before the request, and never waits for the answer', async () => {
    const { s, routes } = services();
    const asked: number[] = [];
    const askPushPermission = () => {
      asked.push(sandboxState.callsTo('SYS_QVZ_USERS/mLogin').length);
      return new Promise<string>(() => {});
    };
    const running = passwordSignIn(
      { userName: 'DL000123', password: SAMPLE_PASSWORD, remember: false, deviceToken: '' },
      new LoginFormDA(),
      { ...s, askPushPermission },
    );
    expect(asked).toEqual([0]);
    await running;
    expect(routes).toEqual([['/HOME', undefined]]);
    expect(sandboxState.callsTo('/saveUserInfo')).toHaveLength(1);
  });

  it('a wrong password shows the server message and stores nothing', async () => {
    const { s, errors } = services();
    await secureStorage.write('username', 'DL000045');
    await secureStorage.write('password', 'cũ');
    await passwordSignIn(
      { userName: 'DL000123', password: 'sai', remember: false, deviceToken: '' },
      new LoginFormDA(),
      s,
    );
    expect(errors).toEqual(['Tài khoản hoặc mật khẩu không chính xác.']);
    expect([
      await secureStorage.read('IsLogin'),
      await secureStorage.read('usernameF'),
      await secureStorage.read('username'),
    ]).toEqual([null, null, 'DL000045']);
  });

  it('a second factor keeps no password with biometric sign-in off, then the code finishes the sign-in', async () => {
    const { s, errors, routes } = services();
    await passwordSignIn(
      { userName: 'DL000789', password: SAMPLE_PASSWORD, remember: false, deviceToken: '' },
      new LoginFormDA(),
      s,
    );
    const [[route, item]] = routes as [[string, LoginOTPItem]];
    expect(route).toBe('/LOGIN_OTP');
    expect([item.Phone, item.ExpiresIn, item.TwoFactorProvider]).toEqual(['DL000789', 60, 'SMS']);
    expect([await secureStorage.read('usernameF'), await secureStorage.read('IsLogin'), UserService.userToken]).toEqual(
      [null, null, undefined],
    );

    await verifyTwoFactor(item, '000000', new LoginOTPDA(), s);
    expect(errors).toEqual(['Mã OTP không chính xác.']);
    await verifyTwoFactor(item, SAMPLE_OTP, new LoginOTPDA(), s);
    expect(await secureStorage.read('IsLogin')).toBe('True');
    expect(routes.at(-1)).toEqual(['/HOME', undefined]);
  });

  it('a resend takes the new PUID and keeps the first lifetime', async () => {
    const { s, routes } = services();
    await passwordSignIn(
      { userName: 'DL000789', password: SAMPLE_PASSWORD, remember: false, deviceToken: '' },
      new LoginFormDA(),
      s,
    );
    const item = routes[0][1] as LoginOTPItem;
    const first = item.PUID;
    expect(await resendTwoFactor(item, new LoginOTPDA(), s)).toBe(true);
    expect(item.PUID).not.toBe(first);
    expect(item.ExpiresIn).toBe(60);
    await verifyTwoFactor(item, SAMPLE_OTP, new LoginOTPDA(), s);
    expect(JSON.parse(sandboxState.callsTo('SYS_QVZ_USERS/mLoginTwoFactor')[0].body)).toMatchObject({
      PUID: item.PUID,
    });
  });

  it('a reply carrying code 800 is refused with its message and ends no session', async () => {
    const { s, errors, routes } = services();
    const logout = vi.spyOn(UserService, 'logOutExpriseToken');
    await passwordSignIn(
      { userName: 'DL000800', password: SAMPLE_PASSWORD, remember: false, deviceToken: '' },
      new LoginFormDA(),
      s,
    );
    expect(logout).not.toHaveBeenCalled();
    expect(errors).toEqual(['Phiên đăng nhập đã hết hạn']);
    expect(routes).toEqual([]);
    expect(await secureStorage.read('IsLogin')).toBeNull();
  });
});

type Routes = ReturnType<typeof services>['routes'];
const password = (userName: string) => ({ userName, password: SAMPLE_PASSWORD, remember: false, deviceToken: '' });
/** The code screen the sign-in opened, answered with the right code. */
const secondFactor = (s: SignInServices, routes: Routes) =>
  verifyTwoFactor(routes.at(-1)![1] as LoginOTPItem, SAMPLE_OTP, new LoginOTPDA(), s);
async function biometric(s: SignInServices, userName: string): Promise<void> {
  await secureStorage.write('usernameF', userName);
  await secureStorage.write('passwordF', SAMPLE_PASSWORD);
  await biometricSignIn(new LoginFormDA(), s);
}

// The inbox and the bell call the push service with its own token: a sign-in that leaves it out
// leaves the user without notifications.
describe('every completed sign-in signs in at the push service', () => {
  beforeEach(async () => {
    await coldStart();
    ConfigCore.pingraAppId = PUSH_APP_ID;
  });
  afterEach(() => {
    ConfigCore.pingraAppId = undefined;
    PingraServices.clear();
  });

  it.each<[string, string, (s: SignInServices, routes: Routes) => Promise<void>]>([
    ['a password', 'a7c1e2d4-0001', (s) => passwordSignIn(password('DL000123'), new LoginFormDA(), s)],
    [
      'a password and its second factor',
      'a7c1e2d4-0789',
      async (s, routes) => {
        await passwordSignIn(password('DL000789'), new LoginFormDA(), s);
        await secondFactor(s, routes);
      },
    ],
    ['biometric sign-in', 'a7c1e2d4-0001', (s) => biometric(s, 'DL000123')],
    [
      'biometric sign-in and its second factor',
      'a7c1e2d4-0789',
      async (s, routes) => {
        await biometric(s, 'DL000789');
        await secondFactor(s, routes);
      },
    ],
    ['Google', 'a7c1e2d4-0001', (s) => socialSignInFlow('Google', '', new MemorySocialSignIn(), new LoginFormDA(), s)],
    [
      'Facebook',
      'a7c1e2d4-0045',
      (s) => socialSignInFlow('Facebook', '', new MemorySocialSignIn(), new LoginFormDA(), s),
    ],
  ])('%s: home opens with the push sign-in made', async (_path, userId, signIn) => {
    const { s, routes, errors } = services();
    await signIn(s, routes);
    expect(errors).toEqual([]);
    expect(routes.at(-1)).toEqual(['/HOME', undefined]);
    expect(sandboxState.callsTo('/saveUserInfo')).toHaveLength(1);
    expect([PingraServices.userId, pushUserOf(PingraServices.accessToken ?? '')]).toEqual([userId, userId]);
    expect(await PingraServices.getNotificationCount()).toBe(unreadCount(userId));
  });
});
