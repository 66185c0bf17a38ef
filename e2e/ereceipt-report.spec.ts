/*
 * Takes the e-receipt list through one long session: sign in, read the totals, scroll through the
 * pages, search, expand and download a receipt, then filter by status. The steps build on each
 * other, so their order matters: the search is cleared before the filter is applied, and the last
 * request is read only once the filtered total shows. What the app sent is checked in the request
 * bodies that the gateway fixture records.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAndOpen, topScreen, atRest } from './support';

async function shoot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * Looked up anew at each use and only inside the top screen, so one helper serves the full,
 * searched and filtered list.
 */
const cards = (page: Page) => topScreen(page).getByRole('list', { name: 'Danh sách E-Receipt' }).getByRole('article');

test.describe('e-receipt report', () => {
  test.describe.configure({ timeout: 60_000 });

  test('searches, filters, pages and downloads a collected receipt in "F088"', async ({ page, gateway }) => {
    await signInAndOpen(page, 'DL000123', 'Chức năng khác', 'Danh sách E-Receipt');
    await expect(topScreen(page).getByRole('heading', { name: 'Danh sách E-Receipt' })).toBeVisible();
    await expect(topScreen(page).getByText('Tổng số PTĐT: 25')).toBeVisible();
    await expect(topScreen(page).getByText('FC Collected: 10')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await shoot(page, 'ereceipt-report.png');

    // Paging: scrolled to the end, the next offsets are asked for until a short page.
    const list = topScreen(page).getByRole('list', { name: 'Danh sách E-Receipt' });
    // The scrolls don't wait for replies. With 25 receipts in pages of 10, the third page holds 5,
    // and scrolling on must not ask for offset 30.
    for (let i = 0; i < 8; i++) await list.evaluate((el) => el.scrollBy(0, 2000));
    await expect
      .poll(() =>
        gateway.state
          .callsTo('ERECEIPT/mGetReportEReceipt')
          .map((c) => (JSON.parse(c.body) as { pagingOptions: { offset: number } }).pagingOptions.offset),
      )
      .toEqual([0, 10, 20]);
    await expect(topScreen(page).getByText('Nguyễn Phước Lộc Thành')).toBeVisible();

    await topScreen(page).getByRole('textbox', { name: 'Tìm kiếm' }).fill('Thanh Hương');
    await expect(cards(page)).toHaveCount(1);
    await expect(topScreen(page).getByText('Tổng số PTĐT: 1')).toBeVisible();
    await cards(page).first().getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(cards(page).first().getByText('User cấp Phiếu thu')).toBeVisible();
    await shoot(page, 'ereceipt-report-expanded.png');
    // Registered before the click, so that a download that starts at once is not missed.
    const download = page.waitForEvent('download');
    await cards(page).first().getByRole('button', { name: 'Tải xuống' }).click();
    expect((await download).suggestedFilename()).toBe('EReceipt PTDT2024000101.pdf');
    await expect(page.getByText('Bạn đã tải xuống E - Receipt thành công')).toBeVisible();

    await topScreen(page).getByRole('button', { name: 'Xóa tìm kiếm' }).click();
    await expect(topScreen(page).getByText('Tổng số PTĐT: 25')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await sheet.getByRole('button', { name: 'FC Received' }).click();
    await shoot(page, 'ereceipt-filter.png');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(topScreen(page).getByText('Tổng số PTĐT: 10')).toBeVisible();
    await expect(cards(page).first().getByText('FC Received')).toBeVisible();
    const last = JSON.parse(gateway.state.callsTo('ERECEIPT/mGetReportEReceipt').at(-1)!.body) as Record<
      string,
      unknown
    >;
    // A partial match: other fields of the body, such as pagingOptions, are not compared.
    expect(last).toMatchObject({
      status: 7,
      dateFilter: -1,
      fromDate: '',
      toDate: '',
      agentId: '100123',
      searchType: 0,
    });
  });
});
