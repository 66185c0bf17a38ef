import { describe, expect, it } from 'vitest';
import { demandValueText, showDate } from './detailTexts';

describe('demand rows', () => {
  it.each([
    ['HTTV', 0, '15 triệu', '15.000.000 VND'],
    ['HTTV', 0, '15', '15.000.000 VND'],
    ['HTTV', 0, 'mười lăm triệu', ''],
    ['HTTV', 0, '15,5 triệu', ''],
    ['HTTV', 0, undefined, ''],
    ['HTTV', 1, '300000000 VNĐ', '300.000.000 VND'],
    ['VVTC', 2, '300000000 VNĐ', '300.000.000 VND'],
    ['VVTC', 2, '300.000.000 VND', '300.000.000 VND'],
    ['HVCC', 1, '12 tuổi', '12 tuổi'],
    ['HVCC', 0, '["a", "b"]', 'a, b'],
    ['VVTC', 0, '["25000000 VND"]', '25.000.000 VND'],
    ['HVCC', 3, '["a", "b"]', '["a", "b"]'],
    ['DTTM', 1, undefined, ''],
    ['DTTM', 1, '1000 VNĐ mỗi tháng', '1.000 VND'],
  ])('%s row %i: %s shows %s', (code, index, value, expected) => {
    expect(demandValueText(index, code, value)).toBe(expected);
  });
});

describe('dates of birth', () => {
  it.each([
    ['1988-04-17', '17/04/1988'],
    ['1988-04-17T00:00:00', '17/04/1988'],
    ['2014-09-02T07:30:00.000+07:00', '02/09/2014'],
    ['2023-02-30', ''],
    ['17/04/1988', ''],
    ['', ''],
    [undefined, ''],
  ])('%s is shown as "%s"', (text, expected) => {
    expect(showDate(text)).toBe(expected);
  });
});
