import type { ReactNode } from 'react';
import styles from './Login.module.css';

/** A plain message card; its frame closes it on a tap outside. */
export function PlainDialog({ message }: { message: string }): ReactNode {
  return (
    <div className={styles.plainDialog} role="dialog" aria-modal="true">
      {message}
    </div>
  );
}
