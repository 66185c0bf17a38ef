import { inUnitTests, serviceHolder } from '../service';
import { MemoryBiometric, type MemoryBiometricSettings } from './memory';
import { WebBiometric } from './web';

/**
 * The device's own user check (face, fingerprint or screen lock) through WebAuthn with a platform
 * authenticator and user verification. Browsers cannot tell face from fingerprint, so there is one
 * kind only.
 *
 * `authenticate` answers false when the user cancels or fails the check, and throws
 * `BiometricPlatformError` when the platform itself cannot run it (nothing enrolled, not supported,
 * refused by the browser): the caller turns that into its own handling.
 *
 * Browser tests: an e2e or development build uses the in-memory authenticator when
 * `window.__E2E_BIOMETRIC__` is set before the app loads, e.g.
 * `page.addInitScript(() => { window.__E2E_BIOMETRIC__ = { available: true, result: true } })`.
 * The object is read live, so a test may change `result` ('error' raises a platform error) later.
 * Production builds ignore it.
 */
export interface Biometric {
  isAvailable(): Promise<boolean>;
  /** Whether a credential was created on this device (kept in the preferences). */
  isEnrolled(): boolean;
  /** Creates a platform credential for the user and keeps its id; false when the user refused. */
  enroll(userName: string): Promise<boolean>;
  authenticate(reason: string): Promise<boolean>;
  /** Forgets the kept credential id. */
  reset(): void;
}

export class BiometricPlatformError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}

declare global {
  interface Window {
    __E2E_BIOMETRIC__?: MemoryBiometricSettings;
  }
}

function createDefault(): Biometric {
  if (inUnitTests) return new MemoryBiometric();
  const settings = typeof window !== 'undefined' ? window.__E2E_BIOMETRIC__ : undefined;
  if (settings && (import.meta.env.MODE === 'e2e' || import.meta.env.DEV)) return new MemoryBiometric(settings);
  return new WebBiometric();
}

const holder = serviceHolder<Biometric>(createDefault);

/** Tests: install another implementation (undefined: the default again). */
export const setBiometric = holder.set;

export const biometric: Biometric = {
  isAvailable: () => holder.get().isAvailable(),
  isEnrolled: () => holder.get().isEnrolled(),
  enroll: (userName) => holder.get().enroll(userName),
  authenticate: (reason) => holder.get().authenticate(reason),
  reset: () => holder.get().reset(),
};

export { MemoryBiometric, WebBiometric, type MemoryBiometricSettings };
export { BIOMETRIC_CREDENTIAL_KEY } from './web';
