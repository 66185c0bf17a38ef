import { describe, expect, it } from 'vitest';
import { SaleReportNumberFormat } from './SaleReportNumberFormat';

describe('SaleReportNumberFormat.currencyFormat', () => {
  it.each<[Parameters<typeof SaleReportNumberFormat.currencyFormat>[0], string]>([
    [0, '0'],
    [999, '999'],
    [-5000, '-5000'],
    [1000, '1 Nghìn'],
    [1050, '1 Nghìn'],
    [1500, '1,5 Nghìn'],
    [999999, '999,9 Nghìn'],
    [1000000, '1 Triệu'],
    [1050000, '1 Triệu'],
    [12345678, '12,3 Triệu'],
    [999999999, '999,9 Triệu'],
    [1000000000, '1 Tỷ'],
    [1200000000, '1,2 Tỷ'],
    [1250000000, '1,25 Tỷ'],
    [1205000000, '1,205 Tỷ'],
    [1050000000, '1,05 Tỷ'],
    [1234567890, '1,234 Tỷ'],
    [2000000001, '2 Tỷ'],
    [1234567000000, '1234,567 Tỷ'],
    ['9007199254740993', '9007199,254 Tỷ'],
    [9223372036854775807n, '9223372036,854 Tỷ'],
    ['-1234567', '-1234567'],
    ['', '0'],
    [undefined, '0'],
  ])('%s gives %s', (value, text) => {
    expect(SaleReportNumberFormat.currencyFormat(value)).toBe(text);
  });
});
