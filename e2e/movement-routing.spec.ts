import type { Browser, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { atRest, consoleErrors, cutTexts, phoneShot, signInThroughScreens, topScreen as top } from './support';

const REASON = 'Chuyển sang ban gần nhà để thuận tiện chăm sóc khách hàng.';
const cards = (page: Page) => top(page).getByTestId('movement-card');
const rows = (page: Page) => top(page).getByTestId('approval-row');
const home = (page: Page, grid: 'Chức năng thường dùng' | 'Chức năng khác') =>
  top(page).getByRole('region', { name: grid }).getByRole('button');

async function shot(page: Page, name: string, scope: Locator = top(page)): Promise<void> {
  // Banners of earlier steps would hide what the shot is of.
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 8_000 });
  await expect(page.getByTestId('toasts-bottom').getByText(/./)).toHaveCount(0, { timeout: 8_000 });
  await atRest(page);
  await page.waitForTimeout(200);
  expect(await cutTexts(scope), name).toEqual([]);
  await phoneShot(page, test.info(), name);
}

/** Opens the agent information hub as its home tile does: among the favourites of a manager, the others of an agent. */
async function openHub(page: Page, user: string): Promise<void> {
  await signInThroughScreens(page, user);
  const grid = user.startsWith('QL') ? 'Chức năng thường dùng' : 'Chức năng khác';
  await home(page, grid).filter({ hasText: 'Quản lý đại lý' }).click();
  await expect(top(page).getByRole('heading', { name: 'Quản lý thông tin đại lý' })).toBeVisible();
}

/** A manager, in a browser of its own, opens "Phê duyệt chuyển đổi đại lý" on its waiting tab. */
async function openQueue(browser: Browser, baseURL: string, user: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 780 } });
  const page = await context.newPage();
  await openHub(page, user);
  await top(page)
    .getByRole('button', { name: /Phê duyệt\s*chuyển đổi đại lý/ })
    .click();
  await expect(top(page).getByRole('heading', { name: 'Chuyển đổi đại lý' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  return page;
}

test.use({ viewport: { width: 360, height: 780 } });

test.describe('a movement request on its way up', () => {
  test.describe.configure({ timeout: 150_000 });

  test("DL000321's request waits in its unit manager's queue, then in the area manager's once approved", async ({
    page,
    browser,
    gateway,
  }) => {
    const errors = consoleErrors(page);
    await openHub(page, 'DL000321');
    await top(page).getByRole('button', { name: 'Tạo yêu cầu chuyển đổi đại lý' }).click();
    await expect(cards(page)).toHaveCount(3);
    await top(page).getByRole('button', { name: 'Tạo yêu cầu chuyển đổi' }).click();
    const form = top(page).getByRole('tabpanel', { name: 'Đại lý mới' });
    await expect(form).toBeVisible();

    // A unit of the same area, and the reason.
    await form.getByRole('textbox', { name: 'Chọn ban', exact: true }).click();
    const units = page.getByRole('dialog', { name: 'Chọn ban' });
    await units.getByRole('textbox', { name: 'Tìm kiếm ban' }).fill('Gò Vấp');
    await expect(units.getByTestId('picker-row')).toHaveCount(1);
    await units.getByTestId('picker-row').click();
    await units.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(units).toHaveCount(0);
    await form.getByRole('textbox', { name: 'Lý do của bạn', exact: true }).fill(REASON);
    await top(page).getByRole('button', { name: 'Gửi yêu cầu' }).click();
    const confirm = page.getByRole('dialog', { name: 'Xác nhận thông tin chuyển đổi' });
    await confirm.getByRole('radio').click();
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    const success = page.getByRole('dialog', { name: 'Bạn đã gửi yêu cầu chuyển đổi đại lý thành công' });
    await success.getByRole('button', { name: 'Hoàn thành' }).click();
    await expect(success).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
    const sent = cards(page).last();
    await expect(sent).toContainText('Chờ duyệt');
    await sent.scrollIntoViewIfNeeded();
    await shot(page, 'routing-own-list');

    // The unit manager finds it first in the queue, as a request leaving the team.
    const unitManager = await openQueue(browser, gateway.url, 'QL000045');
    const mine = rows(unitManager).first();
    await expect(mine).toContainText('Trịnh Ngọc Mai');
    await expect(mine).toContainText('FC code: DL000321');
    await expect(mine).toContainText('Yêu cầu đi');
    await shot(unitManager, 'routing-unit-manager-queue');
    await mine.click();
    await expect(top(unitManager).getByRole('region', { name: 'Thông tin cá nhân' })).toContainText('Trịnh Ngọc Mai');
    await shot(unitManager, 'routing-unit-manager-detail');
    await top(unitManager).getByRole('button', { name: 'Duyệt yêu cầu' }).click();
    await unitManager
      .getByRole('dialog', { name: 'Xác nhận duyệt yêu cầu?' })
      .getByRole('button', { name: 'Xác nhận' })
      .click();
    await expect(unitManager.getByText('Duyệt yêu cầu thành công.')).toBeVisible();
    await expect(rows(unitManager).filter({ hasText: 'DL000321' })).toHaveCount(0);
    await top(unitManager).getByRole('tab', { name: 'Đã xử lý' }).click();
    await expect(rows(unitManager).first()).toContainText('DL000321');
    await expect(rows(unitManager).first()).toContainText('Đơn đang xử lý');
    await shot(unitManager, 'routing-unit-manager-processed');
    await unitManager.context().close();

    // Now the area manager's turn.
    const areaManager = await openQueue(browser, gateway.url, 'QL000012');
    await expect(rows(areaManager).first()).toContainText('FC code: DL000321');
    await shot(areaManager, 'routing-area-manager-queue');
    await areaManager.context().close();

    // The author's own detail follows the steps.
    await sent.click();
    await expect(top(page).getByTestId('approval-step')).toHaveCount(3);
    await expect(top(page).getByTestId('approval-step').nth(0)).toContainText('Đã duyệt');
    await expect(top(page).getByTestId('approval-step').nth(1)).toContainText('Hoàng Văn Phúc');
    await shot(page, 'routing-own-detail');
    expect(errors).toEqual([]);
  });
});
