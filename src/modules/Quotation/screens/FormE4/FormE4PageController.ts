type Listener = () => void;

/** The E4 tabs' controller: the wizard owns it and moves between the five tabs only through it. */
export class FormE4PageController {
  private current = 0;
  private readonly listeners = new Set<Listener>();
  /** How long the last move was asked to take. */
  lastMoveMs = 0;

  constructor(readonly pageCount = 5) {}

  get page(): number {
    return this.current;
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  animateToPage(page: number, durationMs = 250): void {
    const next = Math.max(0, Math.min(this.pageCount - 1, page));
    if (next === this.current) return;
    this.current = next;
    this.lastMoveMs = durationMs;
    for (const l of [...this.listeners]) l();
  }

  nextPage(durationMs = 250): void {
    this.animateToPage(this.current + 1, durationMs);
  }

  previousPage(durationMs = 250): void {
    this.animateToPage(this.current - 1, durationMs);
  }
}
