import { http, HttpResponse } from 'msw';
import { api, bearer, fail, jsonBody, ok } from '../http';
import { randomToken } from '../randomToken';
import { freshCode, tryCode, type CodeTries } from '../codeTries';
import { SAMPLE_OTP, socialTokens, type SignInAccount } from '../fixtures/signin';
import { REFUSED_PHONE, REFUSED_PHONE_MESSAGE } from '../fixtures/linking';
import { welcomeData, welcomeVariant } from '../fixtures/welcome';
import { accountNamed, accountSigningIn, endSession, issueToken, makeSocialAccount, signInData } from '../signedInUser';
import { sandboxState } from '../state';

interface Challenge {
  account: SignInAccount;
  issuedAt: number;
  expiresIn: number;
  tries: CodeTries;
}

const challenges = new Map<string, Challenge>();
// The tokens that finish a first social sign-in, with the provider it came from; each is taken once.
const firstSignIns = new Map<string, { provider: string }>();
sandboxState.onReset(() => {
  challenges.clear();
  firstSignIns.clear();
});

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/** A token the reply hands out to finish a first sign-in with: of no user yet. */
const handedOut = (prefix: string) => {
  const token = randomToken(prefix);
  issueToken(token);
  return token;
};
const expired = () =>
  HttpResponse.json({ Code: 800, Result: false, Message: 'Phiên đăng nhập đã hết hạn', Error: '800' });
const CODE_EXPIRED = 'Mã OTP đã hết hạn. Vui lòng gửi lại mã mới.';

/** Group "SYS_QVZ_USERS" sign-in requests and the splash's welcome record. */
export const loginHandlers = [
  http.post(api('SYS_QVZ_USERS/mLogin'), async ({ request }) => {
    const body = await jsonBody(request);
    const account = accountSigningIn(text(body.UserName), text(body.Password));
    if (!account) return fail('Tài khoản hoặc mật khẩu không chính xác.');
    if (account.kind === 'expired') return expired();
    if (account.kind === 'twoFactor') {
      const puid = randomToken('puid');
      challenges.set(puid, { account, issuedAt: Date.now(), expiresIn: 60, tries: freshCode() });
      return ok({ PUID: puid, ExpiresIn: 60, TwoFactorProvider: 'SMS', Result: 1, IsFirstLogin: false });
    }
    return ok(signInData(account, randomToken('user-token')));
  }),

  http.post(api('SYS_QVZ_USERS/mLoginTwoFactor'), async ({ request }) => {
    const body = await jsonBody(request);
    const challenge = challenges.get(text(body.PUID));
    if (!challenge) return fail('Phiên xác thực không hợp lệ. Vui lòng đăng nhập lại.');
    if (Date.now() - challenge.issuedAt > challenge.expiresIn * 1000) return fail(CODE_EXPIRED);
    const tried = tryCode(challenge.tries, text(body.TwoFactorCode) === SAMPLE_OTP);
    // Five wrong codes spend it: the sign-in asks for a new one.
    if (tried === 'spent') return fail(CODE_EXPIRED);
    if (tried === 'wrong') return fail('Mã OTP không chính xác.');
    challenges.delete(text(body.PUID));
    return ok(signInData(challenge.account, randomToken('user-token')));
  }),

  http.post(api('SYS_QVZ_USERS/mLoginSNS'), async ({ request }) => {
    const body = await jsonBody(request);
    const entry = socialTokens[text(body.AccessToken)];
    if (!entry) return fail('Không thể đăng nhập bằng tài khoản này.');
    if (entry.kind === 'linked') {
      const account = accountNamed(entry.username);
      if (account) return ok(signInData(account, randomToken('user-token')), { Error: '100' });
    }
    if (entry.kind === 'first') {
      const token = handedOut('first-login');
      firstSignIns.set(token, { provider: text(body.Provider) });
      return ok(
        {
          IsFirstLogin: true,
          Name: entry.name,
          Email: entry.email,
          Phone: entry.phone,
          Provider: text(body.Provider),
          Device: text(body.Device),
          Token: token,
          TokenLinkAccount: handedOut('link'),
          ExpiresIn: 600,
          Result: 1,
        },
        { Error: '108' },
      );
    }
    return fail('Không thể đăng nhập bằng tài khoản này.');
  }),

  // The first social sign-in's completion, authorised with the sign-in reply's "Token": the new
  // account, made from what it gave, is signed in.
  http.post(api('SYS_QVZ_USERS/mCreateSNSAccount'), async ({ request }) => {
    const token = bearer(request);
    const pending = firstSignIns.get(token);
    if (!pending) return fail('Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.');
    const body = await jsonBody(request);
    if (text(body.Phone) === REFUSED_PHONE) return fail(REFUSED_PHONE_MESSAGE);
    firstSignIns.delete(token);
    endSession(token);
    const account = makeSocialAccount(body, pending.provider);
    return ok({ ...signInData(account, randomToken('user-token')), PUID: '' });
  }),

  // Only a switched variant answers here; otherwise the homepage group's record serves.
  http.get(api('HOMEPAGE/mGetWelcome'), ({ request }) => {
    if (welcomeVariant() === 'none') return undefined;
    const data = welcomeData(new URL(request.url).origin);
    return data ? ok(data) : HttpResponse.json({ Message: 'Lỗi máy chủ' }, { status: 500 });
  }),
];
