import { FTextFieldStatus, TFStatus } from '@/components/form/FTextFieldStatus';
import { isBlank } from '@/utils/validators';

const ok = new FTextFieldStatus(TFStatus.normal);

/** "Tài khoản": judged trimmed, sent as typed. */
export function userNameValidate(value: string): FTextFieldStatus {
  if (isBlank(value)) return new FTextFieldStatus(TFStatus.error, 'Tài khoản không được để trống.');
  if (value.trim().length > 100) return new FTextFieldStatus(TFStatus.error, 'Tài khoản không được quá 100 ký tự.');
  return ok;
}

/** "Mật khẩu": judged as typed (only blanks are no password); no rule on its composition here. */
export function passValidate(value: string): FTextFieldStatus {
  if (isBlank(value)) return new FTextFieldStatus(TFStatus.error, 'Mật khẩu không được để trống.');
  if (value.length > 100) return new FTextFieldStatus(TFStatus.error, 'Mật khẩu không được quá 100 ký tự.');
  return ok;
}
