import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';

/** The bloc's current state; the component re-renders on every new state. */
export function useBlocState<E, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    (notify) => bloc.subscribe(notify),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls `fn` for every new state (not the current one): navigation, banners. */
export function useBlocListener<E, S>(bloc: Bloc<E, S>, fn: (state: S) => void): void {
  const ref = useRef(fn);
  useEffect(() => {
    ref.current = fn;
  });
  useEffect(() => bloc.subscribe((s) => ref.current(s)), [bloc]);
}
