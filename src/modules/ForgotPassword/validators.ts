import { FTextFieldStatus, TFStatus } from '@/components/form/FTextFieldStatus';
import { isBlank } from '@/utils/validators';

const error = (message: string) => new FTextFieldStatus(TFStatus.error, message);
const normal = () => new FTextFieldStatus(TFStatus.normal);

/** The recovery phone: required, and longer than 8 characters once trimmed. */
export function phoneValidate(text: string): FTextFieldStatus {
  if (isBlank(text)) return error('Số điện thoại không được để trống.');
  return text.trim().length > 8 ? normal() : error('Số điện thoại không hợp lệ.');
}
