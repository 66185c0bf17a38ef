import { DEFAULT_PROFILE_USER, sampleProfiles } from '@sandbox/fixtures/profiles';
import { signInAccounts, type SignInAccount } from '@sandbox/fixtures/signin';
import { issueUserToken } from '@sandbox/signedInUser';

/**
 * An account as the stand-in makes one for a first social sign-in, known to the stand-in while the
 * test runs (`forget` ends that), and a token of its sign-in, taken until the stand-in's next reset.
 */
export function madeAccount(username: string): { account: SignInAccount; token: () => string; forget: () => void } {
  const account: SignInAccount = {
    username,
    password: '',
    kind: 'plain',
    phone: '',
    sample: sampleProfiles[DEFAULT_PROFILE_USER],
    own: { UserName: username, AgentCode: username },
    made: true,
  };
  signInAccounts.push(account);
  return {
    account,
    token: () => {
      const token = `user-token-${username}`;
      issueUserToken(account, token);
      return token;
    },
    forget: () => void signInAccounts.splice(signInAccounts.indexOf(account), 1),
  };
}
