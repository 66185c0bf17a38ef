import { describe, expect, it } from 'vitest';
import { signInAccounts } from '../fixtures/signin';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../fixtures/accounts';
import { TAKEN_BANK_ACCOUNT } from '../fixtures/agentInformation';
import { sandboxClock } from '../clock';
import { issueUserToken } from '../signedInUser';
import { sandboxState } from '../state';
import {
  BANK_CODE_NOT_VERIFIED,
  BANK_CODE_PHONE_NOT_ON_FILE,
  BANK_CODE_SENDS,
  BANK_CODE_SENDS_USED,
  BANK_CODE_SPENT,
  BANK_CODE_TRIES,
  BANK_CODE_USED,
  BANK_PASSWORD_NOT_CHECKED,
} from './agentInformation';

const base = 'http://127.0.0.1/vestra/api/AGENT_INFORMATION_CHANGING/';
type Reply = { Result?: boolean; Message?: string; Data?: unknown };
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

function auth(user: string, session = ''): Record<string, string> {
  const token = `t-${user}${session}`;
  issueUserToken(
    signInAccounts.find((a) => a.username === user)!,
    token,
  );
  return { 'Api-Version': '1.0', Authorization: `Bearer ${token}` };
}

async function post(user: string, method: string, body: unknown, session = ''): Promise<Reply> {
  const res = await fetch(base + method, {
    method: 'POST',
    headers: { ...auth(user, session), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.status === 200 ? ((await res.json()) as Reply) : { Result: false, Message: `HTTP ${res.status}` };
}

async function upload(user: string, fields: Record<string, string>, file: Blob): Promise<Reply> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('File', file, 'anh.png');
  return (await (
    await fetch(base + 'mUploadIDCardForRequest', { method: 'POST', headers: auth(user), body: form })
  ).json()) as Reply;
}

const empty = {
  FullName: '',
  Gender: '',
  DOB: '',
  IDCardNumber: '',
  CertiDate: '',
  IDImageCardBefore: '',
  IDImageCardAfter: '',
  CityCode: '',
  DistrictCode: '',
  WardCode: '',
  Address: '',
};
const phone = (number: string) => ({
  RequestID: null,
  ...empty,
  TypeChange: 3,
  OldContactInfo: null,
  PhoneNumber: number,
  Email: '',
});
const purpose = (target: string) => `Thay đổi thông tin cá nhân ${target}`;

describe('stand-in change requests', () => {
  it('takes a phone change only after the code sent to that number was verified, once', async () => {
    expect((await post('DL000987', 'mSubmitRequestPerChange', phone('0935111222'))).Message).toBe(
      'Số điện thoại chưa được xác thực.',
    );
    expect(
      (
        await post('DL000987', 'mSendOTPSubmitRequestChange', {
          PhoneOrEmail: '0935111222',
          Purpose: purpose('0935111222'),
        })
      ).Result,
    ).toBe(true);
    expect(
      (await post('DL000987', 'mVerifiedOTPSubmitRequestChange', { Purpose: purpose('0935111222'), OTP: '111111' }))
        .Message,
    ).toBe('Mã OTP không chính xác.');
    expect(
      (await post('DL000987', 'mVerifiedOTPSubmitRequestChange', { Purpose: purpose('0935111222'), OTP: SAMPLE_OTP }))
        .Result,
    ).toBe(true);
    // Another number than the verified one.
    expect((await post('DL000987', 'mSubmitRequestPerChange', phone('0935111333'))).Result).toBe(false);
    const sent = await post('DL000987', 'mSubmitRequestPerChange', phone('0935111222'));
    expect(typeof sent.Data).toBe('number');
    expect((await post('DL000987', 'mSubmitRequestPerChange', phone('0935111222'))).Result).toBe(false);
  });

  it.each([
    ['a phone change with an e-mail', { ...phone('0935111222'), Email: 'x@y.vn' }],
    ['a phone change with OldContactInfo empty instead of null', { ...phone('0935111222'), OldContactInfo: '' }],
    [
      'an address without a ward',
      {
        RequestID: null,
        ...empty,
        TypeChange: 5,
        OldContactInfo: null,
        PhoneNumber: null,
        Email: null,
        CityCode: '48',
        DistrictCode: '48',
        Address: '25 Bạch Đằng',
      },
    ],
    ['a key missing', { TypeChange: 5 }],
    ['a new request with an id', { ...phone('0935111222'), RequestID: 57 }],
  ])('refuses %s', async (_case, body) => {
    expect((await post('DL000987', 'mSubmitRequestPerChange', body)).Result).toBe(false);
  });

  it('answers a path for a picture and refuses what is not one, whatever its name says', async () => {
    const fields = { AgentID: '100987', Type: '1' };
    const ok = await upload('DL000987', fields, new Blob([PNG], { type: 'image/png' }));
    expect((ok.Data as { PathImage: string }).PathImage).toMatch(/^UploadFiles\/IDCard\/[0-9a-f]{32}\.png$/);
    expect((await upload('DL000987', fields, new Blob(['<html></html>'], { type: 'image/png' }))).Message).toBe(
      'File ảnh không đúng định dạng',
    );
    expect((await upload('DL000987', { ...fields, Type: '3' }, new Blob([PNG], { type: 'image/png' }))).Result).toBe(
      false,
    );
    expect(
      (await upload('DL000987', { ...fields, AgentID: '100123' }, new Blob([PNG], { type: 'image/png' }))).Result,
    ).toBe(false);
  });

  it('cancels a waiting request with two elements in "Data"', async () => {
    const reply = await post('DL000654', 'mCancelRequestChange', { RequestID: 57 });
    expect(reply.Data).toHaveLength(2);
  });
});

describe('stand-in bank changes', () => {
  const PHONE = '0905341341';
  const purposeOf = (phone: string) => `Thay đổi thông tin tài khoản ngân hàng mặc định ${phone}`;
  const PURPOSE = purposeOf(PHONE);
  const checkPassword = (session = '') =>
    fetch('http://127.0.0.1/vestra/api/SYS_QVZ_USERS/mCheckPassword', {
      method: 'POST',
      headers: { ...auth('DL000341', session), 'Content-Type': 'application/json' },
      body: JSON.stringify({ Password: SAMPLE_PASSWORD }),
    }).then((r) => r.json() as Promise<Reply>);
  const sendCode = (session = '', phone = PHONE) =>
    post('DL000341', 'mSendOTPSubmitRequestChange', { PhoneOrEmail: phone, Purpose: purposeOf(phone) }, session);
  const verify = (otp: string, session = '') =>
    post('DL000341', 'mVerifiedOTPSubmitRequestChange', { Purpose: PURPOSE, OTP: otp }, session);
  const submit = (session = '') =>
    post(
      'DL000341',
      'mSubmitRequestBankChange',
      { BankCode: 'MB', BankAccount: '0680123456789', BankAccountName: 'LE HOANG BAO', BranchCode: '' },
      session,
    );
  const activate = (session = '') =>
    post(
      'DL000341',
      'mActivateOldBankAccount',
      { BankCode: 'TCB', BankAccount: '19033413413413', BranchCode: '007' },
      session,
    );
  const later = (seconds: number) => sandboxState.pinClock(new Date(sandboxClock.now().getTime() + seconds * 1000));

  it.each([
    ['a new account', submit],
    ['an old account made the default again', activate],
  ])(
    'takes %s only after a verified code of the session, once: the code verified again lets nothing through',
    async (_case, change) => {
      await checkPassword();
      expect((await change()).Message).toBe(BANK_CODE_NOT_VERIFIED);
      expect((await sendCode()).Result).toBe(true);
      expect((await change()).Message).toBe(BANK_CODE_NOT_VERIFIED);
      expect((await verify(SAMPLE_OTP)).Result).toBe(true);
      // Another session's code is not this one's.
      expect((await change('-other')).Message).toBe(BANK_CODE_NOT_VERIFIED);
      expect(await change()).toMatchObject({ Result: true, Error: '100' });
      expect((await change()).Message).toBe(BANK_CODE_NOT_VERIFIED);
      expect(await verify(SAMPLE_OTP)).toMatchObject({ Result: false, Message: BANK_CODE_USED });
      expect((await change()).Message).toBe(BANK_CODE_NOT_VERIFIED);
    },
  );

  it('keeps a verified code for the change a refusal sent back, and spends it on the one taken', async () => {
    await checkPassword();
    await sendCode();
    await verify(SAMPLE_OTP);
    // The account is taken by another agent: refused, and the agent types the code again.
    const taken = await post('DL000341', 'mSubmitRequestBankChange', {
      BankCode: 'VCB',
      BankAccount: TAKEN_BANK_ACCOUNT,
      BankAccountName: 'LE HOANG BAO',
      BranchCode: '',
    });
    expect(taken).toMatchObject({ Result: true, Error: '200' });
    expect((await verify(SAMPLE_OTP)).Result).toBe(true);
    expect((await submit()).Result).toBe(true);
    expect((await verify(SAMPLE_OTP)).Message).toBe(BANK_CODE_USED);
  });

  it('sends the code to the phone on file only, whatever phone the request names', async () => {
    await checkPassword();
    expect(await sendCode('', '0912345678')).toMatchObject({ Result: false, Message: BANK_CODE_PHONE_NOT_ON_FILE });
    expect(await sendCode()).toMatchObject({ Result: true, Error: '100' });
  });

  it('sends a new code only once the countdown after the last one has run, and so many a session', async () => {
    await checkPassword();
    expect((await sendCode()).Result).toBe(true);
    const early = await sendCode();
    expect(early.Result).toBe(false);
    expect(early.Message).toMatch(/^Vui lòng đợi 179 giây/);
    later(178);
    expect((await sendCode()).Message).toMatch(/^Vui lòng đợi 1 giây/);
    later(1);
    expect((await sendCode()).Result).toBe(true);
    // After a new code, the shorter countdown of a code sent again.
    later(118);
    expect((await sendCode()).Result).toBe(false);
    later(1);
    expect((await sendCode()).Result).toBe(true);
    for (let sent = 3; sent < BANK_CODE_SENDS; sent++) {
      later(119);
      expect((await sendCode()).Result).toBe(true);
    }
    later(119);
    expect(await sendCode()).toMatchObject({ Result: false, Message: BANK_CODE_SENDS_USED });
    // Another session has its own.
    expect((await sendCode('-other')).Result).toBe(true);
  });

  it('sends the first code of the next change at once, once a change was taken', async () => {
    await checkPassword();
    await sendCode();
    await verify(SAMPLE_OTP);
    expect((await activate()).Result).toBe(true);
    await checkPassword();
    expect((await sendCode()).Result).toBe(true);
  });

  it('takes a change only after the password was checked in the same session, once per change', async () => {
    await sendCode();
    await verify(SAMPLE_OTP);
    expect(await submit()).toMatchObject({ Result: false, Message: BANK_PASSWORD_NOT_CHECKED });
    // Another session's check is not this one's.
    await checkPassword('-other');
    expect((await submit()).Message).toBe(BANK_PASSWORD_NOT_CHECKED);
    await checkPassword();
    expect((await submit()).Result).toBe(true);
    // The next change asks for the password again.
    await sendCode();
    await verify(SAMPLE_OTP);
    expect((await activate()).Message).toBe(BANK_PASSWORD_NOT_CHECKED);
  });

  it('spends a code after five refused tries, even for the right code, until a new one is sent, at once', async () => {
    await checkPassword();
    expect((await verify(SAMPLE_OTP)).Result).toBe(false);
    await sendCode();
    for (let i = 1; i < BANK_CODE_TRIES; i++) expect((await verify('111111')).Message).toBe('Mã OTP không chính xác.');
    expect((await verify('000000')).Message).toBe(BANK_CODE_SPENT);
    expect((await verify(SAMPLE_OTP)).Message).toBe(BANK_CODE_SPENT);
    expect((await submit()).Message).toBe(BANK_CODE_NOT_VERIFIED);
    // A spent code need not wait out its countdown to be replaced.
    expect((await sendCode()).Result).toBe(true);
    expect((await verify(SAMPLE_OTP)).Result).toBe(true);
    expect((await submit()).Result).toBe(true);
  });
});
