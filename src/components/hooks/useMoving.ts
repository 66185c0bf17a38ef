import { useLayoutEffect, useState, type RefObject } from 'react';
import { afterPaint } from './afterPaint';

/**
 * True while the animations and transitions of `ref`'s element that a change of `key` started
 * still run. The caller marks what must hold still with `data-moving`, which takes no tap: the
 * second tap of a double tap then never lands on what the first one brought in (a screen sliding
 * in, a page of a pager), only on what stands.
 * `expected`: the change starts a motion of its own (a screen's entry). It holds at once, and which
 * motions run is asked once the next frame has styled the element: asking at the change would style
 * the element, and all it holds, inside the task that made it.
 */
export function useMoving(ref: RefObject<Element | null>, key: unknown, expected = false): boolean {
  const [moving, setMoving] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el?.getAnimations) return;
    let live = true;
    const follow = () => {
      // Reading them brings the element's style up to date, so what this change started is there.
      const running = el.getAnimations().filter((a) => a.playState !== 'finished');
      if (running.length === 0) return false;
      setMoving(true);
      void Promise.allSettled(running.map((a) => a.finished)).then(() => live && setMoving(false));
      return true;
    };
    let cancel: (() => void) | undefined;
    if (expected) {
      setMoving(true);
      cancel = afterPaint(() => live && !follow() && setMoving(false));
    } else if (!follow()) return;
    return () => {
      live = false;
      cancel?.();
      setMoving(false);
    };
  }, [ref, key, expected]);
  return moving;
}
