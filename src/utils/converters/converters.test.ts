import { describe, expect, it } from 'vitest';
import { ColorConvert } from './ColorConvert';
import { ConvertUtils } from './ConvertUtils';
import { DateUtil } from './DateUtil';
import { WConvert } from './WConvert';
import type { MoneyValue } from './money';

describe('money texts', () => {
  it.each<[MoneyValue, string]>([
    [1234567.0, '1.234.567'],
    [999.5, '1.000'],
    [0, '0'],
    [1000, '1.000'],
    [1234567.5, '1.234.568'],
    [-2500, '-2.500'],
    [-2500.5, '-2.501'],
    [0.4, '0'],
    [0.6, '1'],
    [0.5, '1'],
    [-0.4, '0'],
    [999, '999'],
    [2500000, '2.500.000'],
    [Number.NaN, '0'],
    // past 2^53 no unit is lost
    [12345678901234567890n, '12.345.678.901.234.567.890'],
    ['12345678901234567890', '12.345.678.901.234.567.890'],
    ['9007199254740993.5', '9.007.199.254.740.994'],
    ['-1234.49', '-1.234'],
    ['.5', '1'],
    ['', '0'],
    ['abc', '0'],
  ])('%s gives %s', (value, expected) => {
    expect(WConvert.money(value)).toBe(expected);
    expect(ConvertUtils.WDoubleExtension.wToMoney(value)).toBe(expected);
    expect(ConvertUtils.wToMoney(value)).toBe(expected);
  });
});

describe('WConvert.moneyShort', () => {
  it.each<[MoneyValue, string]>([
    [1500, '1.5 Nghìn'],
    [2000000, '2.0 Triệu'],
    [1234567, '1.234567 Triệu'],
    [1000000000, '1.0 Tỷ'],
    [999, '999'],
    [999999999, '999.999999 Triệu'],
    [1000, '1.0 Nghìn'],
    [1999.9, '1.999 Nghìn'],
    [-5000000, '-5000000'],
    [900000000, '900.0 Triệu'],
    [4800000, '4.8 Triệu'],
    [999999, '999.999 Nghìn'],
    [0, '0'],
    [-0.7, '0'],
    [2500000000, '2.5 Tỷ'],
    [123456789012345678901n, '123456789012.345678901 Tỷ'],
    ['1500.99', '1.5 Nghìn'],
  ])('%s gives %s', (value, expected) => {
    expect(WConvert.moneyShort(value)).toBe(expected);
  });
});

describe('WConvert.convertTarget', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    [3.0, '3'],
    [3.25, '3.25'],
    [85.5, '85.5'],
    [-2, '-2'],
  ])('%s prints as %s', (value, expected) => {
    expect(String(WConvert.convertTarget(value))).toBe(expected);
  });
});

describe('phone masks', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['12345678', ''],
    ['123456789', '123***6789'],
    ['0912345678', '091***5678'],
  ])('hiddenString(%j) = %j', (text, expected) => {
    expect(ConvertUtils.hiddenString(text)).toBe(expected);
  });

  it.each<[string, string]>([
    ['12345678', ''],
    ['123456789', '123 ••• 6789'],
    ['0912345678', '091 ••• 5678'],
  ])('hiddenStringWithDot(%j) = %j', (text, expected) => {
    expect(ConvertUtils.hiddenStringWithDot(text)).toBe(expected);
  });
});

describe('removeUnicode', () => {
  it.each<[string | null | undefined, string]>([
    ['ĐẶNG Thị Ưng', 'dang thi ung'],
    ['a,b', 'a b'],
    [undefined, ''],
    [null, ''],
    ['Nguyễn Văn Á, HN', 'nguyen van a  hn'],
    ['ÁÀẢÃẠĂẮẰẲẴẶÂẤẦẨẪẬ', 'aaaaaaaaaaaaaaaaa'],
    ['éèẻẽẹêếềểễệ', 'eeeeeeeeeee'],
    ['ÍÌỈĨỊ', 'iiiii'],
    ['óòỏõọôốồổỗộơớờởỡợ', 'ooooooooooooooooo'],
    ['ÚÙỦŨỤƯỨỪỬỮỰ', 'uuuuuuuuuuu'],
    ['ÝỲỶỸỴ', 'yyyyy'],
    ['  Lê ,, ', '  le    '],
    // a letter written with a separate combining mark keeps its mark
    ['A\u0301', 'a\u0301'],
  ])('%j gives %j', (text, expected) => {
    expect(ConvertUtils.removeUnicode(text)).toBe(expected);
    expect(ConvertUtils.WremoveAsciiCode.removeUnicode(text)).toBe(expected);
  });
});

