/*
 * Drives the business plan screens in a real browser against a sandbox gateway, as an agent and as
 * a manager, and checks three things together: what is shown, what was sent, and how it is laid
 * out. The first helpers read the recorded request bodies, wait for motion to end, look for text
 * that is cut off, and open the plan home. The two long walks build on their own earlier steps, so
 * a plan saved early is edited or counted later and the order of steps matters. The shorter tests
 * cover a refused page, a failed read and a few phone sizes. Screenshots follow a wait, because a
 * moving screen gives unstable pictures and false measurements.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import {
  expectCentredOverBarrier,
  phoneShot,
  phoneShots,
  sidewaysScrolls,
  signInThroughScreens,
  topScreen,
  expectRowOfTwo,
  fingerDrag,
  standing,
} from './support';
import { FAULT_REFUSED_MESSAGE, setGatewayFault } from '../sandbox/handlers/control';

/**
 * Parses the JSON body of each recorded call to one endpoint and keeps the recorded order, so
 * `.at(-1)` picks the latest request and comparing the whole list also proves how many were sent.
 * A body that is not JSON makes the parse throw and the test fail.
 */
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/** Waits for the finite animations (a sheet sliding in, a card settling) before a screenshot. */
const settled = (page: Page) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
      document.querySelectorAll('[role="img"][aria-busy="true"]').length === 0,
  );
const bottomBanner = (page: Page) => page.getByTestId('toasts-bottom');

/** Nothing of the screen runs past its right edge: no text is cut at this width. */
async function expectNoOverflow(scope: Locator): Promise<void> {
  // Runs inside the browser, so it returns plain strings that name the element and the start of
  // its text. Elements that draw no box, elements whose own overflow is hidden, and everything
  // under an aria-hidden parent are left out. Half a pixel is allowed for fractional layout: at a
  // width of 360 a right edge of 360.4 passes and one of 360.6 is reported.
  const wide = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).overflow !== 'hidden')
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .filter((el) => el.getBoundingClientRect().right > document.documentElement.clientWidth + 0.5)
      .map((el) => `${el.tagName}.${el.className}: ${el.textContent?.slice(0, 40)}`),
  );
  // Comparing with an empty list, rather than checking a count, makes a failure print the
  // offending elements.
  expect(wide).toEqual([]);
  // Nor is any text clipped inside its box (an ellipsis, a hidden overflow).
  const clipped = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter(
        (el) =>
          el.getClientRects().length > 0 &&
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
      )
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible')
      .map(
        (el) =>
          `${el.tagName}.${el.className}: ${el.textContent?.slice(0, 40)} (${el.scrollWidth} > ${el.clientWidth})`,
      ),
  );
  // Only elements with text directly inside them were measured, so a wrapper is not blamed for its
  // children. Both widths are whole numbers, hence the one pixel of leeway: 101 in a box of 100
  // passes, 102 is listed if the overflow is anything but visible.
  expect(clipped).toEqual([]);
}

/**
 * Signs in through the screens, enters the plans from the menu region and waits until no loading
 * status is left in the home. The result is a locator, looked up afresh at each use, so callers
 * can keep it while the home redraws or is covered by a form.
 */
async function openPlans(page: Page, user: string): Promise<Locator> {
  await signInThroughScreens(page, user);
  await topScreen(page)
    .getByRole('region', { name: 'Chức năng khác' })
    .getByRole('button')
    .filter({ hasText: 'Kế hoạch kinh doanh' })
    .click();
  const home = page.getByTestId('sale-plan-home');
  await expect(home.getByRole('status', { name: 'Đang tải' })).toHaveCount(0);
  return home;
}

/**
 * Expected months come from the tests' own time, not from `new Date()`, so the labels the tests
 * look for agree with the pinned clock.
 */
const now = () => testNow();
/**
 * Gives a month counted from the current one, with `month` running from 1 to 12. Date carries a
 * month index below zero into the year before: from January 2025, offset -1 builds `new Date(2025,
 * -1, 1)`, which is 1 December 2024, so the result is 12 and 2024. Day 1 matters, since the 31st
 * would spill over into the next month whenever the target month is shorter.
 */
const monthOf = (offset: number) => {
  const d = new Date(now().getFullYear(), now().getMonth() + offset, 1);
  return { month: d.getMonth() + 1, year: d.getFullYear() };
};
/**
 * Deadlines on screen have two-digit parts, such as 05, while month titles and request dates use
 * the bare number, so this is applied only to the former.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The month counts from 1 but Date reads it from 0, so it points at the following month, and day 0
 * steps back to the last day of the wanted one. For month 2 of 2024, `new Date(2024, 2, 0)` is 29
 * February, giving 29.
 */
const lastDay = (m: { month: number; year: number }) => new Date(m.year, m.month, 0).getDate();

// The narrowest phone the app is drawn for.
test.use({ viewport: { width: 360, height: 780 }, pinnedClock: true });

