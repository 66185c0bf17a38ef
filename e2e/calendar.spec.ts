/*
 * Drives the calendar on phone-sized screens against a sandbox gateway and compares what is drawn,
 * which requests went out with which bodies, and how far a finger's touch reaches. Every test
 * enters through openCalendar, which signs in and returns the calendar screen as a locator; most
 * then wait for the day's items before reading the gateway's recorded calls. Expected dates, week
 * numbers and request bodies are worked out from the pinned test clock, except in the new-year
 * tests, which set their own instant. A fault has to be set before the action that sends the call
 * it should hit. Screenshots are taken once the page has come to rest.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import {
  cutTexts,
  fingerDrag,
  phoneShot,
  phoneShots,
  signInThroughScreens,
  standing,
  topScreen,
  atRest,
} from './support';
import { setGatewayFault } from '../sandbox/handlers/control';
import { setCalendarFault } from '../sandbox/fixtures/calendar';

/**
 * The only part of the gateway fixture that the helper below reads: the recorded calls of one
 * endpoint, each with its body still as JSON text.
 */
type Gateway = { state: { callsTo(e: string): { body: string }[] } };
const DAYS = 'CALENDAR/mGetEventsByType';
const MARKS = 'CALENDAR/mGetEventDaysCalendar';
const SEARCH = 'CALENDAR/mSearchEvent';
/**
 * Parses each recorded body afresh on every call, so a poll around it sees requests that arrived
 * since the last look. Tests count on the recorded order: at(-1) is taken as the latest call, and
 * slice(n) as everything after the first n.
 */
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const snack = (page: Page) => page.getByTestId('bottom-snackbar');

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local midnight of the day that lies offset days from the pinned now. The Date constructor
 * carries an overflowing day into the next month or year, so 31 January with offset 1 gives 1
 * February and no caller needs to handle month ends.
 */
const dayFrom = (offset: number) => {
  const now = testNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
/**
 * The padded form the requests carry: 5 March 2027 becomes 05/03/2027.
 */
const dMy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * The accessible name of a day's cell, without padding. A string name in getByRole matches as a
 * substring, so "1 tháng 3 năm 2027" would also match the 11th, 21st and 31st. That stays
 * unambiguous while a single week is shown, because days ending in the same digit are ten apart;
 * in the month view the locator would need exact: true.
 */
const cellName = (d: Date) => `${d.getDate()} tháng ${d.getMonth() + 1} năm ${d.getFullYear()}`;
/** The calendar's own week number: week 1 holds 1 January, weeks run Monday to Sunday. */
function weekOf(d: Date): number {
  // Turns getDay's Sunday 0 to Saturday 6 into Monday 1 to Sunday 7, so that a plain comparison
  // follows the calendar's week order.
  const weekday = (x: Date) => ((x.getDay() + 6) % 7) + 1;
  const jan1 = new Date(d.getFullYear(), 0, 1);
  // Day of the year, counted from 1. Both ends are taken as UTC midnights, so a daylight-saving
  // change between them cannot leave the difference an hour short of whole days.
  const doy =
    Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(d.getFullYear(), 0, 1)) / 86_400_000) +
    1;
  // The first term counts blocks of seven days from 1 January; one is added when the weekday lies
  // earlier in the week than 1 January's, because a Monday has then been crossed inside the
  // current block. For Tuesday 29 December 2026: day 363 gives floor(369 / 7) = 52, and Tuesday
  // (2) comes before that year's Thursday start (4), so the week is 53. Saturday 2 January 2027
  // gives floor(8 / 7) = 1 and nothing is added.
  return Math.floor((doy + 6) / 7) + (weekday(d) < weekday(jan1) ? 1 : 0);
}

/**
 * The marked-days weeks of a day's week: the padded week number and year, or both of them for the
 * week that runs into a new year (its days of December are the old year's last week, its days of
 * January the new year's week 1).
 */
function markWeeks(d: Date): string[] {
  // Steps back to the Monday: Tuesday has getDay 2, so (2 + 6) % 7 = 1 day back, while Sunday goes
  // back 6 days and stays in the week it ends.
  const monday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  const text = (x: Date) => `${two(weekOf(x))}/${x.getFullYear()}`;
  // Comparing the years of the two ends is enough to find a split week. For 29 December 2026 the
  // ends are 28 December 2026 and 3 January 2027, which gives 53/2026 and 01/2027.
  return monday.getFullYear() === sunday.getFullYear() ? [text(d)] : [text(monday), text(sunday)];
}
/** Marked-days bodies in week order, whatever order their parallel calls reached the gateway in. */
const byWeek = (list: Record<string, unknown>[]) =>
  [...list].sort((a, b) => String(a.Week).localeCompare(String(b.Week)));
/**
 * The bodies expected for a week view: one per entry of markWeeks, with Month and Year sent as
 * empty strings. They go through byWeek like the recorded ones, because that order is by text and
 * puts 01/2027 before 53/2026; both sides of a comparison must be sorted the same way.
 */
const markBodies = (filter: number, d: Date) =>
  byWeek(markWeeks(d).map((Week) => ({ Filter: filter, Week, Month: '', Year: '' })));

