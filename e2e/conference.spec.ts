/*
 * Drives the seminar plan screens through a real sign-in and checks both what is drawn and what
 * the gateway received. Every test starts at openPlans, which returns the plans screen, and goes
 * on from there into the month sheet, the forms or the subordinate lists. Requests are read back
 * through bodies, which keeps growing within a test, so the checks either compare the whole list
 * or look at its end. Gateway faults and special replies are set just before the tap that should
 * meet them. Dates on screen and in requests are both worked out from testNow, and shot refuses
 * cut text before it takes a picture.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { cutTexts, phoneShot, signInThroughScreens, topScreen, expectRowOfTwo } from './support';
import { FAULT_REFUSED_MESSAGE, setGatewayFault } from '../sandbox/handlers/control';
import { MONTH_REFUSED } from '../sandbox/fixtures/conference';
import { setConferenceReply } from '../sandbox/handlers/conference';

// The narrowest phone the app is drawn for, at one pinned instant (the months count from it).
test.use({ viewport: { width: 360, height: 780 }, pinnedClock: true });
// Set at file level, so it holds for each test here: one test signs in through the screens and
// then takes several settled screenshots, which can outlast Playwright's default of 30 seconds.
test.describe.configure({ timeout: 90_000 });

/**
 * These strings serve both to find recorded calls and to name the call a gateway fault should hit.
 * setConferenceReply is different: it takes the bare method name without the part before the
 * slash.
 */
const MONTH = 'CONFERENCE_PLANS/mGetConferencePlan';
const CREATE = 'CONFERENCE_PLANS/mCreateConferencePlan';
const UPDATE = 'CONFERENCE_PLANS/mUpdateConferencePlan';
const MEMBERS = 'GENERAL/mGetListMemberByPosition';
const DISTRICTS = 'GENERAL/mGetListMemberByUser';

/**
 * Parses the body of each recorded call to the endpoint, in the order they were made. Refused
 * calls are in the list too, so a retry adds a second entry. A body that is not JSON throws here.
 */
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Refusals show in the top banner and successful saves in the bottom one, so a check on the wrong
 * one would miss the message.
 */
const banner = (page: Page) => page.getByTestId('top-snackbar');
const bottomBanner = (page: Page) => page.getByTestId('toasts-bottom');

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The Date constructor carries a month outside 0 to 11 into the neighbouring year: from January
 * 2025, offset -1 gives month index -1, which becomes December 2024 and the text "12/2024". Day 1
 * matters, since the 31st of a shorter month would roll over into the next one.
 */
const monthOf = (offset: number) => {
  const d = new Date(testNow().getFullYear(), testNow().getMonth() + offset, 1);
  return { month: d.getMonth() + 1, year: d.getFullYear(), text: `${two(d.getMonth() + 1)}/${d.getFullYear()}` };
};
/**
 * The same day/month/year form is expected in the date field and in StartDate of the request.
 */
const today = () => `${two(testNow().getDate())}/${two(testNow().getMonth() + 1)}/${testNow().getFullYear()}`;

/** Lets the sheets slide in and the pictures load before a screenshot. */
const settled = async (page: Page) => {
  // Runs inside the page until it returns true. Endless animations are left out, as they keep
  // running for good and the wait would never end; pictures count as loading while they carry
  // aria-busy.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
      document.querySelectorAll('[role="img"][aria-busy="true"]').length === 0,
  );
  await page.waitForTimeout(150);
};

/** The screen holds no cut text at this width; then its picture. */
async function shot(page: Page, scope: Locator, name: string): Promise<void> {
  // Settling comes first, because text measured or pictured while a sheet still slides would give
  // a different result from run to run. The name doubles as the failure message, which tells which
  // shot held the cut text.
  await settled(page);
  expect(await cutTexts(scope), name).toEqual([]);
  await phoneShot(page, test.info(), name);
}

/**
 * The returned locator is looked up afresh on each use, so tests keep using it after forms have
 * opened and closed over the plans. The default user is the manager whose code the month requests
 * are expected to carry.
 */
async function openPlans(page: Page, user = 'QL000045'): Promise<Locator> {
  await signInThroughScreens(page, user);
  await topScreen(page).getByRole('button').filter({ hasText: 'Kế hoạch hội thảo' }).first().click();
  const home = page.getByTestId('conference');
  // Any heading with at least one character will do: the name differs by user, and an empty
  // heading must not pass as a loaded screen.
  await expect(home.getByRole('heading', { name: /./ }).first()).toBeVisible();
  return home;
}

