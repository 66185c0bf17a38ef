import { DEFAULT_PROFILE_USER } from '@sandbox/fixtures/profiles';
import { accountNamed, issueUserToken, tokenIssued } from '@sandbox/signedInUser';

/** The token of the tests' sign-in of the agent. */
export const TEST_USER_TOKEN = 'user-token-test';

/**
 * The stand-in takes `token` as a sign-in of `username` (the agent unless named) until its next
 * reset, as if its sign-in had handed it out; one it handed out stays whose it is.
 */
export function issuedToken(token = TEST_USER_TOKEN, username = DEFAULT_PROFILE_USER): string {
  if (tokenIssued(token)) return token;
  const account = accountNamed(username);
  if (!account) throw new Error(`The stand-in has no sample account ${username} to sign in as.`);
  issueUserToken(account, token);
  return token;
}
