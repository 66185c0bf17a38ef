import { act, fireEvent, within } from '@testing-library/react';

/** jsdom has no PointerEvent: a mouse event carrying the pointer's fields. */
function pointer(el: Element, type: string, x: number): void {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 100, button: 0 });
  Object.assign(e, { pointerId: 1, pointerType: 'touch' });
  act(() => void el.dispatchEvent(e));
}

/**
 * Slides a swipeable row open by its content (an element inside it), as a finger would, and gives
 * the button named `action` that the swipe uncovered.
 */
export function swipeOpen(content: Element, action: string): HTMLElement {
  pointer(content, 'pointerdown', 300);
  pointer(content, 'pointermove', 200);
  pointer(content, 'pointermove', 0);
  pointer(content, 'pointerup', 0);
  fireEvent.click(content);
  return within(content.closest('[data-open]') as HTMLElement).getByRole('button', { name: action });
}

/**
 * A finger drawn through the points over `el` in touch events, as the phone sends them (the page
 * views and sheets follow touches, which keep coming while the browser scrolls).
 */
export function fingerStroke(el: Element, points: readonly (readonly [number, number])[]): void {
  const at = ([clientX, clientY]: readonly [number, number]) => ({ clientX, clientY });
  fireEvent.touchStart(el, { touches: [at(points[0]!)] });
  for (const p of points.slice(1)) fireEvent.touchMove(el, { touches: [at(p)] });
  fireEvent.touchEnd(el, { touches: [], changedTouches: [at(points.at(-1)!)] });
}
