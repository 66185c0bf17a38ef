/*
 * Drives the submitted-contracts screens in a browser and checks both what they show and the JSON
 * bodies they send to the sandbox gateway. A test signs in and lands on a route through `open`,
 * works on the top screen, and reads the recorded requests back through `bodies`. Index 0 there
 * stands for the first call to an endpoint and `at(-1)` for the latest, so a check on the latest
 * call follows a wait for the screen to change. Failing replies are armed just before the action
 * that should meet them. Expected periods are derived from `testNow()`, apart from the fixed year
 * 2023.
 */
import type { Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen, atRest } from './support';
import { sortSubordinates, subordinateRows } from '../sandbox/fixtures/policy';
import { setPolicyReply } from '../sandbox/handlers/policy';

/**
 * Read once at load, so labels, request bodies and the loops that step the year wheel agree on one
 * year within a run.
 */
const YEAR = testNow().getFullYear();
/**
 * Pads to two digits: 3 gives "03" and 12 stays "12". Screen labels carry padded months, while
 * several request fields carry them unpadded, so the two forms are not interchangeable in the
 * checks.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Parses the bodies recorded so far for one policy endpoint. It is a snapshot without retry:
 * called before the request has gone out, it misses that request, hence the screen waits or
 * `expect.poll` around it. A body that is not JSON throws.
 */
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(`POLICY_INFORMATION/${endpoint}`).map((c) => JSON.parse(c.body) as Record<string, unknown>);

async function open(page: Page, user: string, route: string) {
  // Signing in comes first because the route is opened by a hook on the running app's `window`.
  // The route is handed over as an argument, since the callback runs in the browser and cannot see
  // this function's variables.
  await signInThroughScreens(page, user);
  await page.evaluate((r) => window.__vestraE2E!.navigateAndRemove(r), route);
}

// Set at file level, so it also holds in the nested describe, which adds its own viewport on top.
test.use({ pinnedClock: true });

