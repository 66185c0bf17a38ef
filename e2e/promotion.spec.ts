/*
 * Walks the title progress screen as three accounts and compares both what is shown and what was
 * asked of the gateway. Each test signs in, takes the newest screen, acts on the visible tab body
 * or the last open dialog, and then reads the recorded request bodies. That record grows through a
 * test, so whole-list comparisons also fix how many calls were made, while at(-1) looks at the
 * latest one alone. A forced reply has to be set before the tap that sends its request.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { cutTexts, phoneShot, signInAndOpen, signInThroughScreens, topScreen } from './support';
import { PRO_DEMOTIONS, PROMOTION_REFUSED_MESSAGE, setPromotionReply } from '../sandbox/handlers/promotion';

type Gateway = { state: { callsTo(e: string): { body: string }[] } };
/**
 * Keeps the order of the record, so at(-1) is the latest entry. The mapped array is new, which
 * lets callers sort it without disturbing the record.
 */
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * The callback runs in the browser and cannot see test variables, so the code travels as an
 * argument.
 */
const open = (page: Page, code: string) => page.evaluate((c) => window.__vestraE2E!.navigateAndRemove(c), code);
/**
 * Looked up again at each use: a stored locator follows whichever dialog is last at that moment,
 * not the one it first matched.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
/**
 * A tab body that is mounted but hidden is left out, so counts cover the shown tab alone. After a
 * switch the same call finds the other tab.
 */
const shownTab = (page: Page) => topScreen(page).locator('[data-testid="tab-body"]:visible');

