import type { Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { phoneShot, phoneShots, shortTouchAreas, signInThroughScreens, topScreen, atRest } from './support';
import { CLAIM_WITH_FILE, CLAIM_WITHOUT_PRODUCT, claimSeeds } from '../sandbox/fixtures/policy';
import { setGatewayFault } from '../sandbox/handlers/control';
import { POLICY_REFUSED_MESSAGE, setPolicyReply } from '../sandbox/handlers/policy';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
/**
 * Two separate places for messages: the tests look for failures in this top banner and for
 * finished downloads in the bottom one.
 */
const banner = (page: Page) => page.getByTestId('top-snackbar');
const snack = (page: Page) => page.getByTestId('bottom-snackbar');
/**
 * The bodies keep the order of the log, which the tests rely on: `[0]` is the first request,
 * `at(-1)` the latest, and the length tells how often the endpoint was asked. A body that is not
 * JSON throws here.
 */
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);

/**
 * Both dashboard calls go out on the way through here, so a test that wants one of them to fail
 * sets that up before calling this.
 */
async function openPoliciesTab(page: Page, user: string): Promise<void> {
  await signInThroughScreens(page, user);
  await bar(page).getByRole('button', { name: 'Hợp đồng' }).click();
  // `exact` is needed because a name is otherwise matched as a substring, and longer headings such
  // as "Hợp đồng bảo hiểm" contain this word.
  await expect(topScreen(page).getByRole('heading', { name: 'Hợp đồng', exact: true })).toBeVisible();
}

// The policy card prints the current month, which a test compares with `testNow()`. The page and
// the test must therefore share one fixed instant.
test.use({ pinnedClock: true });

