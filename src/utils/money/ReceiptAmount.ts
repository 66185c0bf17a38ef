import type { TextEditingValue } from '@/components/textfield/TextInputFormatter';
import { moneyDecimalSeparator } from './NumberInputFormatter';
import { ThousandsFormatter } from './ThousandsFormatter';

/** One receipt holds at most this much, in whole dong. */
export const RECEIPT_LIMIT = 30_000_000n;

export const RECEIPT_AMOUNT_MESSAGES = {
  empty: 'Chưa nhập số tiền',
  notWhole: 'Số tiền chỉ gồm chữ số, không có phần thập phân hay dấu',
  zero: 'Số tiền phải lớn hơn 0',
  overLimit: 'Số tiền đang vượt quá quy định trên 01 phiếu thu là 30.000.000 đồng',
} as const;

/** Digits with "." between groups of three, as the money fields show them ("1.500.000"), or bare digits. */
const WHOLE = /^(\d{1,3}(\.\d{3})+|\d+)$/;
const SIGN = /[-+\u2212]/;
const dots = (text: string): number => text.split('.').length - 1;

/**
 * Whether an edit of a money field brings a sign or a decimal part ("-1500000", "1.500,50",
 * "1500.5") rather than digits. The dots an edit of a grouped amount leaves behind ("1.23.567"
 * after a backspace) are the field's own grouping, not a decimal part.
 */
export function bringsSignOrDecimal(oldText: string, newText: string): boolean {
  if (SIGN.test(newText) || newText.includes(moneyDecimalSeparator())) return true;
  if (!newText.includes('.') || WHOLE.test(newText)) return false;
  return !(oldText === '' || WHOLE.test(oldText)) || dots(newText) > dots(oldText);
}

/**
 * `ThousandsFormatter` for the receipt amounts: a text with a sign or a decimal part stays as it
 * was typed or pasted, for the field's check to refuse, instead of being cut down to its digits
 * ("1.500,50" would otherwise read 150.050, "-1500000" a positive amount).
 */
export class ReceiptAmountFormatter extends ThousandsFormatter {
  override formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return bringsSignOrDecimal(oldValue.text, newValue.text) ? newValue : super.formatEditUpdate(oldValue, newValue);
  }
}

/** A receipt amount as whole dong: the digits of a grouped text ("1.500.000"), else undefined. */
export function receiptAmountValue(text: string): bigint | undefined {
  const t = text.trim();
  return WHOLE.test(t) ? BigInt(t.replaceAll('.', '')) : undefined;
}

/** Why a typed receipt amount is refused, or undefined for a whole amount above 0 within one receipt's limit. */
export function receiptAmountError(text: string): string | undefined {
  if (text.trim() === '') return RECEIPT_AMOUNT_MESSAGES.empty;
  const value = receiptAmountValue(text);
  if (value === undefined) return RECEIPT_AMOUNT_MESSAGES.notWhole;
  if (value <= 0n) return RECEIPT_AMOUNT_MESSAGES.zero;
  return value > RECEIPT_LIMIT ? RECEIPT_AMOUNT_MESSAGES.overLimit : undefined;
}
