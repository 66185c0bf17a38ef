import { inUnitTests } from '../service';

/**
 * Whether notifications are allowed, without loading the push service: only then can the device
 * have a push token, so a first start does not fetch the push code before the sign-in form. In
 * unit tests the in-memory push service decides.
 */
export function pushMayHaveToken(): boolean {
  if (inUnitTests) return true;
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
