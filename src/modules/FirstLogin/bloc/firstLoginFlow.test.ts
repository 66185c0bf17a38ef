import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigCore } from '@/core/config';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';
import { AccountBloc } from '@/modules/Account';
import { LoginSNSResultItem } from '@/modules/Login';
import { PingraServices } from '@/modules/PushService';
import { sandboxState } from '@/test/gateway';
import { REFUSED_PHONE, REFUSED_PHONE_MESSAGE } from '@sandbox/fixtures/linking';
import { PUSH_APP_ID, pushUserOf } from '@sandbox/fixtures/push';
import type { FirstLoginBody } from '../da/RegisterAccountFirstLoginDA';
import { RegisterAccountFirstLoginDA } from '../da/RegisterAccountFirstLoginDA';
import { RegisterAccountFirstLoginResultItemModel } from '../items/RegisterAccountFirstLoginResultItem';
import { collapseFor, initialCollapse } from '../screens/collapse';
import { defaultFirstLoginServices } from './defaultFirstLoginServices';
import { completeFirstLogin, FALLBACK_FAILURE, formBody, skipBody, type FirstLoginServices } from './firstLoginFlow';

function fakeServices() {
  const log: string[] = [];
  const s: FirstLoginServices & { log_: string[] } = {
    log_: log,
    finishSignIn: async (data, closeLoading) => {
      const { AccessToken = '', profile } = data;
      log.push(`signIn:${AccessToken.split('-')[0]}:${profile?.UserId}:${profile?.FullName}`);
      closeLoading();
    },
    showError: (m) => void log.push(`error:${m}`),
    openLoading: () => {
      log.push('loading');
      let open = true;
      return () => void (open && ((open = false), log.push('closed')));
    },
    log: () => undefined,
  };
  return s;
}

/** The token a first social sign-in handed out, which its completion is sent with. */
let firstLoginToken = '';
const item = (json: Record<string, unknown>) =>
  LoginSNSResultItem.fromJson({ Provider: 'Zalo', Device: 'SM-A525F', Token: firstLoginToken, ...json });

beforeEach(async () => {
  UserService.resetForTests();
  locator.resetForTests();
  const reply = await fetch('http://gateway.test/vestra/api/SYS_QVZ_USERS/mLoginSNS', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Api-Version': '1.0' },
    body: JSON.stringify({ AccessToken: 'memory-zalo-token', Provider: 'Zalo', Device: 'SM-A525F' }),
  });
  firstLoginToken = ((await reply.json()) as { Data: { Token: string } }).Data.Token;
});

describe('the first sign-in bodies', () => {
  it.each([
    [{}, '', null],
    [{ Name: '' }, '', ''],
    [{ Name: 'Hà' }, '', 'Hà'],
    [{ Name: 'Đặng Thu Hà' }, 'Đặng Thu', 'Hà'],
    [{ Name: 'Đặng Thu ' }, 'Đặng Thu', ''],
  ])('skip with %j sends SurName %j and Name %j', (json, SurName, Name) => {
    const body = skipBody(item(json));
    expect(body).toEqual({
      SurName,
      Name,
      Phone: '',
      Email: '',
      DOB: '',
      Gender: 'M',
      Provider: 'Zalo',
      Device: 'SM-A525F',
      Skip: true,
    });
    expect(Object.keys(body)).toEqual([
      'SurName',
      'Name',
      'Phone',
      'Email',
      'DOB',
      'Gender',
      'Provider',
      'Device',
      'Skip',
    ]);
  });

  it("the form sends its fields and this device's model, not the reply's", () => {
    const body = formBody(
      item({ Name: 'x' }),
      { name: 'Bùi Khánh Linh', phone: '0935111222', email: '', dob: '', gender: 'F' },
      '',
    );
    expect(body).toEqual({
      SurName: 'Bùi Khánh',
      Name: 'Linh',
      Phone: '0935111222',
      Email: '',
      DOB: '',
      Gender: 'F',
      Provider: 'Zalo',
      Device: '',
      Skip: false,
    });
  });
});

