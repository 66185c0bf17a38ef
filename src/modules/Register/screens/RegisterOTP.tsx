import { useState, type ReactNode } from 'react';
import { OTPTextField, ResendRow, useOTPCountdown } from '@/components/otp';
import { CoreRoutes } from '@/core/navigation';
import { ConvertUtils } from '@/utils/converters';
import { pendingRegistration } from '../pendingRegistration';
import { resendRegisterCode, submitRegisterCode } from '../registerSteps';
import { appFlowServices, BackBar, blurFocus, type FlowServices, stepStyles } from '@/components/steps';
import { StepProgress } from './StepProgress';
import { useOneAtATime } from '@/components/hooks';

/** Registration, step 3 ("/RegisterOTP"): the code that creates the account. */
export function RegisterOTP({
  phoneNumber,
  services = appFlowServices,
}: {
  phoneNumber: string;
  services?: FlowServices;
}): ReactNode {
  const [expiresIn] = useState(() => pendingRegistration.get()?.ExpiresIn ?? 119);
  const countdown = useOTPCountdown(expiresIn);
  const { busy, run } = useOneAtATime();

  // A refusal gives the keyboard back, the code still in the boxes (the field does it).
  const onCompleted = (code: string) => {
    blurFocus();
    return run(() => submitRegisterCode(code, services));
  };

  const onResend = () =>
    void run(async () => {
      const seconds = await resendRegisterCode(phoneNumber, services);
      if (seconds !== undefined) countdown.restart(seconds);
    });

  return (
    <div className={stepStyles.screen}>
      <BackBar onBack={() => CoreRoutes.pop()} />
      <div className={stepStyles.content}>
        <h1 className={stepStyles.title}>Nhập mã OTP</h1>
        <p className={stepStyles.sentence}>
          {'Vui lòng nhập mã OTP gửi tới SĐT ' +
            ConvertUtils.hiddenString(phoneNumber) +
            ' để tăng tính bảo mật cho tài khoản của bạn'}
        </p>
        <StepProgress step={3} />
      </div>
      <div>
        <OTPTextField onCompleted={onCompleted} />
      </div>
      <ResendRow
        prompt="Mã OTP của bạn sẽ hết hạn sau :"
        remaining={countdown.remaining}
        stopped={countdown.stopped}
        onResend={onResend}
        form="ignore"
        busy={busy}
      />
    </div>
  );
}
