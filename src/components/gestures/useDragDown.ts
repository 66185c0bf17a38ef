import { useLayoutEffect, useRef, type RefObject } from 'react';
import { between, holdsPoint, takesDownwardStroke } from './ownSwipe';
import { Stroke } from './stroke';

export interface DragDownOptions {
  /** False: no stroke is followed. */
  enabled: boolean;
  /** How far down the finger has drawn the element, while it does (0 again when the stroke is lost). */
  onDrag: (down: number) => void;
  /** The finger lifted `down` below where it began. */
  onRelease: (down: number) => void;
}

/**
 * A finger drawing an element down from anywhere on it (a sheet by its title or its rows), in touch
 * events, which keep coming whatever the browser scrolls meanwhile. A stroke that goes up first
 * (the list scrolls) is not followed, nor one that begins on what takes the stroke itself: a box
 * scrolled away from its top (it scrolls back first), a wheel, a handle of its own.
 */
export function useDragDown(ref: RefObject<HTMLElement | null>, options: DragDownOptions): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let stroke: Stroke | null = null;
    let pulled = false;
    const drop = () => {
      if (pulled) latest.current.onDrag(0);
      stroke = null;
      pulled = false;
    };
    const onStart = (e: TouchEvent) => {
      drop();
      if (!latest.current.enabled || e.touches.length !== 1) return;
      const { clientX: x, clientY: y } = e.touches[0]!;
      for (const inside of between(e.target, el)) if (takesDownwardStroke(inside) && holdsPoint(inside, x, y)) return;
      stroke = new Stroke(x, y);
    };
    const onMove = (e: TouchEvent) => {
      if (!stroke) return;
      if (e.touches.length !== 1) return drop();
      stroke.move(e.touches[0]!.clientX, e.touches[0]!.clientY);
      if (stroke.axis === undefined) return;
      if (stroke.axis !== 'y' || !stroke.downwards) {
        stroke = null;
        return;
      }
      pulled = true;
      latest.current.onDrag(stroke.pull);
    };
    const onEnd = (e: TouchEvent) => {
      if (!stroke || !pulled) return drop();
      const t = e.changedTouches[0];
      if (t) stroke.move(t.clientX, t.clientY);
      const down = stroke.pull;
      stroke = null;
      pulled = false;
      latest.current.onRelease(down);
    };
    const passive = { passive: true } as const;
    el.addEventListener('touchstart', onStart, passive);
    el.addEventListener('touchmove', onMove, passive);
    el.addEventListener('touchend', onEnd, passive);
    el.addEventListener('touchcancel', drop, passive);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', drop);
    };
  }, [ref]);
}
