import type { SignInData } from './SignInFlow';

export type { SignInData };

/**
 * Ends a sign-in that another screen completed (a first social sign-in's completion) as the
 * sign-in screens end theirs: the same after-sign-in sequence, push sign-in included. The sequence
 * loads with its first use, not with the sign-in form.
 */
export async function finishSignIn(data: SignInData, closeLoading: () => void): Promise<void> {
  const [{ completeSignIn }, { defaultSignInServices }] = await Promise.all([
    import('./SignInFlow'),
    import('./defaultServices'),
  ]);
  await completeSignIn(data, defaultSignInServices, { replayHeldTap: false, closeLoading });
}
