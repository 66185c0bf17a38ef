import { inUnitTests, serviceHolder } from '../service';
import { MemorySocialSignIn } from './memory';
import { WebSocialSignIn } from './web';
import type { SocialSignIn } from './types';

export * from './types';

const useMemory = inUnitTests || import.meta.env.VITE_SOCIAL_SIGNIN === 'memory';

const holder = serviceHolder<SocialSignIn>(() => (useMemory ? new MemorySocialSignIn() : new WebSocialSignIn()));

/** Tests: install another implementation (undefined: the default again). */
export const setSocialSignIn = holder.set;

/** Google, Facebook, Zalo and Apple sign-in behind one interface. */
export const socialSignIn: SocialSignIn = {
  signIn: (provider, options) => holder.get().signIn(provider, options),
  signOut: (provider) => holder.get().signOut(provider),
  isAvailable: (provider) => holder.get().isAvailable(provider),
};

export { MemorySocialSignIn, WebSocialSignIn };
