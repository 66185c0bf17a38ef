import { FCurrencyFormat } from '@/utils/money';

const DAY_MONTH_YEAR = /^\d{1,2}\/\d{1,2}\/(\d{1,4})$/;

/**
 * The age shown on the customer screens: this calendar year less the year of a "dd/MM/yyyy" birth
 * date, month and day left out. A missing date, or one not written day/month/year, gives 0.
 */
export function customerAge(dob: string | null | undefined, now: Date = new Date()): number {
  const year = DAY_MONTH_YEAR.exec((dob ?? '').trim())?.[1];
  return year === undefined ? 0 : now.getFullYear() - Number(year);
}

/** Total premiums paid with "," between groups of three digits ("1,234,567"); empty when missing. */
export function totalFeesText(fees: number | null | undefined): string {
  return fees === null || fees === undefined ? '' : FCurrencyFormat.format(fees);
}

/** The profile's total: the grouped amount and " VND"; empty when missing. */
export function totalFeesVnd(fees: number | null | undefined): string {
  const text = totalFeesText(fees);
  return text === '' ? '' : `${text} VND`;
}

/**
 * A policy's premium as the shortest decimal text of the real number, which always carries a
 * fraction ("1000.0", "12500000.5"), grouped over the whole text; a missing premium is "0.0".
 */
export function premiumText(fee: number | null | undefined): string {
  const value = typeof fee === 'number' && Number.isFinite(fee) ? fee : 0;
  let text = String(value);
  // JavaScript leaves out the ".0" of a whole real number; exponent forms stay as they are.
  if (Number.isInteger(value) && !/e/i.test(text)) text += '.0';
  return FCurrencyFormat.format(text);
}
