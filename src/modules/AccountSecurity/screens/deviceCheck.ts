import { DeviceBiometric } from '@/core/biometric';

// One device check per page kind, made on first use and shared by every opening of that page.
let forSetting: DeviceBiometric | undefined;
let forPasswordPage: DeviceBiometric | undefined;

export const settingCheck = (): DeviceBiometric => (forSetting ??= new DeviceBiometric());
export const passwordPageCheck = (): DeviceBiometric => (forPasswordPage ??= new DeviceBiometric());

/** Tests: the checks are made afresh. */
export function resetDeviceChecks(): void {
  forSetting = forPasswordPage = undefined;
}