test.describe('submitted contracts', () => {
  // One continuous session: each step starts from the period the last one left (year, March, year,
  // previous year), and the request counts add up along the way. Moving a step changes what the
  // later ones expect.
  test('a manager sees the year, narrows the list to a month, picks a year and pages the list to its end', async ({
    page,
    gateway,
  }, testInfo) => {
    await open(page, 'QL000045', '/E2E_SUBMITTED');
    const screen = topScreen(page);
    await expect(screen.getByRole('button', { name: `Năm ${YEAR}, chọn kỳ khác` })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Theo năm' })).toBeVisible();
    await expect(screen.getByTestId('summary-caption')).toHaveText(`năm ${YEAR}`);
    // The year view draws one bar a month, even for months still to come; the month view further
    // down draws one a day.
    await expect(screen.getByTestId('chart-bar')).toHaveCount(12);
    await expect(screen.getByTestId('subordinate-row').first()).toBeVisible();
    // `toEqual` pins the whole body, so an added field fails here. The month goes along even in
    // the year view, as an unpadded string: `getMonth()` counts from 0, so March is 2 + 1 and is
    // sent as "3".
    expect(bodies(gateway, 'mGetSubmittedPolicy')[0]).toEqual({
      Type: 2,
      Month: String(testNow().getMonth() + 1),
      Year: String(YEAR),
      ManagementCode: 'QL000045',
      PositionCode: 'UM',
    });
    // The list request names its period in one field and leaves the others as empty strings: the
    // whole year fills `Year`, a tapped month fills `Month` and empties `Year`.
    expect(bodies(gateway, 'mGetAgentSubmittedPolicy')[0]).toMatchObject({
      Date: '',
      Month: '',
      Year: String(YEAR),
      SortType: 1,
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'team-year');

    // A bar tapped: the card shows that month, the list is asked for it alone.
    await screen.getByRole('button', { name: new RegExp(`^Tháng 03/${YEAR}:`) }).click();
    await expect(screen.getByTestId('summary-caption')).toHaveText(`Tháng 03/${YEAR}`);
    await expect(screen.getByTestId('chart-stripe')).toHaveCount(1);
    // Stripe and ring are each counted once, so a selection that marked a second bar would fail.
    await expect(screen.locator('[data-ringed="true"]')).toHaveCount(1);
    // Waiting for a March row comes before reading the last request: once such a row is shown, the
    // March call has been sent and answered.
    await expect(screen.getByTestId('subordinate-row').first()).toContainText(`03/${YEAR}`);
    expect(bodies(gateway, 'mGetAgentSubmittedPolicy').at(-1)).toMatchObject({
      Date: '',
      Month: `03/${YEAR}`,
      Year: '',
      SortType: 1,
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'team-month-selected');

    // The list pages to its end in the same order, for the selected month.
    const list = screen.getByRole('list', { name: 'Danh sách hợp đồng nộp vào' });
    // Reaching the bottom of the list is what makes it ask for the next page.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Third call in total: the whole year, March page 1, March page 2. It is polled because the
    // request follows the scroll at its own pace.
    await expect.poll(() => bodies(gateway, 'mGetAgentSubmittedPolicy').length).toBe(3);
    expect(bodies(gateway, 'mGetAgentSubmittedPolicy').at(-1)).toMatchObject({
      Month: `03/${YEAR}`,
      SortType: 1,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 2, PageSize: 10 },
    });
    // Page 2 makes the list longer, so the earlier bottom is no longer its end and a second scroll
    // is needed.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The last row of the month's order, which changes with the month and the year.
    const last = String(sortSubordinates(subordinateRows(`03/${YEAR}`, 'Month'), 1).at(-1)!.Name);
    await expect(screen.getByText(last, { exact: true })).toBeVisible();
    // Once the last row is there, the "loading more" status must go, or the list would seem to
    // wait for a page that does not come.
    await expect(screen.getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'team-list-end');

    // Touching the chart away from the bars clears the selection and asks for the whole year.
    await list.evaluate((el) => el.scrollTo(0, 0));
    // The chart opens scrolled to today's month: bring the two bars into view.
    await screen.getByTestId('chart-bar').nth(10).scrollIntoViewIfNeeded();
    // `nth` counts from 0, so these are the October and November bars. Their boxes are measured
    // after the scroll, because `boundingBox` gives viewport positions that a scroll would make
    // stale.
    const [a, b] = [
      (await screen.getByTestId('chart-bar').nth(9).boundingBox())!,
      (await screen.getByTestId('chart-bar').nth(10).boundingBox())!,
    ];
    // Aims at the middle of the gap, 20 px above the top of October's bar. With a.x = 100, a.width
    // = 20 and b.x = 140, x is (100 + 20 + 140) / 2 = 130, which touches neither bar.
    await page.mouse.click((a.x + a.width + b.x) / 2, a.y - 20);
    await expect(screen.getByTestId('summary-caption')).toHaveText(`năm ${YEAR}`);
    // The page must be back at 1: the March list had got to page 2, and carrying that over would
    // skip the first rows of the year.
    expect(bodies(gateway, 'mGetAgentSubmittedPolicy').at(-1)).toMatchObject({
      Month: '',
      Year: String(YEAR),
      DataSourceLoadOptions: { Page: 1 },
    });

    // Another year from the year sheet.
    await screen.getByRole('button', { name: `Năm ${YEAR}, chọn kỳ khác` }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await expect(sheet).toBeVisible();
    const wheel = sheet.getByRole('spinbutton', { name: 'Năm' });
    await expect(wheel).toHaveAttribute('aria-valuenow', String(YEAR));
    await atRest(page);
    await phoneShot(page, testInfo, 'year-sheet');
    // Key presses go to the focused element, so the wheel needs focus before the arrow key.
    await wheel.focus();
    await page.keyboard.press('ArrowUp');
    // Arrow up goes back in time: one press lowers the value by one year.
    await expect(wheel).toHaveAttribute('aria-valuenow', String(YEAR - 1));
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByRole('button', { name: `Năm ${YEAR - 1}, chọn kỳ khác` })).toBeVisible();
    // The sheet has closed and the header names the new year by now, so the latest summary request
    // is the one for that year.
    expect(bodies(gateway, 'mGetSubmittedPolicy').at(-1)).toMatchObject({ Type: 2, Year: String(YEAR - 1) });
    await expect(screen.getByTestId('subordinate-row').first()).toBeVisible();
  });

  test.describe('at 360 px', () => {
    test.use({ viewport: { width: 360, height: 780 } });

    // A failed load must leave what the user reads in step: rows, sort tick, caption and bar marks
    // all stay with the last list that did load.
    test('a sort or a month whose list failed says so, and the sheet and the caption keep what the rows show', async ({
      page,
      gateway,
    }, testInfo) => {
      // The test reads nothing from the gateway; `void` marks the fixture as deliberately unused.
      void gateway;
      await open(page, 'QL000045', '/E2E_SUBMITTED');
      const screen = topScreen(page);
      const banner = page.getByTestId('top-snackbar');
      const rows = screen.getByTestId('subordinate-row');
      await expect(rows.first()).toBeVisible();
      // Compares the first three rows, enough to notice another order or period. The locator is
      // resolved again on each call, so this reads the rows of that moment.
      const firstRows = async () => (await rows.allTextContents()).slice(0, 3);
      // Taken while the first order is on screen; it is the baseline for both failures below.
      const shown = await firstRows();

      // The largest AFYP first, answered HTTP 500: the rows and the sheet's tick keep the first order.
      setPolicyReply('POLICY_INFORMATION/mGetAgentSubmittedPolicy', 'error500', 1);
      await screen.getByRole('button', { name: 'Sắp xếp' }).click();
      let sort = page.getByRole('dialog', { name: 'Sắp xếp' });
      await sort.getByRole('button', { name: 'Số AFYP từ cao đến thấp' }).click();
      await sort.getByRole('button', { name: 'Xác nhận' }).click();
      await expect(sort).toHaveCount(0);
      await expect(banner).toContainText('Có lỗi xảy ra. Vui lòng thử lại');
      // Checked after the banner has appeared. Before the failed reply arrives the old rows would
      // still be there anyway, and the check would prove nothing.
      expect(await firstRows()).toEqual(shown);
      await screen.getByRole('button', { name: 'Sắp xếp' }).click();
      sort = page.getByRole('dialog', { name: 'Sắp xếp' });
      // One tick in the whole sheet, then that tick on the first order: together they rule out
      // both a moved tick and a second one.
      await expect(sort.getByTestId('sheet-mark')).toHaveCount(1);
      await expect(
        sort.getByRole('button', { name: 'Số hợp đồng từ thấp đến cao' }).getByTestId('sheet-mark'),
      ).toHaveCount(1);
      await atRest(page);
      await phoneShot(page, testInfo, 'team-sort-failed-sheet');
      await sort.getByRole('button', { name: 'Đóng' }).click();
      await expect(sort).toHaveCount(0);

      // January tapped, answered HTTP 500: the caption still reads the whole year the rows are of.
      setPolicyReply('POLICY_INFORMATION/mGetAgentSubmittedPolicy', 'error500', 1);
      await screen.getByRole('button', { name: new RegExp(`^Tháng 01/${YEAR}:`) }).click();
      // The banner of the failed sort may still be up, and a locator that matches two elements
      // fails in Playwright's strict mode, so the newest one is taken.
      await expect(banner.last()).toContainText('Có lỗi xảy ra. Vui lòng thử lại');
      await expect(screen.getByTestId('summary-caption')).toHaveText(`năm ${YEAR}`);
      await expect(screen.getByTestId('chart-stripe')).toHaveCount(0);
      await expect(screen.locator('[data-ringed="true"]')).toHaveCount(0);
      expect(await firstRows()).toEqual(shown);
      await atRest(page);
      await phoneShot(page, testInfo, 'team-month-failed');
    });

    test("a unit's contract whose detail failed says so, never that there is no data", async ({
      page,
      gateway,
    }, testInfo) => {
      await open(page, 'QL000045', '/E2E_SUBMITTED');
      await topScreen(page).getByText('Nhóm Kinh doanh Phú Nhuận – Nguyễn Văn Trỗi').click();
      const detail = topScreen(page);
      await expect(detail.getByRole('heading', { name: 'Chi tiết khu vực' })).toBeVisible();
      const first = detail.getByTestId('contract-row').first();
      await expect(first).toBeVisible();
      // Armed once the unit's contracts are on screen, so that the tap on the row meets it.
      setPolicyReply('POLICY_INFORMATION/mGetPolicyDetail', 'error500', 1);
      await first.click();
      // Waits until the detail request has really gone out before looking for its outcome.
      await expect.poll(() => gateway.state.callsTo('POLICY_INFORMATION/mGetPolicyDetail').length).toBe(1);
      await expect(page.getByTestId('top-snackbar')).toHaveText('Kết nối đến server thất bại');
      // The absence checks follow the banner on purpose: before the reply they could pass without
      // showing anything about the failure.
      await expect(page.getByText('Không có dữ liệu')).toHaveCount(0);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(topScreen(page).getByRole('heading', { name: 'Chi tiết khu vực' })).toBeVisible();
      await atRest(page);
      await phoneShot(page, testInfo, 'unit-contract-failed');
    });
  });

  test('a year without a chart list shows the figures at zero and no list', async ({ page }, testInfo) => {
    await open(page, 'QL000045', '/E2E_SUBMITTED');
    const screen = topScreen(page);
    await screen.getByRole('button', { name: `Năm ${YEAR}, chọn kỳ khác` }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    const wheel = sheet.getByRole('spinbutton', { name: 'Năm' });
    await wheel.focus();
    // Presses once for each year back to 2023: from 2026 that is three presses, from 2023 none.
    // The wheel's value is checked afterwards, so a lost key press shows up before the year is
    // applied.
    for (let y = YEAR; y > 2023; y--) await page.keyboard.press('ArrowUp');
    await expect(wheel).toHaveAttribute('aria-valuenow', '2023');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    // A name given as a string matches as a substring, so this would also find the longer label
    // that offers another period. The disabled state is what tells that this year offers no other
    // choice.
    await expect(screen.getByRole('button', { name: 'Năm 2023' })).toBeDisabled();
    await expect(screen.getByTestId('total-policy')).toHaveText('0');
    // An empty year keeps its frame: twelve bars and a scale that includes 10, rather than a blank
    // chart.
    await expect(screen.getByTestId('chart-bar')).toHaveCount(12);
    await expect(screen.getByTestId('chart-scale')).toContainText('10');
    await expect(screen.getByTestId('subordinate-row')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'team-empty-chart');
  });

  test('a unit opens with its own chart and contract rows', async ({ page, gateway }, testInfo) => {
    await open(page, 'QL000045', '/E2E_SUBMITTED');
    const screen = topScreen(page);
    await screen.getByText('Nhóm Kinh doanh Phú Nhuận – Nguyễn Văn Trỗi').click();
    const detail = topScreen(page);
    await expect(detail.getByRole('heading', { name: 'Chi tiết khu vực' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Quay lại' })).toBeVisible();
    await expect(detail.getByTestId('contract-row').first()).toBeVisible();
    await expect(detail.getByTestId('chart-bar')).toHaveCount(12);
    // The summary is now asked for with the unit's code instead of the manager's QL000045; the
    // position code stays the same.
    expect(bodies(gateway, 'mGetSubmittedPolicy').at(-1)).toMatchObject({
      Type: 2,
      Year: String(YEAR),
      ManagementCode: 'UN000451',
      PositionCode: 'UM',
    });
    expect(bodies(gateway, 'mGetContractSubmittedPolicy')[0]).toMatchObject({
      Year: String(YEAR),
      SortType: 1,
      ManagementCode: 'UN000451',
    });
    // The chart opens at its right end.
    const scroll = detail.getByTestId('chart-scroll');
    // The distance from the right end: scrolled 300 in a 360 px window over 660 px of chart gives
    // 300 + 360 - 660 = 0. Rounding absorbs fractional scroll positions. The value is read once,
    // without retry.
    expect(await scroll.evaluate((el) => Math.round(el.scrollLeft + el.clientWidth - el.scrollWidth))).toBe(0);
    // Locators are resolved at each use, so after the month is narrowed `first` means the first
    // February row, and that is the row tapped later.
    const first = detail.getByTestId('contract-row').first();
    await expect(first.getByTestId('status-tag')).toHaveCSS('color', 'rgb(255, 95, 82)');
    await atRest(page);
    await phoneShot(page, testInfo, 'unit-detail');

    // A bar of the unit's chart narrows its contracts to that month.
    await detail.getByRole('button', { name: new RegExp(`^Tháng ${two(2)}/${YEAR}:`) }).click();
    await expect(detail.getByTestId('summary-caption')).toHaveText(`Tháng 02/${YEAR}`);
    // The contract list's sort changes with the period: 1 for the whole year, 2 for a month, and 1
    // again for a single day in the month view. The manager's list of units keeps 1 for a month.
    expect(bodies(gateway, 'mGetContractSubmittedPolicy').at(-1)).toMatchObject({ Month: `02/${YEAR}`, SortType: 2 });
    await atRest(page);
    await phoneShot(page, testInfo, 'unit-month-selected');

    // A row asks for its detail behind the loading dialog, which closes, and opens the policy.
    await first.click();
    await expect.poll(() => gateway.state.callsTo('POLICY_INFORMATION/mGetPolicyDetail').length).toBe(1);
    // The loading dialog has to be gone, not merely covered, before the policy screen counts as
    // open.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(topScreen(page).getByTestId('contract-detail')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Chi tiết khu vực' })).toBeVisible();

    // Second step back: the first closed the policy, this one leaves the unit for the manager's
    // list.
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByText('Danh sách hợp đồng nộp vào')).toBeVisible();
  });

  test('an agent sees the own submitted contracts of the year', async ({ page, gateway }, testInfo) => {
    await open(page, 'DL000123', '/E2E_SUBMITTED_OWN');
    const screen = topScreen(page);
    await expect(screen.getByRole('button', { name: `Năm ${YEAR}, chọn kỳ khác` })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Chi tiết khu vực' })).toHaveCount(0);
    await expect(screen.getByTestId('summary-caption')).toHaveText(`năm ${YEAR}`);
    await expect(screen.getByTestId('contract-row').first()).toBeVisible();
    // For an agent the month goes as a number, where the manager's screen sends a string;
    // `toEqual` tells 3 from "3". Both codes are the fixed text "FC", not the agent's own code.
    expect(bodies(gateway, 'mGetSubmittedPolicy')[0]).toEqual({
      Type: 2,
      Month: testNow().getMonth() + 1,
      Year: String(YEAR),
      ManagementCode: 'FC',
      PositionCode: 'FC',
    });
    // The fifth row has no "DateColor": its date name keeps the card's text colour, not white on white.
    const noColour = screen.getByTestId('contract-row').nth(4);
    await noColour.scrollIntoViewIfNeeded();
    await expect(noColour.getByTestId('date-name')).toHaveCSS('color', 'rgb(38, 38, 38)');
    // The counterpart to the check above: a row that has a colour must differ from the plain text
    // colour, or dropping the colours altogether would go unnoticed.
    await expect(screen.getByTestId('contract-row').first().getByTestId('date-name')).not.toHaveCSS(
      'color',
      'rgb(38, 38, 38)',
    );
    await atRest(page);
    await phoneShot(page, testInfo, 'own-tab-no-date-colour');
    const list = screen.getByRole('list', { name: 'Danh sách hợp đồng' });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Two calls here, page 1 and page 2, since no bar was tapped in between.
    await expect.poll(() => bodies(gateway, 'mGetContractSubmittedPolicy').length).toBe(2);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(screen.getByTestId('contract-row').last()).toContainText('Hợp đồng số');
    await expect(screen.getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'own-tab');
  });

  test("a unit's month view draws a bar a day and changes month from the month sheet", async ({
    page,
    gateway,
  }, testInfo) => {
    const now = testNow();
    const month = now.getMonth() + 1;
    // Day 0 of a month is the last day of the one before. `month` counts from 1 while `Date`
    // counts from 0, so for March `new Date(YEAR, 3, 0)` is 31 March and gives 31.
    const days = new Date(YEAR, month, 0).getDate();
    await open(page, 'QL000045', '/E2E_SUBMITTED_MONTH');
    const screen = topScreen(page);
    await expect(screen.getByRole('button', { name: `Tháng ${two(month)}/${YEAR}, chọn kỳ khác` })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Theo tháng' })).toBeVisible();
    await expect(screen.getByTestId('chart-bar')).toHaveCount(days);
    // The current month's period has no day: nothing is selected.
    await expect(screen.getByTestId('chart-stripe')).toHaveCount(0);
    // This view sends its own month unpadded, "3/" and the year for March, although the header
    // above shows "03".
    expect(bodies(gateway, 'mGetContractSubmittedPolicy')[0]).toMatchObject({ Month: `${month}/${YEAR}`, SortType: 2 });
    await atRest(page);
    await phoneShot(page, testInfo, 'unit-month-view');

    // The 5th exists in any month, so the step works whatever month the test clock gives.
    await screen.getByRole('button', { name: new RegExp(`^Ngày 05/${two(month)}/${YEAR}:`) }).click();
    await expect(screen.getByTestId('summary-caption')).toHaveText(`Ngày 05/${two(month)}/${YEAR}`);
    expect(bodies(gateway, 'mGetContractSubmittedPolicy').at(-1)).toMatchObject({
      Date: `05/${two(month)}/${YEAR}`,
      SortType: 1,
    });

    await screen.getByRole('button', { name: `Tháng ${two(month)}/${YEAR}, chọn kỳ khác` }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    const months = sheet.getByRole('spinbutton', { name: 'Tháng' });
    await expect(months).toHaveAttribute('aria-valuenow', String(month));
    await atRest(page);
    await phoneShot(page, testInfo, 'month-sheet');
    await months.focus();
    // Steps back to February, wrapping from January to December as the wheel does. March needs one
    // press; January needs eleven, through 12, 11 and down to 2. The year asked for below stays
    // the same despite the wrap.
    for (let m = month; m !== 2; m = m === 1 ? 12 : m - 1) await page.keyboard.press('ArrowUp');
    await expect(months).toHaveAttribute('aria-valuenow', '2');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(screen.getByRole('button', { name: `Tháng 02/${YEAR}, chọn kỳ khác` })).toBeVisible();
    // Divisibility by four agrees with the calendar's leap years from 1901 to 2099.
    await expect(screen.getByTestId('chart-bar')).toHaveCount(YEAR % 4 === 0 ? 29 : 28);
    expect(bodies(gateway, 'mGetSubmittedPolicy').at(-1)).toMatchObject({
      Type: 1,
      Month: '2',
      Year: String(YEAR),
      ManagementCode: 'UN000451',
    });
    // The caption names the whole month: the day tapped earlier does not carry over into the new
    // one.
    await expect(screen.getByTestId('summary-caption')).toHaveText(`Tháng 02/${YEAR}`);
  });
});
