import type { OverlayHandle } from '@/core/overlay';
import { openMemberStatus as openStatusSheet, statusLabel, type MemberStatusLook } from '@/modules/SalePlan';
import styles from './sheets.module.css';

/** The member filter by its value ("Status" of the request): 0 all, 1 created, 2 not created, 3 overdue. */
export const memberStatusName = statusLabel;

const look: MemberStatusLook = {
  sheet: styles.sheet,
  body: styles.body,
  rows: styles.rows,
  row: styles.row,
  check: styles.check,
  footer: styles.footer,
  fullButton: styles.fullButton,
};

/** "Sắp xếp theo" of the seminar plans: answered by "Xác nhận". */
export function openMemberStatus(status: number): OverlayHandle<number> {
  return openStatusSheet(status, { confirmLabel: 'Xác nhận', height: 370, look });
}
