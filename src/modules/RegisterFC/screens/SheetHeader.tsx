import type { ReactNode } from 'react';
import { FIcon, FIcons } from '@/components/icons';
import { FColors } from '@/components/styles';
import styles from './sheets.module.css';

/** The head of the registration's sheets: a cross that closes at the leading side, the centred title, a thin rule. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }): ReactNode {
  return (
    <div className={styles.header}>
      <button type="button" className={styles.close} aria-label="Đóng" onClick={onClose}>
        <FIcon icon={FIcons.close} color={FColors.grey10} size={20} />
      </button>
      <h2>{title}</h2>
    </div>
  );
}
