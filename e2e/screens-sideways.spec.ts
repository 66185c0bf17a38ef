import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { atRest, phoneShot, signInThroughScreens, sidewaysScrolls, topScreen } from './support';

/**
 * No screen of the route table scrolls sideways on a narrow phone: each route a sample account can
 * open is pushed through the app's navigation, and neither the page nor any box of it that
 * scrolls may be wider than it is shown. A box whose styles ask for sideways scrolling (a strip
 * of cards, a pager) is left out.
 */

/** The route names without arguments that a signed-in user opens besides the menu's function codes. */
const SIGNED_IN_ROUTES = ['/HOME', '/NOTIFICATION', '/FAQ', '/Contest', '/BFCCourse'];

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const routeKey = (page: Page) => topScreen(page).last().getAttribute('data-route-key');

/** Waits for the screen to stand and its first loads to end (a load that never ends is left to its own tests). */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-route-key][data-moving]')).toHaveCount(0);
  await atRest(page);
  await page
    .waitForFunction(() => !document.querySelector('[data-route-key]:not([hidden]) [aria-busy="true"]'), null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(300);
  await atRest(page);
}

/** Opens each route in turn from the page and gives what scrolls sideways on each, by route name. */
async function walk(page: Page, names: readonly string[]): Promise<string[]> {
  const found: string[] = [];
  for (const name of names) {
    const before = await routeKey(page);
    await page.evaluate((n) => window.__vestraE2E!.navigateAndRemove(n), name);
    await expect.poll(() => routeKey(page), { message: `${name} opens a screen` }).not.toBe(before);
    await settle(page);
    for (const wide of await sidewaysScrolls(page)) found.push(`${name}: ${wide}`);
    if (name === '/HOME') found.push(...(await walkTabs(page)));
  }
  return found;
}

/** Every tab of the bottom bar, as its bar item shows it. */
async function walkTabs(page: Page): Promise<string[]> {
  const found: string[] = [];
  const items = bar(page).getByRole('button');
  for (let i = 0; i < (await items.count()); i++) {
    await items.nth(i).click();
    await settle(page);
    for (const wide of await sidewaysScrolls(page)) found.push(`/HOME tab ${await items.nth(i).innerText()}: ${wide}`);
  }
  return found;
}

const menuRoutes = (page: Page) => page.evaluate(() => window.__vestraE2E!.menuRoutes());

/** Each account with the routes it is walked through: its whole menu, or the codes whose screen is its own. */
const WALKS: { user: string; routes: 'all' | 'fixed' | readonly string[]; half?: 0 | 1 }[] = [
  { user: 'DL000123', routes: 'fixed' },
  { user: 'DL000123', routes: 'all', half: 0 },
  { user: 'DL000123', routes: 'all', half: 1 },
  { user: 'QL000045', routes: ['/HOME'] },
  { user: 'QL000045', routes: 'all', half: 0 },
  { user: 'QL000045', routes: 'all', half: 1 },
  // The registration and the course show each applicant's own state.
  { user: 'UV000101', routes: ['F002', 'F017'] },
  { user: 'UV000102', routes: ['F002', 'F017'] },
  { user: 'UV000103', routes: ['F002', 'F017'] },
  { user: 'UV000104', routes: ['F002', 'F017'] },
  // The other positions' own screens: an FC with the agent information, a DM, an SDM, a PFC.
  { user: 'DL000321', routes: ['F067', 'F016', 'F055'] },
  { user: 'QL000012', routes: ['F016', 'F055', 'F067', 'F075', '/HOME'] },
  { user: 'SD000321', routes: ['F016', 'F055', 'F067', 'F081', 'F006'] },
  { user: 'FC0001', routes: ['F016', 'F055', 'F006', 'F060'] },
];

for (const width of [360]) {
  test.describe(`${width} px wide, no screen scrolls sideways`, () => {
    test.use({ viewport: { width, height: 780 } });
    test.describe.configure({ timeout: 150_000 });

    for (const { user, routes, half } of WALKS) {
      const what =
        routes === 'all' ? `its menu, part ${half! + 1}` : routes === 'fixed' ? 'the fixed routes' : routes.join(', ');
      test(`${user}: ${what}`, async ({ page, gateway }) => {
        void gateway;
        await signInThroughScreens(page, user);
        let names: readonly string[];
        if (routes === 'fixed') names = SIGNED_IN_ROUTES;
        else if (routes === 'all') {
          const menu = await menuRoutes(page);
          names = menu.filter((_, i) => i % 2 === half);
        } else names = routes;
        expect(await walk(page, names)).toEqual([]);
      });
    }
  });
}

// The screens whose header pictures are drawn past the screen's side.
const WIDE_PICTURES = [
  { user: 'DL000123', route: 'F018', shot: 'linked-account' },
  { user: 'QL000045', route: 'F055', shot: 'star-trip-dashboard' },
];

for (const width of [360, 412]) {
  test.describe(`${width} px wide, a header picture wider than the screen`, () => {
    test.use({ viewport: { width, height: 780 } });

    for (const { user, route, shot } of WIDE_PICTURES)
      test(`is cut at the edge: ${shot}`, async ({ page, gateway }, info) => {
        void gateway;
        await signInThroughScreens(page, user);
        expect(await walk(page, [route])).toEqual([]);
        await phoneShot(page, info, `${shot}-${width}`);
      });
  });
}
