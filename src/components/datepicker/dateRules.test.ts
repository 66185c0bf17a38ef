import { describe, expect, it } from 'vitest';
import { dateOnly, isAcceptableDate, monthPaging, monthWeeks, parseCompactDate, validateDateText } from './dateRules';

const first = new Date(2024, 2, 10, 15, 30);
const last = new Date(2024, 3, 20, 0, 1);

describe('day cut-off', () => {
  it('drops the time of day', () => {
    expect(dateOnly(new Date(2024, 1, 29, 23, 59, 59, 999))).toEqual(new Date(2024, 1, 29));
  });

  it.each([
    ['the first day, earlier in the day than the bound', new Date(2024, 2, 10, 8), true],
    ['the last day, later in the day than the bound', new Date(2024, 3, 20, 23, 59), true],
    ['the day before the first', new Date(2024, 2, 9, 23, 59), false],
    ['the day after the last', new Date(2024, 3, 21), false],
    ['no date', undefined, false],
  ])('%s is acceptable: %s', (_n, d, ok) => {
    expect(isAcceptableDate(d, first, last)).toBe(ok);
  });
});

describe('typed dates', () => {
  it.each([
    ['10/03/2024', undefined],
    ['20/4/2024', undefined],
    ['9/3/2024', 'Ngoài phạm vi.'],
    ['21/04/2024', 'Ngoài phạm vi.'],
    ['', 'Định dạng không hợp lệ.'],
    ['31/04/2024', 'Định dạng không hợp lệ.'],
    ['2024-03-15', 'Định dạng không hợp lệ.'],
    ['15/3/24', 'Định dạng không hợp lệ.'],
  ])('"%s" → %s', (text, message) => {
    expect(validateDateText(text, first, last)).toBe(message);
  });

  it('reads a leap day and refuses one in a common year', () => {
    expect(parseCompactDate('29/02/2024')).toEqual(new Date(2024, 1, 29));
    expect(parseCompactDate('29/02/2023')).toBeUndefined();
  });
});

describe('calendar', () => {
  it('weeks start on Monday: March 2024 starts on a Friday', () => {
    const weeks = monthWeeks(2024, 2);
    expect(weeks[0].slice(0, 4)).toEqual([null, null, null, null]);
    expect(weeks[0][4]).toEqual(new Date(2024, 2, 1));
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
  });

  it.each([
    [2024, 2, { previous: false, next: true }],
    [2024, 3, { previous: true, next: false }],
  ])('paging from %i-%i', (y, m, paging) => {
    expect(monthPaging(y, m, first, last)).toEqual(paging);
  });
});
