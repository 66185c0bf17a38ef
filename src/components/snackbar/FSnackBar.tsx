import type { ReactNode } from 'react';
import { FColors, cssColor } from '@/components/styles';
import { FIcon } from '@/components/icons';
import { FSnackBarStatus } from './FSnackBarStatus';
import styles from './SnackBar.module.css';

export interface FSnackBarProps {
  message: ReactNode;
  /** Usually an `FTextButton`. */
  action?: ReactNode;
  status: FSnackBarStatus;
}

/** Content of the bottom snack bar: status icon, message and an optional action on the status colour. */
export function FSnackBar({ message, action, status }: FSnackBarProps): ReactNode {
  return (
    <div className={styles.snack} style={{ background: cssColor(status.color) }} role="status">
      <span className={styles.snackLeading}>
        <FIcon icon={status.icon} color={FColors.white} size={24} />
      </span>
      <div className={styles.snackMessage}>{message}</div>
      {action !== undefined && <div className={styles.snackAction}>{action}</div>}
    </div>
  );
}
