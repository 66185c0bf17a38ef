/*
 * Drives an already saved smart-investment analysis through its edit wizard in a browser, to check
 * the two pages that stand between the answers and the result sheet. The test opens the record
 * from the home list, presses on to the need carousel and confirms that the questions were fetched
 * for this need. From there nextUntil carries it over the saved answers, first to the fund
 * information and then to the benefits. Screenshots are taken only after the page has settled.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { idle, next, openAnalysisHome, settle, shown } from './financialAnalysis';
import { topScreen as top } from './support';

/** Presses "Tiếp tục" through the saved answers until the page showing `text` is on screen. */
async function nextUntil(page: Page, text: string): Promise<void> {
  // The text is looked for before each press, so a page already on screen is not skipped. count()
  // reads once without retrying, which is why idle comes first: during a page move it could miss
  // the text and press on too far. After twelve presses the assertion below the loop gives the
  // last page its chance and otherwise fails with a readable message.
  for (let i = 0; i < 12; i++) {
    await idle(page);
    if ((await shown(page).getByText(text, { exact: true }).count()) > 0) return;
    await next(page);
  }
  await expect(shown(page).getByText(text, { exact: true })).toBeVisible();
}

test.describe('smart-investment information and benefits pages', () => {
  test.slow();
  test('an edited smart-investment analysis shows the fund information with its link, then the benefits, before its result sheet', async ({
    page,
    context,
    gateway,
  }, info) => {
    await openAnalysisHome(page);
    await top(page)
      .getByRole('list', { name: 'Hồ sơ phân tích' })
      .getByRole('button')
      .filter({ hasText: 'Tôn Nữ Thị Khánh Huyền Trang' })
      .click();
    await expect(top(page).getByRole('heading', { name: 'Tôn Nữ Thị Khánh Huyền Trang' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Chỉnh sửa' }).click();
    await expect(top(page).getByRole('heading', { name: 'Phân tích nhu cầu', exact: true, level: 1 })).toBeVisible();
    for (let i = 0; i < 4; i++) await next(page);
    await expect(top(page).getByRole('region', { name: 'Nhu cầu' }).locator('[data-current]')).toContainText(
      'Đầu tư thông minh',
    );
    // The request may still be under way when the card is shown, so the calls are polled. Equality
    // with a one-item list also fails if the questions are fetched twice or for another need.
    await expect
      .poll(() =>
        gateway.state.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetQuestion').map((c) => JSON.parse(c.body).ProductTypeCode),
      )
      .toEqual(['DTTM']);

    // The information page: the fund, four points, "Xem thêm".
    await nextUntil(page, 'Quỹ liên kết đơn vị cân bằng dài hạn');
    const fund = shown(page);
    // The information page still belongs to the analysis step; the benefits page to the solution step.
    await expect(top(page).getByText('Bước 2', { exact: true })).toBeVisible();
    await expect(fund.getByRole('heading', { name: 'Quỹ liên kết đơn vị cân bằng dài hạn' })).toBeVisible();
    // An array makes toHaveText demand exactly these four tiles in this order; the three
    // separators checked next are the gaps between them.
    await expect(fund.getByTestId('material-list-tile')).toHaveText([
      'Danh mục đa dạng gồm cổ phiếu, trái phiếu và tiền gửi, phân bổ theo khẩu vị rủi ro',
      'Được quản lý bởi đội ngũ chuyên gia đầu tư giàu kinh nghiệm',
      'Giá trị đơn vị quỹ được công bố minh bạch mỗi ngày làm việc',
      'Linh hoạt chuyển đổi giữa các quỹ và rút tiền khi cần',
    ]);
    await expect(fund.getByRole('separator')).toHaveCount(3);
    await expect(fund.locator('img')).toHaveCount(1);
    await settle(page);
    await page.screenshot({ path: info.outputPath('investment-information.png') });
    await fund.getByRole('button', { name: 'Xem thêm' }).scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: info.outputPath('investment-information-more.png') });
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // page that opens at once.
    const popup = context.waitForEvent('page');
    await fund.getByRole('button', { name: 'Xem thêm' }).click();
    const opened = await popup;
    await expect.poll(() => opened.url()).toContain('/vestra/pages/quy-dau-tu.html');
    await opened.close();

    // The benefits page, the last before the result sheet.
    await nextUntil(page, 'Giải pháp Đầu Tư Linh Hoạt');
    const benefits = shown(page);
    await expect(top(page).getByText('Bước 3', { exact: true })).toBeVisible();
    await expect(benefits.getByRole('heading', { name: 'Giải pháp Đầu Tư Linh Hoạt' })).toBeVisible();
    await expect(benefits.getByText('Vừa bảo vệ, vừa gia tăng tài sản')).toHaveCSS('color', 'rgb(255, 95, 82)');
    await expect(benefits.locator('[data-rank]')).toHaveCount(4);
    await expect(benefits.locator('[data-rank]').first()).toContainText('Bảo vệ trước rủi ro');
    await expect(benefits.locator('[data-rank]').last()).toContainText('Thưởng duy trì hợp đồng');
    await settle(page);
    await page.screenshot({ path: info.outputPath('investment-benefits.png') });
    await benefits.locator('[data-rank]').last().scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: info.outputPath('investment-benefits-end.png') });

    // A single press must lead to the sheet, which proves that no other page follows the benefits.
    await next(page);
    await expect(shown(page).getByTestId('result-sheet')).toBeVisible();
    await expect(top(page).getByRole('button', { name: /^Chỉnh sửa/ })).toBeVisible();
  });
});
