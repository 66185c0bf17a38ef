/*
 * Checks the app's screen stack from outside: where it starts, how the back gesture unwinds it,
 * how a banner lies over it and how a forced logout collapses it. Most tests start at a dedicated
 * test screen through openShellTest, which keeps the sign-in flow from changing the stack during a
 * check. Each stacked screen is an element with a data-route-key, so counting those elements gives
 * the depth of the stack.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const screens = (page: Page) => page.locator('[data-route-key]');
/**
 * Screens beneath stay in the DOM with the hidden attribute, so the one without it is the screen
 * on show.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');

/** Starts the app at the shell's test screen, so no sign-in screen moves the stack meanwhile. */
async function openShellTest(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the start route is already set when the
  // app reads it.
  await page.addInitScript(() => {
    window.__E2E_START_ROUTE__ = '/E2E_SHELL';
  });
  await page.goto('/');
  await expect(screens(page)).toHaveCount(1);
  await expect(top(page)).toHaveAttribute('data-route', '/E2E_SHELL');
}

test.describe('application shell', () => {
  for (const [label, stored, route] of [
    ['without the biometric preference', undefined, '/SPLASH'],
    ['with biometric sign-in off', 'false', '/SPLASH'],
    ['with biometric sign-in on', 'true', '/LOGIN_BIOMETRIC'],
  ] as const) {
    test(`starts at ${route} ${label}`, async ({ page }) => {
      // Skipped when undefined, so that the first case starts with no stored preference at all.
      if (stored) await page.addInitScript((v) => localStorage.setItem('vestra.pref.biometric', v), stored);
      await page.goto('/');
      // The start-up screen may hand over to the next one at once: read where the stack began.
      await expect(page.locator('[data-stack]')).toHaveAttribute('data-initial-route', route);
    });
  }

  test('the back gesture pops the top screen, and closes a dialog before any screen', async ({ page }) => {
    await openShellTest(page);
    await page.getByRole('button', { name: 'Mở màn tiếp' }).click();
    await expect(page.getByRole('heading', { name: 'Màn thử 2' })).toBeVisible();
    await expect(screens(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Mở hộp thoại' }).click();
    await expect(page.getByRole('dialog', { name: 'Xác nhận' })).toBeVisible();
    await page.goBack();
    // The first back step is used up by the dialog: the second screen still stands, and only the
    // next step removes it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Màn thử 2' })).toBeVisible();

    await page.goBack();
    await expect(screens(page)).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Màn thử 1' })).toBeVisible();
    // Neither opening nor closing test screens may leave their route name in the address.
    expect(page.url()).not.toContain('E2E');
  });

  test('a banner raised outside any screen shows over the current screen, then leaves', async ({ page }) => {
    await openShellTest(page);
    await page.evaluate(() => window.__vestraE2E!.banner('Không kết nối được máy chủ', true));
    const banner = page.getByTestId('top-snackbar');
    await expect(banner).toContainText('Không kết nối được máy chủ');
    await expect(page.getByTestId('close_container_icon_key')).toBeVisible();
    // Looks past the usual waiting time, as the banner has to leave by itself.
    await expect(banner).toHaveCount(0, { timeout: 6000 });
    await expect(page.getByRole('heading', { name: 'Màn thử 1' })).toBeVisible();
  });

  test('a forced logout during a loading dialog ends on exactly one sign-in screen', async ({ page, gateway }) => {
    await openShellTest(page);
    await page.evaluate(() => window.__vestraE2E!.signIn());
    await page.getByRole('button', { name: 'Mở màn tiếp' }).click();
    await expect(screens(page)).toHaveCount(2);
    gateway.state.force800 = true;
    // The delay keeps the reply on its way long enough for the loading dialog to be seen before
    // the logout.
    gateway.state.latencyMs = 400;
    await page.getByRole('button', { name: 'Gọi máy chủ' }).click();
    await expect(page.getByTestId('loading')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
    await expect(screens(page)).toHaveCount(1);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // The caller never hears back from the ended session: its loading dialog went with it, and
    // nothing else moves.
    await page.waitForTimeout(1000);
    // Zero finished calls means that the page's request neither resolved nor failed towards its
    // caller, even after the extra second.
    expect(await page.evaluate(() => window.__vestraE2E!.callsDone())).toBe(0);
    await expect(screens(page)).toHaveCount(1);
    await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
  });
});
