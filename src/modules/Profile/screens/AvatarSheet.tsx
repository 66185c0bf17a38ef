import type { ReactNode } from 'react';
import { FIcon, FIcons } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { NOT_AN_IMAGE } from '@/modules/Account';
import { pickUploads, type PickOptions } from '@/platform/filePicker';
import { PHOTO_KINDS } from '@/platform/files';
import { ProfileIcons } from './icons';
import styles from './Profile.module.css';

function AvatarSheet({ close }: { close: (file?: File) => void }): ReactNode {
  // Called in the tap itself: browsers open a file picker only from a user's gesture.
  const pick = (options: PickOptions) => {
    void pickUploads({ accept: 'image/jpeg,image/png', ...options, kinds: PHOTO_KINDS }).then(
      ({ files, refused, refusedReason }) => {
        // A picture the upload does not take is refused here, with the reason; a wrong kind in the avatar's own words.
        const text = refusedReason === 'type' ? NOT_AN_IMAGE : refused;
        if (text) void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(text, SnackBarType.error));
        // Nothing (usable) picked: the sheet stays open.
        if (files[0]) close(files[0]);
      },
    );
  };
  return (
    <div className={styles.avatarSheet}>
      <div className={styles.sheetHeader}>
        <button type="button" className={styles.sheetClose} aria-label="Đóng" onClick={() => close()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} size={20} />
        </button>
        <h2>Ảnh đại diện</h2>
      </div>
      <button type="button" className={styles.sheetRow} onClick={() => pick({})}>
        <span className={styles.sheetBadge} style={{ background: '#1890FF' }}>
          <FIcon icon={ProfileIcons.gallery} color={FColors.white} size={20} />
        </span>
        Chọn ảnh từ thư viện
      </button>
      <button
        type="button"
        className={styles.sheetRow}
        onClick={() => pick({ accept: 'image/*', capture: 'environment' })}
      >
        <span className={styles.sheetBadge} style={{ background: '#FF5F52' }}>
          <FIcon icon={ProfileIcons.camera} color={FColors.white} size={20} />
        </span>
        Chụp ảnh
      </button>
    </div>
  );
}

/** The avatar sheet ("Ảnh đại diện", 210 high): settles with the picked picture, or nothing when closed. */
export function showAvatarSheet(): Promise<File | undefined> {
  return showFMBS<File>((close) => <AvatarSheet close={close} />, { height: 210, label: 'Ảnh đại diện' }).result;
}
