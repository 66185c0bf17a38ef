import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { MemorySocialSignIn, SocialSignInError } from '@/platform/social';
import { ProfileItem, TargetUser } from '@/modules/Account';
import { LoginSNSResultItem, LoginSNSResultItemModel } from '@/modules/Login';
import { sandboxState } from '@/test/gateway';
import { signInForTestsAs, signOutForTests } from '@/test/signedIn';
import {
  LINK_CODE_EXPIRED,
  LINK_CODE_LIFE_S,
  LINK_REFUSED_MESSAGE,
  REFUSED_PHONE,
  REFUSED_PHONE_MESSAGE,
  SAMPLE_OTP,
} from '@sandbox/fixtures/linking';
import { SAMPLE_PASSWORD } from '@sandbox/fixtures/accounts';
import { LinkAccountDA } from '../da/LinkAccountDA';
import { InforLinkaccount } from '../items/InforLinkaccount';
import { LinkAccountItemModel } from '../items/LinkAccountItem';
import {
  cancelLink,
  classifyPasswordLink,
  classifySocialLink,
  completeLink,
  confirmLinkOtp,
  FALLBACK_FAILURE,
  firstLoginLinkBody,
  GOOGLE_LINK_SCOPES,
  passwordLink,
  saveFirstLoginLink,
  socialLink,
  type LinkOtpArgs,
  type LinkServices,
} from './linkFlow';

function fakeServices(profile?: ProfileItem) {
  const log: string[] = [];
  const s: LinkServices & {
    log_: string[];
    linked?: InforLinkaccount;
    otp?: LinkOtpArgs;
    firstLogin?: LoginSNSResultItem;
    profile?: ProfileItem;
    token?: [string, string | undefined];
  } = {
    log_: log,
    profile,
    setToken: async (token, userId) => void (s.token = [token, userId]),
    currentProfile: () => s.profile,
    updateProfile: async (p) => void (s.profile = p),
    showError: (m) => void log.push(`error:${m}`),
    showSuccess: (m) => void log.push(`success:${m}`),
    openLoading: () => {
      log.push('loading');
      let open = true;
      return () => void (open && ((open = false), log.push('closed')));
    },
    openLinked: (info) => void ((s.linked = info), log.push('linked')),
    openOtp: (args) => void ((s.otp = args), log.push('otp')),
    openFirstLogin: async (item) => void ((s.firstLogin = item), log.push('firstLogin')),
    closeScreen: () => void log.push('closeScreen'),
    log: () => undefined,
  };
  return s;
}

const envelope = <T extends { fromJson(v: unknown): void }>(record: T, json: unknown): T => (
  record.fromJson(json),
  record
);
const da = () => locator.get(LinkAccountDA);
const bodyOf = (endpoint: string) => JSON.parse(sandboxState.callsTo(endpoint).at(-1)!.body) as Record<string, unknown>;

beforeEach(() => {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = 'app-token-sandbox';
});
afterEach(() => vi.useRealTimers());

