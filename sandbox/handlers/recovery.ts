/*
 * Plays password recovery in three calls that depend on each other: sending a code, trading the
 * right code for a reset token, and spending that token with a new password. Two maps carry the
 * state between calls, and a sandbox reset empties both.
 */
import { http } from 'msw';
import { api, fail, jsonBody, ok } from '../http';
import { randomToken } from '../randomToken';
import { freshCode, tryCode, type CodeTries } from '../codeTries';
import {
  RECOVERY_CODE,
  RECOVERY_CODE_SECONDS,
  RECOVERY_EXPIRED_CODE,
  recoveryAccounts,
  recoveryTexts,
} from '../fixtures/recovery';
import { sandboxState } from '../state';

interface Pending {
  /**
   * `issuedAt` is in milliseconds, `expiresIn` in seconds; the expiry check multiplies the latter
   * by 1000.
   */
  issuedAt: number;
  expiresIn: number;
  tries: CodeTries;
}

const pendingCodes = new Map<string, Pending>();
const resetTokens = new Map<string, string>();
sandboxState.onReset(() => {
  pendingCodes.clear();
  resetTokens.clear();
});

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const STRONG = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{6,}$/;

/** Group "SYS_QVZ_USERS": password recovery by a code sent to the phone. */
export const recoveryHandlers = [
  http.post(api('SYS_QVZ_USERS/mSendOTPForgotPassword'), async ({ request }) => {
    const account = recoveryAccounts[text((await jsonBody(request)).EmailOrPhone)];
    if (!account) return fail(recoveryTexts.unknownPhone);
    // Keyed by user, so asking again replaces the earlier entry with a new start time and fresh
    // tries.
    pendingCodes.set(account.userId, { issuedAt: Date.now(), expiresIn: RECOVERY_CODE_SECONDS, tries: freshCode() });
    return ok({ UserId: account.userId, Provider: account.provider, ExpiresIn: RECOVERY_CODE_SECONDS });
  }),

  http.post(api('SYS_QVZ_USERS/mVerifyOTPForgotPass'), async ({ request }) => {
    const body = await jsonBody(request);
    const userId = text(body.UserId);
    const pending = pendingCodes.get(userId);
    const code = text(body.OTP);
    // Checked before tryCode, so an attempt on an expired entry isn't counted. One fixed code
    // plays expiry without waiting.
    if (!pending || code === RECOVERY_EXPIRED_CODE || Date.now() - pending.issuedAt > pending.expiresIn * 1000)
      return fail(recoveryTexts.expiredCode);
    const tried = tryCode(pending.tries, code === RECOVERY_CODE);
    // Five wrong codes spend it: the user asks for a new one.
    if (tried === 'spent') return fail(recoveryTexts.expiredCode);
    if (tried === 'wrong') return fail(recoveryTexts.wrongCode);
    pendingCodes.delete(userId);
    const token = randomToken('reset');
    resetTokens.set(token, userId);
    return ok({ UserId: userId, ResetToken: token });
  }),

  http.post(api('SYS_QVZ_USERS/mForgotPassword'), async ({ request }) => {
    const body = await jsonBody(request);
    const token = text(body.ResetToken);
    // An unknown token yields undefined, which differs from any text, so a missing UserId can't
    // match it.
    if (resetTokens.get(token) !== text(body.UserId)) return fail(recoveryTexts.badToken);
    if (!STRONG.test(text(body.PasswordNew))) return fail(recoveryTexts.weakPassword);
    // Spent only after the password passes, so a weak one can be corrected with the same token.
    resetTokens.delete(token);
    return ok(null, { Message: recoveryTexts.changed });
  }),
];
