import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Wheel, type WheelHandle } from './Wheel';
import {
  correctedDay,
  dateColumns,
  daysInMonth,
  hourLabel,
  initialTimeWheels,
  isDayValid,
  onHourItem,
  timeValue,
  wheelDate,
  type DateColumn,
  type TimeWheels,
} from './wheelLogic';
import styles from './Wheel.module.css';

export enum FCupertinoDatePickerMode {
  time = 'time',
  date = 'date',
  dateAndTime = 'dateAndTime',
}

export interface FCupertinoDatePickerProps {
  mode: FCupertinoDatePickerMode;
  initialDateTime: Date;
  onDateTimeChanged: (value: Date) => void;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const DAYS = range(1, 31);
const MONTHS = range(1, 12);
const HOURS = range(0, 23);
const MINUTES = range(0, 59);
const YEAR_SPAN = 200;
// Made when a wheel first draws a month, not when the module loads with a screen that may never
// open a picker: an Intl format is costly to make.
let monthName: Intl.DateTimeFormat | undefined;
const monthLabel = (m: number) => {
  monthName ??= new Intl.DateTimeFormat('vi-VN', { month: 'long' });
  const t = monthName.format(new Date(2000, m - 1, 1));
  return t.charAt(0).toUpperCase() + t.slice(1);
};
const pad2 = (n: number) => String(n).padStart(2, '0');
const AM = 'SÁNG';
const PM = 'CHIỀU';

/**
 * Inline wheel picker. Date mode: day, month and year wheels in the Vietnamese order; a day the
 * month lacks is greyed and, once every wheel stops, slides back to the month's last day. The
 * other modes show hour, minute and day-period wheels. The mode is fixed when first placed.
 */
export function FCupertinoDatePicker(props: FCupertinoDatePickerProps): ReactNode {
  const [mode] = useState(props.mode);
  return mode === FCupertinoDatePickerMode.date ? <DateWheels {...props} /> : <TimeWheelsView {...props} />;
}

function DateWheels({ initialDateTime, onDateTimeChanged }: FCupertinoDatePickerProps): ReactNode {
  const [sel, setSel] = useState({
    day: initialDateTime.getDate(),
    month: initialDateTime.getMonth() + 1,
    year: initialDateTime.getFullYear(),
  });
  const [yearBase, setYearBase] = useState(() => Math.max(1, initialDateTime.getFullYear() - YEAR_SPAN));
  const scrolling = useRef<Record<DateColumn, boolean>>({ day: false, month: false, year: false });
  const selRef = useRef(sel);
  selRef.current = sel;
  const dayWheel = useRef<WheelHandle>(null);
  const years = useMemo(() => range(yearBase, yearBase + 2 * YEAR_SPAN), [yearBase]);

  const select = (col: DateColumn, v: number) => {
    const next = { ...selRef.current, [col]: v };
    selRef.current = next;
    setSel(next);
    const d = wheelDate(next.day, next.month, next.year);
    if (d) onDateTimeChanged(d);
  };

  const stopped = (col: DateColumn) => {
    scrolling.current[col] = false;
    const s = selRef.current;
    if (col === 'year') {
      const base = Math.max(1, s.year - YEAR_SPAN);
      if (Math.abs(base - yearBase) > YEAR_SPAN / 2) setYearBase(base);
    }
    if (Object.values(scrolling.current).some(Boolean)) return;
    if (!isDayValid(s.day, s.month, s.year)) {
      const day = correctedDay(s.day, s.month, s.year);
      dayWheel.current?.animateTo(day);
      select('day', day);
    }
  };

  const wheel = (col: DateColumn) => {
    const common = {
      onScrollStart: () => {
        scrolling.current[col] = true;
      },
      onScrollEnd: () => stopped(col),
    };
    switch (col) {
      case 'day':
        return (
          <Wheel
            key="day"
            ref={dayWheel}
            values={DAYS}
            looping
            value={sel.day}
            label={String}
            ariaLabel="Ngày"
            isValid={(d) => d <= daysInMonth(sel.year, sel.month)}
            onSelected={(v) => select('day', v)}
            {...common}
          />
        );
      case 'month':
        return (
          <Wheel
            key="month"
            values={MONTHS}
            looping
            value={sel.month}
            label={monthLabel}
            ariaLabel="Tháng"
            onSelected={(v) => select('month', v)}
            {...common}
          />
        );
      default:
        return (
          <Wheel
            key="year"
            values={years}
            looping={false}
            value={sel.year}
            label={String}
            ariaLabel="Năm"
            onSelected={(v) => select('year', v)}
            {...common}
          />
        );
    }
  };

  return (
    <div className={styles.picker} data-testid="wheel-date-picker">
      <div className={styles.lines} />
      <div className={styles.columns}>
        {dateColumns('dmy').map((c) => (
          <div key={c} className={styles.column} style={{ flex: c === 'month' ? '1.4 1 0' : '1 1 0' }}>
            {wheel(c)}
          </div>
        ))}
      </div>
    </div>
  );
}

function TimeWheelsView({ initialDateTime, onDateTimeChanged }: FCupertinoDatePickerProps): ReactNode {
  const [w, setW] = useState<TimeWheels>(() => initialTimeWheels(initialDateTime));
  const wRef = useRef(w);
  const period = useRef<WheelHandle>(null);
  const apply = (next: TimeWheels) => {
    wRef.current = next;
    setW(next);
    onDateTimeChanged(timeValue(initialDateTime, next));
  };
  const flipped = w.dayPeriod !== w.meridiemRegion;
  const noop = () => {};
  return (
    <div className={styles.picker} data-testid="wheel-time-picker">
      <div className={styles.columns}>
        <div className={styles.column} style={{ flex: '1 1 0' }}>
          <Wheel
            values={HOURS}
            looping
            value={w.hourItem}
            label={(i) => String(hourLabel(flipped ? (i + 12) % 24 : i))}
            ariaLabel="Giờ"
            onSelected={(i) => {
              const next = onHourItem(wRef.current, i);
              if (next.dayPeriod !== wRef.current.dayPeriod) period.current?.animateTo(next.dayPeriod);
              apply(next);
            }}
            onScrollStart={noop}
            onScrollEnd={noop}
          />
        </div>
        <div className={styles.column} style={{ flex: '1 1 0' }}>
          <Wheel
            values={MINUTES}
            looping
            value={w.minute}
            label={pad2}
            ariaLabel="Phút"
            onSelected={(m) => apply({ ...wRef.current, minute: m })}
            onScrollStart={noop}
            onScrollEnd={noop}
          />
        </div>
        <div className={styles.column} style={{ flex: '1 1 0' }}>
          <Wheel
            ref={period}
            values={[0, 1]}
            looping={false}
            value={w.dayPeriod}
            label={(p) => (p ? PM : AM)}
            ariaLabel="Buổi"
            onSelected={(p) => apply({ ...wRef.current, dayPeriod: p })}
            onScrollStart={noop}
            onScrollEnd={noop}
          />
        </div>
      </div>
    </div>
  );
}
