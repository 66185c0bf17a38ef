/*
 * Checks the pages before the needs-analysis wizard: the list with its search, the detail with its
 * tabs and solution page, and the welcome and privacy pages that lead into the wizard. Each test
 * starts from the analysis list. Several compare the calls the gateway recorded, so an extra,
 * missing or reordered request fails them even when the screen looks right. The failure test
 * instead intercepts calls in the browser and lifts the interception before each retry.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openAnalysisHome } from './financialAnalysis';
import { topScreen as top } from './support';

/**
 * The list and its search share this call and differ in TextSearch, which is empty when the list
 * is first loaded.
 */
const LIST = 'FINANCIAL_DEMAND_ANALYSIS/mGetFinancialAnalysis';

/**
 * Each card is one button inside the named list, so counting buttons counts analyses. The search
 * results are a separate list with another name.
 */
const cards = (page: Page) => top(page).getByRole('list', { name: 'Hồ sơ phân tích' }).getByRole('button');

/**
 * Waits until the fonts have loaded and nothing is marked busy, so that a screenshot shows neither
 * fallback fonts nor a half-loaded page.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

test.describe('needs analysis entry', () => {
  test('"F077" lists the analyses; the search marks the typed text in bold, opens one, its demands and its solution page', async ({
    page,
    gateway,
  }, info) => {
    await openAnalysisHome(page);
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toContainText('Học vấn cho con');
    await expect(cards(page).first()).toContainText('Khách hàng: Nguyễn Thị Phương Thảo');
    // The analysis without a customer name shows the label alone.
    await expect(cards(page).last()).toHaveText(/Khách hàng: $/);
    await settle(page);
    await page.screenshot({ path: info.outputPath('home.png') });

    await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const field = top(page).getByLabel('Nhập tên khách hàng');
    await expect(field).toBeFocused();
    // Typed key by key, because fill would change the field once and send one request. After the
    // empty search of the first load, four characters give four calls: t, th, thả, thảo.
    await field.pressSequentially('thảo');
    const results = top(page).getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('button');
    await expect(results).toHaveCount(1);
    // The text typed was "thảo" in lower case: the match ignores case, while the bold part keeps
    // the spelling of the name.
    await expect(results.first().locator('strong')).toHaveText('Thảo');
    await expect(results.first()).toHaveText('Nguyễn Thị Phương Thảo');
    // One request per change; the shown rows are those of the last text.
    expect(gateway.state.callsTo(LIST).map((c) => JSON.parse(c.body).TextSearch)).toEqual([
      '',
      't',
      'th',
      'thả',
      'thảo',
    ]);
    await settle(page);
    await page.screenshot({ path: info.outputPath('search.png') });

    // Adds to the text already there, giving "thảox", which matches no customer. Clearing must
    // then remove both the text and the message about no results.
    await field.pressSequentially('x');
    await expect(top(page).getByText('Không có kết quả')).toBeVisible();
    await top(page).getByRole('button', { name: 'Xóa' }).click();
    await expect(field).toHaveValue('');
    await expect(top(page).getByText('Không có kết quả')).toHaveCount(0);
    await field.pressSequentially('Thảo');
    await results.first().click();

    await expect(top(page).getByRole('heading', { name: 'Nguyễn Thị Phương Thảo' })).toBeVisible();
    // The customer tab is read without being pressed, so it has to be the one open at first.
    const customerTab = top(page).getByRole('tabpanel', { name: 'Thông tin khách hàng' });
    await expect(customerTab).toContainText('Nữ');
    await expect(customerTab).toContainText('17/04/1988');
    await expect(customerTab).toContainText('Đã kết hôn');
    await settle(page);
    await page.screenshot({ path: info.outputPath('detail-customer.png') });

    await top(page).getByRole('tab', { name: 'Nhu cầu tài chính' }).click();
    const needs = top(page).getByRole('tabpanel', { name: 'Nhu cầu tài chính' });
    // The children's-education need is about the child.
    await expect(needs.getByTestId('demand-person')).toContainText('Trần Nguyễn Bảo Anh');
    await expect(needs.getByTestId('demand-person')).toContainText('Nam  •  02/09/2014');
    await needs.getByRole('button', { name: 'Xem chi tiết' }).click();
    const rows = needs.getByRole('list', { name: 'Chi tiết nhu cầu' }).getByRole('listitem');
    // The rows are checked by position below, so their order matters as well as their number.
    // Several answers to one question are joined by a comma, and amounts take dots between
    // thousands.
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(0)).toContainText('Đại học trong nước, Du học nước ngoài');
    await expect(rows.nth(1)).toContainText('12 tuổi');
    await expect(rows.nth(2)).toContainText('1.500.000.000 VND');
    await expect(needs.getByRole('button', { name: 'Ẩn chi tiết' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('detail-needs.png') });

    await needs.getByRole('button', { name: 'An Tâm Học Vấn' }).click();
    // The solution page is a document of its own inside an iframe, which page locators do not look
    // into.
    const frame = page.frameLocator('iframe[title="Trang web"]');
    await expect(frame.getByRole('heading', { name: 'Giải pháp An Tâm Học Vấn' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('solution.png') });
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    // Back from the solution page, the needs tab must still be the open one; a detail built anew
    // would start on the customer tab.
    await expect(top(page).getByRole('tabpanel', { name: 'Nhu cầu tài chính' })).toBeVisible();
  });

  test('a retirement analysis shows its first demand in VND; a script link and a detail without data open nothing', async ({
    page,
  }, info) => {
    await openAnalysisHome(page);
    await cards(page).filter({ hasText: 'Trần Văn Hoàng Long' }).click();
    await top(page).getByRole('tab', { name: 'Nhu cầu tài chính' }).click();
    const needs = top(page).getByRole('tabpanel', { name: 'Nhu cầu tài chính' });
    await needs.getByRole('button', { name: 'Xem chi tiết' }).click();
    await expect(needs.getByRole('listitem').first()).toContainText('15.000.000 VND');
    await expect(needs.getByRole('listitem').nth(4)).toContainText('2.850.000.000 VND');
    await top(page).getByRole('button', { name: 'Quay lại' }).click();

    await cards(page).filter({ hasText: 'Tôn Nữ Thị Khánh Huyền Trang' }).click();
    await top(page).getByRole('tab', { name: 'Nhu cầu tài chính' }).click();
    // This solution carries the script link: pressing it must leave the page without a frame and
    // the detail on screen.
    await top(page).getByRole('button', { name: 'Đầu Tư Linh Hoạt' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(top(page).getByRole('heading', { name: 'Tôn Nữ Thị Khánh Huyền Trang' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();

    // A refused detail and a success without "Data" show the error banner and open nothing.
    await cards(page).filter({ hasText: 'Lê Hoàng Bảo Ngọc' }).click();
    await expect(page.getByText('Hồ sơ phân tích đang được cập nhật, vui lòng thử lại sau.')).toBeVisible();
    // The last card is the one without a customer name; its detail reply succeeds but holds no
    // data, so the banner text differs from the refusal above.
    await cards(page).last().click();
    await expect(page.getByText('Không có dữ liệu')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Phân tích nhu cầu tài chính' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('detail-refused.png') });
  });

  test('the welcome page shows its content without running its markup, and leads to the privacy consent', async ({
    page,
    gateway,
  }, info) => {
    const dialogs: string[] = [];
    // Registered before the first page opens, so that early dialogs are caught too. Once a
    // listener exists, Playwright no longer dismisses dialogs itself, and one left open would
    // block the page.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openAnalysisHome(page);
    await top(page).getByRole('button', { name: 'Tạo hồ sơ phân tích' }).click();
    await expect(top(page).getByRole('heading', { name: 'Tạo hồ sơ phân tích nhu cầu' })).toBeVisible();
    await expect(top(page).getByTestId('welcome-title')).toContainText('Phân tích nhu cầu tài chính');
    await expect(top(page).getByTestId('welcome-content')).toContainText('học vấn cho con');
    await expect(top(page).locator('script, [onerror]')).toHaveCount(0);
    const header = await top(page).getByTestId('welcome-header').boundingBox();
    // The header is scaled from a 414 by 896 layout by the larger of the two ratios. A window of
    // 828 by 896 gives max(2, 1) = 2 and a header of 970. Closeness at 0 digits allows a
    // difference below 0.5.
    const k = await page.evaluate(() => Math.max(window.innerWidth / 414, window.innerHeight / 896));
    expect(header!.height).toBeCloseTo(485 * k, 0);
    await expect(top(page).getByTestId('welcome-header').locator('img')).toHaveCount(5);
    await settle(page);
    await page.screenshot({ path: info.outputPath('welcome.png') });

    await top(page).getByRole('button', { name: 'Tiến hành lập hồ sơ phân tích' }).click();
    await expect(top(page).getByRole('heading', { name: 'Chính sách bảo mật thông tin' })).toBeVisible();
    await expect(top(page).getByText('Cam kết bảo vệ dữ liệu cá nhân của khách hàng')).toBeVisible();
    await expect(top(page).getByTestId('privacy-content')).toContainText('Nghị định số 13/2023/NĐ-CP');
    await expect(top(page).locator('script, [onerror]')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: info.outputPath('privacy.png') });
    const consent = top(page).getByRole('button', { name: 'Tôi đã đọc và đồng ý với chính sách bảo mật!' });
    await expect(consent).toBeEnabled();
    await consent.click();
    // The consent sends nothing; the wizard opens on top and loads the needs and the first need's questions.
    await expect(top(page).getByRole('heading', { name: 'Phân tích nhu cầu', exact: true, level: 1 })).toBeVisible();
    await expect(top(page).getByText('Thông tin chung', { exact: true })).toBeVisible();
    // The last path segment is compared for the whole sequence. mConfirmPolicy is the call that
    // loads the privacy page, not one sent by the consent button, so the need list follows it
    // directly.
    await expect
      .poll(() =>
        gateway.state.requests
          .filter((r) => r.path.includes('FINANCIAL_DEMAND_ANALYSIS'))
          .map((r) => r.path.split('/').pop()),
      )
      .toEqual(['mGetFinancialAnalysis', 'mGetHomePageInfo', 'mConfirmPolicy', 'mGetDemandList', 'mGetQuestion']);
    // The element check finds markup that is still in the page; these globals also reveal markup
    // that ran and was then removed. The cast is needed because Window does not declare such
    // names.
    for (const flag of ['__welcomeScriptRan', '__welcomeOnerrorRan', '__privacyScriptRan']) {
      expect(await page.evaluate((f) => (window as unknown as Record<string, unknown>)[f], flag)).toBeUndefined();
    }
    expect(dialogs).toEqual([]);
  });

  test('backing out of the welcome page leaves the list as it was', async ({ page, gateway }) => {
    await openAnalysisHome(page);
    await expect(cards(page)).toHaveCount(5);
    await top(page).getByRole('button', { name: 'Tạo hồ sơ phân tích' }).click();
    await expect(top(page).getByRole('heading', { name: 'Tạo hồ sơ phân tích nhu cầu' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(cards(page)).toHaveCount(5);
    await expect(top(page).getByRole('button', { name: 'Tạo hồ sơ phân tích' })).toBeVisible();
    // Still the one call from opening the list: coming back from the welcome page must not load it
    // again.
    expect(gateway.state.callsTo(LIST)).toHaveLength(1);
  });

  test('failed loads: the list says that it failed and still starts an analysis; the welcome and privacy pages say why and ask again', async ({
    page,
  }, info) => {
    // The three calls fail in different ways: an HTTP 500, a normal reply with Result false, and a
    // broken connection. The first and the last must show the general connection message, the
    // second the reply's own Message. The routes are set before the home opens because the list
    // loads at once.
    await page.route('**/FINANCIAL_DEMAND_ANALYSIS/mGetFinancialAnalysis', (r) =>
      r.fulfill({ status: 500, body: 'Lỗi máy chủ' }),
    );
    await page.route('**/FINANCIAL_DEMAND_ANALYSIS/mGetHomePageInfo', (r) =>
      r.fulfill({ json: { Result: false, Message: 'Lỗi' } }),
    );
    await page.route('**/FINANCIAL_DEMAND_ANALYSIS/mConfirmPolicy', (r) => r.abort());
    await openAnalysisHome(page);
    await expect(top(page).getByRole('alert')).toContainText('Kết nối đến server thất bại');
    await expect(top(page).getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('home-failed.png') });
    await top(page).getByRole('button', { name: 'Tạo hồ sơ phân tích' }).click();
    await expect(top(page).getByRole('heading', { name: 'Tạo hồ sơ phân tích nhu cầu' })).toBeVisible();
    await expect(top(page).getByRole('alert')).toContainText('Lỗi');
    // A failed load must not block the way: the start button works without the welcome content,
    // and so does the consent button further down.
    await expect(top(page).getByRole('button', { name: 'Tiến hành lập hồ sơ phân tích' })).toBeEnabled();
    await settle(page);
    await page.screenshot({ path: info.outputPath('welcome-failed.png') });
    // Removed before the retry is pressed; otherwise the repeated call would meet the same failing
    // reply.
    await page.unroute('**/FINANCIAL_DEMAND_ANALYSIS/mGetHomePageInfo');
    await top(page).getByRole('alert').getByRole('button', { name: 'Thử lại' }).click();
    await expect(top(page).getByTestId('welcome-title')).toContainText('Phân tích nhu cầu tài chính');

    await top(page).getByRole('button', { name: 'Tiến hành lập hồ sơ phân tích' }).click();
    await expect(top(page).getByRole('alert')).toContainText('Kết nối đến server thất bại');
    await expect(top(page).getByRole('button', { name: 'Tôi đã đọc và đồng ý với chính sách bảo mật!' })).toBeEnabled();
    await settle(page);
    await page.screenshot({ path: info.outputPath('privacy-failed.png') });
    await page.unroute('**/FINANCIAL_DEMAND_ANALYSIS/mConfirmPolicy');
    await top(page).getByRole('alert').getByRole('button', { name: 'Thử lại' }).click();
    await expect(top(page).getByTestId('privacy-content')).toBeVisible();
  });
});
