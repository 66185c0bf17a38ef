/** Arithmetic of the wheel picker: days of a month, the day correction and the 12-hour wheels. */

/** Builds a local midnight date; years below 100 stay themselves (no 19xx shift). */
export function localDate(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(0, 0, 0, 0);
  return d;
}

/** Last day of a month (1–12): day 0 of the month after it. */
export function daysInMonth(year: number, month: number): number {
  return localDate(year, month + 1, 0).getDate();
}

export function isDayValid(day: number, month: number, year: number): boolean {
  return day >= 1 && day <= daysInMonth(year, month);
}

/** The date the wheels stand for, or undefined while the month lacks the day. */
export function wheelDate(day: number, month: number, year: number): Date | undefined {
  return isDayValid(day, month, year) ? localDate(year, month, day) : undefined;
}

/** The day the day wheel slides to once every wheel has stopped. */
export function correctedDay(day: number, month: number, year: number): number {
  return Math.min(day, daysInMonth(year, month));
}

export type DateColumn = 'day' | 'month' | 'year';

/** Wheels left to right for the locale's date order ("dmy" for Vietnamese). */
export function dateColumns(order: 'dmy' | 'mdy' | 'ymd' | 'ydm'): DateColumn[] {
  const map: Record<string, DateColumn> = { d: 'day', m: 'month', y: 'year' };
  return order.split('').map((c) => map[c]);
}

/**
 * Widths of the wheels side by side: each gets its estimated width + 24, and the first and last
 * share what is left over.
 */
export function columnWidths(total: number, estimated: number[]): number[] {
  const remaining = total - estimated.reduce((s, w) => s + w + 24, 0);
  const n = estimated.length;
  return estimated.map((w, i) => Math.max(0, w + 24 + (i === 0 || i === n - 1 ? remaining / 2 : 0)));
}

/** The label of a 24-hour value on the 12-hour wheel. */
export function hourLabel(h: number): number {
  return ((h + 11) % 12) + 1;
}

export interface TimeWheels {
  /** The hour wheel's item (0–23, looping). */
  hourItem: number;
  minute: number;
  /** 0 = AM, 1 = PM. */
  dayPeriod: number;
  /** The half (0 or 1) of the hour wheel's items the last selected hour lies in. */
  meridiemRegion: number;
}

export function initialTimeWheels(d: Date): TimeWheels {
  const h = d.getHours();
  return { hourItem: h, minute: d.getMinutes(), dayPeriod: Math.floor(h / 12), meridiemRegion: Math.floor(h / 12) };
}

/** The hour the wheels stand for; the region is flipped while the day period was set apart from it. */
export function selectedHour(w: TimeWheels): number {
  const h = ((w.hourItem % 24) + 24) % 24;
  const flipped = w.dayPeriod !== w.meridiemRegion;
  return flipped ? (h + 12) % 24 : h;
}

/** Spinning the hour wheel across 11/12 flips the day period with it. */
export function onHourItem(w: TimeWheels, item: number): TimeWheels {
  const region = Math.floor((((item % 24) + 24) % 24) / 12);
  if (region !== w.meridiemRegion) return { ...w, hourItem: item, meridiemRegion: region, dayPeriod: 1 - w.dayPeriod };
  return { ...w, hourItem: item };
}

export function timeValue(initial: Date, w: TimeWheels): Date {
  const d = new Date(initial.getTime());
  d.setHours(selectedHour(w), w.minute, 0, 0);
  return d;
}
