import { memo, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIconPicture, readyIconPictures } from '@/components/icons';
import { FButtonSize, FColors, cssColor } from '@/components/styles';
import {
  bankRequestStatus,
  personalRequestStatus,
  requestTypeOf,
  type DetailRequestBankResItem,
  type GetRequestResultItem,
} from '../../items/AgentRequestItems';
import { AgentIcons } from '../icons';
import { HistoryIcons } from './historyIcons';
import { statusLine } from './historyRules';
import styles from './history.module.css';

/** The icon at the end of a row: a bank (red on peach) or a person (blue on pale blue). */
function KindIcon({ bank }: { bank: boolean }): ReactNode {
  return (
    <span className={styles.kindIcon} data-bank={bank || undefined} aria-hidden="true">
      <FIconPicture
        icon={bank ? HistoryIcons.bank : AgentIcons.person}
        color={bank ? FColors.red : FColors.blue5}
        size={20}
      />
    </span>
  );
}

/** Title, day sent and the status line in the status's colour. */
function RowText({
  title,
  row,
  color,
}: {
  title: string;
  row: GetRequestResultItem | DetailRequestBankResItem;
  color: number;
}): ReactNode {
  return (
    <span className={styles.rowText}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowDate}>{`Ngày ${row.RequestDate ?? ''}`}</span>
      <span className={styles.rowStatus} style={{ color: cssColor(color) }}>
        {statusLine(row)}
      </span>
    </span>
  );
}

/** A bank request: a tap opens its detail. Drawn again only when its row or its handler changes. */
export const BankRequestRow = memo(function BankRequestRow({
  row,
  onOpen,
}: {
  row: DetailRequestBankResItem;
  onOpen: (row: DetailRequestBankResItem) => void;
}): ReactNode {
  const look = bankRequestStatus(row.Status);
  return (
    <article className={styles.card}>
      <button type="button" className={styles.rowButton} onClick={() => onOpen(row)}>
        <RowText title="Thay đổi tài khoản ngân hàng" row={row} color={FColors[look.rowColor]} />
        <KindIcon bank />
      </button>
    </article>
  );
});

/**
 * A personal request: a tap opens its detail, except while it waits, when its buttons cancel or edit
 * it. Drawn again only when its row or its handlers change.
 */
export const PersonalRequestRow = memo(function PersonalRequestRow({
  row,
  onOpen,
  onCancel,
  onEdit,
}: {
  row: GetRequestResultItem;
  onOpen: (row: GetRequestResultItem) => void;
  onCancel: (row: GetRequestResultItem) => void;
  onEdit: (row: GetRequestResultItem) => void;
}): ReactNode {
  const look = personalRequestStatus(row.Status);
  const content = (
    <>
      <RowText title={row.TypeName ?? ''} row={row} color={FColors[look.rowColor]} />
      <KindIcon bank={requestTypeOf(row.Type).bankIcon} />
    </>
  );
  return (
    <article className={styles.card} aria-label={row.TypeName ?? ''}>
      {look.waiting ? (
        <div className={styles.rowButton}>{content}</div>
      ) : (
        <button type="button" className={styles.rowButton} onClick={() => onOpen(row)}>
          {content}
        </button>
      )}
      {look.waiting && (
        <div className={styles.rowActions}>
          <FFilledButton
            size={FButtonSize.h40}
            backgroundColor={FColors.grey2}
            textColor={FColors.grey7}
            onTap={() => onCancel(row)}
          >
            Huỷ yêu cầu
          </FFilledButton>
          <FFilledButton
            size={FButtonSize.h40}
            backgroundColor={FColors.red}
            textColor={FColors.white}
            onTap={() => onEdit(row)}
          >
            Chỉnh sửa
          </FFilledButton>
        </div>
      )}
    </article>
  );
});

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([HistoryIcons.bank, FColors.red], [AgentIcons.person, FColors.blue5]);
