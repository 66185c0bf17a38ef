import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughScreens, topScreen as top } from './support';

const GREY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAADklEQVR42mPYiwQYcHIABosalZFnrtwAAAAASUVORK5CYII=', 'base64');
type Gateway = { state: { callsTo(e: string): Array<{ body: string }> } };
const bodies = (gateway: Gateway, endpoint: string) => gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const cards = (page: Page) => top(page).getByRole('list', { name: 'Danh sách khách hàng tiềm năng' }).getByRole('article');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const banner = (page: Page) => page.getByTestId('top-snackbar');

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0, { timeout: 8_000 });
}

async function openLeads(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  await page.getByRole('navigation', { name: 'Thanh điều hướng' }).getByRole('button', { name: 'Khách hàng' }).click();
  await top(page).getByRole('button', { name: 'Khách hàng tiềm năng' }).click();
  await expect(cards(page).first()).toBeVisible();
}

async function openProfileFromList(page: Page, name: string): Promise<void> {
  await cards(page).filter({ has: page.getByText(name, { exact: true }) }).first().click();
  await expect(top(page).getByRole('heading', { name: 'Hồ sơ khách hàng' })).toBeVisible();
  await expect(top(page).getByRole('region', { name: 'Thông tin cá nhân' })).toBeVisible();
}

async function pick(page: Page, sheetName: string, entry: string, names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await sheet(page, sheetName).getByRole('button', { name: entry }).click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: GREY_PNG })));
}

test.describe('lead profile', () => {
  test('opens from the list, changes the status and adds products', async ({ page, gateway }, info) => {
    await openLeads(page);
    await openProfileFromList(page, 'Nguyễn Thị Phương Thảo');
    const profile = top(page);
    await expect(profile.getByText('Nguyễn Thị Phương Thảo').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('1-profile.png') });

    await profile.getByRole('button', { name: /Trạng thái khách hàng/ }).click();
    const status = sheet(page, 'Trạng thái khách hàng');
    await status.getByRole('radio').nth(2).click();
    await status.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(status).toHaveCount(0);
    await expect(banner(page)).toContainText('Cập nhật trạng thái');
    expect(bodies(gateway, 'CUSTOMERS/mUpdateStatusCustomer').at(-1)).toEqual({ CustomerID: 1001, Status: 5 });
    await expect(profile.getByRole('button', { name: /Trạng thái khách hàng/ })).toContainText('Khách quan tâm sản phẩm');

    await profile.getByRole('button', { name: 'Thêm sản phẩm quan tâm' }).click();
    const products = sheet(page, 'Sản phẩm quan tâm');
    await products.getByRole('checkbox').nth(0).click();
    await products.getByRole('checkbox').nth(1).click();
    await products.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(products).toHaveCount(0);
    await expect(profile.getByRole('button', { name: 'Thêm sản phẩm quan tâm' })).toHaveCount(0);
    await expect(profile.getByRole('region', { name: 'Sản phẩm quan tâm' }).or(profile.locator('[aria-label="Sản phẩm quan tâm"]')).first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('2-products.png') });
  });
});
