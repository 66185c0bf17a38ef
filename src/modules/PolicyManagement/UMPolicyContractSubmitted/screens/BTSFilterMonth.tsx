import { useRef, useState, type ReactNode } from 'react';
import { FButtonSize, FColors, FFilledButton, FIcon, FIcons, FTextButton, showFMBS } from '@/components';
import { Wheel, type WheelHandle } from '@/components/wheelpicker';
import { locator } from '@/core/locator';
import type { OverlayHandle } from '@/core/overlay';
import { ContractsubmittedBloc } from '../bloc/ContractsubmittedBloc';
import { ContractSubmittedLoadTypeEvent } from '../bloc/ContractsubmittedEvent';
import { ContractsubmitteddetailBloc } from '../bloc/ContractsubmitteddetailBloc';
import { ContractsubmitteddetailLoadtypeEvent } from '../bloc/ContractsubmitteddetailEvent';
import styles from './BTSFilterMonth.module.css';

export const PERIOD_SHEET_HEIGHT = 308;
const ITEM_HEIGHT = 38.93;
const FIRST_YEAR = 1950;
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const noop = () => undefined;

const yearsUpTo = (last: number) => Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
/** A given year outside the offered ones shows the nearest offered year. */
const within = (year: number, years: readonly number[]) => (Number.isFinite(year) ? Math.min(years[years.length - 1]!, Math.max(years[0]!, Math.trunc(year))) : years[years.length - 1]!);
const wholeMonth = (month: number) => (Number.isInteger(month) && month >= 1 && month <= 12 ? month : new Date().getMonth() + 1);

interface FrameProps {
  onRefresh: () => void;
  onApply: () => void;
  close: () => void;
  children: ReactNode;
}

/** The grey handle comes with the sheet; then "Bộ lọc" with its close and "Làm mới", the wheels and "Áp dụng". */
function SheetFrame({ onRefresh, onApply, close, children }: FrameProps): ReactNode {
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <FFilledButton textColor={FColors.black} backgroundColor={FColors.transparent} isCircle size={FButtonSize.h40} onTap={close} ariaLabel="Đóng">
          <FIcon icon={FIcons.close} />
        </FFilledButton>
        <h2 className={styles.title}>Bộ lọc</h2>
        <FTextButton size={FButtonSize.h40} onTap={onRefresh} className={styles.refresh}>
          Làm mới
        </FTextButton>
      </div>
      <div className={styles.divider} />
      <div className={styles.wheels}>
        <div className={styles.band} aria-hidden="true" />
        {children}
      </div>
      <div className={styles.footer}>
        <FFilledButton textColor={FColors.white} backgroundColor={FColors.red} size={FButtonSize.h48} onTap={onApply} className={styles.apply}>
          Áp dụng
        </FFilledButton>
      </div>
    </div>
  );
}

interface MonthSheetProps {
  month: number;
  year: number;
  /** Runs the sheet's apply with the chosen month and year. */
  apply: (month: number, year: number) => void;
  close: () => void;
}

/** A looping month wheel beside a year wheel of 1950 to five years ahead. */
function MonthSheet({ month, year, apply, close }: MonthSheetProps): ReactNode {
  const thisYear = new Date().getFullYear();
  const [years] = useState(() => yearsUpTo(thisYear + 5));
  const [chosenMonth, setChosenMonth] = useState(() => wholeMonth(month));
  const [chosenYear, setChosenYear] = useState(() => within(year, years));
  const yearWheel = useRef<WheelHandle>(null);
  // "Làm mới" goes back to this year (not to the last offered one) and applies it.
  const refresh = () => {
    yearWheel.current?.animateTo(thisYear);
    setChosenYear(thisYear);
    apply(chosenMonth, thisYear);
  };
  return (
    <SheetFrame onRefresh={refresh} onApply={() => apply(chosenMonth, chosenYear)} close={close}>
      <div className={styles.monthColumn}>
        <Wheel values={MONTHS} looping value={chosenMonth} label={(m) => `Tháng ${m}`} onSelected={setChosenMonth} onScrollStart={noop} onScrollEnd={noop} ariaLabel="Tháng" itemHeight={ITEM_HEIGHT} align="left" />
      </div>
      <div className={styles.yearColumn}>
        <Wheel ref={yearWheel} values={years} looping={false} value={chosenYear} label={String} onSelected={setChosenYear} onScrollStart={noop} onScrollEnd={noop} ariaLabel="Năm" itemHeight={ITEM_HEIGHT} />
      </div>
    </SheetFrame>
  );
}

