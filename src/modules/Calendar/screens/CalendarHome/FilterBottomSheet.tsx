import { useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors, FListTileSize } from '@/components/styles';
import { DeviceUtils } from '@/utils/localisation';
import { CalendarIcons } from '../icons';
import styles from './sheets.module.css';

/** The event-type filters of the marked days, by the key the request sends. */
export const FILTER_TYPES: ReadonlyMap<number, string> = new Map([
  [1, 'Sinh nhật khách hàng'],
  [2, 'Sinh nhật FC'],
  [4, 'Kế hoạch hội thảo'],
]);
/** The views by index (the calendar control's week, month and year). */
export const FILTER_TIMES = ['Tuần', 'Tháng', 'Năm'] as const;

export interface FilterChoice {
  time: number;
  type: number;
}

function ChoiceRow({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }): ReactNode {
  return (
    <FListTile
      size={FListTileSize.h56}
      backgroundColor={FColors.white}
      onTap={onTap}
      ariaLabel={label}
      title={<span className={styles.choice}>{label}</span>}
      trailing={
        chosen ? (
          <span className={styles.tick} data-testid="chosen">
            <FIcon icon={CalendarIcons.tick} color={FColors.white} size={12} />
          </span>
        ) : (
          <span className={styles.noTick} />
        )
      }
    />
  );
}

/** "Xem theo": the view and the event-type filter; nothing reaches the home unless applied. */
export function FilterBottomSheet({
  time,
  type,
  close,
}: FilterChoice & { close: (result?: FilterChoice) => void }): ReactNode {
  const [choice, setChoice] = useState<FilterChoice>({ time, type });
  return (
    <div className={styles.sheet}>
      <FAppBar.modal
        title="Xem theo"
        leading={
          <FFilledButton
            textColor={FColors.black}
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            onTap={() => close()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
      />
      <div className={styles.body}>
        <div className={styles.panel} role="radiogroup" aria-label="Thời gian">
          {FILTER_TIMES.map((label, index) => (
            <ChoiceRow
              key={label}
              label={label}
              chosen={choice.time === index}
              onTap={() => setChoice((c) => ({ ...c, time: index }))}
            />
          ))}
        </div>
        <div className={styles.panel} role="radiogroup" aria-label="Loại sự kiện">
          {[...FILTER_TYPES].map(([key, label]) => (
            <ChoiceRow
              key={key}
              label={label}
              chosen={choice.type === key}
              onTap={() => setChoice((c) => ({ ...c, type: key }))}
            />
          ))}
        </div>
      </div>
      <div className={styles.footer}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => close(choice)}
          className={styles.wide}
        >
          Áp dụng
        </FFilledButton>
      </div>
    </div>
  );
}

/** The sheet's room: as tall as its content, never taller than the screen below the status bar. */
export function sheetHeight(content: number): number {
  const room = DeviceUtils.height - DeviceUtils.topInset;
  return Math.min(content + DeviceUtils.bottomInset, room);
}

export function showFilterBottomSheet(time: number, type: number): Promise<FilterChoice | undefined> {
  // Head 64, two panels of three rows of 56 with their gaps, the button's bar.
  const content = 64 + 16 + 3 * 56 + 16 + 3 * 56 + 16 + 80;
  return showFMBS<FilterChoice>((close) => <FilterBottomSheet time={time} type={type} close={close} />, {
    height: sheetHeight(content),
    label: 'Xem theo',
  }).result;
}
