import { RegisterFormDA, RegisterOTPFormDA } from './da/RegisterDA';
import { RegisterOTPFormItem } from './items/RegisterOTPFormItem';
import { pendingRegistration } from './pendingRegistration';
import type { FlowServices } from '@/components/steps';

export const NO_REPLY = 'Không thể kết nối đến máy chủ. Vui lòng thử lại.';
export const INCOMPLETE_REPLY = 'Có lỗi xảy ra. Vui lòng thử lại';
export const ACCOUNT_CREATED = 'Đăng ký tài khoản thành công';

const refusal = (reply: { Message?: string }) => reply.Message || NO_REPLY;

export interface PersonalData {
  FullName: string;
  Phone: string;
  Email: string;
  DOB: string;
  Gender: 'M' | 'F' | null;
}

/** Step 1: a new record replaces any earlier one, so a changed step 1 asks for the password again. */
export function startRegistration(data: PersonalData): RegisterOTPFormItem {
  const item = new RegisterOTPFormItem(data);
  pendingRegistration.set(item);
  return item;
}

/** Step 2: keeps the password, has a code sent to the phone and opens the code step. */
export async function submitRegisterPassword(password: string, s: FlowServices): Promise<void> {
  const item = pendingRegistration.get();
  if (!item) return s.showError(INCOMPLETE_REPLY);
  const close = s.openLoading();
  item.Password = password;
  const reply = await RegisterFormDA.genOTP(item.Phone);
  close();
  if (reply.Result !== true) return s.showError(refusal(reply));
  if (!reply.Data?.PUID) return s.showError(INCOMPLETE_REPLY);
  item.PUID = reply.Data.PUID;
  item.ExpiresIn = reply.Data.ExpiresIn ?? 0;
  await s.navigateTo('/RegisterOTP', item.Phone);
}

/** Step 3: creates the account with the code. Only "Error" "100" is a success. */
export async function submitRegisterCode(code: string, s: FlowServices): Promise<boolean> {
  const close = s.openLoading();
  const reply = await RegisterOTPFormDA.RegisterAccount(code, pendingRegistration.get()?.PUID);
  close();
  if (reply.Error !== '100') {
    s.showError(refusal(reply));
    return false;
  }
  pendingRegistration.clear();
  s.showSuccess(reply.Message || ACCOUNT_CREATED);
  await s.navigateAndRemove('/LOGIN_MANUAL');
  return true;
}

/**
 * Step 3, once the countdown has stopped: a new code. Returns the seconds to count down again:
 * the validity received in step 2, whatever the resend reply says.
 */
export async function resendRegisterCode(phone: string, s: FlowServices): Promise<number | undefined> {
  const close = s.openLoading();
  const reply = await RegisterFormDA.genOTP(phone);
  close();
  const item = pendingRegistration.get();
  if (reply.Result !== true) {
    s.showError(refusal(reply));
    return undefined;
  }
  if (!reply.Data?.PUID || !item) {
    s.showError(INCOMPLETE_REPLY);
    return undefined;
  }
  item.PUID = reply.Data.PUID;
  return item.ExpiresIn;
}
