import { describe, expect, it } from 'vitest';
import { PCUtils } from './PCUtils';

describe('PCUtils', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['1990-05-17T00:00:00', '1990-05-17'],
    ['1979-07-30T00:00:00.000', '1979-07-30'],
    ['1992-11-02', '1992-11-02'],
    // The text's own day, whatever its offset says (the app runs in UTC+7).
    ['1990-05-17T00:00:00Z', '1990-05-17'],
    ['1990-05-17T23:30:00-05:00', '1990-05-17'],
    ['17/05/1990', undefined],
    ['1990-02-30', undefined],
    ['không rõ', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('convertToStringDatetime(%j) is %j', (text, expected) => {
    expect(PCUtils.convertToStringDatetime(text)).toBe(expected);
  });

  it.each<[Array<{ Name?: string }> | undefined, string]>([
    [[{ Name: 'A' }, { Name: 'B' }], '[A, B]'],
    [[{ Name: 'Torvik An Phúc Trọn Đời' }], '[Torvik An Phúc Trọn Đời]'],
    [[], ''],
    [undefined, ''],
  ])('convertToStringListProduct(%j) is %j', (products, expected) => {
    expect(PCUtils.convertToStringListProduct(products)).toBe(expected);
  });

  it.each<[Date, string]>([
    [new Date(2024, 0, 5, 23, 59), '05/01/2024'],
    [new Date(2024, 11, 31, 0, 0), '31/12/2024'],
    [new Date(1999, 8, 9), '09/09/1999'],
  ])('convertDatetimeToString(%s) is %j', (date, expected) => {
    expect(PCUtils.convertDatetimeToString(date)).toBe(expected);
  });
});
