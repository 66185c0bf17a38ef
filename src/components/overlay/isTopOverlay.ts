/**
 * Whether `node` sits in the topmost overlay entry (or in none). Each open sheet or dialog listens
 * for Escape on the document; only the one on top may act on it, or one key press would close the
 * whole pile.
 */
export function isTopOverlay(node: Element | null): boolean {
  const own = node?.closest('[data-overlay]');
  if (!own) return true;
  const all = document.querySelectorAll('[data-overlay]');
  return all[all.length - 1] === own;
}
