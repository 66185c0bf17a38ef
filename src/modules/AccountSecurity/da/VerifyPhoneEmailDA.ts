import { UserService } from '@/core/session';

export const PHONE_TRIES = 5;
export const PHONE_LOCK_SECONDS = 10;

type Listener = (event: 'changed' | 'unlocked') => void;

/**
 * The wrong-code counter of the phone confirmation, one for the app: five tries, then a 10 s lock.
 * It outlives the confirmation screen, so closing and reopening the screen neither resets nor
 * pauses a lock; the lock ends 10 s after the last try whatever the screen does.
 */
export class VerifyPhoneEmailDA {
  tryRemaining = PHONE_TRIES;
  /** Whole seconds of the lock still to run. */
  lockRemaining = PHONE_LOCK_SECONDS;
  private lockTimer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor() {
    // The next user starts with five tries.
    UserService.onSessionEnd(() => this.resetTryRemaining());
  }

  /** Locked out: the tries are used up while lock time is left. */
  get isCountDown(): boolean {
    return this.tryRemaining < 0 || (this.tryRemaining === 0 && this.lockRemaining >= 1);
  }

  resetTryRemaining(): void {
    this.stopLock();
    this.tryRemaining = PHONE_TRIES;
    this.lockRemaining = PHONE_LOCK_SECONDS;
    this.notify('changed');
  }

  /** A refused code: one try less; the last one starts the lock. Nothing while locked. */
  takeTry(): void {
    if (this.isCountDown) return;
    if (this.tryRemaining <= 1) {
      this.tryRemaining = 0;
      this.startLock();
    } else {
      this.tryRemaining -= 1;
    }
    this.notify('changed');
  }

  /** Listens for every change and for the end of a lock; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private startLock(): void {
    if (this.lockTimer !== undefined) return;
    this.lockTimer = setInterval(() => this.tick(), 1000);
  }

  // The tries come back on the tick that leaves no whole second, so entry opens after exactly 10 s.
  private tick(): void {
    this.lockRemaining = Math.max(0, this.lockRemaining - 1);
    if (this.lockRemaining >= 1) {
      this.notify('changed');
      return;
    }
    this.resetTryRemaining();
    this.notify('unlocked');
  }

  private stopLock(): void {
    if (this.lockTimer !== undefined) clearInterval(this.lockTimer);
    this.lockTimer = undefined;
  }

  private notify(event: 'changed' | 'unlocked'): void {
    for (const l of [...this.listeners]) l(event);
  }
}
