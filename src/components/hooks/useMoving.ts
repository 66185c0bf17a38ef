import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * True while the animations and transitions of `ref`'s element that a change of `key` started
 * still run. The caller marks what must hold still with `data-moving`, which takes no tap: the
 * second tap of a double tap then never lands on what the first one brought in (a screen sliding
 * in, a page of a pager), only on what stands.
 */
export function useMoving(ref: RefObject<Element | null>, key: unknown): boolean {
  const [moving, setMoving] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    // Reading them brings the element's style up to date, so what this change started is there.
    const running = el?.getAnimations?.().filter((a) => a.playState !== 'finished') ?? [];
    if (running.length === 0) return;
    let live = true;
    setMoving(true);
    void Promise.allSettled(running.map((a) => a.finished)).then(() => live && setMoving(false));
    return () => {
      live = false;
      setMoving(false);
    };
  }, [ref, key]);
  return moving;
}
