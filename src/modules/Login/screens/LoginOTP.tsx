import { useState, type ReactNode } from 'react';
import { OTPTextField, ResendRow, useOTPCountdown } from '@/components/otp';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { ConvertUtils } from '@/utils/converters';
import { defaultSignInServices } from '../bloc/defaultServices';
import { resendTwoFactor, verifyTwoFactor } from '../bloc/signInActions';
import type { SignInServices } from '../bloc/SignInServices';
import { LoginOTPDA } from '../da/LoginOTPDA';
import { LoginOTPItem } from '../items/LoginOTPItem';
import { BackBar, blurFocus } from '@/components/steps';
import { useOneAtATime } from '@/components/hooks';
import styles from './Login.module.css';

/** The two-factor screen ("/LOGIN_OTP"): the code sent to the user's phone. */
export function LoginOTP({
  item,
  services = defaultSignInServices,
}: {
  item: LoginOTPItem;
  services?: SignInServices;
}): ReactNode {
  // The route hands the item as it was pushed; a plain object is read into a record.
  const [otp] = useState(() => (item instanceof LoginOTPItem ? item : new LoginOTPItem(item)));
  const countdown = useOTPCountdown(otp.ExpiresIn);
  const { busy, run: guarded } = useOneAtATime();

  const onCompleted = (code: string) => {
    blurFocus();
    return guarded(() => verifyTwoFactor(otp, code, locator.get(LoginOTPDA), services));
  };

  const onResend = () =>
    void guarded(async () => {
      // The new code lives as long as the first one did.
      if (await resendTwoFactor(otp, locator.get(LoginOTPDA), services)) countdown.restart(otp.ExpiresIn);
    });

  return (
    <div className={styles.otpScreen}>
      <BackBar onBack={() => void CoreRoutes.pop()} />
      <div className={styles.otpHeader}>
        <h1 className={styles.otpTitle}>Bảo mật 2 lớp</h1>
        <p className={styles.otpText}>
          {'Vui lòng nhập mã OTP gửi tới SĐT ' +
            ConvertUtils.hiddenString(otp.Phone) +
            ' để tăng tính bảo mật cho tài khoản của bạn'}
        </p>
      </div>
      <OTPTextField onCompleted={onCompleted} />
      <ResendRow
        prompt="Bạn không nhận được mã OTP ? "
        remaining={countdown.remaining}
        stopped={countdown.stopped}
        onResend={onResend}
        busy={busy}
      />
    </div>
  );
}
