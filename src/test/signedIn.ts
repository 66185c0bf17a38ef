import { UserService } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';
import { issuedToken, TEST_USER_TOKEN } from './issuedToken';

export { issuedToken, TEST_USER_TOKEN };

/** Calls from now on go as the signed-in user (the login flag set, the user's token held). */
export async function signInForTests(token = TEST_USER_TOKEN): Promise<void> {
  await secureStorage.write('IsLogin', 'True');
  UserService.userToken = issuedToken(token);
}

/**
 * Calls from now on go as `username`'s own sign-in: the login flag set and a token the stand-in
 * issued to that user (one token per user, so a test may sign in as several).
 */
export const signInForTestsAs = (username: string): Promise<void> =>
  signInForTests(issuedToken(`user-token-${username}`, username));

/** Back to a cold start: no login flag, no token, no session listeners. */
export async function signOutForTests(): Promise<void> {
  await secureStorage.delete('IsLogin');
  UserService.resetForTests();
}
