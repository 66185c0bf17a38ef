/*
 * Checks saving a children's-education analysis against the sandbox in three situations: a new one
 * saved at once, one whose first save is refused, and an existing one edited from its detail page.
 * The first two share toResultSheet, which answers the whole wizard and returns the values picked
 * by finger, so that they can be compared with the stored answers. Created, updated and uploaded
 * records collect in financialAnalysisRecords, and the tests read them once the page after the
 * save has appeared. The exact counts depend on the gateway fixture resetting that shared state
 * around each test.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { idle, next, openAnalysisHome, settle, shown } from './financialAnalysis';
import { consoleErrors, fingerDrag, swipeWheel, topScreen as top } from './support';
import { financialAnalysisRecords } from '../sandbox/handlers/financialAnalysis';

const snackBar = (page: Page) => page.getByTestId('bottom-snackbar');

/** The child's date of birth and the saving start, as picked by a finger on the way to the sheet. */
interface Picked {
  birth: string;
  start: string;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 1 here but from 0 in Date, so `month` already points to the following month,
 * and day 0 of that is the last day of the one meant. lastDay(2024, 2) gives 29.
 */
const lastDay = (year: number, month: number) => new Date(year, month, 0).getDate();

/** A new children's-education analysis from step one to the result sheet. */
async function toResultSheet(page: Page, shot: (name: string) => Promise<void>): Promise<Picked> {
  await top(page).getByRole('button', { name: 'Tạo hồ sơ phân tích' }).click();
  await top(page).getByRole('button', { name: 'Tiến hành lập hồ sơ phân tích' }).click();
  await top(page).getByRole('button', { name: 'Tôi đã đọc và đồng ý với chính sách bảo mật!' }).click();
  await next(page);
  await shown(page).getByLabel('Nhập tên khách hàng').fill('Lê Hoàng Phương Anh');
  await next(page);
  await shown(page).getByRole('spinbutton', { name: 'Năm' }).focus();
  for (let i = 0; i < 35; i++) await page.keyboard.press('ArrowUp');
  await next(page);
  await next(page);
  await expect(shown(page)).toContainText('Đâu là mối quan tâm hàng đầu');
  await next(page);

  // The children's profile: count, gender, name, date of birth.
  const profile = shown(page);
  await expect(profile).toContainText('Anh (Chị) có bao nhiêu con?');
  await expect(profile.getByRole('button', { name: '1', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // One child is preselected, so choosing two proves that the button responds.
  await profile.getByRole('button', { name: '2', exact: true }).click();
  await settle(page);
  await shot('children-count');
  await next(page);
  await expect(profile.getByRole('button', { name: 'Giới tính' })).toHaveAttribute('aria-current', 'step');
  await profile.getByRole('button', { name: 'Nữ' }).click();
  await settle(page);
  await shot('children-gender');
  await next(page);
  await profile.getByLabel('Nhập tên khách hàng').fill('Lê Minh Châu');
  await next(page);
  // The date of birth by finger, wheel by wheel: four days on, three months and six years back,
  // once its page stands (a swipe while the pages still slide starts where the wheel no longer is).
  await idle(page);
  const wheel = (name: string) => profile.getByRole('spinbutton', { name });
  const shownValue = async (name: string) => Number(await wheel(name).getAttribute('aria-valuenow'));
  // The expected date is worked out from what the wheels show at the start, not from fixed
  // numbers, so the test does not depend on the day it runs.
  let [day, month, year] = [await shownValue('Ngày'), await shownValue('Tháng'), await shownValue('Năm')];
  // Each wheel shows its value before the next one moves.
  await swipeWheel(page, wheel('Ngày'), -4);
  // Moves four days on around a wheel of 31, then limits the result to the month's length. Day 29
  // gives (32 % 31) + 1 = 2; day 26 in a February of 28 days gives 30, cut to 28.
  day = Math.min(((day + 3) % 31) + 1, lastDay(year, month));
  await expect(wheel('Ngày')).toHaveAttribute('aria-valuenow', String(day));
  await swipeWheel(page, wheel('Tháng'), 3);
  // Adding 8 before the remainder and 1 after it steps three months back within 1 to 12: February
  // gives (10 % 12) + 1 = 11. The year stays as it is when the month wraps.
  month = ((month + 8) % 12) + 1;
  // A shorter month pulls the day down, as when 31 May becomes the last day of February. The
  // reduced day is carried on, since a later wheel does not bring the old one back.
  day = Math.min(day, lastDay(year, month));
  await expect(wheel('Tháng')).toHaveAttribute('aria-valuenow', String(month));
  await swipeWheel(page, wheel('Năm'), 6);
  year -= 6;
  // Going back six years can leave a leap year: 29 February 2024 becomes 28 February 2018. All
  // three wheels are therefore checked again after the last swipe.
  day = Math.min(day, lastDay(year, month));
  await expect(wheel('Ngày')).toHaveAttribute('aria-valuenow', String(day));
  await expect(wheel('Tháng')).toHaveAttribute('aria-valuenow', String(month));
  await expect(wheel('Năm')).toHaveAttribute('aria-valuenow', String(year));
  // The wheels keep to their box under the jump buttons.
  const wheels = (await profile.getByTestId('wheel-date-picker').boundingBox())!;
  expect(wheels.height).toBeLessThan(260);
  await settle(page);
  await shot('children-birth');
  await next(page);

  // Need page 1: the programme.
  await shown(page).getByText('Đại học trong nước').click();
  await next(page);
  // The cost.
  const cost = shown(page);
  await cost.getByRole('button', { name: /Trường quốc tế tại Việt Nam/ }).click();
  await expect(cost.getByRole('button', { name: /Trường quốc tế tại Việt Nam/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await settle(page);
  await shot('education-cost');
  await next(page);
  // The shortfall: 500M needed, 100M saved at the default 6 % for 12 years.
  const calc = shown(page);
  await calc.getByLabel('Số tiền cần cho quỹ giáo dục của con').fill('500000000');
  await calc.getByLabel('Số tiền Anh (Chị) đã tích lũy cho con đến hiện nay').fill('100000000');
  await expect(calc.getByLabel('Số tiền cần cho quỹ giáo dục của con')).toHaveValue('500.000.000');
  let grown = 100_000_000;
  // Repeats the yearly growth the page should apply: after twelve rounds at 6 % the 100,000,000
  // stands at 201,219,647.18. Dropping the fraction leaves a shortfall of 298,780,353, which the
  // Vietnamese locale writes as 298.780.353.
  for (let i = 0; i < 12; i++) grown = grown + (grown * 6) / 100;
  const shortfall = 500_000_000 - Math.floor(grown);
  await expect(calc.getByTestId('education-shortfall')).toContainText(`${shortfall.toLocaleString('vi-VN')} VND`);
  await settle(page);
  await shot('education-shortfall');
  await next(page);
  // Saving start: now, then dragged down one stop by a finger, to the child's 12th year.
  const start = shown(page);
  const slider = start.getByRole('slider', { name: 'Thời điểm bắt đầu tích lũy' });
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await expect(slider).toHaveAttribute('aria-valuetext', 'Ngay bây giờ');
  // The finger goes where the rail stands once the page has slid in, not where it passes.
  await idle(page);
  await settle(page);
  const rail = (await slider.boundingBox())!;
  const x = rail.x + rail.width / 2;
  // The finger starts 8 pixels below the top of the vertical rail, by the first stop, and moves
  // down a third of the rail's height to reach the next one.
  await fingerDrag(page, [
    [x, rail.y + 8],
    [x, rail.y + 8 + rail.height / 3],
  ]);
  await expect(slider).toHaveAttribute('aria-valuenow', '30');
  await expect(slider).toHaveAttribute('aria-valuetext', '12 tuổi');
  await settle(page);
  await shot('saving-start');
  await next(page);
  // Display page, reply page, rows, optional choice, benefits, the offer of advice, the amount.
  await next(page);
  // Every row has its own "Đã có" button, so the search is narrowed to the row's group first.
  for (const title of ['Quỹ dự phòng học vấn', 'Bảo vệ người trụ cột', 'Tích lũy dài hạn'])
    await shown(page).getByRole('group', { name: title }).getByRole('button', { name: 'Đã có' }).click();
  await next(page);
  await shown(page).getByRole('checkbox', { name: 'Tích lũy định kỳ hằng tháng', exact: true }).click();
  await next(page);
  await next(page);
  await next(page);
  await shown(page).getByText('Có, tôi muốn được tư vấn thêm').click();
  await next(page);
  const amount = shown(page).getByLabel('Nhập số tiền');
  await amount.fill('1500000');
  await expect(amount).toHaveValue('1.500.000');
  await settle(page);
  await shot('saving-amount');
  await next(page);
  // The start is a fixed text because the slider was already checked to stand on "12 tuổi"; the
  // date uses the values followed through the swipes.
  return { birth: `${year}-${two(month)}-${two(day)}`, start: '6 năm' };
}

test.describe('children-education analysis to a saved result sheet', () => {
  // The saves change the stand-in's analyses, which a worker keeps from test to test: the gateway
  // fixture puts its fixtures back around each test.
  test.beforeEach(({ gateway }) => {
    // Asking for the gateway in this hook also sets the fixture up for the tests below, none of
    // which names it. The empty call list confirms that a test does not begin with creates from an
    // earlier one.
    expect(gateway.state.callsTo('FINANCIAL_DEMAND_ANALYSIS/mCreateFinancialAnalysis')).toHaveLength(0);
  });

  test('runs through every page, downloads and saves the sheet, opens the solution and finishes on a reloaded list', async ({
    page,
    context,
  }, info) => {
    test.setTimeout(120_000);
    const shot = async (name: string): Promise<void> => {
      await page.screenshot({ path: info.outputPath(`${name}.png`) });
    };
    // Listening starts before the first page opens, so errors raised while it loads are collected
    // too; the list is compared with an empty one at the very end.
    const errors = consoleErrors(page);
    await openAnalysisHome(page);
    const picked = await toResultSheet(page, shot);

    const sheet = shown(page).getByTestId('result-sheet');
    await expect(sheet).toContainText('Lê Hoàng Phương Anh');
    await expect(sheet).toContainText('Lê Minh Châu');
    await expect(sheet).toContainText('500.000.000 VND');
    await expect(sheet).toContainText('100.000.000 VND');
    await expect(sheet).toContainText('Trường quốc tế tại Việt Nam');
    await expect(top(page).getByRole('button', { name: /^Lưu/ })).toBeVisible();
    await settle(page);
    await shot('result-sheet');

    await top(page).getByRole('button', { name: 'Tải bảng phân tích' }).click();
    await expect(snackBar(page)).toContainText('Bạn đã tải bảng phân tích thành công');
    await settle(page);
    await shot('download-done');
    // The wait for the new page has to be in place before the click that opens it. Closing that
    // page leaves the wizard as the one under test.
    const popup = context.waitForEvent('page');
    await snackBar(page).getByRole('button', { name: 'Mở file' }).click();
    await (await popup).close();

    await next(page);
    await expect(
      top(page).getByText('Chúng tôi có một giải pháp hỗ trợ Anh (Chị) chu toàn.', { exact: false }),
    ).toBeVisible();
    const created = financialAnalysisRecords.created;
    expect(created).toHaveLength(1);
    // A null Id marks the analysis as new; an update carries the number of the existing record
    // instead.
    expect(created[0]).toMatchObject({ ProductTypeCode: 'HVCC', CustomerName: 'Lê Hoàng Phương Anh', Id: null });
    const dto = created[0].AnswerDto as { QuestionsCode: string; AnswerText: string }[];
    expect(dto.find((a) => a.QuestionsCode === 'HVCC-CHR-07')?.AnswerText).toBe('500000000 VND');
    // The rate was never typed, so this shows that an untouched default is saved like any other
    // answer.
    expect(dto.find((a) => a.QuestionsCode === 'HVCC-ACMLT-02')?.AnswerText).toBe('6 %/năm');
    expect(dto.find((a) => a.QuestionsCode === 'HVCC-ACMLT-05')?.AnswerText).toBe('1500000 VND');
    expect(dto.find((a) => a.QuestionsCode === 'HVCC-CHR-04')?.AnswerText).toBe(picked.birth);
    expect(dto.find((a) => a.QuestionsCode === 'HVCC-ACMLT-04')?.AnswerText).toBe(picked.start);
    const uploads = financialAnalysisRecords.uploads;
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ FinancialAnalysisId: '1301', contentType: 'image/png' });
    // The sheet was downloaded before this save, and the upload has a file name: the product code
    // and fourteen digits. The two tests that save without downloading expect null here.
    expect(uploads[0].fileName).toMatch(/^HVCC-\d{14}\.png$/);
    // Rules out an empty or nearly empty image, which the content type alone would let through.
    expect(uploads[0].size).toBeGreaterThan(1000);
    await settle(page);
    await shot('solution-offer');

    await top(page).getByRole('button', { name: 'Có' }).click();
    await expect(
      page.frameLocator('iframe').first().getByRole('heading', { name: 'Sản phẩm An Tâm Học Vấn' }),
    ).toBeVisible();
    // The first button on the top screen leaves the embedded product page; "Có" must still be
    // pressed on the offer underneath.
    await top(page).getByRole('button').first().click();
    await expect(top(page).getByRole('button', { name: 'Có' })).toHaveAttribute('aria-pressed', 'true');

    await next(page);
    await expect(top(page).getByTestId('finish-page')).toBeVisible();
    await settle(page);
    await shot('finish-page');
    await next(page);
    await expect(top(page).getByRole('list', { name: 'Hồ sơ phân tích' })).toContainText('Lê Hoàng Phương Anh');
    // Sanitising the welcome and privacy texts and capturing the sheet left nothing in the console.
    expect(errors).toEqual([]);
  });

  test('a refused save keeps "Lưu", the download button and the answers; the next save creates once', async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    const shot = async (name: string): Promise<void> => {
      await page.screenshot({ path: info.outputPath(`${name}.png`) });
    };
    await openAnalysisHome(page);
    // This run needs no pictures of the way to the sheet, so the screenshot function does nothing.
    await toResultSheet(page, async () => undefined);
    let refuse = true;
    // The handler reads `refuse` at each request, so changing the flag later is enough to let the
    // next save through. The refusal is in the JSON body while the HTTP status stays 200.
    // fallback() passes the request to the handlers registered earlier, which is how the second
    // save reaches the sandbox and is recorded.
    await page.route('**/mCreateFinancialAnalysis', (route) =>
      refuse
        ? route.fulfill({
            json: { Code: 500, Result: false, Message: 'Hệ thống đang bận, vui lòng thử lại sau', Error: '500' },
          })
        : route.fallback(),
    );
    await next(page);
    await expect(page.getByText('Hệ thống đang bận, vui lòng thử lại sau')).toBeVisible();
    await expect(top(page).getByRole('button', { name: /^Lưu/ })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Tải bảng phân tích' })).toBeVisible();
    await expect(shown(page).getByTestId('result-sheet')).toContainText('500.000.000 VND');
    await settle(page);
    await shot('save-refused');
    refuse = false;
    await next(page);
    // The sheet is captured while the loading dialog is up.
    await expect(
      top(page).getByText('Chúng tôi có một giải pháp hỗ trợ Anh (Chị) chu toàn.', { exact: false }),
    ).toBeVisible({ timeout: 30_000 });
    // Back to the sheet and saved again: the same analysis is updated. A press during the page move is ignored.
    await idle(page);
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(top(page).getByRole('button', { name: /^Lưu/ })).toBeVisible();
    await next(page);
    await expect(
      top(page).getByText('Chúng tôi có một giải pháp hỗ trợ Anh (Chị) chu toàn.', { exact: false }),
    ).toBeVisible({ timeout: 30_000 });
    // The refused attempt was answered before the sandbox saw it, so one create remains. The save
    // after going back must carry the Id from that create and arrive as an update; a second create
    // would mean a duplicate record. Each successful save uploads one sheet, hence two entries.
    expect(financialAnalysisRecords.created).toHaveLength(1);
    expect(financialAnalysisRecords.updated).toHaveLength(1);
    expect(financialAnalysisRecords.updated[0]).toMatchObject({ Id: 1301 });
    expect(financialAnalysisRecords.uploads.map((u) => u.fileName)).toEqual([null, null]);
  });

  test('an edit saved from the detail updates the analysis, uploads its sheet and returns to the detail of the new record', async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    await openAnalysisHome(page);
    await top(page)
      .getByRole('list', { name: 'Hồ sơ phân tích' })
      .getByRole('button')
      .filter({ hasText: 'Nguyễn Thị Phương Thảo' })
      .click();
    await expect(top(page).getByRole('heading', { name: 'Nguyễn Thị Phương Thảo' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Chỉnh sửa' }).click();
    await expect(top(page).getByRole('heading', { name: 'Phân tích nhu cầu', exact: true, level: 1 })).toBeVisible();
    await next(page);
    const name = shown(page).getByLabel('Nhập tên khách hàng');
    await expect(name).toHaveValue('Nguyễn Thị Phương Thảo');
    await name.fill('Nguyễn Thị Phương Thảo Vy');
    // Through the saved answers to the result sheet, where the right-hand button says "Chỉnh sửa".
    const save = top(page).getByRole('button', { name: /^Chỉnh sửa/ });
    // The loop stops as soon as the save button is there, because pressing next on the sheet saves
    // it, and that has to wait for the checks below. The limit of 25 ends the loop if the sheet is
    // never reached, and the assertion after it then fails.
    for (let i = 0; i < 25 && (await save.count()) === 0; i++) await next(page);
    await expect(shown(page).getByTestId('result-sheet')).toContainText('Nguyễn Thị Phương Thảo Vy');
    await settle(page);
    await page.screenshot({ path: info.outputPath('edit-result-sheet.png') });
    await next(page);

    // The wizard closes by itself once the captured sheet is uploaded; the detail shows what was saved.
    await expect(top(page).getByRole('heading', { name: 'Nguyễn Thị Phương Thảo Vy' })).toBeVisible({
      timeout: 30_000,
    });
    await expect(top(page).getByRole('region', { name: 'Trang phân tích' })).toHaveCount(0);
    await expect(top(page).getByRole('tab', { name: 'Thông tin khách hàng' })).toBeVisible();
    // Editing must change the existing record, so nothing may be created. The upload has to name
    // the same analysis: the Id is a number in the update and a string in the upload.
    expect(financialAnalysisRecords.created).toHaveLength(0);
    expect(financialAnalysisRecords.updated).toHaveLength(1);
    expect(financialAnalysisRecords.updated[0]).toMatchObject({
      Id: 1201,
      ProductTypeCode: 'HVCC',
      CustomerName: 'Nguyễn Thị Phương Thảo Vy',
    });
    expect(financialAnalysisRecords.uploads).toEqual([
      expect.objectContaining({ FinancialAnalysisId: '1201', contentType: 'image/png', fileName: null }),
    ]);
    await settle(page);
    await page.screenshot({ path: info.outputPath('edit-saved-detail.png') });

    // The detail's own "Chỉnh sửa" now starts from the new record.
    await top(page).getByRole('button', { name: 'Chỉnh sửa' }).click();
    await next(page);
    await expect(shown(page).getByLabel('Nhập tên khách hàng')).toHaveValue('Nguyễn Thị Phương Thảo Vy');
  });
});
