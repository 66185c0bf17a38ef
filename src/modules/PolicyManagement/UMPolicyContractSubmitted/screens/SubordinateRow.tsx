import { memo, type ReactNode } from 'react';
import { FCurrencyFormat } from '@/utils/money';
import type { ListContractSubmittedRow } from '../items/ContractSubmittedItems';
import styles from './SubordinateRow.module.css';

/** "1,234,567 VND": the whole part of the amount, grouped with ",". */
export const afypText = (afyp: number) =>
  `${FCurrencyFormat.format(Number.isFinite(afyp) ? BigInt(Math.trunc(afyp)) : 0n)} VND`;

/**
 * One subordinate unit or agent with its contracts and AFYP; a tap opens its contracts. Drawn
 * again only when its row changes.
 */
export const SubordinateRow = memo(function SubordinateRow({
  row,
  onOpen,
}: {
  row: ListContractSubmittedRow;
  onOpen: (row: ListContractSubmittedRow) => void;
}): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={() => onOpen(row)} data-testid="subordinate-row">
      <span className={styles.name}>{row.Name ?? ''}</span>
      <span className={styles.date}>{row.Date ?? ''}</span>
      <span className={styles.boxes}>
        <span className={`${styles.box} ${styles.count}`}>
          Số hợp đồng
          <strong>{row.PolicyNum ?? 0}</strong>
        </span>
        <span className={`${styles.box} ${styles.amount}`}>
          Số AFYP (VNĐ)
          <strong>{afypText(row.AFYP)}</strong>
        </span>
      </span>
    </button>
  );
});
