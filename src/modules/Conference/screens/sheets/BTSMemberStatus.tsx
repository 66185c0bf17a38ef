import { useState, type ReactNode } from 'react';
import { FAppBar, FButtonSize, FColors, FFilledButton, FIcon, FIcons, showFMBS, useVisibleArea } from '@/components';
import type { OverlayHandle } from '@/core/overlay';
import { ConferenceIcons } from '../icons';
import styles from './sheets.module.css';

/** The member filter by its value ("Status" of the request): 0 all, 1 created, 2 not created, 3 overdue. */
export const MEMBER_STATUS_NAMES: readonly string[] = ['Tất cả', 'Đã tạo', 'Chưa tạo', 'Đã trễ hạn'];

export const memberStatusName = (status: number): string => MEMBER_STATUS_NAMES[status] ?? MEMBER_STATUS_NAMES[0]!;

/** "Sắp xếp theo": a tap marks a filter; "Xác nhận" answers it, also when it did not change. */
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
      <div className={styles.body}>
        <ul className={styles.rows} aria-label="Trạng thái kế hoạch">
          {MEMBER_STATUS_NAMES.map((name, i) => (
            <li key={name}>
              <button type="button" className={styles.row} aria-pressed={i === selected} onClick={() => setSelected(i)}>
                <span>{name}</span>
                {i === selected && (
                  <span className={styles.check} aria-hidden="true">
                    <FIcon icon={ConferenceIcons.check} color={FColors.white} size={12} />
                  </span>
                )}
              </button>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.footer} style={{ paddingBottom: keyboardInset + 4 }}>
        <FFilledButton textColor={FColors.white} backgroundColor={FColors.red} size={FButtonSize.h40} onTap={() => close(selected)} className={styles.fullButton}>
          Xác nhận
        </FFilledButton>
      </div>
    </div>
  );
}

export function openMemberStatus(status: number): OverlayHandle<number> {
  return showFMBS<number>((close) => <BTSMemberStatus status={status} close={close} />, { height: 370, label: 'Sắp xếp theo' });
}
