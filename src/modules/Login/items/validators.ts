import { FTextFieldStatus, TFStatus } from '@/components/form/FTextFieldStatus';

const ok = new FTextFieldStatus(TFStatus.normal);

/** "Tài khoản": judged trimmed, sent as typed. */
export function userNameValidate(value: string): FTextFieldStatus {
  const t = value.trim();
  if (!t) return new FTextFieldStatus(TFStatus.error, 'Tài khoản không được để trống.');
  if (t.length > 100) return new FTextFieldStatus(TFStatus.error, 'Tài khoản không được quá 100 ký tự.');
  return ok;
}

/** "Mật khẩu": judged as typed; no rule on its composition here. */
export function passValidate(value: string): FTextFieldStatus {
  if (!value) return new FTextFieldStatus(TFStatus.error, 'Mật khẩu không được để trống.');
  if (value.length > 100) return new FTextFieldStatus(TFStatus.error, 'Mật khẩu không được quá 100 ký tự.');
  return ok;
}
