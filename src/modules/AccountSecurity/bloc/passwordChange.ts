import { devLog } from '@/core/log';
import { CoreRoutes } from '@/core/navigation';
import { UserService } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';
import type { ChangePasswordDA } from '../da/ChangePasswordDA';
import { showError, showSuccess, withLoading } from './messages';

export const PASSWORD_CHANGED = 'Đổi mật khẩu thành công';

/**
 * Changes the password. Once changed, the device keeps the new one for remembered and biometric
 * sign-in (encrypted), forgets the login flag and token, resets the user's state and leaves the
 * manual sign-in as the only screen. Nothing is written unless the change succeeded.
 */
export async function changePassword(da: ChangePasswordDA, currentPassword: string, newPassword: string): Promise<void> {
  const reply = await withLoading(async () => {
    const answer = await da.mChangePassword(currentPassword, newPassword);
    if (answer.Result !== true) return answer;
    for (const [key, value] of [['passwordF', newPassword], ['password', newPassword]] as const) {
      await secureStorage.write(key, value).catch((error: unknown) => devLog(`${key}: `, error));
    }
    for (const key of ['IsLogin', 'token']) await secureStorage.delete(key).catch((error: unknown) => devLog(`${key}: `, error));
    return answer;
  });
  if (reply.Result !== true) return showError(reply.Message);
  showSuccess(PASSWORD_CHANGED);
  await UserService.endSession();
  void CoreRoutes.navigateAndRemove('/LOGIN_MANUAL');
}
