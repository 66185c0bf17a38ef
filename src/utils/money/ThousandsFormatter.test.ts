import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import type { TextEditingValue } from '@/components/textfield/TextInputFormatter';
import { ThousandsFormatter } from './ThousandsFormatter';

function v(text: string, start = text.length, end = start): TextEditingValue {
  return { text, selection: { start, end } };
}

const plain = new ThousandsFormatter();
const vnd = new ThousandsFormatter({ suffixString: 'VNĐ' });

describe('ThousandsFormatter', () => {
  it.each([
    ['clearing the field', plain, v('1'), v('', 0), '', 0],
    ['clearing the field drops the unit too', vnd, v('1 VNĐ', 1), v(' VNĐ', 0), '', 0],
    ['typing 0', plain, v(''), v('0'), '0', 1],
    ['pasting 007', plain, v(''), v('007'), '7', 1],
    ['typing a second 0', plain, v('0'), v('00'), '0', 1],
    ['typing 7 after 0', plain, v('0'), v('07'), '7', 1],
    ['typing 1', plain, v(''), v('1'), '1', 1],
    ['typing 2', plain, v('1'), v('12'), '12', 2],
    ['typing 3', plain, v('12'), v('123'), '123', 3],
    ['typing 4', plain, v('123'), v('1234'), '1.234', 5],
    ['pasting 12a3,4.5', plain, v(''), v('12a3,4.5'), '12.345', 6],
    ['backspace right after the separator moves the caret only', plain, v('1.234', 2), v('1234', 1), '1.234', 1],
    ['the second backspace removes the digit', plain, v('1.234', 1), v('.234', 0), '234', 0],
    ['typing 1234 with a unit', vnd, v('123 VNĐ', 3), v('1234 VNĐ', 4), '1.234 VNĐ', 5],
    ['a digit typed after the unit joins the number', vnd, v('1.234 VNĐ'), v('1.234 VNĐ5'), '12.345 VNĐ', 6],
    ['whole text replaced by one digit', plain, v('1.234.567', 0, 9), v('8', 1), '8', 1],
    ['whole text with unit replaced by one digit', vnd, v('1.234 VNĐ', 0, 9), v('8', 1), '8 VNĐ', 1],
    ['a digit inserted mid-number', plain, v('1.234.567', 5), v('1.2349.567', 6), '12.349.567', 6],
    ['2^53 + 1 stays exact', plain, v(''), v('9007199254740993'), '9.007.199.254.740.993', 21],
    ['the 64-bit limit', plain, v(''), v('9223372036854775807'), '9.223.372.036.854.775.807', 25],
    ['one past the 64-bit limit shows 0', plain, v(''), v('9223372036854775808'), '0', 1],
    ['twenty digits show 0', plain, v(''), v('12345678901234567890'), '0', 1],
    [
      'twenty digits with a unit show 0 and the unit, caret before it',
      vnd,
      v(''),
      v('12345678901234567890'),
      '0 VNĐ',
      1,
    ],
    ['leading zeros with a unit keep the caret out of the unit', vnd, v(''), v('007'), '7 VNĐ', 1],
    ['a caret past the end is clamped', plain, v('12'), v('123', 99), '123', 3],
    ['a selection end is the caret', plain, v('12'), v('1234', 4, 1), '1.234', 5],
  ])('%s', (_name, formatter, oldValue, newValue, text, caret) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(v(text, caret));
  });

  it('keeps no state: the same edit gives the same result twice', () => {
    const edit = [v('123'), v('1234')] as const;
    expect(plain.formatEditUpdate(...edit)).toEqual(plain.formatEditUpdate(...edit));
  });
});

describe('ThousandsFormatter on random edits', () => {
  const suffixes = [undefined, 'VNĐ', 'năm'];
  const chunk = fc.constantFrom('0', '1', '5', '9', '00', '123', 'a', ',', '.', ' ', 'Đ', '-', '٣', '😀', '\u0301');
  const inserted = fc.array(chunk, { maxLength: 8 }).map((a) => a.join(''));
  const digits = fc.stringMatching(/^[0-9]{0,24}$/);

  it('shows nothing or grouped digits (and the unit), with the caret inside the number', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...suffixes),
        digits,
        inserted,
        fc.nat(),
        fc.nat(),
        (suffixString, start, typed, a, b) => {
          const formatter = new ThousandsFormatter({ suffixString });
          const previous = formatter.formatEditUpdate(v(''), v(start));
          const from = a % (previous.text.length + 1);
          const to = from + (b % (previous.text.length - from + 1));
          const edited = previous.text.slice(0, from) + typed + previous.text.slice(to);
          const caret = from + typed.length;

          const shown = formatter.formatEditUpdate(previous, v(edited, caret));

          const unit = suffixString ? ` ${suffixString}` : '';
          if (shown.text === '') {
            expect(edited.replace(/[^0-9]/g, '')).toBe('');
            expect(shown.selection).toEqual({ start: 0, end: 0 });
            return;
          }
          expect(shown.text.endsWith(unit)).toBe(true);
          const number = shown.text.slice(0, shown.text.length - unit.length);
          expect(number).toMatch(/^(0|[1-9]\d{0,2}(\.\d{3})*)$/);
          expect(shown.selection.start).toBe(shown.selection.end);
          expect(shown.selection.start).toBeGreaterThanOrEqual(0);
          expect(shown.selection.start).toBeLessThanOrEqual(number.length);
          if (shown.selection.start > 0) expect(number[shown.selection.start - 1]).toMatch(/\d/);

          // Without leading zeros or overflow, the caret stays after the same digits.
          const typedDigits = edited.replace(/[^0-9]/g, '');
          if (!typedDigits.startsWith('0') && typedDigits.length < 19) {
            const digitsBefore = edited.slice(0, caret).replace(/[^0-9]/g, '').length;
            expect(number.slice(0, shown.selection.start).replace(/\./g, '').length).toBe(digitsBefore);
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('the money formatters and their number format', () => {
  it('make no number format until a first key, then one for all fields', async () => {
    vi.resetModules();
    const Real = Intl.NumberFormat;
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (...args) {
      return new Real(...args);
    });
    const { ThousandsFormatter: Fresh } = await import('./ThousandsFormatter');
    const { PlainThousandsFormatter } = await import('./PlainThousandsFormatter');
    const fields = [new Fresh({ suffixString: 'VNĐ' }), new Fresh(), new PlainThousandsFormatter()];
    expect(made).not.toHaveBeenCalled();
    const shown = fields.map((f) => f.formatEditUpdate(v(''), v('1234')).text);
    expect(shown).toEqual(['1.234 VNĐ', '1.234', '1.234']);
    expect(made).toHaveBeenCalledTimes(1);
  });
});
