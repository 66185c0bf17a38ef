import { describe, expect, it } from 'vitest';
import { ConvertUtils } from '@/utils/converters';
import { customerAge, premiumText, totalFeesText, totalFeesVnd } from './customerTexts';

const IN_2025 = new Date(2025, 0, 15);
const LATE_2025 = new Date(2025, 11, 31);

describe('customer texts', () => {
  it.each<[string | undefined, Date, number]>([
    ['05/11/1980', IN_2025, 45],
    ['05/11/1980', LATE_2025, 45],
    ['31/12/1990', IN_2025, 35],
    ['1/2/2001', IN_2025, 24],
    ['', IN_2025, 0],
    [undefined, IN_2025, 0],
    ['1980-11-05', IN_2025, 0],
    ['05/11', IN_2025, 0],
    ['05/11/19a0', IN_2025, 0],
    ['05/11/1980/2', IN_2025, 0],
  ])('age of %j is %i', (dob, now, age) => {
    expect(customerAge(dob, now)).toBe(age);
  });

  it.each<[number | undefined, string, string]>([
    [0, '0', '0 VND'],
    [999, '999', '999 VND'],
    [1000, '1,000', '1,000 VND'],
    [1234567, '1,234,567', '1,234,567 VND'],
    [1500000, '1,500,000', '1,500,000 VND'],
    [2_400_000_000, '2,400,000,000', '2,400,000,000 VND'],
    [undefined, '', ''],
  ])('total %j reads %j in the list and %j in the profile', (fees, list, profile) => {
    expect(totalFeesText(fees)).toBe(list);
    expect(totalFeesVnd(fees)).toBe(profile);
  });

  it.each<[number | undefined, string]>([
    [0, '0.0'],
    [999, '999.0'],
    [1000, '1,000.0'],
    [1234567, '1,234,567.0'],
    [12_500_000, '12,500,000.0'],
    [12500000.5, '12,500,000.5'],
    [8750000.75, '8,750,000.75'],
    [1000.1234, '1,000.1,234'],
    [undefined, '0.0'],
  ])('premium %j reads %j', (fee, text) => {
    expect(premiumText(fee)).toBe(text);
  });

  it.each<[string | undefined, string, string]>([
    [undefined, '', ''],
    ['', '', ''],
    ['12345678', '', ''],
    ['123456789', '123***6789', '123 ••• 6789'],
    ['0987654321', '098***4321', '098 ••• 4321'],
    ['+84987654321', '+84***4321', '+84 ••• 4321'],
  ])('phone %j masks as %j in the rows and %j in the call sheet', (phone, rows, sheet) => {
    expect(ConvertUtils.hiddenString(phone)).toBe(rows);
    expect(ConvertUtils.hiddenStringWithDot(phone ?? '')).toBe(sheet);
  });
});
