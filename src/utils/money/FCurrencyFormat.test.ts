import { describe, expect, it } from 'vitest';
import { FCurrencyFormat } from './FCurrencyFormat';

describe('FCurrencyFormat.format', () => {
  it.each<[Parameters<typeof FCurrencyFormat.format>[0], string]>([
    [1234567, '1,234,567'],
    [1000, '1,000'],
    [999, '999'],
    [0, '0'],
    [-1234567, '-1,234,567'],
    [100000, '100,000'],
    [1234.5678, '1,234.5,678'],
    [12345678901234567890n, '12,345,678,901,234,567,890'],
    ['9007199254740993', '9,007,199,254,740,993'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [null, 'null'],
    [undefined, 'null'],
  ])('%s gives %s', (value, text) => {
    expect(FCurrencyFormat.format(value)).toBe(text);
  });
});
