/*
 * Drives the K2 report screens in a browser as an agent, a unit manager and a district manager,
 * and checks both what is drawn and what was asked of the sandbox gateway. A test signs in,
 * reaches the K2 screen, acts on it, then compares the visible text with the request bodies the
 * gateway recorded. Expected months and years are computed from the test clock, so nothing is tied
 * to a fixed date. Requests follow a touch with some delay, so checks on them mostly poll, while
 * one-off reads come after a wait for visible content.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { fingerDrag, phoneShot, phoneShots, signInThroughScreens, standing, topScreen, atRest } from './support';
import { K2_REFUSED_MESSAGE, setK2Reply } from '../sandbox/handlers/k2';

/**
 * Computed once when the file loads and used both in expected texts and in expected request
 * bodies, so the page has to agree with testNow() about the date.
 */
const YEAR = testNow().getFullYear();
/**
 * getMonth() counts from zero, so March gives 2 + 1 = 3. Bar positions count from zero again,
 * which is why the checks below use MONTH - 1.
 */
const MONTH = testNow().getMonth() + 1;
/** Another month of this year to touch. */
const OTHER = MONTH === 2 ? 1 : 2;
/**
 * Periods and the tooltip need two digits: 3 becomes "03" and 11 stays "11". The label above the
 * chart shows the month unpadded, so this must not be used for it.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both colours are spelled the way getComputedStyle returns them; a hex value would not match even
 * for the same colour.
 */
const RED = 'rgb(255, 95, 82)';
const DIMMED = 'rgba(255, 163, 158, 0.5)';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
/**
 * Just the part of the gateway fixture used here. callsTo is read for the checks, and latencyMs is
 * written by a test to slow the replies down.
 */
type Gateway = { state: { callsTo(e: string): { body: string }[]; latencyMs: number } };
/**
 * Parsed bodies of one endpoint. The tests treat index 0 as the earliest call and at(-1) as the
 * latest.
 */
const bodies = (gateway: Gateway, endpoint: 'mGetK2Report' | 'mGetMemberK2Report') =>
  gateway.state.callsTo(`K2_REPORT/${endpoint}`).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Leaves out requests for page 2 and later, so at(-1) is the latest time the list was started
 * afresh, even when scrolling has loaded more pages since.
 */
const firstPages = (gateway: Gateway) =>
  bodies(gateway, 'mGetMemberK2Report').filter((b) => (b.DataSourceLoadOptions as { Page: number }).Page === 1);
/**
 * The slash after the month keeps 1 from matching "Tháng 11/", and the colon ends the fixed part
 * of the name; whatever follows it is not checked here.
 */
const monthBar = (screen: Locator, month: number, year = YEAR) =>
  screen.getByRole('button', { name: new RegExp(`^Tháng ${month}/${year}:`) });
const bars = (screen: Locator) => screen.getByTestId('slot-bar');
/**
 * Zero-based position of the selected bar, or -1 when no bar is selected. It reads the page once
 * without waiting, so call it after something else has settled, or inside expect.poll.
 */
const selectedIndex = (screen: Locator) =>
  bars(screen).evaluateAll((all) => all.findIndex((b) => b.getAttribute('data-selected') === 'true'));
/**
 * Reads the computed fill at this instant, so a colour still changing gives a value in between;
 * poll it after a selection changes.
 */
const fill = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fill);

/**
 * Returns once the heading is visible, which does not mean the report has arrived; callers wait
 * for "k2-value" or an alert themselves. After another page opens, they ask topScreen again rather
 * than keep using this locator.
 */
async function openK2Tab(page: Page, user: string): Promise<Locator> {
  await signInThroughScreens(page, user);
  await bar(page).getByRole('button', { name: 'Duy trì K2' }).click();
  const screen = topScreen(page);
  await expect(screen.getByRole('heading', { name: 'Tỷ lệ duy trì K2' })).toBeVisible();
  return screen;
}

