/**
 * A repeating timer that counts only while it runs. Pausing keeps the time run so far; resuming
 * goes on from there; `restart` starts a full period again. After each tick it counts from zero.
 */
export class PausableTimer {
  private elapsed = 0;
  private startedAt: number | undefined;
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: () => void,
  ) {}

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  resume(): void {
    if (this.isRunning) return;
    this.startedAt = Date.now();
    this.handle = setTimeout(this.fire, Math.max(0, this.periodMs - this.elapsed));
  }

  pause(): void {
    if (this.startedAt === undefined) return;
    clearTimeout(this.handle);
    this.handle = undefined;
    this.elapsed += Date.now() - this.startedAt;
    this.startedAt = undefined;
  }

  /** A full period from now. */
  restart(): void {
    this.pause();
    this.elapsed = 0;
    this.resume();
  }

  /** Stopped, with nothing counted. */
  stop(): void {
    this.pause();
    this.elapsed = 0;
  }

  private readonly fire = (): void => {
    this.elapsed = 0;
    this.startedAt = Date.now();
    this.handle = setTimeout(this.fire, this.periodMs);
    this.onTick();
  };
}
