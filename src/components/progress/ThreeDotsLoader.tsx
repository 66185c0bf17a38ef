import type { CSSProperties, ReactNode } from 'react';
import { FColors, cssColor } from '@/components/styles';
import styles from './ThreeDotsLoader.module.css';

export interface ThreeDotsLoaderProps {
  /** Height of the row of dots; each dot is half of it, the row twice as wide. */
  size?: number;
  color?: number;
  /** One bounce of the three dots, in milliseconds. */
  durationMs?: number;
  /** Read out by screen readers; the empty text hides the dots from them (a row that has its own). */
  label?: string;
}

/** Three dots growing and shrinking one after another: "more is on its way". */
export function ThreeDotsLoader({ size = 20, color = FColors.red, durationMs = 1400, label = 'Đang tải thêm' }: ThreeDotsLoaderProps): ReactNode {
  const vars = { '--size': `${size}px`, '--dot': cssColor(color), '--cycle': `${durationMs}ms` } as CSSProperties;
  return (
    <span className={styles.row} style={vars} role={label ? 'status' : undefined} aria-label={label || undefined} aria-hidden={label ? undefined : true}>
      <span />
      <span />
      <span />
    </span>
  );
}
