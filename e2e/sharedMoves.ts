import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** One view transition as the page ran it. */
export interface SharedMove {
  /** Each tagged element shown as the transition starts, by name, with the screen it stands on. */
  before: Record<string, string>;
  /** The same once the change is made, when the transition takes the new screen. */
  after?: Record<string, string>;
  /** The pseudo-elements animated once the transition runs. */
  animated: string[];
  skipped: boolean;
  /** Its animations have started, or it was skipped. */
  settled: boolean;
}

/**
 * Records every view transition of the page: what stands where before and after its change, and
 * what it animates. With `withoutApi`, the browser has no view transitions at all.
 */
export async function watchSharedMoves(page: Page, { withoutApi = false } = {}): Promise<void> {
  await page.addInitScript((without) => {
    const w = window as unknown as { __moves: unknown[] };
    w.__moves = [];
    const proto = Document.prototype as unknown as Record<string, unknown>;
    if (without) {
      delete proto.startViewTransition;
      return;
    }
    const start = Document.prototype.startViewTransition;
    const owners = () => {
      const out: Record<string, string> = {};
      for (const el of document.querySelectorAll<HTMLElement>('[style*="view-transition-name"]')) {
        // A screen's style can take the name back (one drawn beneath, or closing, over another).
        if (!el.checkVisibility() || getComputedStyle(el).viewTransitionName === 'none') continue;
        out[el.style.viewTransitionName] = el.closest('[data-route-key]')?.getAttribute('data-route-key') ?? '';
      }
      return out;
    };
    Document.prototype.startViewTransition = function (this: Document, arg?: unknown) {
      const update = typeof arg === 'function' ? (arg as () => unknown) : undefined;
      const move: Record<string, unknown> = { before: owners(), animated: [], skipped: false, settled: false };
      w.__moves.push(move);
      const transition = start.call(this, async () => {
        await update?.();
        move.after = owners();
      });
      transition.ready.then(
        () => {
          move.animated = document
            .getAnimations()
            .map((a) => (a.effect as KeyframeEffect | null)?.pseudoElement ?? '')
            .filter((p) => p.startsWith('::view-transition'));
          move.settled = true;
        },
        () => {
          move.skipped = true;
          move.settled = true;
        },
      );
      return transition;
    } as typeof Document.prototype.startViewTransition;
  }, withoutApi);
}

export const sharedMoves = (page: Page): Promise<SharedMove[]> =>
  page.evaluate(() => (window as unknown as { __moves: SharedMove[] }).__moves);

/**
 * The transition started after the first `since` ones moved each element tagged in `tags` from
 * one screen to another: it stood on the screen shown before the change and on the next one after
 * it, and both its pictures were animated.
 */
export async function expectMoved(page: Page, tags: string[], since: number): Promise<void> {
  await expect.poll(async () => (await sharedMoves(page))[since]?.settled, 'a view transition').toBe(true);
  const move = (await sharedMoves(page))[since]!;
  expect(move.skipped, 'the transition ran').toBe(false);
  for (const tag of tags) {
    const name = `se-${tag}`;
    expect(move.before[name], `${tag} before the change`).toBeTruthy();
    expect(move.after?.[name], `${tag} on the next screen`).toBeTruthy();
    expect(move.after![name], `${tag} on the next screen`).not.toBe(move.before[name]);
    for (const part of ['group', 'old', 'new']) expect(move.animated).toContain(`::view-transition-${part}(${name})`);
  }
}

export const movesSoFar = async (page: Page): Promise<number> => (await sharedMoves(page)).length;
