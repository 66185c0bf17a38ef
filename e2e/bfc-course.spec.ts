/*
 * Drives the basic training course in a browser against a sandbox gateway, with a different
 * sandbox user for each state: not started, under way, finished, and outside the course. A test
 * signs in, opens the course from the menu, then compares two things: what the top screen shows
 * and which request bodies the gateway recorded, in order. Faulty replies and long words have to
 * be arranged before the step that sends the request. The closing loops repeat the main screens at
 * several phone sizes, looking at card height, the header's curve and texts that are cut or leave
 * their box.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  consoleErrors,
  cutTexts,
  expectCentredOverBarrier,
  phoneShot,
  signInThroughScreens,
  topScreen,
  atRest,
} from './support';
import { setBfcReply } from '../sandbox/handlers/bfcCourses';
import { NOT_IN_COURSE_MESSAGE, REGISTERED_EXAM } from '../sandbox/fixtures/bfcCourses';
import { PHONES, sendLongWords, textsOutOfTheirBoxes } from './longWords';

/**
 * Structural slice of the gateway fixture: the helpers need just the recorded calls and the reply
 * delay, which tests may change in the middle of a flow.
 */
type Gateway = { state: { callsTo(e: string): { body: string; method: string }[]; latencyMs: number } };
const calls = (gateway: Gateway, endpoint: string) => gateway.state.callsTo(`BFC_COURSES/${endpoint}`);
/**
 * Keeps the order in which calls were recorded, so index 0 is the first request and a whole-array
 * comparison also proves that nothing further was sent. A body that is not JSON makes this throw.
 */
const bodies = (gateway: Gateway, endpoint: string) =>
  calls(gateway, endpoint).map((c) => JSON.parse(c.body) as unknown);

const menu = (page: Page) => topScreen(page).getByRole('region', { name: 'Danh sách chức năng' });

/**
 * Signs in as the given sandbox user and presses the course entry. It returns without waiting for
 * a course screen, because the screen that follows depends on the user, and the first test still
 * has to catch the checking state.
 */
async function openCourse(page: Page, user: string): Promise<void> {
  // An init script runs before the page's own scripts on each document load, so it must be
  // registered before sign-in navigates. It also means a reload would start again with an empty
  // list of opened links.
  await page.addInitScript(() => {
    window.__E2E_LAUNCHER__ = { opened: [] };
  });
  await signInThroughScreens(page, user);
  await menu(page).getByRole('button', { name: 'Khóa học BFC' }).click();
}
/**
 * Reads the list inside the page; the non-null assertion holds only after openCourse, or an equal
 * init script, has put the object there.
 */
const opened = (page: Page) => page.evaluate(() => window.__E2E_LAUNCHER__!.opened);

