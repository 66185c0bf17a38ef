import { lazy, type ComponentType } from 'react';
import type { FunctionsMenu } from '@/modules/Account';
import { tabPageLoaders } from '../neighbours';
import { HomePageFC } from './HomePageFC';

export type TabPage = ComponentType<{ id?: number }>;

const lazyPages = new Map<string, TabPage>();

/** The page of a tab by its code (exact), or undefined while this build has none for it. */
export function tabPageFor(entry: FunctionsMenu): TabPage | undefined {
  const code = entry.functionCode ?? '';
  if (code === 'F001') return HomePageFC;
  const load = Object.hasOwn(tabPageLoaders, code) ? tabPageLoaders[code] : undefined;
  if (!load) return undefined;
  let page = lazyPages.get(code);
  if (!page) {
    page = lazy(async () => ({ default: await load() }));
    lazyPages.set(code, page);
  }
  return page;
}
