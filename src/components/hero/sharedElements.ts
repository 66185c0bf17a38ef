import type { CSSProperties } from 'react';
import { flushSync } from 'react-dom';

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
 * Runs a screen change so that the tagged elements move across, where the browser has view
 * transitions; elsewhere (and with reduced motion) the change happens as it is, with its own fade.
 */
export function withSharedElements(change: () => void): void {
  const reduced = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function' || reduced) {
    change();
    return;
  }
  try {
    document.startViewTransition(() => flushSync(change));
  } catch {
    change();
  }
}