/** Picks the month `offset` months from this one in the open month sheet, then applies it. */
async function pickMonth(page: Page, offset: number): Promise<void> {
  // The sheet must already be open. The offset counts from the pinned month and not from the month
  // the sheet shows, so calling with -1 and then -2 moves the wheel by one step the second time.
  const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
  const target = monthOf(offset);
  const monthWheel = sheet.getByRole('spinbutton', { name: 'Tháng' });
  const yearWheel = sheet.getByRole('spinbutton', { name: 'Năm' });
  // Turns "Tháng 5" into 5. If the wording changed, this would be NaN, the loop below would press
  // no key and the check on the wheel would fail.
  const shown = Number((await monthWheel.getAttribute('aria-valuetext'))!.replace('Tháng ', ''));
  const shownYear = Number(await yearWheel.getAttribute('aria-valuetext'));
  await monthWheel.focus();
  // Month and year wheels are turned separately, and the month is never carried into the year.
  // From 01/2025 to 12/2024 that is eleven presses down on the month and one press up on the year.
  for (let i = 0; i < Math.abs(target.month - shown); i++)
    await page.keyboard.press(target.month < shown ? 'ArrowUp' : 'ArrowDown');
  await yearWheel.focus();
  for (let i = 0; i < Math.abs(target.year - shownYear); i++)
    await page.keyboard.press(target.year < shownYear ? 'ArrowUp' : 'ArrowDown');
  // Both wheels are checked before applying, so a lost key press fails here and not later as a
  // puzzling wrong month.
  await expect(monthWheel).toHaveAttribute('aria-valuetext', `Tháng ${target.month}`);
  await expect(yearWheel).toHaveAttribute('aria-valuetext', String(target.year));
  await sheet.getByRole('button', { name: 'Áp dụng' }).click();
  // Waiting for the sheet to go keeps the next opening from finding this one still on its way out.
  await expect(sheet).toHaveCount(0);
}

