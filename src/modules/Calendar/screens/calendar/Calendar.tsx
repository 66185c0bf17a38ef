import { useLayoutEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { FIcon, svgIcon } from '@/components/icons';
import { FColors } from '@/components/styles';
import { touchTarget } from '@/components/touch';
import {
  addDays,
  addMonths,
  dayOnly,
  getWeekByDate,
  monthTitle,
  monthWeeks,
  sameDay,
  weekDays,
  weekTitle,
} from '../../utils/calendarDates';
import { WEEKDAY_HEADER } from '../../utils/Constant';
import { YearPager } from './YearPager';
import styles from './Calendar.module.css';

/** The control's layouts; the index is what the calendar's requests carry as the view mode. */
export const CalenderView = { week: 0, month: 1, year: 2 } as const;
export type CalenderView = (typeof CalenderView)[keyof typeof CalenderView];

export interface CalendarProps {
  /** The day first shown and selected; today when not given. */
  initialDate?: Date;
  view: CalenderView;
  /** The week/month handle shows only when given. */
  onViewChange?: (view: CalenderView, date: Date) => void;
  onDayChosen: (date: Date) => void;
  onPeriodChange?: (date: Date) => void;
  /** Days that carry items; only their calendar day counts, and empty entries are ignored. */
  markedDays: Iterable<Date | undefined>;
}

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
const TRIANGLE_LEFT = svgIcon('<path d="M15 6v12l-8-6 8-6Z" fill="black"/>');
const TRIANGLE_RIGHT = svgIcon('<path d="M9 6v12l8-6-8-6Z" fill="black"/>');
/** A drag of the handle past this many pixels switches the layout, as a tap does. */
const HANDLE_DRAG = 16;

interface CellProps {
  day: Date;
  selected: boolean;
  today: boolean;
  outside: boolean;
  marked: boolean;
  onTap: () => void;
}

function DayCell({ day, selected, today, outside, marked, onTap }: CellProps): ReactNode {
  const look = selected ? styles.selected : today ? styles.today : outside ? styles.outside : '';
  return (
    <button
      type="button"
      className={`${styles.cell} ${touchTarget}`}
      onClick={onTap}
      aria-label={`${day.getDate()} tháng ${day.getMonth() + 1} năm ${day.getFullYear()}`}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      data-marked={marked || undefined}
    >
      <span className={[styles.circle, look].join(' ')}>{day.getDate()}</span>
      <span className={styles.dot} data-on={marked || undefined} />
    </button>
  );
}

/**
 * The week/month handle: a tap, or a drag down (to the month) or up (to the week). A drag the other
 * way switches nothing, nor does the click a mouse gives at its end.
 */
function Handle({ label, down, onSwitch }: { label: string; down: boolean; onSwitch: () => void }): ReactNode {
  const start = useRef<number | null>(null);
  const dragged = useRef(false);
  const onPointerDown = (e: PointerEvent) => {
    start.current = e.clientY;
    dragged.current = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current === null || dragged.current) return;
    const moved = e.clientY - start.current;
    if (Math.abs(moved) < HANDLE_DRAG) return;
    dragged.current = true;
    if (moved > 0 === down) onSwitch();
  };
  return (
    <button
      type="button"
      className={styles.handle}
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (start.current = null)}
      onPointerCancel={() => (start.current = null)}
      onClick={() => {
        // The drag already switched.
        if (!dragged.current) onSwitch();
        dragged.current = false;
      }}
    >
      <span />
    </button>
  );
}

/**
 * The calendar's date control: a week, a month or a whole year, paged by its buttons (or, for the
 * year, by a swipe), with the days that carry items marked. It keeps only what it draws; its owner
 * decides what a pick means.
 */