describe('the linking decisions', () => {
  it.each([
    [{ Result: false, Message: 'Sai', Error: '500' }, 'refused'],
    [{ Result: true, Error: '101', Data: { PUID: 'p', ExpiresIn: 65, TwoFactorProvider: 'Email' } }, 'otp'],
    [{ Result: true, Error: '101', Data: {} }, 'refused'],
    [{ Result: true, Error: '200', Data: { AccessToken: 't', TargetUser: { Linked: true } } }, 'linked'],
    [{ Data: { AccessToken: 't' } }, 'linked'],
    [{}, 'linked'],
  ])('password link %j → %s', (json, kind) => {
    expect(classifyPasswordLink(envelope(new LinkAccountItemModel(), json), 'PFC000654').kind).toBe(kind);
  });

  it.each([
    [{ Error: '100', Data: { AccessToken: 't' } }, 'linked'],
    [{ Error: '100' }, 'refused'],
    [{ Error: '108', Data: { IsFirstLogin: true } }, 'firstLogin'],
    [{ Error: '108', Data: { IsFirstLogin: false } }, 'nothing'],
    [{ Result: true, Error: '200', Data: {} }, 'refused'],
    [{ Result: false, Error: '101', Message: 'x' }, 'refused'],
  ])('social link %j → %s', (json, kind) => {
    expect(classifySocialLink(envelope(new LoginSNSResultItemModel(), json)).kind).toBe(kind);
  });

  it('a refusal without a message still says something', () => {
    const outcome = classifySocialLink(new LoginSNSResultItemModel());
    expect(outcome).toEqual({ kind: 'refused', message: FALLBACK_FAILURE });
  });

  // The session's user id goes with its token: a token without one keeps the session as it was.
  it.each<[string, Record<string, unknown>, [string, string | undefined] | undefined]>([
    ['a token and the profile', { AccessToken: 't', Extra: { UserId: 'u9' } }, ['t', 'u9']],
    ['a token without a profile', { AccessToken: 't' }, undefined],
    ['a token with a profile lacking its id', { AccessToken: 't', Extra: { FullName: 'A' } }, undefined],
    ['no token', { Extra: { UserId: 'u9' } }, undefined],
  ])('a link reply with %s keeps a user id with the stored token', async (_, Data, token) => {
    const s = fakeServices();
    const outcome = classifyPasswordLink(envelope(new LinkAccountItemModel(), { Data }), 'PFC000654');
    if (outcome.kind !== 'linked') throw new Error(outcome.kind);
    await completeLink(outcome.data, s, { storeToken: true });
    expect(s.token).toEqual(token);
    expect(s.log_).toEqual(['linked']);
  });

  it('"101" hands the code screen the challenge, its life, its channel and the typed user name', () => {
    const reply = envelope(new LinkAccountItemModel(), {
      Error: '101',
      Data: { PUID: 'p1', ExpiresIn: 65, TwoFactorProvider: 'Email' },
    });
    expect(classifyPasswordLink(reply, ' PFC000654 ')).toEqual({
      kind: 'otp',
      args: { PUID: 'p1', ExpiresIn: 65, TwoFactorProvider: 'Email', userName: ' PFC000654 ' },
    });
  });
});

describe('records', () => {
  it('reads a link reply without "Data" as an empty item and keeps the envelope defaults', () => {
    const r = envelope(new LinkAccountItemModel(), {});
    expect([r.Result, r.Message, r.Error]).toEqual([true, '', '200']);
    expect(r.Data).toBeDefined();
    expect(r.Data!.profile).toBeUndefined();
  });

  it('survives wrong types', () => {
    const r = envelope(new LinkAccountItemModel(), {
      Result: 'yes',
      Data: { Extra: 3, Functions: 'x', ExpiresIn: '60', PUID: 5 },
    });
    // A misfit "Result" is a refusal.
    expect(r.Result).toBe(false);
    expect(r.Data).toMatchObject({ profile: undefined, functions: undefined, ExpiresIn: undefined, PUID: undefined });
  });

  it('writes the item in the gateway order', () => {
    const r = envelope(new LinkAccountItemModel(), {
      Data: { PUID: 'p', Extra: { UserId: 'u' }, TargetUser: { Linked: true }, AccessToken: 't', Functions: [] },
    });
    expect(Object.keys(r.Data!.toJson())).toEqual([
      'Extra',
      'Functions',
      'TargetUser',
      'AccessToken',
      'ExpiresIn',
      'Result',
      'PUID',
      'TwoFactorProvider',
    ]);
  });

  it.each([
    [
      {
        Linked: true,
        TargetUser: { avatar: 'https://a/b.png', fullName: 'Lý Tùng', targetUserId: 'id', mobile: '09' },
      },
      ['https://a/b.png', 'Lý Tùng', 'PFC', 'id', '09'],
    ],
    [{ Linked: true, TargetUser: {} }, ['', undefined, 'PFC', '', '']],
    [undefined, ['', undefined, 'PFC', '', '']],
  ])('builds the linked-accounts argument from %j', (targetUser, expected) => {
    const i = InforLinkaccount.fromTargetUser(targetUser);
    expect([i.avatar, i.name, i.accountType, i.userId, i.mobile]).toEqual(expected);
  });

  it("reads the route table's shape of the argument", () => {
    const i = InforLinkaccount.fromRoute({
      avatar: '',
      name: 'Minh Anh',
      type: 'PFC',
      targetUserId: 'g-1',
      mobile: '0903',
    });
    expect([i.name, i.accountType, i.userId, i.mobile]).toEqual(['Minh Anh', 'PFC', 'g-1', '0903']);
  });

  it.each([
    ['Đặng Thu Hà', 'Đặng Thu', 'Hà'],
    ['Hà', '', 'Hà'],
    ['', '', ''],
    ['Hà  Linh', 'Hà ', 'Linh'],
  ])('the first-login link body splits %j into %j and %j', (name, SurName, Name) => {
    const item = LoginSNSResultItem.fromJson({ Provider: 'Zalo', Token: 'sns' });
    const body = firstLoginLinkBody(item, { name, phone: '0935111222', email: '', dob: '1990-01-02', gender: 'F' }, '');
    expect(body).toEqual({
      SurName,
      Name,
      Phone: '0935111222',
      Email: '',
      DOB: '1990-01-02',
      Gender: 'F',
      Provider: 'Zalo',
      Device: '',
      Token: 'sns',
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
      'Token',
    ]);
  });
});