test.describe('title progress', () => {
  test('a unit manager opens the title progress, switches tabs, chooses another next position and opens the conditions', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInThroughScreens(page, 'QL000045');
    await page.getByText('Đề xuất thăng cấp, hạ cấp').click();
    const screen = topScreen(page);
    const status = screen.getByTestId('status-line');
    await expect(status).toHaveText('Chưa đạt chỉ tiêu thăng tiến lên Trưởng nhóm kinh doanh cấp cao(SrUM)');
    await expect(screen.getByText('Cấp bậc hiện tại: UM')).toBeVisible();
    await expect(screen.getByRole('tab', { name: 'Thăng tiến' })).toHaveAttribute('aria-selected', 'true');
    await expect(shownTab(page).getByTestId('criterion-card')).toHaveCount(3);
    // The two tabs' figures are asked together: they may reach the gateway in either order.
    const byType = (a: Record<string, unknown>, b: Record<string, unknown>) => Number(a.Type) - Number(b.Type);
    // Both tabs are asked for on opening, one request each, before the second tab is ever shown.
    expect(bodies(gateway, PRO_DEMOTIONS.figures).sort(byType)).toEqual([
      { CurrentPosition: 'UM', NextPosition: 'SrUM', Type: 1 },
      { CurrentPosition: 'UM', NextPosition: 'SrUM', Type: 2 },
    ]);
    await phoneShot(page, testInfo, 'um-promotion');

    await screen.getByRole('tab', { name: 'Duy trì chức danh' }).click();
    await expect(status).toHaveText('Chưa đạt chỉ tiêu duy trì chức danh UM');
    await expect(shownTab(page).getByTestId('position-selector')).toHaveCount(0);
    await expect(shownTab(page).getByTestId('criterion-card')).toHaveCount(2);
    await phoneShot(page, testInfo, 'um-maintenance');

    await screen.getByRole('tab', { name: 'Thăng tiến' }).click();
    await shownTab(page).getByTestId('position-selector').click();
    const choice = sheet(page);
    await expect(choice.getByRole('radio')).toHaveCount(2);
    await expect(choice.getByRole('radio', { name: 'SrUM' })).toHaveAttribute('aria-checked', 'true');
    // Without exact, text matches by fragment, so DM would also match a longer title such as SrDM.
    await choice.getByText('DM', { exact: true }).click();
    await expect(choice.getByRole('radio', { name: 'DM' })).toHaveAttribute('aria-checked', 'true');
    await phoneShot(page, testInfo, 'next-position-sheet');
    await choice.getByRole('button', { name: 'Áp dụng' }).click();
    // The sheet has to be gone before the next one opens, because the helper takes the last dialog
    // on the page.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(status).toHaveText('Đạt chỉ tiêu thăng tiến lên Giám đốc khu vực(DM)');
    await expect(shownTab(page).getByTestId('position-selector')).toHaveText('DM');
    // Read once, without retrying, so it has to follow the status check that waits for the new
    // figures.
    expect(bodies(gateway, PRO_DEMOTIONS.figures).at(-1)).toEqual({
      CurrentPosition: 'UM',
      NextPosition: 'DM',
      Type: 1,
    });

    await shownTab(page).getByTestId('conditions-link').click();
    const conditions = sheet(page);
    await expect(conditions.getByRole('heading', { name: 'Thông tin chức danh' })).toBeVisible();
    // Counts direct children only; elements nested inside a condition line do not add to the
    // number.
    await expect(conditions.getByTestId('condition-lines').locator(':scope > *')).toHaveCount(3);
    // The conditions are asked for once, and for the applied DM rather than the SrUM the screen
    // started with.
    expect(bodies(gateway, PRO_DEMOTIONS.conditions)).toEqual([{ NextPosition: 'DM', Type: 1 }]);
    await phoneShot(page, testInfo, 'conditions-sheet');
    await conditions.getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Scrolled up, the toolbar and the tab bar stay pinned over the criteria.
    await screen.locator('main').hover();
    // The wheel acts on what lies under the pointer, hence the hover just before it.
    await page.mouse.wheel(0, 600);
    await expect(screen.getByRole('tab', { name: 'Thăng tiến' })).toBeInViewport();
    await phoneShot(page, testInfo, 'um-scrolled');
  });

  test('an agent sees the promotion alone with every kind of criterion, also at 360 wide, and retries a failed conditions sheet', async ({
    page,
    gateway,
  }, testInfo) => {
    // Set before signing in, so each screen is laid out at this width from its first render.
    await page.setViewportSize({ width: 360, height: 740 });
    await signInAndOpen(page, 'DL000123', 'Chức năng khác', 'Lộ trình thăng tiến');
    const screen = topScreen(page);
    await expect(screen.getByTestId('status-line')).toHaveText('Còn lại 12 ngày để hoàn thành chỉ tiêu');
    await expect(screen.getByRole('tablist')).toHaveCount(0);
    const cards = shownTab(page).getByTestId('criterion-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(0).getByTestId('criterion-target')).toHaveText('10 tỷ');
    await expect(cards.nth(1).getByTestId('criterion-target')).toHaveAttribute('data-reached', 'true');
    await expect(cards.nth(2).getByRole('slider')).toHaveCount(0);
    await expect(cards.nth(4).getByTestId('criterion-picture-failed')).toBeVisible();
    await expect(shownTab(page).getByTestId('position-selector')).toHaveCount(0);
    expect(await cutTexts(screen)).toEqual([]);
    await phoneShot(page, testInfo, 'fc-promotion-360');
    await page.mouse.wheel(0, 400);
    await phoneShot(page, testInfo, 'fc-criteria-360');

    // One refusal only: the first opening fails and the retry gets its lines with no further
    // setup.
    setPromotionReply(PRO_DEMOTIONS.conditions, 'refused', 1);
    await shownTab(page).getByTestId('conditions-link').click();
    const conditions = sheet(page);
    await expect(conditions.getByRole('alert')).toContainText(PROMOTION_REFUSED_MESSAGE);
    await phoneShot(page, testInfo, 'conditions-failed');
    await conditions.getByRole('button', { name: 'Thử lại' }).click();
    await expect(conditions.getByTestId('condition-lines').locator(':scope > *')).toHaveCount(5);
    // Exactly one cut text is accepted here, matched by a fragment; a second one would fail the
    // comparison.
    expect(await cutTexts(conditions)).toEqual([expect.stringContaining('Hoàn thành khóa đào tạo Trưởng nhóm')]);
    await phoneShot(page, testInfo, 'conditions-fc');
    // The refused request and its retry are both recorded, with the same body.
    expect(bodies(gateway, PRO_DEMOTIONS.conditions)).toEqual([
      { NextPosition: 'UM', Type: 1 },
      { NextPosition: 'UM', Type: 1 },
    ]);
  });

  test('a senior district manager sees the maintenance alone and chooses the honorary title', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInThroughScreens(page, 'QL000099');
    await open(page, 'F080');
    const screen = topScreen(page);
    await expect(screen.getByTestId('status-line')).toHaveText('Còn lại 30 ngày để hoàn thành chỉ tiêu');
    await expect(screen.getByRole('tablist')).toHaveCount(0);
    await shownTab(page).getByTestId('position-selector').click();
    const choice = sheet(page);
    // An array checks the number, order and whole text of the options, so an extra title would
    // fail.
    await expect(choice.getByRole('radio')).toHaveText(['SrDM', 'HrDM']);
    await choice.getByText('HrDM', { exact: true }).click();
    await choice.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(screen.getByTestId('status-line')).toHaveText('Đạt chỉ tiêu duy trì chức danh HrDM');
    await expect(shownTab(page).getByTestId('conditions-link')).toHaveText('Điều kiện duy trì: SrDM?');
    // The first load came before this one, so only the latest body is compared. Type 2 goes with
    // maintenance, as Type 1 does with promotion in the tests above.
    expect(bodies(gateway, PRO_DEMOTIONS.figures).at(-1)).toEqual({
      CurrentPosition: 'SrDM',
      NextPosition: 'HrDM',
      Type: 2,
    });
    await phoneShot(page, testInfo, 'srdm-honorary');
  });
});
