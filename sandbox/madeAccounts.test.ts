import { describe, expect, it } from 'vitest';
import { appToken, gatewayCall, type Json } from '@/test/gatewayCall';
import { SAMPLE_PASSWORD } from './fixtures/accounts';
import { REGISTER_CODE, REGISTER_PHONE } from './fixtures/register';
import { GROUP_GENERAL, PUSH_APP_ID, PUSH_APP_KEY } from './fixtures/push';
import { sandboxState } from './state';

/**
 * Returns the whole envelope, for tests that check Result or Code; a call that names no version
 * goes out as 1.0.
 */
const call = (endpoint: string, body: Json | undefined, token: string, version = '1.0') =>
  gatewayCall(endpoint, body, token, version);
/**
 * Unwraps Data. A refusal with null Data becomes an empty object, so it surfaces later as an
 * undefined field and not as an error here; where success matters, check it through call instead.
 */
const data = async (endpoint: string, body: Json | undefined, token: string, version?: string) =>
  ((await call(endpoint, body, token, version)).Data ?? {}) as Json;

/** The Zalo button's first sign-in: the token that finishes it. */
const firstSignIn = async () =>
  (
    await data(
      'SYS_QVZ_USERS/mLoginSNS',
      { AccessToken: 'memory-zalo-token', Provider: 'Zalo', Device: 'web' },
      await appToken(),
    )
  ).Token as string;

/** "Bỏ qua": the account made from what Zalo gave. */
const SKIP = {
  SurName: 'Đặng Thu',
  Name: 'Hà',
  Phone: '0935111222',
  Email: '',
  DOB: '',
  Gender: 'M',
  Provider: 'Zalo',
  Device: 'Pixel 8',
  Skip: true,
};

/**
 * Each run performs both steps, so it leaves one more account and one more open session. The
 * returned token is the session's AccessToken, not the first sign-in token, which creating the
 * account has used up.
 */
async function newSocialAccount(): Promise<{ token: string; profile: Json }> {
  const reply = await data('SYS_QVZ_USERS/mCreateSNSAccount', SKIP, await firstSignIn());
  return { token: reply.AccessToken as string, profile: reply.Extra as Json };
}

/** Registration of the sample number, then a sign-in with its phone and password. */
async function registeredAccount(password = 'Abc@123'): Promise<Json> {
  // One app token carries all three calls, since there is no user session until mLogin answers.
  const app = await appToken();
  // The code has to be sent before the registration, because the PUID in this reply goes back in
  // the form beside the OTP.
  const sent = await data('SYS_QVZ_USERS/mSendOTPSFAAccount', { Phone: REGISTER_PHONE }, app);
  const made = await call(
    'SYS_QVZ_USERS/mCreateDUVAccount',
    {
      FullName: 'Nguyễn Văn An',
      Password: password,
      Phone: REGISTER_PHONE,
      Email: 'an@example.vn',
      DOB: '',
      Gender: 'M',
      Provider: 'DUV',
      OTP: REGISTER_CODE,
      ExpiresIn: 120,
      PUID: sent.PUID,
    },
    app,
  );
  // Checked here so that a refused registration fails at its cause; otherwise the sign-in below
  // would merely yield an empty object.
  expect(made).toMatchObject({ Result: true });
  // Gives back the sign-in's Data, so callers read AccessToken and Extra from it.
  return data('SYS_QVZ_USERS/mLogin', { UserName: REGISTER_PHONE, Password: password }, app);
}

/** What would show another user's data in a new account's replies. */
const SAMPLE_DATA = /DL000123|QL000045|Nguyễn Thị Minh Anh|Trần Quốc Bảo|a7c1e2d4|@vestra/;

/** A new account's own reads: [endpoint, version, body (none for a GET), what it answers]. */
const OWN_READS: [string, string, Json | undefined, (d: unknown) => void][] = [
  [
    'SYS_QVZ_USERS/mGetProfileInfo',
    '1.0',
    undefined,
    (d) => expect((d as Json).Profile).toMatchObject({ FullName: 'Đặng Thu Hà', Mobile: '0935111222' }),
  ],
  ['HOMEPAGE/mGetListFavoriteFunction', '1.0', {}, (d) => expect(d).toEqual([])],
  ['HOMEPAGE/mGetImportantNoti', '1.0', undefined, (d) => expect(d).toBeDefined()],
  [
    'POINTS/mGetEncouragePoint',
    '1.0',
    { CustomerID: 0, CustomerTypeID: 3 },
    (d) => expect(d).toEqual({ TotalPoint: 0, ExpiredPoint: 0, ExpiredDate: '' }),
  ],
  [
    'AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition',
    '1.0',
    undefined,
    (d) => expect(d).toMatchObject({ FullName: 'Đặng Thu Hà', ListBanks: [], IDIssueDate: null }),
  ],
  ['AGENT_INFORMATION_CHANGING/mGetRequestChange', '1.0', undefined, (d) => expect(d).toEqual([])],
];

