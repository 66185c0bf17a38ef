/*
 * Exercises the work calendar in a browser: paging the event list, answering invitations,
 * creating, editing and cancelling, and the layout at two widths. Tests start at openCalendar and
 * go on through the add button's overlay or a row of the home's day. Expected dates and week
 * numbers are computed here from the day the app is given, and results are checked on screen and
 * in the recorded requests. JSON bodies come from the gateway's call list, event forms from
 * receivedForms. Steps within a test build on one another, since they change the events that later
 * steps look for.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { cutTexts, expectFits, phoneShot, signInThroughScreens, topScreen, atRest } from './support';
import { FAULT_REFUSED_MESSAGE, setGatewayFault } from '../sandbox/handlers/control';
import { dayText, receivedForms } from '../sandbox/fixtures/calendar';
import { createdOnce, reachEventForm } from './doubleTaps/calendar';

type Gateway = { state: { callsTo(e: string): { body: string }[] } };
const LIST = 'CALENDAR/mGetEventsByType';
/**
 * Bodies in the order they were recorded, so at(-1) is the latest request. It parses JSON, so
 * creating and updating, which send form fields and a file, are read through receivedForms
 * instead.
 */
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Two messages can be up at the same time, which is why checks made after a second message take
 * the last match.
 */
const snack = (page: Page) => page.getByTestId('bottom-snackbar');
/**
 * Drops the requests the home screen makes for its own day, so that index 0 is the first request
 * of the period list.
 */
const periodBodies = (gateway: Gateway) => bodies(gateway, LIST).filter((b) => b.Filter !== 0);

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local midnight of a day counted from the test's today. Date carries an overflowing day number
 * into the next month or year.
 */
const dayFrom = (offset: number) => {
  const now = testNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
/**
 * Weeks start on Monday, and week 1 is the one holding 1 January, however short, so numbering
 * restarts inside a calendar week at the turn of the year. Monday 28 December 2026 gives 53, while
 * Friday 1 January 2027 gives 1.
 */
function weekOf(d: Date): number {
  // Turns getDay, where Sunday is 0, into Monday 1 to Sunday 7, so that the comparison with 1
  // January below follows the Monday-based week.
  const weekday = (x: Date) => ((x.getDay() + 6) % 7) + 1;
  const jan1 = new Date(d.getFullYear(), 0, 1);
  // Day of the year, starting at 1. The difference is taken between UTC midnights because local
  // ones can be 23 or 25 hours apart when clocks change.
  const doy =
    Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(d.getFullYear(), 0, 1)) / 86_400_000) +
    1;
  // Counts blocks of seven days from 1 January, then adds one if a Monday has passed inside the
  // current block. 28 December 2026 is day 362: floor(368 / 7) is 52, and Monday (1) comes before
  // that year's first weekday, Thursday (4), so the result is 53.
  return Math.floor((doy + 6) / 7) + (weekday(d) < weekday(jan1) ? 1 : 0);
}
/**
 * Indexed by getDay, so Sunday has to stay first.
 */
const WEEKDAYS = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];
/**
 * Steps back 0 days on a Monday and 6 on a Sunday; the day number may fall below 1, and Date then
 * moves into the previous month.
 */
const mondayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));

/** A 2 × 2 PNG: a picture the upload takes by its first bytes. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns once the two expected rows of the day are drawn, so callers can look for other events
 * without racing the first load.
 */
async function openCalendar(page: Page): Promise<Locator> {
  await signInThroughScreens(page, 'DL000123');
  await topScreen(page)
    .getByRole('region', { name: 'Chức năng khác' })
    .getByRole('button')
    .filter({ hasText: 'Lịch làm việc' })
    .click();
  const home = topScreen(page);
  await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
  return home;
}

/**
 * Waits for the new screen's heading before handing it over; otherwise the caller's first lookup
 * could still meet the calendar home.
 */
async function fromOverlay(page: Page, home: Locator, choice: 'Danh sách sự kiện' | 'Tạo sự kiện'): Promise<Locator> {
  await home.getByRole('button', { name: 'Thêm', exact: true }).click();
  await page.getByTestId('fab-overlay').getByRole('button', { name: choice }).click();
  const screen = topScreen(page);
  await expect(
    screen.getByRole('heading', { name: choice === 'Tạo sự kiện' ? 'Tạo sự kiện' : 'Danh sách sự kiện', exact: true }),
  ).toBeVisible();
  return screen;
}

/** The detail of a row of today's home. */
async function openFromHome(page: Page, home: Locator, title: string): Promise<Locator> {
  // The button's name starts with the title and goes on with other details, hence a pattern
  // anchored at the start. The title is put into the pattern unescaped, so it must hold no pattern
  // characters such as parentheses.
  await home
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first()
    .click();
  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  return detail;
}

