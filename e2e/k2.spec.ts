import type { Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen } from './support';

const YEAR = testNow().getFullYear();
const MONTH = testNow().getMonth() + 1;
const two = (n: number) => String(n).padStart(2, '0');
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(`K2_REPORT/${endpoint}`).map((c) => JSON.parse(c.body) as Record<string, unknown>);

async function openK2Tab(page: Page, user: string) {
  await signInThroughScreens(page, user);
  await bar(page).getByRole('button', { name: 'Duy trì K2' }).click();
  await expect(topScreen(page).getByRole('heading', { name: 'Tỷ lệ duy trì K2' })).toBeVisible();
}

test.use({ pinnedClock: true });

test.describe('K2 report', () => {
  test('explore agent', async ({ page, gateway }, testInfo) => {
    await openK2Tab(page, 'DL000123');
    const screen = topScreen(page);
    await expect(screen.getByTestId('k2-value')).toHaveText('87.25%');
    await settled(page);
    await phoneShot(page, testInfo, 'agent');
    expect(bodies(gateway, 'mGetK2Report')).toEqual([{ FCCode: 'DL000123', UnitDeptCode: 'U-HCM-017', Position: 'FC', Year: String(YEAR), DistrictDeptCode: 'D-HCM-03' }]);
    void MONTH; void two;
  });

  test('explore manager', async ({ page }, testInfo) => {
    await openK2Tab(page, 'QL000045');
    const screen = topScreen(page);
    await expect(screen.getByTestId('k2-value')).toHaveText('85.5 %');
    await expect(screen.getByTestId('under-level-row').first()).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'manager');
  });
});
