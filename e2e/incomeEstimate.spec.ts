/*
 * Drives the income estimate from sign-in to its result and checks both the screen and the JSON
 * bodies the gateway recorded. Each test enters through openEstimate and then takes the topmost
 * screen again after a button opens or closes one. The first test moves the support rate, the next
 * two move the other indicators and choose a priority, and the last one feeds in refusals, empty
 * replies and ranges with no room to move. A special reply must be set before the click that sends
 * its request, and bodies are read once the screen shows its effect.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShot, phoneShots, signInThroughScreens, topScreen, atRest } from './support';
import { ESTIMABLE_TYPE_NAME, PLAIN_TYPE_NAME } from '../sandbox/fixtures/income';
import { INCOME_REFUSED_MESSAGE, setIncomeReply } from '../sandbox/handlers/income';
import { expectMoved, movesSoFar, watchSharedMoves } from './sharedMoves';

type Gateway = { state: { callsTo(e: string): { body: string; headers: Record<string, string> }[] } };

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const banner = (page: Page) => page.getByTestId('top-snackbar');
/**
 * Parses the recorded requests to one endpoint. It looks once and does not wait, so call it after
 * an awaited check that proves the request was made. Comparing the whole array with toEqual also
 * fixes the number of calls: a repeated request would add an element and fail.
 */
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const SETTINGS = 'INCOME/mGetSettingImcomeEst';
const ESTIMATE = 'INCOME/mEstimateIncome';

/** No text of the screen runs past its right edge: none is cut at this width. */
async function expectNoOverflow(scope: Locator): Promise<void> {
  // Runs inside the page over every descendant of the scope. The first filter keeps elements that
  // are laid out and have a non-blank text node of their own, so a wrapper whose words sit in a
  // child is judged by that child alone. What is left after the second filter is the list of
  // offenders.
  const wide = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter(
        (el) =>
          el.getClientRects().length > 0 &&
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      )
      .filter((el) => {
        // The text's own width, not the scroll width, which a tab's touch area past its box widens.
        const text = document.createRange();
        // The range's box is the width the text takes up. clientWidth includes the padding, so
        // both paddings come off before the two are compared: a box of 328 with 16 on each side
        // has room for 296, where a text of 296.4 passes and one of 297 fails. Inline elements
        // report a clientWidth of 0 and are held to the screen's right edge only.
        text.selectNodeContents(el);
        const css = getComputedStyle(el);
        const room = el.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
        return (
          el.getBoundingClientRect().right > document.documentElement.clientWidth + 0.5 ||
          (el.clientWidth > 0 && text.getBoundingClientRect().width > room + 0.5)
        );
      })
      .map((el) => `${el.tagName}.${el.className}: ${el.textContent?.slice(0, 40)}`),
  );
  expect(wide).toEqual([]);
}

/** Signs in as the agent and opens "Cập nhật thu nhập" from the income tab's tile. */
async function openEstimate(page: Page): Promise<Locator> {
  await signInThroughScreens(page, 'DL000123');
  await bar(page).getByRole('button', { name: 'Thu nhập' }).click();
  await topScreen(page).getByRole('button', { name: 'Dự tính thu nhập' }).click();
  const screen = topScreen(page);
  await expect(screen.getByRole('tab', { name: 'Cập nhật thu nhập' })).toHaveAttribute('aria-selected', 'true');
  return screen;
}

/** Moves a slider by key presses (a drag moves it as well; keys land on exact steps). */
async function press(slider: Locator, key: string, times = 1): Promise<void> {
  await slider.focus();
  for (let i = 0; i < times; i++) await slider.press(key);
}

