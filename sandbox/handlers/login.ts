import { http, HttpResponse } from 'msw';
import { api, fail, jsonBody, ok } from '../http';
import { randomToken } from '../randomToken';
import { SAMPLE_OTP, signInAccounts, socialTokens, type SignInAccount } from '../fixtures/signin';
import { welcomeData, welcomeVariant } from '../fixtures/welcome';
import { issueToken, passwordOf, signInData } from '../signedInUser';
import { sandboxState } from '../state';

interface Challenge {
  account: SignInAccount;
  issuedAt: number;
  expiresIn: number;
}

const challenges = new Map<string, Challenge>();
sandboxState.onReset(() => challenges.clear());

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/** A token the reply hands out to finish a first sign-in with: of no user yet. */
const handedOut = (prefix: string) => {
  const token = randomToken(prefix);
  issueToken(token);
  return token;
};
const expired = () =>
  HttpResponse.json({ Code: 800, Result: false, Message: 'Phiên đăng nhập đã hết hạn', Error: '800' });

/** Group "SYS_QVZ_USERS" sign-in requests and the splash's welcome record. */
export const loginHandlers = [
  http.post(api('SYS_QVZ_USERS/mLogin'), async ({ request }) => {
    const body = await jsonBody(request);
    const account = signInAccounts.find(
      (a) => a.username === text(body.UserName) && passwordOf(a) === text(body.Password),
    );
    if (!account) return fail('Tài khoản hoặc mật khẩu không chính xác.');
    if (account.kind === 'expired') return expired();
    if (account.kind === 'twoFactor') {
      const puid = randomToken('puid');
      challenges.set(puid, { account, issuedAt: Date.now(), expiresIn: 60 });
      return ok({ PUID: puid, ExpiresIn: 60, TwoFactorProvider: 'SMS', Result: 1, IsFirstLogin: false });
    }
    return ok(signInData(account, randomToken('user-token')));
  }),

  http.post(api('SYS_QVZ_USERS/mLoginTwoFactor'), async ({ request }) => {
    const body = await jsonBody(request);
    const challenge = challenges.get(text(body.PUID));
    if (!challenge) return fail('Phiên xác thực không hợp lệ. Vui lòng đăng nhập lại.');
    if (Date.now() - challenge.issuedAt > challenge.expiresIn * 1000)
      return fail('Mã OTP đã hết hạn. Vui lòng gửi lại mã mới.');
    if (text(body.TwoFactorCode) !== SAMPLE_OTP) return fail('Mã OTP không chính xác.');
    challenges.delete(text(body.PUID));
    return ok(signInData(challenge.account, randomToken('user-token')));
  }),

  http.post(api('SYS_QVZ_USERS/mLoginSNS'), async ({ request }) => {
    const body = await jsonBody(request);
    const entry = socialTokens[text(body.AccessToken)];
    if (!entry) return fail('Không thể đăng nhập bằng tài khoản này.');
    if (entry.kind === 'linked') {
      const account = signInAccounts.find((a) => a.username === entry.username);
      if (account) return ok(signInData(account, randomToken('user-token')), { Error: '100' });
    }
    if (entry.kind === 'first') {
      return ok(
        {
          IsFirstLogin: true,
          Name: entry.name,
          Email: entry.email,
          Phone: entry.phone,
          Provider: text(body.Provider),
          Device: text(body.Device),
          Token: handedOut('first-login'),
          TokenLinkAccount: handedOut('link'),
          ExpiresIn: 600,
          Result: 1,
        },
        { Error: '108' },
      );
    }
    return fail('Không thể đăng nhập bằng tài khoản này.');
  }),

  // Only a switched variant answers here; otherwise the homepage group's record serves.
  http.get(api('HOMEPAGE/mGetWelcome'), ({ request }) => {
    if (welcomeVariant() === 'none') return undefined;
    const data = welcomeData(new URL(request.url).origin);
    return data ? ok(data) : HttpResponse.json({ Message: 'Lỗi máy chủ' }, { status: 500 });
  }),
];
