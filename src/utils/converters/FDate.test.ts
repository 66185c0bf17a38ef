import { describe, expect, it } from 'vitest';
import { FDate } from './FDate';

describe('FDate.dMy', () => {
  it.each<[string | Date | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['2025-03-02T09:15:00', '02/03/2025'],
    // The text's own day, not moved by an offset.
    ['2025-12-31T23:30:00Z', '31/12/2025'],
    ['2025-02-30', ''],
    ['02/03/2025', ''],
    [new Date(2024, 0, 9), '09/01/2024'],
    [new Date(Number.NaN), ''],
  ])('%s gives "%s"', (value, expected) => expect(FDate.dMy(value)).toBe(expected));

  it.each([
    ['05/02/2025', new Date(2025, 1, 5)],
    ['31/02/2025', undefined],
    ['', undefined],
  ])('reads "%s" back', (text, day) => expect(FDate.fromDMy(text)).toEqual(day));
});