/** The long titles the rows cut after one line (two in a crowded minute), as they are drawn. */
const CUT_BY_DESIGN = [
  'Hội thảo Kế hoạch tài chính cho gia đình trẻ',
  'Hội nghị khách hàng thân thiết quý III',
  'Họp giao ban chi nhánh với trưởng phòng kinh doanh khu vực',
  'Hội thảo kỹ năng tư vấn hai ngày',
  'Gặp khách hàng Nguyễn Văn An',
  'Gọi điện chăm sóc khách hàng',
  'Cà phê với khách hàng mới',
  'Họp nhóm kinh doanh',
  'Ký hợp đồng bảo hiểm',
  'Phỏng vấn ứng viên',
  'Tư vấn hợp đồng',
];

/**
 * A minute of more than three events scrolls sideways: the row tells it (the count under the time)
 * and its strip runs to the screen's edge, where the next tile shows; scrolled to its end, the last
 * tile keeps the rows' 16 from the edge.
 */
async function expectCrowdedRowShowsMore(row: Locator, width: number): Promise<void> {
  await expect(row.getByText('4 sự kiện', { exact: true })).toBeVisible();
  const tiles = row.getByRole('button');
  // The fourth tile is the last one, since the count checked above is four. It has to start left
  // of the screen's right edge, or nothing would hint that the row goes on.
  const fourth = (await tiles.nth(3).boundingBox())!;
  expect(fourth.x).toBeLessThan(width);
  const strip = row.getByTestId('minute-tiles');
  expect(Math.round((await strip.boundingBox())!.x + (await strip.boundingBox())!.width)).toBe(width);
  // scrollWidth is more than the strip can scroll, and the browser clamps it to the furthest
  // position. The tile's edge is then polled, because its position may settle only after the
  // scroll.
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect
    .poll(async () => Math.round((await tiles.nth(3).boundingBox())!.x + (await tiles.nth(3).boundingBox())!.width))
    .toBe(width - 16);
  // Puts the strip back at its start, so that the screenshots and checks that follow see the row
  // as it first appears.
  await strip.evaluate((el) => el.scrollTo({ left: 0 }));
}

/**
 * Signs in and opens the calendar from its tile among the other functions. It returns once the
 * heading is visible, which does not mean that the day's items have arrived: callers that read the
 * gateway or tap an item wait for an item first.
 */
async function openCalendar(page: Page): Promise<Locator> {
  await signInThroughScreens(page, 'DL000123');
  await topScreen(page)
    .getByRole('region', { name: 'Chức năng khác' })
    .getByRole('button')
    .filter({ hasText: 'Lịch làm việc' })
    .click();
  const home = topScreen(page);
  await expect(home.getByRole('heading', { name: 'Lịch biểu', exact: true })).toBeVisible();
  return home;
}

/**
 * Reads the computed colour, which the browser gives as an rgb(...) string, so expectations are
 * written in that form. The property name is passed as an argument because the function runs in
 * the page and cannot see variables of the test.
 */
const color = (el: Locator, property: 'backgroundColor' | 'color') =>
  el.evaluate((e, p) => getComputedStyle(e)[p], property);

// The narrowest phone the app is drawn for; the day's items depend on the day.
test.use({ viewport: { width: 360, height: 780 }, pinnedClock: true });

