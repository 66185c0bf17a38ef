import { useState, type ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { FIcons } from '@/components/icons';
import { OTPTextField, ReSendCountDown } from '@/components/otp';
import { SnackBarCore } from '@/components/snackbar';
import { locator, useLocator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { useScreenHandle } from '@/core/navigation';
import { hiddenString } from '@/utils/converters';
import { FCAgentBankDA } from '../../da/FCAgentBankDA';
import { bankCallSucceeded } from '../../items/BankItems';
import { IconButton, leaveField } from '../change/ChangeParts';
import { showDialogChangeAgentBank } from '../dialogs/BankDialogs';
import type { BankChangeArgs } from './BTSConfirmChangeAgentFCDefaultBank';
import { CODE_SPENT_TEXT, CODE_TRIES, failText } from './bankRules';
import styles from './confirm.module.css';
import codeStyles from '../codeScreen.module.css';

/** A new code to the phone; the banner says whether it went: green when sent, red otherwise. Answers whether it went. */
export async function resendBankCode(phone: string): Promise<boolean> {
  const reply = await locator.get(FCAgentBankDA).mSendOTPSubmitRequestChange(phone);
  if (bankCallSucceeded(reply)) SnackBarCore.success(reply.Message ?? '');
  else SnackBarCore.fail(failText(reply));
  return bankCallSucceeded(reply);
}

/**
 * The code sent to the agent's phone. Six digits verify it and send the change: an activation of
 * a stopped account, else a submission; the accounts are read again before the reply is judged.
 * On success this screen and the one beneath close with true, and the success dialog shows.
 */
export function OTPChangeAgentFCDefaultBank({ args }: { args: BankChangeArgs }): ReactNode {
  const screen = useScreenHandle();
  const bank = useLocator(FCAgentBankDA);
  // Typing on while a code is checked or the change runs sends nothing more.
  const { run } = useOneAtATime();
  // Codes the gateway refused since this one was sent; after five it is spent and a new one is offered.
  const [refused, setRefused] = useState(0);
  const spent = refused >= CODE_TRIES;

  const onCompleteOtp = (code: string) =>
    run(async () => {
      if (spent) return SnackBarCore.fail(CODE_SPENT_TEXT);
      const loading = LoadingCore.loadingDialogIos();
      try {
        const verified = await bank.mVerifiedOTPSubmitRequestChange(code, args.phone);
        if (!bankCallSucceeded(verified)) {
          // A call that failed is no try; a refusal is.
          if (verified.Result === false) setRefused((n) => n + 1);
          return SnackBarCore.fail(failText(verified));
        }
        const reply = args.isExisting
          ? await bank.mActivateOldBankAccount(args.bankAccount, args.bankCode, args.branchCode)
          : await bank.mSubmitRequestBankChange(args.bankAccount, args.holder, args.bankCode, args.branchCode);
        await bank.mGetExistingBankAccount();
        if (!bankCallSucceeded(reply)) return SnackBarCore.fail(failText(reply));
        loading.close();
        leaveField();
        screen.close(true);
        args.owner.close(true);
        void showDialogChangeAgentBank();
      } finally {
        loading.close();
      }
    });

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <IconButton icon={FIcons.close} label="Đóng" onTap={() => screen.close()} />
      </header>
      <div className={codeStyles.codeBody}>
        <h1 className={codeStyles.codeTitle}>
          {args.isNewAccount ? 'Xác nhận thông tin' : 'Thay đổi tài khoản ngân hàng mặc định'}
        </h1>
        <p className={codeStyles.codeLine}>{`Vui lòng nhập mã OTP gửi tới SĐT ${hiddenString(args.phone)}`}</p>
        <OTPTextField onCompleted={onCompleteOtp} />
        {spent && (
          <p className={codeStyles.codeSpent} role="alert">
            {CODE_SPENT_TEXT}
          </p>
        )}
        <ReSendCountDown
          ready={spent}
          onResend={async () => {
            if (await resendBankCode(args.phone)) setRefused(0);
          }}
        />
      </div>
    </div>
  );
}
