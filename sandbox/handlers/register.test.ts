/*
 * Tests which phones are sent a registration code, and that creating the account looks at the
 * phone once more. A table drives the first part: each row may prepare an account before its call
 * and names the refusal it expects. The second part sends a code, lets another account take the
 * phone, and then tries to register with that code.
 */
import { describe, expect, it } from 'vitest';
import { appToken, gatewayCall, type Json } from '@/test/gatewayCall';
import { REGISTER_CODE, REGISTER_PHONE, registerTexts } from '../fixtures/register';
import { makeAccount } from '../signedInUser';

const call = (endpoint: string, body: Json, token = '') => gatewayCall(endpoint, body, token);
/**
 * The phone is left untyped so that a row can send a number instead of text.
 */
const sendCode = async (phone: unknown) => call('SYS_QVZ_USERS/mSendOTPSFAAccount', { Phone: phone }, await appToken());

const MADE_PHONE = '0935111222';
/**
 * A function, so the account comes into being only when a test runs it, not while the table is
 * built.
 */
const madeOne = () =>
  makeAccount({
    surName: 'Đặng Thu',
    name: 'Hà',
    phone: MADE_PHONE,
    email: '',
    dob: '',
    gender: 'F',
    provider: 'Zalo',
  });

/** [case, phone sent, set-up, the refusal's message (none: a code is sent)]. */
const PHONES: [string, unknown, () => void, string | undefined][] = [
  ["a sample account's phone (DL000123)", '0903123456', () => {}, registerTexts.taken],
  ['the same number without its leading 0', '903123456', () => {}, registerTexts.taken],
  ["a collaborator's phone (PF000246)", '0978246246', () => {}, registerTexts.taken],
  ['a recovery number', '0987654321', () => {}, registerTexts.taken],
  ["a made account's phone", MADE_PHONE, madeOne, registerTexts.taken],
  ['an agent code as a phone', 'DL000123', () => {}, registerTexts.badPhone],
  ['a phone with spaces', '0938 123 456', () => {}, registerTexts.badPhone],
  ['a phone with a country code', '+84938123456', () => {}, registerTexts.badPhone],
  ['sixteen digits', '0938123456123456', () => {}, registerTexts.badPhone],
  ['an empty phone', '', () => {}, registerTexts.badPhone],
  ['a phone as a number', 938123456, () => {}, registerTexts.badPhone],
  ['a fresh phone', REGISTER_PHONE, () => {}, undefined],
];

describe('the registration code goes only to a phone of digits that no account holds', () => {
  it.each(PHONES)('%s (%j)', async (_case, phone, setUp, refusal) => {
    setUp();
    const reply = await sendCode(phone);
    if (refusal === undefined) {
      expect(reply).toMatchObject({ Result: true, Data: { PUID: expect.any(String), ExpiresIn: 120 } });
    } else {
      expect(reply).toMatchObject({ Result: false, Message: refusal });
      expect(reply.Data).toBeNull();
    }
  });

  it('refuses the account when its phone was taken while the code was on its way', async () => {
    const app = await appToken();
    const sent = (await call('SYS_QVZ_USERS/mSendOTPSFAAccount', { Phone: MADE_PHONE }, app)).Data as Json;
    // Must follow the sending of the code: with the phone already held, that call would be refused
    // and give no PUID. For the same reason, the account made by the table's row must be gone when
    // this test starts.
    madeOne();
    // The code, password and phone are all acceptable here, which leaves the taken phone as the
    // ground for refusal.
    const made = await call(
      'SYS_QVZ_USERS/mCreateDUVAccount',
      {
        FullName: 'Nguyễn Văn An',
        Password: 'Abc@123',
        Phone: MADE_PHONE,
        Email: '',
        DOB: '',
        Gender: 'M',
        Provider: 'DUV',
        OTP: REGISTER_CODE,
        ExpiresIn: 120,
        PUID: sent.PUID,
      },
      app,
    );
    expect(made).toMatchObject({ Result: false, Message: registerTexts.taken });
  });
});
