import { useState, type ReactNode } from 'react';
import styles from './FirstLogin.module.css';

/** Two banner pages with a dot indicator; nothing is fetched and taps do nothing. */
export function ListAdsFirstLogin(): ReactNode {
  const [page, setPage] = useState(0);
  return (
    <div className={styles.ads}>
      <div
        className={styles.adsPages}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) setPage(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {[0, 1].map((i) => (
          <div key={i} className={styles.adPage}>
            <div className={styles.adPicture} />
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {[0, 1].map((i) => (
          <span key={i} className={`${styles.dot} ${i === page ? styles.dotOn : ''}`} />
        ))}
      </div>
    </div>
  );
}
