import type { TextEditingValue, TextInputFormatter } from '@/components/textfield/TextInputFormatter';
import { placeCaret } from './NumberInputFormatter';

/**
 * Caret bookkeeping of the business plans' amount fields. Unlike `NumberInputFormatter` it
 * remembers the last incoming value and leaves an edit alone when its text equals that one's, so
 * each field needs its own instance.
 */
export abstract class PlainNumberInputFormatter implements TextInputFormatter {
  private lastNewValue: TextEditingValue | null = null;

  protected abstract _formatValue(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
  protected abstract _formatPattern(digits: string | null | undefined): string;
  protected abstract _isUserInput(c: string): boolean;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.lastNewValue !== null && newValue.text === this.lastNewValue.text) return newValue;
    this.lastNewValue = newValue;
    const filtered = this._formatValue(oldValue, newValue);
    const caret = Math.max(filtered.selection.start, filtered.selection.end);
    const shown = this._formatPattern(filtered.text);
    const at = placeCaret(shown, caret, (c) => this._isUserInput(c));
    return { text: shown, selection: { start: at, end: at } };
  }
}
