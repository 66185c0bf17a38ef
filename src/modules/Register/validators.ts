import { FTextFieldStatus, TFStatus } from '@/components/form/FTextFieldStatus';

/** The confirmation must repeat the password exactly. */
export function confirmPasswordValidate(text: string, password: string): FTextFieldStatus {
  if (text.length === 0) return new FTextFieldStatus(TFStatus.error, 'Xác nhận mật khẩu không được để trống.');
  return text === password ? new FTextFieldStatus(TFStatus.normal) : new FTextFieldStatus(TFStatus.error, 'Xác nhận mật khẩu không khớp.');
}
