import type { ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { showOverlay } from '@/core/overlay';
import logout from '../assets/logout.svg';
import { signOut } from './signOut';
import styles from './Profile.module.css';

/** "Đăng xuất" asks first; the sign-out takes the dialog away with the rest of the stack. */
export function DialogSignOut({ close }: { close: () => void }): ReactNode {
  const { busy, run } = useOneAtATime();
  return (
    <div className={styles.dialogBarrier}>
      <div className={styles.dialogCard} role="dialog" aria-modal="true" aria-label="Đăng xuất">
        <div className={styles.dialogBadge}>
          <img src={logout} alt="" width={40} height={40} />
        </div>
        <p className={styles.dialogQuestion}>{'Bạn có chắc chắn muốn đăng xuất\nkhỏi tài khoản?'}</p>
        <div className={styles.dialogButtons}>
          <button type="button" className={styles.greyButton} disabled={busy} onClick={close}>
            Hủy
          </button>
          <button type="button" className={styles.redButton} disabled={busy} onClick={() => void run(signOut)}>
            Đăng xuất
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the sign-out question; a tap outside it does not close it. */
export function showDialogSignOut(): void {
  showOverlay<void>((close) => <DialogSignOut close={() => close()} />, { kind: 'dialog', dismissible: false });
}
