/*
 * Drives the needs-analysis wizard in a browser with Playwright, from the analysis list through
 * step one, the need carousel and the question pages to the result step. A new analysis comes in
 * by three buttons (create, start, consent), an edit by the saved analysis's detail page, and both
 * then move with the same next and back presses. The tests count those presses, so a page added to
 * or taken from the wizard shifts each count after it. Some tests also read the calls the gateway
 * recorded, to check which questions were asked for and that a cancelled edit sent no update.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { idle, next, openAnalysisHome, settle, shown } from './financialAnalysis';
import { topScreen as top } from './support';
import { FAULT_REFUSED_MESSAGE, setGatewayFault } from '../sandbox/handlers/control';

/**
 * Looked up from the page and not from the top screen, so the tests find the warning wherever it
 * is mounted.
 */
const snackBar = (page: Page) => page.getByTestId('bottom-snackbar');

/**
 * Waits for running moves before pressing, so that several calls in a row each act on a page that
 * has come to rest; one test goes back five pages this way.
 */
async function back(page: Page): Promise<void> {
  await idle(page);
  await top(page).getByRole('button', { name: 'Quay lại' }).click();
}

/** Drags the need carousel one card on (to the right's card) or back. */
async function dragCarousel(page: Page, direction: 'next' | 'previous'): Promise<void> {
  // Measured mid-move, the carousel would still be sliding in under the pointer.
  await idle(page);
  // boundingBox gives null for an element that is not visible; the assertion then lets the next
  // line throw, which fails the test at the drag itself.
  const box = (await top(page).getByRole('region', { name: 'Nhu cầu' }).boundingBox())!;
  const y = box.y + box.height / 2;
  // Start and end are fractions of the region's width, so the drag fits different viewports. With
  // x = 0 and a width of 400, going on drags from 300 to 80, leftwards, and going back drags from
  // 100 to 320. Both cover 220, or 55% of the width.
  const from = direction === 'next' ? box.x + box.width * 0.75 : box.x + box.width * 0.25;
  const to = direction === 'next' ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight intermediate moves make this a drag the page can follow; with the default of one step
  // the pointer would jump to the end in a single event. Nothing is awaited after the release, so
  // callers check the centred card with a retrying assertion.
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * The text checks on this locator are strict, so they also fail if two cards carry data-current at
 * the same time, for example both the old and the new one.
 */
const centredCard = (page: Page) => top(page).getByRole('region', { name: 'Nhu cầu' }).locator('[data-current]');

/**
 * The exact match keeps "Bước 1" from also matching a longer text that contains it. Step 2's title
 * has the same words as the wizard's level-1 heading, and strict mode refuses a locator with
 * several matches, hence first(). The step number is what tells the steps apart.
 */
async function expectStep(page: Page, n: number, title: string): Promise<void> {
  await expect(top(page).getByText(`Bước ${n}`, { exact: true })).toBeVisible();
  await expect(top(page).getByText(title, { exact: true }).first()).toBeVisible();
}

/**
 * Names match by substring unless exact is set, so a choice whose name contains another's would
 * otherwise be found as well.
 */
const checkbox = (scope: Locator, name: string) => scope.getByRole('checkbox', { name, exact: true });

test.describe('needs-analysis wizard', () => {
  // Each test walks the wizard through many pages and moves; on a busy machine that passes the default limit.
  test.slow();
  test('a new analysis passes the welcome and privacy pages, and step one warns of a missing name and a future birth date', async ({
    page,
    gateway,
  }, info) => {
    await openAnalysisHome(page);
    await top(page).getByRole('button', { name: 'Tạo hồ sơ phân tích' }).click();
    await top(page).getByRole('button', { name: 'Tiến hành lập hồ sơ phân tích' }).click();
    await top(page).getByRole('button', { name: 'Tôi đã đọc và đồng ý với chính sách bảo mật!' }).click();

    await expect(top(page).getByRole('heading', { name: 'Phân tích nhu cầu', exact: true, level: 1 })).toBeVisible();
    await expectStep(page, 1, 'Thông tin chung');
    // A locator is resolved anew at each use, so this one constant goes on serving while the inner
    // pages of step one replace each other.
    const step = shown(page);
    // Before any pick the picture is the male one and the gender group reads "Nam". The picks
    // below move the picture to female and later to married.
    await expect(step.getByTestId('step-one-picture')).toHaveAttribute('data-picture', 'male');
    await expect(step.getByRole('group', { name: 'Giới tính' })).toContainText('Nam');
    await expect(step.getByRole('button', { name: 'Giới tính' })).toHaveAttribute('aria-current', 'step');
    await settle(page);
    await page.screenshot({ path: info.outputPath('step-one-gender.png') });

    await step.getByRole('button', { name: 'Nữ' }).click();
    await expect(step.getByRole('group', { name: 'Giới tính' })).toContainText('Nữ');
    await expect(step.getByTestId('step-one-picture')).toHaveAttribute('data-picture', 'female');

    // The "Tuổi" circle skips the name; leaving step one still asks for it and shows its page.
    await step.getByRole('button', { name: 'Tuổi' }).click();
    await expect(step.getByRole('spinbutton', { name: 'Năm' })).toBeVisible();
    // The untouched birth date is accepted here, which brings the marital page with "Độc thân"
    // already pressed. The next press tries to leave step one, and that is where the skipped name
    // is noticed.
    await next(page);
    await expect(step.getByRole('button', { name: 'Độc thân' })).toHaveAttribute('aria-pressed', 'true');
    await next(page);
    await expect(snackBar(page)).toContainText('Vui lòng nhập tên khách hàng');
    await expect(step.getByLabel('Nhập tên khách hàng')).toBeVisible();
    // Now the press comes from the name page itself with the field still empty: the page's own
    // check, as opposed to the check on leaving the step.
    await next(page);
    await expect(snackBar(page)).toContainText('Vui lòng nhập tên khách hàng');
    await settle(page);
    await page.screenshot({ path: info.outputPath('step-one-name-warning.png') });

    // A name of only blanks is no name: the same warning, and the name page stays.
    await step.getByLabel('Nhập tên khách hàng').fill('   ');
    await next(page);
    await expect(snackBar(page)).toContainText('Vui lòng nhập tên khách hàng');
    await expect(step.getByLabel('Nhập tên khách hàng')).toBeVisible();
    // The year wheel belongs to the birth-date page, so its absence shows that the blank name did
    // not let the wizard move on.
    await expect(step.getByRole('spinbutton', { name: 'Năm' })).toHaveCount(0);

    await step.getByLabel('Nhập tên khách hàng').fill('Phạm Ngọc Thanh Trúc');
    await next(page);
    // A birth date next year is refused; this year passes.
    const year = step.getByRole('spinbutton', { name: 'Năm' });
    await year.focus();
    // On this wheel ArrowDown goes to a later year and ArrowUp to an earlier one. A single press
    // from the untouched date is enough to make it a future date.
    await page.keyboard.press('ArrowDown');
    await next(page);
    await expect(snackBar(page)).toContainText('Vui lòng chọn ngày sinh hợp lệ');
    await settle(page);
    await page.screenshot({ path: info.outputPath('step-one-date-warning.png') });
    await year.focus();
    // The first press undoes the ArrowDown and the other 30 go further back. Starting from 2030,
    // the wheel went to 2031 and now ends on 2000.
    for (let i = 0; i < 31; i++) await page.keyboard.press('ArrowUp');
    await next(page);
    await step.getByRole('button', { name: 'Đã kết hôn' }).click();
    await expect(step.getByTestId('step-one-picture')).toHaveAttribute('data-picture', 'married');
    await settle(page);
    await page.screenshot({ path: info.outputPath('step-one-marriage.png') });

    await next(page);
    await expectStep(page, 2, 'Phân tích nhu cầu');
    await expect(shown(page)).toContainText('Đâu là mối quan tâm hàng đầu của Anh (Chị) và gia đình mình?');
    await expect(centredCard(page)).toContainText('Học vấn cho con');
    await settle(page);
    await page.screenshot({ path: info.outputPath('need-page.png') });

    // The carousel wraps round: back from the first card is the last.
    await dragCarousel(page, 'previous');
    await expect(centredCard(page)).toContainText('Đầu tư thông minh');
    // The first card's questions are requested without a drag and the newly centred card's after
    // it, hence HVCC and then DTTM. The list is polled because the card can be centred before its
    // request is recorded.
    await expect
      .poll(() =>
        gateway.state.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetQuestion').map((c) => JSON.parse(c.body).ProductTypeCode),
      )
      .toEqual(['HVCC', 'DTTM']);
    // Waiting for the loading mark to go before each further drag keeps the question requests one
    // after another, which is what makes their order below predictable.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    const questionCalls = () =>
      gateway.state.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetQuestion').map((c) => JSON.parse(c.body).ProductTypeCode);
    await dragCarousel(page, 'next');
    await expect(centredCard(page)).toContainText('Học vấn cho con');
    // HVCC appears a second time: coming back to a card asks for its questions again instead of
    // reusing the first reply.
    await expect.poll(questionCalls).toEqual(['HVCC', 'DTTM', 'HVCC']);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await dragCarousel(page, 'next');
    await expect(centredCard(page)).toContainText('Bảo vệ thu nhập người trụ cột');
    await expect.poll(questionCalls).toEqual(['HVCC', 'DTTM', 'HVCC', 'VVTC']);
    await next(page);
    await expect(top(page).getByText('Bước 2', { exact: true })).toBeVisible();
    await expect(shown(page)).toContainText('Chi phí sinh hoạt trung bình hằng tháng của gia đình');
    // A fresh answer store: the living cost starts on its first stop, the debts are not answered.
    await next(page);
    await expect(shown(page)).toContainText('Các khoản nợ hiện tại của gia đình');
    await next(page);
    await expect(snackBar(page)).toContainText('Vui lòng trả lời câu hỏi.');

    // Cancelling asks first; "Tiếp tục phân tích" leaves the wizard as it was.
    await top(page).getByRole('button', { name: 'Hủy phân tích' }).click();
    // The dialog is searched from the page, not from the top screen that holds the wizard's own
    // buttons.
    const dialog = page.getByRole('dialog', { name: 'Hủy Phân tích nhu cầu tài chính' });
    await expect(dialog).toContainText('Bạn có muốn hủy lập Phân tích nhu cầu tài chính?');
    await settle(page);
    await page.screenshot({ path: info.outputPath('cancel-dialog.png') });
    await dialog.getByRole('button', { name: 'Tiếp tục phân tích' }).click();
    await expect(shown(page)).toContainText('Các khoản nợ hiện tại của gia đình');
    // Agreeing in a new analysis leads back to the privacy page from which the wizard was opened.
    // In an edit the same answer leads back to the analysis detail, as a later test checks.
    await top(page).getByRole('button', { name: 'Hủy phân tích' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(top(page).getByRole('button', { name: 'Tôi đã đọc và đồng ý với chính sách bảo mật!' })).toBeVisible();
  });

  test('the back gesture asks before cancelling, and a warning stands above the buttons instead of over them', async ({
    page,
  }, info) => {
    await openAnalysisHome(page);
    await top(page).getByRole('button', { name: 'Tạo hồ sơ phân tích' }).click();
    await top(page).getByRole('button', { name: 'Tiến hành lập hồ sơ phân tích' }).click();
    await top(page).getByRole('button', { name: 'Tôi đã đọc và đồng ý với chính sách bảo mật!' }).click();
    await expectStep(page, 1, 'Thông tin chung');
    // The first press goes from gender to name; the second is refused because the name is empty,
    // which raises the warning this test measures.
    await next(page);
    await next(page);
    await expect(snackBar(page)).toContainText('Vui lòng nhập tên khách hàng');
    await settle(page);
    // The back button's top edge stands for the top of the button bar. As y grows downwards, the
    // warning's y plus its height must not exceed it: 700 + 48 = 748 passes against a bar at 760.
    // The trial click further down then runs the click checks without pressing, and its one-second
    // limit keeps it from simply waiting until the warning has gone.
    const bar = (await top(page).getByRole('button', { name: 'Quay lại' }).boundingBox())!;
    const snack = (await snackBar(page).boundingBox())!;
    expect(snack.y + snack.height).toBeLessThanOrEqual(bar.y);
    await page.screenshot({ path: info.outputPath('warning-above-bar.png') });
    // The continue button takes a tap at once, with the warning still up.
    await top(page)
      .getByRole('button', { name: /^Tiếp tục/ })
      .click({ trial: true, timeout: 1000 });

    const dialog = page.getByRole('dialog', { name: 'Hủy Phân tích nhu cầu tài chính' });
    // goBack is the browser's history step, not the wizard's own button. The wizard's heading has
    // to be there still, so the gesture must open the question without leaving the page.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Phân tích nhu cầu', exact: true, level: 1 })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('back-asks.png') });
    // A second gesture closes the question and leaves the wizard as it was.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(shown(page).getByLabel('Nhập tên khách hàng')).toBeVisible();
    // A third gesture asks again, which shows that closing the question by gesture did not use up
    // the protection against leaving.
    await page.goBack();
    await dialog.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(top(page).getByRole('button', { name: 'Tôi đã đọc và đồng ý với chính sách bảo mật!' })).toBeVisible();
  });

  /** Opens the saved children's-education analysis of "Nguyễn Thị Phương Thảo" in the wizard. */
  test('the need page says why its cards or questions failed, and "Thử lại" asks again', async ({
    page,
    gateway,
  }, info) => {
    // The need list is requested as soon as the wizard opens, so the fault has to be in place
    // before the consent is given, although its message is looked for only at step 2. The count of
    // 1 spends the fault on one call, which lets the retry succeed.
    setGatewayFault('FINANCIAL_DEMAND_ANALYSIS/mGetDemandList', 'error500', 1);
    await openAnalysisHome(page);
    await top(page).getByRole('button', { name: 'Tạo hồ sơ phân tích' }).click();
    await top(page).getByRole('button', { name: 'Tiến hành lập hồ sơ phân tích' }).click();
    await top(page).getByRole('button', { name: 'Tôi đã đọc và đồng ý với chính sách bảo mật!' }).click();
    await expectStep(page, 1, 'Thông tin chung');
    await next(page);
    await shown(page).getByLabel('Nhập tên khách hàng').fill('Phạm Ngọc Thanh Trúc');
    // These three presses leave the name, the birth date and the marital page; the last two are
    // accepted with their preset values.
    await next(page);
    await next(page);
    await next(page);
    await expectStep(page, 2, 'Phân tích nhu cầu');
    const failure = shown(page).getByRole('alert');
    await expect(failure).toContainText('Kết nối đến server thất bại');
    await settle(page);
    await page.screenshot({ path: info.outputPath('need-cards-failed.png') });

    // The cards come; the first need's questions are refused: the cards stay with the reason under them.
    setGatewayFault('FINANCIAL_DEMAND_ANALYSIS/mGetQuestion', 'refused', 1);
    // The retry brings the cards and, with them, the request for the first card's questions. The
    // new fault must therefore be set before this press.
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(centredCard(page)).toContainText('Học vấn cho con');
    await expect(shown(page).getByRole('alert')).toContainText(FAULT_REFUSED_MESSAGE);
    await settle(page);
    await page.screenshot({ path: info.outputPath('need-questions-failed.png') });
    // With cards but no questions there is nothing to go on to, so the wizard stays and says so.
    await next(page);
    await expect(snackBar(page)).toContainText('Không có thông tin câu hỏi để tiếp tục');

    // This second retry repeats the question request for the centred card. The calls are then HVCC
    // twice, the refused one and the repeated one; the failed card list led to none, as no card
    // was there to ask for.
    await shown(page).getByRole('alert').getByRole('button', { name: 'Thử lại' }).click();
    await expect(shown(page).getByRole('alert')).toHaveCount(0);
    expect(
      gateway.state.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetQuestion').map((c) => JSON.parse(c.body).ProductTypeCode),
    ).toEqual(['HVCC', 'HVCC']);
    await next(page);
    await expect(shown(page)).not.toContainText('Đâu là mối quan tâm hàng đầu');
  });

  // Must start on the analysis list and ends on step one of the wizard. The detail heading is
  // awaited in between, because the edit button belongs to the detail page.
  async function editSavedAnalysis(page: Page): Promise<void> {
    await top(page)
      .getByRole('list', { name: 'Hồ sơ phân tích' })
      .getByRole('button')
      .filter({ hasText: 'Nguyễn Thị Phương Thảo' })
      .click();
    await expect(top(page).getByRole('heading', { name: 'Nguyễn Thị Phương Thảo' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Chỉnh sửa' }).click();
    await expect(top(page).getByRole('heading', { name: 'Phân tích nhu cầu', exact: true, level: 1 })).toBeVisible();
  }

  /** From step one through the saved children's-education answers to need page `d`. */
  async function toNeedPage(page: Page, d: number): Promise<void> {
    // For d = 1 this makes nine presses: four through step one, one from the carousel to the
    // profile page, three to its last inner page and one on to need page 1. It works only while
    // the saved answers satisfy each page passed, since a refused press would leave the count
    // short.
    for (let i = 0; i < 4; i++) await next(page);
    await expect(centredCard(page)).toContainText('Học vấn cho con');
    await next(page);
    // The children's profile page has four inner pages.
    for (let i = 0; i < 3 + d; i++) await next(page);
  }

  test('edits a saved analysis from its detail: its customer and its answers are there', async ({ page }, info) => {
    test.setTimeout(60_000);
    await openAnalysisHome(page);
    await editSavedAnalysis(page);
    const step = shown(page);
    await expect(step.getByRole('group', { name: 'Giới tính' })).toContainText('Nữ');
    // The picture follows the agent's picks only.
    await expect(step.getByTestId('step-one-picture')).toHaveAttribute('data-picture', 'male');
    await next(page);
    await expect(step.getByLabel('Nhập tên khách hàng')).toHaveValue('Nguyễn Thị Phương Thảo');
    await next(page);
    // The wheels report plain numbers without leading zeros, and the month counts from one: April
    // is 4.
    await expect(step.getByRole('spinbutton', { name: 'Ngày' })).toHaveAttribute('aria-valuenow', '17');
    await expect(step.getByRole('spinbutton', { name: 'Tháng' })).toHaveAttribute('aria-valuenow', '4');
    await expect(step.getByRole('spinbutton', { name: 'Năm' })).toHaveAttribute('aria-valuenow', '1988');
    await settle(page);
    await page.screenshot({ path: info.outputPath('edit-birth-date.png') });
    await next(page);
    await expect(step.getByRole('button', { name: 'Đã kết hôn' })).toHaveAttribute('aria-pressed', 'true');
    await next(page);
    await expect(centredCard(page)).toContainText('Học vấn cho con');

    await next(page);
    // One press has opened the children's profile page; these four go through its inner pages and
    // reach need page 1, the same count as toNeedPage with d = 1.
    for (let i = 0; i < 4; i++) await next(page);
    const programmes = shown(page);
    await expect(programmes).toContainText('Anh (Chị) mong muốn con theo học chương trình nào?');
    await expect(checkbox(programmes, 'Đại học trong nước')).toHaveAttribute('aria-checked', 'true');
    await expect(checkbox(programmes, 'Du học nước ngoài')).toHaveAttribute('aria-checked', 'true');
    await expect(checkbox(programmes, 'Trường quốc tế tại Việt Nam')).toHaveAttribute('aria-checked', 'false');
    await settle(page);
    await page.screenshot({ path: info.outputPath('edit-choices.png') });

    // Need page 7: text rows, the saved one light red.
    for (let i = 0; i < 6; i++) await next(page);
    const rows = shown(page);
    await expect(rows).toContainText('Anh (Chị) ưu tiên hình thức tích lũy nào?');
    await expect(checkbox(rows, 'Tích lũy định kỳ hằng tháng')).toHaveAttribute('aria-checked', 'true');
    // A text check against one string is strict, so it fails if a second row is marked as chosen
    // too.
    await expect(rows.locator('[data-chosen]')).toHaveText('Tích lũy định kỳ hằng tháng');
    await settle(page);
    await page.screenshot({ path: info.outputPath('edit-rows.png') });

    // Need page 8 is optional and unanswered; need page 9 shows the options with their links.
    await next(page);
    await next(page);
    await expect(shown(page).getByRole('heading', { name: 'Quyền lợi học vấn' })).toBeVisible();
    await expect(shown(page).getByRole('button', { name: /Xem chi tiết/ })).toHaveCount(2);
    await settle(page);
    await page.screenshot({ path: info.outputPath('edit-links.png') });

    // Past the last question page: step 3, "Chỉnh sửa" and the download button on the result sheet.
    for (let i = 0; i < 3; i++) await next(page);
    await expectStep(page, 3, 'Đề xuất giải pháp');
    await expect(top(page).getByRole('button', { name: /^Chỉnh sửa/ })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Tải bảng phân tích' })).toBeVisible();
    // Going back from step 3 has to bring the continue button back and take the download button
    // away: the button bar follows the step in both directions.
    await back(page);
    await expect(top(page).getByRole('button', { name: /^Tiếp tục/ })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Tải bảng phân tích' })).toHaveCount(0);
  });

  test('in an edit, leaving the need and coming back keeps its answers; a check-box page and a reply page take answers, "Quay lại" keeps them, and a cancel leaves the saved analysis as it was', async ({
    page,
    gateway,
  }, info) => {
    test.setTimeout(60_000);
    await openAnalysisHome(page);
    await editSavedAnalysis(page);
    for (let i = 0; i < 4; i++) await next(page);
    await expect(centredCard(page)).toContainText('Học vấn cho con');
    await dragCarousel(page, 'next');
    await expect(centredCard(page)).toContainText('Bảo vệ thu nhập người trụ cột');
    // One call came with the first card and one with the card dragged in. The return below makes
    // it three, so the saved answers have to survive a fresh load of their questions.
    await expect.poll(() => gateway.state.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetQuestion').length).toBe(2);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await dragCarousel(page, 'previous');
    await expect(centredCard(page)).toContainText('Học vấn cho con');
    await expect.poll(() => gateway.state.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetQuestion').length).toBe(3);
    await expect(page.getByTestId('loading')).toHaveCount(0);

    // Need page 1: several choices with pictures.
    await next(page);
    for (let i = 0; i < 4; i++) await next(page);
    const programmes = shown(page);
    await expect(checkbox(programmes, 'Du học nước ngoài')).toHaveAttribute('aria-checked', 'true');
    // One choice is switched off by its text and the other on by its check box, so both ways of
    // pressing are exercised.
    await programmes.getByText('Du học nước ngoài').click();
    await checkbox(programmes, 'Trường quốc tế tại Việt Nam').click();
    await expect(checkbox(programmes, 'Du học nước ngoài')).toHaveAttribute('aria-checked', 'false');
    await expect(checkbox(programmes, 'Trường quốc tế tại Việt Nam')).toHaveAttribute('aria-checked', 'true');
    await settle(page);
    await page.screenshot({ path: info.outputPath('choices.png') });

    // On through the saved answers to need page 5 (display) and 6 (one of two replies per option).
    for (let i = 0; i < 4; i++) await next(page);
    await expect(shown(page).getByRole('heading', { name: 'Du học nước ngoài' })).toBeVisible();
    await expect(shown(page)).toContainText('700 triệu - 1,5 tỷ');
    await settle(page);
    await page.screenshot({ path: info.outputPath('display.png') });
    await next(page);
    const replies = shown(page);
    await expect(replies).toContainText('Điều gì khiến Anh (Chị) lo lắng nhất về việc học của con?');
    // "Đã có" and "Chưa có" can occur under several options, so a reply is looked up inside the
    // group of its own option.
    const option = (title: string) => replies.getByRole('group', { name: title });
    await expect(option('Quỹ dự phòng học vấn').locator('[data-chosen]')).toHaveText('Đã có');
    await expect(option('Bảo vệ người trụ cột').locator('[data-chosen]')).toHaveText('Chưa có');
    await option('Bảo vệ người trụ cột').getByRole('button', { name: 'Đã có' }).click();
    await expect(option('Bảo vệ người trụ cột').locator('[data-chosen]')).toHaveText('Đã có');
    await settle(page);
    await page.screenshot({ path: info.outputPath('replies.png') });

    // Back to the check-box page: the new choices are there.
    for (let i = 0; i < 5; i++) await back(page);
    await expect(checkbox(shown(page), 'Trường quốc tế tại Việt Nam')).toHaveAttribute('aria-checked', 'true');
    await expect(checkbox(shown(page), 'Du học nước ngoài')).toHaveAttribute('aria-checked', 'false');

    await top(page).getByRole('button', { name: 'Hủy phân tích' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(top(page).getByRole('heading', { name: 'Nguyễn Thị Phương Thảo' })).toBeVisible();
    // Read once without retrying, after the detail is back on screen: by then the cancel must not
    // have sent the edited answers.
    expect(gateway.state.callsTo('FINANCIAL_DEMAND_ANALYSIS/mUpdateFinancialAnalysis')).toHaveLength(0);

    // Editing again starts from the saved answers, not from the cancelled ones.
    await top(page).getByRole('button', { name: 'Chỉnh sửa' }).click();
    // The edit is walked again from step one, and the two boxes changed before the cancel must
    // show their saved state.
    await toNeedPage(page, 1);
    await expect(checkbox(shown(page), 'Du học nước ngoài')).toHaveAttribute('aria-checked', 'true');
    await expect(checkbox(shown(page), 'Trường quốc tế tại Việt Nam')).toHaveAttribute('aria-checked', 'false');
  });
});