test.describe('seminar plans', () => {
  test("a manager sees the month's plans and the subordinate groups, then other months", async ({ page, gateway }) => {
    const cur = monthOf(0);
    const home = await openPlans(page);
    // The back office wrote the title's first two words with combining tone marks.
    await expect(
      home.getByText(`K\u00ea\u0301 hoa\u0323ch h\u1ed9i th\u1ea3o ${cur.text}`, { exact: true }),
    ).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Trần Quốc Bảo' })).toBeVisible();
    await expect(home.getByText('Chức vụ: UM')).toBeVisible();
    const cards = home.getByRole('article');
    await expect(cards).toHaveCount(2);
    // Label and value sit in neighbouring elements with no blank between them, so their text runs
    // together in the expected string.
    await expect(cards.first()).toContainText('Ngày tổ chức05/' + cur.text);
    await expect(cards.first()).toContainText('Trạng tháiĐã tổ chức');
    // The plan holds 1234567.9 as its fee. The card cuts the fraction and does not round it, which
    // would give 1,234,568. Cards group thousands with commas, the forms with dots.
    await expect(cards.first()).toContainText('Tổng phí1,234,567 Triệu đồng');
    await expect(cards.nth(1)).toContainText('Tổng phí15 Triệu đồng');
    // The agents' group never shows; twelve unit managers show three pictures and the rest as a count.
    const groups = home.getByRole('button', { name: /^Danh sách (UM|DM|FC) thuộc quyền/ });
    // The pattern also admits FC, so an FC group that appeared would make the count three and fail
    // the check.
    await expect(groups).toHaveCount(2);
    await expect(groups.first()).toContainText('+9 người khác');
    await expect(groups.nth(1)).not.toContainText('người khác');
    // Opening the screen asks once for the month and once for the members. The empty Position
    // fetches the groups together; opening one group later asks the same endpoint again with that
    // group's Position.
    expect(bodies(gateway, MONTH)).toEqual([{ Date: cur.text, FCCode: 'QL000045' }]);
    expect(bodies(gateway, MEMBERS)).toEqual([
      { Position: '', Date: cur.text, TextSearch: '', PlanType: 2, Status: 0 },
    ]);
    await shot(page, home, 'conference-home');
    // The list scrolls within itself, so its last cards get into the picture only by scrolling the
    // list element.
    await home
      .getByRole('list', { name: 'Danh sách kế hoạch hội thảo' })
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, home, 'conference-home-end');

    // The sheet opens on the month shown; the month before has an empty list, grey behind it.
    await home.getByRole('button', { name: 'Chọn tháng' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await expect(sheet.getByRole('spinbutton', { name: 'Tháng' })).toHaveAttribute(
      'aria-valuetext',
      `Tháng ${cur.month}`,
    );
    await shot(page, sheet, 'conference-month-sheet');
    await pickMonth(page, -1);
    await expect(home.getByText('Chưa tạo kế hoạch')).toBeVisible();
    // An empty list and a missing list show the same words; only this attribute, and the
    // background that goes with it, tells them apart.
    await expect(home).not.toHaveAttribute('data-white');
    await shot(page, home, 'conference-month-empty');
    // Two months back the header has no list: the same words on white.
    await home.getByRole('button', { name: 'Chọn tháng' }).click();
    await pickMonth(page, -2);
    await expect(home).toHaveAttribute('data-white', 'true');
    await expect(home.getByText('Chưa tạo kế hoạch')).toBeVisible();
    // Three months back the gateway refuses: its message with "Thử lại", never "Không có dữ liệu", no create button.
    await home.getByRole('button', { name: 'Chọn tháng' }).click();
    await pickMonth(page, -3);
    await expect(banner(page)).toContainText(MONTH_REFUSED);
    await expect(home.getByRole('alert')).toContainText(MONTH_REFUSED);
    await expect(home.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await expect(home.getByText('Không có dữ liệu')).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Tạo kế hoạch mới' })).toHaveCount(0);
    await shot(page, home, 'conference-month-refused');
    // Comparing the whole list shows that each month was asked for exactly once and in the order
    // picked. Opening the sheet sends nothing by itself.
    expect(bodies(gateway, MONTH).map((b) => b.Date)).toEqual([
      cur.text,
      monthOf(-1).text,
      monthOf(-2).text,
      monthOf(-3).text,
    ]);

    // "Làm mới" goes back to this month and this year; a failed load offers to try again.
    await home.getByRole('button', { name: 'Chọn tháng' }).click();
    // This only turns the wheels back. The sheet stays open and the month loads when "Áp dụng" is
    // tapped, which leaves room to set the fault in between.
    await sheet.getByRole('button', { name: 'Làm mới' }).click();
    await expect(sheet.getByRole('spinbutton', { name: 'Tháng' })).toHaveAttribute(
      'aria-valuetext',
      `Tháng ${cur.month}`,
    );
    await expect(sheet.getByRole('spinbutton', { name: 'Năm' })).toHaveAttribute('aria-valuetext', String(cur.year));
    // The fault lasts for one call: the load from the sheet fails and the one from "Thử lại" gets
    // through, bringing back the two plans.
    setGatewayFault(MONTH, 'error500', 1);
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(home.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await shot(page, home, 'conference-month-failed');
    await home.getByRole('button', { name: 'Thử lại' }).click();
    await expect(home.getByRole('article')).toHaveCount(2);
  });

  test('a manager creates a plan with a fee typed through the formatter and sees it in the list', async ({
    page,
    gateway,
  }) => {
    const cur = monthOf(0);
    const home = await openPlans(page);
    await expect(home.getByRole('article')).toHaveCount(2);
    await home.getByRole('button', { name: 'Tạo kế hoạch mới' }).click();
    const form = page.getByTestId('conference-detail');
    // Without exact, getByLabel also matches part of a label and ignores case, so one name could
    // find several fields.
    const field = (label: string) => form.getByLabel(label, { exact: true });
    await expect(form.getByText(`Tháng ${cur.text}`)).toBeVisible();
    await expect(field('Miền kinh doanh')).toHaveValue('Vùng Hồ Chí Minh');
    await expect(field('Khu vực kinh doanh')).toBeDisabled();
    // A new plan shows only the registrations among the counts.
    await expect(field('Tham dự thực tế')).toHaveCount(0);
    await shot(page, form, 'conference-create-empty');

    // No message before the first save; from it on, each field checks itself as it changes.
    await field('Tiêu đề sự kiện').pressSequentially('  ');
    await expect(form.getByText('Chưa nhập tiêu đề sự kiện')).toHaveCount(0);
    // Two blanks do not count as a title, so the save reports it along with the three fields left
    // untouched. A count left empty gives no message.
    await form.getByRole('button', { name: 'Lưu kế hoạch' }).click();
    for (const message of [
      'Chưa nhập tiêu đề sự kiện',
      'Chưa chọn ngày tổ chức',
      'Chưa chọn trạng thái',
      'Chưa nhập tổng phí',
    ])
      await expect(form.getByText(message)).toBeVisible();
    await shot(page, form, 'conference-create-errors');
    await field('Tiêu đề sự kiện').fill('');
    // Two blanks typed in a row are both taken out.
    await field('Tiêu đề sự kiện').pressSequentially('Hội thảo  Đầu tư ');
    // Typed key by key, the second blank in a row removes itself and the one before it, joining
    // "thảo" and "Đầu". Single blanks stay, the one at the end too.
    await expect(field('Tiêu đề sự kiện')).toHaveValue('Hội thảoĐầu tư ');
    // Fill sets the whole value at once. The blank at the end stays in the field but is trimmed
    // from EventName in the request checked below.
    await field('Tiêu đề sự kiện').fill('Hội thảo Đầu tư ');
    await expect(form.getByText('Chưa nhập tiêu đề sự kiện')).toHaveCount(0);

    // The day: today is the first the picker offers.
    await field('Ngày tổ chức').click();
    // The picker is taken as the dialog opened last, as it is not looked up by name.
    const picker = page.getByRole('dialog').last();
    const yesterday = new Date(testNow().getFullYear(), testNow().getMonth(), testNow().getDate() - 1);
    // On the first of a month yesterday belongs to the month before, which the picker does not
    // show when it opens, so there is no button to check.
    if (yesterday.getMonth() === testNow().getMonth())
      await expect(
        picker.getByRole('button', {
          name: new RegExp(`, ${yesterday.getDate()} tháng ${yesterday.getMonth() + 1}, ${yesterday.getFullYear()}`),
        }),
      ).toBeDisabled();
    // The comma and blank before the day keep a short number from matching a longer one: ", 5
    // tháng" does not match ", 15 tháng".
    await picker
      .getByRole('button', {
        name: new RegExp(`, ${testNow().getDate()} tháng ${testNow().getMonth() + 1}, ${testNow().getFullYear()}`),
      })
      .click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(field('Ngày tổ chức')).toHaveValue(today());

    // The status sheet marks the first row before any choice; "Đã tổ chức" shows the four counts.
    await field('Trạng thái').click();
    const statuses = page.getByRole('dialog', { name: 'Trạng thái' });
    await expect(statuses.getByRole('button', { name: 'Đã tổ chức' })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, statuses, 'conference-status-sheet');
    // No row is tapped here: confirming takes the row that was marked beforehand.
    await statuses.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(field('Trạng thái')).toHaveValue('Đã tổ chức');
    // Letters are dropped, so "12a0" becomes 120. The count below stops at nine digits, so the
    // tenth, the 0, is lost.
    await field('Lượng ĐK tham dự').pressSequentially('12a0');
    await field('Tham dự thực tế').pressSequentially('1234567890');
    await expect(field('Lượng ĐK tham dự')).toHaveValue('120');
    await expect(field('Tham dự thực tế')).toHaveValue('123456789');
    // The formatter groups digits with dots while typing, but the request must carry the plain
    // number 1500.
    await field('Tổng phí (đơn vị triệu đồng)').pressSequentially('1500');
    await expect(field('Tổng phí (đơn vị triệu đồng)')).toHaveValue('1.500');
    await shot(page, form, 'conference-create-filled');

    // A refused save keeps everything typed and shows the reply's message.
    setGatewayFault(CREATE, 'refused', 1);
    await form.getByRole('button', { name: 'Lưu kế hoạch' }).click();
    await expect(banner(page)).toContainText(FAULT_REFUSED_MESSAGE);
    // The reply must not reset the form, since the next save sends these same values without
    // typing them again.
    await expect(field('Tổng phí (đơn vị triệu đồng)')).toHaveValue('1.500');
    await expect(field('Tiêu đề sự kiện')).toHaveValue('Hội thảo Đầu tư ');

    // Two taps send one save; the form closes with its banner and the plan joins the list.
    await form.getByRole('button', { name: 'Lưu kế hoạch' }).dblclick();
    await expect(bottomBanner(page)).toContainText('Tạo mới kế hoạch thành công');
    await expect(form).toHaveCount(0);
    // One call was refused and one came from the double tap. A third would mean that both taps had
    // sent a save.
    expect(bodies(gateway, CREATE)).toHaveLength(2);
    // PlanID is null because the plan does not exist yet, and counts left empty go out as null and
    // not as 0. Status 1 stands for "Đã tổ chức" and 2 for "Chưa tổ chức".
    expect(bodies(gateway, CREATE)[1]).toEqual({
      PlanID: null,
      EventName: 'Hội thảo Đầu tư',
      DistrictCode: 'D-HCM-03',
      StartDate: today(),
      Status: 1,
      RegistrationNumber: 120,
      AcctualAttend: 123456789,
      PolicyNumber: null,
      PFCCandidate: null,
      TotalFee: 1500,
    });
    const cards = home.getByRole('article');
    await expect(cards).toHaveCount(3);
    await expect(cards.last()).toContainText('Hội thảo Đầu tư');
    await expect(cards.last()).toContainText('Tổng phí1,500 Triệu đồng');
    await home
      .getByRole('list', { name: 'Danh sách kế hoạch hội thảo' })
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, home, 'conference-home-created');
  });

  test('a manager opens a plan, edits its status and counts and lands back on the plans', async ({ page, gateway }) => {
    const cur = monthOf(0);
    const home = await openPlans(page);
    const cards = home.getByRole('article');
    // A plan that may no longer change shows no button.
    await cards.nth(1).getByRole('button', { name: 'Xem chi tiết kế hoạch' }).click();
    // The create form and the view of a stored plan share this test id, so the locator finds
    // whichever of them is open.
    const detail = page.getByTestId('conference-detail');
    await expect(detail.getByLabel('Tổng phí (đơn vị triệu đồng)', { exact: true })).toHaveValue('15');
    await expect(detail.getByLabel('Tham dự thực tế', { exact: true })).toHaveCount(0);
    // The pattern covers both "Chỉnh sửa kế hoạch" and "Lưu kế hoạch", so neither editing nor
    // saving is offered.
    await expect(detail.getByRole('button', { name: /kế hoạch$/ })).toHaveCount(0);
    await detail.getByRole('button', { name: 'Quay lại' }).click();

    await cards.first().getByRole('button', { name: 'Xem chi tiết kế hoạch' }).click();
    // Takes the scope as well, because the view and the edit form hold fields with the same
    // labels.
    const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });
    await expect(field(detail, 'Tiêu đề sự kiện')).toHaveValue('Hội thảo Kế hoạch tài chính cho gia đình trẻ');
    await expect(field(detail, 'Ngày tổ chức')).toHaveValue(`05/${cur.text}`);
    // The form shows the fee the card shows: its whole part.
    await expect(field(detail, 'Tổng phí (đơn vị triệu đồng)')).toHaveValue('1.234.567');
    await expect(field(detail, 'Ứng viên đăng ký PFC')).toHaveValue('6');
    await shot(page, detail, 'conference-detail-read-only');
    await detail.getByRole('button', { name: 'Chỉnh sửa kế hoạch' }).click();

    const edit = page.getByTestId('conference-edit');
    // Editing this plan leaves title, day and registrations locked; status, results and fee stay
    // open.
    await expect(field(edit, 'Tiêu đề sự kiện')).toBeDisabled();
    await expect(field(edit, 'Ngày tổ chức')).toBeDisabled();
    await expect(field(edit, 'Lượng ĐK tham dự')).toBeDisabled();
    await shot(page, edit, 'conference-edit');
    // Every confirmed status, the same one too, clears the three results.
    await field(edit, 'Trạng thái').click();
    const statuses = page.getByRole('dialog', { name: 'Trạng thái' });
    // Going to "Chưa tổ chức" takes the result fields away, and coming back brings them empty,
    // without the stored figures.
    await statuses.getByRole('button', { name: 'Chưa tổ chức' }).click();
    await statuses.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(field(edit, 'Tham dự thực tế')).toHaveCount(0);
    await field(edit, 'Trạng thái').click();
    await expect(statuses.getByRole('button', { name: 'Chưa tổ chức' })).toHaveAttribute('aria-pressed', 'true');
    await statuses.getByRole('button', { name: 'Đã tổ chức' }).click();
    await statuses.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(field(edit, 'Tham dự thực tế')).toHaveValue('');
    await field(edit, 'Tham dự thực tế').pressSequentially('100');
    await field(edit, 'Số lượng hợp đồng').pressSequentially('15');
    // The field is emptied first, or the typed digits would join the 1.234.567 already there.
    await field(edit, 'Tổng phí (đơn vị triệu đồng)').fill('');
    await field(edit, 'Tổng phí (đơn vị triệu đồng)').pressSequentially('2000');
    await field(edit, 'Tổng phí (đơn vị triệu đồng)').blur();
    await shot(page, edit, 'conference-edit-counts');
    await edit.getByRole('button', { name: 'Lưu kế hoạch' }).click();

    // Both forms close: the plans again, the card changed in place.
    await expect(bottomBanner(page)).toContainText('Chỉnh sửa kế hoạch thành công');
    await expect(edit).toHaveCount(0);
    await expect(detail).toHaveCount(0);
    // PFCCandidate was 6 before the status change cleared it; as it is not typed again, null is
    // sent. The registrations are not among the cleared results, so 120 goes back as it was.
    expect(bodies(gateway, UPDATE)).toEqual([
      {
        PlanID: 4101,
        EventName: 'Hội thảo Kế hoạch tài chính cho gia đình trẻ',
        DistrictCode: 'D-HCM-03',
        StartDate: `05/${cur.text}`,
        Status: 1,
        RegistrationNumber: 120,
        AcctualAttend: 100,
        PolicyNumber: 15,
        PFCCandidate: null,
        TotalFee: 2000,
      },
    ]);
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Tổng phí2,000 Triệu đồng');
    await shot(page, home, 'conference-home-edited');
  });

  test('an edit saved untouched stores nothing new: the fee goes back as the plan holds it', async ({
    page,
    gateway,
  }) => {
    const home = await openPlans(page);
    const cards = home.getByRole('article');
    await expect(cards.first()).toContainText('Tổng phí1,234,567 Triệu đồng');
    await cards.first().getByRole('button', { name: 'Xem chi tiết kế hoạch' }).click();
    const detail = page.getByTestId('conference-detail');
    await detail.getByRole('button', { name: 'Chỉnh sửa kế hoạch' }).click();
    const edit = page.getByTestId('conference-edit');
    await expect(edit.getByLabel('Tổng phí (đơn vị triệu đồng)', { exact: true })).toHaveValue('1.234.567');
    await edit.getByRole('button', { name: 'Lưu kế hoạch' }).click();
    await expect(bottomBanner(page)).toContainText('Chỉnh sửa kế hoạch thành công');
    // The field shows only 1.234.567, so a fee read back from the shown text would lose the .9. An
    // untouched fee must be sent from the plan itself.
    expect(bodies(gateway, UPDATE).at(-1)).toMatchObject({ PlanID: 4101, TotalFee: 1234567.9 });
    await expect(cards.first()).toContainText('Tổng phí1,234,567 Triệu đồng');
    await cards.first().getByRole('button', { name: 'Xem chi tiết kế hoạch' }).click();
    await expect(detail.getByLabel('Tổng phí (đơn vị triệu đồng)', { exact: true })).toHaveValue('1.234.567');
  });

  test('an SDM user picks a district and the request carries its code', async ({ page, gateway }) => {
    const home = await openPlans(page, 'SD000321');
    await home.getByRole('button', { name: 'Tạo kế hoạch mới' }).click();
    const form = page.getByTestId('conference-detail');
    const field = (label: string) => form.getByLabel(label, { exact: true });
    // This field is disabled for the manager in the create test; for this user a tap opens the
    // district sheet.
    await field('Khu vực kinh doanh').click();
    const sheet = page.getByRole('dialog', { name: 'Chọn khu vực' });
    const rows = sheet.getByRole('list', { name: 'Khu vực' }).getByRole('button');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
    await rows.nth(2).click();
    await shot(page, sheet, 'conference-district-sheet');
    // A search asks at every keystroke; the new list starts on its first row.
    await sheet.getByLabel('Tìm kiếm khu vực').pressSequentially('q7');
    await expect(sheet.getByText('Không tìm thấy kết quả nào')).toBeVisible();
    // With no rows there is nothing to choose, so going on must be blocked.
    await expect(sheet.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Xóa tìm kiếm' }).click();
    await sheet.getByLabel('Tìm kiếm khu vực').pressSequentially('7');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
    // The first empty text comes from opening the sheet, the second from clearing the search. Each
    // key press adds one request.
    expect(bodies(gateway, DISTRICTS).map((b) => b.TextSearch)).toEqual(['', 'q', 'q7', '', '7']);
    await sheet.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(field('Khu vực kinh doanh')).toHaveValue('Khu vực Quận 7');

    await field('Tiêu đề sự kiện').pressSequentially('Hội thảo khu vực');
    await field('Ngày tổ chức').click();
    // No day is tapped: confirming the picker as it opens takes today, which the StartDate check
    // below relies on.
    await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
    await field('Trạng thái').click();
    await page.getByRole('dialog', { name: 'Trạng thái' }).getByRole('button', { name: 'Chưa tổ chức' }).click();
    await page.getByRole('dialog', { name: 'Trạng thái' }).getByRole('button', { name: 'Xác nhận' }).click();
    await field('Tổng phí (đơn vị triệu đồng)').pressSequentially('15');
    // A save answered without the stored plan still went through: the form closes and the month loads again.
    setConferenceReply('mCreateConferencePlan', 'noData', 1);
    await form.getByRole('button', { name: 'Lưu kế hoạch' }).click();
    await expect(bottomBanner(page)).toContainText('Tạo mới kế hoạch thành công');
    await expect(form).toHaveCount(0);
    expect(bodies(gateway, CREATE)).toEqual([
      expect.objectContaining({ DistrictCode: 'D-HCM-07', Status: 2, TotalFee: 15, StartDate: today() }),
    ]);
    // The reply held no plan, so the third card can only come from loading the month again. That
    // is the second month request counted below; the first came from opening the screen.
    await expect(home.getByRole('article')).toHaveCount(3);
    expect(bodies(gateway, MONTH)).toHaveLength(2);
    // A successful save with no plan in its reply must not be reported as an error.
    await expect(banner(page)).toHaveCount(0);
  });

  test("a manager follows a subordinate group down to one subordinate's plan", async ({ page, gateway }) => {
    const cur = monthOf(0);
    const home = await openPlans(page);
    await home.getByRole('button', { name: /^Danh sách UM thuộc quyền/ }).click();
    const members = page.getByTestId('conference-members');
    // The pattern keeps only member rows among the buttons of the list.
    const rows = members.getByRole('list', { name: 'Thành viên' }).getByRole('button', { name: /FC code/ });
    await expect(rows.first()).toContainText('Đỗ Minh Quân');
    await expect(members.getByRole('heading', { name: 'Danh sách thành viên UM' })).toBeVisible();
    // Only the last call is looked at, since opening the plans has already asked this endpoint for
    // the groups.
    expect(bodies(gateway, MEMBERS).at(-1)).toEqual({
      Position: 'UM',
      Date: cur.text,
      TextSearch: '',
      PlanType: 2,
      Status: 0,
    });
    await shot(page, members, 'conference-members');
    // Every member of a large group shows, the last one too.
    await members.getByRole('list', { name: 'Thành viên' }).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows.last()).toContainText('Lâm Thị Hồng Nhung');
    await expect(members.getByRole('status')).toHaveCount(0);
    await shot(page, members, 'conference-members-end');
    await members.getByRole('list', { name: 'Thành viên' }).evaluate((el) => el.scrollTo(0, 0));

    await members.getByRole('button', { name: 'Trạng thái: Tất cả' }).click();
    const statuses = page.getByRole('dialog', { name: 'Sắp xếp theo' });
    await statuses.getByRole('button', { name: 'Đã trễ hạn' }).click();
    await shot(page, statuses, 'conference-member-status-sheet');
    await statuses.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(members.getByRole('button', { name: 'Trạng thái: Đã trễ hạn' })).toBeVisible();
    await expect(rows).toHaveCount(2);
    // The tag follows "Status" alone: an overdue member has no plan.
    await expect(rows.getByText('Chưa tạo', { exact: true })).toHaveCount(2);
    expect(bodies(gateway, MEMBERS).at(-1)).toMatchObject({ Position: 'UM', TextSearch: '', Status: 3 });
    // The button's name carries the current choice, so it is now found under the new one. The
    // filter goes back to all before the search, because the member looked for has a plan and
    // overdue members have none.
    await members.getByRole('button', { name: 'Trạng thái: Đã trễ hạn' }).click();
    await statuses.getByRole('button', { name: 'Tất cả' }).click();
    await statuses.getByRole('button', { name: 'Xác nhận' }).click();

    await members.getByLabel('Tìm thành viên').pressSequentially('QL000046');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Đã tạo');
    // The code has eight characters and each key press asks once, so the last eight calls are the
    // whole search and leave out the earlier filter calls.
    expect(
      bodies(gateway, MEMBERS)
        .slice(-8)
        .map((b) => b.TextSearch),
    ).toEqual(['Q', 'QL', 'QL0', 'QL00', 'QL000', 'QL0000', 'QL00004', 'QL000046']);
    await rows.first().click();

    const detail = page.getByTestId('conference-member-detail');
    await expect(detail.getByRole('heading', { name: 'Đỗ Minh Quân' })).toBeVisible();
    await expect(detail.getByRole('article')).toHaveCount(3);
    await expect(detail.getByRole('article').nth(1)).toContainText('Tổng phí320 Triệu đồng');
    // The month is asked for with the subordinate's code in place of the signed-in manager's.
    expect(bodies(gateway, MONTH).at(-1)).toEqual({ Date: cur.text, FCCode: 'QL000046' });
    await shot(page, detail, 'conference-member-detail');

    await detail.getByRole('article').first().getByRole('button', { name: 'Xem chi tiết kế hoạch' }).click();
    const plan = page.getByTestId('conference-member-plan');
    const field = (label: string) => plan.getByLabel(label, { exact: true });
    // The plan's own organisation, not the manager's.
    await expect(field('Miền kinh doanh')).toHaveValue('Vùng Đông Nam Bộ');
    await expect(field('Khu vực kinh doanh')).toHaveValue('Khu vực Thủ Dầu Một');
    await expect(field('Tổng phí (đơn vị triệu đồng)')).toHaveValue('2.500');
    await expect(field('Ứng viên đăng ký PFC')).toHaveValue('3');
    // The plan is read-only for the manager even though it has been held: its fields are locked,
    // and the pattern below finds neither an edit nor a save button.
    for (const label of ['Tiêu đề sự kiện', 'Trạng thái', 'Tham dự thực tế']) await expect(field(label)).toBeDisabled();
    await expect(plan.getByRole('button', { name: /kế hoạch$/ })).toHaveCount(0);
    await shot(page, plan, 'conference-member-plan');

    // Back on the subordinate: another month with no list.
    await plan.getByRole('button', { name: 'Quay lại' }).click();
    await detail.getByRole('button', { name: 'Chọn tháng' }).click();
    // The subordinate's screen opens the same "Bộ lọc" sheet, so the helper works here unchanged.
    await pickMonth(page, -1);
    await expect(detail.getByText('Chưa tạo kế hoạch')).toBeVisible();
    await shot(page, detail, 'conference-member-detail-empty');
  });
});

