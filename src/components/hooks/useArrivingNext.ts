import { useLayoutEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { nextTaskFirst } from '@/utils/tasks';

/**
 * `value`, except that its leaving `waiting` (a list's first rows coming) shows in the task after
 * the one that brought it, ahead of those already waiting (the screen's other replies), in one
 * render: the reply's task holds the screen's own change only, and the drawing is not spread over
 * slices that each update of the screen meanwhile starts again, as a render that yields is
 * (`useArriving`). For a drawing that is small by itself: the rows a frame draws. Every other
 * change shows at once.
 */
export function useArrivingNext<T>(value: T, waiting: (value: T) => boolean): T {
  const shown = useRef(value);
  const released = useRef(false);
  const pending = useRef<(() => void) | undefined>(undefined);
  const [, release] = useReducer((n: number) => n + 1, 0);
  const holding = !released.current && waiting(shown.current) && !waiting(value);
  const out = holding ? shown.current : value;
  useLayoutEffect(() => {
    shown.current = out;
    if (!holding) {
      released.current = false;
      return;
    }
    pending.current ??= nextTaskFirst(() => {
      pending.current = undefined;
      released.current = true;
      // Drawn in this task: left to React's scheduler, it took a task more, and a frame fell between.
      flushSync(release);
    });
  });
  // Hidden (a screen under another) or gone, the coming waits: shown again, the commit asks anew.
  useLayoutEffect(
    () => () => {
      pending.current?.();
      pending.current = undefined;
    },
    [],
  );
  return out;
}
