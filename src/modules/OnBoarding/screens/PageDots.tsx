import type { ReactNode } from 'react';
import styles from './OnBoarding.module.css';

/** Expanding dots: 6 × 6, the current one four dots wide. */
export function PageDots({ count, index }: { count: number; index: number }): ReactNode {
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={`${styles.dot} ${i === index ? styles.dotActive : ''}`} />
      ))}
    </div>
  );
}
