import { flushSync } from 'react-dom';
import { sharedMove } from '@/components/hero';
import { FADE_DURATION_MS } from '@/core/navigation';
import type { StackEntry, StackNavigator } from './StackNavigator';

/** What the stack view draws: the navigator's entries and the one drawn ahead. */
export interface Shown {
  readonly entries: readonly StackEntry[];
  readonly ahead: StackEntry | undefined;
}

/** The slide of a plain push (StackView.module.css). */
export const SLIDE_DURATION_MS = 300;

/**
 * The navigator's stack as the view shows it. A change of the top screen made while tagged
 * elements stand on the screen shown is shown inside a view transition that waits for the next
 * screen's first drawing (a pushed screen is drawn in a render that yields), so that the tagged
 * elements move to their places on it. Every other change shows at once, as the navigator makes it.
 */
export class ShownStack {
  /** A next screen that has not drawn by then is taken as it stands: the page is not held longer. */
  static drawnWithinMs = 1000;
  private shown: Shown;
  // A change waiting for the transition to take the screen as it stands; later ones join it.
  private waiting: Shown | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly onTop = new Map<string, () => void>();
  private stop: (() => void) | undefined;
  /** Where the tagged elements are looked for: the stack's own element. */
  root: HTMLElement | null = null;

  constructor(private readonly navigator: StackNavigator) {
    this.shown = { entries: navigator.entries, ahead: navigator.drawnAhead };
  }

  readonly subscribe = (notify: () => void): (() => void) => {
    this.listeners.add(notify);
    this.stop ??= this.navigator.subscribe(() => this.changed());
    // A change made before the view listened shows at once.
    if (!this.waiting) this.show(this.read());
    return () => {
      this.listeners.delete(notify);
      if (this.listeners.size > 0) return;
      this.stop?.();
      this.stop = undefined;
    };
  };

  readonly get = (): Shown => this.shown;

  /** Called by a screen's drawing each time it comes to the top, once its content is on the page. */
  readonly cameToTop = (key: string): void => {
    const done = this.onTop.get(key);
    this.onTop.delete(key);
    done?.();
  };

  private read(): Shown {
    const now = this.waiting ?? this.shown;
    const { entries, drawnAhead: ahead } = this.navigator;
    return now.entries === entries && now.ahead === ahead ? now : { entries, ahead };
  }

  private changed(): void {
    const next = this.read();
    if (this.waiting) {
      this.waiting = next;
      return;
    }
    const from = this.shown.entries.at(-1);
    const to = next.entries.at(-1);
    // No move loaded: no element is tagged yet.
    const move = sharedMove();
    if (!move || !this.root || !from || !to || from === to) return this.show(next);
    // The screen that moves: the one pushed, or the one that leaves. A fade route fades in over its
    // own time, and closes (uncovering a screen under it) in the plain route's.
    const moving = next.entries.includes(from) ? to : from;
    const closes = this.shown.entries.includes(to);
    const ms = moving.fade && !closes ? FADE_DURATION_MS : SLIDE_DURATION_MS;
    this.waiting = next;
    const started = move(this.root, ms, () => this.showWaiting());
    if (started) return;
    this.waiting = undefined;
    this.show(next);
  }

  /** Shows the waiting change; resolves once its top screen has drawn. */
  private showWaiting(): Promise<void> {
    const next = this.waiting ?? this.read();
    this.waiting = undefined;
    const top = next.entries.at(-1);
    // Back to the screen shown (a push taken back at once): nothing new to wait for.
    const drawn = top && top !== this.shown.entries.at(-1) ? this.drawnOnTop(top.key) : Promise.resolve();
    flushSync(() => this.show(next));
    return drawn;
  }

  private drawnOnTop(key: string): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.onTop.delete(key);
        resolve();
      }, ShownStack.drawnWithinMs);
      this.onTop.set(key, () => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  private show(next: Shown): void {
    if (next === this.shown) return;
    this.shown = next;
    for (const l of [...this.listeners]) l();
  }
}
