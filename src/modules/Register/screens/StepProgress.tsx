import type { ReactNode } from 'react';
import styles from './Register.module.css';

/** Three bars; those of the steps reached are green. */
export function StepProgress({ step }: { step: 1 | 2 | 3 }): ReactNode {
  return (
    <div className={styles.progress} role="img" aria-label={`Bước ${step}/3`}>
      {[1, 2, 3].map((n) => (
        <span key={n} className={`${styles.bar} ${n <= step ? styles.barReached : ''}`} />
      ))}
    </div>
  );
}
