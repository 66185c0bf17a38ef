import type { TextEditingValue, TextInputFormatter } from '@/components/textfield/TextInputFormatter';

const INT64_MAX = 9223372036854775807n;
const NON_DIGIT = /[^0-9]/;

let sharedFormat: Intl.NumberFormat | undefined;
let sharedDecimal: string | undefined;

/** The one number format of the money fields, made on first use: Vietnamese grouping, no decimals. */
export function moneyNumberFormat(): Intl.NumberFormat {
  sharedFormat ??= new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 0 });
  return sharedFormat;
}

/** The decimal separator of the shared format ("," in Vietnamese), read from its own parts once. */
export function moneyDecimalSeparator(): string {
  sharedDecimal ??=
    moneyNumberFormat()
      .formatToParts(1.5)
      .find((p) => p.type === 'decimal')?.value ?? ',';
  return sharedDecimal;
}

/** ASCII digits read as a signed 64-bit whole number; 0 when they do not fit. */
export function readInt64(digits: string): bigint {
  const significant = digits.replace(/^0+/, '');
  if (significant === '') return 0n;
  if (significant.length > 19 || NON_DIGIT.test(significant)) return 0n;
  const n = BigInt(significant);
  return n > INT64_MAX ? 0n : n;
}

/** Digits grouped by the shared format ("1.234.567"); the empty text for no digits. */
export function groupDigits(digits: string | null | undefined): string {
  if (!digits) return '';
  return moneyNumberFormat().format(readInt64(digits));
}

function clampOffset(offset: number, length: number): number {
  if (!Number.isFinite(offset)) return length;
  return Math.min(Math.max(Math.trunc(offset), 0), length);
}

/**
 * Keeps only ASCII digits. Each selection offset moves left by the characters removed before it,
 * so a caret ends up after exactly the digits that stood before it.
 */
export function keepDigits(value: TextEditingValue): TextEditingValue {
  const text = value.text ?? '';
  const kept = new Array<number>(text.length + 1);
  let digits = '';
  for (let i = 0; i < text.length; i++) {
    kept[i] = digits.length;
    const c = text[i];
    if (c >= '0' && c <= '9') digits += c;
  }
  kept[text.length] = digits.length;
  const start = kept[clampOffset(value.selection?.start ?? text.length, text.length)];
  const end = kept[clampOffset(value.selection?.end ?? text.length, text.length)];
  return { text: digits, selection: { start, end } };
}

/**
 * Where the caret goes in the shown text: after as many user characters as `caret` counts, past
 * the characters the format inserted, never beyond `limit` and never right after an inserted
 * character, so that the next backspace removes a digit rather than a separator.
 */
export function placeCaret(
  shown: string,
  caret: number,
  isUserInput: (c: string) => boolean,
  limit = shown.length,
): number {
  let user = 0;
  let inserted = 0;
  for (let i = 0; i < limit && user < caret; i++) {
    if (isUserInput(shown[i])) user++;
    else inserted++;
  }
  let at = Math.min(caret + inserted, limit);
  if (at - 1 >= 0 && at - 1 < shown.length && !isUserInput(shown[at - 1])) at--;
  return at;
}

/** Whether a shown character was typed (a digit or the decimal separator) rather than inserted. */
export function isDigitOrDecimal(c: string, decimalSeparator: string): boolean {
  return c === decimalSeparator || /\d+/.test(c);
}

/**
 * Caret bookkeeping of the amount fields. Subclasses say which characters survive, how digits are
 * shown and which shown characters are the user's. Keeps no state.
 */
export abstract class NumberInputFormatter implements TextInputFormatter {
  protected abstract _formatValue(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
  protected abstract _formatPattern(digits: string | null | undefined): string;
  protected abstract _isUserInput(c: string): boolean;

  /** End of the number in the shown text; a unit after it is never a caret position. */
  protected _numberEnd(shown: string): number {
    return shown.length;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const filtered = this._formatValue(oldValue, newValue);
    const caret = Math.max(filtered.selection.start, filtered.selection.end);
    const shown = this._formatPattern(filtered.text);
    const at = placeCaret(shown, caret, (c) => this._isUserInput(c), this._numberEnd(shown));
    return { text: shown, selection: { start: at, end: at } };
  }
}