describe('FDateTimeExtension.format', () => {
  it.each<[Date | null | undefined, string | null]>([
    [new Date(2024, 2, 15), '03/2024'],
    [new Date(2024, 11, 31, 23, 59), '12/2024'],
    [new Date(2025, 0, 1, 0, 0), '01/2025'],
    [new Date(Number.NaN), null],
    [null, null],
    [undefined, null],
  ])('%s gives %j', (date, expected) => {
    expect(ConvertUtils.FDateTimeExtension.format(date)).toBe(expected);
  });
});

describe('getRandomString', () => {
  it.each([0, 1, 15, 20])('gives %i letters and digits', (length) => {
    expect(ConvertUtils.getRandomString(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  it('draws from all 62 characters', () => {
    const seen = new Set(ConvertUtils.getRandomString(20000));
    expect(seen.size).toBe(62);
  });
});

describe('DateUtil', () => {
  it.each<[number, number, number]>([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 2100, 28],
    [2, 2000, 29],
    [4, 2023, 30],
    [13, 2023, 30],
    [1, 2023, 31],
    [12, 2023, 31],
    [11, 2023, 30],
    [0, 2023, 30],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(DateUtil.getDayinMonth(month, year)).toBe(days);
  });

  it.each<[Date, string]>([
    [new Date(2024, 0, 1, 0, 30), '2024-01-01'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2024, 5, 1, 0, 0), '2024-06-01'], // local midnight is the day before in UTC
  ])('writes the local date %s as %s', (date, expected) => {
    expect(DateUtil.toDateText(date)).toBe(expected);
  });

  it.each<[string, [number, number, number] | undefined]>([
    ['2024-02-29', [2024, 1, 29]],
    ['1915-08-01', [1915, 7, 1]],
    ['2023-02-29', undefined],
    ['2023-13-01', undefined],
    ['2023-00-10', undefined],
    ['2023-1-5', undefined],
    ['05/01/2023', undefined],
    ['', undefined],
  ])('reads %j as the local day %j', (text, parts) => {
    const date = DateUtil.fromDateText(text);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(parts);
    if (date) expect(DateUtil.toDateText(date)).toBe(text);
  });

  it.each<[string, string | undefined]>([
    ['2024-03-05T10:20:30', '2024-03-05T10:20:30.000'],
    ['2024-03-05T10:20:30.1234567', '2024-03-05T10:20:30.123'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['1990-05-17T00:00:00Z', '1990-05-17T00:00:00.000'], // the text's own day, not the UTC one
    ['1990-05-17T23:30:00+07:00', '1990-05-17T23:30:00.000'],
    ['2024-02-30T00:00:00', undefined],
    ['2024-03-05T24:00:00', undefined],
    ['17/05/1990', undefined],
    ['hôm qua', undefined],
  ])('reads the date-time %j as %j', (text, expected) => {
    const date = DateUtil.fromDateTimeText(text);
    expect(date && DateUtil.toDateTimeText(date)).toBe(expected);
  });
});

describe('ColorConvert.hexToColor', () => {
  it.each<[string | null | undefined, number]>([
    ['#2EB553', 0xff2eb553],
    ['#2eb553', 0xff2eb553],
    ['', 0xffffffff],
    [null, 0xffffffff],
    [undefined, 0xffffffff],
    ['#FF2EB553', 0xffff2eb5],
    ['#000000', 0xff000000],
    ['#12', 0xffffffff],
    ['#GG0000', 0xffffffff],
    ['#+12345', 0xffffffff],
  ])('%j gives %s', (text, expected) => {
    expect(ColorConvert.hexToColor(text)).toBe(expected);
  });
});
