import { describe, expect, it } from 'vitest';
import { TFStatus } from '@/components/form/FTextFieldStatus';
import { confirmPasswordValidate } from '@/components/steps';
import { Validate } from '@/utils/validators';

describe("the password pages' checks", () => {
  it.each([
    ['five characters, not blanks', 'Ab1#x', 'Mật khẩu không hợp lệ.'],
    ['six with upper, lower, digits and a hash', 'Abc12#', undefined],
    ['the same without an upper-case letter', 'abc12#', 'Mật khẩu không hợp lệ.'],
    ['a percent sign as the only special character', 'Abc123%', 'Mật khẩu không hợp lệ.'],
    ['blanks only', '      ', 'Mật khẩu không được để trống.'],
    ['empty', '', 'Mật khẩu không được để trống.'],
    ['the sample password', 'Vestra@2024', undefined],
  ])('"Mật khẩu": %s', (_case, text, message) => {
    const status = Validate.validatePassword(text);
    expect(status.message).toBe(message);
    expect(status.status).toBe(message ? TFStatus.error : TFStatus.normal);
  });

  it.each([
    ['empty', '', 'Abc12#', 'Xác nhận mật khẩu không được để trống.'],
    ['a trailing blank', 'Abc12# ', 'Abc12#', 'Xác nhận mật khẩu không khớp.'],
    ['another password', 'Abc12$', 'Abc12#', 'Xác nhận mật khẩu không khớp.'],
    ['the same', 'Abc12#', 'Abc12#', undefined],
  ])('"Xác nhận mật khẩu": %s', (_case, text, password, message) => {
    expect(confirmPasswordValidate(text, password).message).toBe(message);
  });
});
