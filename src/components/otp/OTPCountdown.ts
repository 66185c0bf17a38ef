/**
 * The one-second countdown of a one-time code's life. A tick that finds no whole second left
 * pauses it; only then may a new code be asked for. `restart` resumes it after a resend.
 * The time left follows the clock, not the count of ticks: a hidden page's timers slow or stop.
 */
export class OTPCountdown {
  private remainingSeconds: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private deadline = 0;
  private readonly listeners = new Set<() => void>();

  constructor(expiresIn: number) {
    this.remainingSeconds = Math.max(0, Math.trunc(expiresIn));
  }

  get remaining(): number {
    return this.remainingSeconds;
  }

  /** True once a tick has found no time left (the resend is allowed). */
  get stopped(): boolean {
    return this.timer === undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.deadline = Date.now() + this.remainingSeconds * 1000;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** After a resend; while it still runs only when `early` (a new code was asked for before the time was up). */
  restart(expiresIn: number, early = false): void {
    if (!this.stopped) {
      if (!early) return;
      this.pause();
    }
    this.remainingSeconds = Math.max(0, Math.trunc(expiresIn));
    this.start();
    this.notify();
  }

  /** The screen went away: no more ticks. */
  cancel(): void {
    this.pause();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tick(): void {
    if (this.remainingSeconds <= 0) this.pause();
    else
      this.remainingSeconds = Math.max(
        0,
        Math.min(this.remainingSeconds - 1, Math.round((this.deadline - Date.now()) / 1000)),
      );
    this.notify();
  }

  private pause(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Minutes ":" seconds: without leading zeros (65 s is "1:5", none left "0:0"), with two digits
 * each (65 s is "01:05", none left "00:00"), or with two-digit seconds only ("seconds": 65 s is
 * "1:05", none left "0:00").
 */
export function formatCountdown(seconds: number, twoDigits: boolean | 'seconds' = false): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole - minutes * 60;
  if (twoDigits === 'seconds') return `${minutes}:${String(rest).padStart(2, '0')}`;
  return twoDigits ? `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}` : `${minutes}:${rest}`;
}