/** Presses a bar with the finger held down, for the tooltip; `release` lifts it. */
async function press(page: Page, target: Locator): Promise<() => Promise<void>> {
  // boundingBox() gives null for an element that is not visible, so the target must already be on
  // the screen.
  const box = (await target.boundingBox())!;
  // The point is the middle of the bar's width, 10 pixels above its lower edge: a box at x 100, y
  // 200, 20 wide and 150 high is pressed at (110, 340). The move comes first because mouse.down()
  // takes no position.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
  await page.mouse.down();
  // The button stays down until the caller runs this function, which leaves time to check and
  // photograph the tooltip.
  return () => page.mouse.up();
}

/** Nothing on the screen runs past its right edge, and no text is cut. */
async function expectNothingCut(page: Page): Promise<void> {
  const width = page.viewportSize()!.width;
  // The callback runs in the browser and cannot see variables of the test, so the width is handed
  // over as an argument.
  const overflowing = await page.evaluate((w) => {
    const cut: string[] = [];
    // Looks inside every route that is not marked hidden, so pages kept in the document but out of
    // use do not count.
    for (const el of document.querySelectorAll<HTMLElement>('[data-route-key]:not([hidden]) *')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // A hidden label, and the tab page off the screen that the pages' box clips, draw nothing.
      if (el.closest('[aria-hidden="true"][data-testid="floating-label"]') || el.closest('[inert]')) continue;
      // Nor do the bars' touch areas, the first of which reaches past the chart towards the screen's edge.
      if (el.closest('[data-testid="slot-hits"]')) continue;
      // Half a pixel is allowed for fractional layout: on a 360-pixel screen a right edge at 360.4
      // passes and one at 361 is reported.
      if (r.right > w + 0.5 || r.left < -0.5)
        cut.push(`${el.tagName}.${el.className}: ${el.textContent?.slice(0, 30)}`);
      // Only elements whose single child is a text node are tested for cut text, so a container is
      // not blamed for its children. scrollWidth and clientWidth are whole numbers, hence the one
      // pixel of slack: 121 in 120 passes, 122 is reported when overflow is hidden.
      const text = el.childNodes.length === 1 && el.firstChild?.nodeType === Node.TEXT_NODE;
      if (text && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflow === 'hidden')
        cut.push(`cut ${el.textContent?.slice(0, 30)}`);
    }
    // Returning descriptions instead of a boolean makes a failed check print which elements ran
    // over.
    return cut;
  }, width);
  expect(overflowing).toEqual([]);
}

// At the top level this applies to all tests in the file, which depend on YEAR and MONTH staying
// true while they run.
test.use({ pinnedClock: true });

