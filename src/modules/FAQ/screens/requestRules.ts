import { FTextFieldStatus, TFStatus } from '@/components/form/FTextFieldStatus';
import { isBlank, Validate } from '@/utils/validators';

const error = (message: string) => new FTextFieldStatus(TFStatus.error, message);
const normal = () => new FTextFieldStatus(TFStatus.normal);

/** The five validators of the support request, in the order of its fields. */
export const requestValidators = {
  name: (text: string) => Validate.nameValidate(text, { check: true, name: 'Họ và tên' }),
  phone: (text: string) => Validate.phoneValidate(text, { check: true }),
  email: (text: string) => Validate.emailValidate(text, { check: true }),
  group: (text: string) => (isBlank(text) ? error('Chủ đề không được để trống.') : normal()),
  content: (text: string) => (isBlank(text) ? error('Nội dung không được để trống.') : normal()),
};

/** Shown when a refusal carries no message of its own (a failed call). */
export const SEND_FAILED = 'Gửi yêu cầu không thành công. Vui lòng thử lại.';
