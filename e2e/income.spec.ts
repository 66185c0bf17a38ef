/*
 * Signs in as different kinds of user, walks through the income screens and checks two things at
 * each stage: what is drawn, and which request bodies the gateway fixture recorded. Within a test
 * the steps form one journey, so a search, sort order, pay run or office chosen earlier shapes the
 * requests expected later. Request checks read a growing log, which is why they mostly look at the
 * latest entry and come after a visible sign that the reply arrived. The closing tests run at two
 * viewport sizes and measure how the browser breaks text into lines.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen, atRest } from './support';
import { memberRows, UNIT_MANAGER } from '../sandbox/fixtures/income';
import { INCOME_REFUSED_MESSAGE, setIncomeReply } from '../sandbox/handlers/income';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const banner = (page: Page) => page.getByTestId('top-snackbar');
/**
 * Parses the recorded calls to one endpoint, in call order. It reads the log once and does not
 * wait, so a caller first waits for something on screen or wraps it in a poll. Comparing the whole
 * array also pins the number of calls, while `.at(-1)` looks at the newest alone.
 */
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);

/** Nothing of the screen runs past its right edge: no text is cut at this width. */
async function expectNoOverflow(scope: Locator): Promise<void> {
  // Runs in the browser. Elements without client rects are not drawn and are skipped, as are those
  // whose own overflow is hidden; their children are still measured. Half a pixel of rounding is
  // allowed: at a client width of 360, a right edge of 360.5 passes and 360.6 is reported.
  const wide = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).overflow !== 'hidden')
      .filter((el) => el.getBoundingClientRect().right > document.documentElement.clientWidth + 0.5)
      .map((el) => `${el.tagName}.${el.className}: ${el.textContent?.slice(0, 40)}`),
  );
  // Comparing with an empty list, rather than a count, makes a failure print the tag, class and
  // first 40 characters of each element that sticks out.
  expect(wide).toEqual([]);
}

/**
 * Opening the tab already loads the pay dates and a payroll, so any reply prepared with
 * `setIncomeReply` for that first load has to be set before this call.
 */
async function openIncomeTab(page: Page, user: string): Promise<void> {
  await signInThroughScreens(page, user);
  await bar(page).getByRole('button', { name: 'Thu nhập' }).click();
}

// The narrowest phone the app is drawn for.
test.use({ viewport: { width: 360, height: 780 } });

