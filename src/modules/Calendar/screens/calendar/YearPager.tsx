import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FCarousel } from '@/components/carousel';
import { useScreenMetrics } from '@/utils/localisation';
import { dayInMonth, monthWeeks, sameDay } from '../../utils/calendarDates';
import { WEEKDAY_HEADER } from '../../utils/Constant';
import styles from './Calendar.module.css';

/** The pager's first page; page n shows the year of the shown date plus n − 999. */
export const YEAR_PAGE_BASE = 999;
const YEAR_PAGES = 2 * YEAR_PAGE_BASE + 1;
/** Decorative sizes are given for a screen 414 wide. */
const DESIGN_WIDTH = 414;
const CELL_RATIO = 0.6964285714285714;

interface YearPagerProps {
  shown: Date;
  today: Date;
  /** A tap on a month: that month of the page's year, the day of the month kept where it can be. */
  onMonth: (date: Date) => void;
  /** A page turn, with the year it came to. */
  onYear: (year: number) => void;
}

function MiniMonth({
  year,
  month,
  today,
  onTap,
}: {
  year: number;
  month: number;
  today: Date;
  onTap: () => void;
}): ReactNode {
  const first = new Date(year, month, 1);
  return (
    <button type="button" className={styles.miniMonth} onClick={onTap} aria-label={`Tháng ${month + 1} năm ${year}`}>
      <span className={styles.miniTitle}>{`THÁNG ${month + 1}`}</span>
      <span className={styles.miniWeekdays} aria-hidden="true">
        {WEEKDAY_HEADER.map((name) => (
          <span key={name}>{name}</span>
        ))}
      </span>
      <span className={styles.miniDays} aria-hidden="true">
        {monthWeeks(first)
          .flat()
          .map((day) => {
            const inMonth = day.getMonth() === month;
            return (
              <span
                key={day.getTime()}
                className={styles.miniDay}
                data-today={(inMonth && sameDay(day, today)) || undefined}
              >
                {inMonth ? day.getDate() : ''}
              </span>
            );
          })}
      </span>
    </button>
  );
}

/** The year layout: a sideways pager of years, each the grid of its twelve months, three a row. */
export function YearPager({ shown, today, onMonth, onYear }: YearPagerProps): ReactNode {
  // Pages count from the year shown when the pager was made, so a later tap does not move them.
  const [baseYear] = useState(() => shown.getFullYear());
  const box = useRef<HTMLDivElement>(null);
  // The window's held width until the pager's own box is measured.
  const held = useScreenMetrics().width;
  const [width, setWidth] = useState(() => held || DESIGN_WIDTH);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => {
      const w = el.getBoundingClientRect().width;
      if (w > 0) setWidth(w);
    };
    read();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const s = width / DESIGN_WIDTH;
  const gap = 12 * s;
  const cellWidth = (width - 32 - 2 * gap) / 3;
  const vars = { '--gap': `${gap}px`, '--cell-height': `${cellWidth / (CELL_RATIO * s)}px` } as CSSProperties;
  const yearOf = (page: number) => baseYear + page - YEAR_PAGE_BASE;

  return (
    <div ref={box} className={styles.year} style={vars} data-view="year">
      <FCarousel
        itemCount={YEAR_PAGES}
        initialPage={YEAR_PAGE_BASE}
        viewportFraction={1}
        enableInfiniteScroll={false}
        animationDuration={300}
        onPageChanged={(page) => onYear(yearOf(page))}
        ariaLabel="Các năm"
        itemBuilder={(page) => {
          const year = yearOf(page);
          return (
            <div className={styles.yearPage} role="group" aria-label={`Năm ${year}`}>
              {Array.from({ length: 12 }, (_, month) => (
                <MiniMonth
                  key={month}
                  year={year}
                  month={month}
                  today={today}
                  onTap={() => onMonth(dayInMonth(year, month, shown.getDate()))}
                />
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}
