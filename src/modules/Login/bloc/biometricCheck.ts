import { biometric, BiometricPlatformError } from '@/platform/biometric';
import { preferences } from '@/platform/preferences';

/** The device check as the biometric sign-in uses it; platform errors become plain answers. */
export interface BiometricCheck {
  isDeviceSupported(): Promise<boolean>;
  /** Browsers report one generic kind; no fingerprint is ever reported. */
  getBiometrics(): Promise<string[]>;
  /** True only when the owner passed the check. A platform error turns biometric sign-in off. */
  authenticate(): Promise<boolean>;
}

export const SETTINGS_HINT = 'Thiết bị chưa bật xác thực sinh trắc học. Vui lòng bật trong phần cài đặt của thiết bị.';

export function defaultBiometricCheck(onPlatformError: (hint: string) => void): BiometricCheck {
  return {
    isDeviceSupported: () => biometric.isAvailable().catch(() => false),
    getBiometrics: async () => ((await biometric.isAvailable().catch(() => false)) ? ['strong'] : []),
    async authenticate() {
      try {
        if (!(await biometric.isAvailable())) return false;
        return await biometric.authenticate('Scan Fingerprint to Authenticate');
      } catch (error) {
        if (!(error instanceof BiometricPlatformError)) throw error;
        preferences.setBool('biometric', false);
        onPlatformError(SETTINGS_HINT);
        return false;
      }
    },
  };
}
