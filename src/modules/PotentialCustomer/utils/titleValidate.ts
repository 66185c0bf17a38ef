import { FTextFieldStatus, TFStatus } from '@/components/form/FTextFieldStatus';
import { isBlank } from '@/utils/validators';

export const TITLE_REQUIRED = 'Vui lòng nhập tiêu đề.';

/** A group title is needed; it is sent as typed, blanks around it included. */
export function titleValidate(text: string): FTextFieldStatus {
  return isBlank(text) ? new FTextFieldStatus(TFStatus.error, TITLE_REQUIRED) : new FTextFieldStatus(TFStatus.normal);
}
