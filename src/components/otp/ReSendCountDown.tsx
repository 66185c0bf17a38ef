import type { ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { ResendRow } from './ResendRow';
import { useOTPCountdown } from './useOTPCountdown';

export const FIRST_CODE_SECONDS = 179;
export const NEXT_CODE_SECONDS = 119;

export interface ReSendCountDownProps {
  /** Asks for a new code and says how it went; the row waits for it. */
  onResend: () => Promise<unknown>;
  /** The code can no longer be used: a new one may be asked for at once, whatever the time left. */
  ready?: boolean;
}

/**
 * The resend row of a code screen: "02:59" counting down, then "Gửi lại" asks for a new code and
 * counts from 01:59, whatever the answer; `ready` offers it at once. A tap while a request runs asks
 * nothing more.
 */
export function ReSendCountDown({ onResend, ready = false }: ReSendCountDownProps): ReactNode {
  const countdown = useOTPCountdown(FIRST_CODE_SECONDS);
  const { busy, run } = useOneAtATime();

  const resend = () =>
    run(async () => {
      await onResend();
      countdown.restart(NEXT_CODE_SECONDS, ready);
    });

  return (
    <ResendRow
      prompt="Không nhận được mã OTP? "
      remaining={countdown.remaining}
      stopped={countdown.stopped || ready}
      onResend={() => void resend()}
      busy={busy}
      twoDigits
      greyWhileCounting
    />
  );
}
