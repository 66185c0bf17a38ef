import { overlayEntries, subscribeOverlay, topOverlay } from '@/core/overlay';
import type { StackNavigator } from './StackNavigator';

/**
 * The phone's back gesture. While something can be closed (a screen above the first, or an
 * overlay), one extra history entry sits on top, holding only the stack depth; the gesture pops
 * it and we close the top overlay (when it may be dismissed) or pop the top screen, then put the
 * entry back if something is still open. Arguments never go into history. A dialog covered by a
 * screen opened from it waits until that screen is gone.
 */
export function handleBack(nav: StackNavigator): void {
  const top = topOverlay();
  if (top) {
    // A loading overlay (not dismissible) swallows the gesture, so the screen under it stays.
    if (top.dismissible) top.close(undefined);
    return;
  }
  // The top screen may use the gesture itself (select mode ends before the screen closes).
  if (nav.entries[nav.entries.length - 1]?.scope.handleBack()) return;
  nav.pop();
}

export function attachHistory(nav: StackNavigator, win: Window = window): () => void {
  const h = win.history;
  let guarded = false;
  let ownBack = false;

  const wanted = () => nav.depth > 1 || overlayEntries().length > 0;
  const sync = () => {
    if (ownBack) return;
    const want = wanted();
    if (want && !guarded) {
      h.pushState({ vestraDepth: nav.depth }, '');
      guarded = true;
    } else if (!want && guarded) {
      ownBack = true;
      h.back();
    }
  };
  const onPopState = () => {
    guarded = false;
    if (ownBack) {
      ownBack = false;
    } else {
      handleBack(nav);
    }
    sync();
  };

  // A reload starts a new stack: whatever entry we land on becomes its base.
  h.replaceState({ vestraDepth: 0 }, '');
  win.addEventListener('popstate', onPopState);
  const offNav = nav.subscribe(sync);
  const offOverlay = subscribeOverlay(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    offNav();
    offOverlay();
  };
}
