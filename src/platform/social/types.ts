export type SocialProvider = 'Google' | 'Facebook' | 'Zalo' | 'Apple';

/** What a provider hands back after a successful sign-in. */
export interface SocialCredential {
  provider: SocialProvider;
  /** Google/Facebook/Zalo access token, Apple identity token. */
  accessToken: string;
  /** Apple's first authorisation only. */
  givenName?: string;
  familyName?: string;
  email?: string;
}

/** The provider refused or broke (not a cancel): its text may be shown. */
export class SocialSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export interface SocialSignIn {
  /** The credential, or null when the user cancelled. Throws `SocialSignInError` on failure. */
  signIn(provider: SocialProvider, options?: { scopes?: string[] }): Promise<SocialCredential | null>;
  /** Forgets the provider's session in this app (Facebook sign-in starts with it). */
  signOut(provider: SocialProvider): Promise<void>;
  /** Whether the provider is configured in this build. */
  isAvailable(provider: SocialProvider): boolean;
}
