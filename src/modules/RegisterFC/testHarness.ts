// Test helpers of the registration (not part of the app).
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { sandboxState } from '@/test/gateway';
import { signInForTests } from '@/test/signedIn';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { issueUserToken, profileOf } from '@sandbox/signedInUser';

/** The stand-in's applicants: not registered, and registered with the statuses 0, 1 and 2. */
export const APPLICANTS = { none: 'UV000101', pending: 'UV000102', approved: 'UV000103', refused: 'UV000104' } as const;

const accountOf = (username: string) => signInAccounts.find((a) => a.username === username)!;

/** The user id the sample user's profile carries. */
export const userIdOf = (username: string): unknown => profileOf(accountOf(username)).UserId;

/** A cold start, then the sample user signed in: calls go with a token the stand-in knows as theirs. */
export async function signInAsApplicant(username: string): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  const account = accountOf(username);
  const token = `user-token-${username}`;
  issueUserToken(account, token);
  await signInForTests(token);
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profileOf(account))));
}

export const CHECK = 'REGISTER_FC/mCheckIsRegisteredFC';
export const READ = 'REGISTER_FC/mGetRegisterInfos';
export const CANCEL = 'REGISTER_FC/mCancelRequestRegisterFC';
export const HISTORY = 'REGISTER_FC/mGetRegistrationStatusInfos';
export const BENEFITS = 'REGISTER_FC/mGetBenefitInformation';
export const POSITIONS = 'REGISTER_FC/mGetPositionsRegister';

export const callsTo = (endpoint: string) => sandboxState.callsTo(endpoint);
