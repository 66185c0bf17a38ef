import { DateUtil } from './DateUtil';

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of a local date. */
function formatDMy(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * A date for display as "dd/MM/yyyy": a text is read as a date-time text first, a date is
 * formatted as it is; an empty value or a text that names no date gives the empty text.
 */
function dMy(value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : formatDMy(value);
  const date = DateUtil.fromDateTimeText(value);
  return date ? formatDMy(date) : '';
}

/** The local day a "dd/MM/yyyy" text names, or undefined. */
function fromDMy(text: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  return DateUtil.fromDateText(`${m[3]}-${m[2]}-${m[1]}`);
}

export const FDate = { dMy, fromDMy } as const;
