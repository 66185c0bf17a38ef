import { FTextFieldStatus, TFStatus } from '@/components/form';
import { isBlank } from '@/utils/validators';

export const DETAIL_MAX = 100;

/**
 * The detail line's rule: blank is refused; otherwise at most 100 UTF-16 units, blanks at either
 * end included (the line is stored as typed).
 */
export function addressValidate(text: string | null | undefined): FTextFieldStatus {
  const value = text ?? '';
  if (isBlank(value)) return new FTextFieldStatus(TFStatus.error, 'Địa chỉ cụ thể không được để trống');
  if (value.length > DETAIL_MAX) return new FTextFieldStatus(TFStatus.error, 'Địa chỉ không được để quá 100 ký tự.');
  return new FTextFieldStatus(TFStatus.normal);
}
