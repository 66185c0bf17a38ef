import { useSyncExternalStore } from 'react';

function subscribe(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

const read = () => (typeof window === 'undefined' ? 414 : window.innerWidth);

/** The screen's width, for the sizes the design gives in 414ths of it. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, read, read);
}