function CalendarControl({
  initialDate,
  view,
  onViewChange,
  onDayChosen,
  onPeriodChange,
  markedDays,
}: CalendarProps): ReactNode {
  const [shown, setShown] = useState(() => dayOnly(initialDate ?? new Date()));
  const [selected, setSelected] = useState(shown);
  const [today] = useState(() => new Date());
  const marks = useMemo(() => {
    const keys = new Set<string>();
    for (const d of markedDays) if (d instanceof Date && !Number.isNaN(d.getTime())) keys.add(dayKey(d));
    return keys;
  }, [markedDays]);

  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = content.current;
    if (!el) return;
    const read = () => setHeight(el.getBoundingClientRect().height);
    read();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [view]);

  if (view === CalenderView.year) {
    return (
      <YearPager
        shown={shown}
        today={today}
        onMonth={(date) => {
          setShown(date);
          onViewChange?.(CalenderView.month, date);
          onPeriodChange?.(date);
        }}
        onYear={(year) => onPeriodChange?.(new Date(year, 0, 1))}
      />
    );
  }

  const isMonth = view === CalenderView.month;
  const page = (step: 1 | -1) => {
    const next = isMonth ? addMonths(shown, step) : addDays(shown, 7 * step);
    setShown(next);
    onPeriodChange?.(next);
  };
  const pick = (day: Date) => {
    setSelected(day);
    setShown(day);
    onDayChosen(day);
  };
  const switchView = () => {
    if (!isMonth) {
      onViewChange?.(CalenderView.month, shown);
      return;
    }
    onViewChange?.(CalenderView.week, shown);
    // Only the months are compared: the week row then shows the first week of the month shown.
    if (shown.getMonth() !== selected.getMonth()) setShown(new Date(shown.getFullYear(), shown.getMonth(), 1));
  };

  const rows = isMonth ? monthWeeks(shown) : [weekDays(shown)];
  const unit = isMonth ? 'Tháng' : 'Tuần';
  return (
    <div className={styles.frame} data-handle={onViewChange ? true : undefined}>
      <div className={styles.box} style={{ height }} data-view={isMonth ? 'month' : 'week'}>
        <div ref={content}>
          <div className={styles.top}>
            <button type="button" className={styles.pager} aria-label={`${unit} trước`} onClick={() => page(-1)}>
              <FIcon icon={TRIANGLE_LEFT} color={FColors.grey10} size={24} />
            </button>
            <h2 className={styles.title} aria-live="polite">
              {isMonth ? monthTitle(shown) : weekTitle(shown)}
            </h2>
            <button type="button" className={styles.pager} aria-label={`${unit} sau`} onClick={() => page(1)}>
              <FIcon icon={TRIANGLE_RIGHT} color={FColors.grey10} size={24} />
            </button>
          </div>
          <div className={styles.weekdays} aria-hidden="true">
            {WEEKDAY_HEADER.map((name) => (
              <span key={name}>{name}</span>
            ))}
          </div>
          <div
            key={isMonth ? 'month' : 'week'}
            className={styles.grid}
            role="grid"
            aria-label={isMonth ? monthTitle(shown) : weekTitle(shown)}
          >
            {rows.map((week) => (
              <div key={dayKey(week[0]!)} className={styles.row} role="row">
                {week.map((day) => {
                  const outside = isMonth && day.getMonth() !== shown.getMonth();
                  return (
                    <DayCell
                      key={dayKey(day)}
                      day={day}
                      selected={sameDay(day, selected)}
                      today={sameDay(day, today)}
                      outside={outside}
                      marked={!outside && marks.has(dayKey(day))}
                      onTap={() => pick(day)}
                    />
                  );
                })}
              </div>
            ))}
          </div>
          {onViewChange && <div className={styles.handleRoom} />}
        </div>
      </div>
      {/* Outside the box, which clips its rows while it grows and shrinks: the handle's touch area
          runs on below it, over the frame's own strip. */}
      {onViewChange && (
        <Handle label={isMonth ? 'Thu gọn về tuần' : 'Mở rộng theo tháng'} down={!isMonth} onSwitch={switchView} />
      )}
    </div>
  );
}

/** The control, with the week rule the calendar's requests number their weeks by. */
export const Calendar = Object.assign(CalendarControl, { getWeekByDate });
