import { memo, type ReactNode } from 'react';
import { FIconPicture, readyIconPictures, readyPictures } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FColors } from '@/components/styles';
import { ConvertUtils } from '@/utils/converters';
import { showDialogContactBranch } from '@/modules/RegisterFC';
import type { ListrequestItem } from '../items/ListrequestItem';
import placeholder from '../assets/PlaceHolder.svg';
import { statusTag } from './candidateRules';
import { ApprovedIcons } from './icons';
import { PendingStatusTag } from './PendingStatusTag';
import styles from './candidates.module.css';

/** The candidate's round picture as its address arrives, the stand-in while it loads or fails. */
export function CandidatePhoto({ src, size = 40 }: { src: string | undefined; size?: number }): ReactNode {
  return (
    <ServerImage
      src={src ?? ''}
      alt=""
      width={size}
      height={size}
      rounded
      placeholder={<img src={placeholder} alt="" width={size} height={size} className={styles.round} />}
    />
  );
}

/** The light-green button with the masked number; it calls the number in full. */
export function CallCandidateButton({ phone }: { phone: string | undefined }): ReactNode {
  return (
    <button
      type="button"
      className={styles.call}
      onClick={() => showDialogContactBranch(phone ?? '')}
      aria-label="Gọi ứng viên"
    >
      <FIconPicture icon={ApprovedIcons.phone} size={18} color={FColors.green} />
      <span>{ConvertUtils.hiddenString(phone)}</span>
    </button>
  );
}

/**
 * One candidate of a list; a tap anywhere but the call button opens the candidate. The leader
 * assignment's rows have no decision yet and draw no status tag (`withStatus` false). Drawn again
 * only when its row or its handler changes: the list hands every row the same `onOpen`.
 */
export const CandidateRow = memo(function CandidateRow({
  row,
  onOpen,
  withStatus = true,
}: {
  row: ListrequestItem;
  onOpen: (row: ListrequestItem) => void;
  withStatus?: boolean;
}): ReactNode {
  const tag = statusTag(row.Status);
  return (
    <div className={styles.rowSlot}>
      <div className={styles.card} data-testid="candidate-row">
        <button
          type="button"
          className={styles.open}
          onClick={() => onOpen(row)}
          aria-label={`Mở hồ sơ ${row.FullName ?? ''}`}
        >
          <span className={styles.head}>
            <CandidatePhoto src={row.Avatar} />
            <span className={styles.who}>
              <span className={styles.name}>{row.FullName ?? ''}</span>
              <span className={styles.sub}>{`${row.Gender ?? ''} - ${row.DOB ?? ''}`}</span>
            </span>
            {withStatus && <PendingStatusTag backgroundColor={tag.background} textColor={tag.color} text={tag.text} />}
          </span>
          <span className={styles.line}>
            <FIconPicture icon={ApprovedIcons.briefcase} size={16} color={FColors.red} />
            <span>{`Ứng tuyển ${row.PositionApplyCode ?? ''}`}</span>
          </span>
          <span className={styles.line}>
            <FIconPicture icon={ApprovedIcons.clock} size={16} color={FColors.red} />
            <span>{row.ReceivedDate ?? ''}</span>
          </span>
          <span className={styles.line}>
            <FIconPicture icon={ApprovedIcons.mapPin} size={16} color={FColors.red} />
            <span className={styles.twoLines} data-clamp="2">
              {row.ContactAddress ?? ''}
            </span>
          </span>
        </button>
        <CallCandidateButton phone={row.PhoneNumber} />
      </div>
    </div>
  );
});

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures(
  [ApprovedIcons.phone, FColors.green],
  [ApprovedIcons.briefcase, FColors.red],
  [ApprovedIcons.clock, FColors.red],
  [ApprovedIcons.mapPin, FColors.red],
);
readyPictures(placeholder);
