import { describe, expect, it } from 'vitest';
import { appToken, gatewayCall, type Json } from '@/test/gatewayCall';
import { issuedToken } from '@/test/issuedToken';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from './fixtures/accounts';
import { REGISTER_PHONE, registerTexts } from './fixtures/register';
import { RECOVERY_PHONE, recoveryTexts } from './fixtures/recovery';
import { LINK_CODE_EXPIRED } from './fixtures/linking';
import { CODE_TRIES } from './codeTries';

const WRONG = '111111';

const call = (endpoint: string, body: Json, token: string) => gatewayCall(endpoint, body, token);
const dataOf = (reply: Json) => (reply.Data ?? {}) as Json;
const session = (user: string) => issuedToken(`user-token-codes-${user}`, user);

/** A code kind: how a code is sent (what its check needs), how one is tried, and the refusal of an expired one. */
interface CodeKind {
  send(): Promise<Json>;
  check(sent: Json, code: string): Promise<Json>;
  expired: string;
}

const NEW_PHONE = '0978999888';
/** PF000246's profile update with a new phone, which asks for a code sent to it. */
const update = (otp: string): Json => ({
  UserName: 'PF000246',
  UserID: 'a7c1e2d4-0246',
  FullName: 'Trương Nguyễn Hoàng Bảo Ngọc',
  DOB: '1992-05-17',
  IDCard: '079192024680',
  Gender: 'F',
  Address: '25 Nguyễn Đình Chiểu',
  Province: '79',
  District: '760',
  Ward: '26737',
  Mobile: NEW_PHONE,
  Email: 'baongoc.truong@gmail.com',
  OTP: otp,
});
const CONTACT = 'Thay đổi thông tin cá nhân thuha.moi@vestra.test';

const KINDS: [string, CodeKind][] = [
  [
    'the two-factor sign-in code',
    {
      send: async () =>
        dataOf(
          await call('SYS_QVZ_USERS/mLogin', { UserName: 'DL000789', Password: SAMPLE_PASSWORD }, await appToken()),
        ),
      check: async (sent, code) =>
        call('SYS_QVZ_USERS/mLoginTwoFactor', { PUID: sent.PUID, TwoFactorCode: code }, await appToken()),
      expired: 'Mã OTP đã hết hạn. Vui lòng gửi lại mã mới.',
    },
  ],
  [
    'the password recovery code',
    {
      send: async () =>
        dataOf(await call('SYS_QVZ_USERS/mSendOTPForgotPassword', { EmailOrPhone: RECOVERY_PHONE }, await appToken())),
      check: async (sent, code) =>
        call('SYS_QVZ_USERS/mVerifyOTPForgotPass', { UserId: sent.UserId, OTP: code }, await appToken()),
      expired: recoveryTexts.expiredCode,
    },
  ],
  [
    'the registration code',
    {
      send: async () =>
        dataOf(await call('SYS_QVZ_USERS/mSendOTPSFAAccount', { Phone: REGISTER_PHONE }, await appToken())),
      check: async (sent, code) =>
        call(
          'SYS_QVZ_USERS/mCreateDUVAccount',
          {
            FullName: 'Nguyễn Văn An',
            Password: 'Abc@123',
            Phone: REGISTER_PHONE,
            Email: '',
            DOB: '',
            Gender: 'M',
            Provider: 'DUV',
            OTP: code,
            ExpiresIn: 120,
            PUID: sent.PUID,
          },
          await appToken(),
        ),
      expired: registerTexts.expiredCode,
    },
  ],
  [
    'the account-linking code',
    {
      send: async () =>
        dataOf(
          await call(
            'SYS_QVZ_USERS/mLinkAccountNotSNS',
            { LinkUserName: 'PFC000654', LinkPassword: SAMPLE_PASSWORD },
            session('QL000045'),
          ),
        ),
      check: (sent, code) =>
        call(
          'SYS_QVZ_USERS/mLinkAccountNotSNSTwoFactor',
          { PUID: sent.PUID, TwoFactorCode: code },
          session('QL000045'),
        ),
      expired: LINK_CODE_EXPIRED,
    },
  ],
  [
    "the profile's phone code",
    {
      send: async () =>
        dataOf(
          await call('SYS_QVZ_USERS/mVerifyPhoneNumberAccount', { PhoneNumber: '0978246246' }, session('PF000246')),
        ),
      check: (sent, code) =>
        call('SYS_QVZ_USERS/mConfirmPhoneNumberAccount', { PUID: sent.PUID, OTP: code }, session('PF000246')),
      expired: 'Mã OTP đã hết hạn. Vui lòng gửi lại mã mới.',
    },
  ],
  [
    "the profile update's code",
    {
      send: async () => call('SYS_QVZ_USERS/mUpdateProfile', update(''), session('PF000246')),
      check: (_sent, code) => call('SYS_USERS/mUpdateProfileVerifyOTP', update(code), session('PF000246')),
      expired: 'Mã OTP đã hết hạn. Vui lòng gửi lại mã mới.',
    },
  ],
  [
    "an agent's contact change code",
    {
      send: () =>
        call(
          'AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange',
          { PhoneOrEmail: 'thuha.moi@vestra.test', Purpose: CONTACT },
          session('DL000987'),
        ),
      check: (_sent, code) =>
        call(
          'AGENT_INFORMATION_CHANGING/mVerifiedOTPSubmitRequestChange',
          { Purpose: CONTACT, OTP: code },
          session('DL000987'),
        ),
      expired: 'Mã OTP đã hết hạn.',
    },
  ],
];

describe('a one-time code is spent after five wrong tries', () => {
  it.each(KINDS)('%s: thirty wrong tries, then the right one, are refused as an expired code', async (_name, kind) => {
    const sent = await kind.send();
    for (let i = 0; i < 30; i++) expect(await kind.check(sent, WRONG)).toMatchObject({ Result: false });
    expect(await kind.check(sent, SAMPLE_OTP)).toMatchObject({ Result: false, Message: kind.expired });
  });

  it.each(KINDS)('%s: the fifth wrong try spends it; a new code is taken', async (_name, kind) => {
    const sent = await kind.send();
    for (let i = 0; i < CODE_TRIES; i++)
      expect(await kind.check(sent, WRONG)).toMatchObject({ Result: false, Message: 'Mã OTP không chính xác.' });
    expect(await kind.check(sent, SAMPLE_OTP)).toMatchObject({ Result: false, Message: kind.expired });
    const again = await kind.send();
    expect(await kind.check(again, SAMPLE_OTP)).toMatchObject({ Result: true });
  });

  it.each(KINDS)('%s: four wrong tries leave the right one taken', async (_name, kind) => {
    const sent = await kind.send();
    for (let i = 0; i < CODE_TRIES - 1; i++) expect(await kind.check(sent, WRONG)).toMatchObject({ Result: false });
    expect(await kind.check(sent, SAMPLE_OTP)).toMatchObject({ Result: true });
  });
});
