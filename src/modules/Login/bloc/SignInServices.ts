import type { SignInData } from './SignInFlow';

/** What the sign-in sequences need of the rest of the app; tests pass fakes. */
export interface SignInServices {
  /** `after`: the sign-in's changes of storage that the token's writes follow. */
  setToken(token: string, userId: string | undefined, after?: Promise<unknown>): Promise<void>;
  /**
   * Builds the signed-in profile; the function returned hands it to the profile component,
   * settled once it holds it.
   */
  buildProfile(data: SignInData): () => Promise<void>;
  secureRead(key: string): Promise<string | null>;
  secureWrite(key: string, value: string): Promise<void>;
  secureDelete(key: string): Promise<void>;
  /** Whether biometric sign-in is on: only then are the sign-in's credentials kept for it. */
  biometricOn(): boolean;
  pushGetToken(userId: string): Promise<unknown>;
  pushSaveUserInfo(userId: string, userName: string): Promise<unknown>;
  /** A notification tapped before sign-in waits to be replayed. */
  hasPendingNotification(): boolean;
  replayNotification(): void;
  navigateAndRemove(route: string, args?: unknown): void;
  /** Draws the route's screen unseen, so that its opening only shows it. */
  drawAhead?(route: string): void;
  navigateTo(route: string, args?: unknown): void;
  showError(message: string): void;
  /** Shows a plain dialog with the text (Zalo's failure). */
  showDialog(message: string): void;
  /** Opens the modal loading dialog; the returned function closes that one dialog. */
  openLoading(): () => void;
  /** The push device token, '' when there is none. */
  deviceToken(): Promise<string>;
  /**
   * Asks the user to allow notifications; called in the tap on a sign-in button, before any wait.
   * Resolves with the push token read once they are allowed, '' otherwise.
   */
  askPushPermission?(): Promise<string>;
  /** The session that `token` began is still the current one. */
  isSignedIn?(token: string): boolean;
  log(...parts: unknown[]): void;
}
