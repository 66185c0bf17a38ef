import { useReducer, useRef } from 'react';

export interface OneAtATime {
  /** Whether a task runs. */
  readonly busy: boolean;
  run: (task: () => Promise<unknown>) => Promise<void>;
}

/**
 * Runs one request at a time: taps while one runs are ignored, so a double tap never sends a
 * request twice. `busy` is true meanwhile.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  // Whether a render has read `busy`. A screen that never shows it is not drawn again as a task
  // starts and ends: that drawing would fall in the tap's task, and in the one of the reply that
  // opens the next screen, on a slow phone.
  const shown = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const run = async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    if (shown.current) redraw();
    try {
      await task();
    } finally {
      running.current = false;
      if (shown.current) redraw();
    }
  };
  return {
    get busy() {
      shown.current = true;
      return running.current;
    },
    run,
  };
}