test.describe('basic training course', () => {
  test('a new agent reads the content, pages the classes, registers and lands on the learning page', async ({
    page,
    gateway,
  }, testInfo) => {
    // Taken before the first navigation and compared with an empty list in the last line of the
    // test, so that it spans the whole flow.
    const errors = consoleErrors(page);
    // Slow replies keep the checking placeholder on screen long enough to be asserted and
    // photographed. The delay goes back to 0 right after, or each later request would wait as
    // well.
    gateway.state.latencyMs = 600;
    await openCourse(page, 'UV000103');
    await expect(topScreen(page).getByRole('status', { name: 'Đang kiểm tra khóa học' })).toBeVisible();
    await phoneShot(page, testInfo, 'course-check');
    gateway.state.latencyMs = 0;

    const home = topScreen(page).getByTestId('course-home');
    await expect(home).toBeVisible();
    await expect(home.getByText('Khóa học BFC', { exact: true })).toBeVisible();
    const cards = home.getByTestId('open-class');
    await expect(cards.first()).toBeVisible();
    // The header: the banner at full width, no arc done yet, the knob at the left end.
    const header = home.getByTestId('course-header');
    // One decimal of precision means the width may differ from the viewport by less than 0.05 px;
    // the card height below, with precision 0, may be off by less than half a pixel.
    expect((await header.boundingBox())!.width).toBeCloseTo(page.viewportSize()!.width, 1);
    await expect(header.locator('[data-part="progress"]')).toHaveCount(0);
    await expect(header.locator('text')).toHaveText(['00', '01']);
    expect((await cards.first().boundingBox())!.height).toBeCloseTo(292, 0);
    await atRest(page);
    await phoneShot(page, testInfo, 'course-home');
    // Only the place may run past its three lines, cut with an ellipsis.
    expect((await cutTexts(home.getByTestId('open-class').first())).filter((t) => !t.startsWith('Địa điểm: '))).toEqual(
      [],
    );

    // The content, above the home.
    await home.getByRole('button', { name: 'Xem nội dung chi tiết khóa học BFC' }).click();
    const detail = topScreen(page).getByTestId('detail-course');
    await expect(detail.getByText('12 học phần')).toBeVisible();
    await expect(detail.getByTestId('study-row')).toHaveCount(3);
    const modules = detail.getByTestId('agenda-module');
    await expect(modules).toHaveCount(3);
    await expect(modules.nth(2).getByText('Học phần 3')).toBeVisible();
    const lessons = modules.first().getByTestId('lesson');
    await expect(lessons).toHaveCount(10);
    // The number is a zero put before the position, not a value padded to two digits: the tenth
    // lesson reads "010".
    await expect(lessons.nth(9).locator('span').first()).toHaveText('010');
    // A lesson may come without anything to open, and then it has no button at all. The second
    // lesson covers that case, the fourth a link that fails to open, and the first one that works.
    await expect(lessons.nth(1).getByRole('button')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'course-content');
    await lessons.nth(3).getByRole('button').click();
    await expect(page.getByText('Không mở được liên kết này.', { exact: true })).toBeVisible();
    await lessons.first().getByRole('button').click();
    // The fourth lesson was pressed first, yet the list holds a single address: a link that fails
    // with the message leaves no entry among the opened ones.
    expect(await opened(page)).toEqual(['https://vestra.vn/dao-tao/bfc/bai-1']);
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expect(home).toBeVisible();

    // The second page of classes comes as the grid reaches its end, with the red dots below.
    // The grid draws only the lines near the screen.
    await expect(cards.first()).toContainText('BFC-HCM-2025-01');
    // Jumping to the full scroll height puts the end of the loaded classes in view, which is what
    // triggers the request for page 2.
    await home.getByRole('list', { name: 'Lớp học đang mở đăng ký' }).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(
      home.getByRole('list', { name: 'Lớp học đang mở đăng ký' }).locator('[data-testid="open-class"]').last(),
    ).toContainText('BFC-HCM-2025-17');
    // Safe to compare at once, since the last class of page 2 is already on screen. Exactly two
    // requests, pages 1 and 2 with status 01, also rule out a page asked for twice.
    expect(bodies(gateway, 'mGetCourseByStatus')).toEqual([
      { Status: '01', DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 12 } },
      { Status: '01', DataSourceLoadOptions: { RequireTotalCount: false, Page: 2, PageSize: 12 } },
    ]);
    await phoneShot(page, testInfo, 'course-classes-end');

    // The refused class: the failure dialog, back to the grid.
    const list = home.getByRole('list', { name: 'Lớp học đang mở đăng ký' });
    // The first classes may have left the DOM after the scroll to the end, so the grid goes back
    // to its top before one of them is looked up by text.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await list.getByText('Mã lớp: BFC-HCM-2025-02').click();
    // Locators are resolved at each use, so this one serves the refused class here and the
    // accepted class later, although the dialog closes in between.
    const sheet = page.getByRole('dialog', { name: 'Xác nhận đăng ký' });
    await expect(sheet.getByText('Mã lớp học: BFC-HCM-2025-02')).toBeVisible();
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    const failed = page.getByRole('dialog', { name: 'Đăng ký thất bại' });
    await expect(failed).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'register-failed');
    await failed.getByRole('button', { name: 'Đăng ký lại' }).click();
    await expect(failed).toBeHidden();

    // The class that registers: the sheet, the success dialog, then the learning page in place of the home.
    await list.getByText('Mã lớp: BFC-HCM-2025-01').click();
    await expect(sheet).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'register-sheet');
    // The place runs over its two lines: cut with an ellipsis, nothing else is.
    expect(await cutTexts(sheet)).toEqual([await sheet.getByTestId('sheet-address').innerText()]);
    expect(await sheet.getByTestId('sheet-address').evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe('2');
    // The delay holds the registration open while the button is pressed a second time below; with
    // an instant reply the second press would find the dialog already gone.
    gateway.state.latencyMs = 400;
    const confirm = sheet.getByRole('button', { name: 'Xác nhận' });
    await confirm.click();
    // Forced, so that Playwright does not wait for a disabled or covered button to become ready.
    // The button may also disappear during the press, and that error is swallowed because the
    // recorded requests decide the outcome.
    await confirm.click({ force: true }).catch(() => undefined);
    const success = page.getByRole('dialog', { name: 'Đăng ký thành công' });
    await expect(success).toBeVisible();
    gateway.state.latencyMs = 0;
    // One entry for the refused class and one for the accepted class: the doubled press on the
    // second sheet must not add a third.
    expect(bodies(gateway, 'mRegisterCourse')).toEqual([
      { CoursesID: 'BFC-HCM-2025-02' },
      { CoursesID: 'BFC-HCM-2025-01' },
    ]);
    await atRest(page);
    await expectCentredOverBarrier(page, success);
    await phoneShot(page, testInfo, 'register-success');
    await success.getByRole('button', { name: 'Hoàn thành' }).click();

    const learning = topScreen(page).getByTestId('learning-course');
    await expect(learning.getByTestId('exam-box')).toContainText(`Ngày ${REGISTERED_EXAM}`);
    await expect(learning.getByText('12 học phần')).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'learning');
    expect(await cutTexts(learning)).toEqual([]);
    // Back leads to the menu and not to the class grid, which shows that the learning page
    // replaced the course home instead of being stacked on it.
    await learning.getByRole('button', { name: 'Quay lại' }).click();
    await expect(menu(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an agent with a class under way lands on the learning page at once', async ({ page, gateway }, testInfo) => {
    await openCourse(page, 'UV000102');
    const learning = topScreen(page).getByTestId('learning-course');
    await expect(learning.getByTestId('exam-box')).toContainText('Ngày 15/11/2025');
    // The first class request already asks for status 02, so the choice of page follows from the
    // check and not from an earlier look at the open classes.
    expect(bodies(gateway, 'mGetCourseByStatus')[0]).toEqual({
      Status: '02',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 12 },
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'learning-status-2');
    await learning.getByRole('button', { name: 'Quay lại' }).click();
    await expect(menu(page)).toBeVisible();
  });

  test('a finished course shows the completed class; refusals show their banner', async ({
    page,
    gateway,
  }, testInfo) => {
    await openCourse(page, 'UV000101');
    const home = topScreen(page).getByTestId('course-home');
    await expect(home.getByTestId('completed-class')).toHaveCount(1);
    // Counterpart of the new agent's header, where the same part has a count of 0: the progress
    // arc is drawn once the course is finished.
    await expect(home.getByTestId('course-header').locator('[data-part="progress"]')).toHaveCount(1);
    expect(bodies(gateway, 'mGetCourseByStatus')[0]).toMatchObject({ Status: '03' });
    await atRest(page);
    await phoneShot(page, testInfo, 'course-completed');
    // Set before the press that asks for the content. The refusal must leave the user on the
    // course home with a banner, not on a content page with nothing in it.
    setBfcReply('BFC_COURSES/mGetCourseBFCContent', 'refused', 1);
    await home.getByRole('button', { name: 'Xem nội dung chi tiết khóa học BFC' }).click();
    await expect(page.getByText('Hệ thống đang bận, vui lòng thử lại sau.', { exact: true })).toBeVisible();
    await expect(topScreen(page).getByTestId('course-home')).toBeVisible();
    await home.getByRole('button', { name: 'Quay lại' }).click();

    // A status reply without a status: the banner, then "Thử lại" in place of the placeholder.
    setBfcReply('BFC_COURSES/mCheckFinishedBFCOnline', 'noData', 1);
    // Entering from the menu again runs the status check anew, which is the request the faulty
    // reply was prepared for. It covers one reply, so the retry below gets a normal answer and
    // reaches the completed class.
    await menu(page).getByRole('button', { name: 'Khóa học BFC' }).click();
    const check = topScreen(page).getByTestId('course-check');
    await expect(check.getByText('Không có dữ liệu', { exact: true })).toBeVisible();
    await expect(check.getByRole('status', { name: 'Đang kiểm tra khóa học' })).toHaveCount(0);
    await phoneShot(page, testInfo, 'course-check-failed');
    await check.getByRole('button', { name: 'Thử lại' }).click();
    await expect(topScreen(page).getByTestId('completed-class')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(menu(page)).toBeVisible();
  });

  test('a user outside the course reads the refusal', async ({ page }) => {
    await page.addInitScript(() => {
      window.__E2E_LAUNCHER__ = { opened: [] };
    });
    await signInThroughScreens(page, 'UV000104');
    await menu(page).getByRole('button', { name: 'Khóa học BFC' }).click();
    // The banner says it, and the page offers another try instead of a shimmer for good.
    await expect(page.getByTestId('snackbar_title_key')).toHaveText(NOT_IN_COURSE_MESSAGE);
    // The same message is on the banner and in the page body. Looking inside the check screen
    // keeps the exact text match to one element.
    const check = topScreen(page).getByTestId('course-check');
    await expect(check.getByText(NOT_IN_COURSE_MESSAGE, { exact: true })).toBeVisible();
    await expect(check.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  });

  // Width, card height and header radius belong together: the narrower phone has the taller cards,
  // 292 against 276. The radii are strings because they are compared as part of the path text.
  for (const [width, card, radius] of [
    [360, 292, '203.48'],
    [414, 276, '269.1'],
  ] as const) {
    test.describe(`on a phone ${width} wide`, () => {
      // The viewport is an option applied when the test's page is created, so each width needs a
      // describe block of its own.
      test.use({ viewport: { width, height: 800 } });
      test(`the header bends along its radius and the class cards are ${card} high`, async ({ page }, testInfo) => {
        await openCourse(page, 'UV000103');
        const home = topScreen(page).getByTestId('course-home');
        const first = home.getByTestId('open-class').first();
        await expect(first).toBeVisible();
        expect((await first.boundingBox())!.height).toBeCloseTo(card, 0);
        // The arc runs from the left edge to the right edge at y = 168 and bulges downwards. At
        // 360 wide, a radius of 203.48 gives a depth of 203.48 − √(203.48² − 180²), about 109 px;
        // at 414 wide, 269.1 gives about 97 px.
        await expect(home.getByTestId('course-header').locator('[data-part="banner"]')).toHaveAttribute(
          'd',
          `M 0 0 L 0 168 A ${radius} ${radius} 0 0 0 ${width} 168 L ${width} 0 Z`,
        );
        // At these widths the class code may be cut as well as the place; any other cut text on
        // the card fails the test.
        expect((await cutTexts(first)).filter((t) => !t.startsWith('Địa điểm: ') && !t.startsWith('Mã lớp: '))).toEqual(
          [],
        );
        await atRest(page);
        await phoneShot(page, testInfo, `course-home-${width}`);
        await first.click();
        const sheet = page.getByRole('dialog', { name: 'Xác nhận đăng ký' });
        await expect(sheet).toBeVisible();
        await atRest(page);
        await phoneShot(page, testInfo, `register-sheet-${width}`);
        // Cancelling closes the sheet without registering, so the course home is still there for
        // the content check that follows.
        await sheet.getByRole('button', { name: 'Huỷ bỏ' }).click();
        await expect(sheet).toBeHidden();
        await home.getByRole('button', { name: 'Xem nội dung chi tiết khóa học BFC' }).click();
        const detail = topScreen(page).getByTestId('detail-course');
        await expect(detail.getByText('12 học phần')).toBeVisible();
        expect(await cutTexts(detail)).toEqual([]);
        await atRest(page);
        await phoneShot(page, testInfo, `course-content-${width}`);
      });
    });
  }
});

for (const [width, height] of PHONES) {
  test.describe(`basic training course with words longer than the screen, ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    // Used by both tests below, because the content page and the learning page draw the same
    // course content. The names are reply fields and have to keep this spelling.
    const content = ['Title', 'Content', 'StydyTime', 'Description'];

    test('the classes, the registration sheet and the content keep every text in its box', async ({
      page,
    }, testInfo) => {
      // Both replacements come before openCourse, since the classes are requested as soon as the
      // course home opens.
      await sendLongWords(page, 'BFC_COURSES/mGetCourseBFCContent', content);
      await sendLongWords(page, 'BFC_COURSES/mGetCourseByStatus', ['CourseID', 'Date', 'Exam', 'Adress', 'Duration']);
      await openCourse(page, 'UV000103');
      const home = topScreen(page).getByTestId('course-home');
      await expect(home.getByTestId('open-class').first()).toBeVisible();
      await atRest(page);
      expect(await textsOutOfTheirBoxes(home)).toEqual([]);
      await phoneShot(page, testInfo, `long-words-classes-${width}`);

      await home.getByTestId('open-class').first().click();
      const sheet = page.getByRole('dialog', { name: 'Xác nhận đăng ký' });
      await expect(sheet).toBeVisible();
      await atRest(page);
      expect(await textsOutOfTheirBoxes(sheet)).toEqual([]);
      await phoneShot(page, testInfo, `long-words-class-sheet-${width}`);
      await sheet.getByRole('button', { name: 'Huỷ bỏ' }).click();

      await home.getByRole('button', { name: 'Xem nội dung chi tiết khóa học BFC' }).click();
      const detail = topScreen(page).getByTestId('detail-course');
      // Waits for the rows before measuring; a page still without its content would have no text
      // out of place and pass for nothing.
      await expect(detail.getByTestId('study-row')).toHaveCount(3);
      await atRest(page);
      expect(await textsOutOfTheirBoxes(detail)).toEqual([]);
      await phoneShot(page, testInfo, `long-words-content-${width}`);
      // The last row can lie below the first screenful, so it is brought into view for a second
      // picture.
      await detail.getByTestId('study-row').last().scrollIntoViewIfNeeded();
      await phoneShot(page, testInfo, `long-words-content-rows-${width}`);
    });

    test('the learning page keeps every text in its box', async ({ page }, testInfo) => {
      await sendLongWords(page, 'BFC_COURSES/mGetCourseBFCContent', content);
      await sendLongWords(page, 'BFC_COURSES/mGetCourseByStatus', ['Exam']);
      // This user has a class under way and lands directly on the learning page, where the exam is
      // the class value to stretch.
      await openCourse(page, 'UV000102');
      const learning = topScreen(page).getByTestId('learning-course');
      await expect(learning.getByTestId('study-row')).toHaveCount(3);
      await atRest(page);
      expect(await textsOutOfTheirBoxes(learning)).toEqual([]);
      await phoneShot(page, testInfo, `long-words-learning-${width}`);
    });
  });
}