for (const viewport of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
]) {
  test.describe(`the seminar plans at ${viewport.width} × ${viewport.height}`, () => {
    // Replaces only the size set at the top of the file; the pinned clock stays on. The width also
    // goes into the shot names, which keeps the pictures of the two runs apart.
    test.use({ viewport });

    test("draw a missing picture of a group as the placeholder, and a held plan's counts in two rows of two", async ({
      page,
    }) => {
      const home = await openPlans(page);
      const group = home.getByRole('button', { name: /^Danh sách DM thuộc quyền quản lý của bạn/ });
      await expect(group).toBeVisible();
      // Two images and no failed mark: a missing picture must leave neither a gap nor the failed
      // state.
      await expect(group.locator('[data-testid="favatar-failed"]')).toHaveCount(0);
      await expect(group.locator('img')).toHaveCount(2);
      await group.scrollIntoViewIfNeeded();
      await shot(page, home, `conference-groups-${viewport.width}`);

      await home.getByRole('article').first().getByRole('button', { name: 'Xem chi tiết kế hoạch' }).click();
      const detail = page.getByTestId('conference-detail');
      await expectRowOfTwo(detail, 'Lượng ĐK tham dự', 'Tham dự thực tế');
      await expectRowOfTwo(detail, 'Số lượng hợp đồng', 'Ứng viên đăng ký PFC');
      // The last of the four counts is brought into view, so that both rows can be in the picture.
      await detail.getByLabel('Ứng viên đăng ký PFC', { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, detail, `conference-detail-counts-${viewport.width}`);

      await detail.getByRole('button', { name: 'Quay lại' }).click();
      await home.getByRole('button', { name: 'Tạo kế hoạch mới' }).click();
      const form = page.getByTestId('conference-detail');
      // A new plan shows only the registrations until its status is "Đã tổ chức", so the status
      // has to be confirmed before the two rows can be checked.
      await form.getByLabel('Trạng thái', { exact: true }).click();
      const statuses = page.getByRole('dialog', { name: 'Trạng thái' });
      await statuses.getByRole('button', { name: 'Đã tổ chức' }).click();
      await statuses.getByRole('button', { name: 'Xác nhận' }).click();
      await expectRowOfTwo(form, 'Lượng ĐK tham dự', 'Tham dự thực tế');
      await expectRowOfTwo(form, 'Số lượng hợp đồng', 'Ứng viên đăng ký PFC');
      await form.getByLabel('Ứng viên đăng ký PFC', { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, form, `conference-create-counts-${viewport.width}`);
    });
  });
}
