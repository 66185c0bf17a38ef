/** The banners of a range the wrong way round. */
export const START_AFTER_END = 'Ngày bắt đầu lớn hơn ngày kết thúc.';
export const END_BEFORE_START = 'Ngày kết thúc nhỏ hơn ngày bắt đầu.';

/** The picker's bounds. */
export const FIRST_DATE = new Date(1915, 7, 1);
export const LAST_DATE = new Date(2101, 0, 1);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A day as the sheet remembers it: local midnight, "2024-05-01 00:00:00.000". */
export function dayText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 00:00:00.000`;
}

/** The local day a remembered text names; undefined when it is unset or names no day. */
export function dayOf(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** A day as the field shows it and the gateway receives it: "dd/MM/yyyy". */
export function shownDay(day: Date | undefined): string {
  return day ? `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${pad(day.getFullYear(), 4)}` : '';
}

const dayNumber = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

export type DayChoice = { ok: true; value: string } | { ok: false; error: string };

/** A new start against the end held: refused when the end lies before it; the same day is fine. */
export function chooseStart(day: Date, end: string | undefined): DayChoice {
  const e = dayOf(end);
  if (e && dayNumber(e) < dayNumber(day)) return { ok: false, error: START_AFTER_END };
  return { ok: true, value: dayText(day) };
}

/** A new end against the start held: refused when the start lies after it. */
export function chooseEnd(day: Date, start: string | undefined): DayChoice {
  const s = dayOf(start);
  if (s && dayNumber(s) > dayNumber(day)) return { ok: false, error: END_BEFORE_START };
  return { ok: true, value: dayText(day) };
}

/** What the sheet closes with after "Áp dụng" or "Làm mới": start "*" end, unset as empty. */
export function filterResult(start: string | undefined, end: string | undefined): string {
  return `${start ?? ''}*${end ?? ''}`;
}

/** The opener's reading of that text. */
export function splitFilterResult(text: string): { start: string; end: string } {
  const at = text.indexOf('*');
  return at < 0 ? { start: text, end: '' } : { start: text.slice(0, at), end: text.slice(at + 1) };
}
