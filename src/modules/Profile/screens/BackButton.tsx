import type { ReactNode } from 'react';
import { FIcon, FIcons } from '@/components/icons';
import { FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import styles from './Profile.module.css';

/** A left chevron in a white circle of 32 inside a 40 box; closes the screen. */
export function BackButton({ label = 'Quay lại' }: { label?: string }): ReactNode {
  return (
    <button type="button" className={styles.roundButton} aria-label={label} onClick={() => CoreRoutes.pop()}>
      <span>
        <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} size={24} />
      </span>
    </button>
  );
}
