import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * One function for the component's whole life that calls the latest `handler`: memoised rows
 * keep their props, yet a tap acts on what the screen holds now. Not for calling while drawing.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  // Before any layout effect of the same commit, which may already call it.
  useInsertionEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
