import { useRef, useState } from 'react';

/**
 * Runs one request at a time: taps while one runs are ignored, so a double tap never sends a
 * request twice. `busy` is true meanwhile.
 */
export function useOneAtATime(): { busy: boolean; run: (task: () => Promise<unknown>) => Promise<void> } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}
