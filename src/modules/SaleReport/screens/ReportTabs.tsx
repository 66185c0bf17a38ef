import type { CSSProperties, ReactNode } from 'react';
import styles from './views.module.css';
import { segmentedTabs } from '@/components/touch';

/** The two tabs in a light grey rounded box; the chosen one on a red pill. */
export function ReportTabs({
  labels,
  tab,
  select,
}: {
  labels: readonly [string, string];
  tab: number;
  select: (i: number) => void;
}): ReactNode {
  return (
    <div className={`${styles.tabs} ${segmentedTabs}`} role="tablist" aria-label="Báo cáo">
      <span
        className={styles.pill}
        style={{ transform: `translateX(${tab * 100}%)` } as CSSProperties}
        aria-hidden="true"
      />
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={styles.tab}
          onClick={() => select(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