test.describe('policies tab', () => {
  test.describe('at 360 px', () => {
    test.use({ viewport: { width: 360, height: 780 } });

    test('the policy list and the due-premium list take a thumb on every control, "Tải danh sách HĐ" too', async ({
      page,
      gateway,
    }, testInfo) => {
      // Naming the fixture in the parameters is what requests it from Playwright; `void` merely
      // marks the name as used.
      void gateway;
      await openPoliciesTab(page, 'FC0001');
      await topScreen(page).getByTestId('due-premium-card').click();
      await expect(topScreen(page).getByTestId('payment-count')).toBeVisible();
      await atRest(page);
      // Compared with an empty array and not by length, so that a failure prints the entries
      // found. It runs after `atRest`, when the controls have their final boxes.
      expect(await shortTouchAreas(page)).toEqual([]);
      await phoneShots(page, testInfo, 'policies-due-touch');
      // Back to the tab first, because the policy card stands there and not on the due-premium
      // list.
      await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
      await topScreen(page).getByTestId('policy-card').click();
      await expect(topScreen(page).getByTestId('policy-row').first()).toBeVisible();
      await atRest(page);
      expect(await shortTouchAreas(page)).toEqual([]);
      await phoneShots(page, testInfo, 'policies-list-touch');
    });
  });

  test('an FC agent sees both cards, filters, pages and downloads the policy list, and opens a policy with its customers', async ({
    page,
    gateway,
  }, testInfo) => {
    test.setTimeout(60_000);
    await openPoliciesTab(page, 'FC0001');
    const tabs = topScreen(page).getByRole('tablist');
    await expect(tabs.getByRole('tab', { name: 'Cá nhân' })).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.getByRole('tab', { name: 'Nộp vào' })).toBeVisible();

    const due = topScreen(page).getByTestId('due-premium-card');
    await expect(due).toContainText('12 hợp đồng');
    await expect(due).toContainText('Đến hạn đóng phí');
    const card = topScreen(page).getByTestId('policy-card');
    // `getMonth()` counts from 0, so March gives 2 and needs the 1 added to read "Tháng 3".
    await expect(card).toContainText(`Tháng ${testNow().getMonth() + 1}/${testNow().getFullYear()}`);
    await expect(card.getByTestId('issued-count')).toHaveText('12');
    await expect(card.getByTestId('cancelled-count')).toHaveText('0');
    await expect(card.getByTestId('k2')).toHaveText('87%');
    await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '87');
    // Equality with a one-element array also fixes the number of calls: a dashboard that loaded
    // twice on opening would fail here although its figures looked right.
    expect(bodies(gateway, 'POLICY_INFORMATION/mGetPolicyDashboard')).toEqual([{ FCCode: 'FC0001' }]);
    expect(bodies(gateway, 'POLICY_INFORMATION/mGetPaymentPolicyDashboard')).toEqual([{ FCCode: 'FC0001' }]);
    await atRest(page);
    await phoneShot(page, testInfo, 'policies-personal');

    // The due-premium card opens the due-premium list; back returns to the tab.
    await due.click();
    // For a plain string Playwright collapses runs of whitespace before comparing, so the two
    // spaces match a single one as well.
    await expect(topScreen(page).getByTestId('payment-count')).toHaveText('Bạn có  12 hợp đồng!');
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(due).toBeVisible();

    await card.click();
    const list = topScreen(page);
    // The count is the total for the agent, not the number of rows drawn: the list loads ten at a
    // time and 25 are announced from the first page.
    await expect(list.getByTestId('policy-count')).toHaveText('Bạn có 25 hợp đồng!');
    await expect(list.getByTestId('policy-row').first()).toBeVisible();
    const first = list.getByTestId('policy-row').first();
    // Computed colours come back in `rgb()` form whatever notation the stylesheet uses, so the
    // expected values are written that way.
    await expect(first.getByTestId('policy-chip')).toHaveCSS('color', 'rgb(64, 169, 255)');
    await expect(first.getByTestId('policy-dot')).toHaveCSS('background-color', 'rgb(46, 181, 83)');
    await phoneShot(page, testInfo, 'policies-list');

    // Issued only: the status sheet, then the list again from page 1 with the filter.
    await list.getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    // The tap lands on the label's text, and the next line checks that this toggles the box beside
    // it.
    await sheet.getByText('Đã phát hành').click();
    await expect(sheet.getByRole('checkbox', { name: 'Đã phát hành' })).toHaveAttribute('aria-checked', 'true');
    // The box's tick is drawn frame by frame over 200 ms.
    await page.waitForTimeout(300);
    await phoneShot(page, testInfo, 'policies-filter');
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(list.getByTestId('policy-count')).toHaveText('Bạn có 21 hợp đồng!');
    // `at(-1)` is the request sent by "Xác nhận". Page 1 matters here: continuing from the old
    // page number would skip the first rows of the filtered list.
    const filtered = bodies(gateway, 'POLICY_INFORMATION/mGetPolicies').at(-1)!;
    expect(filtered).toMatchObject({
      Published: true,
      Cancelled: false,
      DataSourceLoadOptions: { Page: 1, PageSize: 10 },
    });

    // Past the tenth row the next page comes with the same filter.
    await expect(list.getByTestId('policy-row')).not.toHaveCount(0);
    // Two calls are logged by now, the unfiltered page 1 and the filtered page 1, so a third means
    // the next page was asked for. The loop stops as soon as it appears and gives up after six
    // turns, leaving the poll below to report the failure.
    for (let i = 0; i < 6 && bodies(gateway, 'POLICY_INFORMATION/mGetPolicies').length < 3; i++) {
      await list.getByTestId('policy-row').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    // At least 3 and not exactly 3, because the wheel may already have gone far enough to ask for
    // another page. Index 2 below still picks the first request after the filter.
    await expect.poll(() => bodies(gateway, 'POLICY_INFORMATION/mGetPolicies').length).toBeGreaterThanOrEqual(3);
    expect(bodies(gateway, 'POLICY_INFORMATION/mGetPolicies')[2]).toMatchObject({
      Published: true,
      Cancelled: false,
      DataSourceLoadOptions: { Page: 2 },
    });
    // Attached and not visible: the wheel may have carried this row out of view.
    await expect(list.getByText('Hồ sơ số 70026011')).toBeAttached();

    // The whole list as a spreadsheet.
    await list.getByRole('button', { name: 'Tải danh sách HĐ' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tải xuống danh sách hợp đồng bảo hiểm' });
    // The wait is started before the tap and awaited after it. Begun later, it could miss a
    // download that fires at once and then run into its timeout.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Tải xuống' }).click();
    expect((await download).suggestedFilename()).toBe('danh-sach-hd-bao-hiem.xls');
    await expect(snack(page)).toContainText('Bạn đã tải danh sách hợp đồng thành công');

    // One policy: its info, then its customers.
    const row = list.getByTestId('policy-row').last();
    // Which row is last depends on how many pages were loaded, so its number is read from the row:
    // "Hồ sơ số 70026012" gives "70026012". The detail's heading must then carry the same number.
    const code = /Hồ sơ số (\d+)/.exec((await row.textContent()) ?? '')![1];
    await row.click();
    const detail = topScreen(page).getByTestId('contract-detail');
    await expect(detail).toBeVisible();
    await expect(detail.getByRole('heading', { name: `Hợp đồng số ${code}` })).toBeVisible();
    // Digits grouped 3-3-4, as in "091 234 5678"; the same number without spaces fails.
    await expect(detail.getByTestId('detail-phone')).toHaveText(/^\d{3} \d{3} \d{4}$/);
    // Accepts "950 VND" and "12,500,000 VND" but not "12500000 VND": after the first one to three
    // digits, the rest must come in comma groups of three.
    await expect(detail.getByTestId('detail-total')).toHaveText(/^\d{1,3}(,\d{3})* VND$/);
    await atRest(page);
    await phoneShot(page, testInfo, 'policies-detail');
    await detail.getByRole('tab', { name: 'Khách hàng' }).click();
    await expect(detail.getByRole('listitem', { name: 'Bên mua bảo hiểm' })).toBeVisible();
    await expect(detail.getByRole('listitem', { name: 'Người thụ hưởng' })).toBeVisible();
    await phoneShot(page, testInfo, 'policies-detail-customers');
  });

  test('a failed and a refused dashboard show their failure with "Thử lại" in place of each card, and the retry draws the figures', async ({
    page,
    gateway,
  }, testInfo) => {
    // The policy card's call meets an HTML 500; the due-premium card's is refused with figures in it.
    setGatewayFault('POLICY_INFORMATION/mGetPolicyDashboard', 'error500', 1);
    setPolicyReply('POLICY_INFORMATION/mGetPaymentPolicyDashboard', 'refusedWithData', 1);
    await openPoliciesTab(page, 'FC0001');
    // A failed card is replaced by a block with its own test id, so the two failures can be read
    // and retried separately.
    const due = topScreen(page).getByTestId('due-premium-failed');
    const policy = topScreen(page).getByTestId('policy-failed');
    await expect(due.getByRole('alert')).toContainText(POLICY_REFUSED_MESSAGE);
    await expect(policy.getByRole('alert')).toContainText('Kết nối đến server thất bại');
    await expect(policy).toContainText('Hợp đồng bảo hiểm');
    // The refusal's figures are never drawn, nor any zero.
    await expect(topScreen(page).getByText(/hợp đồng$/)).toHaveCount(0);
    await expect(topScreen(page).getByTestId('issued-count')).toHaveCount(0);
    await expect(topScreen(page).getByTestId('k2')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'policies-personal-failed');

    await due.getByRole('button', { name: 'Thử lại' }).click();
    await policy.getByRole('button', { name: 'Thử lại' }).click();
    await expect(topScreen(page).getByTestId('due-premium-card')).toContainText('12 hợp đồng');
    const card = topScreen(page).getByTestId('policy-card');
    await expect(card.getByTestId('issued-count')).toHaveText('12');
    await expect(card.getByTestId('k2')).toHaveText('87%');
    // Two calls per endpoint, one failed and one retried. If either "Thử lại" reloaded both cards,
    // a count would reach three.
    expect(bodies(gateway, 'POLICY_INFORMATION/mGetPolicyDashboard')).toEqual([
      { FCCode: 'FC0001' },
      { FCCode: 'FC0001' },
    ]);
    expect(bodies(gateway, 'POLICY_INFORMATION/mGetPaymentPolicyDashboard')).toHaveLength(2);
    await atRest(page);
    await phoneShot(page, testInfo, 'policies-personal-retried');
  });

  test('a failed policy list says that it failed with "Thử lại", never that the agent has no policies', async ({
    page,
    gateway,
  }, testInfo) => {
    // A function and not a value, so each use reads the log as it then stands.
    const pagesAsked = () =>
      bodies(gateway, 'POLICY_INFORMATION/mGetPolicies').map((b) => (b.DataSourceLoadOptions as { Page: number }).Page);
    await openPoliciesTab(page, 'DL000123');
    // Set once the tab is open, since the list is asked for only when the card is tapped; the
    // dashboard before it is answered normally.
    setPolicyReply('POLICY_INFORMATION/mGetPolicies', 'error500', 1);
    await topScreen(page).getByTestId('policy-card').click();
    const list = topScreen(page);
    // Picked by its text, so that another alert on the screen cannot stand in for the list's own
    // failure block.
    const failure = list.getByRole('alert').filter({ hasText: 'Kết nối đến server thất bại' });
    await expect(failure.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await expect(banner(page)).toContainText('Kết nối đến server thất bại');
    // The count line is absent altogether, since no total is known after a failure. A count of
    // zero or the note for an empty list would tell the agent something untrue.
    await expect(list.getByTestId('policy-count')).toHaveCount(0);
    await expect(list.getByText(/0 hợp đồng|Không có dữ liệu/)).toHaveCount(0);
    await expect(list.getByTestId('policy-row')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'policies-list-failed');

    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(list.getByTestId('policy-count')).toHaveText('Bạn có 12 hợp đồng!');
    await expect(list.getByTestId('policy-row').first()).toBeVisible();
    // The retry asks for page 1 again. A page counter moved on by the failed call would show as
    // [1, 2].
    expect(pagesAsked()).toEqual([1, 1]);
  });

  test('a failed second page keeps the first ten policies and asks for page 2 again', async ({
    page,
    gateway,
  }, testInfo) => {
    const pagesAsked = () =>
      bodies(gateway, 'POLICY_INFORMATION/mGetPolicies').map((b) => (b.DataSourceLoadOptions as { Page: number }).Page);
    await openPoliciesTab(page, 'FC0001');
    await topScreen(page).getByTestId('policy-card').click();
    const list = topScreen(page);
    await expect(list.getByTestId('policy-count')).toHaveText('Bạn có 25 hợp đồng!');
    await expect(list.getByTestId('policy-row').first()).toBeVisible();
    // Opening the list asks for one page and no more; the second is asked for only after the
    // scroll below.
    expect(pagesAsked()).toEqual([1]);

    // Every further page fails until the gateway is back: a scroll at the end asks for it again.
    setPolicyReply('POLICY_INFORMATION/mGetPolicies', 'error500');
    const rows = list.getByRole('list', { name: 'Hợp đồng bảo hiểm' });
    // The list scrolls inside its own element, so that element is moved and not the window. A
    // target beyond the end is clamped to the last position.
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const failure = list.getByRole('alert').filter({ hasText: 'Kết nối đến server thất bại' });
    await expect(failure.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await atRest(page);
    // 70026010 is the tenth row and 70026011 would be the first of page 2, so this pair shows that
    // the loaded page stayed and nothing of the failed one was drawn.
    await expect(list.getByText('Hồ sơ số 70026010')).toBeVisible();
    await expect(list.getByText('Hồ sơ số 70026011')).toHaveCount(0);
    await expect(list.getByTestId('policy-count')).toHaveText('Bạn có 25 hợp đồng!');
    await expect(list.getByText('Không có dữ liệu')).toHaveCount(0);
    // The strip in full: the scroll to it asks again, and fails again.
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(failure.getByRole('button', { name: 'Thử lại' })).toBeInViewport();
    await atRest(page);
    // The number of attempts may vary with the scrolls, but each must be for page 2: "1,2" and
    // "1,2,2" pass, "1,2,3" does not.
    expect(pagesAsked().join()).toMatch(/^1(,2)+$/);
    await phoneShot(page, testInfo, 'policies-list-more-failed');

    // Restored before the tap, because the earlier setting has no count and would fail the retry
    // too.
    setPolicyReply('POLICY_INFORMATION/mGetPolicies', 'ok');
    // Tapped where it stands: a scroll to it would ask for the page by itself.
    await failure.getByRole('button', { name: 'Thử lại' }).dispatchEvent('click');
    await expect(list.getByText('Hồ sơ số 70026011')).toBeAttached();
    // Page 2 again, never page 3 over the hole.
    expect(pagesAsked().join()).toMatch(/^1(,2){2,}(,3)*$/);
  });

  test("a UM manager views the unit's submitted contracts by month, sorts them through the sheets and opens a contract", async ({
    page,
    gateway,
  }, testInfo) => {
    test.setTimeout(60_000);
    await openPoliciesTab(page, 'QL000045');
    const shell = topScreen(page);
    await shell.getByRole('tab', { name: 'Nộp vào' }).click();
    await expect(shell.getByRole('button', { name: 'Theo năm' })).toBeVisible();

    // The view sheet: a choice closed without "Xác nhận" changes nothing.
    await shell.getByRole('button', { name: 'Theo năm' }).click();
    let sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    // A tap on an option only marks it inside the sheet; the view changes on "Xác nhận". The
    // button on the tab, whose label is the view in force, shows which of the two happened.
    await sheet.getByRole('button', { name: 'Theo tháng' }).click();
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(shell.getByRole('button', { name: 'Theo năm' })).toBeVisible();
    // Taken after the abandoned choice as a baseline, so that the later `views + 1` means the
    // confirmed choice sent exactly one request.
    const views = gateway.state.callsTo('POLICY_INFORMATION/mGetSubmittedPolicy').length;

    await shell.getByRole('button', { name: 'Theo năm' }).click();
    sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    // Exactly one option is marked on reopening, so the abandoned choice is not left marked beside
    // the view in force.
    await expect(sheet.getByTestId('sheet-mark')).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Theo tháng' }).click();
    await atRest(page);
    await phoneShot(page, testInfo, 'submitted-view-sheet');
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(shell.getByRole('button', { name: 'Theo tháng' })).toBeVisible();
    await expect.poll(() => gateway.state.callsTo('POLICY_INFORMATION/mGetSubmittedPolicy').length).toBe(views + 1);
    // The month view is requested as `Type: 1`. The label and the request are checked separately,
    // since the label could change without the data.
    expect(bodies(gateway, 'POLICY_INFORMATION/mGetSubmittedPolicy').at(-1)).toMatchObject({ Type: 1 });

    // The sort sheet: the largest AFYP first.
    await expect(shell.getByTestId('subordinate-row').first()).toBeVisible();
    await shell.getByRole('button', { name: 'Sắp xếp' }).click();
    const sort = page.getByRole('dialog', { name: 'Sắp xếp' });
    await sort.getByRole('button', { name: 'Số AFYP từ cao đến thấp' }).click();
    await atRest(page);
    await phoneShot(page, testInfo, 'submitted-sort-sheet');
    await sort.getByRole('button', { name: 'Xác nhận' }).click();
    // Polls the latest request. Before any call exists, `?.` yields undefined and the poll keeps
    // trying instead of throwing.
    await expect.poll(() => bodies(gateway, 'POLICY_INFORMATION/mGetAgentSubmittedPolicy').at(-1)?.SortType).toBe(4);
    await phoneShot(page, testInfo, 'submitted-month');

    // A unit, then one of its contracts in its detail.
    await shell.getByTestId('subordinate-row').first().click();
    // Each tap from here goes one level deeper, so the top screen is taken again after it: the
    // unit first, then the contract.
    const unit = topScreen(page);
    await expect(unit.getByRole('heading', { name: 'Chi tiết khu vực' })).toBeVisible();
    await unit.getByTestId('contract-row').first().click();
    const contract = topScreen(page).getByTestId('contract-detail');
    await expect(contract).toBeVisible();
    await expect(contract.getByRole('tab', { name: 'Thông tin' })).toHaveAttribute('aria-selected', 'true');
    await atRest(page);
    await phoneShot(page, testInfo, 'submitted-contract-detail');
  });

  test('an SDM user taps the claims tab and stays on "Cá nhân"', async ({ page, gateway }, testInfo) => {
    await openPoliciesTab(page, 'SD000321');
    const tabs = topScreen(page).getByRole('tablist');
    // The tap is expected to have no effect for this user: "Cá nhân" stays selected and its card
    // stays in place.
    await tabs.getByRole('tab', { name: 'Hồ sơ YCQLBH' }).click();
    await expect(tabs.getByRole('tab', { name: 'Cá nhân' })).toHaveAttribute('aria-selected', 'true');
    await expect(topScreen(page).getByTestId('policy-card')).toBeVisible();
    // The search button belongs to the claim reports, so its absence shows that the page did not
    // change behind the unchanged tab.
    await expect(topScreen(page).getByRole('button', { name: 'Tìm kiếm' })).toHaveCount(0);
    await expect(topScreen(page).getByTestId('policy-card').getByTestId('k2')).toHaveText('N/A');
    // No claims request went out either, which the screen alone could not show.
    expect(gateway.state.callsTo('INSURANCE_CLAIM/mGetListInsuranceClaim')).toHaveLength(0);
    await phoneShot(page, testInfo, 'policies-sdm');
  });
});

test.describe('claim reports', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the route and the
    // launcher's list are there when the app starts. It must be registered before `goto`, which is
    // why it sits in the hook.
    await page.addInitScript(() => {
      window.__E2E_START_ROUTE__ = '/E2E_CLAIMS';
      window.__E2E_LAUNCHER__ = { opened: [] };
    });
  });

  test('lists, searches, filters and opens a claim with its call link and file', async ({
    page,
    gateway,
  }, testInfo) => {
    test.setTimeout(60_000);
    await page.goto('/');
    const screen = topScreen(page);
    await expect(screen.getByTestId('claim-count')).toHaveText('Bạn có 25 hồ sơ YCQLBH!');
    await expect(screen.getByTestId('claim-row').first()).toBeVisible();
    await phoneShot(page, testInfo, 'claims-list');
    // The request made on opening, with nothing chosen yet: zeros for benefit and status, and an
    // empty search text. Later bodies differ from it only where the filter was used.
    const firstBody = bodies(gateway, 'INSURANCE_CLAIM/mGetListInsuranceClaim')[0]!;
    expect(firstBody).toMatchObject({
      ID: 'ALL',
      FromDate: '01/01/2020',
      Benefit: 0,
      Status: 0,
      TextSearch: '',
      DataSourceLoadOptions: { Page: 1, PageSize: 10 },
    });

    // The search: bold matches, then a result's detail.
    await screen.getByRole('button', { name: 'Tìm kiếm' }).click();
    const search = topScreen(page);
    await search.getByLabel('Nhập để tìm kiếm').fill('hương');
    await expect(search.getByTestId('claim-result').first()).toBeVisible();
    // The search ignores case, while the bold part keeps the result's own spelling: typing "hương"
    // marks "Hương".
    await expect(search.getByTestId('claim-result').first().locator('strong').first()).toHaveText('Hương');
    await phoneShot(page, testInfo, 'claims-search');
    await search.getByRole('button', { name: 'Hủy' }).click();

    // The filter: one status, applied.
    await screen.getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await expect(sheet.getByTestId('claim-from')).toHaveText('01/01/2020');
    await sheet.getByRole('button', { name: 'Trạng thái yêu cầu quyền lợi bảo hiểm' }).click();
    await sheet.getByRole('checkbox', { name: 'Tạm đóng hồ sơ' }).click();
    await page.waitForTimeout(300);
    await phoneShot(page, testInfo, 'claims-filter');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    // Status 4 is what the box "Tạm đóng hồ sơ" sends. Counting it in the seeds keeps the
    // expectation right when claims are added to them.
    const expected = claimSeeds.filter((s) => s.status === 4).length;
    await expect(screen.getByTestId('claim-count')).toHaveText(`Bạn có ${expected} hồ sơ YCQLBH!`);
    expect(bodies(gateway, 'INSURANCE_CLAIM/mGetListInsuranceClaim').at(-1)).toMatchObject({ Status: 4, Benefit: 0 });

    // The claim with a file: the call link dials the digits, the file downloads.
    const withFile = claimSeeds.find((s) => s.code === CLAIM_WITH_FILE)!;
    await screen.getByRole('button', { name: 'Bộ lọc' }).click();
    await sheet.getByRole('button', { name: 'Trạng thái yêu cầu quyền lợi bảo hiểm' }).click();
    // The same box again, this time to clear it: the sheet reopens with the applied choice still
    // ticked. The full count of 25 afterwards confirms that the filter is gone.
    await sheet.getByRole('checkbox', { name: 'Tạm đóng hồ sơ' }).click();
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(screen.getByTestId('claim-count')).toHaveText('Bạn có 25 hồ sơ YCQLBH!');
    await screen.getByRole('button', { name: 'Tìm kiếm' }).click();
    await topScreen(page).getByLabel('Nhập để tìm kiếm').fill(withFile.code);
    await topScreen(page).getByTestId('claim-result').first().click();
    const detail = topScreen(page).getByTestId('claim-detail');
    await expect(detail.getByRole('heading', { name: withFile.customer })).toBeVisible();
    await detail.getByRole('button', { name: /^Gọi / }).click();
    // One entry exactly, so a single tap opens one link. The pattern wants ten digits, 0912 and
    // six more, with no spaces, even if the screen shows the number grouped.
    expect(await page.evaluate(() => window.__E2E_LAUNCHER__!.opened)).toEqual([
      expect.stringMatching(/^tel:0912\d{6}$/),
    ]);
    await atRest(page);
    await phoneShot(page, testInfo, 'claims-detail');
    await detail.getByRole('button', { name: 'Tải xuống hồ sơ' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tải xuống hồ sơ YCQLBH' });
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Tải xuống' }).click();
    expect((await download).suggestedFilename()).toMatch(/^Ho-so-YCQLBH-/);
    await expect(snack(page)).toContainText('Bạn đã tải xuống hồ sơ thành công');

    // Its policy and its product.
    await detail.getByRole('button', { name: 'Xem chi tiết', exact: true }).click();
    await expect(topScreen(page).getByTestId('contract-detail')).toBeVisible();
    // Returns to the claim, where the product button used next stands.
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await detail.getByRole('button', { name: 'Xem chi tiết quyền lợi bảo hiểm' }).click();
    await expect(topScreen(page).getByTestId('product-detail')).toBeVisible();
    await expect(topScreen(page).getByTestId('benefit').first()).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'claims-product');
  });

  test('a filter that leaves a short first page asks for it once, with no loader, and for the next page only when scrolled to its end', async ({
    page,
    gateway,
  }, testInfo) => {
    await page.goto('/');
    const screen = topScreen(page);
    await expect(screen.getByTestId('claim-count')).toHaveText('Bạn có 25 hồ sơ YCQLBH!');
    await screen.getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await sheet.getByRole('button', { name: 'Trạng thái yêu cầu quyền lợi bảo hiểm' }).click();
    await sheet.getByRole('checkbox', { name: 'Tạm đóng hồ sơ' }).click();
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    const expected = claimSeeds.filter((s) => s.status === 4).length;
    // Guards the premise of the test: with ten or more such claims the first page would be full,
    // and asking for a second one at once could be right.
    expect(expected).toBeLessThan(10);
    await expect(screen.getByTestId('claim-count')).toHaveText(`Bạn có ${expected} hồ sơ YCQLBH!`);
    // Leaves out the unfiltered request made on opening, whose status is 0, so the page numbers
    // start at 1 with the filter. Being a function, it can be polled.
    const pages = () =>
      bodies(gateway, 'INSURANCE_CLAIM/mGetListInsuranceClaim')
        .filter((b) => b.Status === 4)
        .map((b) => (b.DataSourceLoadOptions as { Page: number }).Page);
    const loader = screen.getByRole('status', { name: 'Đang tải thêm' });
    await atRest(page);
    // That something does not happen cannot be polled for, so the test waits long enough for an
    // unwanted second request to appear in the log.
    await page.waitForTimeout(600);
    expect(pages()).toEqual([1]);
    await expect(loader).toHaveCount(0);
    await phoneShots(page, testInfo, 'claims-short-page');
    // A scroll to the end asks once more; the empty page ends the list.
    const list = screen.getByRole('list', { name: 'Hồ sơ YCQLBH' });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // A short page alone does not end the list; the first scroll to its end asks for page 2. That
    // page is empty, so the number of rows stays as it was.
    await expect.poll(pages).toEqual([1, 2]);
    await expect(screen.getByTestId('claim-row')).toHaveCount(expected);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(600);
    // The second scroll adds nothing: after an empty page the list counts as finished, and without
    // that rule each scroll would send another request.
    expect(pages()).toEqual([1, 2]);
    await expect(loader).toHaveCount(0);
    await phoneShots(page, testInfo, 'claims-short-page-end', () =>
      list.evaluate((el) => el.scrollTo(0, el.scrollHeight)),
    );
  });

  test('a claim without product or amount shows "-" and no product card', async ({ page }, testInfo) => {
    await page.goto('/');
    await topScreen(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await topScreen(page).getByLabel('Nhập để tìm kiếm').fill(CLAIM_WITHOUT_PRODUCT);
    await topScreen(page).getByTestId('claim-result').first().click();
    const detail = topScreen(page).getByTestId('claim-detail');
    // A missing amount is drawn as a dash, not as zero, which would read as a claim paid with
    // nothing.
    await expect(detail.getByTestId('claim-paid')).toHaveText('-');
    await expect(detail.getByRole('button', { name: 'Xem chi tiết quyền lợi bảo hiểm' })).toHaveCount(0);
    // No banner: the absent fields are treated as ordinary data and not as a failed load.
    await expect(banner(page)).toHaveCount(0);
    await phoneShot(page, testInfo, 'claims-no-product');
  });
});
