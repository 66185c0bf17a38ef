import { FTextFieldStatus, TFStatus } from '@/components/form/FTextFieldStatus';

const error = (message: string) => new FTextFieldStatus(TFStatus.error, message);
const normal = () => new FTextFieldStatus(TFStatus.normal);

/** The recovery phone: required, and longer than 8 characters once trimmed. */
export function phoneValidate(text: string): FTextFieldStatus {
  const value = text.trim();
  if (value.length === 0) return error('Số điện thoại không được để trống.');
  return value.length > 8 ? normal() : error('Số điện thoại không hợp lệ.');
}
