import type { CSSProperties, ReactNode } from 'react';
import { FColors, cssColor } from '@/components/styles';
import styles from './ThreeBounce.module.css';

/**
 * Three dots growing and shrinking in turn: the loader of a search that runs and the "more is coming" mark of the customer lists. `size` is its
 * height (the row is twice as wide), `cycle` one full bounce in milliseconds.
 */
export function ThreeBounce({ size = 20, color = FColors.red, cycle = 1400, label = 'Đang tải' }: { size?: number; color?: number; cycle?: number; label?: string }): ReactNode {
  const vars = { '--size': `${size}px`, '--dot': cssColor(color), '--cycle': `${cycle}ms` } as CSSProperties;
  return (
    <span className={styles.loader} style={vars} role="status" aria-label={label}>
      <span />
      <span />
      <span />
    </span>
  );
}
