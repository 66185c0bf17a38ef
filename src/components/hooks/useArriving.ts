import { useDeferredValue } from 'react';

/**
 * `value`, except that its leaving `waiting` (a screen's data coming, which draws all of it at once)
 * shows in a render that yields to the page every few milliseconds: the task of the reply that
 * brings it holds no whole new screen. Every other change shows at once.
 */
export function useArriving<T>(value: T, waiting: (value: T) => boolean): T {
  const lagging = useDeferredValue(value);
  return waiting(lagging) && !waiting(value) ? lagging : value;
}
