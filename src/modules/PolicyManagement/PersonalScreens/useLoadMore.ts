import { useCallback, useRef, useState } from 'react';

/** One further page at a time: the end of a list stays in view while its page is asked for. */
export function useLoadMore(ask: () => Promise<void> | undefined): { busy: boolean; run: () => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const askRef = useRef(ask);
  askRef.current = ask;
  const run = useCallback(() => {
    if (running.current) return;
    const asked = askRef.current();
    if (!asked) return;
    running.current = true;
    setBusy(true);
    void asked.finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return { busy, run };
}
