import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/** Every edit in capitals; the caret stays where the edit left it. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: { ...newValue.selection } };
  }
}

/** Removes two blanks in a row as they are typed (a double blank is refused). */
export class NoDoubleBlankFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.includes('  ') ? oldValue : newValue;
  }
}
