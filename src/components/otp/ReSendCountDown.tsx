import type { ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { ResendRow } from './ResendRow';
import { useOTPCountdown } from './useOTPCountdown';

export const FIRST_CODE_SECONDS = 179;
export const NEXT_CODE_SECONDS = 119;

export interface ReSendCountDownProps {
  /** Asks for a new code and says how it went; the row waits for it. */
  onResend: () => Promise<unknown>;
}

/**
 * The resend row of a code screen: "02:59" counting down, then "Gửi lại" asks for a new code and
 * counts from 01:59, whatever the answer. Never sooner, a spent code included: the gateway sends
 * no code before the countdown has run. A tap while a request runs asks nothing more.
 */
export function ReSendCountDown({ onResend }: ReSendCountDownProps): ReactNode {
  const countdown = useOTPCountdown(FIRST_CODE_SECONDS);
  const { busy, run } = useOneAtATime();

  const resend = () =>
    run(async () => {
      await onResend();
      countdown.restart(NEXT_CODE_SECONDS);
    });

  return (
    <ResendRow
      prompt="Không nhận được mã OTP? "
      remaining={countdown.remaining}
      stopped={countdown.stopped}
      onResend={() => void resend()}
      busy={busy}
      twoDigits
    />
  );
}
