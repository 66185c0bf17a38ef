import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One further page at a time for a list whose pages a Bloc loads: the end of a list stays in view
 * while its page is asked for, and scrolling asks many times. `ask` returns the event's promise, or
 * undefined when there is nothing to ask; it is handed the list's life, which ends when the list
 * goes, so that a page it queued (behind a pause, behind another event) is not asked for after it.
 * With `page`, a page whose number did not advance failed: the list then shows "Thử lại" instead of
 * asking on its own again, and the next scroll asks for the same page.
 */
export function useLoadMore(
  ask: (life: AbortSignal) => Promise<void> | undefined,
  page?: () => number,
): { busy: boolean; failed: boolean; run: () => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const askRef = useRef(ask);
  askRef.current = ask;
  const pageRef = useRef(page);
  pageRef.current = page;
  // Made at the first ask or at the mounting, whichever comes first (a list asks from its own
  // effects, which run before these); aborted when the list goes.
  const life = useRef<AbortController | null>(null);
  const lifeOf = () => (life.current ??= new AbortController());
  useEffect(() => {
    const controller = lifeOf();
    return () => {
      controller.abort();
      life.current = null;
    };
  }, []);
  const run = useCallback(() => {
    if (running.current) return;
    const before = pageRef.current?.();
    const asked = askRef.current(lifeOf().signal);
    if (!asked) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    void asked.finally(() => {
      running.current = false;
      // A page that arrives after the list has gone changes nothing.
      if (life.current === null) return;
      setBusy(false);
      setFailed(before !== undefined && pageRef.current?.() === before);
    });
  }, []);
  return { busy, failed, run };
}
