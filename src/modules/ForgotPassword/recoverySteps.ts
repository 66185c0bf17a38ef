import { CreateNewPassDA, ForgotPasswordDA, ForgotPasswordOTPDA } from './da/ForgotPasswordDA';
import { CreateNewPassItem, ForgotPasswordItem, ForgotPasswordOTPItem } from './items/ForgotPasswordItem';
import type { FlowServices } from '@/components/steps';

/** No usable reply (no connection, an HTTP error, an unreadable body): the server gave no text. */
export const NO_REPLY = 'Không thể kết nối đến máy chủ. Vui lòng thử lại.';
/** "Result" true without the data the next step needs. */
export const INCOMPLETE_REPLY = 'Có lỗi xảy ra. Vui lòng thử lại';
export const PASSWORD_CHANGED = 'Tạo mật khẩu mới thành công';

const refusal = (reply: { Message?: string }) => reply.Message || NO_REPLY;

/** Phone screen: asks for a code, then opens the code screen with what the reply gave. */
export async function requestRecoveryCode(phone: string, s: FlowServices): Promise<void> {
  const close = s.openLoading();
  const item = new ForgotPasswordItem({ UserName: phone });
  const reply = await ForgotPasswordDA.GetOTPForgotPassword(phone);
  close();
  if (reply.Result !== true) return s.showError(refusal(reply));
  const data = reply.Data;
  if (!data?.UserId) return s.showError(INCOMPLETE_REPLY);
  item.UserId = data.UserId;
  item.ExpiresIn = data.ExpiresIn ?? 0;
  item.Provider = data.Provider ?? '';
  await s.navigateTo('/FORGOTPASSWORDOTP', { UserId: data.UserId, phoneNumber: phone, obj: item });
}

/** Code screen: exchanges a complete code for a reset token and opens the new-password screen. */
export async function verifyRecoveryCode(item: ForgotPasswordItem, code: string, s: FlowServices): Promise<void> {
  const close = s.openLoading();
  const reply = await ForgotPasswordOTPDA.VerifyOTP(new ForgotPasswordOTPItem(item.UserId, code, item.Provider));
  close();
  if (reply.Result !== true) return s.showError(refusal(reply));
  const data = reply.Data;
  if (!data?.UserId || !data.ResetToken) return s.showError(INCOMPLETE_REPLY);
  await s.navigateTo('/NEWPASSWORD', { UserId: data.UserId, resetToken: data.ResetToken });
}

/**
 * Code screen, once the countdown has stopped: asks for a new code to the number typed on the
 * phone screen. Returns the seconds to count down again, or undefined when nothing was sent.
 * The user id follows the new reply; the provider stays the first reply's.
 */
export async function resendRecoveryCode(item: ForgotPasswordItem, s: FlowServices): Promise<number | undefined> {
  const close = s.openLoading();
  const reply = await ForgotPasswordDA.GetOTPForgotPassword(item.UserName);
  close();
  if (reply.Result !== true) {
    s.showError(refusal(reply));
    return undefined;
  }
  if (!reply.Data?.UserId) {
    s.showError(INCOMPLETE_REPLY);
    return undefined;
  }
  item.UserId = reply.Data.UserId;
  return reply.Data.ExpiresIn ?? 0;
}

/** New-password screen: sets the password and ends at the sign-in screen as the only screen. */
export async function createNewPassword(
  password: string,
  userId: string,
  resetToken: string,
  s: FlowServices,
): Promise<void> {
  const close = s.openLoading();
  const reply = await CreateNewPassDA.GetOTPForgotPassword(new CreateNewPassItem(password, userId, resetToken));
  close();
  if (reply.Result !== true) return s.showError(refusal(reply));
  s.showSuccess(reply.Message || PASSWORD_CHANGED);
  await s.navigateAndRemove('/LOGIN_MANUAL');
}
