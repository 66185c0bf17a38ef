/**
 * Whether `node` sits in the topmost overlay entry (or in none). Each open sheet or dialog listens
 * for Escape on the document; only the one on top may act on it, or one key press would close the
 * whole pile. An entry covered by a screen opened after it is never on top.
 */
export function isTopOverlay(node: Element | null): boolean {
  const own = node?.closest<HTMLElement>('[data-overlay]');
  if (!own) return true;
  if (own.hidden) return false;
  const shown = document.querySelectorAll('[data-overlay]:not([hidden])');
  return shown[shown.length - 1] === own;
}
