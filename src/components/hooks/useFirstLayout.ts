import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Runs `task` once with `ref`'s element when the browser first lays it out, before that frame is
 * painted. A read or a scroll offset written there costs nothing, where the same in a commit lays
 * out the whole screen the commit has just changed. Without a layout to wait for (tests), at once.
 */
export function useFirstLayout<E extends Element>(ref: RefObject<E | null>, task: (el: E) => void): void {
  const taskRef = useRef(task);
  taskRef.current = task;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      taskRef.current(el);
      return;
    }
    // The first observation comes with the first layout that gives the element a size.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      taskRef.current(el);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
}
