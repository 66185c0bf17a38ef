import { useEffect, useState } from 'react';

/**
 * A 1 s ticker owned by the screen: takes a second off while a whole second is left, then stops.
 * `set` starts it again from a new value; it ends with the screen.
 */
export function useSecondsLeft(start: number): [number, (seconds: number) => void] {
  const [left, setLeft] = useState(start);
  const ticking = left >= 1;
  useEffect(() => {
    if (!ticking) return;
    const ticker = setInterval(() => setLeft((l) => Math.max(0, l - 1)), 1000);
    return () => clearInterval(ticker);
  }, [ticking]);
  return [left, setLeft];
}
