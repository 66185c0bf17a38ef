// Test helpers of the training course (not part of the app).
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { signInForTests } from '@/test/signedIn';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { issueUserToken } from '@sandbox/signedInUser';

/** The stand-in's course users by status: no class yet, a class under way, finished, outside. */
export const LEARNERS = { open: 'UV000103', learning: 'UV000102', done: 'UV000101', outside: 'UV000104' } as const;

/** A cold start, then the sample user signed in: calls go with a token the stand-in knows as theirs. */
export async function signInAsLearner(username: string): Promise<void> {
  UserService.resetForTests();
  locator.resetForTests();
  const account = signInAccounts.find((a) => a.username === username)!;
  const token = `user-token-${username}`;
  issueUserToken(account, token);
  await signInForTests(token);
}

export const CHECK = 'BFC_COURSES/mCheckFinishedBFCOnline';
export const CONTENT = 'BFC_COURSES/mGetCourseBFCContent';
export const LIST = 'BFC_COURSES/mGetCourseByStatus';
export const REGISTER = 'BFC_COURSES/mRegisterCourse';

export const callsTo = (endpoint: string) => sandboxState.callsTo(endpoint);
export const bodiesTo = (endpoint: string) => callsTo(endpoint).map((c) => JSON.parse(c.body) as unknown);
