/**
 * Marks an element that takes sideways drags itself (a swipeable row, a carousel, a slider): a
 * finger that goes down on it does not swipe the pages around it.
 */
export const OWN_SWIPE_ATTRIBUTE = 'data-own-swipe';
/** Spread on such an element: `<div {...ownSwipe}>`. */
export const ownSwipe = { [OWN_SWIPE_ATTRIBUTE]: '' } as const;

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/**
 * Whether `el` takes a sideways stroke for itself: marked so, taking every drag (`touch-action:
 * none`: a wheel, a drawing pad), or scrolling sideways (a strip of cards, native pages).
 */
export function takesSidewaysStroke(el: Element): boolean {
  if (el.hasAttribute(OWN_SWIPE_ATTRIBUTE)) return true;
  const css = getComputedStyle(el);
  if (css.touchAction === 'none') return true;
  return scrolls(css.overflowX) && el.scrollWidth > el.clientWidth + 1;
}

/**
 * Whether `el` takes a downward stroke for itself: every drag (`touch-action: none`), a wheel that
 * snaps up and down, or a box scrolled away from its top (the stroke scrolls it back first).
 */
export function takesDownwardStroke(el: Element): boolean {
  const css = getComputedStyle(el);
  if (css.touchAction === 'none') return true;
  if (/\b(y|block|both)\b/.test(css.scrollSnapType ?? '')) return true;
  return el.scrollTop > 0;
}

/**
 * Whether the point lies inside `el`'s box. The browser moves a touch that goes down beside
 * something to tap onto it (a gap between two cards goes to the nearer card), so what a finger
 * went down on is told by the point, not by the event's target. A box of no size (not laid out)
 * holds every point.
 */
export function holdsPoint(el: Element, x: number, y: number): boolean {
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return true;
  return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
}

/** The elements from `target` up to `root`, `root` left out. */
export function* between(target: EventTarget | null, root: Element): Generator<Element> {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) yield el;
}