describe('an account the stand-in makes is served like the samples', () => {
  it('a first social sign-in makes a user of random id and name, with the profile it gave and its own menu', async () => {
    const first = await newSocialAccount();
    const second = await newSocialAccount();
    for (const { profile } of [first, second]) {
      // FullName is SurName and Name joined by a space: "Đặng Thu" and "Hà" give "Đặng Thu Hà".
      // IsConfirmed starts at 0, which the address test below turns into 1.
      expect(profile).toMatchObject({
        FullName: 'Đặng Thu Hà',
        Mobile: '0935111222',
        Gender: 'M',
        Provider: 'Zalo',
        UserType: 3,
        IsConfirmed: 0,
      });
      // The prefix tells how the account came about: sns- for a social sign-in, duv- for a phone
      // registration, each followed by 32 hex digits.
      expect(profile.UserId).toMatch(/^sns-[0-9a-f]{32}$/);
    }
    expect(first.profile.UserName).not.toBe(second.profile.UserName);
    // Read with the new session's token, so the menu is the one served to this account. The
    // comparison covers order as well as content.
    const own = (await data('SYS_QVZ_USERS/mGetProfileInfo', undefined, first.token)) as { Functions: Json[] };
    expect(own.Functions.map((f) => f.FunctionCode)).toEqual(['F001', 'F004', 'F018']);
  });

  // Each row's four values arrive as the parameters, and each row makes its own account, so no
  // read depends on what an earlier one left behind.
  it.each(OWN_READS)('%s answers the new account its own, empty book', async (endpoint, version, body, check) => {
    const { token } = await newSocialAccount();
    const reply = await call(endpoint, body, token, version);
    expect(reply).toMatchObject({ Result: true });
    check(reply.Data);
    // The whole envelope is searched as text, which also catches a sample value in Message or deep
    // inside Data.
    expect(JSON.stringify(reply)).not.toMatch(SAMPLE_DATA);
  });

  it('signs in at the push service, whose inbox is empty', async () => {
    // Only the profile is needed, because the push service knows the user by UserId. Creating the
    // account has also left a gateway session open, without which getToken refuses the id.
    const { profile } = await newSocialAccount();
    const push = 'http://push.test/pingra/api/userTorvik';
    const signedIn = (await (
      await fetch(`${push}/getToken?id=${String(profile.UserId)}&appID=${PUSH_APP_ID}`, {
        method: 'POST',
        headers: { 'Content-type': 'application/json' },
        body: JSON.stringify({ key: PUSH_APP_KEY }),
      })
    ).json()) as Json;
    // The inbox query needs all five keys; the push service refuses a list request that lacks the
    // group id.
    const query = `?page=1&id=${String(profile.UserId)}&appID=${PUSH_APP_ID}&pageSize=10&notificationGroupID=${GROUP_GENERAL}`;
    const inbox = await fetch(`${push}/getListNotification${query}`, {
      headers: { Authorization: `Bearer ${String(signedIn.accessToken)}` },
    });
    // resultCode 1 with an empty list means an inbox that was read and holds nothing; a refusal
    // would carry 0.
    expect(await inbox.json()).toMatchObject({ resultCode: 1, data: [] });
  });

  it('confirms its address, after which the profile says so', async () => {
    const { token, profile } = await newSocialAccount();
    const confirm = { AgentCode: profile.AgentCode, BySource: 'VESTRA' };
    // This endpoint is called with version 1.3, unlike the other calls here, which use 1.0.
    expect(await call('SYS_QVZ_USERS/mChangeStatusAddressByEgentCode', confirm, token, '1.3')).toMatchObject({
      Result: true,
      Data: { RowUpdate: 1 },
    });
    // Read back through a separate call, so the change must be in the stored account and not just
    // in the confirming reply.
    expect(((await data('SYS_QVZ_USERS/mGetProfileInfo', undefined, token)).Profile as Json).IsConfirmed).toBe(1);
  });

  it('takes the first sign-in token once, and only one it handed out (any other is an expired session)', async () => {
    const token = await firstSignIn();
    expect(await call('SYS_QVZ_USERS/mCreateSNSAccount', SKIP, token)).toMatchObject({ Result: true });
    // Covers a token that was valid a moment ago and a well-formed one that was never issued. Both
    // must give 800, the code an ended session gets after a reset.
    for (const spent of [token, 'first-login-0123456789abcdef0123456789abcdef'])
      expect(await call('SYS_QVZ_USERS/mCreateSNSAccount', SKIP, spent)).toMatchObject({ Result: false, Code: 800 });
  });

  it('a registered account signs in with its phone and password, and reads its own profile', async () => {
    const signedIn = await registeredAccount();
    expect(signedIn.Extra).toMatchObject({ UserName: REGISTER_PHONE, FullName: 'Nguyễn Văn An', Provider: 'DUV' });
    expect(signedIn.Extra).toMatchObject({ UserId: expect.stringMatching(/^duv-[0-9a-f]{32}$/) });
    const profile = await data('SYS_QVZ_USERS/mGetProfileInfo', undefined, signedIn.AccessToken as string);
    expect(profile.Profile).toMatchObject({ UserName: REGISTER_PHONE, Email: 'an@example.vn' });
    const app = await appToken();
    // The password shared by the sample accounts must not open an account that was registered with
    // its own.
    expect(
      await call('SYS_QVZ_USERS/mLogin', { UserName: REGISTER_PHONE, Password: SAMPLE_PASSWORD }, app),
    ).toMatchObject({ Result: false });
    // The number has an account now.
    expect(await call('SYS_QVZ_USERS/mSendOTPSFAAccount', { Phone: REGISTER_PHONE }, app)).toMatchObject({
      Result: false,
    });
  });

  it('a social account has no password to sign in or check with', async () => {
    const { token, profile } = await newSocialAccount();
    const app = await appToken();
    // The empty password is the case that matters: if a missing password were treated as an empty
    // string, this sign-in would succeed.
    expect(await call('SYS_QVZ_USERS/mLogin', { UserName: profile.UserName, Password: '' }, app)).toMatchObject({
      Result: false,
    });
    expect(await call('SYS_QVZ_USERS/mCheckPassword', { Password: '' }, token)).toMatchObject({ Result: false });
  });

  it('is gone after a reset, with its session', async () => {
    const { token } = await newSocialAccount();
    const signedIn = await registeredAccount();
    // Both accounts and their sessions exist at this point, so the refusals below can only follow
    // from the reset.
    sandboxState.reset();
    for (const t of [token, signedIn.AccessToken as string])
      expect(await call('SYS_QVZ_USERS/mGetProfileInfo', undefined, t)).toMatchObject({ Code: 800 });
    // The app token is fetched after the reset, so the refusal does not depend on a token issued
    // before it.
    expect(
      await call('SYS_QVZ_USERS/mLogin', { UserName: REGISTER_PHONE, Password: 'Abc@123' }, await appToken()),
    ).toMatchObject({ Result: false });
  });
});

