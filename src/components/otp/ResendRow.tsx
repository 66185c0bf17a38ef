import type { ReactNode } from 'react';
import { formatCountdown } from './OTPCountdown';
import styles from './ResendRow.module.css';

export interface ResendRowProps {
  prompt: string;
  remaining: number;
  /** The countdown has stopped: a new code may be asked for. */
  stopped: boolean;
  onResend: () => void;
  /** "inactive": the button is disabled while counting; "ignore": taps are taken and do nothing. */
  form?: 'inactive' | 'ignore';
  /** A resend request is running. */
  busy?: boolean;
  /** The time as "02:59" (true) or "2:09" ("seconds") instead of "2:9". */
  twoDigits?: boolean | 'seconds';
  /** "Gửi lại" in pale grey while the time runs, blue once it has stopped (instead of a dimmed blue). */
  greyWhileCounting?: boolean;
}

/** The row under a code entry: prompt, "Gửi lại" and the time left. */
export function ResendRow({
  prompt,
  remaining,
  stopped,
  onResend,
  form = 'inactive',
  busy = false,
  twoDigits = false,
  greyWhileCounting = false,
}: ResendRowProps): ReactNode {
  const inactive = form === 'inactive' && !stopped;
  const action = [styles.action, greyWhileCounting && !stopped ? styles.actionWaiting : ''].join(' ');
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.button}
        disabled={inactive || busy}
        onClick={() => {
          if (stopped && !busy) onResend();
        }}
      >
        <span className={styles.prompt}>{prompt}</span>
        <span className={action}>Gửi lại</span>
      </button>
      <span className={styles.time} aria-label="Thời gian còn lại">
        {formatCountdown(remaining, twoDigits)}
      </span>
    </div>
  );
}
