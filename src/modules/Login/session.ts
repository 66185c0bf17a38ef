import { UserService } from '@/core/session';

/** The device string of the sign-in requests, empty until the device has been read. */
export function deviceString(): string {
  return UserService.userAgent ?? '';
}