test.describe('calendar home', () => {
  test.describe.configure({ timeout: 60_000 });

  test("opens on today: its sections, the week marked with customers' birthdays", async ({
    page,
    gateway,
  }, testInfo) => {
    const home = await openCalendar(page);
    await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
    // Comparing the whole list also proves that opening the calendar asks for the day exactly
    // once. It can be read without polling because the items drawn above come from that reply.
    expect(bodies(gateway, DAYS)).toEqual([
      {
        Filter: 0,
        Date: dMy(dayFrom(0)),
        Week: '',
        Month: '',
        Year: '',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 0, PageSize: 0 },
      },
    ]);
    // The week's marks are a call of their own, which may still be on its way when the day is drawn.
    await expect.poll(() => byWeek(bodies(gateway, MARKS))).toEqual(markBodies(1, dayFrom(0)));
    await expect(home.getByRole('heading', { level: 2 })).toHaveText(
      `Tuần ${weekOf(dayFrom(0))} năm ${dayFrom(0).getFullYear()}`,
    );
    // Reads the labels in document order, so this checks the order of the sections as well as
    // their presence. evaluateAll does not retry; it relies on the items having been waited for
    // above.
    const regions = await home.getByRole('region').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(regions).toEqual([
      'Startrip',
      'Sinh nhật khách hàng',
      'Sinh nhật FC',
      'Hợp đồng đến hạn',
      'Kế hoạch hội thảo',
      'Sự kiện cả ngày',
      'Sự kiện trong ngày',
    ]);
    await expect(home.getByRole('region', { name: 'Sinh nhật khách hàng' })).toContainText(
      'Hôm nay là ngày sinh nhật của Nguyễn Thị Thanh Hương và 2 người khác, xem thêm',
    );
    await expect(home.getByRole('region', { name: 'Sinh nhật FC' })).toContainText(
      'Hôm nay là ngày sinh nhật của Phạm Quốc Bảo xem thêm',
    );

    // The selected day is filled red, today's marks carry the red dot, the plus button is red.
    const today = home.getByRole('button', { name: cellName(dayFrom(0)) });
    expect(await color(today.locator('span').first(), 'backgroundColor')).toBe('rgb(255, 95, 82)');
    expect(await color(today.locator('[data-on]'), 'backgroundColor')).toBe('rgb(255, 95, 82)');
    expect(await color(home.getByRole('button', { name: 'Thêm', exact: true }), 'backgroundColor')).toBe(
      'rgb(255, 95, 82)',
    );
    // Rows and tiles in the light colour of their option, titles in the strong one.
    expect(
      await color(home.getByRole('region', { name: 'Startrip' }).getByRole('button').first(), 'backgroundColor'),
    ).toBe('rgb(231, 249, 249)');
    // Anchored at the start because the button's accessible name goes on after the title.
    const meeting = home.getByRole('button', { name: /^Gặp khách hàng Nguyễn Văn An/ });
    expect(await color(meeting, 'backgroundColor')).toBe('rgb(230, 247, 255)');
    // Four events in one minute: a sideways strip of tiles 93/414 of the screen wide.
    const nine = home.getByRole('group', { name: 'Sự kiện lúc 09:00' });
    const tile = (await nine.getByRole('button').first().boundingBox())!;
    // At 360 px the tile should be 360 × 93 / 414, about 80.9 px; the tolerance of one pixel
    // absorbs rounding in the layout.
    expect(Math.abs(tile.width - (360 * 93) / 414)).toBeLessThan(1);
    expect(tile.height).toBe(72);
    await expect(nine.getByText('Chờ xác nhận')).toBeVisible();
    await expectCrowdedRowShowsMore(nine, 360);

    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-today');
    const sections = home.getByTestId('day-sections');
    // The timed events lie further down the day's own scroll area, so the second screenshot needs
    // that element scrolled, not the page.
    await sections.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-today-timed');
    const cut = await cutTexts(home);
    // Fails on any cut text outside the list. It does not demand that the listed titles are cut,
    // so a title that fits at some width passes too.
    expect(cut.filter((t) => !CUT_BY_DESIGN.includes(t))).toEqual([]);
  });

  test('picks tomorrow and the empty day after; a star trip without a known screen says so', async ({
    page,
    gateway,
  }, testInfo) => {
    const home = await openCalendar(page);
    await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
    const tomorrow = dayFrom(1);
    // The week row may end today: the next week brings tomorrow in.
    if (!(await home.getByRole('button', { name: cellName(tomorrow) }).isVisible()))
      await home.getByRole('button', { name: 'Tuần sau' }).click();
    await home.getByRole('button', { name: cellName(tomorrow) }).click();
    await expect(home.getByText('Thăm khách hàng Quận 7')).toBeVisible();
    // Only the date is compared here; the rest of the body is checked in full by the test that
    // opens on today.
    expect(bodies(gateway, DAYS).at(-1)).toMatchObject({ Date: dMy(tomorrow) });
    // Its birthday item names nobody: no row.
    await expect(home.getByRole('region', { name: 'Sinh nhật khách hàng' })).toHaveCount(0);
    // Its star-trip item names a function no screen has: the tap says so and the calendar stays.
    await home.getByText('Sự kiện Startrip').click();
    await expect(snack(page)).toContainText('Không tìm thấy chức năng!');
    // Two stacked screens are what the open calendar amounts to; another count would mean that the
    // tap had opened or closed one.
    await expect(page.locator('[data-route-key]')).toHaveCount(2);
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-tomorrow');

    // Two days ahead may cross into the next week even when tomorrow did not: from a Saturday,
    // tomorrow is the Sunday of the same row and this day is the following Monday. If the row has
    // already moved on, the cell is visible and no second step is made.
    const after = dayFrom(2);
    if (!(await home.getByRole('button', { name: cellName(after) }).isVisible()))
      await home.getByRole('button', { name: 'Tuần sau' }).click();
    await home.getByRole('button', { name: cellName(after) }).click();
    await expect(home.getByText('Chưa có sự kiện nào')).toBeVisible();
    const circle = home.getByTestId('empty-day');
    expect(await color(circle, 'backgroundColor')).toBe('rgb(232, 232, 232)');
    expect((await circle.boundingBox())!.width).toBe(96);
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-empty-day');
  });

  test('opens the month with the handle, folds it back by scrolling the day, and goes to the year', async ({
    page,
    gateway,
  }, testInfo) => {
    const home = await openCalendar(page);
    await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
    await home.getByRole('button', { name: 'Mở rộng theo tháng' }).click();
    const now = dayFrom(0);
    await expect(home.getByRole('heading', { level: 2 })).toHaveText(
      `Tháng ${now.getMonth() + 1} năm ${now.getFullYear()}`,
    );
    // Polled because the heading can change before the request is recorded. The month view fills
    // Month, as in 03/2027, and leaves Week empty, the reverse of the week view.
    await expect
      .poll(() => bodies(gateway, MARKS).at(-1))
      .toEqual({ Filter: 1, Week: '', Month: `${two(now.getMonth() + 1)}/${now.getFullYear()}`, Year: '' });
    // Four is the lowest number that holds for every month: a 28-day February starting on a Monday
    // fills exactly four weeks, and other months need more.
    const rows = await home.getByRole('row').count();
    expect(rows).toBeGreaterThanOrEqual(4);
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-month');

    // The count so far is the baseline for the rest of the test: folding back to the week, going
    // to the year view and swiping between years must all leave it unchanged.
    const marks = bodies(gateway, MARKS).length;
    await home.getByTestId('day-sections').evaluate((el) => el.scrollBy(0, 120));
    await expect(home.getByRole('heading', { level: 2 })).toHaveText(/^Tuần /);
    expect(bodies(gateway, MARKS)).toHaveLength(marks);

    await home.getByRole('button', { name: 'Xem theo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Xem theo' });
    // Choosing in the sheet is only a draft; the view changes with the apply button that follows.
    await sheet.getByRole('button', { name: 'Năm' }).click();
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(home.getByRole('heading', { name: `Lịch biểu - ${now.getFullYear()}` })).toBeVisible();
    expect(bodies(gateway, MARKS)).toHaveLength(marks);
    await expect(home.getByRole('button', { name: 'Thêm', exact: true })).toHaveCount(0);
    const months = home.getByRole('group', { name: `Năm ${now.getFullYear()}` }).getByRole('button');
    await expect(months).toHaveCount(12);
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-year');

    // A swipe to the next year changes only the title.
    const pager = (await home.getByRole('region', { name: 'Các năm' }).boundingBox())!;
    // A finger moving 240 px to the left, which brings in the following year.
    await fingerDrag(page, [
      [pager.x + 300, pager.y + 200],
      [pager.x + 60, pager.y + 200],
    ]);
    await expect(home.getByRole('heading', { name: `Lịch biểu - ${now.getFullYear() + 1}` })).toBeVisible();
    expect(bodies(gateway, MARKS)).toHaveLength(marks);
    await home
      .getByRole('group', { name: `Năm ${now.getFullYear() + 1}` })
      .getByRole('button', { name: `Tháng 2 năm ${now.getFullYear() + 1}` })
      .click();
    await expect(home.getByRole('heading', { level: 2 })).toHaveText(`Tháng 2 năm ${now.getFullYear() + 1}`);
    // The view change and the period change: the month is asked for twice.
    await expect
      .poll(() => bodies(gateway, MARKS).slice(marks))
      .toEqual(Array(2).fill({ Filter: 1, Week: '', Month: `02/${now.getFullYear() + 1}`, Year: '' }));
  });

  test('changes the filter in the sheet; a sheet closed with the cross changes nothing', async ({
    page,
    gateway,
  }, testInfo) => {
    const home = await openCalendar(page);
    await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
    await home.getByRole('button', { name: 'Xem theo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Xem theo' });
    await expect(sheet.getByRole('button', { name: 'Tuần' }).getByTestId('chosen')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Sinh nhật khách hàng' }).getByTestId('chosen')).toBeVisible();
    expect(await color(sheet.getByTestId('chosen').first(), 'backgroundColor')).toBe('rgb(64, 169, 255)');
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-filter-sheet');
    expect(await cutTexts(sheet)).toEqual([]);
    // Changes both the filter and the period and then leaves by the cross, so the checks below
    // cover both kinds of choice being dropped.
    await sheet.getByRole('button', { name: 'Kế hoạch hội thảo' }).click();
    await sheet.getByRole('button', { name: 'Tháng' }).click();
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);
    // One call in an ordinary week, two in a week that runs into a new year. Using the computed
    // number keeps the test valid whatever day the clock is pinned to.
    const weeks = markWeeks(dayFrom(0)).length;
    expect(bodies(gateway, MARKS)).toHaveLength(weeks);

    await home.getByRole('button', { name: 'Xem theo' }).click();
    // The reopened sheet shows the filter in force, not the one picked before the cross.
    await expect(sheet.getByRole('button', { name: 'Sinh nhật khách hàng' }).getByTestId('chosen')).toBeVisible();
    await sheet.getByRole('button', { name: 'Kế hoạch hội thảo' }).click();
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    // Only calls after the opening ones are compared. The expected bodies still carry a Week, so
    // they also show that the month picked in the dropped draft had no effect; Filter is now 4
    // where the opening calls had 1.
    await expect.poll(() => byWeek(bodies(gateway, MARKS).slice(weeks))).toEqual(markBodies(4, dayFrom(0)));
    // The day's items are not asked for again.
    expect(bodies(gateway, DAYS)).toHaveLength(1);
  });

  test("opens the day's birthdays in their sheet", async ({ page }, testInfo) => {
    const home = await openCalendar(page);
    await home.getByRole('region', { name: 'Sinh nhật khách hàng' }).getByRole('button').click();
    const sheet = page.getByRole('dialog', { name: 'Danh sách sinh nhật hôm nay' });
    // Matches the row on the calendar, which names one customer and "2 others".
    await expect(sheet.getByRole('listitem')).toHaveCount(3);
    // The pictures on file come with the client headers; a missing one shows the grey picture icon; none, an empty circle.
    await expect(sheet.getByRole('img', { name: 'Nguyễn Thị Thanh Hương' })).toBeVisible();
    // Located by position, so it depends on the order of the entries in the sandbox data: the
    // second one is the customer whose picture cannot be loaded.
    await expect(sheet.getByRole('listitem').nth(1).getByTestId('favatar-failed')).toBeVisible();
    await expect(sheet.getByRole('listitem').first()).toContainText('Nguyễn Thị Thanh Hương');
    await expect(sheet.getByRole('listitem').first()).toContainText('12/03/1985');
    const row = (await sheet.getByRole('listitem').first().boundingBox())!;
    expect(row.height).toBe(80);
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-birthdays');
    expect(await cutTexts(sheet)).toEqual([]);
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a seminar plan opens read-only; the premiums due open their list; the star trip its function', async ({
    page,
  }, testInfo) => {
    const home = await openCalendar(page);
    await home.getByText('Hội thảo Kế hoạch tài chính cho gia đình trẻ').click();
    const plan = page.getByTestId('conference-detail');
    await expect(plan.getByLabel('Tiêu đề sự kiện', { exact: true })).toHaveValue(
      'Hội thảo Kế hoạch tài chính cho gia đình trẻ',
    );
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-seminar-plan');
    await plan.getByRole('button', { name: 'Quay lại' }).click();
    await expect(plan).toHaveCount(0);

    await home.getByText('Xem chi tiết').click();
    const list = topScreen(page);
    // The double space is harmless here: toHaveText with a string collapses runs of whitespace on
    // both sides before comparing.
    await expect(list.getByTestId('payment-count')).toHaveText('Bạn có  23 hợp đồng!');
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-premiums-due');
    await list.getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Lịch biểu', exact: true })).toBeVisible();

    // The day has two star-trip items, and the first is the one that leads to this screen; without
    // first() the click would fail on two matches.
    await home.getByText('Sự kiện Startrip').first().click();
    await expect(topScreen(page).getByRole('heading', { name: 'Chỉ tiêu FC' })).toBeVisible();
  });

  test("the plus button's overlay: a tap beside its choices closes it, a tap on a label makes its choice", async ({
    page,
  }, testInfo) => {
    const home = await openCalendar(page);
    const overlay = page.getByTestId('fab-overlay');
    // Both widths run on the same opened calendar, so each round must end with the overlay closed,
    // or the next tap on the plus button would land on the overlay. After the loop the page stays
    // 412 px wide.
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 780 });
      await home.getByRole('button', { name: 'Thêm', exact: true }).click();
      await expect(overlay.getByText('Danh sách sự kiện')).toBeVisible();
      await expect(overlay.getByText('Tạo sự kiện')).toBeVisible();
      await atRest(page);
      await phoneShot(page, testInfo, `calendar-fab-overlay-${width}`);
      // A point near the left edge, away from the overlay's choices. The screen count below
      // confirms that the tap closed the overlay without reaching anything underneath that opens a
      // screen.
      await page.mouse.click(40, 300);
      await expect(overlay).toHaveCount(0);
      await expect(page.locator('[data-route-key]')).toHaveCount(2);
    }
    await home.getByRole('button', { name: 'Thêm', exact: true }).click();
    await overlay.getByText('Tạo sự kiện').click();
    await expect(topScreen(page).getByRole('heading', { name: 'Tạo sự kiện', exact: true })).toBeVisible();
  });

  test('a failed day shows its text with "Thử lại"; a reply with "Error" "401" signs the user out', async ({
    page,
  }, testInfo) => {
    // Set before the calendar is opened, because opening it already asks for the day. The fault is
    // for one call, so the retry further down gets the items.
    setGatewayFault(DAYS, 'error500', 1);
    const home = await openCalendar(page);
    await expect(home.getByRole('alert')).toContainText('Kết nối đến server thất bại');
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-failed-day');
    await home.getByRole('button', { name: 'Thử lại' }).click();
    await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);

    // Set only after the retry has succeeded, so that it hits the next request. Tapping the day
    // that is already selected sends that request.
    setCalendarFault('mGetEventsByType', 'unauthorized', 1);
    await home.getByRole('button', { name: cellName(dayFrom(0)) }).click();
    await expect(page.getByLabel('Tài khoản')).toBeVisible();
    // Signing out leaves a single screen: the calendar must not remain stacked under the sign-in
    // form.
    await expect(page.locator('[data-route-key]')).toHaveCount(1);
  });
});

