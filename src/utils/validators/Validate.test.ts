import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TFStatus } from '@/components/form/FTextFieldStatus';
import { isBlank } from './isBlank';
import { Validate } from './Validate';

type Answer = string | null; // null: normal, text: error with that message

function answer(status: { status: TFStatus; message?: string }): Answer {
  if (status.status === TFStatus.normal) {
    expect(status.message).toBeUndefined();
    return null;
  }
  expect(status.status).toBe(TFStatus.error);
  return status.message ?? '';
}

const PASSWORD_BLANK = 'Mật khẩu không được để trống.';
const PASSWORD_BAD = 'Mật khẩu không hợp lệ.';

describe('validatePassword', () => {
  it.each<[string, Answer]>([
    ['', PASSWORD_BLANK],
    ['   ', PASSWORD_BLANK],
    ['Ab1!x', PASSWORD_BAD],
    ['Abc12%', PASSWORD_BAD],
    ['Abc12$', null],
    ['aB3@xyz', null],
    ['Ab1~Ab1~', null],
    ['abc12!', PASSWORD_BAD], // no capital
    ['ABC12!', PASSWORD_BAD], // no small letter
    ['Abcde!', PASSWORD_BAD], // no digit
    ['Ábc12!', PASSWORD_BAD], // accented capital is not A–Z
    ['Ab1!\nxy', PASSWORD_BAD], // line break is not one of the characters
  ])('%j', (text, expected) => {
    expect(answer(Validate.validatePassword(text))).toBe(expected);
  });
});

const PHONE_BLANK = 'Số điện thoại không được để trống.';
const PHONE_BAD = 'Số điện thoại gồm 10 ký tự là các đầu số ở Việt Nam.';
const PHONE_OLD = 'Số điện thoại hiện tại không chính xác';

describe('phoneValidate', () => {
  it.each<[string, Parameters<typeof Validate.phoneValidate>[1], Answer]>([
    ['0912345678', { check: true }, null],
    ['912345678', { check: true }, null],
    ['0312345678', { check: true }, PHONE_BAD],
    ['0572345678', { check: true }, PHONE_BAD],
    ['091 234 5678', { check: true }, PHONE_BAD],
    ['', { check: true }, PHONE_BLANK],
    ['   ', { check: true }, PHONE_BLANK],
    ['', {}, null],
    ['  ', {}, null],
    ['0212345678', {}, PHONE_BAD],
    ['09123456789', { check: true }, PHONE_BAD],
    ['091234567', { check: true }, PHONE_BAD],
    ['0+12345678', { check: true }, PHONE_BAD],
    // "|" is not a digit: a prefix like "5|" must not pass
    ['05|1234567', { check: true }, PHONE_BAD],
    ['07|1234567', { check: true }, PHONE_BAD],
    ['0561234567', { check: true }, null],
    ['0581234567', { check: true }, null],
    ['0591234567', { check: true }, null],
    ['0551234567', { check: true }, PHONE_BAD],
    ['0701234567', { check: true }, null],
    ['0711234567', { check: true }, PHONE_BAD],
    ['0761234567', { check: true }, null],
    ['0861234567', { check: true }, null],
    ['0871234567', { check: true }, PHONE_BAD],
    ['0881234567', { check: true }, null],
    ['0941234567', { check: true }, null],
    ['0951234567', { check: true }, PHONE_BAD],
    ['0961234567', { check: true }, null],
    ['0912345678', { check: true, ischeckOld: true, phoneold: '0987654321' }, PHONE_OLD],
    ['0912345678', { check: true, ischeckOld: true, phoneold: '0912345678' }, null],
    ['912345678', { check: true, ischeckOld: true, phoneold: '0912345678' }, PHONE_OLD],
    // the comparison needs the required flag
    ['0912345678', { ischeckOld: true, phoneold: '0987654321' }, null],
    ['', { check: true, ischeckOld: true, phoneold: '0912345678' }, PHONE_BLANK],
  ])('%j %j', (text, options, expected) => {
    expect(answer(Validate.phoneValidate(text, options))).toBe(expected);
  });
});

const EMAIL_BLANK = 'Email không được để trống.';
const EMAIL_BAD = 'Email không hợp lệ.';

describe('emailValidate', () => {
  it.each<[string, Answer, Answer]>([
    // text, without check, with check
    ['a@mail.com', null, EMAIL_BAD],
    ['a.b.c@mail.com', null, EMAIL_BAD],
    ['ab@mail.com', null, null],
    ['a.bc@mail.com', null, null],
    ['an.nguyen@cong-ty.com.vn', null, null],
    ['ab@mail.c', EMAIL_BAD, EMAIL_BAD],
    ['', null, EMAIL_BLANK],
    ['   ', null, EMAIL_BLANK],
    ['ab@[10.0.0.1]', null, null],
    ['"a b"@mail.com', null, EMAIL_BAD],
    ['"a""b"@mail.com', null, null],
    ['x"y"@mail.com', EMAIL_BAD, null],
    ['ab@mail', EMAIL_BAD, EMAIL_BAD],
    ['ab..c@mail.com', EMAIL_BAD, EMAIL_BAD],
    ['.ab@mail.com', EMAIL_BAD, EMAIL_BAD],
    ['ab.@mail.com', EMAIL_BAD, EMAIL_BAD],
    ['a b@mail.com', EMAIL_BAD, EMAIL_BAD],
    [' ab@mail.com', EMAIL_BAD, EMAIL_BAD],
    ['ab@@mail.com', EMAIL_BAD, EMAIL_BAD],
    ['nguyễn@mail.com', null, null],
  ])('%j', (text, without, withCheck) => {
    expect(answer(Validate.emailValidate(text))).toBe(without);
    expect(answer(Validate.emailValidate(text, { check: true }))).toBe(withCheck);
  });

  // The strict form once backtracked for seconds on 30 letters without "@"; these must answer at once.
  it.each<[string, Answer]>([
    ['a'.repeat(5000), EMAIL_BAD],
    [`${'a'.repeat(5000)}!`, EMAIL_BAD],
    [`${'a.'.repeat(3000)}@`, EMAIL_BAD],
    [`"${'a'.repeat(5000)}`, EMAIL_BAD],
    [`ab@${'a'.repeat(5000)}`, EMAIL_BAD],
    [`${'a'.repeat(5000)}@mail.com`, null],
  ])('long text %#', (text, expected) => {
    expect(answer(Validate.emailValidate(text, { check: true }))).toBe(expected);
    expect(answer(Validate.emailValidate(text))).toBe(expected);
  });
});

