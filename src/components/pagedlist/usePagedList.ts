import { useEffect, useRef, useSyncExternalStore } from 'react';
import { PagedListController, type PagedListOptions, type PagedListState } from './PagedListController';

export interface UsePagedList<T> {
  state: PagedListState<T>;
  controller: PagedListController<T>;
}

/**
 * A screen-owned paged list: loads the first page on mount and again whenever a value in `deps`
 * changes (a query or a filter); the latest options are always the ones called.
 */
export function usePagedList<T>(options: PagedListOptions<T>, deps: readonly unknown[] = []): UsePagedList<T> {
  const ref = useRef<PagedListController<T> | null>(null);
  if (ref.current === null) ref.current = new PagedListController(options);
  const controller = ref.current;
  controller.setOptions(options);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  useEffect(() => {
    void controller.reload();
    return () => controller.reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to reload
  }, deps);
  return { state, controller };
}