test.describe('event search', () => {
  test.describe.configure({ timeout: 60_000 });

  test('searches a second after typing, pages on scrolling, and asks a failed page again', async ({
    page,
    gateway,
  }, testInfo) => {
    const home = await openCalendar(page);
    await home.getByRole('button', { name: 'Tìm kiếm sự kiện' }).click();
    const search = topScreen(page);
    const field = search.getByRole('textbox', { name: 'Tìm kiếm' });
    await expect(field).toBeFocused();
    // The keys come 80 ms apart, well within the one-second wait, so the search must not start
    // between them.
    await field.pressSequentially('họp', { delay: 80 });
    const rows = search.getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('button');
    await expect(rows.first()).toContainText('Họp nhóm kinh doanh tuần 1');
    // Exactly one call with the whole word proves that no search went out for the first letters.
    // Search pages count from 1, unlike the day's request, which sends Page 0.
    expect(bodies(gateway, SEARCH)).toEqual([
      { TextSearch: 'họp', DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 15 } },
    ]);
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-search');
    expect(await cutTexts(search)).toEqual([]);

    // Set once the first page is on screen, so that it is the request for page 2 that fails.
    setGatewayFault(SEARCH, 'error500', 1);
    const list = search.getByRole('list', { name: 'Kết quả tìm kiếm' });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(search.getByRole('alert')).toContainText('Kết nối đến server thất bại');
    await expect(search.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    // The next scroll asks for the same page again.
    await list.evaluate((el) => el.scrollBy(0, -40));
    // The list already stands at its end after the failure, and scrolling to the position it is in
    // fires no scroll event. The step of 40 px back up makes this a real movement, which triggers
    // the request.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(search.getByText('Họp nhóm kinh doanh tuần 18')).toBeVisible();
    // Page 1 succeeded, page 2 failed, and page 2 was asked for again: a failed page must not move
    // the counter on.
    expect(bodies(gateway, SEARCH).map((b) => (b.DataSourceLoadOptions as { Page: number }).Page)).toEqual([1, 2, 2]);
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-search-end');

    await search.getByRole('button', { name: 'Xóa' }).click();
    await expect(field).toHaveValue('');
    await expect(rows).toHaveCount(0);
    // Still the three calls from above: clearing the field empties the list without searching for
    // an empty text.
    expect(bodies(gateway, SEARCH)).toHaveLength(3);
    await search.getByRole('button', { name: 'Cancel' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Lịch biểu', exact: true })).toBeVisible();
  });
});

test.describe('calendar home at 412 px', () => {
  // Overrides the viewport set for the whole file; the pinned clock set there still applies.
  test.use({ viewport: { width: 412, height: 915 } });

  test('a crowded minute shows that it holds more; nothing else is cut', async ({ page }, testInfo) => {
    const home = await openCalendar(page);
    await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
    const nine = home.getByRole('group', { name: 'Sự kiện lúc 09:00' });
    await nine.scrollIntoViewIfNeeded();
    const tile = (await nine.getByRole('button').first().boundingBox())!;
    // 412 × 93 / 414 is about 92.6, which lies within the one-pixel tolerance of 93.
    expect(Math.abs(tile.width - 93)).toBeLessThan(1);
    await expectCrowdedRowShowsMore(nine, 412);
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-today-412');
    const sections = home.getByTestId('day-sections');
    await sections.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await atRest(page);
    await phoneShot(page, testInfo, 'calendar-today-timed-412');
    const cut = await cutTexts(home);
    expect(cut.filter((t) => !CUT_BY_DESIGN.includes(t))).toEqual([]);
  });
});

/**
 * How far from a control's middle a tap still reaches it, along its two middle lines: the width
 * and height of its touch area, to a pixel (the browser hit-tests whole pixels).
 */
const touchSpan = (control: Locator) =>
  control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // Walks outward from the middle in half-pixel steps and returns the last distance at which the
    // hit element is still the control or something inside it. Outside the viewport
    // elementFromPoint gives null, which ends the walk, so the control must be fully on screen.
    // The limit of 60 caps a direction, and a span therefore never exceeds 120.
    const reach = (dx: number, dy: number) => {
      let d = 0;
      while (d < 60 && el.contains(document.elementFromPoint(x + dx * (d + 0.5), y + dy * (d + 0.5)))) d += 0.5;
      return d;
    };
    return { width: reach(-1, 0) + reach(1, 0), height: reach(0, -1) + reach(0, 1) };
  });

