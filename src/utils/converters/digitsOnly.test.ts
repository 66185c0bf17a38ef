import { describe, expect, it } from 'vitest';
import { allowOnly, digitsOnly } from './digitsOnly';

const value = (text: string, start: number, end = start) => ({ text, selection: { start, end } });

describe('digitsOnly', () => {
  it.each([
    ['keeps a digit edit as it is', value('0912', 4), value('0912', 4)],
    ['drops letters and keeps the caret among the digits', value('09a1b2', 4), value('0912', 3)],
    ['drops pasted separators around a selection', value('091 234 567', 4, 7), value('091234567', 3, 6)],
    ['empties a text without digits', value('abc', 3), value('', 0)],
  ])('%s', (_name, next, expected) => {
    expect(digitsOnly.formatEditUpdate(value('', 0), next)).toEqual(expected);
  });
});

describe('allowOnly', () => {
  const idNumber = allowOnly(/[a-zA-Z0-9./()',;:-]/);
  it.each([
    ['keeps letters, digits and the marks', value("B12/3(4)',;:-.", 14), value("B12/3(4)',;:-.", 14)],
    ['drops blanks, accents and other marks before the caret', value('AB 1#2é', 5), value('AB12', 3)],
  ])('%s', (_name, next, expected) => {
    expect(idNumber.formatEditUpdate(value('', 0), next)).toEqual(expected);
  });
});