test.describe('income', () => {
  test("an agent opens the income tab, another pay run, a group's lines, a bonus sheet and the information with the hold reasons", async ({
    page,
    gateway,
  }, testInfo) => {
    await openIncomeTab(page, 'DL000123');
    const tab = topScreen(page);
    await expect(tab.getByText('48.735.211 VNĐ')).toBeVisible();
    await expect(tab.getByText('Thu nhập kỳ lương ngày 25/06/2025')).toBeVisible();
    await expect(tab.getByRole('button', { name: /^(Thu nhập cá nhân|Dự tính thu nhập)$/ })).toHaveCount(2);
    await atRest(page);
    await phoneShot(page, testInfo, 'income-tab-agent');
    await expectNoOverflow(tab);

    await tab.getByRole('button', { name: 'Thu nhập cá nhân' }).click();
    const payroll = topScreen(page);
    await expect(payroll.getByRole('tab', { name: 'Bảng lương' })).toHaveAttribute('aria-selected', 'true');
    await expect(payroll.getByText('Tổng thanh toán: 48.735.211 VNĐ')).toBeVisible();
    await expect(payroll.getByText('Bảng lương kỳ tháng 06/2025')).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'payroll-held');
    await expectNoOverflow(payroll);
    // The tab has called this endpoint before the payroll screen does, hence the last body. The
    // user's own payroll is asked for with page 0 and size 100; a member's payroll, further down,
    // uses page 1 and size 20.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollDetailByType').at(-1)).toEqual({
      FCCODE: 'DL000123',
      MANAGEMENTCODE: 'VP-HCM-01',
      PERIOD: '202506',
      PAYMENTDATE: 'TT2506',
      POSITION: 'FC',
      DATASOURCELOADOPTIONS: { REQUIRETOTALCOUNT: false, PAGE: 0, PAGESIZE: 100 },
    });

    // The hold reasons under the status, then the group's lines and a bonus sheet.
    await payroll.getByRole('button', { name: 'Tạm giữ thu nhập' }).click();
    // Looked up inside the payroll screen because the information sheet has a list of the same
    // name.
    const holds = payroll.getByRole('list', { name: 'Lý do giữ thu nhập' });
    await expect(holds.getByRole('listitem')).toHaveCount(2);
    await expect(holds).toContainText('Chưa hoàn tất hồ sơ quyết toán thuế thu nhập cá nhân năm 2024');
    await atRest(page);
    await phoneShot(page, testInfo, 'payroll-holds');
    await payroll.getByRole('button', { name: 'Xem chi tiết hỗ trợ' }).click();
    await expect(payroll.getByText('Hợp đồng 80012457 – Torvik An Phúc Trọn Đời')).toBeVisible();
    await expect(payroll.getByRole('button', { name: 'Ẩn chi tiết' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'payroll-lines');
    await expectNoOverflow(payroll);

    await payroll.getByRole('button', { name: /^Hoa hồng tái tục/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Hoa hồng tái tục' });
    // An array here checks the number of rows, their order and their full text. Contract and
    // amount stand in one row without a space between them, so the two strings are simply joined.
    await expect(sheet.getByRole('listitem')).toHaveText([
      'Hợp đồng 80011002' + '1.500.000 VNĐ',
      'Hợp đồng 80011019' + '4.750.001 VNĐ',
    ]);
    // The whole log is compared, so the tap must have sent exactly one request. The key spelling
    // differs from that of the payroll request and is part of the check.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollBonusByType')).toEqual([
      {
        FCCode: 'DL000123',
        BonusCode: 'HH02',
        PayMentDate: 'TT2506',
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 0, PageSize: 10 },
      },
    ]);
    await atRest(page);
    await phoneShot(page, testInfo, 'bonus-sheet');
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);

    // A line whose details are not kept: the reply's message, no sheet.
    await payroll.getByRole('button', { name: /^Hỗ trợ đào tạo/ }).click();
    await expect(banner(page)).toContainText('Khoản hỗ trợ này không có chi tiết.');
    // The banner leaves by itself. Six seconds is more than Playwright's default of five for an
    // expectation, and waiting it out keeps the old message from being taken for a later one.
    await expect(banner(page)).toHaveCount(0, { timeout: 6000 });

    // The information sheet with the hold reasons.
    await payroll.getByRole('button', { name: 'Xem chi tiết', exact: true }).click();
    // Role names match by substring unless `exact` is set, so the tap that opens this sheet would
    // otherwise also fit a button such as "Xem chi tiết hỗ trợ".
    const info = page.getByRole('dialog', { name: 'Thông tin chung' });
    await expect(info.getByRole('heading', { name: 'Thông tin thanh toán' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'information-sheet');
    await info.getByRole('button', { name: 'Xem lý do giữ thu nhập' }).click();
    await expect(info.getByRole('list', { name: 'Lý do giữ thu nhập' }).getByRole('listitem')).toHaveCount(2);
    await expect(info.getByRole('button', { name: 'Ẩn bớt' })).toBeVisible();
    // "Chức danh" comes twice: one row, in its first place, with the later value.
    await expect(info.getByRole('region', { name: 'Thông tin nhân viên' }).getByRole('listitem')).toHaveCount(4);
    await phoneShot(page, testInfo, 'information-sheet-reasons');
    await expectNoOverflow(info);
    await info.getByRole('button', { name: 'Đóng' }).click();
    await expect(info).toHaveCount(0);

    // Another pay run from the month sheet: paid, no hold.
    await payroll.getByRole('button', { name: 'Chọn kỳ lương' }).click();
    const months = page.getByRole('dialog', { name: 'Bộ lọc' });
    const wheel = months.getByRole('spinbutton', { name: 'Kỳ lương' });
    await expect(wheel).toHaveAttribute('aria-valuetext', '25\u2003tháng 06\u20032025');
    await atRest(page);
    await phoneShot(page, testInfo, 'month-sheet');
    // Key presses go to the focused element, so the wheel needs focus first. One ArrowDown moves
    // to the next older pay run: from 06/2025 to 05/2025.
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', '25\u2003tháng 05\u20032025');
    await months.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(months).toHaveCount(0);
    await expect(payroll.getByText('Bảng lương kỳ tháng 05/2025')).toBeVisible();
    await expect(payroll.getByRole('button', { name: 'Đã thanh toán' })).toBeVisible();
    // The new pay run changes both the period and the payment date code; position and office stay
    // as they were for June.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollDetailByType').at(-1)).toMatchObject({
      PERIOD: '202505',
      PAYMENTDATE: 'TT2505',
      POSITION: 'FC',
      MANAGEMENTCODE: 'VP-HCM-01',
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'payroll-paid');
    // May's information sheet holds May's figures, not June's.
    await payroll.getByRole('button', { name: 'Xem chi tiết', exact: true }).click();
    const mayInfo = page.getByRole('dialog', { name: 'Thông tin chung' });
    await expect(mayInfo.getByText('25/05/2025')).toBeVisible();
    await expect(mayInfo.getByText('48.499.500')).toBeVisible();
    await expect(mayInfo.getByText('52.150.000')).toHaveCount(0);
    await mayInfo.getByRole('button', { name: 'Đóng' }).click();
    await expect(mayInfo).toHaveCount(0);
  });

  test("a manager searches, sorts and pages the members, opens a member's payroll and goes one level down", async ({
    page,
    gateway,
  }, testInfo) => {
    // Double Playwright's default of 30 seconds, since this journey is long and slows the gateway
    // down on purpose on the way.
    test.setTimeout(60_000);
    await openIncomeTab(page, 'QL000067');
    const tab = topScreen(page);
    // Not the office's leader: no GA tile, the estimate tile takes the whole row.
    await expect(
      tab.getByRole('button', { name: /^(Thu nhập cá nhân|Thu nhập của thành viên|Dự tính thu nhập|Thu nhập GA)$/ }),
    ).toHaveText(['Thu nhập\ncá nhân', 'Thu nhập của\nthành viên', 'Dự tính\nthu nhập']);
    await atRest(page);
    await phoneShot(page, testInfo, 'income-tab-manager');
    await tab.getByRole('button', { name: 'Thu nhập của thành viên' }).click();

    const members = topScreen(page);
    const list = members.getByRole('list', { name: 'Danh sách thành viên' });
    // Found by test id, as one row has neither name nor code to go by. The locator is resolved
    // anew at each use, so it follows the list through paging, searching and sorting.
    const rows = members.getByTestId('member-row');
    await expect(rows.first()).toBeVisible();
    await expect(members.getByRole('button', { name: /Thu nhập giảm dần/ })).toBeVisible();
    // Opening the list sends a single request. Pages count from 1 here, and `SortType` 2 goes with
    // the descending order the button shows; ascending is 1.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollMembers')).toEqual([
      {
        Period: '202506',
        PayMentDate: 'TT2506',
        SortType: 2,
        FilterType: 1,
        TextSearch: '',
        AgentCode: 'QL000067',
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 },
      },
    ]);
    await expect(rows.first()).toContainText('Công Tằng Tôn Nữ Thị Phương Thảo Nguyên');
    // The member list groups thousands with commas, whereas the payroll screens use points.
    await expect(rows.first()).toContainText('Tổng thanh toán: 98,765,433 VNĐ');
    await atRest(page);
    await phoneShot(page, testInfo, 'members-first-page');
    await expectNoOverflow(members);

    // Paged to the end: 20, 20 and 5, the three dots after the last row while more may come.
    gateway.state.latencyMs = 1500;
    // Reaching the end of the list asks for the next page. The 1.5 second latency keeps that
    // request open long enough for the dots to be seen and measured.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const dots = list.getByRole('status', { name: 'Đang tải thêm' });
    await expect(dots).toBeVisible();
    // The dots add height below the last row, so the list is scrolled again to bring them into
    // view before measuring.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The dots must start at or below the bottom of the last row: with a row at y 600 and 80 high,
    // 680 passes and 679 fails, because the dots would then cover the row.
    const [last, more] = [(await rows.last().boundingBox())!, (await dots.boundingBox())!];
    expect(more.y).toBeGreaterThanOrEqual(last.y + last.height);
    await expect(rows.last()).toContainText('Tổng thanh toán: ');
    await phoneShot(page, testInfo, 'members-more-dots');
    // Ends the slowdown once the screenshot is taken, so that later requests are answered without
    // the added wait.
    gateway.state.latencyMs = 0;
    // At least two, not exactly two, because the repeated scrolling may already have asked for the
    // third page.
    await expect.poll(() => bodies(gateway, 'PAYROLL/mGetPayrollMembers').length).toBeGreaterThanOrEqual(2);
    // Retries the scroll together with the count. A scroll made before new rows arrive stops at
    // the old end, and only a fresh one reaches the new end and triggers the next page.
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      expect(bodies(gateway, 'PAYROLL/mGetPayrollMembers')).toHaveLength(3);
    }).toPass();
    // One more scroll to the end after the third page: the dots must be gone, and the page list
    // below shows that no fourth request follows.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    // Each page is asked for once and in order; a repeated or skipped page would change this list.
    expect(
      bodies(gateway, 'PAYROLL/mGetPayrollMembers').map((b) => (b.DataSourceLoadOptions as { Page: number }).Page),
    ).toEqual([1, 2, 3]);
    // The row without name, code and picture, and the one whose amount is missing, are in the list.
    await expect(rows.filter({ hasText: /^FC code: Tổng thanh toán: 1,500,000 VNĐ$/ })).toHaveCount(1);
    // The text ends right after the colon and its space: a missing amount stays blank and is not
    // shown as zero.
    await expect(rows.filter({ hasText: 'Dương Đức Phúc' })).toHaveText(/Tổng thanh toán: $/);
    await atRest(page);
    await phoneShot(page, testInfo, 'members-end');

    // A search by name, then ascending order with it.
    await members.getByLabel('Tìm kiếm thành viên').fill('ngọc');
    // The expected count is computed by the sandbox's own fixture for the same pay run, order and
    // search, so it follows changes in that data. Waiting for it also lets the search request go
    // out before its body is read.
    await expect(rows).toHaveCount(memberRows(UNIT_MANAGER, 'TT2506', 2, 'ngọc').length);
    expect(bodies(gateway, 'PAYROLL/mGetPayrollMembers').at(-1)).toMatchObject({
      TextSearch: 'ngọc',
      SortType: 2,
      DataSourceLoadOptions: { Page: 1 },
    });
    await members.getByRole('button', { name: /Thu nhập giảm dần/ }).click();
    const sort = page.getByRole('dialog', { name: 'Sắp xếp' });
    await sort.getByRole('button', { name: 'Thu nhập tăng dần' }).click();
    await atRest(page);
    await phoneShot(page, testInfo, 'sort-sheet');
    // Picking an order in the sheet and applying it are separate taps; this second one closes the
    // choice, and the button on the list then carries the new order in its name.
    await sort.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(members.getByRole('button', { name: /Thu nhập tăng dần/ })).toBeVisible();
    // Sorting keeps the search text and starts again from page 1.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollMembers').at(-1)).toMatchObject({
      TextSearch: 'ngọc',
      SortType: 1,
      DataSourceLoadOptions: { Page: 1 },
    });
    await members.getByRole('button', { name: 'Xóa tìm kiếm' }).click();
    await expect(members.getByLabel('Tìm kiếm thành viên')).toHaveValue('');
    await expect(rows.first()).toContainText('FC code: ');

    // Another pay run keeps the order; a member's payroll opens for it.
    await members.getByRole('button', { name: 'Chọn kỳ lương' }).click();
    // Used again later for the sheet opened from a member's payroll; the locator is resolved on
    // use, so it finds whichever month sheet is open.
    const months = page.getByRole('dialog', { name: 'Bộ lọc' });
    await months.getByRole('spinbutton', { name: 'Kỳ lương' }).focus();
    await page.keyboard.press('ArrowDown');
    await months.getByRole('button', { name: 'Áp dụng' }).click();
    // Polled because nothing on screen is awaited first. The ascending order survives the change
    // of pay run, and the cleared search must be sent as empty text.
    await expect
      .poll(() => bodies(gateway, 'PAYROLL/mGetPayrollMembers').at(-1))
      .toMatchObject({ Period: '202505', PayMentDate: 'TT2505', SortType: 1, TextSearch: '' });
    await members.getByLabel('Tìm kiếm thành viên').fill('Phương Thảo');
    await rows.filter({ hasText: 'Công Tằng Tôn Nữ Thị Phương Thảo Nguyên' }).click();
    const member = topScreen(page);
    await expect(member.getByText('Bảng lương kỳ tháng 05/2025')).toBeVisible();
    // The member's code and position are sent rather than the manager's, along with the pay run
    // chosen in the list, not the newest one.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollDetailByType').at(-1)).toEqual({
      FCCODE: 'DL000310',
      MANAGEMENTCODE: 'VP-HCM-01',
      PERIOD: '202505',
      PAYMENTDATE: 'TT2505',
      POSITION: 'UM',
      DATASOURCELOADOPTIONS: { REQUIRETOTALCOUNT: false, PAGE: 1, PAGESIZE: 20 },
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'member-payroll');
    await expectNoOverflow(member);

    // A pay run not published: the banner, and the payroll and pay run shown stay.
    await member.getByRole('button', { name: 'Chọn kỳ lương' }).click();
    await months.getByRole('spinbutton', { name: 'Kỳ lương' }).focus();
    await page.keyboard.press('ArrowDown');
    await months.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(banner(page)).toContainText('Bảng lương kỳ 04/2025 chưa được công bố.');
    // The wheel moved from 05 to 04, but the refused pay run must not replace what is shown.
    await expect(member.getByText('Bảng lương kỳ tháng 05/2025')).toBeVisible();
    await member.getByRole('button', { name: /^Hoa hồng tái tục/ }).click();
    await expect(page.getByRole('dialog', { name: 'Hoa hồng tái tục' })).toBeVisible();
    // Shows that the kept pay run is more than a heading: a bonus opened after the refusal is
    // still asked for with TT2505, not TT2504.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollBonusByType').at(-1)).toMatchObject({
      FCCode: 'DL000310',
      PayMentDate: 'TT2505',
    });
    await page.getByRole('dialog', { name: 'Hoa hồng tái tục' }).getByRole('button', { name: 'Đóng' }).click();
    await expect(banner(page)).toHaveCount(0, { timeout: 6000 });

    // The member's information, then one level down: the member's own team.
    await member.getByRole('button', { name: 'Xem chi tiết', exact: true }).click();
    const info = page.getByRole('dialog', { name: 'Thông tin chung' });
    await expect(info.getByRole('heading', { name: 'Thông tin nhân viên' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'member-information');
    await info.getByRole('button', { name: 'Đóng' }).click();
    await member.getByRole('button', { name: 'Thu nhập thành viên' }).click();
    const team = topScreen(page);
    await expect(team.getByTestId('member-row')).toHaveCount(3);
    // The team list starts afresh. It asks for the member's team in pay run 06 with descending
    // order, although the payroll it was opened from showed 05 and the manager's list was sorted
    // ascending.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollMembers').at(-1)).toMatchObject({
      AgentCode: 'DL000310',
      Period: '202506',
      PayMentDate: 'TT2506',
      SortType: 2,
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'members-one-level-down');
  });

  test('a payroll that cannot be had says why and offers "Thử lại", never a total of zero', async ({
    page,
    gateway,
  }, testInfo) => {
    // Prepared before sign-in, because opening the tab makes the call. The failure is used up by
    // that one call: the retry below succeeds without any further set-up.
    setIncomeReply('PAYROLL/mGetPayrollDetailByType', 'error500', 1);
    await openIncomeTab(page, 'DL000123');
    const tab = topScreen(page);
    await expect(tab.getByRole('alert')).toContainText('Kết nối đến server thất bại');
    // No amount at all may appear, since a zero would read as a real total.
    await expect(tab.getByText(/VNĐ/)).toHaveCount(0);
    // The tiles remain although the total could not be loaded, and the next step enters the
    // payroll through one of them.
    await expect(tab.getByRole('button', { name: /^(Thu nhập cá nhân|Dự tính thu nhập)$/ })).toHaveCount(2);
    await atRest(page);
    await phoneShot(page, testInfo, 'income-tab-failed');
    await tab.getByRole('button', { name: 'Thử lại' }).click();
    await expect(tab.getByText('48.735.211 VNĐ')).toBeVisible();
    // Retrying starts over from the pay dates, not just from the payroll that failed: one call on
    // opening, one on retry.
    expect(gateway.state.callsTo('PAYROLL/mGetPaymentDate')).toHaveLength(2);

    // Set only after the tab has loaded, so the payroll screen's own request meets the refusal.
    setIncomeReply('PAYROLL/mGetPayrollDetailByType', 'refused', 1);
    await tab.getByRole('button', { name: 'Thu nhập cá nhân' }).click();
    const payroll = topScreen(page);
    // A refusal shows the message of the reply, unlike the failed connection above, which gets a
    // general text.
    await expect(payroll.getByRole('alert')).toContainText(INCOME_REFUSED_MESSAGE);
    await expect(payroll.getByText(/Tổng thanh toán/)).toHaveCount(0);
    // This text belongs to a pay run that has no payroll; a refused request must not look like
    // one.
    await expect(payroll.getByText('Không có dữ liệu')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'payroll-failed');
    await expectNoOverflow(payroll);
    await payroll.getByRole('button', { name: 'Thử lại' }).click();
    await expect(payroll.getByText('Tổng thanh toán: 48.735.211 VNĐ')).toBeVisible();
  });

  test('an office leader opens the GA payroll and switches office', async ({ page, gateway }, testInfo) => {
    await openIncomeTab(page, 'QL000045');
    const tab = topScreen(page);
    // The same four-name pattern finds three tiles for the manager; the office leader has the GA
    // tile as well.
    await expect(
      tab.getByRole('button', { name: /^(Thu nhập cá nhân|Thu nhập của thành viên|Dự tính thu nhập|Thu nhập GA)$/ }),
    ).toHaveCount(4);
    await atRest(page);
    await phoneShot(page, testInfo, 'income-tab-office-leader');
    await tab.getByRole('button', { name: 'Thu nhập GA' }).click();

    const ga = topScreen(page);
    await expect(ga.getByText('Văn phòng Tổng đại lý Hồ Chí Minh').first()).toBeVisible();
    expect(bodies(gateway, 'GENERAL/mGetOfficeOfGAD')).toEqual([{ TextSearch: '', Period: '202506' }]);
    // The GA payroll comes from the same endpoint as a personal one. `POSITION` is GA, and
    // `MANAGEMENTCODE` tells which office is meant.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollDetailByType').at(-1)).toMatchObject({
      FCCODE: 'QL000045',
      MANAGEMENTCODE: 'VP-HCM-01',
      POSITION: 'GA',
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'ga-payroll');
    await expectNoOverflow(ga);

    await ga.getByRole('button', { name: /^Văn phòng:/ }).click();
    const offices = page.getByRole('dialog', { name: 'Văn phòng' });
    await expect(offices.getByRole('button')).toHaveCount(4);
    await atRest(page);
    await phoneShot(page, testInfo, 'office-sheet');
    await offices.getByRole('button', { name: /Thủ Đức/ }).click();
    await expect(offices).toHaveCount(0);
    await expect(ga.getByRole('button', { name: /^Văn phòng: .*Thủ Đức/ })).toBeVisible();
    await expect(ga.getByText('Tổng thanh toán: 165.699.718 VNĐ')).toBeVisible();
    // Switching office changes the management code from VP-HCM-01 to VP-HCM-02 and leaves the pay
    // run alone.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollDetailByType').at(-1)).toMatchObject({
      MANAGEMENTCODE: 'VP-HCM-02',
      POSITION: 'GA',
      PERIOD: '202506',
      PAYMENTDATE: 'TT2506',
    });

    // The month sheet reloads this office's payroll; the pay run without a published GA payroll shows none.
    await ga.getByRole('button', { name: 'Chọn kỳ lương' }).click();
    const months = page.getByRole('dialog', { name: 'Bộ lọc' });
    await months.getByRole('spinbutton', { name: 'Kỳ lương' }).focus();
    // Two steps down the wheel, from 06 past 05 to 04.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await months.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(ga.getByText('Không có dữ liệu')).toBeVisible();
    // The chosen office is kept across the change of pay run. In contrast to a member's payroll,
    // where a refused April leaves May on screen, the GA screen moves on and shows that there is
    // no data.
    expect(bodies(gateway, 'PAYROLL/mGetPayrollDetailByType').at(-1)).toMatchObject({
      MANAGEMENTCODE: 'VP-HCM-02',
      POSITION: 'GA',
      PAYMENTDATE: 'TT2504',
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'ga-no-payroll');
  });
});

