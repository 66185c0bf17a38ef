import { afterEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { api, ok } from '@sandbox/http';
import { REGISTER_CODE, REGISTER_EXPIRED_CODE, REGISTER_PHONE, registerTexts } from '@sandbox/fixtures/register';
import { pendingRegistration } from './pendingRegistration';
import {
  NO_REPLY,
  resendRegisterCode,
  startRegistration,
  submitRegisterCode,
  submitRegisterPassword,
  type PersonalData,
} from './registerSteps';
import { recordingServices } from '@/components/steps';

const person: PersonalData = {
  FullName: 'Nguyễn Văn An',
  Phone: REGISTER_PHONE,
  Email: 'an@example.vn',
  DOB: '',
  Gender: null,
};
const sentBody = (endpoint: string) =>
  JSON.parse(sandboxState.callsTo(endpoint).at(-1)!.body) as Record<string, unknown>;

afterEach(() => pendingRegistration.clear());

describe('registration steps', () => {
  it('personal data → password → code: the whole record is sent, then emptied', async () => {
    const s = recordingServices();
    startRegistration(person);
    await submitRegisterPassword('Abc@123', s);
    expect(sentBody('mSendOTPSFAAccount')).toEqual({ Phone: REGISTER_PHONE });
    expect(s.routes).toEqual([['/RegisterOTP', REGISTER_PHONE]]);
    const puid = pendingRegistration.get()!.PUID;

    expect(await submitRegisterCode(REGISTER_CODE, s)).toBe(true);
    const body = sentBody('mCreateDUVAccount');
    expect(Object.keys(body)).toEqual([
      'FullName',
      'Password',
      'Phone',
      'Email',
      'DOB',
      'Gender',
      'Provider',
      'OTP',
      'ExpiresIn',
      'PUID',
    ]);
    expect(body).toEqual({
      ...person,
      Password: 'Abc@123',
      Provider: 'DUV',
      OTP: REGISTER_CODE,
      ExpiresIn: 120,
      PUID: puid,
    });
    expect(s.successes).toEqual([registerTexts.created]);
    expect(s.routes.at(-1)).toEqual(['/LOGIN_MANUAL', 'removeAll']);
    expect(pendingRegistration.get()).toBeUndefined();
  });

  it('a new step 1 replaces the record, so the password is asked again', () => {
    startRegistration(person).Password = 'Abc@123';
    startRegistration({ ...person, FullName: 'Trần Bình' });
    expect(pendingRegistration.get()).toMatchObject({ FullName: 'Trần Bình', Password: '' });
  });

  it('a refused number keeps step 2 with the server message', async () => {
    const s = recordingServices();
    startRegistration({ ...person, Phone: '0912345678' });
    await submitRegisterPassword('Abc@123', s);
    expect(s.errors).toEqual([registerTexts.taken]);
    expect(s.routes).toEqual([]);
    expect(s.loadingOpen()).toBe(0);
  });

  it.each([
    ['wrong', '654321', registerTexts.wrongCode],
    ['expired', REGISTER_EXPIRED_CODE, registerTexts.expiredCode],
  ])('a %s code is refused and the record stays for another try', async (_c, code, message) => {
    const s = recordingServices();
    startRegistration(person);
    await submitRegisterPassword('Abc@123', s);
    expect(await submitRegisterCode(code, s)).toBe(false);
    expect(s.errors).toEqual([message]);
    expect(pendingRegistration.get()).toBeDefined();
    expect(await submitRegisterCode(REGISTER_CODE, s)).toBe(true);
  });

  it.each([
    ['"Result" true with another "Error"', () => ok(null, { Error: '200', Message: 'Chưa xong' }), 'Chưa xong'],
    ['no reply', () => new Response(null, { status: 500 }), NO_REPLY],
  ])('%s counts as a failure', async (_c, answer, message) => {
    gatewayServer.use(http.post(api('SYS_QVZ_USERS/mCreateDUVAccount'), answer));
    const s = recordingServices();
    startRegistration(person);
    expect(await submitRegisterCode('123456', s)).toBe(false);
    expect(s.errors).toEqual([message]);
  });

  it('a resend takes the new code id but counts down from the validity of step 2', async () => {
    gatewayServer.use(http.post(api('SYS_QVZ_USERS/mSendOTPSFAAccount'), () => ok({ PUID: 'p-new', ExpiresIn: 30 })));
    const item = startRegistration(person);
    item.PUID = 'p-old';
    item.ExpiresIn = 120;
    expect(await resendRegisterCode(REGISTER_PHONE, recordingServices())).toBe(120);
    expect(item.PUID).toBe('p-new');
  });
});