/** How far the page, the screen and its day's items scroll sideways (a crowded minute's strip is meant to). */
const sidewaysScroll = (page: Page) =>
  topScreen(page).evaluate((entry) =>
    [document.scrollingElement!, entry, entry.querySelector('[data-testid="day-sections"]')!]
      .map((el) => el.scrollWidth - el.clientWidth)
      .filter((d) => d > 0),
  );

for (const width of [360, 412])
  test.describe(`the calendar control at ${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('a finger reaches every day and the week/month handle around them; they are drawn as before', async ({
      page,
    }, testInfo) => {
      const home = await openCalendar(page);
      await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
      const grid = home.getByRole('grid');
      // The order matters: the calendar opens in the week view, and the second round starts by
      // opening the month from there. The handle's name says what it will do next, so it differs
      // between the two views.
      for (const [view, handleName] of [
        ['week', 'Mở rộng theo tháng'],
        ['month', 'Thu gọn về tuần'],
      ] as const) {
        if (view === 'month') await home.getByRole('button', { name: 'Mở rộng theo tháng' }).click();
        await atRest(page);
        const cells = grid.getByRole('button');
        const count = await cells.count();
        if (view === 'week') expect(count).toBe(7);
        for (let i = 0; i < count; i++) {
          const cell = cells.nth(i);
          const drawn = (await cell.boundingBox())!;
          // The drawn size stays 40 by 36 while the reach checked below is larger, so the touch
          // area has to extend beyond what is painted.
          expect([drawn.width, drawn.height]).toEqual([40, 36]);
          const span = await touchSpan(cell);
          expect(span.width, `${view} cell ${i}`).toBeGreaterThanOrEqual(43);
          // The last row gives up a pixel of its foot to the handle.
          expect(span.height, `${view} cell ${i}`).toBeGreaterThanOrEqual(i >= count - 7 ? 42 : 43);
        }
        const handle = home.getByRole('button', { name: handleName });
        expect((await handle.boundingBox())!.height).toBe(16);
        // Drawn only 16 px high, the handle must answer over at least 39 px, so its touch area
        // extends past its drawn edges.
        expect((await touchSpan(handle)).height).toBeGreaterThanOrEqual(39);
        // The drawn box: its border, title, weekdays, the rows of 46 and the handle's 16.
        const box = (await grid.locator('xpath=ancestor::div[@data-view][1]').boundingBox())!;
        // A week has one row: 96 + 46 = 142 px. A month of five rows has 35 cells: 96 + 230 = 326
        // px. The comparison is exact, so enlarging the touch areas must not change the layout.
        expect(box.height).toBe(2 + 48 + 24 + 6 + 46 * (count / 7) + 16);
        expect(await sidewaysScroll(page)).toEqual([]);
        await phoneShot(page, testInfo, `calendar-touch-${view}-${width}`);
      }
      // A tap on the strip just under the box opens the month.
      await home.getByRole('button', { name: 'Thu gọn về tuần' }).click();
      await expect(home.getByRole('heading', { level: 2 })).toHaveText(/^Tuần /);
      await atRest(page);
      const box = (await grid.locator('xpath=ancestor::div[@data-view][1]').boundingBox())!;
      // 12 px under the box's lower edge is outside everything drawn for the calendar, but still
      // within the handle's reach.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height + 12);
      await expect(home.getByRole('heading', { level: 2 })).toHaveText(/^Tháng /);
    });
  });

/** A row of the day, as far as it shows in the day's list: where a finger taps near its top, and what is there. */
interface ShownRow {
  /**
   * The label of the enclosing section, or an empty string for a row outside any section.
   */
  section: string;
  /** Its place in its section. */
  nth: number;
  /**
   * The aria-label up to its first comma and space, or the first line of the text when there is no
   * label. It is compared with the heading of the screen the row opens, so a title that itself
   * contains a comma would be shortened.
   */
  title: string;
  /**
   * Viewport coordinates at the moment of measuring; they hold only while the list stays scrolled
   * as it was.
   */
  x: number;
  y: number;
  /** What the browser finds at that spot when it is not the row itself. */
  taken?: string;
}

/** The day's rows that show at least a finger's edge in the list, each with the spot 4 px into what shows of it. */
const shownRows = (sections: Locator) =>
  sections.evaluate((list) => {
    const view = list.getBoundingClientRect();
    const rows: ShownRow[] = [];
    for (const row of list.querySelectorAll<HTMLElement>('button, [role="button"]')) {
      const r = row.getBoundingClientRect();
      // A row that has scrolled partly under the calendar starts, for a finger, at the list's
      // upper edge. With the list at 300 and a row from 280 to 340, 40 px show and the tap goes to
      // 304.
      const top = Math.max(r.top, view.top);
      // Leaves out rows with less than 8 px showing at the top, and those that begin in the last 8
      // px of the list or below it.
      if (r.bottom - top < 8 || top > view.bottom - 8) continue;
      const [x, y] = [r.left + r.width / 2, top + 4];
      // Asks the browser what would receive a tap there. If it is neither the row nor something
      // inside it, taken holds the label of the nearest labelled ancestor, or "nothing" when there
      // is none.
      const hit = document.elementFromPoint(x, y);
      const section = row.closest('section');
      rows.push({
        section: section?.getAttribute('aria-label') ?? '',
        nth: section ? [...section.querySelectorAll('button, [role="button"]')].indexOf(row) : -1,
        title: row.getAttribute('aria-label')?.split(', ')[0] ?? row.innerText.split('\n')[0]!,
        x,
        y,
        taken: row.contains(hit) ? undefined : (hit?.closest('[aria-label]')?.getAttribute('aria-label') ?? 'nothing'),
      });
    }
    return rows;
  });

for (const width of [360, 412])
  test.describe(`the day's items under the calendar at ${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });
    test.describe.configure({ timeout: 120_000 });

    test('a tap at the top of each item opens it, however far the day is scrolled under the handle', async ({
      page,
    }, testInfo) => {
      const home = await openCalendar(page);
      await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
      const sections = home.getByTestId('day-sections');
      const title = home.getByRole('heading', { level: 2 });
      // 0 is the resting position; the others slide the rows by differing amounts under the edge
      // where the handle's touch area reaches over the list.
      for (const scroll of [0, 16, 37, 60]) {
        // Restores the same scroll position each time. The measured spots are valid only there, so
        // this runs before measuring and again before each tap, after returning from a detail
        // screen.
        const scrolled = async () => {
          await standing(page);
          await sections.evaluate((el, top) => el.scrollTo(0, top), scroll);
          await atRest(page);
        };
        await scrolled();
        if (scroll === 37) await phoneShot(page, testInfo, `calendar-scrolled-37-${width}`);
        const rows = await shownRows(sections);
        // Guards against an empty pass: with no rows found, the checks below would succeed without
        // testing anything.
        expect(rows.length).toBeGreaterThan(5);
        // A soft expectation, so a covered row is recorded while the taps and the remaining scroll
        // positions still run.
        expect
          .soft(
            rows.filter((r) => r.taken).map((r) => `${r.title}: ${r.taken}`),
            `scrolled ${scroll}`,
          )
          .toEqual([]);
        // Those that open a screen: the star trip with its function, every event with its detail.
        for (const row of rows) {
          // The prefix covers both the all-day and the timed events, whose detail shows the row's
          // own title. Rows of other sections, and star trips after the first, give undefined and
          // are skipped here, though their spots were checked above.
          const opens =
            row.section === 'Startrip' && row.nth === 0
              ? 'Chỉ tiêu FC'
              : row.section.startsWith('Sự kiện')
                ? row.title
                : undefined;
          if (!opens) continue;
          await scrolled();
          await page.touchscreen.tap(row.x, row.y);
          const screen = topScreen(page);
          await expect(screen.getByRole('heading', { name: opens }), `${row.title} scrolled ${scroll}`).toBeVisible();
          await page.goBack();
          await expect(topScreen(page).getByRole('heading', { name: 'Lịch biểu', exact: true })).toBeVisible();
          // The view must still be the week: a tap caught by the handle would have opened the
          // month instead.
          await expect(title).toHaveText(/^Tuần /);
        }
      }
    });
  });