/** The lines a text is drawn in, as the browser breaks it. */
const linesOf = (el: Locator) =>
  el.evaluate((node) => {
    const text = node.textContent ?? '';
    const range = document.createRange();
    // Walks the text nodes in document order, so a text split over several nodes or elements is
    // still read as one run.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const tops: { top: number; ch: string }[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      for (let i = 0; i < (n.textContent ?? '').length; i++) {
        // A range over a single character gives that character's own box, which tells the line it
        // was drawn on.
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const r = range.getClientRects()[0];
        // Characters without a box, such as collapsed white space, are left out. Tops are rounded
        // to whole pixels so that tiny fractions do not count as a new line.
        if (r) tops.push({ top: Math.round(r.top), ch: n.textContent![i]! });
      }
    const lines: string[] = [];
    let top: number | undefined;
    for (const t of tops) {
      // A change of top starts a new line. With tops 100, 100, 118 for "a", "@", "b" the result is
      // "a@" and "b". As `top` begins undefined, the first character opens the first line, so
      // there is always a line to append to.
      if (t.top !== top) lines.push('');
      top = t.top;
      lines[lines.length - 1] += t.ch;
    }
    // When nothing was drawn, the whole text comes back as a single line instead of an empty list.
    return lines.length ? lines : [text];
  });

