import { FSnackBarStatus } from '@/components/snackbar';
import { LoadingCore, MessageManager } from '@/core/message';
import { CoreRoutes, FUNCTION_NOT_FOUND_TEXT } from '@/core/navigation';
import { UserService } from '@/core/session';
import type { FunctionsMenu, ProfileItem } from '@/modules/Account';
import { NewsInLoginDA } from '@/modules/NewsInLogin';
import { launcher } from '@/platform/launcher';
import { ProfileSettings } from '../settings';
import { DELETE_ACCOUNT_CODE } from './profileMenu';

export const REFERRAL_CODE = 'F086';
/** Identifies the deletion requests' group at the back end. */
export const DELETE_ACCOUNT_GROUP = '5l58pptc598ya4c9od7h33he7o';
export const DELETE_ACCOUNT_SENT = 'Đã gửi yêu cầu xóa tài khoản thành công.';
export const DELETE_ACCOUNT_FAILED = 'Gửi yêu cầu xóa tài khoản không thành công. Vui lòng thử lại.';

/**
 * The "F086" address: the dynamic-link service, "/1ux2", the user's token and position code, each
 * encoded. Undefined without a service address. It carries the token: never log it.
 */
export function referralAddress(service: string, token: string, positionCode: string): string | undefined {
  const root = service.trim().replace(/\/+$/, '');
  if (!root) return undefined;
  return `${root}/1ux2?${new URLSearchParams({ token, username: positionCode }).toString()}`;
}

export function deleteAccountMessage(supportEmail: string): string {
  return (
    'Chúng tôi đã nhận được yêu cầu của bạn. Tài khoản sẽ được xóa trong vòng 3-5 ngày làm việc. QVZ sẽ gửi xác nhận đến email (nếu có) sau khi hoàn tất. \n Mọi thông tin cần hỗ trợ vui lòng liên hệ email ' +
    supportEmail
  );
}

/** Asks, then sends the deletion request; the account stays signed in. */
export async function requestAccountDeletion(profile: ProfileItem | undefined): Promise<void> {
  const answer = await MessageManager.instance.showDialog(
    'Bạn có chắc muốn xóa tài khoản',
    deleteAccountMessage(ProfileSettings.supportEmail()),
    {
      cancelText: 'Hủy bỏ',
      continueText: 'Đồng ý',
    },
  );
  if (answer !== true) return;
  const body = {
    FullName: profile?.fullName ?? '',
    Phone: profile?.mobile ?? '',
    Email: profile?.email ?? '',
    GroupType: DELETE_ACCOUNT_GROUP,
  };
  const loading = LoadingCore.loadingDialogIos();
  // Data access never throws; the dialog is closed by its own handle before anything is shown.
  const reply = await NewsInLoginDA.mSendEmailDeleteAccount(body);
  loading.close();
  // Success only when the gateway says so; a refusal shows its own text.
  if (reply.Result === true)
    MessageManager.instance.showSnackBar(DELETE_ACCOUNT_SENT, { status: FSnackBarStatus.success });
  else
    MessageManager.instance.showSnackBar(reply.Message?.trim() || DELETE_ACCOUNT_FAILED, {
      status: FSnackBarStatus.error,
    });
}

/**
 * A finger on a menu row: the screen it opens starts loading in a task after the touch, so the tap
 * that follows does not ask for its files in its own task.
 */
export function prefetchMenuAction(entry: FunctionsMenu): void {
  const code = entry.functionCode ?? '';
  if (code && code !== REFERRAL_CODE && code !== DELETE_ACCOUNT_CODE) CoreRoutes.prefetchAtTouch(code);
}

/** A tap on a menu row: "F086" opens the referral link outside the app, "F087" asks for the deletion, the rest go through the route table. */
export async function runMenuAction(entry: FunctionsMenu, profile: ProfileItem | undefined): Promise<void> {
  const code = entry.functionCode ?? '';
  if (code === REFERRAL_CODE) {
    const address = referralAddress(
      ProfileSettings.dynamicLinkUrl(),
      UserService.userToken ?? '',
      profile?.fccode ?? '',
    );
    // Without the setting the row would look dead: it says so. An address the platform cannot
    // open is ignored without a message.
    if (address) launcher.openUrl(address);
    else MessageManager.instance.showSnackBar(FUNCTION_NOT_FOUND_TEXT);
    return;
  }
  if (code === DELETE_ACCOUNT_CODE) return requestAccountDeletion(profile);
  // Not awaited: the push settles only when that screen closes.
  void CoreRoutes.navigateToRouteString(code);
}
