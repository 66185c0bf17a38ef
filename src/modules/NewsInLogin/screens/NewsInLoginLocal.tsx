import type { ReactNode } from 'react';
import styles from './News.module.css';

/** The block's own tiles when the news service fails with status 500; they open nothing. */
export function NewsInLoginLocal(): ReactNode {
  return (
    <div className={styles.block} data-testid="news-local">
      <div className={styles.row}>
        <div className={`${styles.tile} ${styles.small} ${styles.local1}`}>
          <span className={`${styles.tileTitle} ${styles.localTitle}`}>Thông tin về Torvik Life</span>
        </div>
        <div className={`${styles.tile} ${styles.small} ${styles.local2}`}>
          <span className={`${styles.tileTitle} ${styles.localTitle}`}>Thông tin tư vấn tài chính</span>
        </div>
      </div>
      <div className={`${styles.tile} ${styles.wide} ${styles.localWide} ${styles.local3}`}>
        <span className={`${styles.tileTitle} ${styles.localTitle} ${styles.wideTitle}`}>Cơ hội thăng tiến</span>
      </div>
    </div>
  );
}
