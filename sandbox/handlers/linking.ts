import { http } from 'msw';
import { api, bearer, fail, jsonBody, ok } from '../http';
import { randomToken } from '../randomToken';
import {
  firstLoginUser,
  LINKING_AGENT,
  LINK_CODE_EXPIRED,
  LINK_CODE_LIFE_S,
  LINK_CODE_WRONG,
  LINK_REFUSED_MESSAGE,
  LINK_WRONG_PASSWORD,
  linkAccounts,
  linkedData,
  REFUSED_PHONE,
  REFUSED_PHONE_MESSAGE,
  SAMPLE_OTP,
  socialLinks,
  UNLINKED_MESSAGE,
  type LinkTarget,
} from '../fixtures/linking';
import { accountNamed, issueToken, notSignedIn, signedIn } from '../signedInUser';
import { sandboxState } from '../state';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

// Pending codes of password links, and the link tokens handed to first-time social accounts.
const challenges = new Map<string, { target: LinkTarget; issuedAt: number }>();
const linkTokens = new Map<string, { name: string; email: string; phone: string; provider: string }>();
sandboxState.onReset(() => {
  challenges.clear();
  linkTokens.clear();
});
/** A token the reply hands out: of the linked agent the reply's profile is, or of no sample user. */
const handedOut = (prefix: string, username?: string) => {
  const token = randomToken(prefix);
  issueToken(token, username === undefined ? undefined : accountNamed(username));
  return token;
};
const linkedToken = () => handedOut('user-token', String(LINKING_AGENT.UserName));

/** Account linking and unlinking by a signed-in user, and the completion of a first social sign-in. */
export const linkingHandlers = [
  http.post(api('SYS_QVZ_USERS/mLinkAccountNotSNS'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const account = linkAccounts.find(
      (a) => a.username === text(body.LinkUserName) && a.password === text(body.LinkPassword),
    );
    if (!account) return fail(LINK_WRONG_PASSWORD);
    if (account.kind === 'refused') return fail(LINK_REFUSED_MESSAGE);
    if (account.kind === 'twoFactor') {
      const puid = randomToken('link-puid');
      challenges.set(puid, { target: account.target, issuedAt: Date.now() });
      return ok({ PUID: puid, ExpiresIn: LINK_CODE_LIFE_S, TwoFactorProvider: 'Email', Result: 1 }, { Error: '101' });
    }
    return ok(linkedData(account.target, linkedToken()));
  }),

  http.post(api('SYS_QVZ_USERS/mLinkAccountNotSNSTwoFactor'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const challenge = challenges.get(text(body.PUID));
    if (!challenge) return fail('Phiên xác thực không hợp lệ. Vui lòng liên kết lại.');
    if (Date.now() - challenge.issuedAt > LINK_CODE_LIFE_S * 1000) return fail(LINK_CODE_EXPIRED);
    if (text(body.TwoFactorCode) !== SAMPLE_OTP) return fail(LINK_CODE_WRONG);
    challenges.delete(text(body.PUID));
    // The code answer leaves the linked account's mobile out: the screen falls back to the profile's.
    const { mobile: _mobile, ...target } = challenge.target;
    return ok(linkedData(target, linkedToken()));
  }),

  http.post(api('SYS_QVZ_USERS/mLinkAccountSNS'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const entry = socialLinks[text(body.AccessToken)];
    if (!entry) return fail('Không thể liên kết với tài khoản này.');
    if (entry.kind === 'refused') return fail(entry.message);
    if (entry.kind === 'linked') return ok(linkedData(entry.target, linkedToken()), { Error: '100' });
    const tokenLinkAccount = handedOut('link-token');
    linkTokens.set(tokenLinkAccount, {
      name: entry.name,
      email: entry.email,
      phone: entry.phone,
      provider: text(body.Provider),
    });
    return ok(
      {
        IsFirstLogin: !entry.seen,
        Name: entry.name,
        Email: entry.email,
        Phone: entry.phone,
        Provider: text(body.Provider),
        Device: text(body.Device),
        Token: handedOut('sns-token'),
        TokenLinkAccount: tokenLinkAccount,
        ExpiresIn: 600,
        Result: 1,
      },
      { Error: '108' },
    );
  }),

  http.post(api('SYS_QVZ_USERS/mLinkAccountFirstLogin'), async ({ request }) => {
    const pending = linkTokens.get(bearer(request));
    if (!pending) return fail('Phiên liên kết không hợp lệ. Vui lòng liên kết lại.');
    const body = await jsonBody(request);
    if (text(body.Phone) === REFUSED_PHONE) return fail(REFUSED_PHONE_MESSAGE);
    linkTokens.delete(bearer(request));
    const fullName = [text(body.SurName), text(body.Name)].filter(Boolean).join(' ');
    return ok(
      linkedData(
        {
          targetUserId: `sns-${pending.provider.toLowerCase()}-1`,
          targetUserName: text(body.Email),
          fullName,
          mobile: text(body.Phone),
        },
        linkedToken(),
      ),
    );
  }),

  http.post(api('SYS_QVZ_USERS/mUnLinkAccount'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    if (!text(body.UserID)) return fail('Không tìm thấy tài khoản liên kết.');
    return ok(null, { Message: UNLINKED_MESSAGE });
  }),

  http.post(api('SYS_USERS/mGetPersonalInfosLink'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    if (!text(body.UserID)) return fail('Không tìm thấy tài khoản.');
    return ok({
      ID: 77120,
      FullName: 'Bảo Trần',
      AccountType: 2,
      PhoneNumber: '0918045045',
      Avatar: '',
      Provider: text(body.Provider),
      FCCode: 'QL000045',
      LinkDate: '2024-03-18T09:30:00',
    });
  }),

  // The first social sign-in's completion: authorised with the sign-in reply's "Token".
  http.post(api('SYS_QVZ_USERS/mCreateSNSAccount'), async ({ request }) => {
    if (!bearer(request).startsWith('first-login-'))
      return fail('Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.');
    const body = await jsonBody(request);
    if (text(body.Phone) === REFUSED_PHONE) return fail(REFUSED_PHONE_MESSAGE);
    return ok(firstLoginUser(body, handedOut('user-token')));
  }),
];
