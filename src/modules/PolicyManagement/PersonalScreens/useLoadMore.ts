import { useCallback, useRef, useState } from 'react';

/**
 * One further page at a time: the end of a list stays in view while its page is asked for. A
 * page whose number did not advance failed: the list then shows "Thử lại" instead of asking on
 * its own again, and the next scroll asks for the same page.
 */
export function useLoadMore(ask: () => Promise<void> | undefined, page: () => number): { busy: boolean; failed: boolean; run: () => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const askRef = useRef(ask);
  askRef.current = ask;
  const pageRef = useRef(page);
  pageRef.current = page;
  const run = useCallback(() => {
    if (running.current) return;
    const before = pageRef.current();
    const asked = askRef.current();
    if (!asked) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    void asked.finally(() => {
      running.current = false;
      setBusy(false);
      setFailed(pageRef.current() === before);
    });
  }, []);
  return { busy, failed, run };
}
