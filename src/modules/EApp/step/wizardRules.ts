import { FTextFieldStatus, TFStatus } from '@/components/form';
import { formatCompactDate } from '@/components/datepicker';
import { moneyNumberFormat } from '@/utils/money';
import { isBlank } from '@/utils/validators';
import { wizardStore } from './WizardStore';

// What every step of the wizard shares: two display formats, an animation time and the input
// rules of the person, health, beneficiary and advisor forms. These rules and texts are the
// e-application's own; the app-wide `Validate` differs in both.

const NORMAL = new FTextFieldStatus(TFStatus.normal);
const error = (message: string) => new FTextFieldStatus(TFStatus.error, message);

/** Money as the steps show it: whole numbers grouped with "." ("vi-VN"). */
export const _money = {
  format: (value: number | bigint): string => moneyNumberFormat().format(value),
};

/** "dd/MM/yyyy": written as the kit's date fields write, read strictly (two digits, two, four). */
export const ddMMyyyy = {
  format: (date: Date): string => formatCompactDate(date),
  parse(text: string | undefined): Date | undefined {
    const m = text === undefined ? null : /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
    if (!m) return undefined;
    const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const d = new Date(year, month - 1, day);
    d.setFullYear(year);
    return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : undefined;
  },
};

/** The arrow turn of the health tab's expandable cards. */
export const _expandDuration = 750;

/** Today's local date `years` back (the age and expiry limits are compared with it). */
export function yearsBefore(today: Date, years: number): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}

/** Filled in, or any text while a "Lưu thông tin" save checks its rows. Type 0 says "nhập", any other "chọn". */
export function _requiredValidate(
  value: string | undefined,
  label: string,
  { type = 0 }: { type?: number } = {},
): FTextFieldStatus {
  if (!isBlank(value) || wizardStore().wizardSaveWithoutValidation) return NORMAL;
  return error(`Yêu cầu ${type !== 0 ? 'chọn' : 'nhập'} ${label}.`);
}

export function _phoneValidate(value: string | undefined): FTextFieldStatus {
  const v = (value ?? '').trim();
  return v === '' || (v.startsWith('0') && v.length === 10) ? NORMAL : error('Vui lòng kiểm tra lại số điện thoại.');
}

// Without the "u" flag on purpose: "[\w-\.]" is a syntax error under it.
const EMAIL_FORMAT = new RegExp('^[\\w-\\.]+@([\\w-]+\\.)+[a-zA-Z]{2,3}$');
// Only the beginning is tested.
const EMAIL_NAME = /^[a-zA-Z0-9._%+-]{2,250}/;

/** An empty text passes; otherwise the text as typed, blanks included, must match both patterns. */
export function _emailValidate(value: string | undefined): FTextFieldStatus {
  const v = value ?? '';
  if (v.trim() === '') return NORMAL;
  if (!EMAIL_FORMAT.test(v)) return error('Email không đúng định dạng');
  if (!EMAIL_NAME.test(v)) return error('Tên Email phải từ 2 ký tự trở lên');
  return NORMAL;
}

/** The ID number's length must be one of `lengths`; empty passes only during a partial save. */
export function _lengthValidate(value: string | undefined, lengths: readonly number[]): FTextFieldStatus {
  const v = (value ?? '').trim();
  if (lengths.includes(v.length) || (v === '' && wizardStore().wizardSaveWithoutValidation)) return NORMAL;
  return error('Vui lòng kiểm tra lại số CMND/CCCD');
}

/** A number from 1 to `maximum`; callers check first that the text reads as a number. */
export function _maxMinNumeric(value: string, label: string, maximum: number): FTextFieldStatus {
  const n = Number(value.trim());
  if (n > maximum) return error(`${label} tối đa là ${Math.trunc(maximum)}.`);
  if (n < 1) return error(`${label} tối thiếu là 1.`);
  return NORMAL;
}

/** At most `maximum` characters, blanks counted. */
export function _maxTextLenght(value: string | undefined, maximum: number): FTextFieldStatus {
  return (value ?? '').length <= maximum ? NORMAL : error(`Thông tin độ dài tối đa là ${maximum}.`);
}