/**
 * Scrolls the list from its top, a few rows at a time (paging as it goes), until the row shows.
 * "Shows" is in view: a row scrolled away stays in the DOM until the list draws its new window.
 */
async function scrolledTo(list: Locator, row: Locator): Promise<void> {
  // Starting from the top makes the result independent of where an earlier step left the list, as
  // the search below moves downwards only.
  await list.evaluate((el) => el.scrollTo(0, 0));
  // One attempt looks for the row, scrolls 300 px if it is not there, and looks again; a failed
  // second look throws, and toPass starts the next attempt after 50 ms. With about 450 ms for a
  // failed attempt, 15 s allows some 33 steps, or close to 10,000 px.
  await expect(async () => {
    // Looks before scrolling, so a row already in view is not pushed out again. The two handlers
    // turn the assertion into true or false, as a miss here must lead to the scroll and not end
    // the attempt.
    if (
      await expect(row)
        .toBeInViewport({ timeout: 100 })
        .then(
          () => true,
          () => false,
        )
    )
      return;
    await list.evaluate((el) => el.scrollBy(0, 300));
    await expect(row).toBeInViewport({ timeout: 300 });
    // At a steady pace: the week that runs into a new year is two weeks' rows long.
  }).toPass({ timeout: 15_000, intervals: [50] });
}

// Applies to the whole file unless a block overrides it. The clock option matters because the
// expected dates come from testNow and have to fall on the same day as the app's.
test.use({ viewport: { width: 360, height: 780 }, pinnedClock: true });

