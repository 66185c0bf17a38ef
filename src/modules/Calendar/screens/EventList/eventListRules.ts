import type { EventModel } from '../../models/EventModel';
import { addDays, dayOnly, monthTitle, weekdayOf, weekTitle } from '../../utils/calendarDates';
import { Constant } from '../../utils/Constant';

/** The list's two periods, as the filter sheet's "timeType" names them. */
export const PeriodMode = { week: 0, month: 1 } as const;
export type PeriodMode = (typeof PeriodMode)[keyof typeof PeriodMode];

const DAY_MS = 86_400_000;
const utcDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;

/** The Monday of the day's week at 00:00: year, month and (day − weekday + 1). */
export function mondayOfWeek(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - weekdayOf(d) + 1);
}

export function periodTitle(mode: PeriodMode, date: Date): string {
  return mode === PeriodMode.month ? monthTitle(date) : weekTitle(date);
}

/** The period before or after: a week is 7 days from the date's day, a month the 1st of the next one. */
export function movePeriod(mode: PeriodMode, date: Date, step: 1 | -1): Date {
  if (mode === PeriodMode.month) return new Date(date.getFullYear(), date.getMonth() + step, 1);
  return addDays(dayOnly(date), 7 * step);
}

/**
 * The period date after the filter sheet: a month shows the month that holds the week's Sunday
 * (a month stays as it is); a week is the current week while the shown date lies in this month,
 * else the week of the shown date.
 */
export function periodAfterFilter(mode: PeriodMode, date: Date, today: Date): Date {
  if (mode === PeriodMode.month) {
    const next = new Date(date.getFullYear(), date.getMonth() + 1, 1);
    return utcDay(next) - utcDay(date) >= 7 ? new Date(date.getFullYear(), date.getMonth(), 1) : next;
  }
  const base = today.getFullYear() === date.getFullYear() && today.getMonth() === date.getMonth() ? today : date;
  return mondayOfWeek(base);
}

/** "Thứ 2" … "Thứ 7" and "CN": the short weekday with its first "Th" written out. */
export function weekDayLabel(d: Date): string {
  return Constant.EEE.format(d).replace('Th', 'Thứ');
}

/** The start of an item's week, its time of day kept. */
function weekStartOf(d: Date): Date {
  const start = new Date(d);
  start.setDate(d.getDate() - (weekdayOf(d) - 1));
  return start;
}

export interface RowMarks {
  /** Same day of the month as the row before: the date column stays empty. */
  sameDay: boolean;
  /** Month mode, first row of its week: "dd - dd/MM/yyyy". */
  weekHeading?: string;
}

/**
 * How a row of the period list is drawn from its place: the server's order is kept, and only the
 * days of the month are compared with the row before.
 */
export function rowMarks(items: readonly EventModel[], i: number, mode: PeriodMode): RowMarks {
  const start = items[i]?.StartDate;
  const before = i > 0 ? items[i - 1]?.StartDate : undefined;
  const sameDay = start !== undefined && before !== undefined && start.getDate() === before.getDate();
  if (mode !== PeriodMode.month || !start) return { sameDay };
  const weekStart = weekStartOf(start);
  const sameWeek = before !== undefined && weekStartOf(before).getDate() === weekStart.getDate();
  if (sameWeek) return { sameDay };
  // Counted from the Monday's midnight: from the item's own time the end would fall on the next Monday.
  const weekEnd = new Date(weekStart.getFullYear(), weekStart.getMonth(), weekStart.getDate() + 6, 23, 59);
  return { sameDay, weekHeading: `${Constant.dd.format(weekStart)} - ${Constant.ddMMyyyy.format(weekEnd)}` };
}
