import { WConvert } from '@/utils/converters';
import { FCurrencyFormat } from '@/utils/money';
import type { Employee, General } from '../items/PayrollDetailResult';

const TITLE = 'Bảng lương kỳ tháng';

/** The payment-status caption that, with a status other than "P", marks held income. */
export const PAY_STATUS_TITLE = 'Tình trạng thanh toán';
export const PAID = 'P';

export const IncomeUtils = {
  /** "Bảng lương kỳ tháng 06/2025" of "202506"; the bare title without a period. */
  convertTime(period: string | null | undefined): string {
    if (!period) return TITLE;
    // A period that is not year and month is shown as it came.
    if (period.length < 6) return `${TITLE} ${period}`;
    return `${TITLE} ${period.substring(4, 6)}/${period.substring(0, 4)}`;
  },
} as const;

/** Held: a status other than "P" under the caption "Tình trạng thanh toán" (exact comparisons). */
export function isHeld(general: General | undefined): boolean {
  return general !== undefined && general.Status !== PAID && general.PayStatusTitle === PAY_STATUS_TITLE;
}

/** The payroll pages' amounts: "#,##0" with "." (1.234.568 of 1234567.6); nothing counts as 0. */
export function payrollMoney(value: number | undefined): string {
  return WConvert.money(value ?? 0);
}

/** The members' list groups with ",", rounded to whole dong; a missing amount shows nothing. */
export function memberMoney(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return FCurrencyFormat.format(BigInt(whole));
}

/** The income tab's date line, from the payment information's second entry; none without one. */
export function paymentDateLine(general: General | undefined): string {
  const value = general?.Payment?.[1]?.Value;
  return value ? `Thu nhập kỳ lương ngày ${value}` : '';
}

/** The employee lines by title: a title met again keeps its first place and takes the later value. */
export function employeeRows(lines: readonly Employee[] | undefined): [string, string][] {
  const rows = new Map<string, string>();
  for (const line of lines ?? []) rows.set(line.Title ?? '', line.Value ?? '');
  return [...rows];
}