describe('linking against the stand-in gateway', () => {
  // The manager links from his own session.
  beforeEach(() => signInForTestsAs('QL000045'));
  afterEach(signOutForTests);

  it('links at once: token, profile with the link, then the linked-accounts screen', async () => {
    const s = fakeServices();
    await passwordLink('PFC000321', SAMPLE_PASSWORD, da(), s);
    expect(s.log_).toEqual(['loading', 'closed', 'linked']);
    expect(s.token?.[1]).toBe('a7c1e2d4-0045');
    expect(s.profile?.targetUser?.linked).toBe(true);
    expect(s.linked).toMatchObject({
      name: 'Lý Thanh Tùng',
      accountType: 'PFC',
      userId: 'pfc-000321',
      mobile: '0987321321',
    });
  });

  it.each([
    ['PFC000321', 'sai-mat-khau', 'Tài khoản hoặc mật khẩu không chính xác.'],
    ['PFC000999', SAMPLE_PASSWORD, LINK_REFUSED_MESSAGE],
  ])('a refused link of %s shows the message and opens nothing', async (user, password, message) => {
    const s = fakeServices();
    await passwordLink(user, password, da(), s);
    expect(s.log_).toEqual(['loading', 'closed', `error:${message}`]);
  });

  it('sends the texts as typed', async () => {
    await passwordLink(' PFC000321', ' pw ', da(), fakeServices());
    expect(bodyOf('mLinkAccountNotSNS')).toEqual({ LinkUserName: ' PFC000321', LinkPassword: ' pw ' });
  });

  it('a code link: wrong code, then the right one, the profile filling what the linked account lacks', async () => {
    const s = fakeServices();
    await passwordLink('PFC000654', SAMPLE_PASSWORD, da(), s);
    expect(s.otp).toMatchObject({ ExpiresIn: LINK_CODE_LIFE_S, TwoFactorProvider: 'Email', userName: 'PFC000654' });
    await confirmLinkOtp(s.otp!, '000000', da(), s);
    expect(s.log_.at(-1)).toBe('error:Mã OTP không chính xác.');
    await confirmLinkOtp(s.otp!, SAMPLE_OTP, da(), s);
    expect(bodyOf('mLinkAccountNotSNSTwoFactor')).toEqual({
      PUID: s.otp!.PUID,
      TwoFactorProvider: 'Email',
      TwoFactorCode: SAMPLE_OTP,
    });
    // The stand-in's code answer carries no mobile: the profile's own is shown.
    expect(s.linked).toMatchObject({ name: 'Hồ Ngọc Mai', mobile: '0918045045', userId: 'pfc-000654' });
  });

  it('an expired code is refused with its message', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = fakeServices();
    await passwordLink('PFC000654', SAMPLE_PASSWORD, da(), s);
    vi.setSystemTime(Date.now() + (LINK_CODE_LIFE_S + 1) * 1000);
    await confirmLinkOtp(s.otp!, SAMPLE_OTP, da(), s);
    expect(s.log_.at(-1)).toBe(`error:${LINK_CODE_EXPIRED}`);
    expect(s.linked).toBeUndefined();
  });

  it.each([
    ['Google', ['loading', 'closed', 'linked']],
    ['Facebook', ['loading', 'closed', 'error:Tài khoản Facebook này đã được liên kết với một tài khoản khác.']],
    ['Zalo', ['loading', 'closed', 'firstLogin']],
    ['Apple', ['loading', 'closed']],
  ] as const)('social link with %s', async (provider, expected) => {
    const s = fakeServices();
    const social = new MemorySocialSignIn();
    await socialLink(provider, social, { token: 'push-1', model: 'SM-A525F' }, da(), s);
    expect(s.log_).toEqual(expected);
    expect(bodyOf('mLinkAccountSNS')).toEqual({
      Provider: provider,
      AccessToken: `memory-${provider.toLowerCase()}-token`,
      ClientDeviceToken: 'push-1',
      Device: 'SM-A525F',
    });
    if (provider === 'Google') expect(social.calls[0].scopes).toEqual(GOOGLE_LINK_SCOPES);
  });

  it.each([[null], [new SocialSignInError('x')]])(
    'a cancelled or failed provider sign-in sends nothing (%s)',
    async (outcome) => {
      const s = fakeServices();
      const social = new MemorySocialSignIn();
      social.setOutcome('Google', outcome);
      await socialLink('Google', social, { token: '', model: '' }, da(), s);
      expect(s.log_).toEqual([]);
      expect(sandboxState.callsTo('mLinkAccountSNS')).toHaveLength(0);
    },
  );

  it('the first-login form links under the link token and stores no user token', async () => {
    const s = fakeServices();
    await socialLink('Zalo', new MemorySocialSignIn(), { token: '', model: '' }, da(), s);
    const item = s.firstLogin!;
    const form = { name: 'Đặng Thu Hà', phone: REFUSED_PHONE, email: 'ha@vestra.vn', dob: '1995-05-05', gender: 'F' };
    await saveFirstLoginLink(item, form, '', da(), s);
    expect(s.log_.at(-1)).toBe(`error:${REFUSED_PHONE_MESSAGE}`);
    await saveFirstLoginLink(item, { ...form, phone: '0935111222' }, '', da(), s);
    const call = sandboxState.callsTo('mLinkAccountFirstLogin').at(-1)!;
    expect(call.headers.authorization).toBe(`Bearer ${item.TokenLinkAccount}`);
    expect(s.token).toBeUndefined();
    expect(s.linked).toMatchObject({ name: 'Đặng Thu Hà', mobile: '0935111222' });
  });

  it('unlinking turns the link off in the profile, closes the screen and shows the message', async () => {
    const profile = ProfileItem.fromJson({ UserId: 'u' });
    profile.targetUser = TargetUser.fromJson({ Linked: true, TargetUser: { targetUserId: 'g-1' } });
    const s = fakeServices(profile);
    expect(await cancelLink('g-1', da(), s)).toBe(true);
    expect(bodyOf('mUnLinkAccount')).toEqual({ UserID: 'g-1' });
    expect(s.profile?.targetUser?.linked).toBe(false);
    expect(s.profile?.targetUser?.targetUser?.targetUserId).toBe('g-1');
    expect(s.log_).toEqual(['loading', 'closed', 'closeScreen', 'success:Hủy liên kết tài khoản thành công.']);
  });

  it('a refused unlinking keeps the dialog open with the message', async () => {
    const s = fakeServices();
    expect(await cancelLink('', da(), s)).toBe(false);
    expect(s.log_).toEqual(['loading', 'closed', 'error:Không tìm thấy tài khoản liên kết.']);
  });
});
