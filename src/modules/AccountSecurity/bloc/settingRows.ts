import type { ProfileItem } from '@/modules/Account';
import { isSocialOnly } from './profileForm';

export type SettingRow = 'password' | 'notifications' | 'biometric';

/** The rows of "Cài đặt": a social-only account has no password to change or to unlock with. */
export function settingRows(profile: ProfileItem | undefined): SettingRow[] {
  return isSocialOnly(profile) ? ['notifications'] : ['password', 'notifications', 'biometric'];
}

/** The biometric row's words: face when the device offers no fingerprint (a browser never names one). */
export function biometricWords(face: boolean): { row: string; title: string; sentence: string } {
  const kind = face ? 'Face ID' : 'Touch ID';
  return {
    row: face ? 'Đăng nhập bằng face ID' : 'Đăng nhập bằng touch ID',
    title: 'Đăng nhập bằng ' + kind,
    sentence: 'Nhập mật khẩu hiện tại để cho phép đăng nhập bằng ' + kind,
  };
}
