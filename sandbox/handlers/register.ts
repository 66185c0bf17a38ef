import { http } from 'msw';
import { api, fail, jsonBody, ok } from '../http';
import { randomToken } from '../randomToken';
import { freshCode, tryCode, type CodeTries } from '../codeTries';
import {
  REGISTER_CODE,
  REGISTER_CODE_SECONDS,
  REGISTER_EXPIRED_CODE,
  registeredPhones,
  registerTexts,
} from '../fixtures/register';
import { makeAccount, phoneOnAccount } from '../signedInUser';
import { sandboxState } from '../state';

const codes = new Map<string, { phone: string; issuedAt: number; tries: CodeTries }>();
sandboxState.onReset(() => codes.clear());

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const STRONG = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{6,}$/;
const taken = (phone: string) => registeredPhones.includes(phone) || phoneOnAccount(phone);
/** Digits only, at most as many as the form's field takes. */
const PHONE = /^[0-9]{1,15}$/;

/** "Nguyễn Văn An": the family name "Nguyễn Văn" and the given name "An". */
function names(fullName: string): { surName: string; name: string } {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  return { surName: words.slice(0, -1).join(' '), name: words.at(-1) ?? '' };
}

/** Group "SYS_QVZ_USERS": self-registration with a code sent to the phone. */
export const registerHandlers = [
  http.post(api('SYS_QVZ_USERS/mSendOTPSFAAccount'), async ({ request }) => {
    const phone = text((await jsonBody(request)).Phone);
    if (!PHONE.test(phone)) return fail(registerTexts.badPhone);
    if (taken(phone)) return fail(registerTexts.taken);
    const puid = randomToken('reg');
    codes.set(puid, { phone, issuedAt: Date.now(), tries: freshCode() });
    return ok({ PUID: puid, ExpiresIn: REGISTER_CODE_SECONDS });
  }),

  // The new account signs in with its phone (its user name) and the password it chose.
  http.post(api('SYS_QVZ_USERS/mCreateDUVAccount'), async ({ request }) => {
    const body = await jsonBody(request);
    const pending = codes.get(text(body.PUID));
    const otp = text(body.OTP);
    if (
      !pending ||
      pending.phone !== text(body.Phone) ||
      otp === REGISTER_EXPIRED_CODE ||
      Date.now() - pending.issuedAt > REGISTER_CODE_SECONDS * 1000
    ) {
      return fail(registerTexts.expiredCode);
    }
    const tried = tryCode(pending.tries, otp === REGISTER_CODE);
    // Five wrong codes spend it: the user asks for a new one.
    if (tried === 'spent') return fail(registerTexts.expiredCode);
    if (tried === 'wrong') return fail(registerTexts.wrongCode);
    if (!STRONG.test(text(body.Password))) return fail(registerTexts.weakPassword);
    if (taken(pending.phone)) return fail(registerTexts.taken);
    codes.delete(text(body.PUID));
    makeAccount({
      ...names(text(body.FullName)),
      phone: pending.phone,
      email: text(body.Email),
      dob: text(body.DOB),
      gender: text(body.Gender) || 'M',
      provider: 'DUV',
      username: pending.phone,
      password: text(body.Password),
    });
    return ok(null, { Error: '100', Message: registerTexts.created });
  }),
];