// Registers the same test once per size, the narrow one and a wider phone.
for (const viewport of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
]) {
  test.describe(`income at ${viewport.width} × ${viewport.height}`, () => {
    // Inside this group the setting takes the place of the viewport set for the file as a whole.
    test.use({ viewport });

    test("the office leader's four tiles show their pictures, and a hold's e-mail breaks between its parts", async ({
      page,
    }, testInfo) => {
      await openIncomeTab(page, 'QL000045');
      const tab = topScreen(page);
      const tiles = tab.getByRole('button', {
        name: /^(Thu nhập cá nhân|Thu nhập của thành viên|Dự tính thu nhập|Thu nhập GA)$/,
      });
      await expect(tiles).toHaveCount(4);
      // Each picture keeps its figure, drawn at its right end, in view.
      for (const tile of await tiles.all())
        expect(await tile.locator('img').evaluate((img) => getComputedStyle(img).objectPosition)).toBe('100% 50%');
      await atRest(page);
      await expectNoOverflow(tab);
      // The width is part of the name so that the two sizes produce distinct pictures.
      await phoneShot(page, testInfo, `income-tab-four-tiles-${viewport.width}`);

      await tab.getByRole('button', { name: 'Thu nhập cá nhân' }).click();
      const payroll = topScreen(page);
      await payroll.getByRole('button', { name: 'Tạm giữ thu nhập' }).click();
      const mail = payroll.getByText('ketoan.hcm@vestra.vn');
      await mail.scrollIntoViewIfNeeded();
      const lines = await linesOf(mail);
      // Accepts two layouts: the address on one line, or broken once, right after the @. Longer
      // results are joined with "|", so a break elsewhere or a third line gives a different string
      // and fails.
      expect(lines.length === 1 ? lines : lines.join('|')).toEqual(
        lines.length === 1 ? ['ketoan.hcm@vestra.vn'] : 'ketoan.hcm@|vestra.vn',
      );
      await atRest(page);
      await expectNoOverflow(payroll);
      await phoneShot(page, testInfo, `payroll-holds-${viewport.width}`);
    });
  });
}
