import type { ReactNode } from 'react';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { pickUploads, type PickOptions } from '@/platform/filePicker';
import { DOCUMENT_KINDS, PHOTO_KINDS, type UploadEncoding, type UploadKind } from '@/platform/files';
import { showFMBS } from './showFMBS';
import styles from './PhotoSourceSheet.module.css';

const gallery = svgIcon(
  '<rect x="3.5" y="4.5" width="17" height="15" rx="2" stroke="black" stroke-width="1.8"/><circle cx="9" cy="10" r="1.8" fill="black"/><path d="M4 17l5-4.5 3.5 3 3-2.5 4.5 4" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
);
const camera = svgIcon(
  '<path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.4-2h5.8l1.4 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="12.5" r="3.2" stroke="black" stroke-width="1.8"/>',
);

const fileIcon = svgIcon(
  '<path d="M6 3.5h8l4 4v13H6z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="M14 3.5v4h4M9 13h6M9 16.5h6" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
);

/** A first row "from the phone's files", limited to the given types. */
export interface FileSourceRow {
  label: string;
  /** As the input's accept attribute (".jpg,.png,.pdf"). */
  accept: string;
  /** What the row takes, checked by content (JPEG, PNG and PDF unless told). */
  kinds?: readonly UploadKind[];
}

/** The photo rows take JPEG and PNG only; asking for those types lets a phone hand over a JPEG for a HEIC photo. */
const PHOTO_ACCEPT = 'image/jpeg,image/png';

/** What was picked, and whether by the camera. */
export interface PickedPhotos {
  files: File[];
  camera: boolean;
}

interface SheetProps {
  title: string;
  files?: FileSourceRow;
  multiple?: boolean;
  encoding?: UploadEncoding;
  closeWhenRefused?: boolean;
  close: (picked?: PickedPhotos) => void;
}

function PhotoSourceSheet({
  title,
  files,
  multiple = false,
  encoding,
  closeWhenRefused = false,
  close,
}: SheetProps): ReactNode {
  // Called in the tap itself: browsers open a file picker only from a user's gesture.
  const pick = (options: PickOptions, kinds: readonly UploadKind[]) => {
    const camera = options.capture !== undefined;
    void pickUploads({ accept: PHOTO_ACCEPT, ...options, multiple: multiple && !camera, kinds, encoding }).then(
      ({ files: picked, refused }) => {
        // A file the upload does not take never reaches the caller: the user is told why.
        if (refused) void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(refused, SnackBarType.error));
        // Nothing (usable) picked: the sheet stays open, unless the caller closes it on a refused file.
        if (picked.length > 0) close({ files: multiple ? picked : picked.slice(0, 1), camera });
        else if (refused && closeWhenRefused) close();
      },
    );
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => close()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} size={20} />
        </button>
        <h2>{title}</h2>
      </div>
      {files && (
        <button
          type="button"
          className={styles.row}
          onClick={() => pick({ accept: files.accept }, files.kinds ?? DOCUMENT_KINDS)}
        >
          <span className={styles.badge} style={{ background: '#52C41A' }}>
            <FIcon icon={fileIcon} color={FColors.white} size={20} />
          </span>
          {files.label}
        </button>
      )}
      <button type="button" className={styles.row} onClick={() => pick({}, PHOTO_KINDS)}>
        <span className={styles.badge} style={{ background: '#1890FF' }}>
          <FIcon icon={gallery} color={FColors.white} size={20} />
        </span>
        Chọn ảnh từ thư viện
      </button>
      <button
        type="button"
        className={styles.row}
        onClick={() => pick({ accept: 'image/*', capture: 'environment' }, PHOTO_KINDS)}
      >
        <span className={styles.badge} style={{ background: '#FF5F52' }}>
          <FIcon icon={camera} color={FColors.white} size={20} />
        </span>
        Chụp ảnh
      </button>
    </div>
  );
}

/**
 * The photo sheet ("Chọn ảnh từ thư viện", "Chụp ảnh", after an optional row of files): settles
 * with the one file picked at full quality, or nothing when closed. A cancelled picker leaves it
 * open, and so does a file the upload does not take (its banner says why), unless
 * `closeWhenRefused`: then such a file closes it with nothing. `encoding` "base64": the file
 * travels as text, so a smaller one fits the upload limit.
 */
export async function showPhotoSourceSheet({
  title = 'Ảnh đại diện',
  height = 210,
  files,
  encoding,
  closeWhenRefused,
}: {
  title?: string;
  height?: number;
  files?: FileSourceRow;
  encoding?: UploadEncoding;
  closeWhenRefused?: boolean;
} = {}): Promise<File | undefined> {
  const picked = await showFMBS<PickedPhotos>(
    (close) => (
      <PhotoSourceSheet
        title={title}
        files={files}
        encoding={encoding}
        closeWhenRefused={closeWhenRefused}
        close={close}
      />
    ),
    { height, label: title },
  ).result;
  return picked?.files[0];
}

/** The same sheet, with several pictures from the library (the camera still takes one); none when closed. */
export async function showPhotosSourceSheet({
  title = 'Ảnh đại diện',
  height = 210,
}: { title?: string; height?: number } = {}): Promise<PickedPhotos> {
  return (
    (await showFMBS<PickedPhotos>((close) => <PhotoSourceSheet title={title} close={close} multiple />, {
      height,
      label: title,
    }).result) ?? { files: [], camera: false }
  );
}