describe('nameValidate', () => {
  const label = 'Họ và tên';
  it.each<[string, Parameters<typeof Validate.nameValidate>[1], Answer]>([
    ['Nguyễn Văn Ánh', { check: true }, null],
    ['Nguyễn Văn Ánh 2', { check: true }, `${label} không được chứa ký tự đặc biệt và số.`],
    ['', { check: true }, `${label} không được để trống.`],
    ['  ', { check: true }, `${label} không được để trống.`],
    ['', {}, null],
    ['a'.repeat(101), { check: true }, `${label} không được vượt quá 100 ký tự.`],
    [`${'a'.repeat(100)}  `, { check: true }, null],
    ["O'Neil", { check: true }, null],
    ['Tr$n {An}', { check: true }, null],
    ...[
      '!',
      '@',
      '#',
      '.',
      ',',
      '/',
      '<',
      '>',
      '?',
      '"',
      ':',
      '_',
      '`',
      '~',
      ';',
      '[',
      ']',
      '\\',
      '|',
      '=',
      '+',
      ')',
      '(',
      '*',
      '&',
      '^',
      '%',
      '-',
    ].map((ch): [string, Parameters<typeof Validate.nameValidate>[1], Answer] => [
      `An${ch}`,
      {},
      `${label} không được chứa ký tự đặc biệt và số.`,
    ]),
    ['Lê 9', { check: true, name: 'Chủ tài khoản' }, 'Chủ tài khoản không được chứa ký tự đặc biệt và số.'],
    ['', { check: true, name: 'Chủ tài khoản' }, 'Chủ tài khoản không được để trống.'],
  ])('%j %j', (text, options, expected) => {
    expect(answer(Validate.nameValidate(text, options))).toBe(expected);
  });
});

describe('identityCardValidate', () => {
  it.each<[string, boolean, Answer]>([
    ['', true, 'Vui lòng nhập số CMND.'],
    ['   ', true, 'Vui lòng nhập số CMND.'],
    ['12345678A', true, 'CMND không đúng định dạng.'],
    ['1234567890', true, 'Vui lòng nhập đúng 9 số hoặc 12 số.'],
    ['123456789', true, null],
    ['123456789012', true, null],
    ['AB1234567', true, null],
    ['abc', false, null],
    ['', false, null],
  ])('%j check=%s', (text, check, expected) => {
    expect(answer(Validate.identityCardValidate(text, { check }))).toBe(expected);
  });
});

describe('dOBValidate', () => {
  const AGE = 'Độ tuổi không phù hợp.';
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, string, string | null, boolean, Answer]>([
    // today, field text, date text, check
    ['2026-12-20T08:00:00', '20/12/2008', '2008-12-20', false, null],
    ['2026-12-20T08:00:00', '21/12/2008', '2008-12-21', false, AGE],
    ['2026-12-20T23:59:00', '21/12/2008', '2008-12-21', false, AGE],
    ['2026-12-21T00:00:00', '21/12/2008', '2008-12-21', false, null],
    ['2026-11-25T08:00:00', '20/12/2008', '2008-12-20', false, AGE], // earlier month
    ['2026-02-28T08:00:00', '29/02/2008', '2008-02-29', false, AGE],
    ['2026-03-01T08:00:00', '29/02/2008', '2008-02-29', false, null],
    ['2026-12-20T08:00:00', '', '', false, null],
    ['2026-12-20T08:00:00', '', null, false, null],
    ['2026-12-20T08:00:00', '', '', true, AGE],
    ['2026-12-20T08:00:00', '01/01/1990', '', false, AGE],
    ['2026-12-20T08:00:00', '', '1990-01-01', true, null],
    ['2026-12-20T08:00:00', '30/02/2000', '2000-02-30', false, AGE], // no such day
    ['2026-12-20T08:00:00', 'x', '20/12/2000', false, AGE], // not yyyy-MM-dd
    ['2026-12-20T08:00:00', '01/01/2030', '2030-01-01', false, AGE],
  ])('on %s: %j %j check=%s', (today, value, dateText, check, expected) => {
    vi.setSystemTime(new Date(today));
    expect(answer(Validate.dOBValidate(value, dateText, { check }))).toBe(expected);
  });
});

describe('a required text', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\t\n \u00a0', true],
    ['\u200b', true],
    [' \u200c\u200d \ufeff\u2060', true],
    [' a ', false],
    ['\u200ba\u200b', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
