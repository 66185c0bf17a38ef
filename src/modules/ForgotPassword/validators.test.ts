import { describe, expect, it } from 'vitest';
import { phoneValidate } from './validators';

describe('the recovery phone', () => {
  it.each(['', '   ', '\t\n\u00a0', ' '.repeat(10)])('%j is refused as empty', (text) => {
    expect(phoneValidate(text).message).toBe('Số điện thoại không được để trống.');
  });
  it('takes a number', () => expect(phoneValidate('0912345678').message).toBeUndefined());
});
