import { useLayoutEffect, useRef, type RefObject } from 'react';
import { holdsPoint, takesSidewaysStroke } from './ownSwipe';
import { Stroke } from './stroke';

export interface PageSwipeOptions {
  /** The page shown. */
  page: number;
  count: number;
  /** A swipe asks for the page next to (or before) the one shown when the finger went down. */
  onPage: (page: number) => void;
  /** False: the pages take no swipe, and one on them goes to the page view around them. */
  enabled?: boolean;
}

interface View {
  options: PageSwipeOptions;
}

const views = new Map<Element, View>();
let stroke: { view: Element; at: Stroke; page: number; scrollLeft: number } | null = null;

/**
 * The page view a finger going down at (x, y) on `target` swipes: the innermost one around it that
 * takes swipes, unless what it went down on takes sideways strokes itself before that.
 */
function viewAt(target: EventTarget | null, x: number, y: number): Element | null {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    const view = views.get(el);
    if (view && view.options.enabled !== false) return el;
    if (takesSidewaysStroke(el) && holdsPoint(el, x, y)) return null;
  }
  return null;
}

function onStart(e: TouchEvent): void {
  stroke = null;
  if (e.touches.length !== 1) return;
  const t = e.touches[0]!;
  const view = viewAt(e.target, t.clientX, t.clientY);
  if (!view) return;
  stroke = {
    view,
    at: new Stroke(t.clientX, t.clientY),
    page: views.get(view)!.options.page,
    scrollLeft: view.scrollLeft,
  };
}

function onMove(e: TouchEvent): void {
  if (!stroke) return;
  // A second finger: a pinch, not a swipe.
  if (e.touches.length !== 1) stroke = null;
  else stroke.at.move(e.touches[0]!.clientX, e.touches[0]!.clientY);
}

function onEnd(e: TouchEvent): void {
  const s = stroke;
  stroke = null;
  const t = e.changedTouches[0];
  if (!s || !t || e.touches.length > 0) return;
  s.at.move(t.clientX, t.clientY);
  const view = views.get(s.view);
  const direction = s.at.swipe;
  if (!view || view.options.enabled === false || direction === 0) return;
  // Pages that scroll by themselves and moved under the finger are the browser's to settle.
  if (Math.abs(s.view.scrollLeft - s.scrollLeft) >= 1) return;
  const next = s.page + direction;
  if (next >= 0 && next < view.options.count) view.options.onPage(next);
}

function onCancel(): void {
  stroke = null;
}

// Touch events, not pointer events: the browser cancels a pointer once it takes the finger for a
// scroll of its own (any scroll box inside a page lets it), while touches keep coming to the end.
const LISTENERS = [
  ['touchstart', onStart],
  ['touchmove', onMove],
  ['touchend', onEnd],
  ['touchcancel', onCancel],
] as const;
const PASSIVE = { capture: true, passive: true } as const;

function register(el: HTMLElement, view: View): void {
  if (views.size === 0) for (const [type, fn] of LISTENERS) document.addEventListener(type, fn, PASSIVE);
  views.set(el, view);
}

function unregister(el: HTMLElement | null): void {
  if (!el || !views.delete(el)) return;
  if (views.size === 0) for (const [type, fn] of LISTENERS) document.removeEventListener(type, fn, PASSIVE);
}

/**
 * Pages that a finger swipes sideways, one page at a time: a stroke that goes sideways first, far
 * enough and mostly sideways asks `onPage` for the next or the previous page. A stroke that begins
 * on something that takes sideways strokes itself (a strip that scrolls sideways, a swipeable row,
 * a carousel, an inner page view) is left to it: with page views inside page views, the innermost
 * one that takes swipes is asked, and the outer ones never. Pages that scroll sideways by
 * themselves (scroll snapping) move under the finger as the browser moves them; where something
 * inside holds them still, the swipe moves them. A mouse drag is no swipe.
 */
export function usePageSwipe(ref: RefObject<HTMLElement | null>, options: PageSwipeOptions): void {
  const view = useRef<View>({ options });
  const registered = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    view.current.options = options;
    // The pages' element may change (a view drawn anew): the swipe follows it.
    const el = ref.current;
    if (el === registered.current) return;
    unregister(registered.current);
    if (el) register(el, view.current);
    registered.current = el;
  });
  useLayoutEffect(
    () => () => {
      unregister(registered.current);
      registered.current = null;
    },
    [],
  );
}