test.describe('calendar events', () => {
  // These flows cross many screens, and a single scrolledTo may take up to 15 s; the create test
  // calls it three times.
  test.describe.configure({ timeout: 90_000 });

  test('the event list pages by week and month and filters', async ({ page, gateway }, testInfo) => {
    const home = await openCalendar(page);
    const list = await fromOverlay(page, home, 'Danh sách sự kiện');
    // The heading and the request are both named after the week's Monday, so the expected year is
    // Monday's too, even when the week reaches into January.
    const monday = mondayOf(dayFrom(0));
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(
      `Tuần ${weekOf(monday)} năm ${monday.getFullYear()}`,
    );
    await expect(list.getByRole('list', { name: 'Sự kiện sắp diễn ra' }).getByRole('listitem')).toHaveCount(4);
    const week = `${weekOf(monday)}/${monday.getFullYear()}`;
    // The same endpoint lists the home's day ("Filter" 0): the period list is the rest.
    await expect
      .poll(() => periodBodies(gateway)[0])
      .toEqual({
        Filter: 1,
        Date: '',
        Week: week,
        Month: '',
        Year: '',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 15 },
      });
    const rows = list.getByRole('list', { name: 'Sự kiện trong kỳ' });
    // Exact, because the row also has a button whose name is a prefix followed by the same title;
    // a partial match would find both.
    const training = rows.getByRole('button', { name: 'Đào tạo sản phẩm mới', exact: true });
    await scrolledTo(rows, training);
    await expect(training).toContainText(`${two(dayFrom(0).getDate())}`);
    // Finding the row may have scrolled the list and loaded further pages; the picture is taken
    // from the top again.
    await rows.evaluate((el) => el.scrollTo(0, 0));
    await atRest(page);
    await phoneShot(page, testInfo, 'event-list-week');
    expect(await cutTexts(list.getByRole('region', { name: 'Sự kiện sắp diễn ra' }))).toEqual([]);

    await list.getByRole('button', { name: 'Tuần sau' }).click();
    const next = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7);
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(`Tuần ${weekOf(next)} năm ${next.getFullYear()}`);
    // Takes the latest request, since scrolling through the first week may already have added
    // several of its own.
    await expect.poll(() => bodies(gateway, LIST).at(-1)?.Week).toBe(`${weekOf(next)}/${next.getFullYear()}`);

    // Pages of 15 on scrolling: the week's 31 birthdays and its events.
    const scroller = rows;
    // One jump to the end asks for one more page, so the latest request is page 2 of the new week,
    // not a continuation of the previous week's paging.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect
      .poll(() => bodies(gateway, LIST).at(-1)?.DataSourceLoadOptions)
      .toEqual({ RequireTotalCount: true, Page: 2, PageSize: 15 });

    // The choices made in the sheet take effect with "Áp dụng"; the period shown changes after
    // that press.
    await list.getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await sheet.getByRole('button', { name: 'Tháng' }).click();
    await sheet.getByRole('button', { name: 'Sinh nhật FC' }).click();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-list-filter');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    // The week's Sunday names the month shown.
    const sunday = new Date(next.getFullYear(), next.getMonth(), next.getDate() + 6);
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(
      `Tháng ${sunday.getMonth() + 1} năm ${sunday.getFullYear()}`,
    );
    // Switching to months changes Filter from 1 to 2, clears Week and fills Month. The request
    // pads the month to two digits, as in "08/2025", while the heading writes the plain number 8.
    await expect
      .poll(() => bodies(gateway, LIST).at(-1))
      .toMatchObject({ Filter: 2, Week: '', Month: `${two(sunday.getMonth() + 1)}/${sunday.getFullYear()}` });
    // In month view the rows are grouped under date ranges, written as a two-digit first day, then
    // the full last date, for example "04 - 10/08/2025".
    await expect(rows.getByText(/^\d{2} - \d{2}\/\d{2}\/\d{4}$/).first()).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-list-month');
    await list.getByRole('button', { name: 'Tháng trước' }).click();
    // Built from day 1 on purpose: taking a month off 31 March would give 31 February, which Date
    // turns into early March. From January, month −1 becomes December of the year before.
    const before = new Date(sunday.getFullYear(), sunday.getMonth() - 1, 1);
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(
      `Tháng ${before.getMonth() + 1} năm ${before.getFullYear()}`,
    );
  });

  test("the owner's event shows its cover, place, participants and reminder; the participants are searched", async ({
    page,
  }, testInfo) => {
    const home = await openCalendar(page);
    const detail = await openFromHome(page, home, 'Gặp khách hàng Nguyễn Văn An');
    await expect(detail.getByText('45 Lê Duẩn, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh')).toBeVisible();
    await expect(detail.getByTestId('member-avatar')).toHaveCount(3);
    // Both come from the uploaded-files address with the client headers.
    await expect(detail.locator('img[alt="Hoàng Minh Quân"]')).toBeVisible();
    await expect(detail.locator('img[alt="Ảnh bìa"]')).toBeVisible();
    await expect(detail.getByText('FC tham gia', { exact: true })).toBeVisible();
    await expect(detail.getByText('Thông báo Trước 15 phút diễn ra sự kiện')).toBeVisible();
    // Cancel and edit are offered on the user's own event; the invitations in the next test offer
    // joining and declining instead.
    await expect(detail.getByRole('button', { name: 'Hủy sự kiện' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Chỉnh sửa' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-detail-own');

    await detail.getByRole('button', { name: '3 người tham gia' }).click();
    const members = topScreen(page);
    await expect(members.getByRole('heading', { name: 'Danh sách FC đã chọn (3)' })).toBeVisible();
    await expect(members.getByRole('listitem')).toHaveCount(3);
    // The same box searches by name and by code; the code here leaves one participant.
    await members.getByRole('textbox', { name: 'Nhập tên hoặc mã nhân viên' }).fill('DL000311');
    await expect(members.getByRole('listitem')).toHaveCount(1);
    await expect(members.getByText('Bùi Đức Thắng')).toBeVisible();
    // Accents are kept: "thang" does not find "Thắng".
    await members.getByRole('textbox', { name: 'Nhập tên hoặc mã nhân viên' }).fill('thang');
    await expect(members.getByRole('listitem')).toHaveCount(0);
    // The number in the heading counts the chosen participants, not the search hits, so it stays
    // at 3 while the list is empty.
    await expect(members.getByRole('heading', { name: 'Danh sách FC đã chọn (3)' })).toBeVisible();
    // This button clears the search text. It removes no participant, as the three rows coming back
    // show.
    await members.getByRole('button', { name: 'Xóa' }).click();
    await expect(members.getByRole('listitem')).toHaveCount(3);
    await expect(members.getByRole('button', { name: 'Chỉnh sửa danh sách FC' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-members');
  });

  test('joins an invitation, declines another after a refusal, and leaves a joined event', async ({
    page,
    gateway,
  }, testInfo) => {
    const home = await openCalendar(page);
    let detail = await openFromHome(page, home, 'Họp nhóm kinh doanh');
    await expect(detail.getByText('Chờ xác nhận')).toBeVisible();
    await expect(detail.getByText('+2 FC tham gia')).toBeVisible();
    await expect(detail.locator('img[alt="Nguyễn Thị Mai Anh"]')).toBeVisible();
    // Its ward has no code: the address row stays, its line empty.
    await expect(detail.getByText('Địa chỉ', { exact: true })).toBeVisible();
    await expect(detail.getByText(/Phường Bến Nghé/)).toHaveCount(0);
    const today = dayFrom(0);
    const weekday = WEEKDAYS[today.getDay()]!;
    // The expected text uses the full weekday name and the fixture's own date format, so the line
    // is right on whatever day the test clock stands.
    await expect(detail.getByText(`08:30 ${weekday} ngày ${dayText(today)}`, { exact: true })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-detail-invitation');
    expect(await cutTexts(detail)).toEqual([]);
    await detail.getByRole('button', { name: 'Tham gia', exact: true }).click();
    await expect(detail.getByText('Đã tham gia')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Hủy tham gia' })).toBeVisible();
    // Compared as a whole list: joining sends one request, with Accept true.
    expect(bodies(gateway, 'CALENDAR/mAcceptEvent')).toEqual([{ EventID: 3005, Accept: true }]);
    await detail.getByRole('button', { name: 'Đóng' }).click();
    // The home's day still holds it, now joined.
    const joined = home.getByRole('button', { name: /^Họp nhóm kinh doanh/ });
    await expect(joined).toHaveCount(1);
    // The state is written beside the row's button and not inside it, so the check goes up to the
    // parent element.
    await expect(joined.locator('xpath=..')).toContainText('Đã tham gia');

    detail = await openFromHome(page, home, 'Hội nghị khách hàng thân thiết quý III');
    // Refuses one call, and has to be in place before the dialog is confirmed. The second attempt
    // further down then goes through, which tests both the failure and the recovery on the same
    // event.
    setGatewayFault('CALENDAR/mAcceptEvent', 'refused', 1);
    await detail.getByRole('button', { name: 'Từ chối' }).click();
    // Serves both attempts, since the locator finds whichever dialog with this name is open when
    // it is used.
    const ask = page.getByRole('dialog', { name: 'Bạn muốn từ chối tham gia sự kiện?' });
    await atRest(page);
    await phoneShot(page, testInfo, 'event-decline-dialog');
    await ask.getByRole('button', { name: 'Tiếp tục' }).click();
    // A refusal is a failure: its text, and the event stays where it was.
    await expect(snack(page)).toContainText(FAULT_REFUSED_MESSAGE);
    await expect(detail.getByRole('button', { name: 'Từ chối' })).toBeVisible();
    await detail.getByRole('button', { name: 'Từ chối' }).click();
    await ask.getByRole('button', { name: 'Tiếp tục' }).click();
    // The refusal's message may still be on screen, so the success text is looked for in the
    // newest one.
    await expect(snack(page).last()).toContainText('Hủy sự kiện thành công');
    await expect(topScreen(page).getByRole('heading', { name: 'Lịch biểu', exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: /^Hội nghị khách hàng thân thiết quý III/ })).toHaveCount(0);
    // The first entry belongs to the event joined above. The refused attempt is recorded too, so
    // declining appears twice with the same body.
    expect(bodies(gateway, 'CALENDAR/mAcceptEvent').slice(1)).toEqual([
      { EventID: 3003, Accept: false },
      { EventID: 3003, Accept: false },
    ]);

    // This event is already joined and has neither a place nor a reminder, so both rows are
    // missing altogether; the first invitation has a place without a ward code and keeps its row.
    detail = await openFromHome(page, home, 'Tư vấn hợp đồng');
    await expect(detail.getByText('Đã tham gia')).toBeVisible();
    await expect(detail.getByText('Địa chỉ', { exact: true })).toHaveCount(0);
    await expect(detail.getByText(/^Thông báo/)).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'event-detail-joined');
    await detail.getByRole('button', { name: 'Hủy tham gia' }).click();
    await page
      .getByRole('dialog', { name: 'Bạn muốn hủy tham gia sự kiện?' })
      .getByRole('button', { name: 'Tiếp tục' })
      .click();
    await expect(topScreen(page).getByRole('heading', { name: 'Lịch biểu', exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: /^Tư vấn hợp đồng/ })).toHaveCount(0);
    // Leaving a joined event is sent just like declining an invitation: the same endpoint with
    // Accept false.
    expect(bodies(gateway, 'CALENDAR/mAcceptEvent').at(-1)).toEqual({ EventID: 3006, Accept: false });
  });

  test('creates an event with a place, a colour, a custom reminder, two participants and a cover; edits and cancels it from the list', async ({
    page,
    gateway,
  }, testInfo) => {
    const home = await openCalendar(page);
    const form = await fromOverlay(page, home, 'Tạo sự kiện');
    const save = form.getByRole('button', { name: 'Lưu thông tin' });
    // Saving depends on the title: the button is disabled on the empty form and becomes enabled
    // once the title is filled, before any other field.
    await expect(save).toBeDisabled();
    await form.getByRole('textbox', { name: 'Tiêu đề' }).fill('Tư vấn gia đình chị Lan');
    await expect(save).toBeEnabled();
    await form.getByRole('textbox', { name: 'Mô tả sự kiện' }).fill('Mang theo bảng minh họa.');
    // The phone's back on a changed form asks first; "Hủy" keeps everything.
    await page.goBack();
    // Also proves that the browser's back does not leave the form by itself: after the cancel, the
    // title typed earlier is still there.
    const unsavedCreate = page.getByRole('dialog', { name: 'Chưa lưu sự kiện' });
    await atRest(page);
    await phoneShot(page, testInfo, 'event-unsaved-dialog');
    await unsavedCreate.getByRole('button', { name: 'Hủy' }).click();
    await expect(form.getByRole('textbox', { name: 'Tiêu đề' })).toHaveValue('Tư vấn gia đình chị Lan');

    // The field is not typed into; pressing it opens a separate address screen, and the finished
    // address comes back as its value.
    await form.getByRole('textbox', { name: 'Nhập địa chỉ' }).click();
    const address = topScreen(page);
    await address.getByRole('textbox', { name: 'Tìm kiếm' }).fill('hồ chí', { timeout: 10_000 });
    await address.getByRole('button', { name: 'Thành phố Hồ Chí Minh', exact: true }).click({ timeout: 10_000 });
    // The levels are chosen from wide to narrow, city, district, then ward, and the street line is
    // typed last. The form joins them the other way round, beginning with the street.
    await address.getByRole('button', { name: 'Quận 1', exact: true }).click();
    await address.getByRole('button', { name: 'Phường Bến Thành', exact: true }).click();
    await address.getByRole('textbox', { name: 'Tên địa chỉ' }).fill('12 Lê Lợi');
    await address.getByRole('button', { name: 'Xác nhận địa chỉ' }).click();
    await expect(form.getByRole('textbox', { name: 'Nhập địa chỉ' })).toHaveValue(
      '12 Lê Lợi, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh',
    );

    await form.getByRole('button', { name: 'Màu sự kiện' }).click();
    const colours = page.getByRole('dialog', { name: 'Tùy chọn màu sự kiện' });
    await colours.getByRole('radio', { name: 'primaryColor' }).click();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-colour-sheet');
    await colours.getByRole('button', { name: 'Xác nhận' }).click();

    // The button's name goes on with the reminder now chosen, so just its beginning is matched.
    await form.getByRole('button', { name: /^Nhắc nhở tôi/ }).click();
    const reminders = page.getByRole('dialog', { name: 'Chọn thời gian' });
    await atRest(page);
    await phoneShot(page, testInfo, 'event-reminder-sheet');
    expect(await cutTexts(reminders)).toEqual([]);
    await reminders.getByRole('button', { name: 'Tùy chọn thời gian' }).click();
    const custom = page.getByRole('dialog', { name: 'Tùy chọn thời gian' });
    const remindDay = dayFrom(0);
    // Day buttons are named in words with unpadded numbers, whereas the form shows the result
    // padded: 5 August would be picked as "5 tháng 8" and come back as "05/08". The time stays at
    // the dialog's 08:00, as none is chosen.
    await custom
      .getByRole('button', {
        name: `${remindDay.getDate()} tháng ${remindDay.getMonth() + 1} năm ${remindDay.getFullYear()}`,
        exact: true,
      })
      .click();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-custom-reminder');
    await custom.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(
      form.getByText(`08:00 ${two(remindDay.getDate())}/${two(remindDay.getMonth() + 1)}/${remindDay.getFullYear()}`),
    ).toBeVisible();

    await form.getByRole('button', { name: 'Người tham gia' }).click();
    const picker = topScreen(page);
    await expect(picker.getByRole('heading', { name: 'Thêm thành viên' })).toBeVisible();
    await picker.getByRole('button', { name: 'Nguyễn Thị Mai Anh' }).click();
    await picker.getByRole('button', { name: 'Trương Ngọc Hân' }).click();
    // The picker pads its count to two digits; the form later shows the same two people as a plain
    // 2.
    await expect(picker.getByText('Đã chọn 02')).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-add-member');
    await picker.getByRole('button', { name: 'Xem theo' }).click();
    const positions = page.getByRole('dialog', { name: 'Xem theo' });
    await positions.getByRole('button', { name: 'FC' }).click();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-position-sheet');
    // Filtering by position changes who is listed, not who is chosen: one candidate disappears
    // from the list, and both earlier picks still reach the form.
    await positions.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(picker.getByText('Danh sách FC')).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Hoàng Minh Quân' })).toHaveCount(0);
    await picker.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(form.getByText('2 FC tham gia')).toBeVisible();

    // Listening starts before the press and is awaited after it. Awaiting first would block the
    // test, and listening afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Thêm ảnh bìa (Nếu có)' }).click();
    await (await chooser).setFiles({ name: 'anh-bia.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByRole('img', { name: 'Ảnh bìa' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-form-filled');
    expect(await cutTexts(form)).toEqual([]);
    await save.click();

    const detail = topScreen(page);
    await expect(detail.getByRole('heading', { name: 'Tư vấn gia đình chị Lan' })).toBeVisible();
    await expect(snack(page)).toContainText('Tạo sự kiện thành công');
    await expect(detail.getByText('12 Lê Lợi, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh')).toBeVisible();
    await expect(detail.getByTestId('member-avatar')).toHaveCount(2);
    await expect(detail.locator('img[alt="Ảnh bìa"]')).toBeVisible();
    // The newest form the sandbox received. Checking it besides the screen shows what was really
    // sent, including values the detail page does not spell out.
    const sent = receivedForms().at(-1)!;
    expect(sent.endpoint).toBe('mCreateEvent');
    // Form values arrive as text, hence 'false' and '7' in quotes; 7 is how the custom reminder
    // picked above is sent. The participants have numbered keys, so turning the fields into an
    // object does not let one overwrite another.
    expect(Object.fromEntries(sent.fields)).toMatchObject({
      EventID: '',
      Title: 'Tư vấn gia đình chị Lan',
      Type: '',
      CityCode: '79',
      Address: '12 Lê Lợi',
      IsFullDay: 'false',
      Color: 'primaryColor',
      RemindMeType: '7',
      'Members[0]': 'DL000310',
      'Members[1]': 'DL000312',
    });
    // The cover travels as a file part and is kept apart from the text fields, with the name and
    // type given to the file chooser.
    expect(sent.banner).toMatchObject({ name: 'anh-bia.png', type: 'image/png' });
    await atRest(page);
    await phoneShot(page, testInfo, 'event-created-detail');
    await detail.getByRole('button', { name: 'Đóng' }).click();
    await expect(home.getByRole('button', { name: /^Tư vấn gia đình chị Lan/ })).toBeVisible();

    const list = await fromOverlay(page, home, 'Danh sách sự kiện');
    const rows = list.getByRole('list', { name: 'Sự kiện trong kỳ' });
    // A row has two buttons, the title and this options button named after it; the options button
    // is the one that must be in view before the press.
    await scrolledTo(rows, list.getByRole('button', { name: 'Tùy chỉnh Tư vấn gia đình chị Lan' }).first());
    await list.getByRole('button', { name: 'Tùy chỉnh Tư vấn gia đình chị Lan' }).first().click();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-action-sheet');
    await page.getByRole('dialog', { name: 'Tùy chỉnh' }).getByRole('button', { name: 'Chỉnh sửa' }).click();
    const edit = topScreen(page);
    await expect(edit.getByRole('heading', { name: 'Chỉnh sửa sự kiện' })).toBeVisible();
    // Editing begins with the stored cover loaded, so removing it below concerns a picture the
    // server holds and not one just chosen.
    await expect(edit.locator('img[alt="Ảnh bìa"]')).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'event-edit-page');
    const title = edit.getByRole('textbox', { name: 'Tiêu đề' });
    await expect(title).toHaveValue('Tư vấn gia đình chị Lan');
    await title.fill('Tư vấn gia đình chị Lan (dời lịch)');
    // Leaving a changed form asks first; "Hủy" stays.
    await edit.getByRole('button', { name: 'Quay lại' }).click();
    const unsaved = page.getByRole('dialog', { name: 'Chưa lưu sự kiện' });
    // Staying keeps the changed title, which the save below relies on.
    await unsaved.getByRole('button', { name: 'Hủy' }).click();
    await edit.getByRole('button', { name: 'Xóa ảnh bìa' }).click();
    await edit.getByRole('button', { name: 'Lưu thông tin' }).click();
    const done = page.getByRole('dialog', { name: 'Chỉnh sửa sự kiện thành công' });
    await atRest(page);
    await phoneShot(page, testInfo, 'event-updated-dialog');
    await done.getByRole('button', { name: 'Hoàn thành' }).click();
    // The list shows the change without a reload; the removed cover was deleted first.
    await scrolledTo(rows, list.getByRole('button', { name: 'Tư vấn gia đình chị Lan (dời lịch)', exact: true }));
    // The update goes out without a file because the cover was removed, and that removal is a
    // request of its own, sent once.
    expect(receivedForms().at(-1)).toMatchObject({ endpoint: 'mUpdateEvent', banner: undefined });
    expect(bodies(gateway, 'CALENDAR/mDeleteImage')).toHaveLength(1);

    // Scrolls again although the row was just found, because the saved change may redraw the list
    // and the search starts over from the top.
    await scrolledTo(rows, list.getByRole('button', { name: 'Tùy chỉnh Tư vấn gia đình chị Lan (dời lịch)' }));
    await list.getByRole('button', { name: 'Tùy chỉnh Tư vấn gia đình chị Lan (dời lịch)' }).click();
    await page.getByRole('dialog', { name: 'Tùy chỉnh' }).getByRole('button', { name: 'Hủy sự kiện' }).click();
    await page
      .getByRole('dialog', { name: 'Bạn muốn hủy sự kiện' })
      .getByRole('button', { name: 'Xác nhận huỷ' })
      .click();
    await expect(snack(page).last()).toContainText('Hủy sự kiện thành công');
    // Exact, for the same reason as before: the options button of the row contains this title too.
    await expect(list.getByRole('button', { name: 'Tư vấn gia đình chị Lan (dời lịch)', exact: true })).toHaveCount(0);
    await list.getByRole('button', { name: 'Quay lại' }).click();
    await expect(home.getByRole('button', { name: /^Tư vấn gia đình chị Lan/ })).toHaveCount(0);
  });

  // The three gaps place the second tap at different moments around the save and the screen change
  // that follows it.
  for (const gap of [100, 200, 300])
    test(`two taps ${gap} ms apart on "Lưu thông tin" create once and show the new event, not its edit page`, async ({
      page,
      gateway,
    }, testInfo) => {
      const save = await reachEventForm(page);
      // Measured before the first tap, as the button may be gone with the form by the time of the
      // second. The tap point is the middle of the box: left edge plus half the width, top edge
      // plus half the height.
      const box = (await save.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // A raw tap at fixed coordinates hits whatever is there at that moment. A locator click
      // would wait for the button and so avoid the very case under test.
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(gap);
      // The second tap lands where the new event's "Chỉnh sửa" comes in.
      await page.touchscreen.tap(x, y);
      await createdOnce(page);
      // Counts the calls that reached the gateway; a duplicate event might not be visible on the
      // detail page.
      expect(gateway.state.callsTo('CALENDAR/mCreateEvent')).toHaveLength(1);
      // Saved without a place: its address is "", and no empty "Địa chỉ" row is drawn.
      const detail = topScreen(page);
      // Waiting for the time row first shows that the detail is drawn, so the missing address row
      // is not just a page still loading.
      await expect(detail.getByText('Thời gian', { exact: true })).toBeVisible();
      await expect(detail.getByText('Địa chỉ', { exact: true })).toHaveCount(0);
      // The screen is the same for each gap, so one picture is enough.
      if (gap === 100) {
        await atRest(page);
        await phoneShot(page, testInfo, 'event-created-without-place');
      }
      // Once in, the detail takes its taps.
      await topScreen(page).getByRole('button', { name: 'Chỉnh sửa', exact: true }).click();
      // The same button that must ignore the tap arriving during the change has to react normally
      // afterwards.
      await expect(topScreen(page).getByRole('heading', { name: 'Chỉnh sửa sự kiện' })).toBeVisible();
    });
});

test.describe('the event list across the new year', () => {
  test.describe.configure({ timeout: 90_000 });
  // Each test sets its own instant on both sides of the year's end.
  test.use({ pinnedClock: false });

  // The month in Date counts from 0, so 11 is December. The patterns match a row's text, where
  // weekday and day run together without a space: "Thứ 6" and "01" for Friday 1 January, "Thứ 5"
  // and "31" for Thursday 31 December.
  const cases: [string, Date, RegExp][] = [
    // 1 January 2027 is a Friday, 31 December 2026 a Thursday: a row of the other year's days.
    ['Tuesday 29 December 2026', new Date(2026, 11, 29, 12), /^Thứ 601/],
    ['Saturday 2 January 2027', new Date(2027, 0, 2, 12), /^Thứ 531/],
  ];
  for (const [label, instant, otherYearRow] of cases)
    test(`on ${label} the week's list holds its days of both years, in order`, async ({ page, gateway }, testInfo) => {
      // Installed before the first page load, and the gateway gets the same instant on the next
      // line; otherwise the sandbox could place its events on other days than those the app shows.
      await page.clock.install({ time: instant });
      gateway.state.pinClock(instant);
      const home = await openCalendar(page);
      const list = await fromOverlay(page, home, 'Danh sách sự kiện');
      // Both instants lie in the week of Monday 28 December 2026, so the heading is the same even
      // when today is already in 2027.
      await expect(list.getByRole('heading', { level: 2 })).toHaveText('Tuần 53 năm 2026');
      const rows = list.getByRole('list', { name: 'Sự kiện trong kỳ' });
      // Today's own event, whichever year today is in.
      await scrolledTo(rows, rows.getByRole('button', { name: 'Đào tạo sản phẩm mới', exact: true }));
      // Reaching a row of the other year proves that the list runs past the year's end, whichever
      // side today is on.
      await scrolledTo(rows, rows.getByRole('button').filter({ hasText: otherYearRow }).first());
      await atRest(page);
      await phoneShot(page, testInfo, `event-list-new-year-${instant.getDate()}`);
      // The old year's week first, then the new year's week 1, each from its first page.
      const weeks = periodBodies(gateway).map((b) => [b.Week, (b.DataSourceLoadOptions as { Page: number }).Page]);
      // Position of the first request for the new year's week. If there were none, the −1 would
      // make the lookup two lines down undefined and fail; the two slices then forbid any return
      // to the old week.
      const turn = weeks.findIndex(([w]) => w === '1/2027');
      expect(weeks[0]).toEqual(['53/2026', 1]);
      expect(weeks[turn]).toEqual(['1/2027', 1]);
      expect(weeks.slice(0, turn).every(([w]) => w === '53/2026')).toBe(true);
      expect(weeks.slice(turn).every(([w]) => w === '1/2027')).toBe(true);
    });
});

test.describe('event details at 360 and 412 px', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const viewport of [
    { width: 360, height: 780 },
    { width: 412, height: 915 },
  ])
    test(`the longest texts the stand-in holds fit at ${viewport.width} px; white over a cover sits on a shade`, async ({
      page,
    }, testInfo) => {
      // Set before signing in, so the screens are laid out at this width from the start; it
      // replaces the size given for the whole file.
      await page.setViewportSize(viewport);
      const home = await openCalendar(page);
      // Each event stands for one difficult layout: a cover with a long place, a very long title,
      // a time range over two days, and a custom reminder.
      const shots: [title: string, shot: string][] = [
        ['Gặp khách hàng Nguyễn Văn An', 'own-cover'],
        ['Họp giao ban chi nhánh với trưởng phòng kinh doanh khu vực', 'longest-title'],
        ['Hội thảo kỹ năng tư vấn hai ngày', 'two-days'],
        ['Họp nhóm kinh doanh', 'custom-reminder'],
      ];
      const wrapped: string[] = [];
      for (const [title, shot] of shots) {
        const detail = await openFromHome(page, home, title);
        await expect(detail.getByText('Mô tả sự kiện', { exact: true })).toBeVisible();
        // The pictures come in with the client headers: shot once they are there.
        if (shot === 'own-cover') {
          // Both pictures are awaited here because the layout checks and the screenshot would
          // otherwise run on a page that still changes.
          await expect(detail.locator('img[alt="Ảnh bìa"]')).toBeVisible();
          await expect(detail.locator('img[alt="Hoàng Minh Quân"]')).toBeVisible();
        }
        await atRest(page);
        await phoneShot(page, testInfo, `event-detail-${shot}-${viewport.width}`);
        // A value on two lines keeps the row's 12 above and below it, off the divider.
        for (const label of ['Thời gian', 'Địa chỉ']) {
          // The parent of the label holds the label and its value together; that element's own
          // parent is the row whose edges are measured below.
          const texts = detail.getByText(label, { exact: true }).locator('..');
          // An event without a place has no address row, so there is nothing to measure for it.
          if ((await texts.count()) === 0) continue;
          const t = (await texts.boundingBox())!;
          const row = (await texts.locator('..').boundingBox())!;
          // A label with a value on one line stays within 40 px; anything taller is noted as
          // wrapped for the check at the end of the test.
          if (t.height > 40) wrapped.push(`${shot}: ${label}`);
          // Space above the text, then space below it. In a row from 300 to 384 with text from 312
          // to 372, both come to 12, which is just enough.
          expect(t.y - row.y, `${shot}: ${label}`).toBeGreaterThanOrEqual(12);
          expect(row.y + row.height - (t.y + t.height), `${shot}: ${label}`).toBeGreaterThanOrEqual(12);
        }
        // The cover is a circle wider than the screen by design, cut at its edge.
        await expectFits(detail, 'img[alt="Ảnh bìa"]');
        if (shot === 'own-cover') {
          // Starts at the close button lying over the picture and climbs to the element marked as
          // the cover, whose background carries the shade. The pattern fixes its first stop, black
          // at half opacity.
          const shade = await detail
            .getByRole('button', { name: 'Đóng' })
            .evaluate((el) => getComputedStyle(el.closest('[data-cover]')!).backgroundImage);
          expect(shade).toMatch(/^linear-gradient\(rgba\(0, 0, 0, 0\.5\)/);
          // The reminder's whole text, on two lines where one does not hold it.
          await expect(detail.getByText('Thông báo Trước 15 phút diễn ra sự kiện')).toBeVisible();
        }
        // Closes the detail so that the next title can be opened from the home's day again.
        await detail.getByRole('button', { name: 'Đóng' }).click();
        await expect(topScreen(page).getByRole('heading', { name: 'Lịch biểu', exact: true })).toBeVisible();
      }
      // The stand-in's long places wrap at both widths.
      expect(wrapped).not.toEqual([]);
    });
});
