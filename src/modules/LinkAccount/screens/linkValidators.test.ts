import { describe, expect, it } from 'vitest';
import type { FTextFieldStatus } from '@/components/form/FTextFieldStatus';
import { firstLoginLinkValidators } from './LinkAccountFirstLoginSNS';
import { passwordValidator, userNameValidator } from './LinkFCAccount';

/** A text of only blanks is an empty text, whatever its length: the same message, and nothing is sent. */
const BLANKS = ['', '   ', '\t\n\u00a0', ' '.repeat(10)];

describe('the required texts of account linking', () => {
  const fields: [string, (text: string) => FTextFieldStatus, string][] = [
    ["the agent's account", userNameValidator, 'Tài khoản không được để trống.'],
    ["the agent's password", passwordValidator, 'Mật khẩu không được để trống.'],
    ['the name', firstLoginLinkValidators.name, 'Vui lòng nhập họ và tên.'],
    ['the phone', firstLoginLinkValidators.phone, 'Vui lòng nhập số điện thoại.'],
    ['the e-mail', firstLoginLinkValidators.email, 'Vui lòng nhập Email.'],
  ];
  it.each(fields.flatMap(([field, check, message]) => BLANKS.map((text) => [field, text, check, message] as const)))(
    '%s %j is refused as empty',
    (_field, text, check, message) => {
      expect(check(text).message).toBe(message);
    },
  );
});
