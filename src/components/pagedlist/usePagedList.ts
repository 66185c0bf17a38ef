import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { PagedListController, type PagedListOptions, type PagedListState } from './PagedListController';

export interface UsePagedList<T> {
  state: PagedListState<T>;
  controller: PagedListController<T>;
}

/**
 * A screen-owned paged list: loads the first page on mount and again whenever a value in `deps`
 * changes (a query or a filter); the options of the latest committed render are the ones called.
 */
export function usePagedList<T>(options: PagedListOptions<T>, deps: readonly unknown[] = []): UsePagedList<T> {
  const ref = useRef<PagedListController<T> | null>(null);
  if (ref.current === null) ref.current = new PagedListController(options);
  const controller = ref.current;
  // Taken once the render is committed, before any effect can ask for a page: a render that React
  // sets aside (a transition that waits, one begun again) leaves the options on screen in place.
  useLayoutEffect(() => controller.setOptions(options));
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  useEffect(() => {
    void controller.reload();
    return () => controller.reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to reload
  }, deps);
  return { state, controller };
}
