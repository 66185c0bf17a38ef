import { useState, type ReactNode } from 'react';
import { FAppBar, FButtonSize, FColors, FFilledButton, FIcon, FIcons, showFMBS, useVisibleArea } from '@/components';
import type { OverlayHandle } from '@/core/overlay';
import { SalePlanIcons } from '../icons';
import styles from './SalePlanMember.module.css';

/** The status filter: the value sent as "Status" and its label, also shown on the filter button. */
export const MEMBER_STATUS_FILTERS: readonly { value: number; label: string }[] = [
  { value: 0, label: 'Tất cả' },
  { value: 1, label: 'Đã tạo' },
  { value: 2, label: 'Chưa tạo' },
  { value: 3, label: 'Đã trễ hạn' },
];

export const statusLabel = (status: number): string => MEMBER_STATUS_FILTERS.find((s) => s.value === status)?.label ?? MEMBER_STATUS_FILTERS[0]!.label;

/** "Sắp xếp theo": a tap marks a status; "Áp dụng" answers it, also when it did not change. */
export function BTSMemberStatus({ status, close }: { status: number; close: (status?: number) => void }): ReactNode {
  const [selected, setSelected] = useState(status);
  const { keyboardInset } = useVisibleArea();
  return (
    <div className={styles.sheet}>
      <FAppBar.modal
        title="Sắp xếp theo"
        leading={
          <FFilledButton textColor={FColors.black} backgroundColor={FColors.transparent} isCircle size={FButtonSize.h40} onTap={() => close()} ariaLabel="Đóng">
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
      />
      <div className={styles.sheetBody}>
        <ul className={styles.statusList} aria-label="Trạng thái kế hoạch">
          {MEMBER_STATUS_FILTERS.map((s) => (
            <li key={s.value}>
              <button type="button" className={styles.statusRow} aria-pressed={s.value === selected} onClick={() => setSelected(s.value)}>
                <span>{s.label}</span>
                {s.value === selected && (
                  <span className={styles.statusCheck} aria-hidden="true">
                    <FIcon icon={SalePlanIcons.check} color={FColors.white} size={12} />
                  </span>
                )}
              </button>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.sheetFooter} style={{ paddingBottom: keyboardInset + 4 }}>
        <FFilledButton textColor={FColors.white} backgroundColor={FColors.red} size={FButtonSize.h40} onTap={() => close(selected)} className={styles.fullButton}>
          Áp dụng
        </FFilledButton>
      </div>
    </div>
  );
}

export function openMemberStatus(status: number): OverlayHandle<number> {
  return showFMBS<number>((close) => <BTSMemberStatus status={status} close={close} />, { height: 350, label: 'Sắp xếp theo' });
}
