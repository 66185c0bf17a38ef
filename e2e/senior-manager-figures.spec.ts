/*
 * Signs in as the sandbox's senior manager and follows the account through the income tab, then
 * the promotion and maintenance tabs of the title progress screen. At each stop the visible
 * figures are compared with fixed sample values, and the request bodies recorded by the gateway
 * show which position the app asked about. The steps share one page and one session, so each
 * depends on the screen the step before it left open.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { atRest, cutTexts, phoneShot, signInThroughScreens, topScreen } from './support';
import { PRO_DEMOTIONS } from '../sandbox/handlers/promotion';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
/**
 * Cards are counted inside the visible body only, so a hidden tab's body that is still in the DOM
 * adds nothing to the count.
 */
const shownTab = (page: Page) => topScreen(page).locator('[data-testid="tab-body"]:visible');
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);

// The narrowest phone the app is drawn for.
test.use({ viewport: { width: 360, height: 780 } });

test('a senior manager (SDM) opens its own income and title progress on figures', async ({
  page,
  gateway,
}, testInfo) => {
  await signInThroughScreens(page, 'SD000321');

  await bar(page).getByRole('button', { name: 'Thu nhập' }).click();
  const income = topScreen(page);
  await expect(income.getByText('175.446.760 VNĐ')).toBeVisible();
  await expect(income.getByText('Thu nhập kỳ lương ngày 25/06/2025')).toBeVisible();
  await expect(income.getByText('Không tìm thấy thông tin đại lý.')).toHaveCount(0);
  expect(bodies(gateway, 'PAYROLL/mGetPayrollDetailByType').at(-1)).toMatchObject({
    FCCODE: 'SD000321',
    POSITION: 'SDM',
  });
  await atRest(page);
  await phoneShot(page, testInfo, 'sdm-income-tab');

  await bar(page).getByRole('button', { name: 'Trang chủ' }).click();
  await topScreen(page).getByRole('button', { name: 'Đề xuất thăng cấp, hạ cấp' }).click();
  const progress = topScreen(page);
  // A locator is looked up again at each use, so this one also reads the maintenance tab's text
  // after the switch below.
  const status = progress.getByTestId('status-line');
  await expect(progress.getByText('Cấp bậc hiện tại: SDM')).toBeVisible();
  await expect(status).toHaveText('Còn lại 75 ngày để hoàn thành chỉ tiêu');
  await expect(shownTab(page).getByTestId('criterion-card')).toHaveCount(4);
  await expect(progress.getByText(/Không tìm thấy chỉ tiêu/)).toHaveCount(0);
  // Read once, before the maintenance tab is opened: exactly two figures calls by then, both for
  // RSD. A third call would fail this too.
  expect(bodies(gateway, PRO_DEMOTIONS.figures).map((b) => b.NextPosition)).toEqual(['RSD', 'RSD']);
  expect(await cutTexts(progress)).toEqual([]);
  await atRest(page);
  await phoneShot(page, testInfo, 'sdm-promotion');

  await progress.getByRole('tab', { name: 'Duy trì chức danh' }).click();
  await expect(status).toHaveText('Đạt chỉ tiêu duy trì chức danh SDM');
  await expect(shownTab(page).getByTestId('criterion-card')).toHaveCount(3);
  await atRest(page);
  await phoneShot(page, testInfo, 'sdm-maintenance');
});