test.describe('business plans', () => {
  test("an agent creates the month's plan, edits it and leaves an edit through the warning", async ({
    page,
    gateway,
  }, testInfo) => {
    // A long walk (create, refuse, save, edit, leave): near 30 s alone, past it on a loaded machine.
    test.slow();
    const cur = monthOf(0);
    const home = await openPlans(page, 'DL000123');
    await expect(home.getByText(`Kế hoạch kinh doanh ${cur.month}/${cur.year}`)).toBeVisible();
    await expect(home.getByText('Nguyễn Thị Minh Anh')).toBeVisible();
    await expect(
      home.getByText(`Vui lòng hoàn thành kế hoạch trước ${two(lastDay(cur))}/${two(cur.month)}`),
    ).toBeVisible();
    await expect(home.getByText('Chưa tạo kế hoạch')).toBeVisible();
    // The usual pause before a picture: no animation that has an end is running and no image is
    // still marked busy. Endless animations are let through, otherwise the wait would never
    // finish.
    await settled(page);
    await phoneShot(page, testInfo, 'plan-home-not-created');
    await expectNoOverflow(home);

    await home.getByRole('button', { name: 'Tạo kế hoạch mới' }).click();
    const form = page.getByTestId('sale-plan-form');
    await expect(form.getByText(`Tháng ${cur.month}/${cur.year}`)).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'plan-form-agent-empty');
    // No message while typing before the first save; from the first save on, each field checks itself.
    const field = (label: string) => form.getByLabel(label, { exact: true });
    // 101 is above a full percentage, so the field is already wrong here. The same message must be
    // absent now and present after the first press on the create button.
    await field('Tỷ lệ duy trì hợp đồng K2 (%)').fill('101');
    await expect(form.getByText('Vui lòng nhập đúng dịnh dạng %.')).toHaveCount(0);
    await form.getByRole('button', { name: 'Tạo kế hoạch' }).click();
    await expect(form.getByText('Vui lòng nhập tổng số FYP.')).toBeVisible();
    await expect(form.getByText('Vui lòng nhập số ứng viên.')).toBeVisible();
    await expect(form.getByText('Vui lòng nhập số lượng hợp đồng.')).toBeVisible();
    await expect(form.getByText('Vui lòng nhập đúng dịnh dạng %.')).toBeVisible();
    // The messages come from the form's own checks: with all four fields wrong or empty, nothing
    // may reach the gateway.
    expect(gateway.state.callsTo('SALE_PLANS/mCreateSalePlan')).toHaveLength(0);
    await settled(page);
    await phoneShot(page, testInfo, 'plan-form-agent-errors');
    await expectNoOverflow(form);

    // A FYP past the back end's limit is refused: the message shows and every typed value stays.
    await field('FYP (VNĐ)').pressSequentially('60000000000');
    await expect(field('FYP (VNĐ)')).toHaveValue('60.000.000.000');
    await field('Giới thiệu ứng viên').fill('5');
    // Leading zeros are deliberate. The request and the reopened form keep 007 as typed, while the
    // saved card shows 7.
    await field('Số lượng hợp đồng').fill('007');
    await field('Tỷ lệ duy trì hợp đồng K2 (%)').fill('85');
    // The pattern matches the start shared by the four messages above, so this shows that every
    // one of them cleared as its field was corrected, without another press.
    await expect(form.getByText(/^Vui lòng/)).toHaveCount(0);
    // A double click must still send one create request. The comparison below, with a list of
    // exactly one body, would fail on a second.
    await form.getByRole('button', { name: 'Tạo kế hoạch' }).dblclick();
    await expect(bottomBanner(page)).toContainText('FYP kế hoạch vượt quá hạn mức cho phép, vui lòng kiểm tra lại.');
    // List order counts in this comparison: the FYP goes last although it was typed first, and
    // every value is sent as a string. An agent's plan has four criteria, while the manager's form
    // further down sends five.
    expect(bodies(gateway, 'SALE_PLANS/mCreateSalePlan')).toEqual([
      {
        Position: 'FC',
        Criteris: [
          { Code: 'CandidateIntroduction', Value: '5' },
          { Code: 'PolicyNumber', Value: '007' },
          { Code: 'K2', Value: '85' },
          { Code: 'FYP', Value: '60000000000' },
        ],
      },
    ]);
    await expect(field('Giới thiệu ứng viên')).toHaveValue('5');
    await expect(field('FYP (VNĐ)')).toHaveValue('60.000.000.000');

    // Emptied first, because typing key by key adds to what the field already holds.
    await field('FYP (VNĐ)').fill('');
    await field('FYP (VNĐ)').pressSequentially('15000000');
    await expect(field('FYP (VNĐ)')).toHaveValue('15.000.000');
    await form.getByRole('button', { name: 'Tạo kế hoạch' }).click();
    // A successful save removes the form, where the refusal above left it open with its values.
    await expect(form).toHaveCount(0);
    await expect(bottomBanner(page)).toContainText('Tạo mới kế hoạch thành công');
    // The refused attempt is still first in the recorded list, so the latest body is the one to
    // read. Only the FYP changed since then, so the other criteria are not spelled out again.
    expect(bodies(gateway, 'SALE_PLANS/mCreateSalePlan').at(-1)).toMatchObject({
      Position: 'FC',
      Criteris: expect.arrayContaining([{ Code: 'FYP', Value: '15000000' }]),
    });

    // The saved plan: four cards, K2 in percent, the FYP in millions.
    const cards = home.getByRole('group', {
      name: /Giới thiệu ứng viên|Số lượng hợp đồng|Tỷ lệ duy trì K2|FYP \(VNĐ\)/,
    });
    // A list of texts fixes the number of cards and their order as well as their content. Value
    // and label have no space between them in the compared text. Here 007 is shown as 7 and
    // 15000000 as 15 million.
    await expect(cards).toHaveText([
      '5Giới thiệu ứng viên',
      '7Số lượng hợp đồng',
      '85%Tỷ lệ duy trì K2',
      '15 TriệuFYP (VNĐ)',
    ]);
    await expect(home.getByText(`Thực hiện chỉnh sửa trước ${two(lastDay(cur))}/${two(cur.month)}`)).toBeVisible();
    // The success message has to leave before the picture, or it would lie over the bottom of the
    // screen. It goes away by itself, so this waits up to 6 s instead of closing it.
    await expect(bottomBanner(page).getByText('Tạo mới kế hoạch thành công')).toHaveCount(0, { timeout: 6000 });
    await settled(page);
    await phoneShot(page, testInfo, 'plan-home-created');
    await expectNoOverflow(home);

    // An edit starts from the plan's values.
    await home.getByRole('button', { name: 'Chỉnh sửa' }).click();
    await expect(form.getByRole('button', { name: 'Lưu kế hoạch' })).toBeVisible();
    await expect(field('FYP (VNĐ)')).toHaveValue('15.000.000');
    // The form is filled from the stored string, not from the number on the card, so the zeros are
    // back.
    await expect(field('Số lượng hợp đồng')).toHaveValue('007');
    await settled(page);
    await phoneShot(page, testInfo, 'plan-form-agent-edit');
    await field('Số lượng hợp đồng').fill('9');
    await form.getByRole('button', { name: 'Lưu kế hoạch' }).click();
    await expect(form).toHaveCount(0);
    await expect(bottomBanner(page)).toContainText('Chỉnh sửa kế hoạch thành công');
    const update = bodies(gateway, 'SALE_PLANS/mUpdateSalePlan');
    expect(update).toHaveLength(1);
    // An update names the plan by its id and sends no Position, unlike a create. Comparing the key
    // list also catches an extra field slipping in.
    expect(Object.keys(update[0]!)).toEqual(['PlanID', 'Criteris']);
    // All four criteria are sent again although only the number of contracts was edited.
    expect(update[0]!.Criteris).toEqual([
      { Code: 'CandidateIntroduction', Value: '5' },
      { Code: 'PolicyNumber', Value: '9' },
      { Code: 'K2', Value: '85' },
      { Code: 'FYP', Value: '15000000' },
    ]);
    await expect(cards.nth(1)).toHaveText('9Số lượng hợp đồng');

    // Leaving an edit asks first: going on keeps what was typed, leaving changes nothing.
    await home.getByRole('button', { name: 'Chỉnh sửa' }).click();
    await field('Giới thiệu ứng viên').fill('12');
    await form.getByRole('button', { name: 'Quay lại' }).click();
    const warning = page.getByRole('dialog', { name: 'Chưa lưu kế hoạch' });
    await expect(warning.getByText('Các thông tin bạn vừa cập nhật sẽ không được lưu lại.')).toBeVisible();
    await expectCentredOverBarrier(page, warning);
    await expectNoOverflow(warning);
    // The message of the previous save may still be up at this point, and it must not end up in
    // the picture of the warning.
    await expect(bottomBanner(page).getByText('Chỉnh sửa kế hoạch thành công')).toHaveCount(0, { timeout: 6000 });
    await settled(page);
    await phoneShot(page, testInfo, 'plan-form-warning');
    // Taps the barrier near its corner, 8 pixels in from each edge, well away from the centred
    // dialog. The warning must stay: only its buttons or the back gesture close it in this test.
    // The last barrier in the document is taken in case more than one is present.
    await page
      .getByTestId('dialog-barrier')
      .last()
      .click({ position: { x: 8, y: 8 } });
    await expect(warning).toBeVisible();
    await warning.getByRole('button', { name: 'Tiếp tục chỉnh sửa' }).click();
    await expect(warning).toHaveCount(0);
    await expect(field('Giới thiệu ứng viên')).toHaveValue('12');
    // The phone's back gesture asks the same; on the dialog it goes on editing.
    await page.goBack();
    await expect(warning).toBeVisible();
    // The back step was spent on opening the warning, so the form is still there underneath.
    await expect(form).toBeVisible();
    await page.goBack();
    await expect(warning).toHaveCount(0);
    await expect(field('Giới thiệu ứng viên')).toHaveValue('12');
    await form.getByRole('button', { name: 'Quay lại' }).click();
    await warning.getByRole('button', { name: 'Thoát' }).click();
    await expect(form).toHaveCount(0);
    await expect(warning).toHaveCount(0);
    await expect(cards.first()).toHaveText('5Giới thiệu ứng viên');
    // Still the single update from the earlier save: neither going on with the edit nor leaving it
    // sent anything.
    expect(bodies(gateway, 'SALE_PLANS/mUpdateSalePlan')).toHaveLength(1);
  });

  test("a manager swipes to a group, picks another month, creates that level's plan and follows the members' plans", async ({
    page,
    gateway,
  }, testInfo) => {
    // Sets a fixed limit of 90 s for this walk, where the agent's walk uses `test.slow()`, which
    // triples the configured limit.
    test.setTimeout(90_000);
    const cur = monthOf(0);
    const prev = monthOf(-1);
    const home = await openPlans(page, 'QL000045');
    const dots = home.getByRole('tablist', { name: 'Trang kế hoạch' }).getByRole('tab');
    // The own plan, created, and one page for each of the two groups.
    const own = home.getByRole('group', { name: '1 / 3' });
    await expect(own.getByText('Trần Quốc Bảo', { exact: true })).toBeVisible();
    await expect(own.getByText('Cấp bậc hiện tại: UM')).toBeVisible();
    await expect(own.getByText('Kế hoạch kinh doanh cá nhân')).toBeVisible();
    await expect(dots).toHaveCount(3);
    await expect(dots.first()).toHaveAttribute('aria-selected', 'true');
    // On opening, only the manager's own plan is read, under Position FC. A list with one entry
    // shows that the plans of the other two pages were not requested yet; the unit's follows once
    // its page is reached.
    expect(bodies(gateway, 'SALE_PLANS/mGetSalePlanByPosition')).toEqual([
      { FCCode: 'QL000045', Date: `${cur.month}/${cur.year}`, Position: 'FC' },
    ]);
    // A single call with an empty Position brings the members for the groups. The member list
    // opened later uses the same endpoint but names one position.
    expect(bodies(gateway, 'GENERAL/mGetListMemberByPosition')).toEqual([
      { Date: `${cur.month}/${cur.year}`, TextSearch: '', Position: '', PlanType: 1, Status: 0 },
    ]);
    await settled(page);
    await phoneShot(page, testInfo, 'plan-home-manager-own');
    await expectNoOverflow(home);

    // A swipe to the agents' page: the unit's plan, not created yet, and the group's card.
    await standing(page);
    const carousel = home.getByRole('region', { name: 'Trang kế hoạch' });
    const box = (await carousel.boundingBox())!;
    // The finger moves 260 pixels to the left, from 300 to 40 inside the carousel, which brings in
    // the next page. The points are absolute, so the box had to be read after the screen stopped
    // moving.
    await fingerDrag(page, [
      [box.x + 300, box.y + 200],
      [box.x + 200, box.y + 200],
      [box.x + 40, box.y + 200],
    ]);
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    const card = home.getByRole('group', { name: '2 / 3' });
    await expect(card.getByText('Kế hoạch kinh doanh ban')).toBeVisible();
    await expect(card.getByText('Danh sách FC thuộc quyền quản lý của bạn')).toBeVisible();
    await expect(card.getByText('+2 người khác')).toBeVisible();
    await expect(card.getByText('Xem danh sách thành viên FC')).toBeVisible();
    // Reaching the second page requests the unit's plan: the same manager code and month, but
    // Position UM.
    expect(bodies(gateway, 'SALE_PLANS/mGetSalePlanByPosition').at(-1)).toEqual({
      FCCode: 'QL000045',
      Date: `${cur.month}/${cur.year}`,
      Position: 'UM',
    });
    await expect(home.getByRole('button', { name: 'Tạo kế hoạch mới' })).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'plan-home-manager-group');
    await expectNoOverflow(home);

    // Last month of the unit: created and closed, five cards, the AFYP icon gone (a cross stands in).
    await home.getByRole('button', { name: 'Chọn tháng' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    const monthWheel = sheet.getByRole('spinbutton', { name: 'Tháng' });
    const yearWheel = sheet.getByRole('spinbutton', { name: 'Năm' });
    await expect(monthWheel).toHaveAttribute('aria-valuetext', `Tháng ${cur.month}`);
    await expect(yearWheel).toHaveAttribute('aria-valuetext', String(cur.year));
    await settled(page);
    await phoneShot(page, testInfo, 'plan-month-filter');
    await expectNoOverflow(sheet);
    // The wheels are moved by keyboard, one ArrowUp for one step back, which avoids dragging them
    // by an exact distance.
    await monthWheel.focus();
    await page.keyboard.press('ArrowUp');
    // The month wheel does not carry into the year. In January it goes from 1 to 12, and the year
    // has to be stepped back separately to reach last December.
    if (prev.year !== cur.year) {
      await yearWheel.focus();
      await page.keyboard.press('ArrowUp');
    }
    await expect(monthWheel).toHaveAttribute('aria-valuetext', `Tháng ${prev.month}`);
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(card.getByText(`Kế hoạch kinh doanh ${prev.month}/${prev.year}`)).toBeVisible();
    // The pattern finds five cards because FYP also matches inside AFYP. It is bound to the second
    // page's group, and as a locator it is used again below for the plan created this month.
    const cards = card.getByRole('group', { name: /Lượng|K2|FYP/ });
    await expect(cards).toHaveText([
      '40Lượng hoạt động',
      '3Lượng tuyển dụng',
      '80%Tỷ lệ duy trì K2',
      '150 TriệuFYP (VNĐ)',
      '150 TriệuAFYP (VNĐ)',
    ]);
    // A past month is closed: the edit button is still drawn but cannot be pressed. For the
    // current month the same button is enabled, as checked after the save below.
    await expect(card.getByRole('button', { name: 'Chỉnh sửa' })).toBeDisabled();
    // Names match by substring, so the longer AFYP label is needed here; the plain FYP one would
    // find two cards.
    await expect(card.getByRole('group', { name: 'AFYP (VNĐ)' }).locator('[data-state="failed"]')).toHaveCount(1);
    expect(bodies(gateway, 'SALE_PLANS/mGetSalePlanByPosition').at(-1)).toEqual({
      FCCode: 'QL000045',
      Date: `${prev.month}/${prev.year}`,
      Position: 'UM',
    });
    await settled(page);
    await phoneShot(page, testInfo, 'plan-home-manager-last-month');
    await expectNoOverflow(home);
    // Scrolls the fifth card into view, so that the second picture shows the mark standing in for
    // its icon.
    await card.getByRole('group', { name: 'AFYP (VNĐ)' }).scrollIntoViewIfNeeded();
    await phoneShot(page, testInfo, 'plan-home-manager-broken-icon');

    // Back to this month ("Làm mới"), then the unit's plan with the manager form.
    await home.getByRole('button', { name: 'Chọn tháng' }).click();
    // This button only puts the wheels back on the current month and leaves the sheet open. The
    // month shown behind it changes once the choice is applied.
    await sheet.getByRole('button', { name: 'Làm mới' }).click();
    await expect(monthWheel).toHaveAttribute('aria-valuetext', `Tháng ${cur.month}`);
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await home.getByRole('button', { name: 'Tạo kế hoạch mới' }).click();
    const form = page.getByTestId('sale-plan-form');
    const field = (label: string) => form.getByLabel(label, { exact: true });
    await expect(field('Lượng hoạt động')).toBeVisible();
    await field('FYP (VNĐ)').pressSequentially('120000000');
    await field('Lượng hoạt động').fill('30');
    // The letter makes this the only wrong field. Because the first press on create turns on
    // checking at each change, typing 2 afterwards removes the message without a new press.
    await field('Lượng tuyển dụng').fill('12a');
    await field('Tỷ lệ duy trì hợp đồng K2 (%)').fill('88');
    await form.getByRole('button', { name: 'Tạo kế hoạch' }).click();
    await expect(form.getByText('Vui lòng nhập đúng dịnh dạng chữ số.')).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'plan-form-manager');
    await expectNoOverflow(form);
    await field('Lượng tuyển dụng').fill('2');
    await expect(form.getByText('Vui lòng nhập đúng dịnh dạng chữ số.')).toHaveCount(0);
    await form.getByRole('button', { name: 'Tạo kế hoạch' }).click();
    await expect(form).toHaveCount(0);
    // One body only, so the press with the wrong field sent nothing. No AFYP was typed, yet the
    // request carries one equal to the FYP, 120000000 for both.
    expect(bodies(gateway, 'SALE_PLANS/mCreateSalePlan')).toEqual([
      {
        Position: 'UM',
        Criteris: [
          { Code: 'OperationNumber', Value: '30' },
          { Code: 'RecruimentNumber', Value: '2' },
          { Code: 'K2', Value: '88' },
          { Code: 'FYP', Value: '120000000' },
          { Code: 'AFYP', Value: '120000000' },
        ],
      },
    ]);
    await expect(cards).toHaveText([
      '30Lượng hoạt động',
      '2Lượng tuyển dụng',
      '88%Tỷ lệ duy trì K2',
      '120 TriệuFYP (VNĐ)',
      '120 TriệuAFYP (VNĐ)',
    ]);
    await expect(card.getByRole('button', { name: 'Chỉnh sửa' })).toBeEnabled();

    // The group's members for this month, by status, then by name.
    await card.getByRole('button', { name: /Xem danh sách thành viên FC/ }).click();
    const members = page.getByTestId('sale-plan-members');
    await expect(members.getByRole('heading', { name: 'Danh sách thành viên FC' })).toBeVisible();
    const rows = members.getByTestId('custom-list-tile');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('Nguyễn Thị Minh Anh');
    await expect(rows.first()).toContainText('FC code: DL000123');
    await expect(rows.first()).toContainText(`Kế hoạch tháng ${cur.month}/${cur.year}`);
    await expect(rows.nth(1)).toContainText('Công Tằng Tôn Nữ Thị Phương Thảo Nguyên');
    // Left over from the manager's own save a few steps back; it has to be gone before the list is
    // pictured.
    await expect(bottomBanner(page).getByText('Tạo mới kế hoạch thành công')).toHaveCount(0, { timeout: 6000 });
    await expect(members.getByText('Đã trễ hạn')).toHaveCount(1);
    expect(bodies(gateway, 'GENERAL/mGetListMemberByPosition').at(-1)).toEqual({
      Date: `${cur.month}/${cur.year}`,
      TextSearch: '',
      Position: 'FC',
      PlanType: 1,
      Status: 0,
    });
    await settled(page);
    await phoneShot(page, testInfo, 'plan-members');
    await expectNoOverflow(members);

    // The button's name carries the filter in force, so it is found by the old status here and by
    // the new one after applying.
    await members.getByRole('button', { name: 'Trạng thái: Tất cả' }).click();
    const statuses = page.getByRole('dialog', { name: 'Sắp xếp theo' });
    // Choosing a status only marks it in the sheet; the list is filtered when the choice is
    // applied, going from five rows to two.
    await statuses.getByRole('button', { name: 'Đã tạo' }).click();
    await expect(statuses.getByRole('button', { name: 'Đã tạo' })).toHaveAttribute('aria-pressed', 'true');
    await settled(page);
    await phoneShot(page, testInfo, 'plan-member-status-sheet');
    await expectNoOverflow(statuses);
    await statuses.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(statuses).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    await expect(rows.getByText('Đã tạo', { exact: true })).toHaveCount(2);
    await expect(members.getByRole('button', { name: 'Trạng thái: Đã tạo' })).toBeVisible();
    // The chosen status travels as 1, where the unfiltered list sent 0. The position stays FC, so
    // the filter narrows the same group.
    expect(bodies(gateway, 'GENERAL/mGetListMemberByPosition').at(-1)).toMatchObject({
      TextSearch: '',
      Position: 'FC',
      Status: 1,
    });

    // Typed without accents or capitals, and it still finds the name containing Thảo. The search
    // works on top of the status chosen before, which the request must keep.
    await members.getByLabel('Tìm thành viên').pressSequentially('thao');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Công Tằng Tôn Nữ Thị Phương Thảo Nguyên');
    // On a slow machine a pause between keys searches "tha" first, which finds the same row.
    await expect
      .poll(() => bodies(gateway, 'GENERAL/mGetListMemberByPosition').at(-1))
      .toMatchObject({ TextSearch: 'thao', Position: 'FC', Status: 1 });
    await settled(page);
    await phoneShot(page, testInfo, 'plan-members-searched');
    await expectNoOverflow(members);

    // One member's plan, read-only, then the same member's plan of last month.
    await rows.first().click();
    const detail = page.getByTestId('sale-plan-member-detail');
    await expect(detail.getByText('Kế hoạch kinh doanh cá nhân')).toBeVisible();
    await expect(detail.getByText('Cấp bậc hiện tại: FC')).toBeVisible();
    await expect(detail.getByText(`Đã cập nhật ngày ${two(lastDay(cur))}/${two(cur.month)}`)).toBeVisible();
    // The pattern picks out the agent's four criteria, without an AFYP card, since the plan
    // belongs to a member at level FC.
    await expect(detail.getByRole('group', { name: /K2|FYP|Giới|Số/ })).toHaveText([
      '1Giới thiệu ứng viên',
      '5Số lượng hợp đồng',
      '95%Tỷ lệ duy trì K2',
      '32 TriệuFYP (VNĐ)',
    ]);
    await expect(detail.getByRole('button', { name: 'Chỉnh sửa' })).toHaveCount(0);
    // The plan is requested under the member's own code, not the manager's who is looking at it.
    expect(bodies(gateway, 'SALE_PLANS/mGetSalePlanByPosition').at(-1)).toEqual({
      FCCode: 'DL000201',
      Date: `${cur.month}/${cur.year}`,
      Position: 'FC',
    });
    await settled(page);
    await phoneShot(page, testInfo, 'plan-member-detail');
    await expectNoOverflow(detail);
    await detail.getByRole('button', { name: 'Chọn tháng' }).click();
    // The sheet and wheel locators were built from the whole page, so they also find the filter
    // opened from this screen.
    await monthWheel.focus();
    await page.keyboard.press('ArrowUp');
    if (prev.year !== cur.year) {
      await yearWheel.focus();
      await page.keyboard.press('ArrowUp');
    }
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(detail.getByText(`Kế hoạch kinh doanh ${prev.month}/${prev.year}`)).toBeVisible();
    await expect(detail.getByRole('group', { name: /K2|FYP|Giới|Số/ })).toHaveText([
      '2Giới thiệu ứng viên',
      '4Số lượng hợp đồng',
      '90%Tỷ lệ duy trì K2',
      '28 TriệuFYP (VNĐ)',
    ]);

    // Back home: the list's searches left the pages as they were; the area page says why it has no plan.
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await members.getByRole('button', { name: 'Quay lại' }).click();
    await expect(dots).toHaveCount(3);
    // The carousel also answers to arrow keys. One press is enough to reach the third page only if
    // the home still stood on the second one after the member screens closed.
    await carousel.focus();
    await page.keyboard.press('ArrowRight');
    await expect(dots.nth(2)).toHaveAttribute('aria-selected', 'true');
    const area = home.getByRole('group', { name: '3 / 3' });
    await expect(area.getByText('Không tìm thấy kế hoạch kinh doanh cấp DM do bạn quản lý.')).toBeVisible();
    await expect(area.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await expect(home.getByRole('status', { name: 'Đang tải' })).toHaveCount(0);
    await settled(page);
    await phoneShot(page, testInfo, 'plan-home-manager-refused-level');
  });

  test('a refused page keeps the page view its full height, so a swipe below its card changes the page', async ({
    page,
  }, testInfo) => {
    const home = await openPlans(page, 'QL000045');
    const dots = home.getByRole('tablist', { name: 'Trang kế hoạch' }).getByRole('tab');
    await settled(page);
    await standing(page);
    // The click goes to fixed coordinates, because a locator's own click could scroll the dot into
    // view first and hide a layout problem.
    const dot = (await dots.nth(2).boundingBox())!;
    await page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2);
    const area = home.getByRole('group', { name: '3 / 3' });
    const failure = area.getByText('Không tìm thấy kế hoạch kinh doanh cấp DM do bạn quản lý.');
    await expect(failure).toBeVisible();
    await expect(dots.nth(2)).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    await standing(page);
    const carousel = home.getByRole('region', { name: 'Trang kế hoạch' });
    const screenHeight = page.viewportSize()!.height;
    // With the 780-pixel viewport set above, the carousel must be at least 1129.5 high. The half
    // pixel absorbs fractional layout.
    expect((await carousel.boundingBox())!.height).toBeGreaterThanOrEqual(screenHeight + 350 - 0.5);
    await phoneShots(page, testInfo, 'plan-home-refused-page');

    // On the empty screen under the card, well above the bar of dots.
    const card = (await area.getByRole('button', { name: 'Thử lại' }).boundingBox())!;
    const bar = (await home.getByRole('tablist', { name: 'Trang kế hoạch' }).boundingBox())!;
    // The swipe starts 150 pixels below the bottom of the retry button. The check after it keeps
    // that height more than 40 pixels above the bar, so a layout change fails here with a clear
    // number instead of as a swipe that did nothing.
    const y = card.y + card.height + 150;
    expect(y).toBeLessThan(bar.y - 40);
    // Moves 260 pixels to the right, which goes back from the third page to the second.
    await fingerDrag(page, [
      [60, y],
      [160, y],
      [320, y],
    ]);
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByRole('group', { name: '2 / 3' }).getByText('Kế hoạch kinh doanh ban')).toBeVisible();
  });

  test('a plan that cannot be read says why and is read again; the skeleton stands while it loads', async ({
    page,
    gateway,
  }, testInfo) => {
    // Does the steps of `openPlans` by hand: the fault and the delay must be set after signing in
    // and before the home opens, and that helper would also wait until the loading state is over.
    await signInThroughScreens(page, 'DL000123');
    // The fault is set for one call. The retry at the end succeeds without it being cleared, so a
    // second failed read would make this test fail.
    setGatewayFault('SALE_PLANS/mGetSalePlanByPosition', 'refused', 1);
    // Holds each answer for 1.2 s, long enough to see the skeleton, find the month button disabled
    // and take a picture before the refusal arrives.
    gateway.state.latencyMs = 1200;
    await topScreen(page)
      .getByRole('region', { name: 'Chức năng khác' })
      .getByRole('button')
      .filter({ hasText: 'Kế hoạch kinh doanh' })
      .click();
    const home = page.getByTestId('sale-plan-home');
    await expect(home.getByRole('status', { name: 'Đang tải' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Chọn tháng' })).toBeDisabled();
    // Measured once the screen stands: on its way in it still runs past the right edge.
    await standing(page);
    await phoneShot(page, testInfo, 'plan-home-loading');
    await expectNoOverflow(home);
    await expect(home.getByText(FAULT_REFUSED_MESSAGE)).toBeVisible({ timeout: 10_000 });
    await expect(home.getByRole('status', { name: 'Đang tải' })).toHaveCount(0);
    await settled(page);
    await phoneShot(page, testInfo, 'plan-home-failed');
    await expectNoOverflow(home);
    // The delay has served its purpose, and the second read can answer at once.
    gateway.state.latencyMs = 0;
    await home.getByRole('button', { name: 'Thử lại' }).click();
    await expect(home.getByText('Chưa tạo kế hoạch')).toBeVisible();
    await expect(home.getByRole('button', { name: 'Tạo kế hoạch mới' })).toBeVisible();
  });
});

// A page whose plan is not created keeps its dots under the pages, above the bar, however short the screen.
for (const viewport of [
  { width: 360, height: 800 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`the unit's plan not created at ${viewport.width} × ${viewport.height}`, () => {
    // Replaces only the viewport; the pinned clock set for the whole file still applies.
    test.use({ viewport });

    test('shows the page dots above the bar, and a tap on the third shows the third page', async ({
      page,
    }, testInfo) => {
      const home = await openPlans(page, 'QL000045');
      const strip = home.getByRole('tablist', { name: 'Trang kế hoạch' });
      const dots = strip.getByRole('tab');
      await expect(dots).toHaveCount(3);
      await settled(page);
      // A finger on a dot's middle, the page left where it stands.
      const tapDot = async (i: number) => {
        // A mouse click takes viewport coordinates and scrolls nothing, so a dot lying below the
        // visible screen would not be hit.
        const r = (await dots.nth(i).boundingBox())!;
        await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      };
      await tapDot(1);
      await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(home.getByRole('group', { name: '2 / 3' }).getByText('Chưa tạo kế hoạch')).toBeVisible();
      await expect(home.getByRole('button', { name: 'Tạo kế hoạch mới' })).toBeVisible();
      await settled(page);
      // Asks the browser which element is on top at the middle of each dot. A dot covered by the
      // bar returns something outside the strip, and one beyond the screen returns null, which the
      // strip does not contain either, so both are listed with their coordinates.
      const hidden = await strip.evaluate((el) =>
        [...el.querySelectorAll('[role="tab"]')]
          .map((d) => d.getBoundingClientRect())
          .map((r) => [r.left + r.width / 2, r.top + r.height / 2])
          .filter(([x, y]) => !el.contains(document.elementFromPoint(x, y))),
      );
      expect(hidden).toEqual([]);
      await phoneShot(page, testInfo, `plan-dots-not-created-${viewport.width}x${viewport.height}`);
      await tapDot(2);
      await expect(dots.nth(2)).toHaveAttribute('aria-selected', 'true');
      await expect(home.getByRole('group', { name: '3 / 3' })).toBeVisible();
      // The tap must change the page and nothing else: had it landed on the create button instead,
      // the form would be open.
      await expect(page.getByTestId('sale-plan-form')).toHaveCount(0);
    });
  });
}

for (const viewport of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
]) {
  test.describe(`the plan forms at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('draw the two counts in one row of two equal fields, every label whole', async ({ page }, testInfo) => {
      const home = await openPlans(page, 'DL000123');
      await home.getByRole('button', { name: 'Tạo kế hoạch mới' }).click();
      const form = page.getByTestId('sale-plan-form');
      await expectRowOfTwo(form, 'Giới thiệu ứng viên', 'Số lượng hợp đồng');
      await settled(page);
      await expectNoOverflow(form);
      await phoneShot(page, testInfo, `plan-form-agent-${viewport.width}`);
      // Pressed on an empty form to bring up the messages, which add height under the fields.
      await form.getByRole('button', { name: 'Tạo kế hoạch' }).click();
      await expect(form.getByText('Vui lòng nhập số ứng viên.')).toBeVisible();
      // Filling the first count clears its message while the second, still empty, keeps its own.
      // The two halves of the row are then uneven, and the row is measured again in that state.
      await form.getByLabel('Giới thiệu ứng viên', { exact: true }).fill('12');
      await form.getByLabel('Số lượng hợp đồng', { exact: true }).focus();
      await expectRowOfTwo(form, 'Giới thiệu ứng viên', 'Số lượng hợp đồng');
      await settled(page);
      await expectNoOverflow(form);
      await phoneShot(page, testInfo, `plan-form-agent-filled-${viewport.width}`);
    });

    test('the page dots take a tap 44 high around each and show its page', async ({ page }, testInfo) => {
      const home = await openPlans(page, 'QL000045');
      const strip = home.getByRole('tablist', { name: 'Trang kế hoạch' });
      const dots = strip.getByRole('tab');
      await expect(dots).toHaveCount(3);
      await settled(page);
      // Above and below each dot, 21.5 from its middle, and beyond the outer dots on either side.
      const missed = await strip.evaluate((el) => {
        const points: [number, number][] = [];
        const boxes = [...el.querySelectorAll('[role="tab"]')].map((d) => d.getBoundingClientRect());
        // Probes just inside a target 44 high, which reaches 22 from the middle. For a dot centred
        // at 700 the points are 678.5 and 721.5, within the span from 678 to 722.
        for (const r of boxes) {
          const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
          points.push([x, y - 21.5], [x, y + 21.5]);
        }
        // Sideways the target is checked only at the two ends of the row, 4 pixels below the top
        // edge of the outer dots.
        const [first, last] = [boxes[0], boxes[boxes.length - 1]];
        points.push(
          [first.left + first.width / 2 - 21.5, first.top + 4],
          [last.left + last.width / 2 + 21.5, last.top + 4],
        );
        // A point counts as taken when the topmost element there is the strip or something inside
        // it. This does not tell which dot would answer, so the taps below check that for the
        // first and the last.
        return points.filter(([x, y]) => !el.contains(document.elementFromPoint(x, y)));
      });
      expect(missed).toEqual([]);
      expect(await sidewaysScrolls(page)).toEqual([]);
      await phoneShot(page, testInfo, `plan-dots-${viewport.width}`);
      // A tap just below the last dot shows the last page; one above the first, the first again.
      const tapNear = async (dot: Locator, dy: number) => {
        // The offset is measured from the dot's middle, positive downwards. The 18 used below
        // stays within the 21.5 probed above.
        const r = (await dot.boundingBox())!;
        await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2 + dy);
      };
      await tapNear(dots.last(), 18);
      await expect(dots.last()).toHaveAttribute('aria-selected', 'true');
      await expect(home.getByRole('group', { name: '3 / 3' })).toBeVisible();
      await settled(page);
      await phoneShot(page, testInfo, `plan-dots-last-${viewport.width}`);
      await tapNear(dots.first(), -18);
      await expect(dots.first()).toHaveAttribute('aria-selected', 'true');
      await expect(home.getByRole('group', { name: '1 / 3' })).toBeVisible();
    });

    test("draw the manager's two counts in one row of two equal fields", async ({ page }, testInfo) => {
      const home = await openPlans(page, 'QL000045');
      const carousel = home.getByRole('region', { name: 'Trang kế hoạch' });
      // The screen in place first: a swipe begun while it still slides in misses the carousel, and
      // one begun before it stands (its motion over, not yet told) is not taken.
      await settled(page);
      await standing(page);
      const box = (await carousel.boundingBox())!;
      // The drag is measured from the carousel's own width, since this test runs at two sizes.
      // With a carousel 360 wide the finger travels from 320 to 40, with one 412 wide from 372 to
      // 40.
      await fingerDrag(page, [
        [box.x + box.width - 40, box.y + 200],
        [box.x + box.width / 2, box.y + 200],
        [box.x + 40, box.y + 200],
      ]);
      await expect(home.getByRole('group', { name: '2 / 3' }).getByText('Kế hoạch kinh doanh ban')).toBeVisible();
      await home.getByRole('button', { name: 'Tạo kế hoạch mới' }).click();
      const form = page.getByTestId('sale-plan-form');
      await expectRowOfTwo(form, 'Lượng hoạt động', 'Lượng tuyển dụng');
      await settled(page);
      await expectNoOverflow(form);
      await phoneShot(page, testInfo, `plan-form-manager-${viewport.width}`);
    });
  });
}
