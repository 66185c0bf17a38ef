import type { CSSProperties, ReactNode } from 'react';
import { cssColor, FColors } from '@/components/styles';
import styles from './MovementDialog.module.css';

export interface MovementDialogProps {
  /** The badge's picture. */
  image: string;
  /** Pale red for a warning, pale green for a call. */
  badgeColor: number;
  title: string;
  message: ReactNode;
  dismissLabel: string;
  onDismiss: () => void;
  actionLabel: string;
  /** Red or green. */
  actionColor: number;
  onAction: () => void;
  /** Both buttons rest while the action's request runs. */
  busy?: boolean;
}

/**
 * The frame of the movement dialogs: a white card across the screen with a badge, a centred
 * title and message, and two equal buttons, the grey one dismissing and the coloured one acting.
 */
export function MovementDialog({ image, badgeColor, title, message, dismissLabel, onDismiss, actionLabel, actionColor, onAction, busy = false }: MovementDialogProps): ReactNode {
  const vars = { '--badge': cssColor(badgeColor), '--action': cssColor(actionColor) } as CSSProperties;
  return (
    <div className={styles.card} style={vars} role="dialog" aria-modal="true" aria-label={title}>
      <span className={styles.badge}>
        <img src={image} alt="" width={48} height={48} />
      </span>
      <p className={styles.title}>{title}</p>
      <p className={styles.message}>{message}</p>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.dismiss}`} disabled={busy} onClick={onDismiss}>
          {dismissLabel}
        </button>
        <button type="button" className={`${styles.button} ${styles.action}`} disabled={busy} onClick={onAction}>
          {actionLabel}
        </button>
      </div>
    </div>
  );
}

export const PALE_RED = FColors.peachTint;
export const PALE_GREEN = FColors.greenTint;
