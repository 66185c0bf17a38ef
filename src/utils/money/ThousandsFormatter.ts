import type { TextEditingValue } from '@/components/textfield/TextInputFormatter';
import {
  NumberInputFormatter,
  groupDigits,
  isDigitOrDecimal,
  keepDigits,
  moneyDecimalSeparator,
} from './NumberInputFormatter';

export interface ThousandsFormatterOptions {
  /** The unit after the number ("VNĐ", "năm"); none by default. */
  suffixString?: string;
}

/**
 * The money input formatter: digits only, grouped in thousands ("1.234.567"), a blank and the unit
 * when one is given. An empty field stays empty, unit included. Stateless: one instance may serve
 * many fields.
 */
export class ThousandsFormatter extends NumberInputFormatter {
  readonly suffixString: string | undefined;

  constructor({ suffixString }: ThousandsFormatterOptions = {}) {
    super();
    this.suffixString = suffixString;
  }

  protected _formatValue(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return keepDigits(newValue);
  }

  protected _formatPattern(digits: string | null | undefined): string {
    const grouped = groupDigits(digits);
    if (grouped === '' || this.suffixString == null) return grouped;
    return `${grouped} ${this.suffixString}`;
  }

  // The separator is read at the first key, not here: screens build their formatters as their
  // modules load, and an Intl format is costly to make.
  protected _isUserInput(c: string): boolean {
    return isDigitOrDecimal(c, moneyDecimalSeparator());
  }

  // Without this bound, leading zeros or an overflow to 0 would leave the caret inside the unit.
  protected _numberEnd(shown: string): number {
    if (shown === '' || this.suffixString == null) return shown.length;
    return shown.length - this.suffixString.length - 1;
  }
}
