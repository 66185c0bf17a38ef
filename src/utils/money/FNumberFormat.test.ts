import { describe, expect, it } from 'vitest';
import { FNumberFormat } from './FNumberFormat';
import type { WholeAmount } from './SaleReportNumberFormat';

describe('FNumberFormat', () => {
  // The worked table: amount, currency, currencyShort with a blank, without, currencyShortNew.
  it.each<[WholeAmount, string, string, string, string]>([
    [0, '0', '0', '0', '0'],
    [999, '999', '999', '999', '999'],
    [1000, '1 Nghìn', '1 Ng', '1Ng', '1Ng'],
    [1500, '1,5 Nghìn', '1,5 Ng', '1,5Ng', '1Ng'],
    [12345, '12,3 Nghìn', '12,3 Ng', '12,3Ng', '12Ng'],
    [999999, '999,9 Nghìn', '999,9 Ng', '999,9Ng', '999Ng'],
    [1050000, '1 Triệu', '1 Tr', '1Tr', '1.05Tr'],
    [25790000, '25,7 Triệu', '25,7 Tr', '25,7Tr', '25.79Tr'],
    [999999999, '999,9 Triệu', '999,9 Tr', '999,9Tr', '1000.00Tr'],
    [1000000000, '1 Tỷ', '1 T', '1T', '1.00T'],
    [1200000000, '1,2 Tỷ', '1,2 T', '1,2T', '1.20T'],
    [1020000000, '1,02 Tỷ', '1,02 T', '1,02T', '1.02T'],
    [1234567890, '1,234 Tỷ', '1,234 T', '1,234T', '1.23T'],
    [1234000000000, '1234 Tỷ', '1234 T', '1234T', '1234.00T'],
    [-2500000, '-2500000', '-2500000', '-2500000', '-2500000'],
  ])('%s', (amount, currency, shortSpaced, shortBare, shortNew) => {
    expect(FNumberFormat.currency(amount)).toBe(currency);
    expect(FNumberFormat.currencyShort(amount, true)).toBe(shortSpaced);
    expect(FNumberFormat.currencyShort(amount, false)).toBe(shortBare);
    expect(FNumberFormat.currencyShortNew(amount)).toBe(shortNew);
  });

  it.each<[string, WholeAmount, string, string]>([
    ['the first decimal is cut, not rounded', 1999999, '1,9 Tr', '2.00Tr'],
    ['a zero first decimal drops the comma', 1099999, '1 Tr', '1.10Tr'],
    ['billions keep inner zeros', 1002000000, '1,002 T', '1.00T'],
    ['a real amount is cut before its digits are read', 999.9, '999', '999'],
    ['a real amount at the band edge', 1000.0, '1 Ng', '1Ng'],
    ['a fraction just below a thousand', 999.99, '999', '999'],
    ['a small negative real', -0.5, '0', '0'],
    ['exactly one million', 1000000, '1 Tr', '1.00Tr'],
    ['a half rounds up', 1005000, '1 Tr', '1.01Tr'],
    ['just below a half rounds down', 1004999.9, '1 Tr', '1.00Tr'],
    ['a digit text', '25790000', '25,7 Tr', '25.79Tr'],
    ['a digit text with a fraction', '1500.75', '1,5 Ng', '1Ng'],
    ['past 2^53 as text', '9007199254740993', '9007199,254 T', '9007199.25T'],
    ['past 2^53 as bigint', 123456789012345678901n, '123456789012,345 T', '123456789012.35T'],
    ['an unreadable text counts as 0', 'abc', '0', '0'],
  ])('%s', (_name, amount, short, shortNew) => {
    expect(FNumberFormat.currencyShort(amount, true)).toBe(short);
    expect(FNumberFormat.currencyShortNew(amount)).toBe(shortNew);
  });
});

describe('FNumberFormat.currency at its band edges', () => {
  it.each<[WholeAmount, string]>([
    [999, '999'],
    [1000, '1 Nghìn'],
    [1500, '1,5 Nghìn'],
    [999_999_999, '999,9 Triệu'],
    [1_000_000_000, '1 Tỷ'],
    [1_250_000_000, '1,25 Tỷ'],
    ['123456789012345678901', '123456789012,345 Tỷ'],
  ])('%s gives %j', (amount, text) => expect(FNumberFormat.currency(amount)).toBe(text));
});
