import type { CSSProperties, ReactNode } from 'react';
import { FColors, cssColor } from '@/components/styles';
import styles from './ThreeBounce.module.css';

/** Three dots growing and shrinking in turn: the "more is coming" mark of the customer lists. */
export function ThreeBounce({ color = FColors.red, size = 20, label = 'Đang tải' }: { color?: number; size?: number; label?: string }): ReactNode {
  const vars = { '--dot': `${size / 1.5}px`, '--color': cssColor(color) } as CSSProperties;
  return (
    <span className={styles.bounce} style={vars} role="status" aria-label={label}>
      <span />
      <span />
      <span />
    </span>
  );
}
