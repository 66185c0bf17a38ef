import type { FunctionsMenu } from '@/modules/Account';

/** The menu's tabs: entries without a parent, in menu order. */
export function topLevelEntries(functions: readonly FunctionsMenu[] | undefined): FunctionsMenu[] {
  return (functions ?? []).filter((f) => f.parentId.length === 0);
}

/** Entries under the home tab, in menu order. */
export function homeChildren(
  functions: readonly FunctionsMenu[] | undefined,
  homeId: number | undefined,
): FunctionsMenu[] {
  if (homeId === undefined) return [];
  return (functions ?? []).filter((f) => f.parentId.includes(homeId));
}

/** Favourites of the home tab, and the rest for the grid. */
export function splitHomeChildren(children: readonly FunctionsMenu[]): {
  favourites: FunctionsMenu[];
  others: FunctionsMenu[];
} {
  return {
    favourites: children.filter((f) => f.isFavoriteFunction === true),
    others: children.filter((f) => f.isFavoriteFunction !== true),
  };
}

/** The home page shows at most three favourites, the first ones in menu order. */
export const FAVOURITES_SHOWN = 3;

export interface BarItem {
  entry: FunctionsMenu;
  /** The page this item shows. */
  page: number;
}

export interface TabLayout<P> {
  pages: { entry: FunctionsMenu; page: P }[];
  items: BarItem[];
}

/**
 * Pages and bar items from the menu. A top-level entry whose code has no tab page is left out of
 * both, so item i always shows page i. A menu with a single top-level entry gets a second item
 * built from the first entry of the whole menu, whatever its parent (the bar always has two
 * items); it shows that entry's page when it is a tab, the first page otherwise. A menu with more
 * top-level entries, of which only one has a page, keeps its single item rather than a copy.
 */
export function buildTabs<P>(
  functions: readonly FunctionsMenu[] | undefined,
  pageFor: (entry: FunctionsMenu) => P | undefined,
): TabLayout<P> {
  const pages: TabLayout<P>['pages'] = [];
  for (const entry of topLevelEntries(functions)) {
    const page = pageFor(entry);
    if (page !== undefined) pages.push({ entry, page });
  }
  const items: BarItem[] = pages.map((p, i) => ({ entry: p.entry, page: i }));
  const first = functions?.[0];
  if (items.length === 1 && topLevelEntries(functions).length <= 1 && first) {
    items.push({
      entry: first,
      page: Math.max(
        0,
        pages.findIndex((p) => p.entry === first),
      ),
    });
  }
  return { pages, items };
}

/** The bar item to highlight when a page comes into view (swipe, push notification). */
export function itemForPage(items: readonly BarItem[], page: number): number {
  return Math.max(
    0,
    items.findIndex((i) => i.page === page),
  );
}
