import { describe, expect, it } from 'vitest';
import type { FTextFieldStatus } from '@/components/form/FTextFieldStatus';
import { confirmPasswordValidate } from '@/components/steps';
import { passValidate, userNameValidate } from './validators';

/** A text of only blanks is an empty text: the same message, and nothing is sent. */
const BLANKS = ['', '   ', '\t\n\u00a0'];

describe('the required texts of the sign-in forms', () => {
  const fields: [string, (text: string) => FTextFieldStatus, string, string][] = [
    ['"Tài khoản"', userNameValidate, 'Tài khoản không được để trống.', ' DL000123 '],
    ['"Mật khẩu"', passValidate, 'Mật khẩu không được để trống.', ' Vestra@2024'],
    [
      '"Xác nhận mật khẩu"',
      (t) => confirmPasswordValidate(t, 'Vestra@2025'),
      'Xác nhận mật khẩu không được để trống.',
      'Vestra@2025',
    ],
  ];
  it.each(fields.flatMap(([field, check, message]) => BLANKS.map((text) => [field, text, check, message] as const)))(
    '%s %j is refused as empty',
    (_field, text, check, message) => {
      expect(check(text).message).toBe(message);
    },
  );
  it.each(fields)('%s takes a text as typed', (_field, check, _message, text) => {
    expect(check(text).message).toBeUndefined();
  });
});