describe('a link completes for the user who asked for it', () => {
  const signIn = async (user: string) =>
    (await data('SYS_QVZ_USERS/mLogin', { UserName: user, Password: SAMPLE_PASSWORD }, await appToken()))
      .AccessToken as string;

  // Two different askers are used because a reply fixed to one sample user would pass for that
  // user alone.
  it.each(['QL000067', 'SD000321'])(
    '%s linking an agent account gets its own profile and session back',
    async (user) => {
      const token = await signIn(user);
      const linked = await data(
        'SYS_QVZ_USERS/mLinkAccountNotSNS',
        { LinkUserName: 'PFC000321', LinkPassword: SAMPLE_PASSWORD },
        token,
      );
      expect((linked.Extra as Json).UserName).toBe(user);
      // Uses the token returned by the link, not the one from the sign-in, to show that the
      // session handed back still belongs to the asker.
      const profile = await data('SYS_QVZ_USERS/mGetProfileInfo', undefined, linked.AccessToken as string);
      expect((profile.Profile as Json).UserName).toBe(user);
    },
  );

  it("a social account seen for the first time is made and linked to the asker's session", async () => {
    const token = await signIn('QL000067');
    // The reply carries two tokens with separate roles: Token goes into the form, while
    // TokenLinkAccount is the bearer token of the call that completes the link.
    const link = await data(
      'SYS_QVZ_USERS/mLinkAccountSNS',
      { AccessToken: 'memory-zalo-token', Provider: 'Zalo', ClientDeviceToken: '', Device: 'web' },
      token,
    );
    const form = {
      SurName: 'Đặng Thu',
      Name: 'Hà',
      Phone: '0935111222',
      Email: 'thuha@vestra.test',
      DOB: '1995-02-03',
      Gender: 'F',
      Provider: 'Zalo',
      Device: 'web',
      Token: link.Token,
    };
    const done = await data('SYS_QVZ_USERS/mLinkAccountFirstLogin', form, link.TokenLinkAccount as string);
    // Extra describes the asker, whose session goes on; the newly made social account appears only
    // under TargetUser.
    expect((done.Extra as Json).UserName).toBe('QL000067');
    expect(done.TargetUser).toMatchObject({
      Linked: true,
      TargetUser: { targetUserId: expect.stringMatching(/^sns-[0-9a-f]{32}$/), fullName: 'Đặng Thu Hà' },
    });
    // The link token is spent.
    expect(await call('SYS_QVZ_USERS/mLinkAccountFirstLogin', form, link.TokenLinkAccount as string)).toMatchObject({
      Result: false,
    });
  });
});
