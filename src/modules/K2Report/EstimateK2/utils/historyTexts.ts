import { twoDecimals } from './estimateNumbers';

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The day a saved estimate was made, dd/MM/yyyy: the calendar date the text itself writes, also
 * when it carries an offset (2023-07-05T01:00:00+07:00 is 05/07/2023). Empty for a text that is
 * not an ISO 8601 date.
 */
export function createdDateText(text: string | undefined): string {
  const m = ISO.exec(text?.trim() ?? '');
  if (!m) return '';
  const [, y, mo, d] = m;
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  if (date.getUTCMonth() !== Number(mo) - 1 || date.getUTCDate() !== Number(d)) return '';
  return `${d}/${mo}/${y}`;
}

/** "85.50%": the saved K2 with exactly two decimals. */
export const historyPercentText = (k2: number | undefined): string => (k2 === undefined ? '--' : `${twoDecimals(k2)}%`);