interface YearSheetProps {
  year: string;
  apply: (year: number) => void;
  close: () => void;
}

/** One year wheel of 1950 to this year. */
function YearSheet({ year, apply, close }: YearSheetProps): ReactNode {
  const thisYear = new Date().getFullYear();
  const [years] = useState(() => yearsUpTo(thisYear));
  const [chosenYear, setChosenYear] = useState(() => within(Number.parseInt(year, 10), years));
  const yearWheel = useRef<WheelHandle>(null);
  const refresh = () => {
    yearWheel.current?.animateTo(thisYear);
    setChosenYear(thisYear);
    apply(thisYear);
  };
  return (
    <SheetFrame onRefresh={refresh} onApply={() => apply(chosenYear)} close={close}>
      <div className={styles.singleColumn}>
        <Wheel ref={yearWheel} values={years} looping={false} value={chosenYear} label={String} onSelected={setChosenYear} onScrollStart={noop} onScrollEnd={noop} ariaLabel="Năm" itemHeight={ITEM_HEIGHT} />
      </div>
    </SheetFrame>
  );
}

/** The team statistics' month sheet: writes the month and year into the component and reloads. */
export function BTSFilterMonth({ month, year, close }: { month: number; year: number; close: (result?: string) => void }): ReactNode {
  const apply = (m: number, y: number) => {
    const bloc = locator.get(ContractsubmittedBloc);
    bloc.month = String(m);
    bloc.year = String(y);
    void bloc.add(new ContractSubmittedLoadTypeEvent(bloc.type));
    close();
  };
  return <MonthSheet month={month} year={year} apply={apply} close={() => close()} />;
}

/** The team statistics' year sheet. */
export function BTSFilterYear({ year, close }: { year: string; close: (result?: string) => void }): ReactNode {
  const apply = (y: number) => {
    const bloc = locator.get(ContractsubmittedBloc);
    bloc.year = String(y);
    void bloc.add(new ContractSubmittedLoadTypeEvent(bloc.type));
    close();
  };
  return <YearSheet year={year} apply={apply} close={() => close()} />;
}

interface DetailCodes {
  managementCode: string;
  positionCode: string;
}

/** The detail's month sheet: reloads the detail and hands the period text ("5/2024") back. */
export function BTSFilterMonthDetail({ month, year, managementCode, positionCode, close }: { month: number; year: number; close: (result?: string) => void } & DetailCodes): ReactNode {
  const apply = (m: number, y: number) => {
    const bloc = locator.get(ContractsubmitteddetailBloc);
    const period = `${m}/${y}`;
    void bloc.add(new ContractsubmitteddetailLoadtypeEvent(bloc.type, period, managementCode, positionCode));
    close(period);
  };
  return <MonthSheet month={month} year={year} apply={apply} close={() => close()} />;
}

/** The detail's year sheet: reloads the detail and hands the year back. */
export function BTSFilterYearDetail({ year, managementCode, positionCode, close }: { year: string; close: (result?: string) => void } & DetailCodes): ReactNode {
  const apply = (y: number) => {
    const bloc = locator.get(ContractsubmitteddetailBloc);
    void bloc.add(new ContractsubmitteddetailLoadtypeEvent(bloc.type, String(y), managementCode, positionCode));
    close(String(y));
  };
  return <YearSheet year={year} apply={apply} close={() => close()} />;
}

/** Opens one of the four sheets in the kit's bottom sheet of height 308. */
export function openPeriodSheet(builder: (close: (result?: string) => void) => ReactNode): OverlayHandle<string> {
  return showFMBS<string>(builder, { height: PERIOD_SHEET_HEIGHT, label: 'Bộ lọc' });
}
