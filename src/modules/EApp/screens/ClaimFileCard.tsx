import { memo, type ReactNode } from 'react';
import { FIconPicture, readyIconPictures } from '@/components/icons';
import { FColors } from '@/components/styles';
import type { mGetInsuranceClaimListItem } from '../models';
import { EappIcons } from './icons';
import styles from './EApp.module.css';

function Row({
  label,
  value,
  alignEnd = false,
}: {
  label: string;
  value: string | undefined;
  alignEnd?: boolean;
}): ReactNode {
  return (
    <div className={styles.cardRow}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.cardLabel}>{label}</span>
      <span className={[styles.cardValue, alignEnd ? styles.cardValueEnd : ''].join(' ')}>{value ?? ''}</span>
    </div>
  );
}

/**
 * One application file of the list; a tap anywhere but its download opens the file. Drawn again
 * only when its row or its download's state changes: the list hands every card the same handlers.
 */
export const ClaimFileCard = memo(function ClaimFileCard({
  row,
  onOpen,
  onDownload,
  downloading,
}: {
  row: mGetInsuranceClaimListItem;
  onOpen: (row: mGetInsuranceClaimListItem) => void;
  onDownload: (row: mGetInsuranceClaimListItem) => void;
  downloading: boolean;
}): ReactNode {
  return (
    <article className={styles.card} aria-label={`Hồ sơ ${row.EAppNo ?? ''}`}>
      <button type="button" className={styles.cardOpen} onClick={() => onOpen(row)}>
        <span className={styles.cardNo}>
          Mã số hồ sơ điện tử:{'\u00a0\u00a0'}
          <strong>{row.EAppNo ?? ''}</strong>
        </span>
        <span className={styles.cardOwner}>
          Bên mua bảo hiểm: <strong>{row.CustomerName ?? ''}</strong>
        </span>
        <span className={styles.cardProduct}>Tên sản phẩm chính: {row.ProductName ?? ''}</span>
        <span className={styles.divider} />
        <Row label="Người được bảo hiểm:" value={row.CustomerLiName} alignEnd />
        <Row label="Số hợp đồng:" value={row.ProposalNo} />
        <Row label="Tình trạng hồ sơ:" value={row.eSubStatusName} />
        <Row label="Tình trạng hợp đồng:" value={row.ProposalStatusName} alignEnd />
      </button>
      <span className={styles.divider} />
      <button
        type="button"
        className={styles.greyButton}
        onClick={() => onDownload(row)}
        disabled={downloading}
        aria-busy={downloading || undefined}
      >
        <FIconPicture icon={EappIcons.download} color={FColors.grey7} size={18} />
        Tải hồ sơ
      </button>
    </article>
  );
});

/** Grey cards standing for the first page. */
export function ClaimFileSkeleton(): ReactNode {
  return (
    <div className={styles.skeleton} role="status" aria-label="Đang tải">
      {[0, 1, 2].map((i) => (
        <span key={i} className={styles.skeletonCard} />
      ))}
    </div>
  );
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([EappIcons.download, FColors.grey7]);
