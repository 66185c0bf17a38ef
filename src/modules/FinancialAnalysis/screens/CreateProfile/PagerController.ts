/** Every page move of the wizard and of its inner pagers. */
export const PAGE_MOVE_MS = 200;
/** CSS `ease`, the wizard's curve. */
export const PAGE_MOVE_CURVE = 'ease';

export interface PagerSnapshot {
  /** The page shown, or being moved to. */
  readonly page: number;
  /** The page a move started from, while it runs. */
  readonly from: number | undefined;
}

type Listener = () => void;

/**
 * A pager that only code turns, one move at a time: each move takes `PAGE_MOVE_MS`, and
 * `moving` tells callers to leave presses alone until it has ended.
 */
export class PagerController {
  private snap: PagerSnapshot = { page: 0, from: undefined };
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done: (() => void) | undefined;

  constructor(readonly duration = PAGE_MOVE_MS) {}

  get page(): number {
    return this.snap.page;
  }

  get moving(): boolean {
    return this.snap.from !== undefined;
  }

  get snapshot(): PagerSnapshot {
    return this.snap;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to `page` (a move under way ends first); resolves when the new page is in place. */
  animateToPage(page: number): Promise<void> {
    const target = Math.max(0, Math.round(page));
    this.finish();
    if (target === this.snap.page) return Promise.resolve();
    if (this.duration <= 0) {
      this.publish({ page: target, from: undefined });
      return Promise.resolve();
    }
    this.publish({ page: target, from: this.snap.page });
    return new Promise((resolve) => {
      this.done = resolve;
      this.timer = setTimeout(() => this.finish(), this.duration);
    });
  }

  nextPage(): Promise<void> {
    return this.animateToPage(this.snap.page + 1);
  }

  previousPage(): Promise<void> {
    return this.animateToPage(this.snap.page - 1);
  }

  /** Puts the pager on `page` at once. */
  jumpToPage(page: number): void {
    this.finish();
    if (page !== this.snap.page) this.publish({ page: Math.max(0, page), from: undefined });
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }

  private finish(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.snap.from !== undefined) this.publish({ page: this.snap.page, from: undefined });
    const done = this.done;
    this.done = undefined;
    done?.();
  }

  private publish(next: PagerSnapshot): void {
    this.snap = next;
    for (const l of [...this.listeners]) l();
  }
}
