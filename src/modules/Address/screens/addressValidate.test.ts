import { describe, expect, it } from 'vitest';
import { TFStatus } from '@/components/form';
import { addressValidate } from './addressValidate';

const BLANK = 'Địa chỉ cụ thể không được để trống';
const LONG = 'Địa chỉ không được để quá 100 ký tự.';

describe('addressValidate', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a street line', 'Số 12 ngõ 34 phố Đội Cấn', undefined],
    ['exactly 100 characters', 'a'.repeat(100), undefined],
    ['101 characters', 'a'.repeat(101), LONG],
    ['98 characters and a blank at each end', ` ${'a'.repeat(98)} `, undefined],
    ['99 characters and a blank at each end', ` ${'a'.repeat(99)} `, LONG],
    ['99 characters and one character of two UTF-16 units', `${'a'.repeat(99)}🏠`, LONG],
    ['empty', '', BLANK],
    ['blanks only', '   \t ', BLANK],
    ['missing', undefined, BLANK],
    ['null', null, BLANK],
  ])('%s', (_, text, message) => {
    const status = addressValidate(text);
    expect([status.status, status.message]).toEqual(message ? [TFStatus.error, message] : [TFStatus.normal, undefined]);
  });
});
