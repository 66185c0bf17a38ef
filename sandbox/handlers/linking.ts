import { http } from 'msw';
import { api, bearer, fail, jsonBody, ok } from '../http';
import { randomToken } from '../randomToken';
import { freshCode, tryCode, type CodeTries } from '../codeTries';
import {
  LINK_CODE_EXPIRED,
  LINK_CODE_LIFE_S,
  LINK_CODE_WRONG,
  LINK_REFUSED_MESSAGE,
  LINK_WRONG_PASSWORD,
  linkAccounts,
  linkedData,
  linksOnFile,
  REFUSED_PHONE,
  REFUSED_PHONE_MESSAGE,
  SAMPLE_OTP,
  socialLinks,
  UNLINKED_MESSAGE,
  type LinkTarget,
} from '../fixtures/linking';
import type { SignInAccount } from '../fixtures/signin';
import {
  accountNamed,
  currentAccount,
  issueToken,
  makeSocialAccount,
  menuOf,
  notSignedIn,
  profileOf,
  sessionLive,
  signedIn,
} from '../signedInUser';
import { sandboxState } from '../state';
import { notYourAgent } from '../hierarchy';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

// Pending codes of password links and the link tokens handed to first-time social accounts, each
// with the user who asked for it.
const challenges = new Map<string, { target: LinkTarget; issuedAt: number; username: string; tries: CodeTries }>();
const linkTokens = new Map<
  string,
  { name: string; email: string; phone: string; provider: string; username: string; session: string }
>();
sandboxState.onReset(() => {
  challenges.clear();
  linkTokens.clear();
});
/** A token the reply hands out: of `account`, or of no user. */
const handedOut = (prefix: string, account?: SignInAccount) => {
  const token = randomToken(prefix);
  issueToken(token, account);
  return token;
};
/** A completed link of the signed-in user: its own profile and menu, and a new token of its own. */
function linked(account: SignInAccount, target: LinkTarget) {
  return linkedData(profileOf(account), menuOf(account), target, handedOut('user-token', account));
}

/** Account linking and unlinking by a signed-in user. */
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
      challenges.set(puid, {
        target: account.target,
        issuedAt: Date.now(),
        username: currentAccount().username,
        tries: freshCode(),
      });
      return ok({ PUID: puid, ExpiresIn: LINK_CODE_LIFE_S, TwoFactorProvider: 'Email', Result: 1 }, { Error: '101' });
    }
    return ok(linked(currentAccount(), account.target));
  }),

  http.post(api('SYS_QVZ_USERS/mLinkAccountNotSNSTwoFactor'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const challenge = challenges.get(text(body.PUID));
    if (!challenge || challenge.username !== currentAccount().username)
      return fail('Phiên xác thực không hợp lệ. Vui lòng liên kết lại.');
    if (Date.now() - challenge.issuedAt > LINK_CODE_LIFE_S * 1000) return fail(LINK_CODE_EXPIRED);
    const tried = tryCode(challenge.tries, text(body.TwoFactorCode) === SAMPLE_OTP);
    // Five wrong codes spend it: the link is asked for again.
    if (tried === 'spent') return fail(LINK_CODE_EXPIRED);
    if (tried === 'wrong') return fail(LINK_CODE_WRONG);
    challenges.delete(text(body.PUID));
    // The code answer leaves the linked account's mobile out: the screen falls back to the profile's.
    const { mobile: _mobile, ...target } = challenge.target;
    return ok(linked(currentAccount(), target));
  }),

  http.post(api('SYS_QVZ_USERS/mLinkAccountSNS'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const entry = socialLinks[text(body.AccessToken)];
    if (!entry) return fail('Không thể liên kết với tài khoản này.');
    if (entry.kind === 'refused') return fail(entry.message);
    if (entry.kind === 'linked') return ok(linked(currentAccount(), entry.target), { Error: '100' });
    const tokenLinkAccount = handedOut('link-token');
    linkTokens.set(tokenLinkAccount, {
      name: entry.name,
      email: entry.email,
      phone: entry.phone,
      provider: text(body.Provider),
      username: currentAccount().username,
      session: bearer(request),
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

  // Authorised with the link token: the social account is made from the form and linked to the
  // user who asked for the link, while that user's session lasts.
  http.post(api('SYS_QVZ_USERS/mLinkAccountFirstLogin'), async ({ request }) => {
    const pending = linkTokens.get(bearer(request));
    const owner = pending && sessionLive(pending.session) ? accountNamed(pending.username) : undefined;
    if (!pending || !owner) return fail('Phiên liên kết không hợp lệ. Vui lòng liên kết lại.');
    const body = await jsonBody(request);
    if (text(body.Phone) === REFUSED_PHONE) return fail(REFUSED_PHONE_MESSAGE);
    linkTokens.delete(bearer(request));
    const social = makeSocialAccount(body, pending.provider);
    const made = profileOf(social);
    const fullName = [text(body.SurName), text(body.Name)].filter(Boolean).join(' ');
    return ok(
      linked(owner, {
        targetUserId: text(made.UserId),
        targetUserName: text(body.Email),
        fullName,
        mobile: text(body.Phone),
      }),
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
    // The user's own link only; a user without one (most samples, a new account) has nothing on file.
    const account = currentAccount();
    if (body.UserID !== text(profileOf(account).UserId)) return notYourAgent();
    const link = linksOnFile[account.username];
    if (!link) return ok(null);
    return ok({
      ID: link.ID,
      FullName: link.target.fullName,
      AccountType: 2,
      PhoneNumber: link.target.mobile,
      Avatar: '',
      Provider: text(body.Provider),
      FCCode: account.username,
      LinkDate: link.LinkDate,
    });
  }),
];
