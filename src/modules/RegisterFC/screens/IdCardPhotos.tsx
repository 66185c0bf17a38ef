import { useEffect, useState, type ReactNode } from 'react';
import { FIcon, svgIcon } from '@/components/icons';
import { FSpinner } from '@/components/progress';
import { showPhotoSourceSheet } from '@/components/sheet';
import { FColors } from '@/components/styles';
import { failureMessageOf } from '@/core/network';
import { isBlank } from '@/utils/validators';
import { RegisterInfoDA, type IdCardSide } from '../da/RegisterInfoDA';
import type { IdPhoto } from './fillInfoState';
import { RegisterIcons } from './icons';
import { registerBanner } from './registrationFlow';
import { REQUEST_FAILED } from './RequestDialogs';
import styles from './FillInfo.module.css';

/** A local picture's address for as long as it is shown. */
export function useObjectUrl(file: File | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

const PLUS = svgIcon('<path d="M12 5v14M5 12h14" stroke="black" stroke-width="2" stroke-linecap="round"/>');

interface BoxProps {
  side: IdCardSide;
  photo: IdPhoto | undefined;
  idNumber: string;
  onChange: (photo: IdPhoto | undefined) => void;
}

/** One side: empty with its caption, or the picture with a cross that clears it. */
function PhotoBox({ side, photo, idNumber, onChange }: BoxProps): ReactNode {
  const url = useObjectUrl(photo?.file);
  const [uploading, setUploading] = useState(0);
  const caption = side === '1' ? 'Ảnh CMND\nmặt trước' : 'Ảnh CMND\nmặt sau';

  const pick = async () => {
    if (isBlank(idNumber)) {
      registerBanner('Hãy nhập số chứng minh thư.');
      return;
    }
    const file = await showPhotoSourceSheet({ title: 'Thêm ảnh CMND' });
    if (!file) return;
    setUploading((n) => n + 1);
    const reply = await RegisterInfoDA.mUploadIDCard(idNumber, side, file);
    setUploading((n) => n - 1);
    if (reply.Result === true) {
      onChange({
        file,
        fileName: reply.Data?.fileName ?? '',
        fullPath: reply.Data?.fullPath ?? '',
        imagePath: reply.Data?.imagePath ?? '',
      });
    } else if (!reply.refusedHere) {
      // A refusal says why; an upload that reached no server says that something went wrong.
      registerBanner(failureMessageOf(reply, REQUEST_FAILED));
    }
  };

  if (photo) {
    return (
      <div className={styles.photoBox} data-testid={`id-photo-${side}`}>
        {url && <img src={url} alt={caption.replace('\n', ' ')} className={styles.photo} />}
        <button
          type="button"
          className={styles.photoClear}
          aria-label={`Xoá ${caption.replace('\n', ' ').toLowerCase()}`}
          onClick={() => onChange(undefined)}
        >
          <FIcon icon={RegisterIcons.cross} color={FColors.grey10} size={14} />
        </button>
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.photoBox} ${styles.photoEmpty}`}
      onClick={() => void pick()}
      aria-busy={uploading > 0}
      data-testid={`id-photo-${side}`}
    >
      {uploading > 0 ? (
        <FSpinner height={40} label="Đang tải ảnh lên" />
      ) : (
        <>
          <FIcon icon={PLUS} color={FColors.grey6} size={24} />
          <span className={styles.photoCaption}>{caption}</span>
        </>
      )}
    </button>
  );
}

/** The front and the back of the identity card, each uploaded as soon as it is picked. */
export function IdCardPhotos({
  front,
  back,
  idNumber,
  onFront,
  onBack,
}: {
  front?: IdPhoto;
  back?: IdPhoto;
  idNumber: string;
  onFront: (p?: IdPhoto) => void;
  onBack: (p?: IdPhoto) => void;
}): ReactNode {
  return (
    <div className={styles.photoRow}>
      <PhotoBox side="1" photo={front} idNumber={idNumber} onChange={onFront} />
      <PhotoBox side="2" photo={back} idNumber={idNumber} onChange={onBack} />
    </div>
  );
}
