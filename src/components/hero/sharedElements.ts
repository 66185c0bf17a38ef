import type { CSSProperties } from 'react';
import './sharedElements.css';
import { installSharedMove } from './sharedMove';

/** A tag as a view-transition name: letters, digits, "-" and "_" only. */
export function sharedElementName(tag: string): string {
  return 'se-' + tag.replace(/[^A-Za-z0-9_-]/g, '_');
}

/**
 * The style that makes an element move to the element of the same tag on the next screen. A tag
 * must stand on one element of a screen at a time.
 */
export function sharedElement(tag: string): CSSProperties {
  return { viewTransitionName: sharedElementName(tag) } as CSSProperties;
}

/**
 * The tags standing on screen under `root`: covered screens and screens drawn ahead are hidden,
 * and the browser takes nothing of them into a transition either.
 */
export function sharedNames(root: ParentNode): Set<string> {
  const names = new Set<string>();
  for (const el of root.querySelectorAll<HTMLElement>('[style*="view-transition-name"]')) {
    const name = el.style.viewTransitionName;
    if (!name || name === 'none' || el.closest('[hidden]')) continue;
    if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) continue;
    names.add(name);
  }
  return names;
}

const ignore = () => undefined;
// Moves in flight: the duration stays set until the last one ends.
let moving = 0;

/**
 * Starts a screen change in which the tagged elements move from the screen shown under `root`
 * to their places on the next one: `update` makes the change and resolves once the next screen
 * has drawn. The browser shows the screen as it stands until then, and the move lasts
 * `durationMs`. Where the next screen has none of the tags shown now, the change just shows.
 *
 * Returns false, without calling `update`, where there is nothing to move: no tag on screen, a
 * browser without view transitions, or reduced motion. The caller then makes the change itself.
 */
export function startSharedMove(root: ParentNode, durationMs: number, update: () => Promise<void>): boolean {
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') return false;
  if (typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches) return false;
  const before = sharedNames(root);
  if (before.size === 0) return false;
  const html = document.documentElement;
  let transition: ViewTransition;
  try {
    transition = document.startViewTransition(async () => {
      try {
        await update();
      } finally {
        const after = sharedNames(root);
        if (![...before].some((name) => after.has(name))) transition.skipTransition();
      }
    });
  } catch {
    return false;
  }
  moving += 1;
  html.style.setProperty('--shared-move-duration', `${durationMs}ms`);
  // A move cut short by the next one (or skipped) is no failure.
  transition.ready.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
  void transition.finished.catch(ignore).finally(() => {
    moving -= 1;
    if (moving === 0) html.style.removeProperty('--shared-move-duration');
  });
  return true;
}

installSharedMove(startSharedMove);
