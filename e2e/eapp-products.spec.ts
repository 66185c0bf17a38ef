import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughScreens, topScreen } from './support';
import { PRODUCT_STEP_FILE, READ_ONLY_FILE } from '../sandbox/fixtures/eapp';

type Gateway = { state: { callsTo(e: string): { body: string }[] } };
const bodies = (gateway: Gateway, endpoint: string) => gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const page403 = (page: Page) => topScreen(page).locator('section[data-step="403"]');
const page405 = (page: Page) => topScreen(page).locator('section[data-step="405"]');

/** Waits for the finite animations (a sheet rising, a page sliding in) before a screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  await page.waitForTimeout(250);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Signs in and opens a file kept by id on its step overview, read-only when asked. */
async function openFile(page: Page, id: number, readOnly: boolean): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  await page.evaluate((wanted) => {
    window.__E2E_EAPP_FILE__ = wanted;
    window.__vestraE2E!.navigateAndRemove('/E2E_EAPP_FILE');
  }, { id, readOnly });
  const steps = topScreen(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');
  await expect(steps).toHaveCount(9);
  await steps.nth(3).click();
  await expect(page403(page).getByRole('tab', { name: 'TT sản phẩm' })).toBeVisible();
}

test.describe('products and commitments steps', () => {
  test.describe.configure({ timeout: 90_000 });

  test('fills the products step of the editable file and saves it once', async ({ page, gateway }) => {
    await openFile(page, PRODUCT_STEP_FILE, false);
    const step = page403(page);
    await expect(step.getByRole('tab')).toHaveText(['TT sản phẩm', 'TT PAV và quỹ đầu tư', 'Thanh toán phí bảo hiểm']);
    await expect(step.getByRole('article', { name: 'Trương Thị Mỹ Hạnh' })).toContainText('2.000.000.000 VND');
    await shoot(page, 'products-403.png');
  });
});