test.describe('K2 report', () => {
  test('an agent sees the own K2 of the year and picks a month on the chart', async ({ page, gateway }, testInfo) => {
    const screen = await openK2Tab(page, 'DL000123');
    // A bottom tab has nothing to go back to; the agent has no search or filter.
    await expect(screen.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toHaveCount(0);
    // An agent's value has no space before the percent sign; the managers' values below ("85.5 %")
    // do.
    await expect(screen.getByTestId('k2-value')).toHaveText('87.25%');
    await expect(screen.getByText('Chỉ số K2 hiện tại của Đại lý')).toBeVisible();
    // Compares the whole list, so a second report request would fail as much as a wrong field.
    // Year is sent as a string here, unlike on the detail pages further down.
    expect(bodies(gateway, 'mGetK2Report')).toEqual([
      {
        FCCode: 'DL000123',
        UnitDeptCode: 'U-HCM-017',
        Position: 'FC',
        Year: String(YEAR),
        DistrictDeptCode: 'D-HCM-03',
      },
    ]);
    await expect(bars(screen)).toHaveCount(12);
    expect(await selectedIndex(screen)).toBe(MONTH - 1);
    const label = screen.getByTestId('floating-label');
    await expect(label).toContainText(`Tỷ Lệ K2 tháng ${MONTH}/${YEAR}`);
    // Two or three digits, a point and exactly two decimals: "87.25%" and "100.00%" pass, "87.3%"
    // does not.
    await expect(screen.getByTestId('floating-value')).toHaveText(/^\d{2,3}\.\d{2}%$/);
    await expect(screen.getByTestId('slot-guide')).toHaveCount(1);
    await atRest(page);
    await expect.poll(() => fill(bars(screen).nth(MONTH - 1))).toBe(RED);
    // In January the first bar is the selected one and therefore red, so the dimmed colour can
    // only be checked there from February on.
    if (MONTH > 1) expect(await fill(bars(screen).first())).toBe(DIMMED);
    await expect(screen.getByTestId('k2-headline').locator('div').first()).toHaveCSS(
      'background-color',
      'rgb(231, 249, 249)',
    );
    await phoneShot(page, testInfo, 'agent-report');

    // The finger on another month: its tooltip while it stays, then the label names it.
    const release = await press(page, monthBar(screen, OTHER));
    const tooltip = screen.getByRole('tooltip');
    // The tooltip pads the month and the label does not: for February they read "02/" and "2/".
    await expect(tooltip).toContainText(`Tỷ Lệ K2 tháng ${two(OTHER)}/${YEAR}`);
    await expect(tooltip).toHaveCSS('background-color', 'rgb(82, 106, 118)');
    await atRest(page);
    await phoneShot(page, testInfo, 'agent-tooltip');
    // The tooltip lasts only as long as the press, so the release has to come after its picture
    // and before the check that it is gone.
    await release();
    await expect(tooltip).toHaveCount(0);
    expect(await selectedIndex(screen)).toBe(OTHER - 1);
    await expect(label).toContainText(`Tỷ Lệ K2 tháng ${OTHER}/${YEAR}`);
    await atRest(page);
    await phoneShot(page, testInfo, 'agent-month-picked');

    // A touch beside the bars (on the scale) clears the selection; the label fades out.
    const plot = (await screen.getByTestId('slot-chart').boundingBox())!;
    // Ten pixels in from the right edge falls within the 50 pixels kept for the scale, where no
    // bar can take the touch.
    await page.mouse.click(plot.x + plot.width - 10, plot.y + plot.height / 2);
    expect(await selectedIndex(screen)).toBe(-1);
    await expect(label).toHaveCSS('opacity', '0');
    // With no selection the first bar shows the full colour again instead of the dimmed one.
    await expect.poll(() => fill(bars(screen).first())).toBe(RED);

    // The agent's pages follow no swipe; the estimate tab holds the estimate home.
    await expect(screen.getByTestId('k2-pages')).toHaveCSS('overflow-x', 'hidden');
    await screen.getByRole('tab', { name: 'Dự tính K2' }).click();
    await expect(screen.getByTestId('estimate-home')).toBeVisible();
  });

  test.describe('on a 360-pixel phone', () => {
    test.use({ viewport: { width: 360, height: 760 } });

    test("the agent's chart keeps every bar and text whole", async ({ page }, testInfo) => {
      const screen = await openK2Tab(page, 'DL000123');
      await expect(screen.getByTestId('k2-value')).toHaveText('87.25%');
      await atRest(page);
      const plot = (await screen.getByTestId('slot-chart').boundingBox())!;
      // The last bar reaches furthest right, so it stands for the others. For a plot 328 wide
      // starting at x 16 the limit is 16 + 328 - 50 + 0.5 = 294.5.
      const last = (await bars(screen).last().boundingBox())!;
      // The bars keep to the plot, left of the 50 pixels of the scale.
      expect(last.x + last.width).toBeLessThanOrEqual(plot.x + plot.width - 50 + 0.5);
      const label = (await screen.getByTestId('floating-label').boundingBox())!;
      // The label must stay 16 pixels clear of the right edge, so it may end at 344.5 at most.
      expect(label.x + label.width).toBeLessThanOrEqual(360 - 16 + 0.5);
      await expectNothingCut(page);
      await phoneShot(page, testInfo, 'agent-report-360');
    });

    test("the manager's card and list keep every text whole", async ({ page }, testInfo) => {
      const screen = await openK2Tab(page, 'QL000045');
      await expect(screen.getByTestId('k2-value')).toHaveText('85.5 %');
      await expect(screen.getByTestId('under-level-row').first()).toBeVisible();
      await atRest(page);
      await expectNothingCut(page);
      await phoneShot(page, testInfo, 'manager-report-360');
    });
  });

  test('a manager touches a month, sorts the list, pages it to the end, searches and opens a result', async ({
    page,
    gateway,
  }, testInfo) => {
    test.setTimeout(60_000);
    const screen = await openK2Tab(page, 'QL000045');
    await expect(screen.getByTestId('k2-value')).toHaveText('85.5 %');
    await expect(screen.getByText('Chỉ số K2 hiện tại của Ban')).toBeVisible();
    await expect(screen.getByText('Chỉ số K2 của Đại lý trực thuộc')).toBeVisible();
    await expect(screen.getByTestId('under-level-row').first()).toBeVisible();
    // Index 0 is the load made on opening the tab. Period is year and month run together, such as
    // "202503" for March 2025. SortType 2 is descending, the choice the sort sheet shows ticked
    // below; ascending sends 1.
    expect(firstPages(gateway)[0]).toEqual({
      UnitDeptCode: 'U-HCM-017',
      DistrictDeptCode: 'D-HCM-03',
      Period: `${YEAR}${two(MONTH)}`,
      Position: 'UM',
      TextSearch: '',
      SortType: 2,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    expect(bodies(gateway, 'mGetK2Report')).toEqual([
      {
        FCCode: 'QL000045',
        UnitDeptCode: 'U-HCM-017',
        Position: 'UM',
        Year: String(YEAR),
        DistrictDeptCode: 'D-HCM-03',
      },
    ]);
    const first = screen.getByTestId('under-level-row').first();
    await expect(first).toContainText('FCCode: ');
    await expect(first).toContainText('Tính đến ngày: ');
    // The first row may hold a ratio or "N/A", so the pattern accepts either; the colour is
    // expected to be the same for both.
    await expect(first.getByText(/ %$|^N\/A$/)).toHaveCSS('color', 'rgb(64, 169, 255)');
    expect(await selectedIndex(screen)).toBe(MONTH - 1);
    await atRest(page);
    await phoneShot(page, testInfo, 'manager-report');

    // A touched month chooses the period: the list follows it.
    await monthBar(screen, OTHER).click();
    // The click returns before the list request is recorded, so the latest first page is polled
    // until it carries the new month.
    await expect.poll(() => firstPages(gateway).at(-1)?.Period).toBe(`${YEAR}${two(OTHER)}`);
    // The managers' label has a space before the slash, which the agent's label lacks.
    await expect(screen.getByTestId('floating-label')).toContainText(`Tỷ Lệ K2 tháng ${OTHER} /${YEAR}`);
    await expect(first).toContainText(`Tính đến ngày: `);

    // Ascending from the sort sheet, for the month touched.
    await screen.getByRole('button', { name: 'Sắp xếp' }).click();
    // The sort sheet and the year sheet have the same accessible name; what tells them apart is
    // the radios in one and the year wheel in the other.
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await expect(sheet.getByRole('radio', { name: 'Tỷ lệ giảm dần' })).toHaveAttribute('aria-checked', 'true');
    await sheet.getByText('Tỷ lệ tăng dần').click();
    await atRest(page);
    await phoneShot(page, testInfo, 'sort-sheet');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    // Checks Period along with SortType, because a new order must not throw the list back to the
    // current month.
    await expect.poll(() => firstPages(gateway).at(-1)).toMatchObject({ Period: `${YEAR}${two(OTHER)}`, SortType: 1 });
    // Takes the number in front of " %" in each row, so "85.5 %" gives 85.5. Rows with "N/A" give
    // NaN and are dropped, since they could not be compared.
    const ratios = async () =>
      (await screen.getByTestId('under-level-row').allTextContents())
        .map((t) => Number(/([\d.]+) %/.exec(t)?.[1] ?? Number.NaN))
        .filter((n) => !Number.isNaN(n));
    await expect
      .poll(async () => {
        // Polled because the rows of the old order may still be on the screen when the request
        // goes out. At least two ratios are needed before the first pair can show the order.
        const r = await ratios();
        return r.length > 1 && r[0]! <= r[1]!;
      })
      .toBe(true);

    // The list pages on at its end, the three dots after the last row while a page comes.
    const list = screen.getByRole('list', { name: 'Danh sách cấp dưới' });
    // Slowed before the scroll that asks for the next page; otherwise the dots could vanish before
    // they are found, measured and photographed.
    gateway.state.latencyMs = 1500;
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const more = screen.getByRole('status', { name: 'Đang tải thêm' });
    await expect(more).toBeVisible();
    const lastRow = (await screen.getByTestId('under-level-row').last().boundingBox())!;
    // The top of the dots must lie at or below the bottom edge of the last row.
    expect((await more.boundingBox())!.y).toBeGreaterThanOrEqual(lastRow.y + lastRow.height);
    await phoneShot(page, testInfo, 'manager-more');
    gateway.state.latencyMs = 0;
    await expect.poll(() => bodies(gateway, 'mGetMemberK2Report').length).toBeGreaterThanOrEqual(3);
    // Ascending, the two agents without a K2 come last.
    const lastName = screen.getByTestId('under-level-row').filter({ hasText: 'Cao Văn Lực' });
    // isVisible() answers at once, so each round scrolls to the end and gives the next page 300 ms
    // to arrive. Six rounds are the limit: if the row never comes, the loop ends and the check
    // after it fails.
    for (let i = 0; i < 6 && !(await lastName.isVisible()); i++) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(300);
    }
    // The last page made the list longer, so its end has moved since the previous scroll.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(lastName).toBeInViewport();
    await expect(lastName).toContainText('N/A');
    // Taken from all the list requests, not just first pages: the last two must be pages 2 and 3,
    // still ascending. A repeated page or a request for page 4 would show up here.
    expect(
      bodies(gateway, 'mGetMemberK2Report')
        .slice(-2)
        .map((b) => [b.SortType, (b.DataSourceLoadOptions as { Page: number }).Page]),
    ).toEqual([
      [1, 2],
      [1, 3],
    ]);
    await expect(more).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'manager-list-end');

    // The search: one letter is enough; the typed text in bold; the result opens in the search's place.
    await screen.getByRole('button', { name: 'Tìm kiếm' }).click();
    const search = topScreen(page);
    const field = search.getByRole('textbox', { name: 'Nhập tên cấp dưới cần tìm kiếm' });
    await expect(field).toBeFocused();
    // Types key by key as a user would, so requests for shorter texts may come before the one
    // checked below, which has to be the last.
    await field.pressSequentially('ngọc');
    const results = search.getByRole('list', { name: 'Kết quả tìm kiếm' });
    await expect(results.getByRole('button')).toHaveCount(3);
    // The match ignores case, but the bold part keeps the spelling of the name: "ngọc" typed,
    // "Ngọc" shown.
    await expect(results.locator('strong').first()).toHaveText('Ngọc');
    // The search takes over the month touched and the order chosen on the tab instead of starting
    // from the defaults.
    expect(bodies(gateway, 'mGetMemberK2Report').at(-1)).toMatchObject({
      TextSearch: 'ngọc',
      Period: `${YEAR}${two(OTHER)}`,
      SortType: 1,
      DataSourceLoadOptions: { Page: 1 },
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'search-results');
    await results.getByRole('button', { name: 'Trần Hoàng Bảo Ngọc' }).click();
    const detail = topScreen(page);
    await expect(detail.getByRole('heading', { name: 'Trần Hoàng Bảo Ngọc' })).toBeVisible();
    await expect(detail.getByText('Mã TVTC DL000201')).toBeVisible();
    await expect(detail.getByTestId('detail-year')).toHaveText(`Năm ${YEAR}`);
    // Compared as raw text, which also fixes the order of the fields. The detail page sends Year
    // as a number and no DistrictDeptCode, whereas the tab sends a string and the code.
    expect(gateway.state.callsTo('K2_REPORT/mGetK2Report').at(-1)!.body).toBe(
      `{"FCCode":"DL000201","UnitDeptCode":"U-HCM-017","Position":"FC","Year":${YEAR}}`,
    );
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'agent-detail');
    // Back goes to the K2 tab: the search page was replaced.
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Tỷ lệ duy trì K2' })).toBeVisible();
  });

  test('a manager applies a past year, and "Làm mới" brings this year back', async ({ page, gateway }, testInfo) => {
    const screen = await openK2Tab(page, 'QL000045');
    await expect(screen.getByTestId('k2-value')).toHaveText('85.5 %');
    await screen.getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    const wheel = sheet.getByRole('spinbutton', { name: 'Năm' });
    await expect(wheel).toHaveAttribute('aria-valuenow', String(YEAR));
    await atRest(page);
    await phoneShot(page, testInfo, 'year-sheet');
    // Key presses go to the focused element, so the wheel needs focus before the arrow. ArrowUp
    // moves to the earlier year.
    await wheel.focus();
    await page.keyboard.press('ArrowUp');
    await expect(wheel).toHaveAttribute('aria-valuenow', String(YEAR - 1));
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => bodies(gateway, 'mGetK2Report').at(-1)?.Year).toBe(String(YEAR - 1));
    // A past year starts at its last month: with 2025 as the current year, the period becomes
    // "202412".
    await expect.poll(() => firstPages(gateway).at(-1)?.Period).toBe(`${YEAR - 1}12`);
    // December of that year is chosen.
    await expect(screen.getByTestId('floating-label')).toContainText(`Tỷ Lệ K2 tháng 12 /${YEAR - 1}`);
    await expect.poll(() => selectedIndex(screen)).toBe(11);
    await expect(screen.getByTestId('under-level-row').first()).toContainText(`Tính đến ngày: 31/12/${YEAR - 1}`);
    await atRest(page);
    await phoneShot(page, testInfo, 'manager-past-year');

    await screen.getByRole('button', { name: 'Bộ lọc' }).click();
    // Reopened, the sheet starts from the year applied, not from the current one.
    await expect(wheel).toHaveAttribute('aria-valuenow', String(YEAR - 1));
    // This button applies and closes the sheet by itself; "Áp dụng" is not pressed.
    await sheet.getByRole('button', { name: 'Làm mới' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => bodies(gateway, 'mGetK2Report').at(-1)?.Year).toBe(String(YEAR));
    // Back in the current year the period is the current month again, not the December picked for
    // the past year.
    await expect.poll(() => firstPages(gateway).at(-1)?.Period).toBe(`${YEAR}${two(MONTH)}`);
    await expect(screen.getByTestId('floating-label')).toContainText(`Tỷ Lệ K2 tháng ${MONTH} /${YEAR}`);
  });

  test('a district manager opens a unit, filters its year and opens one of its agents', async ({
    page,
    gateway,
  }, testInfo) => {
    test.setTimeout(45_000);
    const screen = await openK2Tab(page, 'QL000012');
    await expect(screen.getByTestId('k2-value')).toHaveText('83.1 %');
    await expect(screen.getByText('Chỉ số K2 hiện tại của Khu vực')).toBeVisible();
    await expect(screen.getByText('Chỉ số K2 của Ban trực thuộc')).toBeVisible();
    await expect(screen.getByTestId('under-level-row')).toHaveCount(4);
    expect(firstPages(gateway)[0]).toMatchObject({ Position: 'DM', DistrictDeptCode: 'D-HCM-03' });
    // A district row opens nothing.
    await screen.getByTestId('under-level-row').filter({ hasText: 'Hà Minh Tâm' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Tỷ lệ duy trì K2' })).toBeVisible();

    await screen.getByTestId('under-level-row').filter({ hasText: 'Nguyễn Thị Hồng Vân' }).click();
    const unit = topScreen(page);
    await expect(unit.getByRole('heading', { name: 'Nguyễn Thị Hồng Vân' })).toBeVisible();
    await expect(unit.getByText('Ban: U-HCM-018')).toBeVisible();
    await expect(unit.getByTestId('detail-year')).toHaveText(`Năm ${YEAR}`);
    await expect(unit.getByText('Chỉ số K2 hiện tại của Ban')).toBeVisible();
    await expect(unit.getByText('Chỉ số K2 của Đại lý trực thuộc')).toBeVisible();
    await expect(unit.getByTestId('under-level-row').first()).toBeVisible();
    // From here on the list request carries the opened unit's code and the position "SrUM" instead
    // of the district manager's own values.
    expect(firstPages(gateway).at(-1)).toEqual({
      UnitDeptCode: 'U-HCM-018',
      DistrictDeptCode: '',
      Period: `${YEAR}${two(MONTH)}`,
      Position: 'SrUM',
      TextSearch: '',
      SortType: 2,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    expect(await selectedIndex(unit)).toBe(MONTH - 1);
    await atRest(page);
    await phoneShot(page, testInfo, 'unit-page');

    // A month of the unit's chart lists its agents for that month, not the district's.
    await monthBar(unit, OTHER).click();
    await expect
      .poll(() => firstPages(gateway).at(-1))
      .toMatchObject({ UnitDeptCode: 'U-HCM-018', Period: `${YEAR}${two(OTHER)}`, Position: 'SrUM' });

    await unit.getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    const wheel = sheet.getByRole('spinbutton', { name: 'Năm' });
    await expect(wheel).toHaveAttribute('aria-valuenow', String(YEAR));
    await wheel.focus();
    await page.keyboard.press('ArrowUp');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(unit.getByTestId('detail-year')).toHaveText(`Năm ${YEAR - 1}`);
    // Keeps the bodies as text, so that a quoted Year and a bare one can be told apart in the
    // comparisons below.
    const reports = () => gateway.state.callsTo('K2_REPORT/mGetK2Report').map((c) => c.body);
    // Applying the year sends two reports for the unit, one with Year as a string and one as a
    // number. Their order of arrival is not relied on: sorting puts the string form first, because
    // a quote mark sorts before a digit.
    await expect
      .poll(() =>
        reports()
          .filter((b) => b.includes('QL000051') && b.includes(String(YEAR - 1)))
          .sort(),
      )
      .toEqual([
        `{"FCCode":"QL000051","UnitDeptCode":"U-HCM-018","Position":"SrUM","Year":"${YEAR - 1}","DistrictDeptCode":""}`,
        `{"FCCode":"QL000051","UnitDeptCode":"U-HCM-018","Position":"SrUM","Year":${YEAR - 1}}`,
      ]);
    await expect.poll(() => firstPages(gateway).at(-1)?.Period).toBe(`${YEAR - 1}12`);
    await expect(unit.getByTestId('floating-label')).toContainText(`Tỷ Lệ K2 tháng 12 /${YEAR - 1}`);
    await expect(unit.getByTestId('under-level-row').first()).toContainText(`31/12/${YEAR - 1}`);
    await atRest(page);
    await phoneShot(page, testInfo, 'unit-past-year');

    await unit.getByTestId('under-level-row').first().click();
    const agent = topScreen(page);
    // Which agent comes first is left open, so any code from DL000300 to DL000399 is accepted.
    await expect(agent.getByText(/^Mã TVTC DL0003\d\d$/)).toBeVisible();
    await expect(agent.getByTestId('detail-year')).toHaveText(`Năm ${YEAR - 1}`);
    // The year chosen on the unit page carries over to the agent's page. The braces are escaped
    // because they would otherwise be read as a repeat count.
    expect(reports().at(-1)).toMatch(
      new RegExp(`^\\{"FCCode":"DL0003\\d\\d","UnitDeptCode":"U-HCM-018","Position":"FC","Year":${YEAR - 1}\\}$`),
    );
    await expect(agent.getByTestId('k2-chart-card')).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'unit-agent');
    await agent.getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByText('Ban: U-HCM-018')).toBeVisible();
  });

  test('a K2 report that fails says why and loads again on "Thử lại"', async ({ page }, testInfo) => {
    // Set before signing in, because the report is requested as the tab opens. Nothing resets it
    // later, yet the retry at the end is expected to get data.
    setK2Reply('K2_REPORT/mGetK2Report', 'refused', 1);
    const screen = await openK2Tab(page, 'DL000123');
    await expect(screen.getByRole('alert')).toContainText(K2_REFUSED_MESSAGE);
    // A failure must not look like an empty report, so the "no data" text has to be absent beside
    // the alert.
    await expect(screen.getByText('Không có dữ liệu')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'k2-agent-failed');
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    await expect(screen.getByText('87.25%')).toBeVisible();
  });

  // Makes one test per user, with the endpoints that user's tab calls. "as const" keeps the
  // endpoint names as literal types, which bodies() requires.
  for (const [user, endpoints] of [
    ['DL000123', ['mGetK2Report']],
    ['QL000045', ['mGetK2Report', 'mGetMemberK2Report']],
  ] as const) {
    test(`${user}: the report tab left for the estimate is discarded, not loaded again; shown again it loads once`, async ({
      page,
      gateway,
    }, testInfo) => {
      const screen = await openK2Tab(page, user);
      await expect(screen.getByTestId('k2-value')).toBeVisible();
      await atRest(page);
      // A function, so each call counts afresh, while "before" keeps the numbers from the first
      // look.
      const counts = () => endpoints.map((e) => bodies(gateway, e).length);
      const before = counts();
      // Without at least one request per endpoint, the unchanged counts checked next would prove
      // nothing.
      expect(before.every((n) => n >= 1)).toBe(true);
      await screen.getByRole('tab', { name: 'Dự tính K2' }).click();
      await expect(screen.getByTestId('estimate-home')).toBeVisible();
      // Past the slide and the time the page left would take to ask again.
      await page.waitForTimeout(900);
      await atRest(page);
      expect(counts()).toEqual(before);
      await expect(screen.getByTestId('k2-value')).toHaveCount(0);
      await phoneShots(page, testInfo, `estimate-after-switch-${user}`);
      await screen.getByRole('tab', { name: 'Báo cáo K2' }).click();
      await expect(screen.getByTestId('k2-value')).toBeVisible();
      // Waits again so that a second, unwanted load would be counted too: [1, 1] must become [2,
      // 2], not [3, 3].
      await page.waitForTimeout(900);
      expect(counts()).toEqual(before.map((n) => n + 1));
    });
  }

  test('the function code opens the K2 screen as a page with its back button', async ({ page }, testInfo) => {
    await signInThroughScreens(page, 'QL000045');
    // The sample menus hold "F060" (the tab) but not "F044"; both codes open the same screen.
    await page.evaluate(() => window.__vestraE2E!.navigateAndRemove('F060'));
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Tỷ lệ duy trì K2' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Quay lại' })).toBeVisible();
    await expect(screen.getByTestId('k2-value')).toHaveText('85.5 %');
    // The manager's pages follow a finger, over the chart too: they come to the estimate, which takes the tab.
    await standing(page);
    await atRest(page);
    // Measured only after the page has come to rest, because the drag below uses these coordinates
    // as they are.
    const chart = (await screen.getByTestId('slot-chart').boundingBox())!;
    // Goes left from 20 pixels inside the right edge to 20 inside the left one, 280 pixels on a
    // chart 320 wide. The 8 pixels downwards make it slightly slanted, like a real finger, yet
    // still clearly sideways.
    await fingerDrag(page, [
      [chart.x + chart.width - 20, chart.y + chart.height / 2],
      [chart.x + 20, chart.y + chart.height / 2 + 8],
    ]);
    await expect(screen.getByRole('tab', { name: 'Dự tính K2' })).toHaveAttribute('aria-selected', 'true');
    // The search belongs to the report, so its button must go once the estimate is the selected
    // tab.
    await expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toHaveCount(0);
    await expect(screen.getByTestId('estimate-home')).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-tab');
  });
});
