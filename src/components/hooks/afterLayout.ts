import { flushSync } from 'react-dom';

const due = new Map<Element, Set<() => void>>();
let observer: ResizeObserver | undefined;
let madeWith: typeof ResizeObserver | undefined;

function deliver(entries: ResizeObserverEntry[]): void {
  const tasks: Array<() => void> = [];
  for (const { target } of entries) {
    const waiting = due.get(target);
    if (!waiting) continue;
    due.delete(target);
    observer?.unobserve(target);
    tasks.push(...waiting);
  }
  // One commit for all of them, every read before any write: a commit of each would lay the page
  // out again for the next one's reads.
  if (tasks.length) flushSync(() => tasks.forEach((task) => task()));
}

/**
 * Runs `task` once the browser next lays `el` out, before that frame is painted, with the others
 * due in that frame. A read there costs nothing, where the same in a commit lays out the whole
 * screen the commit has just changed. Without a layout to wait for (tests), at once. Returns what
 * cancels it.
 */
export function afterLayout(el: Element, task: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    task();
    return () => undefined;
  }
  if (!observer || madeWith !== ResizeObserver) {
    observer = new ResizeObserver(deliver);
    madeWith = ResizeObserver;
  }
  let waiting = due.get(el);
  if (!waiting) {
    waiting = new Set();
    due.set(el, waiting);
    // The first observation of an element comes with the next layout.
    observer.observe(el);
  }
  const own = () => task();
  waiting.add(own);
  return () => {
    const now = due.get(el);
    if (!now?.delete(own) || now.size > 0) return;
    due.delete(el);
    observer?.unobserve(el);
  };
}
