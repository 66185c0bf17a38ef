import { FTextFieldStatus, TFStatus } from '@/components/form/FTextFieldStatus';
import { EMAIL_PATTERN, matchesStrictEmail } from './emailPattern';
import { isBlank } from './isBlank';

const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{6,}$/;
// Vietnamese mobile networks: optional "0", a two-digit prefix, seven digits.
const PHONE_PATTERN = /^0?(3[2-9]|5[689]|7[06-9]|8[0-689]|9[0-46-9])[0-9]{7}$/;
const NAME_FORBIDDEN = /[!@#.,/<>?":_`~;[\]\\|=+)(*&^%0-9-]/;
const ENDS_WITH_DIGIT = /[0-9]$/;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const MIN_AGE_EXCLUSIVE = 17;

const normal = (): FTextFieldStatus => new FTextFieldStatus(TFStatus.normal);
const error = (message: string): FTextFieldStatus => new FTextFieldStatus(TFStatus.error, message);

/** Whole years from a calendar date to another; the birthday itself counts. */
function wholeYears(birth: { y: number; m: number; d: number }, today: Date): number {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const d = today.getDate();
  let age = y - birth.y;
  if (m < birth.m || (m === birth.m && d < birth.d)) age -= 1;
  return age;
}

function readDateText(dateText: string): { y: number; m: number; d: number } | null {
  const match = DATE_TEXT.exec(dateText);
  if (!match) return null;
  const y = Number(match[1]);
  const m = Number(match[2]);
  const d = Number(match[3]);
  // Reject dates that do not exist instead of letting them roll into the next month.
  const probe = new Date(y, m - 1, d);
  if (probe.getFullYear() !== y || probe.getMonth() !== m - 1 || probe.getDate() !== d) return null;
  return { y, m, d };
}

/** The shared input rules; each answers `normal` or `error` with its Vietnamese message. */
export const Validate = {
  validatePassword(text: string | null | undefined): FTextFieldStatus {
    const value = text ?? '';
    if (isBlank(value)) return error('Mật khẩu không được để trống.');
    if (!PASSWORD_PATTERN.test(value)) return error('Mật khẩu không hợp lệ.');
    return normal();
  },

  phoneValidate(
    text: string | null | undefined,
    {
      check = false,
      ischeckOld = false,
      phoneold = '',
    }: { check?: boolean; ischeckOld?: boolean; phoneold?: string } = {},
  ): FTextFieldStatus {
    const value = text ?? '';
    if (isBlank(value)) return check ? error('Số điện thoại không được để trống.') : normal();
    if (!PHONE_PATTERN.test(value)) return error('Số điện thoại gồm 10 ký tự là các đầu số ở Việt Nam.');
    if (check && ischeckOld && value !== phoneold) return error('Số điện thoại hiện tại không chính xác');
    return normal();
  },

  emailValidate(text: string | null | undefined, { check = false }: { check?: boolean } = {}): FTextFieldStatus {
    const value = text ?? '';
    if (!check) {
      if (isBlank(value)) return normal();
      return EMAIL_PATTERN.test(value) ? normal() : error('Email không hợp lệ.');
    }
    if (matchesStrictEmail(value)) return normal();
    return isBlank(value) ? error('Email không được để trống.') : error('Email không hợp lệ.');
  },

  nameValidate(
    text: string | null | undefined,
    { check = false, name = 'Họ và tên' }: { check?: boolean; name?: string } = {},
  ): FTextFieldStatus {
    const value = text ?? '';
    if (isBlank(value)) return check ? error(`${name} không được để trống.`) : normal();
    if (NAME_FORBIDDEN.test(value)) return error(`${name} không được chứa ký tự đặc biệt và số.`);
    if (value.trim().length > 100) return error(`${name} không được vượt quá 100 ký tự.`);
    return normal();
  },

  identityCardValidate(text: string | null | undefined, { check = false }: { check?: boolean } = {}): FTextFieldStatus {
    if (!check) return normal();
    const value = text ?? '';
    if (isBlank(value)) return error('Vui lòng nhập số CMND.');
    if (!ENDS_WITH_DIGIT.test(value)) return error('CMND không đúng định dạng.');
    if (value.length !== 9 && value.length !== 12) return error('Vui lòng nhập đúng 9 số hoặc 12 số.');
    return normal();
  },

  /**
   * `value` is the field's text, `dateText` the chosen birth date as "yyyy-MM-dd" (local calendar date).
   * The person must be 18 or older today.
   */
  dOBValidate(
    value: string | null | undefined,
    dateText: string | null | undefined,
    { check = false }: { check?: boolean } = {},
  ): FTextFieldStatus {
    if (!check && (value ?? '') === '') return normal();
    const birth = dateText ? readDateText(dateText) : null;
    if (birth === null || wholeYears(birth, new Date()) <= MIN_AGE_EXCLUSIVE) return error('Độ tuổi không phù hợp.');
    return normal();
  },
} as const;
