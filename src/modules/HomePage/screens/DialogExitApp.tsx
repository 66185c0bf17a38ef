import type { ReactNode } from 'react';
import styles from './Home.module.css';

const LOGOUT_SVG = (
  <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
    <path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" fill="none" stroke="#FF5F52" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** Asks before the back gesture leaves the app: true for "Thoát", false for "Hủy". */
export function DialogExitApp({ close }: { close: (leave: boolean) => void }): ReactNode {
  return (
    <div className={styles.dialogCard} role="dialog" aria-modal="true" aria-label="Đóng ứng dụng">
      <div className={styles.badge} style={{ background: '#FDF3F0' }}>
        {LOGOUT_SVG}
      </div>
      <p className={styles.dialogQuestion}>{'Bạn có chắc chắn muốn đóng\nứng dụng?'}</p>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.greyButton} onClick={() => close(false)}>
          Hủy
        </button>
        <button type="button" className={styles.redButton} onClick={() => close(true)}>
          Thoát
        </button>
      </div>
    </div>
  );
}
