import { UserService } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';

/** A token of the form the stand-in's sign-in hands out. */
export const TEST_USER_TOKEN = 'user-token-test';

/** Calls from now on go as the signed-in user (the login flag set, the user's token held). */
export async function signInForTests(token = TEST_USER_TOKEN): Promise<void> {
  await secureStorage.write('IsLogin', 'True');
  UserService.userToken = token;
}

/** Back to a cold start: no login flag, no token, no session listeners. */
export async function signOutForTests(): Promise<void> {
  await secureStorage.delete('IsLogin');
  UserService.resetForTests();
}
