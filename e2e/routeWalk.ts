import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { atRest, signInThroughScreens, topScreen } from './support';

/**
 * A walk through the route table: each route a sample account can open is pushed through the
 * app's navigation and, once it stands, looked at by a check that gives what it finds wrong there.
 * Home is looked at on each tab of its bottom bar too.
 */

/** What a check finds wrong on the screen shown, each as a short line. */
export type ScreenCheck = (page: Page) => Promise<string[]>;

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

/** Opens each route in turn from the page and gives what `check` finds on each, by route name. */
export async function walk(page: Page, names: readonly string[], check: ScreenCheck): Promise<string[]> {
  const found: string[] = [];
  for (const name of names) {
    const before = await routeKey(page);
    await page.evaluate((n) => window.__vestraE2E!.navigateAndRemove(n), name);
    await expect.poll(() => routeKey(page), { message: `${name} opens a screen` }).not.toBe(before);
    await settle(page);
    for (const fault of await check(page)) found.push(`${name}: ${fault}`);
    if (name === '/HOME') found.push(...(await walkTabs(page, check)));
  }
  return found;
}

/** Every tab of the bottom bar, as its bar item shows it. */
async function walkTabs(page: Page, check: ScreenCheck): Promise<string[]> {
  const found: string[] = [];
  const items = bar(page).getByRole('button');
  for (let i = 0; i < (await items.count()); i++) {
    await items.nth(i).click();
    await settle(page);
    for (const fault of await check(page)) found.push(`/HOME tab ${await items.nth(i).innerText()}: ${fault}`);
  }
  return found;
}

const menuRoutes = (page: Page) => page.evaluate(() => window.__vestraE2E!.menuRoutes());

/** An account with the routes it is walked through: its whole menu (in two halves), or the codes whose screen is its own. */
export type AccountWalk = { user: string; routes: 'all' | 'fixed' | readonly string[]; half?: 0 | 1 };

export const WALKS: readonly AccountWalk[] = [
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

/** The test's title for an account's walk. */
export function walkTitle({ user, routes, half }: AccountWalk): string {
  const what =
    routes === 'all' ? `its menu, part ${half! + 1}` : routes === 'fixed' ? 'the fixed routes' : routes.join(', ');
  return `${user}: ${what}`;
}

/** Signs the account in and walks its routes with `check`, giving all it finds. */
export async function walkAccount(page: Page, { user, routes, half }: AccountWalk, check: ScreenCheck) {
  await signInThroughScreens(page, user);
  let names: readonly string[];
  if (routes === 'fixed') names = SIGNED_IN_ROUTES;
  else if (routes === 'all') names = (await menuRoutes(page)).filter((_, i) => i % 2 === half);
  else names = routes;
  return walk(page, names, check);
}
