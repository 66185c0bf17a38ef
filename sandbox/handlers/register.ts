import { http } from 'msw';
import { api, fail, jsonBody, ok } from '../http';
import { randomToken } from '../randomToken';
import {
  REGISTER_CODE,
  REGISTER_CODE_SECONDS,
  REGISTER_EXPIRED_CODE,
  registeredPhones,
  registerTexts,
} from '../fixtures/register';
import { sandboxState } from '../state';

const codes = new Map<string, { phone: string; issuedAt: number }>();
const created = new Set<string>();
sandboxState.onReset(() => {
  codes.clear();
  created.clear();
});

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const STRONG = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{6,}$/;
const taken = (phone: string) => registeredPhones.includes(phone) || created.has(phone);

/** Group "SYS_QVZ_USERS": self-registration with a code sent to the phone. */
export const registerHandlers = [
  http.post(api('SYS_QVZ_USERS/mSendOTPSFAAccount'), async ({ request }) => {
    const phone = text((await jsonBody(request)).Phone);
    if (taken(phone)) return fail(registerTexts.taken);
    const puid = randomToken('reg');
    codes.set(puid, { phone, issuedAt: Date.now() });
    return ok({ PUID: puid, ExpiresIn: REGISTER_CODE_SECONDS });
  }),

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
    if (otp !== REGISTER_CODE) return fail(registerTexts.wrongCode);
    if (!STRONG.test(text(body.Password))) return fail(registerTexts.weakPassword);
    codes.delete(text(body.PUID));
    created.add(pending.phone);
    return ok(null, { Error: '100', Message: registerTexts.created });
  }),
];
