import type { SignInAccount } from '@sandbox/fixtures/signin';
import { accountNamed, issueUserToken, makeAccount } from '@sandbox/signedInUser';

/**
 * An account as the stand-in makes one for a first social sign-in, under a name the test chooses,
 * and a token of its sign-in. The stand-in forgets made accounts at each reset, so `token()` makes
 * the account again when a reset has forgotten it.
 */
export function madeAccount(username: string): { account: { username: string }; token: () => string } {
  const ensure = (): SignInAccount =>
    accountNamed(username) ??
    makeAccount({
      username,
      surName: 'Khách',
      name: 'Mới',
      phone: '',
      email: '',
      dob: '',
      gender: 'M',
      provider: 'Zalo',
    });
  return {
    account: { username },
    token: () => {
      const token = `user-token-${username}`;
      issueUserToken(ensure(), token);
      return token;
    },
  };
}