/** Scrolls a step's body to its end. */
async function scrollDown(screen: Locator): Promise<void> {
  await screen.locator('[class*="stepBody"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

// The narrowest phone the app is drawn for.
test.use({ viewport: { width: 360, height: 780 } });

test.describe('income estimate', () => {
  test('an agent picks the estimable type, moves the support rate, gets one estimate and finishes', async ({
    page,
    gateway,
  }, testInfo) => {
    await watchSharedMoves(page);
    const tab = await openEstimate(page);
    const figures = tab.getByTestId('figure-row');
    await expect(figures).toHaveCount(6);
    await expect(figures.nth(0)).toContainText('Kim cương');
    await expect(figures.nth(2)).toContainText('152,500,000 VNĐ');
    await expect(figures.nth(3)).toHaveText(/Tỷ lệ duy trì hợp đồng K2N\/A\s*$/);
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-start');
    await expectNoOverflow(tab);

    // The type sheet opens with no row marked; the other type has no estimate button.
    await tab.getByRole('button', { name: /^Loại hỗ trợ:/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Loại hỗ trợ' });
    await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: PLAIN_TYPE_NAME }).click();
    await expect(sheet.getByRole('button', { name: PLAIN_TYPE_NAME })).toHaveAttribute('aria-pressed', 'true');
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-type-sheet');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(tab.getByRole('button', { name: `Loại hỗ trợ: ${PLAIN_TYPE_NAME}` })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Dự tính thu nhập' })).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-start-plain');

    // The button's name ends with the chosen type, which has just changed, so only its fixed
    // beginning is matched. The sheet locator is resolved anew on each use and serves this second
    // opening too.
    await tab.getByRole('button', { name: /^Loại hỗ trợ:/ }).click();
    await sheet.getByRole('button', { name: ESTIMABLE_TYPE_NAME }).click();
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await tab.getByRole('button', { name: 'Dự tính thu nhập' }).click();

    const step = topScreen(page);
    await expect(step.getByText('Điều chỉnh chỉ số')).toBeVisible();
    // One settings request in all: picking the plain type before has sent none. The list options
    // ask for the first 40 entries, counted from page 0.
    expect(bodies(gateway, SETTINGS)).toEqual([
      {
        AgentCode: 'DL000123',
        BonusType: 101,
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 0, PageSize: 40 },
      },
    ]);
    const rate = step.getByRole('slider', { name: 'Tỷ lệ hỗ trợ' });
    // The slider counts rungs of the ladder, not percent: the current rate is rung 1, and rung 2
    // is the 30 % the heading shows below.
    await expect(rate).toHaveAttribute('aria-valuenow', '1');
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-step-rate');
    await expectNoOverflow(step);
    await scrollDown(step);
    await phoneShot(page, testInfo, 'estimate-step-rate-sliders');

    // Below the current rate it stays; up the ladder it moves.
    await press(rate, 'ArrowLeft');
    await expect(rate).toHaveAttribute('aria-valuenow', '1');
    await press(rate, 'ArrowRight');
    await expect(rate).toHaveAttribute('aria-valuenow', '2');
    await expect(step.getByRole('region', { name: 'Tỷ lệ hỗ trợ' })).toContainText('30 %');
    // The rings move with the result step as it fades in.
    const since = await movesSoFar(page);
    // The count of moves is taken before this click, so only a move the click starts can satisfy
    // expectMoved.
    await step.getByRole('button', { name: 'Tiếp tục' }).click();
    await expectMoved(page, ['CirleEstimate'], since);
    await phoneShots(page, testInfo, 'estimate-result-moved');

    const result = topScreen(page);
    await expect(result.getByText('Kết quả dự tính')).toBeVisible();
    // In rate mode the chosen 30 goes out as Bonus and the other indicators keep their current
    // values. K2 is text with one decimal, while FYC is a plain number. No priority is asked for
    // in this mode; the result opens straight away.
    expect(bodies(gateway, ESTIMATE)).toEqual([
      { BonusType: 101, Bonus: 30, K2: '75.0', FYC: 152_500_000, Type: 0, Month: 8, Rank: 1, FC: 0, Unit: 0 },
    ]);
    await expect(result.getByText('60.390.000 VNĐ')).toBeVisible();
    const rows = result.getByTestId('result-row');
    await expect(rows.nth(0)).toContainText('30 %');
    await expect(rows.nth(0).locator('[data-trend="rise"]')).toHaveText('5%');
    await expect(rows.nth(1).locator('[data-trend="rise"]')).toHaveText('30.50Tr');
    await expect(rows.nth(4)).toHaveText(/Kim cương/);
    await expect(rows.nth(4).locator('[data-trend]')).toHaveCount(0);
    await expect(rows.nth(5)).toContainText('N/A');
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-result-rate');
    await expectNoOverflow(result);
    await scrollDown(result);
    await phoneShot(page, testInfo, 'estimate-result-rate-figures');

    // Finishing closes the result and the step together and lands on the start page, which keeps
    // the type chosen there.
    await result.getByRole('button', { name: 'Hoàn tất' }).click();
    const start = topScreen(page);
    await expect(start.getByRole('tab', { name: 'Cập nhật thu nhập' })).toHaveAttribute('aria-selected', 'true');
    await expect(start.getByRole('button', { name: `Loại hỗ trợ: ${ESTIMABLE_TYPE_NAME}` })).toBeVisible();
  });

  test('an agent adjusts the indicators, chooses a priority of two, reads the rises and falls and goes back one step', async ({
    page,
    gateway,
  }, testInfo) => {
    await watchSharedMoves(page);
    const tab = await openEstimate(page);
    await tab.getByRole('button', { name: 'Dự tính thu nhập' }).click();
    const step = topScreen(page);
    const mode = step.getByRole('switch', { name: 'Điều chỉnh bằng tỷ lệ hỗ trợ' });
    await mode.click();
    await expect(mode).toHaveAttribute('aria-checked', 'false');
    await expect(step.getByText('Điều chỉnh bằng các chỉ số khác')).toBeVisible();
    // The rate is a bar now; the indicators are sliders.
    await expect(step.getByRole('slider', { name: 'Tỷ lệ hỗ trợ' })).toHaveCount(0);
    const k2 = step.getByRole('slider', { name: 'Tỷ lệ duy trì hợp đồng K2' });
    const rank = step.getByRole('slider', { name: 'Xếp hạng' });
    await press(k2, 'ArrowRight', 2);
    await expect(step.getByRole('region', { name: 'Tỷ lệ duy trì hợp đồng K2' })).toContainText('80 %');
    // The slider and the request number the ranks in opposite directions: MDRT is 3 on the slider
    // and goes out as Rank 0, while an untouched Kim cương goes out as Rank 1.
    await press(rank, 'ArrowRight');
    await expect(rank).toHaveAttribute('aria-valuenow', '3');
    await expect(step.getByRole('img', { name: 'MDRT' }).locator('..')).toHaveAttribute('aria-current', 'true');
    await expect(step.getByRole('progressbar', { name: 'Xếp hạng' })).toHaveAttribute('aria-valuenow', '100');
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-step-indicators');
    await scrollDown(step);
    await phoneShot(page, testInfo, 'estimate-step-indicators-sliders');
    await expectNoOverflow(step);

    await step.getByRole('button', { name: 'Tiếp tục' }).click();
    const sheet = page.getByRole('dialog', { name: 'Loại ưu tiên phát triển' });
    // The locator must match a single button for toHaveText to pass, so this also proves that
    // exactly one priority is marked when the sheet opens.
    await expect(sheet.getByRole('button', { pressed: true })).toHaveText('Ưu tiên phát triển doanh số (FYC)');
    // The request is already recorded while the sheet is open, so the priority is no part of it.
    // Bonus is -1 when the indicators are adjusted instead of the rate.
    expect(bodies(gateway, ESTIMATE)).toEqual([
      { BonusType: 101, Bonus: -1, K2: '80.0', FYC: 152_500_000, Type: 0, Month: 8, Rank: 0, FC: 0, Unit: 0 },
    ]);
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-priority-sheet');
    await sheet.getByRole('button', { name: 'Ưu tiên duy trì hợp đồng (K2)' }).click();
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();

    const result = topScreen(page);
    await expect(result.getByText('56.360.000 VNĐ')).toBeVisible();
    const rows = result.getByTestId('result-row');
    await expect(rows).toHaveCount(6);
    // The current figure is 152,500,000, so 151,000,000 is 1,500,000 less and the tag reads
    // 1.50Tr.
    await expect(rows.nth(1)).toContainText('151,000,000');
    await expect(rows.nth(1).getByRole('button', { name: 'Giảm 1.50Tr' })).toBeVisible();
    // The result stands five points above the 80 that was sent, at 85, which is 10 more than the
    // current 75.
    await expect(rows.nth(2).getByRole('button', { name: 'Tăng 10%' })).toBeVisible();
    // Both 0: no tag; the rank: no tag, named in the back end's numbering; -1: not applicable.
    await expect(rows.nth(3).locator('[data-trend]')).toHaveCount(0);
    await expect(rows.nth(4)).toContainText('MDRT');
    await expect(rows.nth(4).locator('[data-trend]')).toHaveCount(0);
    await expect(rows.nth(5)).toContainText('N/A');
    // A fall is drawn green and a rise red on this page. The colours are read once, without
    // retrying, after the tags have been seen. borderColor comes back as a single rgb value only
    // while all four sides share it.
    const fall = rows.nth(1).locator('[data-trend="fall"] [class*="pill"]');
    expect(
      await fall.evaluate((el) => [getComputedStyle(el).borderColor, getComputedStyle(el).backgroundColor]),
    ).toEqual(['rgb(179, 235, 197)', 'rgb(235, 250, 239)']);
    const rise = rows.nth(2).locator('[data-trend="rise"] [class*="pill"]');
    expect(
      await rise.evaluate((el) => [getComputedStyle(el).borderColor, getComputedStyle(el).backgroundColor]),
    ).toEqual(['rgb(255, 163, 158)', 'rgb(253, 243, 240)']);
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-result-priority');
    await scrollDown(result);
    await phoneShot(page, testInfo, 'estimate-result-priority-figures');
    await expectNoOverflow(result);

    // One step back, the rings moving with it: the chosen values are as they were left.
    const since = await movesSoFar(page);
    await result.getByRole('button', { name: 'Quay lại' }).last().click();
    await expectMoved(page, ['CirleEstimate'], since);
    const again = topScreen(page);
    await expect(again.getByRole('switch', { name: 'Điều chỉnh bằng tỷ lệ hỗ trợ' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(again.getByRole('region', { name: 'Tỷ lệ duy trì hợp đồng K2' })).toContainText('80 %');
    await expect(again.getByRole('slider', { name: 'Xếp hạng' })).toHaveAttribute('aria-valuenow', '3');

    // No K2 yet: the K2 control is a bar, "N/A" is sent; a dismissed priority sheet opens nothing.
    await again.getByRole('checkbox', { name: 'Chưa có K2' }).click();
    // A control that cannot be moved changes its role from slider to meter, so the tests tell the
    // two apart by role.
    await expect(again.getByRole('slider', { name: 'Tỷ lệ duy trì hợp đồng K2' })).toHaveCount(0);
    await expect(again.getByRole('meter', { name: 'Tỷ lệ duy trì hợp đồng K2' })).toBeVisible();
    await again.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(sheet).toBeVisible();
    expect(bodies(gateway, ESTIMATE).at(-1)).toMatchObject({ Bonus: -1, K2: 'N/A', Rank: 0 });
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(topScreen(page).getByText('Điều chỉnh chỉ số')).toBeVisible();
  });

  test('a K2 target dragged between whole numbers is sent as its heading shows it, and its result reads whole', async ({
    page,
    gateway,
  }, testInfo) => {
    const tab = await openEstimate(page);
    await tab.getByRole('button', { name: 'Dự tính thu nhập' }).click();
    const step = topScreen(page);
    await step.getByRole('switch', { name: 'Điều chỉnh bằng tỷ lệ hỗ trợ' }).click();
    const k2 = step.getByRole('slider', { name: 'Tỷ lệ duy trì hợp đồng K2' });
    // Mouse moves use viewport coordinates and do not scroll, so the slider has to be in view
    // before its box is read.
    await k2.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const box = (await k2.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.5, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6173, y, { steps: 8 });
    await page.mouse.up();
    const dragged = Number(await k2.getAttribute('aria-valuenow'));
    // A precondition of the test: with a whole value, cutting off the decimals below would prove
    // nothing.
    expect(Number.isInteger(dragged)).toBe(false);
    // Decimals are cut off, not rounded. If the drag ends on 87.65, the heading shows 87 %, the
    // request carries 87.0 and the result row reads 92 %.
    const shown = Math.trunc(dragged);
    const heading = step.getByRole('region', { name: 'Tỷ lệ duy trì hợp đồng K2' });
    await expect(heading).toContainText(`${shown} %`);
    await step.getByRole('button', { name: 'Tiếp tục' }).click();
    const sheet = page.getByRole('dialog', { name: 'Loại ưu tiên phát triển' });
    await sheet.getByRole('button', { name: 'Ưu tiên duy trì hợp đồng (K2)' }).click();
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    expect(bodies(gateway, ESTIMATE).at(-1)).toMatchObject({ K2: `${shown}.0` });
    const result = topScreen(page);
    const row = result.getByTestId('result-row').nth(2);
    // The reply raises the sent target by five points and stops at 100, so 97 would read 100 and
    // not 102.
    await expect(row).toContainText(`${Math.min(100, shown + 5)} %`);
    await expect(row.locator('[data-trend]')).toBeVisible();
    await scrollDown(result);
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-result-k2-dragged');
    await expectNoOverflow(result);
  });

  test('the refusals and the empty lists: a failed type list tried again, no types, refused settings, one rate, a flat range and no estimate', async ({
    page,
    gateway,
  }, testInfo) => {
    // The last argument limits the reply to one call. It has to be set before the screen opens,
    // since the type list is requested on opening.
    setIncomeReply('INCOME/mGetBonusListIncome', 'refused', 1);
    const tab = await openEstimate(page);
    await expect(banner(page)).toContainText(INCOME_REFUSED_MESSAGE);
    await expect(tab.getByRole('alert')).toContainText(INCOME_REFUSED_MESSAGE);
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-types-failed');
    setIncomeReply('INCOME/mGetBonusListIncome', 'empty', 1);
    await tab.getByRole('button', { name: 'Thử lại' }).click();
    // An empty list is no refusal, yet it uses the same alert area, and the type button is missing
    // because there is nothing to choose.
    await expect(tab.getByRole('alert')).toHaveText('Không có dữ liệu');
    await expect(tab.getByRole('button', { name: /^Loại hỗ trợ:/ })).toHaveCount(0);
    await phoneShot(page, testInfo, 'estimate-no-types');

    // Opened again: the types come.
    await tab.getByRole('button', { name: 'Quay lại' }).click();
    await topScreen(page).getByRole('button', { name: 'Dự tính thu nhập' }).click();
    const start = topScreen(page);
    await expect(start.getByTestId('figure-row')).toHaveCount(6);

    // Refused settings: the banner, and the page keeps its type.
    setIncomeReply(SETTINGS, 'refused', 1);
    await start.getByRole('button', { name: 'Dự tính thu nhập' }).click();
    await expect(banner(page).getByText(INCOME_REFUSED_MESSAGE)).toBeVisible();
    await expect(page.getByRole('status', { name: 'Đang tải' })).toHaveCount(0);
    await expect(start.getByRole('button', { name: `Loại hỗ trợ: ${ESTIMABLE_TYPE_NAME}` })).toBeVisible();
    // The banner has to leave by itself before the next part, so that a refusal from here cannot
    // show up in the later checks and pictures.
    await expect(banner(page)).toHaveCount(0, { timeout: 6000 });

    // A ladder of one rate: the highest is reached, the ring is full and the slider cannot move.
    setIncomeReply(SETTINGS, 'oneRate', 1);
    await start.getByRole('button', { name: 'Dự tính thu nhập' }).click();
    let step = topScreen(page);
    await expect(step.getByText('Đã đạt tỷ lệ hỗ trợ cao nhất')).toBeVisible();
    // With a single rung there is no distance left to cover, so the ring stands at 100 and the
    // control is a meter instead of a slider.
    await expect(step.getByRole('progressbar', { name: 'Tỷ lệ hỗ trợ' })).toHaveAttribute('aria-valuenow', '100');
    await expect(step.getByRole('slider', { name: 'Tỷ lệ hỗ trợ' })).toHaveCount(0);
    await expect(step.getByRole('meter', { name: 'Tỷ lệ hỗ trợ' })).toHaveAttribute('aria-valuenow', '100');
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-step-one-rate');
    await expectNoOverflow(step);
    await step.getByRole('button', { name: 'Quay lại' }).click();

    // A range whose Min is its Max, then a successful reply without an estimate.
    setIncomeReply(SETTINGS, 'flat', 1);
    await start.getByRole('button', { name: 'Dự tính thu nhập' }).click();
    step = topScreen(page);
    await step.getByRole('switch', { name: 'Điều chỉnh bằng tỷ lệ hỗ trợ' }).click();
    await expect(step.getByRole('slider', { name: 'Số tháng hoạt động' })).toHaveCount(0);
    await expect(step.getByRole('meter', { name: 'Số tháng hoạt động' })).toHaveAttribute('aria-valuenow', '100');
    await expect(step.getByRole('progressbar', { name: 'Số tháng hoạt động' })).toHaveAttribute('aria-valuenow', '100');
    // The call succeeds but brings no estimate, so the step stays on top with a notice and the
    // priority sheet does not open.
    setIncomeReply(ESTIMATE, 'empty', 1);
    await step.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(banner(page).getByText('Không có dữ liệu')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Loại ưu tiên phát triển' })).toHaveCount(0);
    await expect(topScreen(page).getByText('Điều chỉnh chỉ số')).toBeVisible();
    // This is the first estimate sent in the test, as the one-rate step was left by its back
    // button. Month is 12 here, the only value of the flat range, where the ordinary settings give
    // 8.
    expect(bodies(gateway, ESTIMATE)).toEqual([
      { BonusType: 101, Bonus: -1, K2: '75.0', FYC: 152_500_000, Type: 0, Month: 12, Rank: 1, FC: 0, Unit: 0 },
    ]);
    await atRest(page);
    await phoneShot(page, testInfo, 'estimate-step-flat-no-estimate');
  });
});
