/*
 * Drives the star trip screens in a real page, once as an agent and once as a manager, and checks
 * both what is drawn and what was sent. Each test signs in through the screens, opens F055 by its
 * code and then works on the topmost screen. Request bodies recorded by the gateway are compared
 * with the expected filters, so a screen that looks right but asked for the wrong programme still
 * fails. A failing or empty reply is set just before the step that sends the request, because a
 * later setting would miss it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShot, phoneShots, shortTouchAreas, signInThroughScreens, topScreen, atRest } from './support';
import { setStarTripReply, STAR_TRIPS, STAR_TRIP_REFUSED_MESSAGE } from '../sandbox/handlers/starTrip';

/**
 * Just the part of the gateway fixture that the helper below reads, so any object with this shape
 * fits.
 */
type Gateway = { state: { callsTo(e: string): { body: string }[] } };
/**
 * Parses the recorded calls to one endpoint in the order the gateway lists them, so at(-1) is the
 * latest. Comparing the whole array also checks the number of calls: an unexpected second request
 * fails the test.
 */
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Runs inside the page, so the code is passed as an argument and not captured from the test. The
 * non-null mark only satisfies the compiler: if the app has not set the hook, the evaluate throws.
 */
const open = (page: Page, code: string) => page.evaluate((c) => window.__vestraE2E!.navigateAndRemove(c), code);
/**
 * The locator is resolved again at each use, so it means whichever dialog is last at that moment,
 * not the one open when it was made. Close one sheet before relying on the next.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();

test.describe('star trip', () => {
  test.describe('on a small phone', () => {
    // Under 800 high the headers scale with the screen.
    test.use({ viewport: { width: 360, height: 780 } });

    test('an agent opens the targets, switches programme and opens the detail sheets', async ({
      page,
      gateway,
    }, testInfo) => {
      await signInThroughScreens(page, 'DL000123');
      await open(page, 'F055');
      const screen = topScreen(page);
      await expect(screen.getByRole('heading', { name: 'Chỉ tiêu FC' })).toBeVisible();
      await expect(screen.getByText('Tính đến ngày 30/11/2026')).toBeVisible();
      await expect(screen.getByRole('tab', { name: 'Xét thi đua nửa năm' })).toHaveAttribute('aria-selected', 'true');
      const status = screen.getByTestId('target-status');
      // An array makes toHaveText check count and order too: exactly four targets, with the texts
      // in this sequence.
      await expect(status).toHaveText(['85.5 %/90 %', '1,5 Triệu/3 Triệu', 'Hoàn thành', '2/4']);
      await expect(screen.getByText('(Đã đạt 1 vé)')).toBeVisible();
      // The full list is compared, so opening the screen must have sent exactly one request for
      // the agent's own targets.
      expect(bodies(gateway, STAR_TRIPS.personal)).toEqual([{ RankingType: 'FC', FCCode: 'DL000123' }]);
      await atRest(page);
      await phoneShot(page, testInfo, 'agent-half-year');

      await screen.getByRole('tab', { name: 'Xét thi đua cả năm' }).click();
      // The positions matter below, where cards are picked by index: 0 is the met target, 2 is the
      // 3/5 one and 6 is the one with 1 quarter of 4.
      await expect(status).toHaveText([
        'Hoàn thành',
        '12,3 Triệu/20 Triệu',
        '3/5',
        '1,2 Triệu/2 Triệu',
        '2 quý/4 quý',
        '2/3',
        '1 quý/4 quý',
      ]);
      await expect(screen.getByText('(Đã đạt 0 vé)')).toBeVisible();

      // The lead-ranking quarters: a gold rank against a silver target is not reached.
      await screen.getByTestId('target-card').nth(6).click();
      const mdrt = sheet(page);
      await expect(mdrt.getByRole('heading', { name: 'Chỉ tiêu MDRT' })).toBeVisible();
      // One quarter of the four counts as reached, the same 1 of 4 that the card shows.
      await expect(mdrt.getByTestId('ring-centre')).toHaveText('1/4');
      await expect(mdrt.getByTestId('sheet-figures')).toHaveText('Quý 4: 5,000,000/30,000,000');
      await expect(mdrt.getByTestId('quarter-card')).toHaveCount(4);
      await expect(mdrt.getByTestId('quarter-card').nth(0)).toHaveCSS('background-color', 'rgb(235, 250, 239)');
      // The medal shows the rank won, while data-reached and the background show whether the
      // target was met. Quarter 2 therefore has a Gold medal on a white card, and quarter 3 has no
      // medal at all.
      await expect(mdrt.getByTestId('quarter-card').nth(1)).toHaveAttribute('data-reached', 'false');
      await expect(mdrt.getByTestId('quarter-card').nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await expect(mdrt.getByTestId('quarter-card').nth(1).getByTestId('medal')).toHaveAttribute('data-rank', 'Gold');
      await expect(mdrt.getByTestId('quarter-card').nth(2).getByTestId('medal')).toHaveCount(0);
      expect(bodies(gateway, STAR_TRIPS.detail).at(-1)).toEqual({
        RankingType: 'FC',
        TargetType: 'TVK_TMP',
        StarType: 'TORTRUST',
        FCCode: 'DL000123',
      });
      await atRest(page);
      await phoneShot(page, testInfo, 'mdrt-sheet');
      await mdrt.getByRole('button', { name: 'Đóng' }).click();
      // Waits until the sheet is gone, so that the next use of the last dialog cannot find this
      // one while it closes.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // A contract target of 3 against 5: a red ring 60 % full.
      await screen.getByTestId('target-card').nth(2).click();
      const contract = sheet(page);
      await expect(contract.getByRole('heading', { name: 'Chỉ tiêu hợp đồng' })).toBeVisible();
      await expect(contract.getByTestId('ring-centre')).toHaveText('60%');
      await expect(contract.getByTestId('sheet-figures')).toHaveText('Hợp đồng: 3/5');
      await expect(contract.getByTestId('target-ring')).toHaveAttribute('data-reached', 'false');
      await atRest(page);
      await phoneShot(page, testInfo, 'contract-sheet');
      await contract.getByRole('button', { name: 'Đóng' }).click();

      // A met target: a full green ring.
      await screen.getByTestId('target-card').nth(0).click();
      const k2 = sheet(page);
      await expect(k2.getByRole('heading', { name: 'Chỉ tiêu K2' })).toBeVisible();
      await expect(k2.getByTestId('ring-centre')).toHaveText('100%');
      await expect(k2.getByTestId('target-ring')).toHaveAttribute('data-reached', 'true');
      await atRest(page);
      await phoneShot(page, testInfo, 'k2-sheet');
      await k2.getByRole('button', { name: 'Đóng' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // Scrolled to the end: the header has gone up behind the bar, which now shows the title over the pinned tabs.
      await screen
        .getByRole('tablist')
        .evaluate((el) => el.parentElement!.parentElement!.scrollTo({ top: 10_000, behavior: 'instant' }));
      // Opacity is checked as well as presence, since Playwright counts an element with opacity 0
      // as visible.
      await expect(screen.getByRole('heading', { level: 1, name: 'Chỉ tiêu FC' })).toHaveCSS('opacity', '1');
      await phoneShot(page, testInfo, 'agent-scrolled');

      // A refused detail: the loading dialog closes and the reply's message shows.
      setStarTripReply(STAR_TRIPS.detail, 'refused', 1);
      await screen.getByTestId('target-card').nth(0).click();
      await expect(page.getByText(STAR_TRIP_REFUSED_MESSAGE)).toBeVisible();
      // Zero dialogs means that no detail sheet opened on the refusal either.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      setStarTripReply(STAR_TRIPS.detail, 'noData', 1);
      await screen.getByTestId('target-card').nth(0).click();
      await expect(page.getByText('Không có dữ kiệu K2')).toBeVisible();
    });
  });

  test('a failed load of the targets offers to try again', async ({ page }) => {
    await signInThroughScreens(page, 'DL000123');
    // Set after sign-in and before opening the screen, since opening it sends the request that
    // must fail.
    setStarTripReply(STAR_TRIPS.personal, 'error500', 1);
    await open(page, 'F055');
    const screen = topScreen(page);
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    // Four cards match the half-year programme, so the retry loads the same content as a normal
    // opening.
    await expect(screen.getByTestId('target-card')).toHaveCount(4);
  });

  test('a failed programme of the dashboard offers to try again', async ({ page }) => {
    await signInThroughScreens(page, 'QL000045');
    setStarTripReply(STAR_TRIPS.byPosition, 'error500', 1);
    await open(page, 'F055');
    const dash = topScreen(page);
    await dash.getByRole('button', { name: 'Thử lại' }).click();
    // Three own targets are also what the dashboard shows after a normal opening on the half-year
    // programme.
    await expect(dash.getByTestId('own-target')).toHaveCount(3);
  });

  test.describe('at 360 px', () => {
    test.use({ viewport: { width: 360, height: 780 } });

    test("the member list's links and the member's tabs take a thumb", async ({ page }, testInfo) => {
      await signInThroughScreens(page, 'QL000045');
      await open(page, 'F055');
      await topScreen(page).getByRole('button', { name: 'Xem danh sách thành viên FC' }).click();
      const list = topScreen(page);
      // Waits for a row before measuring: a list still loading would have no row controls to find
      // too small, and the check would prove nothing.
      await expect(list.getByTestId('member-row').first()).toBeVisible();
      await atRest(page);
      expect(await shortTouchAreas(page)).toEqual([]);
      await phoneShots(page, testInfo, 'member-list-touch');
      await list.getByRole('button', { name: 'Xem chi tiết thi đua' }).first().click();
      await expect(topScreen(page).getByTestId('target-card').first()).toBeVisible();
      await atRest(page);
      expect(await shortTouchAreas(page)).toEqual([]);
      await phoneShots(page, testInfo, 'member-targets-touch');
    });
  });

  test('a manager opens the dashboard, the member list, searches, changes the indicator, pages and opens a member', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInThroughScreens(page, 'QL000045');
    await open(page, 'F055');
    const dash = topScreen(page);
    await expect(dash.getByRole('heading', { name: 'Danh sách FC thuộc quyền quản lý của bạn' })).toBeVisible();
    // The three faces and the 34 others in the text add up to 37 members.
    await expect(dash.getByText('+34 người khác')).toBeVisible();
    await expect(dash.getByTestId('member-face')).toHaveCount(3);
    await expect(dash.getByTestId('own-target')).toHaveCount(3);
    expect(bodies(gateway, STAR_TRIPS.byPosition)).toEqual([{ StarType: 'TORPROUD', GroupCode: 'UM' }]);
    await atRest(page);
    await phoneShot(page, testInfo, 'dashboard');

    await dash.getByRole('tab', { name: 'Xét thi đua cả năm' }).click();
    await expect(dash.getByTestId('own-target')).toHaveCount(4);
    expect(bodies(gateway, STAR_TRIPS.byPosition).at(-1)).toEqual({ StarType: 'TORTRUST', GroupCode: 'UM' });
    // The dashboard asks for a page of 3, enough for its faces, and for the total count. The
    // member list asks for 15 at a time.
    expect(bodies(gateway, STAR_TRIPS.members).at(-1)).toEqual({
      StarType: 'TORTRUST',
      TargetType: 'K2',
      RankingType: 'FC',
      TextSearch: '',
      DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 3 },
    });

    await dash.getByRole('button', { name: 'Xem danh sách thành viên FC' }).click();
    const list = topScreen(page);
    await expect(list.getByRole('heading', { name: 'Danh sách thành viên' })).toBeVisible();
    await expect(list.getByTestId('member-row').first()).toBeVisible();
    // A plain number, because the list opens on the total-points indicator. After the change to K2
    // the values end in a percent sign.
    await expect(list.getByTestId('member-value').first()).toHaveText('1,500,000');
    await atRest(page);
    await phoneShot(page, testInfo, 'member-list');

    // The next page follows a scroll to the bottom.
    const rows = list.getByRole('list', { name: 'Danh sách thành viên' });
    // The scroll is done twice, and scrollHeight is read afresh each time, so the second reaches
    // the new end if the list has grown in between.
    await rows.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    await rows.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    // Looks for page 2 anywhere among the calls, as the dashboard's request and the list's first
    // page are recorded at the same endpoint.
    await expect
      .poll(() => bodies(gateway, STAR_TRIPS.members).map((b) => (b.DataSourceLoadOptions as { Page: number }).Page))
      .toContain(2);

    // The indicator sheet: choosing K2 reloads with the text in the field.
    await list.getByRole('textbox').fill('nguyen');
    // Waits for the search request itself, so that the body checked after the indicator change is
    // not confused with an earlier one.
    await expect.poll(() => bodies(gateway, STAR_TRIPS.members).at(-1)?.TextSearch).toBe('nguyen');
    await list.getByRole('button', { name: 'Chọn chỉ số' }).click();
    const indicators = sheet(page);
    await expect(indicators.getByRole('option', { name: 'Tổng điểm' })).toHaveAttribute('aria-selected', 'true');
    await indicators.getByRole('option', { name: 'Tỷ lệ duy trì K2' }).click();
    await phoneShot(page, testInfo, 'indicator-sheet');
    await indicators.getByRole('button', { name: 'Xác nhận' }).click();
    // Page is back to 1 although page 2 was loaded before: a new indicator starts the list again
    // and keeps the search text.
    await expect
      .poll(() => bodies(gateway, STAR_TRIPS.members).at(-1))
      .toEqual({
        StarType: 'TORTRUST',
        TargetType: 'K2',
        RankingType: 'FC',
        TextSearch: 'nguyen',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 15 },
      });
    await expect(list.getByTestId('member-value').first()).toHaveText(/ %$/);

    await list.getByRole('button', { name: 'Xem chi tiết thi đua' }).first().click();
    const member = topScreen(page);
    await expect(member.getByText('FCCode: DL000300')).toBeVisible();
    // The programme chosen on the dashboard carries through the member list to the member's
    // screen, which opens on the full-year tab with its seven targets.
    await expect(member.getByRole('tab', { name: 'Xét thi đua cả năm' })).toHaveAttribute('aria-selected', 'true');
    await expect(member.getByTestId('target-card')).toHaveCount(7);
    await atRest(page);
    await phoneShot(page, testInfo, 'member-targets');
  });
});