describe('completing the first sign-in', () => {
  it("ends as every sign-in does, with the new user's token and profile, under the loading dialog", async () => {
    const s = fakeServices();
    const it_ = item({ Name: 'Đặng Thu Hà' });
    expect(await completeFirstLogin(it_, skipBody(it_), locator.get(RegisterAccountFirstLoginDA), s)).toBe(true);
    expect(s.log_).toEqual(['loading', expect.stringMatching(/^signIn:user:sns-.+:Đặng Thu Hà$/), 'closed']);
    expect(sandboxState.callsTo('mCreateSNSAccount')[0].headers.authorization).toBe(`Bearer ${firstLoginToken}`);
  });

  it.each([
    // A token the gateway did not hand out is an expired session.
    [{ Token: 'stolen' }, 'Phiên đăng nhập đã hết hạn'],
    [{ Phone: REFUSED_PHONE }, REFUSED_PHONE_MESSAGE],
  ])('a refusal (%j) shows the message and signs nobody in', async (json, message) => {
    const s = fakeServices();
    const it_ = item(json);
    expect(await completeFirstLogin(it_, skipBody(it_), locator.get(RegisterAccountFirstLoginDA), s)).toBe(false);
    expect(s.log_).toEqual(['loading', 'closed', `error:${message}`]);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no data', undefined],
    ['no profile', { AccessToken: 'user-token-1' }],
    ['a profile without its user id', { AccessToken: 'user-token-1', Extra: { FullName: 'Hà' } }],
    ['no token', { Extra: { UserId: 'u1' } }],
    ['an empty token', { AccessToken: '', Extra: { UserId: 'u1' } }],
  ])('a success with %s is a failure, not a session without a user or token', async (_, data) => {
    const s = fakeServices();
    const reply = new RegisterAccountFirstLoginResultItemModel();
    reply.fromJson({ Result: true, Data: data });
    const da = { UpdateFirstLogin: async () => reply } as unknown as RegisterAccountFirstLoginDA;
    expect(await completeFirstLogin(item({}), skipBody(item({})), da, s)).toBe(false);
    expect(s.log_).toEqual(['loading', 'closed', `error:${FALLBACK_FAILURE}`]);
  });

  it('reads "Data" only when "Result" is true', () => {
    const r = new RegisterAccountFirstLoginResultItemModel();
    r.fromJson({ Result: false, Data: { AccessToken: 't' } });
    expect([r.Result, r.Message, r.Error, r.Data]).toEqual([false, '', '200', undefined]);
    r.fromJson({ Data: { AccessToken: 't', Extra: { UserId: 'u' } } });
    expect(r.Data?.userId).toBe('u');
    expect(Object.keys(r.Data!.toJson())).toEqual(['Extra', 'AccessToken', 'ExpiresIn', 'Result', 'PUID']);
  });
});

describe('the first-login header collapse', () => {
  const w = 412;
  const b = w / 2 - 64;
  it.each([
    [0, 16 + b, 24, 0],
    [66, 16 + b / 2, 16, 0.5],
    [132, 16, 8, 1],
    [-20, 16 + b, 24, 0],
    [400, 16, 8, 1],
  ])('offset %d gives left %d, bottom %d, opacity %d', (offset, left, bottom, opacity) => {
    const c = collapseFor(offset, w, initialCollapse(w));
    expect(c.left).toBeCloseTo(left);
    expect(c.bottom).toBeCloseTo(bottom);
    expect(c.opacity).toBeCloseTo(opacity);
  });

  it('starts with the avatar 16 from the bottom and stays put past the range', () => {
    expect(initialCollapse(w)).toEqual({ left: w / 2 - 48, bottom: 16, opacity: 0 });
    const collapsed = collapseFor(200, w, initialCollapse(w));
    expect(collapseFor(300, w, collapsed)).toBe(collapsed);
  });
});

// The inbox and the bell call the push service with its own token: the new user signs in there
// as every other sign-in does.
describe('the first sign-in signs in at the push service', () => {
  beforeEach(async () => {
    await secureStorage.deleteAll();
    ConfigCore.pingraAppId = PUSH_APP_ID;
  });
  afterEach(() => {
    ConfigCore.pingraAppId = undefined;
    PingraServices.clear();
  });

  it.each<[string, (item: LoginSNSResultItem) => FirstLoginBody]>([
    ['"Bỏ qua"', skipBody],
    [
      'the profile form',
      (it_) => formBody(it_, { name: 'Đặng Thu Hà', phone: '0935111222', email: '', dob: '', gender: 'F' }, ''),
    ],
  ])('%s: home opens with the push sign-in made', async (_road, body) => {
    const errors: string[] = [];
    const s: FirstLoginServices = { ...defaultFirstLoginServices, showError: (m) => void errors.push(m) };
    const it_ = item({ Name: 'Đặng Thu Hà' });
    expect(await completeFirstLogin(it_, body(it_), locator.get(RegisterAccountFirstLoginDA), s)).toBe(true);
    expect(errors).toEqual([]);
    expect(await secureStorage.read('IsLogin')).toBe('True');
    const userId = locator.get(AccountBloc).profile?.iD;
    expect(userId).toBeTruthy();
    expect(sandboxState.callsTo('/saveUserInfo')).toHaveLength(1);
    expect([PingraServices.userId, pushUserOf(PingraServices.accessToken ?? '')]).toEqual([userId, userId]);
    // A new account has had no notification yet.
    expect(await PingraServices.getNotificationCount()).toBe(0);
  });
});
