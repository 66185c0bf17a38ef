import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

// Made at its first use: making one loads the browser's text-breaking data, which on a slow phone
// holds the page for some 60 ms, too long for the module that draws the sign-in form.
let segmenter: Intl.Segmenter | null | undefined;
const graphemes = (): Intl.Segmenter | null =>
  (segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('vi', { granularity: 'grapheme' }) : null);

// Latin and Vietnamese letters written precomposed, as typed: each character one code unit.
const ONE_UNIT_EACH = /^[\u0020-\u007e\u00a0-\u024f\u1e00-\u1eff]*$/;

/** Characters as a person counts them (a letter with its tone mark is one). */
export function characterCount(text: string): number {
  if (ONE_UNIT_EACH.test(text)) return text.length;
  const s = graphemes();
  if (!s) return [...text].length;
  let n = 0;
  for (const _ of s.segment(text)) n++;
  return n;
}

/**
 * The value an edit leaves in the field: the formatters run in order on (old, next); when the
 * formatted text would pass `maxLength` (counted on the shown text, separators included) the edit
 * is refused and `null` is answered, so the field keeps what it had.
 */
export function applyEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): TextEditingValue | null {
  let value = newValue;
  for (const f of formatters) value = f.formatEditUpdate(oldValue, value);
  if (maxLength !== undefined && maxLength >= 0) {
    const count = characterCount(value.text);
    // An edit that shortens an already over-long text (set by the screen) still goes through.
    if (count > maxLength && count >= characterCount(oldValue.text)) return null;
  }
  const len = value.text.length;
  const clamp = (n: number) => Math.max(0, Math.min(len, n));
  return { text: value.text, selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) } };
}
