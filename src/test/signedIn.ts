import { UserService } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';
import { issuedToken, TEST_USER_TOKEN } from './issuedToken';

export { issuedToken, TEST_USER_TOKEN };

/** Calls from now on go as the signed-in user (the login flag set, the user's token held). */
export async function signInForTests(token = TEST_USER_TOKEN): Promise<void> {
  await secureStorage.write('IsLogin', 'True');
  UserService.userToken = issuedToken(token);
}

/** Back to a cold start: no login flag, no token, no session listeners. */
export async function signOutForTests(): Promise<void> {
  await secureStorage.delete('IsLogin');
  UserService.resetForTests();
}
