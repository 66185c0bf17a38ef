import type { JsonObject } from './items/json';
import type { SignInProfile } from './items/SignInProfile';

/** What every completed sign-in hands to the profile component: the reply's data members. */
export interface SignedInData {
  profile?: SignInProfile;
  functions?: JsonObject[];
  targetUser?: JsonObject;
}

type Receiver = (data: SignedInData) => void;

let current: SignedInData | undefined;
const receivers = new Set<Receiver>();

/**
 * Hand-off point between sign-in and the signed-in profile component. Sign-in calls `set`; the
 * profile component registers with `receive` (it builds its own profile record and raises its
 * sign-in event there) and hears the profile already set, if any. `clear` runs at sign-out.
 */
export const signedInProfile = {
  get current(): SignedInData | undefined {
    return current;
  },
  set(data: SignedInData): void {
    current = data;
    for (const r of [...receivers]) r(data);
  },
  receive(receiver: Receiver): () => void {
    receivers.add(receiver);
    if (current) receiver(current);
    return () => receivers.delete(receiver);
  },
  clear(): void {
    current = undefined;
  },
};
