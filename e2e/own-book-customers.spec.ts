import { devices, type Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen as top } from './support';
import { APP_ZONE } from '../scripts/testClock';

const GREY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAADklEQVR42mPYiwQYcHIABosalZFnrtwAAAAASUVORK5CYII=',
  'base64',
);
const NEW_LEAD = 'Đỗ Minh Khôi Nguyên';
const LAST_SAMPLE = 'Nguyễn Trần Khánh Linh Đan';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const leadList = (page: Page) => top(page).getByRole('list', { name: 'Danh sách khách hàng tiềm năng' });
const card = (page: Page, name: string) =>
  leadList(page)
    .getByRole('article')
    .filter({ has: page.getByText(name, { exact: true }) });

async function openLeads(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Khách hàng' }).click();
  await top(page).getByRole('button', { name: 'Khách hàng tiềm năng' }).click();
  await expect(leadList(page).getByRole('article').first()).toBeVisible();
}

/** Scrolls the list to its very end, every page loaded. */
async function toListEnd(page: Page): Promise<void> {
  await expect(async () => {
    await leadList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(card(page, LAST_SAMPLE)).toBeInViewport({ timeout: 1_000 });
    await expect(leadList(page).getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 25_000 });
  await leadList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 8_000 });
}

test.describe("each agent's own lead list", () => {
  test.describe.configure({ timeout: 90_000 });

  test("a lead one agent makes, with a note and its photo, shows in its own list and not in the other agent's", async ({
    page,
    browser,
    baseURL,
  }, info) => {
    // The other agent signs in on a phone of its own, beside the first.
    const otherPhone = await browser.newContext({
      ...devices['Pixel 7'],
      locale: 'vi-VN',
      timezoneId: APP_ZONE,
      baseURL,
    });
    try {
      const other = await otherPhone.newPage();
      await Promise.all([signInThroughScreens(page, 'DL000123'), signInThroughScreens(other, 'QL000045')]);
      await openLeads(page);

      await top(page).getByRole('button', { name: 'Thêm mới khách hàng tiềm năng' }).click();
      await top(page).getByLabel('Họ và tên', { exact: true }).fill(NEW_LEAD);
      await top(page).getByLabel('Số điện thoại', { exact: true }).fill('0987000111');
      await top(page).getByLabel('Ghi chú').fill('Gặp ở hội thảo, gửi ảnh danh thiếp.');
      await top(page)
        .getByRole('button', { name: /Thêm ảnh/ })
        .click();
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByRole('dialog', { name: 'Ảnh đại diện' })
        .getByRole('button', { name: 'Chọn ảnh từ thư viện' })
        .click();
      await (await chooser).setFiles([{ name: 'danh-thiep.png', mimeType: 'image/png', buffer: GREY_PNG }]);
      await expect(top(page).getByRole('list', { name: 'Ảnh đính kèm' }).getByRole('listitem')).toHaveCount(1);
      await top(page).getByRole('button', { name: 'Lưu thông tin' }).click();
      await expect(page.getByTestId('top-snackbar')).toContainText('Thêm mới khách hàng tiềm năng thành công');
      await expect(top(page).getByRole('heading', { name: 'Khách hàng tiềm năng' })).toBeVisible();

      // Its own list ends on the new lead.
      await toListEnd(page);
      await expect(card(page, NEW_LEAD)).toBeInViewport();
      await expect(leadList(page).locator('[data-index]').last()).toContainText(NEW_LEAD);
      await settle(page);
      await phoneShot(page, info, '1-own-list-DL000123');

      // The other agent's list, opened after the save, ends on the samples' last lead.
      await openLeads(other);
      await toListEnd(other);
      await expect(leadList(other).locator('[data-index]').last()).toContainText(LAST_SAMPLE);
      await expect(card(other, NEW_LEAD)).toHaveCount(0);
      await settle(other);
      await phoneShot(other, info, '2-other-list-QL000045');
    } finally {
      await otherPhone.close();
    }
  });
});
