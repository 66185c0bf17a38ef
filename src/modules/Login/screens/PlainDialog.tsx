import type { ReactNode } from 'react';
import styles from './Login.module.css';

/** A plain message dialog; a tap outside closes it. */
export function PlainDialog({ message, onClose }: { message: string; onClose: () => void }): ReactNode {
  return (
    <div className={styles.barrier} onClick={onClose}>
      <div className={styles.plainDialog} role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        {message}
      </div>
    </div>
  );
}