test('a drag of the handle opens the month downward and folds it upward; the other way it stays', async ({
  page,
}, testInfo) => {
  const home = await openCalendar(page);
  await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
  const title = home.getByRole('heading', { level: 2 });
  const drag = async (name: string, dy: number) => {
    // The handle moves when the calendar folds or opens, so its position is read only after the
    // previous movement has ended.
    await atRest(page);
    const box = (await home.getByRole('button', { name }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await fingerDrag(page, [
      [x, y],
      [x, y + dy],
    ]);
    // Needed for the drags that should change nothing: the title already has the expected text, so
    // without a pause the check would pass before a wrong change could appear.
    await page.waitForTimeout(300);
  };
  // Each view is dragged first in the direction that must have no effect, and then in the one that
  // changes it, so the second drag starts from a known view.
  await drag('Mở rộng theo tháng', -48);
  await expect(title).toHaveText(/^Tuần /);
  await drag('Mở rộng theo tháng', 48);
  await expect(title).toHaveText(/^Tháng /);
  await phoneShots(page, testInfo, 'calendar-handle-dragged-down');
  await drag('Thu gọn về tuần', 48);
  await expect(title).toHaveText(/^Tháng /);
  await drag('Thu gọn về tuần', -48);
  await expect(title).toHaveText(/^Tuần /);
  await phoneShots(page, testInfo, 'calendar-handle-dragged-up');
});

test.describe('the week across the new year', () => {
  test.describe.configure({ timeout: 90_000 });
  // Each test sets its own instant on both sides of the year's end.
  test.use({ pinnedClock: false });

  // Label, the instant that counts as now, and a day of the same week in the other year. Months
  // count from 0, so 11 is December. Both instants fall in the week from Monday 28 December 2026
  // to Sunday 3 January 2027, one on each side of the year's end.
  const cases: [string, Date, Date][] = [
    ['Tuesday 29 December 2026', new Date(2026, 11, 29, 12), new Date(2027, 0, 1)],
    ['Saturday 2 January 2027', new Date(2027, 0, 2, 12), new Date(2026, 11, 31)],
  ];
  for (const [label, instant, otherYear] of cases)
    test(`on ${label} the week asks for its two numbers and marks its days of both years`, async ({
      page,
      gateway,
    }, testInfo) => {
      // The browser and the gateway keep separate clocks. Both are set to the same instant before
      // signing in, so that the app's today and the gateway's data around today agree.
      await page.clock.install({ time: instant });
      gateway.state.pinClock(instant);
      const home = await openCalendar(page);
      await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
      // Two weeks on the wire, as the gateway numbers them.
      await expect
        .poll(() => byWeek(bodies(gateway, MARKS)))
        .toEqual([
          { Filter: 1, Week: '01/2027', Month: '', Year: '' },
          { Filter: 1, Week: '53/2026', Month: '', Year: '' },
        ]);
      // The stand-in's customers' birthdays around today fall on both sides of the year's end.
      await expect(home.getByRole('button', { name: cellName(otherYear) })).toHaveAttribute('data-marked');
      // Together with the check above, this shows that the marks from both replies are drawn;
      // keeping just one of them would leave one of the two years unmarked.
      await expect(home.getByRole('button', { name: cellName(instant) })).toHaveAttribute('data-marked');
      await atRest(page);
      await phoneShot(page, testInfo, `calendar-new-year-${instant.getDate()}`);
    });
});
