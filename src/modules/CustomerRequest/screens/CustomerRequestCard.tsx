import { memo, type ReactNode } from 'react';
import { FIconPicture, readyIconPictures } from '@/components/icons';
import { cssColor, FColors } from '@/components/styles';
import type { CustomerRequestItem } from '../items/CustomerRequestItem';
import { RequestIcons } from './icons';
import { cardLines, statusChipColors } from './requestRules';
import styles from './CustomerRequest.module.css';

export function StatusChip({ status, name }: { status: number | undefined; name: string | undefined }): ReactNode {
  const colors = statusChipColors(status);
  if (!colors) return null;
  return (
    <span
      className={styles.chip}
      style={{ background: cssColor(colors.background), color: cssColor(colors.text) }}
      data-testid="status-chip"
    >
      {name ?? ''}
    </span>
  );
}

export function PersonAvatar({ size = 40 }: { size?: number }): ReactNode {
  return (
    <span className={styles.avatar} style={{ width: size, height: size }} aria-hidden="true">
      <FIconPicture icon={RequestIcons.person} color={FColors.white} size={Math.round(size * 0.55)} />
    </span>
  );
}

/** One request of the list; a tap anywhere opens it. Drawn again only when its row changes. */
export const CustomerRequestCard = memo(function CustomerRequestCard({
  row,
  onOpen,
}: {
  row: CustomerRequestItem;
  onOpen: (row: CustomerRequestItem) => void;
}): ReactNode {
  const lines = cardLines(row);
  return (
    <button type="button" className={styles.card} onClick={() => onOpen(row)} aria-label={lines.title}>
      <PersonAvatar />
      {/* The title runs over the chip's column: a long status never cuts the contract number. */}
      <span className={styles.cardTitle}>{lines.title}</span>
      <span className={styles.cardLine}>{lines.second}</span>
      <span className={styles.cardLine}>{lines.third}</span>
      <StatusChip status={row.Status} name={row.StatusName} />
    </button>
  );
});

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([RequestIcons.person, FColors.white]);
