import { useState, type ReactNode } from 'react';
import { OTPTextField, ResendRow, useOTPCountdown } from '@/components/otp';
import { CoreRoutes } from '@/core/navigation';
import { ConvertUtils } from '@/utils/converters';
import { ForgotPasswordItem } from '../items/ForgotPasswordItem';
import { resendRecoveryCode, verifyRecoveryCode } from '../recoverySteps';
import { appFlowServices, BackBar, blurFocus, type FlowServices, stepStyles } from '@/components/steps';
import { useOneAtATime } from '@/components/hooks';

export interface ForgotPasswordOTPProps {
  phoneNumber: string;
  obj: ForgotPasswordItem;
  services?: FlowServices;
}

/** Recovery, step 2 ("/FORGOTPASSWORDOTP"): the code sent to the phone. */
export function ForgotPasswordOTP({ phoneNumber, obj, services = appFlowServices }: ForgotPasswordOTPProps): ReactNode {
  const [item] = useState(() => ForgotPasswordItem.from(obj));
  const countdown = useOTPCountdown(item.ExpiresIn);
  const { busy, run } = useOneAtATime();

  const onCompleteOtp = (code: string) => {
    blurFocus();
    return run(() => verifyRecoveryCode(item, code, services));
  };

  const onResend = () =>
    void run(async () => {
      const seconds = await resendRecoveryCode(item, services);
      if (seconds !== undefined) countdown.restart(seconds);
    });

  return (
    <div className={stepStyles.screen}>
      <BackBar onBack={() => CoreRoutes.pop()} />
      <div className={stepStyles.header}>
        <h1 className={stepStyles.title}>Xác thực OTP</h1>
        <p className={stepStyles.sentence}>
          {'Vui lòng nhập mã OTP gửi tới SĐT ' +
            ConvertUtils.hiddenString(typeof phoneNumber === 'string' ? phoneNumber : '') +
            ' để đặt lại mật khẩu của bạn'}
        </p>
      </div>
      <OTPTextField onCompleted={onCompleteOtp} />
      <ResendRow
        prompt="Bạn không nhận được mã OTP ? "
        remaining={countdown.remaining}
        stopped={countdown.stopped}
        onResend={onResend}
        form="ignore"
        busy={busy}
      />
    </div>
  );
}
