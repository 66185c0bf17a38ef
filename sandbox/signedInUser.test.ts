import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from './fixtures/accounts';
import { sandboxState } from './state';

type Json = Record<string, unknown>;
const GATEWAY = 'http://gateway.test/vestra/api/';

/** The token calls go with: the last one a sign-in handed out (none before). */
let token = '';
beforeEach(() => {
  token = '';
});

/**
 * Gives the whole reply rather than its Data, because the tests look at Result, Code and Error as
 * well. The HTTP status is not looked at, so a refusal is recognised by the body alone.
 */
async function call(endpoint: string, body?: Json, apiVersion = '1.0'): Promise<Json> {
  const res = await fetch(GATEWAY + endpoint, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Api-Version': apiVersion,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

/** Signs in as the form does, without a user token (with the second factor when asked for it), and goes on with the token handed out. */
async function signIn(user: string, password = SAMPLE_PASSWORD): Promise<Json> {
  // The current token is set aside and emptied, so that the sign-in calls go out with no
  // Authorization header; it is needed again if the sign-in is refused.
  const held = token;
  token = '';
  let data = ((await call('SYS_QVZ_USERS/mLogin', { UserName: user, Password: password })).Data ?? {}) as Json;
  if (typeof data.PUID === 'string' && data.PUID)
    data = ((await call('SYS_QVZ_USERS/mLoginTwoFactor', { PUID: data.PUID, TwoFactorCode: SAMPLE_OTP })).Data ??
      {}) as Json;
  // A refused sign-in has no AccessToken, so the earlier token comes back: after a wrong password
  // for DL000123, calls still go as QL000045 if that user was signed in before.
  token = typeof data.AccessToken === 'string' ? data.AccessToken : held;
  return data;
}
/**
 * Makes no sign-in of its own: the profile is that of the current token's user.
 */
const profile = async () =>
  (await call('SYS_QVZ_USERS/mGetProfileInfo')).Data as { Profile: Json; Functions: Json[]; TargetUser: Json };
/**
 * Names keep the order of the menu and are not sorted by FavoriteFunctionIndex, so the exact
 * comparisons below check the menu's order too.
 */
const favourites = (menu: Json[]) => menu.filter((f) => f.IsFavoriteFunction === true).map((f) => f.FunctionName);
/**
 * ParentId is a list, as a function can stand under several parents; those with 1 among them count
 * as the home functions.
 */
const homeNames = (menu: Json[]) => menu.filter((f) => (f.ParentId as number[]).includes(1)).map((f) => f.FunctionName);

/** The agent's own linked account; the accounts built on its sample profile have none. */
const AGENT_LINK = {
  Linked: true,
  TargetUser: {
    targetUserId: 'g-58211',
    targetUserName: 'minhanh.nguyen@gmail.com',
    fullName: 'Minh Anh Nguyễn',
    avatar: '',
    mobile: '0903123456',
  },
};
/**
 * Compared with toEqual, which accepts no further field with a value, so a TargetUser left over
 * from the agent's sample profile would fail.
 */
const NOT_LINKED = { Linked: false };

describe('the stand-in signed-in user', () => {
  it.each([
    ['DL000123', 'a7c1e2d4-0001', 'Nguyễn Thị Minh Anh', AGENT_LINK],
    ['QL000045', 'a7c1e2d4-0045', 'Trần Quốc Bảo', NOT_LINKED],
    ['DL000555', 'a7c1e2d4-0555', 'Phạm Gia Huy', NOT_LINKED],
    ['DL000789', 'a7c1e2d4-0789', 'Lê Hoàng Yến', NOT_LINKED],
    ['PF000456', 'a7c1e2d4-0456', 'Đặng Thị Thu Hà', NOT_LINKED],
  ])('the sign-in and profile of %s are that user, with its own linked account alone', async (user, id, name, link) => {
    const signedIn = await signIn(user);
    const { Profile, TargetUser } = await profile();
    expect(Profile).toMatchObject({ UserId: id, UserName: user, AgentCode: user, FullName: name });
    // The link is handed out twice, in the sign-in reply and in the profile, and the two must
    // agree.
    expect([signedIn.TargetUser, TargetUser]).toEqual([link, link]);
  });

  it('the profile of a two-factor user follows its sign-in', async () => {
    await signIn('DL000789');
    const { Profile, Functions } = await profile();
    expect(Profile).toMatchObject({ UserName: 'DL000789', FullName: 'Lê Hoàng Yến', IsConfirmed: 0, IsMapped: 1 });
    // Functions was read before this second sign-in moves the token to DL000123, so the two menus
    // do come from different users.
    expect(homeNames(Functions)).toEqual(homeNames((await signIn('DL000123')).Functions as Json[]));
  });

  it.each([
    ['a refused password', 'DL000123', 'sai-mat-khau'],
    ['a sign-in answered with code 800', 'DL000800', SAMPLE_PASSWORD],
  ])('%s hands out no token: the session stays whose it was', async (_n, user, password) => {
    await signIn('QL000045');
    expect((await signIn(user, password)).AccessToken).toBeUndefined();
    expect((await profile()).Profile.UserName).toBe('QL000045');
  });

  it('a call is the user of its own token, whoever signed in last', async () => {
    await signIn('QL000045');
    // Saved by hand because the next signIn overwrites the shared token. Putting it back shows
    // that both sessions live side by side: the later sign-in neither ends nor takes over the
    // earlier one.
    const manager = token;
    await signIn('DL000789');
    expect((await profile()).Profile.UserName).toBe('DL000789');
    token = manager;
    expect((await profile()).Profile.UserName).toBe('QL000045');
  });

  // The code comes twice in the reply, as a number in Code and as text in Error.
  const EXPIRED = { Code: 800, Result: false, Error: '800' };

  it.each<[string, () => Promise<void>]>([
    [
      'a token it never issued',
      async () => {
        token = 'forged';
      },
    ],
    [
      'the token of a session that ended',
      async () => {
        await signIn('QL000045');
        sandboxState.reset();
      },
    ],
  ])('%s is an expired one: code 800, with no password checked', async (_case, arrange) => {
    await arrange();
    expect(await call('SYS_QVZ_USERS/mGetProfileInfo')).toMatchObject(EXPIRED);
    // The password is the right one, so only the token can be the reason for the refusal.
    expect(await call('SYS_QVZ_USERS/mCheckPassword', { Password: SAMPLE_PASSWORD })).toMatchObject(EXPIRED);
    // The same calls of a session it issued are answered.
    await signIn('DL000123');
    expect(await call('SYS_QVZ_USERS/mCheckPassword', { Password: SAMPLE_PASSWORD })).toMatchObject({ Result: true });
  });

  it.each(['vestra/api/', 'VESTRA/api/', 'vestra/API/', '/vestra/api/', 'x/vestra/api/'])(
    'a token it never issued is an expired one at %s too',
    async (form) => {
      const res = await fetch(`http://gateway.test/${form}SYS_QVZ_USERS/mGetProfileInfo`, {
        headers: { 'Api-Version': '1.0', Authorization: 'Bearer forged' },
      });
      expect(await res.json()).toMatchObject(EXPIRED);
    },
  );

  it('takes its application token before a sign-in', async () => {
    token = ((await call('SYS_QVZ_USERS/mTokenQvz', {})).Data as Json).access_token as string;
    // Called directly because signIn would empty the token first, and the point is a sign-in that
    // carries the application token.
    expect(await call('SYS_QVZ_USERS/mLogin', { UserName: 'DL000123', Password: SAMPLE_PASSWORD })).toMatchObject({
      Result: true,
    });
  });

  it('agent and manager have their own favourites and team functions', async () => {
    const agent = (await signIn('DL000123')).Functions as Json[];
    const manager = (await signIn('QL000045')).Functions as Json[];
    expect(favourites(agent)).toEqual(['Bảng minh họa', 'Phân tích nhu cầu', 'Hồ sơ yêu cầu bảo hiểm']);
    expect(favourites(manager)).toEqual(['Phê duyệt ứng viên', 'Quản lý đại lý', 'Báo cáo kinh doanh']);
    expect(homeNames(agent)).toContain('Liên kết tài khoản');
    expect(homeNames(agent)).not.toContain('Kế hoạch hội thảo');
    // The manager may have more home functions than these two; only their presence matters.
    expect(homeNames(manager)).toEqual(expect.arrayContaining(['Kế hoạch hội thảo', 'Chỉ định trưởng nhóm']));
  });

  it('saved favourites come back in the next profile and sign-in of that user only, until reset', async () => {
    await signIn('DL000123');
    // A save replaces the whole choice: three favourites become the two named here, and the empty
    // last place adds none.
    const saved = await call('HOMEPAGE/mSaveFavoriteFunc', { FunctionStart: '63', FunctionMid: '56', FunctionEnd: '' });
    expect(saved.Result).toBe(true);
    expect(favourites((await profile()).Functions)).toEqual(['Bảng minh họa', 'Lịch làm việc']);
    // The manager still has three, so the agent's choice is stored per user.
    expect(favourites((await signIn('QL000045')).Functions as Json[])).toHaveLength(3);
    const again = (await signIn('DL000123')).Functions as Json[];
    // The index follows the place in the request, not the menu: FunctionStart 63 gets 1 and
    // FunctionMid 56 gets 2. Ids are sent as text but come back as numbers.
    expect(again.filter((f) => f.IsFavoriteFunction === true).map((f) => [f.ID, f.FavoriteFunctionIndex])).toEqual([
      [63, 1],
      [56, 2],
    ]);
    // The reset drops the sessions along with the saved choice, so the favourites can be read
    // again only after a new sign-in.
    sandboxState.reset();
    expect(favourites((await signIn('DL000123')).Functions as Json[])).toHaveLength(3);
  });

  // An empty place is fine beside a filled one, as in the save above, but a body with no function
  // at all is refused.
  it.each([
    ['a function of another tab', { FunctionStart: '19', FunctionMid: '', FunctionEnd: '' }],
    ['the manager’s function', { FunctionStart: '74', FunctionMid: '', FunctionEnd: '' }],
    ['the same function twice', { FunctionStart: '63', FunctionMid: '63', FunctionEnd: '' }],
    ['nothing', {}],
  ])('the agent cannot save %s', async (_name, body) => {
    await signIn('DL000123');
    expect((await call('HOMEPAGE/mSaveFavoriteFunc', body)).Result).toBe(false);
    // A refused save must leave the three favourites as they were, not store part of the request.
    expect(favourites((await profile()).Functions)).toHaveLength(3);
  });

  it('a confirmed address stays confirmed; another agent’s cannot be confirmed', async () => {
    await signIn('DL000789');
    // The session is valid and DL000555 is a sample user too, so the refusal comes from the code
    // not being the caller's own.
    expect(
      (await call('SYS_QVZ_USERS/mChangeStatusAddressByEgentCode', { AgentCode: 'DL000555', BySource: 'VESTRA' }))
        .Result,
    ).toBe(false);
    expect(
      (await call('SYS_QVZ_USERS/mChangeStatusAddressByEgentCode', { AgentCode: 'DL000789', BySource: 'VESTRA' }))
        .Result,
    ).toBe(true);
    // The same user's profile shows 0 before confirming, as the two-factor test above expects.
    expect((await profile()).Profile.IsConfirmed).toBe(1);
    expect((await call('AGENT_PERSONAL_INFOS/mGetAgentDetailByPosition')).Data).toMatchObject({
      FCCode: 'DL000789',
      FullName: 'Lê Hoàng Yến',
    });
  });
});
