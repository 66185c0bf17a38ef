import type { Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { expectCentredOverBarrier, phoneShots, signInThroughScreens, swipeLeft, topScreen as top } from './support';

const LIST = 'CUSTOMERS/mGetCustomersByTypes';
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const leadList = (page: Page) => top(page).getByRole('list', { name: 'Danh sách khách hàng tiềm năng' });
const cards = (page: Page) => leadList(page).getByRole('article');
const card = (page: Page, name: string) => cards(page).filter({ has: page.getByText(name, { exact: true }) });
type Gateway = { state: { callsTo(e: string): Array<{ body: string }> } };
const bodies = (gateway: Gateway, endpoint = LIST) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const pageOf = (b: Record<string, unknown>) => (b.DataSourceLoadOptions as { Page: number; PageSize: number }).Page;

/** Before a screenshot: fonts in, nothing loading, no banner over the app bar. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 8_000 });
}

/** Signs in, then opens the leads through the customers tab's card. */
async function openLeads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__E2E_LAUNCHER__ = { opened: [] };
  });
  await signInThroughScreens(page, 'DL000123');
  await bar(page).getByRole('button', { name: 'Khách hàng' }).click();
  await top(page).getByRole('button', { name: 'Khách hàng tiềm năng' }).click();
  await expect(top(page).getByRole('heading', { name: 'Khách hàng tiềm năng' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** A real finger drag through the given points. */
async function touchDrag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]: [number, number]) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let k = 1; k <= 8; k++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at([from[0] + ((to[0] - from[0]) * k) / 8, from[1] + ((to[1] - from[1]) * k) / 8]),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function pullToRefresh(page: Page): Promise<void> {
  const box = (await leadList(page).boundingBox())!;
  await touchDrag(page, [box.x + box.width / 2, box.y + 20], [box.x + box.width / 2, box.y + 260]);
}

test.use({ pinnedClock: true });

test.describe('potential customers', () => {
  test('opens the leads from the customers tab, pages to the end and calls a lead', async ({ page, gateway }, info) => {
    test.setTimeout(60_000);
    await openLeads(page);
    const first = cards(page).first();
    await expect(first).toContainText('Nguyễn Thị Phương Thảo');
    await expect(first).toContainText(`Nữ - ${testNow().getFullYear() - 1988} tuổi`);
    await expect(first).toContainText('Trạng thái: Chưa liên hệ');
    await expect(first.getByRole('img', { name: 'Ưu tiên cấp độ 1' })).toBeVisible();
    // Five products: two chips and the counter of the other three.
    await expect(card(page, 'Lê Hoàng Bảo Ngọc')).toContainText('+3');
    await phoneShots(page, info, '1-leads', () => settle(page));

    // Pages of 10 until a short third page ends the list.
    const last = card(page, 'Nguyễn Trần Khánh Linh Đan');
    await expect(async () => {
      await leadList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(last).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await expect(leadList(page).getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    expect(
      bodies(gateway)
        .map(pageOf)
        .filter((p) => p > 1),
    ).toEqual([2, 3]);
    await settle(page);
    await page.screenshot({ path: info.outputPath('2-end-of-list.png') });

    // The call asks first, shows the masked number and dials the whole one.
    await last.getByRole('button', { name: /^Gọi / }).click();
    const dialog = page.getByRole('dialog', { name: 'Liên hệ khách hàng' });
    await expect(dialog).toContainText('Bạn có muốn thực hiện cuộc gọi');
    await expect(dialog).toContainText(/đến số 09\d\*\*\*\d{4}\?/);
    await expectCentredOverBarrier(page, dialog);
    await page.screenshot({ path: info.outputPath('3-call.png') });
    await dialog.getByRole('button', { name: 'Thực hiện gọi' }).click();
    expect(await page.evaluate(() => window.__E2E_LAUNCHER__!.opened)).toEqual([
      expect.stringMatching(/^tel:09\d{8}$/),
    ]);
    await dialog.getByRole('button', { name: 'Hủy' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('filters by priority and status, then a pull to refresh shows the list unfiltered', async ({
    page,
    gateway,
  }, info) => {
    await openLeads(page);
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await sheet.getByRole('button', { name: 'Khách chưa quan tâm sản phẩm' }).click();
    await sheet.getByRole('button', { name: 'Ưu tiên cấp độ 2' }).click();
    await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(2);
    await page.screenshot({ path: info.outputPath('1-filter.png') });
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => bodies(gateway).at(-1)).toMatchObject({ Priority: [8], Status: [4] });
    await expect(cards(page)).not.toHaveCount(0);
    for (const c of await cards(page).all()) await expect(c).toContainText('Trạng thái: Khách chưa quan tâm sản phẩm');
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    await settle(page);
    await page.screenshot({ path: info.outputPath('2-filtered.png') });

    await pullToRefresh(page);
    await expect.poll(() => bodies(gateway).at(-1)).toMatchObject({ Priority: [], Status: [], TextSearch: '' });
    await expect(cards(page).first()).toContainText('Nguyễn Thị Phương Thảo');
    await expect(cards(page).first()).toContainText('Trạng thái: Chưa liên hệ');
    // The stored choice stays: the sheet opens with it.
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    await expect(sheet.getByRole('button', { pressed: true })).toHaveText([
      'Ưu tiên cấp độ 2',
      'Khách chưa quan tâm sản phẩm',
    ]);
  });

  test('marks a priority and deletes a lead by swipe', async ({ page, gateway }, info) => {
    await openLeads(page);
    const lead = card(page, 'Phạm Minh Tuấn');
    await swipeLeft(page, lead, { y: 30 });
    await expect(top(page).getByRole('button', { name: 'Đánh dấu ưu tiên' }).first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('1-actions.png') });

    await top(page).getByRole('button', { name: 'Đánh dấu ưu tiên' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Đánh dấu ưu tiên' });
    await expect(sheet.getByRole('radio')).toHaveText([
      'Ưu tiên cấp độ 1',
      'Ưu tiên cấp độ 2',
      'Ưu tiên cấp độ 3',
      'Bỏ đánh dấu',
    ]);
    // The lead has no mark: confirming nothing sends nothing.
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Bạn phải thay đổi dữ liệu mới có thể cập nhật')).toBeVisible();
    expect(gateway.state.callsTo('CUSTOMERS/mUpdatePriorityCustomer')).toHaveLength(0);
    await sheet.getByRole('radio', { name: 'Ưu tiên cấp độ 3' }).click();
    await page.screenshot({ path: info.outputPath('2-priority.png') });
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Đánh dấu ưu tiên thành công')).toBeVisible();
    expect(bodies(gateway, 'CUSTOMERS/mUpdatePriorityCustomer')).toEqual([{ CustomerID: 1004, Priority: 9 }]);
    await expect(lead.getByRole('img', { name: 'Ưu tiên cấp độ 3' })).toBeVisible();

    // Delete by swipe: the lead goes from the list.
    await swipeLeft(page, lead, { y: 30 });
    await top(page).getByRole('button', { name: 'Xóa khách hàng' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Bạn có chắc muốn xóa' });
    await expect(dialog).toContainText('Toàn bộ thông tin về khách hàng sẽ bị xóa.');
    await expectCentredOverBarrier(page, dialog);
    await page.screenshot({ path: info.outputPath('3-delete.png') });
    await dialog.getByRole('button', { name: 'Xóa' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Xóa khách hàng thành công')).toBeVisible();
    await expect(lead).toHaveCount(0);
    expect(bodies(gateway, 'CUSTOMERS/mDeleteCustomer')).toEqual([{ CustomerID: 1004 }]);
  });

  test('searches leads by name, quick typing sending one request', async ({ page, gateway }, info) => {
    await openLeads(page);
    const before = bodies(gateway).length;
    await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const field = top(page).getByLabel('Nhập tên khách hàng cần tìm kiếm');
    await expect(field).toBeFocused();
    await field.pressSequentially('ngọc', { delay: 60 });
    const results = top(page).getByRole('list', { name: 'Kết quả tìm kiếm' });
    await expect(results.getByRole('button')).toHaveCount(3);
    await expect(results.locator('strong').first()).toHaveText(/ngọc/i);
    await phoneShots(page, info, '1-search', () => settle(page));
    // One search for the whole word; its short first page, all in view, asks for no second one.
    await expect(results.getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    expect(bodies(gateway).slice(before)).toEqual([
      {
        Type: 1,
        Priority: [],
        Status: [],
        TextSearch: 'ngọc',
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 },
      },
    ]);

    await field.fill('không ai tên này');
    await expect(top(page).getByText('Không có kết quả')).toBeVisible();
    await top(page).getByRole('button', { name: 'Xóa' }).click();
    await expect(top(page).getByText('Không có kết quả')).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(top(page).getByRole('heading', { name: 'Khách hàng tiềm năng' })).toBeVisible();
  });

  test('switches to the groups tab and back', async ({ page }, info) => {
    await openLeads(page);
    await expect(top(page).getByRole('button', { name: 'Bộ lọc' })).toBeVisible();
    await top(page).getByRole('tab', { name: 'Hiển thị theo nhóm' }).click();
    await expect(top(page).getByRole('tab', { name: 'Hiển thị theo nhóm' })).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByRole('button', { name: 'Bộ lọc' })).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Tìm kiếm nhóm' })).toBeVisible();
    const groups = top(page).getByRole('list', { name: 'Nhóm khách hàng' }).getByRole('button');
    await expect(groups.first()).toContainText('Hội phụ huynh lớp 3A');
    await expect(groups.first()).toBeInViewport();
    await settle(page);
    await page.screenshot({ path: info.outputPath('1-groups.png') });
    await top(page).getByRole('tab', { name: 'Hiển thị theo cá nhân' }).click();
    await expect(top(page).getByRole('button', { name: 'Bộ lọc' })).toBeVisible();
    await expect(cards(page).first()).toBeInViewport();
  });
});

test.describe('the lead dialogs', () => {
  for (const width of [360, 412, 600])
    test(`are as wide as the app's dialogs at ${width} px`, async ({ page }, info) => {
      await page.setViewportSize({ width, height: 800 });
      await openLeads(page);
      await cards(page).first().getByRole('button', { name: /^Gọi / }).click();
      const dialog = page.getByRole('dialog', { name: 'Liên hệ khách hàng' });
      await expect(dialog).toBeVisible();
      await expectCentredOverBarrier(page, dialog);
      // The screen less the frame's 16 on each side, at most the 480 of every other dialog.
      expect((await dialog.boundingBox())!.width).toBe(Math.min(width - 32, 480));
      await settle(page);
      await page.screenshot({ path: info.outputPath(`lead-call-dialog-${width}.png`) });
    });
});
