import { WConvert } from '@/utils/converters';

/**
 * The shown forms of a saved analysis's texts. Every unreadable value (an amount that is not a
 * number, a date that is not a date, an absent block) gives the empty text, never "NaN".
 */

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A date text of the gateway ("yyyy-MM-dd", optionally with a time) as "dd/MM/yyyy"; '' when it is no date. */
export function showDate(text: string | null | undefined): string {
  const m = ISO_DATE.exec(text?.trim() ?? '');
  if (!m) return '';
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  // The written day must exist (no 30 February), so the shown text is the written one.
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return '';
  return `${m[3]}/${m[2]}/${m[1]}`;
}

/** Every run of digits grouped in threes from the right by "." (a run's leading zeros stay). */
function groupDigitRuns(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/** A retirement need's first figure is a whole number of millions ("15 triệu"): the amount in VND. */
function millionsInVnd(value: string): string {
  const first = value.split(' ')[0] ?? '';
  if (!/^-?\d+$/.test(first)) return '';
  return `${WConvert.money(BigInt(first) * 1_000_000n)} VND`;
}

/**
 * The value shown on demand row `index` (from 0) of a need: the first row of "HTTV" is millions,
 * the first row of the others drops the quotes and brackets of a list, and any value in VND (or
 * "VNĐ") shows its amount grouped by thousands followed by " VND".
 */
export function demandValueText(index: number, productTypeCode: string | undefined, value: string | undefined): string {
  const raw = value ?? '';
  let text: string;
  if (index === 0 && productTypeCode === 'HTTV') text = millionsInVnd(raw);
  else if (index === 0) text = raw.replace(/["[\]]/g, '');
  else text = raw;
  if (!text.replaceAll('VNĐ', 'VND').includes('VND')) return text;
  return `${groupDigitRuns(text.split(' ')[0] ?? '')} VND`;
}
