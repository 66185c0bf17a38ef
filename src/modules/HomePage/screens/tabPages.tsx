import { createElement, lazy, useState, type ComponentType } from 'react';
import { whenIdle } from '@/core/navigation';
import type { FunctionsMenu } from '@/modules/Account';
import { tabPageLoaders, type TabCode } from '../neighbours';
import { HomePageFC } from './HomePageFC';

export type TabPage = ComponentType<{ id?: number }>;
type Loader = () => Promise<TabPage>;

const pages = new Map<string, TabPage>();
const loaded = new Map<string, TabPage>();
const loading = new Map<string, Promise<TabPage>>();

const loaderOf = (code: string): Loader | undefined =>
  Object.hasOwn(tabPageLoaders, code) ? tabPageLoaders[code as TabCode] : undefined;

/** A tab page's module, fetched once; a failed fetch (offline) is tried again next time. */
function fetchPage(code: string, load: Loader): Promise<TabPage> {
  let p = loading.get(code);
  if (!p) {
    p = load().then(
      (page) => (loaded.set(code, page), page),
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, p);
  }
  return p;
}

/**
 * The page of a tab by its code (exact), or undefined for a code that has no tab page. A page
 * whose module is there draws at once, without a frame of its placeholder.
 */
export function tabPageFor(entry: FunctionsMenu): TabPage | undefined {
  const code = entry.functionCode ?? '';
  if (code === 'F001') return HomePageFC;
  const load = loaderOf(code);
  if (!load) return undefined;
  let page = pages.get(code);
  if (!page) {
    const Lazy = lazy(async () => ({ default: await fetchPage(code, load) }));
    page = function TabPageLoader(props: { id?: number }) {
      // Fixed at mount, so a page drawn through `Lazy` is never swapped (and reset) later.
      const [Component] = useState<TabPage>(() => loaded.get(code) ?? Lazy);
      return createElement(Component, props);
    };
    pages.set(code, page);
  }
  return page;
}

/**
 * Loads the tab pages' modules one after another while the shell is idle, so that a tap on a
 * tab draws its page without waiting for its code. Returns the cancel function.
 */
export function prefetchTabPages(entries: readonly FunctionsMenu[]): () => void {
  const codes = entries
    .map((e) => e.functionCode ?? '')
    .filter((code) => code !== 'F001' && loaderOf(code) && !loaded.has(code));
  let cancel: () => void = () => undefined;
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= codes.length) return;
    cancel = whenIdle(() => {
      const code = codes[i]!;
      void fetchPage(code, loaderOf(code)!).then(
        () => next(i + 1),
        () => next(i + 1),
      );
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
