import { DEFAULT_PROFILE_USER } from '@sandbox/fixtures/profiles';
import { accountNamed, issueUserToken, tokenIssued } from '@sandbox/signedInUser';

/** A token of the form the stand-in's sign-in hands out. */
export const TEST_USER_TOKEN = 'user-token-test';

/**
 * The stand-in takes `token` as a sign-in of `username` (the agent unless named) until its next
 * reset, as if its sign-in had handed it out; one it handed out stays whose it is.
 */
export function issuedToken(token = TEST_USER_TOKEN, username = DEFAULT_PROFILE_USER): string {
  if (!tokenIssued(token)) issueUserToken(accountNamed(username)!, token);
  return token;
}
