import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { api, ok } from '@sandbox/http';
import { RECOVERY_CODE, RECOVERY_EXPIRED_CODE, RECOVERY_PHONE, recoveryTexts } from '@sandbox/fixtures/recovery';
import { ForgotPasswordItem } from './items/ForgotPasswordItem';
import {
  createNewPassword,
  INCOMPLETE_REPLY,
  NO_REPLY,
  requestRecoveryCode,
  resendRecoveryCode,
  verifyRecoveryCode,
} from './recoverySteps';
import { recordingServices } from '@/components/steps';

const body = (endpoint: string, i = 0) => JSON.parse(sandboxState.callsTo(endpoint)[i].body) as Record<string, unknown>;

describe('password recovery steps', () => {
  it('phone → code → new password: each step hands the next what the replies gave', async () => {
    const s = recordingServices();
    await requestRecoveryCode(RECOVERY_PHONE, s);
    expect(body('mSendOTPForgotPassword')).toEqual({ EmailOrPhone: RECOVERY_PHONE });
    const [route, args] = s.routes[0] as [string, { UserId: string; phoneNumber: string; obj: ForgotPasswordItem }];
    expect(route).toBe('/FORGOTPASSWORDOTP');
    expect(args.phoneNumber).toBe(RECOVERY_PHONE);
    expect(args.obj.toJson()).toEqual({
      UserName: RECOVERY_PHONE,
      UserId: 'U-DL000123',
      Provider: 'SMS',
      ExpiresIn: 60,
    });

    await verifyRecoveryCode(args.obj, RECOVERY_CODE, s);
    expect(body('mVerifyOTPForgotPass')).toEqual({ UserId: 'U-DL000123', OTP: RECOVERY_CODE, Provider: 'SMS' });
    const [route2, args2] = s.routes[1] as [string, { UserId: string; resetToken: string }];
    expect(route2).toBe('/NEWPASSWORD');
    expect(args2.resetToken).toMatch(/^reset-/);

    await createNewPassword('Moi@2025a', args2.UserId, args2.resetToken, s);
    expect(body('mForgotPassword')).toEqual({
      PasswordNew: 'Moi@2025a',
      UserId: 'U-DL000123',
      ResetToken: args2.resetToken,
    });
    expect(s.successes).toEqual([recoveryTexts.changed]);
    expect(s.routes[2]).toEqual(['/LOGIN_MANUAL', 'removeAll']);
    expect(s.errors).toEqual([]);
    expect(s.loadingOpen()).toBe(0);
  });

  it('a refused phone: the server message, no navigation', async () => {
    const s = recordingServices();
    await requestRecoveryCode('0900000000', s);
    expect(s.errors).toEqual([recoveryTexts.unknownPhone]);
    expect(s.routes).toEqual([]);
    expect(s.loadingOpen()).toBe(0);
  });

  it.each([
    ['wrong', '654321', recoveryTexts.wrongCode],
    ['expired', RECOVERY_EXPIRED_CODE, recoveryTexts.expiredCode],
  ])('a %s code shows the server message and stays', async (_c, code, message) => {
    const s = recordingServices();
    await requestRecoveryCode(RECOVERY_PHONE, s);
    const item = (s.routes[0][1] as { obj: ForgotPasswordItem }).obj;
    await verifyRecoveryCode(item, code, s);
    expect(s.errors).toEqual([message]);
    expect(s.routes).toHaveLength(1);
  });

  it('a resend keeps the first provider and takes the new user id and time', async () => {
    const sent: unknown[] = [];
    gatewayServer.use(
      http.post(api('SYS_QVZ_USERS/mSendOTPForgotPassword'), async ({ request }) => {
        sent.push(await request.json());
        return ok({ UserId: 'U-NEW', Provider: 'EMAIL', ExpiresIn: 90 });
      }),
    );
    const item = new ForgotPasswordItem({ UserName: RECOVERY_PHONE, UserId: 'U-OLD', Provider: 'SMS', ExpiresIn: 60 });
    const s = recordingServices();
    expect(await resendRecoveryCode(item, s)).toBe(90);
    expect(sent).toEqual([{ EmailOrPhone: RECOVERY_PHONE }]);
    await verifyRecoveryCode(item, '111111', s);
    expect(body('mVerifyOTPForgotPass')).toMatchObject({ UserId: 'U-NEW', Provider: 'SMS' });
  });

  it.each([
    ['no connection', () => new Response(null, { status: 503 }), NO_REPLY],
    ['"Result" true without data', () => ok(null), INCOMPLETE_REPLY],
  ])('%s: a clear message instead of a crash or an empty banner', async (_c, answer, message) => {
    gatewayServer.use(http.post(api('SYS_QVZ_USERS/mSendOTPForgotPassword'), answer));
    const s = recordingServices();
    await requestRecoveryCode(RECOVERY_PHONE, s);
    expect(s.errors).toEqual([message]);
    expect(s.routes).toEqual([]);
    expect(s.loadingOpen()).toBe(0);
  });

  it('a failed resend leaves the countdown stopped', async () => {
    const s = recordingServices();
    const item = new ForgotPasswordItem({ UserName: '0900000000', UserId: 'U-1', Provider: 'SMS' });
    expect(await resendRecoveryCode(item, s)).toBeUndefined();
    expect(item.UserId).toBe('U-1');
    expect(s.errors).toEqual([recoveryTexts.unknownPhone]);
  });

  it("a reset token that is not the server's is refused and the screen stays", async () => {
    const s = recordingServices();
    await createNewPassword('Moi@2025a', 'U-DL000123', 'forged', s);
    expect(s.errors).toEqual([recoveryTexts.badToken]);
    expect(s.routes).toEqual([]);
  });
});
