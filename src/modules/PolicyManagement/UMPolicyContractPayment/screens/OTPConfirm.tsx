import { useRef, useState, type ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { OTPTextField, ResendRow, useOTPCountdown } from '@/components/otp';
import { FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import { failureMessageOf } from '@/core/network';
import { policyFeedback } from '../../feedback';
import { UMContractPaymentDA } from '../da/UMContractPaymentDA';
import { hiddenPhone } from './paymentRules';
import styles from './OTPConfirm.module.css';

/** Every caller's title. */
export const OTP_TITLE = 'Thay đổi thông tin loại phí';
/** A code lives five minutes. */
export const OTP_SECONDS = 300;

export interface OTPConfirmProps {
  title: string;
  phoneNumber: string;
  /** The code just sent; empty when the send failed, and then a new one may be asked for at once. */
  pId: string;
  transactionId: string;
  serialNo: string;
  agentId: string;
  esubmissionId?: string;
  /** False: a confirmed code closes this page and the one under it, which hands on the text. */
  closeOnlyItself: boolean;
}

/** The owner's one-time code for a contract-payment receipt; closes with the success text. */
export function OTPConfirm({
  title,
  phoneNumber,
  pId,
  transactionId,
  serialNo,
  agentId,
  esubmissionId,
  closeOnlyItself,
}: OTPConfirmProps): ReactNode {
  const current = useRef(pId);
  const countdown = useOTPCountdown(pId ? OTP_SECONDS : 0);
  const verify = useOneAtATime();
  const [resending, setResending] = useState(false);

  const resend = async () => {
    if (!countdown.stopped || resending) return;
    setResending(true);
    const closeLoading = policyFeedback.openLoading();
    let reply;
    try {
      reply = await UMContractPaymentDA.mSendOTPEReceipt(transactionId, serialNo, agentId);
    } finally {
      closeLoading();
      setResending(false);
    }
    if (reply.Result === true) {
      current.current = reply.pId ?? '';
      countdown.restart(OTP_SECONDS);
    } else policyFeedback.errorBanner(failureMessageOf(reply));
  };

  const onCompleteOtp = (code: string) =>
    verify.run(async () => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      const closeLoading = policyFeedback.openLoading();
      let reply;
      try {
        reply = await UMContractPaymentDA.mVerifiedOTPEReceipt({
          pId: current.current,
          otp: code,
          transactionId,
          serialNo,
          esubmissionId,
        });
      } finally {
        closeLoading();
      }
      if (reply.Result === true) {
        const text = reply.Message?.trim() ? reply.Message : 'Tạo E-Receipt thành công';
        if (!closeOnlyItself) CoreRoutes.pop();
        CoreRoutes.pop(text);
        return;
      }
      policyFeedback.errorSnack(reply.Message ?? '');
    });

  return (
    <div className={styles.page} data-testid="receipt-otp">
      <div className={styles.bar}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => CoreRoutes.pop()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} />
        </button>
      </div>
      <div className={styles.texts}>
        <h1>{title}</h1>
        <p>{`Vui lòng nhập mã OTP gửi tới SĐT ${hiddenPhone(phoneNumber)}`}</p>
      </div>
      <OTPTextField variant="receipt" onCompleted={onCompleteOtp} />
      <ResendRow
        prompt="Không nhận được mã OTP ? "
        remaining={countdown.remaining}
        stopped={countdown.stopped}
        onResend={() => void resend()}
        form="ignore"
        busy={resending}
        twoDigits="seconds"
      />
    </div>
  );
}
