import type { ReactNode } from 'react';
import { CoreRoutes } from '@/core/navigation';
import { BackIcon } from './icons';
import styles from './LinkAccount.module.css';

/** The app-bar button of the linking screens: closes the screen. */
export function BackButton(): ReactNode {
  return (
    <button type="button" className={styles.back} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
      <BackIcon />
    </button>
  );
}
