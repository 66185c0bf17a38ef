import { describe, expect, it } from 'vitest';
import { FunctionsMenu } from '@/modules/Account';
import { buildTabs, homeChildren, itemForPage, splitHomeChildren, topLevelEntries } from './menu';

const fn = (id: number, code: string, parent?: number, favourite?: boolean) =>
  FunctionsMenu.fromJson({
    ID: id,
    FunctionCode: code,
    FunctionName: code,
    ParentId: parent === undefined ? [] : [parent],
    IsFavoriteFunction: favourite,
  });

// The pages the test knows: the home tab and, for the table, the policies tab.
const pageFor = (e: FunctionsMenu) => (['F001', 'F006'].includes(e.functionCode ?? '') ? e.functionCode : undefined);

describe('tabs from the menu', () => {
  it.each([
    {
      menu: [fn(1, 'F001'), fn(5, 'F005'), fn(6, 'F006'), fn(4, 'F004')],
      pages: ['F001', 'F006'],
      items: ['F001', 'F006'],
    },
    { menu: [fn(6, 'F006'), fn(1, 'F001')], pages: ['F006', 'F001'], items: ['F006', 'F001'] },
    // One tab in the menu: the second item is the first entry of the whole menu, whatever its parent.
    { menu: [fn(23, 'F023', 1), fn(1, 'F001')], pages: ['F001'], items: ['F001', 'F023'] },
    // Several tabs, one of them with a page: no copy of the home item.
    { menu: [fn(23, 'F023', 1), fn(1, 'F001'), fn(5, 'F005')], pages: ['F001'], items: ['F001'] },
    { menu: [fn(1, 'F001'), fn(63, 'F063', 1)], pages: ['F001'], items: ['F001', 'F001'] },
    { menu: [fn(9, 'F999'), fn(5, 'F005')], pages: [], items: [] },
    { menu: [], pages: [], items: [] },
  ])('$items.length items from $menu.length entries', ({ menu, pages, items }) => {
    const layout = buildTabs(menu, pageFor);
    expect(layout.pages.map((p) => p.page)).toEqual(pages);
    expect(layout.items.map((i) => i.entry.functionCode)).toEqual(items);
    // Every item shows a page; each tab's own item shows its own page.
    for (const item of layout.items) expect(layout.pages[item.page]).toBeDefined();
    for (const [i, page] of layout.pages.entries()) expect(layout.items[i].entry).toBe(page.entry);
  });

  it('highlights the item of the page in view', () => {
    const { items } = buildTabs([fn(1, 'F001'), fn(6, 'F006')], pageFor);
    expect([0, 1].map((p) => itemForPage(items, p))).toEqual([0, 1]);
  });
});

describe('home children', () => {
  const menu = [
    fn(1, 'F001'),
    fn(4, 'F004'),
    fn(63, 'F063', 1, true),
    fn(19, 'F019', 4, true),
    fn(77, 'F077', 1),
    fn(78, 'F078', 1, false),
  ];

  it('takes the entries under the home tab in menu order, favourites apart', () => {
    const children = homeChildren(menu, 1);
    expect(children.map((f) => f.functionCode)).toEqual(['F063', 'F077', 'F078']);
    const { favourites, others } = splitHomeChildren(children);
    expect(favourites.map((f) => f.functionCode)).toEqual(['F063']);
    expect(others.map((f) => f.functionCode)).toEqual(['F077', 'F078']);
  });

  it('has no tabs or children without a menu', () => {
    expect(topLevelEntries(undefined)).toEqual([]);
    expect(homeChildren(undefined, 1)).toEqual([]);
  });
});
