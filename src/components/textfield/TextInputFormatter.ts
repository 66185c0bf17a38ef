/** A text with its selection (caret when start === end), in UTF-16 offsets. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/**
 * Rewrites each edit of a text field before it is shown: `formatEditUpdate(old, next)` gets the
 * value before the edit and the value the edit would give, and returns the value to show.
 * `FTextField` and `FTextFormField` apply their `inputFormatters` in order to every edit.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function textValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selection: { start: caret, end: caret } };
}
