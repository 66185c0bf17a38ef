import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FAppBar, FButtonSize, FColors, FFilledButton, FIcon, FIcons, FTextButton, showFMBS } from '@/components';
import { Wheel, withinYears, type WheelHandle } from '@/components/wheelpicker';
import type { OverlayHandle } from '@/core/overlay';
import { DeviceUtils, useScreenMetrics } from '@/utils/localisation';
import styles from './elements.module.css';

/** What the sheet applies: the month without a leading zero and the four-digit year, as texts. */
export interface MonthPick {
  monthPick: string;
  yearPick: string;
}

const ITEM_HEIGHT = 38.93;
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const noop = () => undefined;

/** The sheet's height on this screen: 379 of every 896. */
export const filterSheetHeight = (screenHeight: number = DeviceUtils.height): number => (379 * screenHeight) / 896;

export interface BTSFilterSalePlanProps {
  month: number;
  year: number;
  close: (pick?: MonthPick) => void;
  /** The years offered, ascending; the last century up to this year unless given. */
  years?: number[];
  /** Start on the caller's year (the nearest offered one) rather than on this year. */
  keepYear?: boolean;
}

/**
 * "Bộ lọc": a looping month wheel beside the years of the last century. Every opening starts from
 * the caller's month and from this year; "Làm mới" goes back to this month and this year.
 */
export function BTSFilterSalePlan({
  month,
  year,
  close,
  years: offered,
  keepYear = false,
}: BTSFilterSalePlanProps): ReactNode {
  const [now] = useState(() => new Date());
  const screenWidth = useScreenMetrics().width;
  const thisYear = now.getFullYear();
  const [years] = useState(() => offered ?? Array.from({ length: 101 }, (_, i) => thisYear - 100 + i));
  const [chosenMonth, setChosenMonth] = useState(() =>
    Number.isInteger(month) && month >= 1 && month <= 12 ? month : now.getMonth() + 1,
  );
  const [chosenYear, setChosenYear] = useState(() => (keepYear ? withinYears(year, years) : thisYear));
  const monthWheel = useRef<WheelHandle>(null);
  const yearWheel = useRef<WheelHandle>(null);

  const refresh = () => {
    const current = new Date().getMonth() + 1;
    monthWheel.current?.animateTo(current);
    yearWheel.current?.animateTo(thisYear);
    setChosenMonth(current);
    setChosenYear(thisYear);
  };

  return (
    <div className={styles.sheet} style={{ '--indent': `${(73.66 * screenWidth) / 414}px` } as CSSProperties}>
      <FAppBar.modal
        title="Bộ lọc"
        leading={
          <FFilledButton
            textColor={FColors.black}
            backgroundColor={FColors.transparent}
            isCircle
            size={FButtonSize.h40}
            onTap={() => close()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
        actions={[
          <FTextButton key="refresh" size={FButtonSize.h40} textColor={FColors.blue5} onTap={refresh}>
            Làm mới
          </FTextButton>,
        ]}
      />
      <div className={styles.sheetDivider} />
      <div className={styles.wheels}>
        <div className={styles.band} aria-hidden="true" />
        <div className={styles.monthWheel}>
          <Wheel
            ref={monthWheel}
            values={MONTHS}
            looping
            value={chosenMonth}
            label={(m) => `Tháng ${m}`}
            onSelected={setChosenMonth}
            onScrollStart={noop}
            onScrollEnd={noop}
            ariaLabel="Tháng"
            itemHeight={ITEM_HEIGHT}
            align="left"
          />
        </div>
        <div className={styles.yearWheel}>
          <Wheel
            ref={yearWheel}
            values={years}
            looping={false}
            value={chosenYear}
            label={String}
            onSelected={setChosenYear}
            onScrollStart={noop}
            onScrollEnd={noop}
            ariaLabel="Năm"
            itemHeight={ITEM_HEIGHT}
            align="left"
          />
        </div>
      </div>
      <div className={styles.sheetFooter}>
        <FFilledButton
          textColor={FColors.white}
          backgroundColor={FColors.red}
          size={FButtonSize.h40}
          onTap={() => close({ monthPick: String(chosenMonth), yearPick: String(chosenYear) })}
          className={styles.fullButton}
        >
          Áp dụng
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the month filter with the screen's month and year; settles with the pick, or nothing. */
export function openFilterSalePlan(month: number, year: number): OverlayHandle<MonthPick> {
  return showFMBS<MonthPick>((close) => <BTSFilterSalePlan month={month} year={year} close={close} />, {
    height: filterSheetHeight(),
    label: 'Bộ lọc',
  });
}
