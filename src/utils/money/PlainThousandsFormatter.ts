import type { TextEditingValue } from '@/components/textfield/TextInputFormatter';
import { groupDigits, isDigitOrDecimal, keepDigits, moneyDecimalSeparator } from './NumberInputFormatter';
import { PlainNumberInputFormatter } from './PlainNumberInputFormatter';

/** The business plans' amount formatter: digits grouped in thousands, no unit. One per field. */
export class PlainThousandsFormatter extends PlainNumberInputFormatter {
  protected _formatValue(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return keepDigits(newValue);
  }

  protected _formatPattern(digits: string | null | undefined): string {
    return groupDigits(digits);
  }

  protected _isUserInput(c: string): boolean {
    return isDigitOrDecimal(c, moneyDecimalSeparator());
  }
}
