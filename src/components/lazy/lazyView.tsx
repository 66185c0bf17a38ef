import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the view's code; settles once it is there. */
  preload(): Promise<unknown>;
}

/**
 * A view whose code loads the first time it is drawn (or earlier through `preload`), for parts of
 * the root screen that draw nothing until they are used (banners, dialogs, the loading dialog).
 * Once loaded it draws at once, without a frame of its empty fallback. A failed load (offline) is
 * tried again at the next drawing.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchView = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await fetchView() }));
  function View(props: P): ReactNode {
    // Fixed at mount, so a view drawn through `Lazy` is never swapped (and reset) later.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return createElement(Suspense, { fallback: null }, createElement(Component, props));
  }
  return Object.assign(View, { preload: () => (loaded ? Promise.resolve() : fetchView()) });
}
