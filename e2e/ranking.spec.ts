import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { consoleErrors, cutTexts, phoneShot, signInThroughScreens, topScreen, atRest } from './support';
import { RANKING, RANKING_REFUSED_MESSAGE, setRankingReply } from '../sandbox/handlers/ranking';
import { LONG_WORD, PHONES, sendLongWords, textsOutOfTheirBoxes } from './longWords';

type Gateway = { state: { callsTo(e: string): { body: string }[] } };
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const open = (page: Page, code: string) => page.evaluate((c) => window.__vestraE2E!.navigateAndRemove(c), code);
const pageOf = (d: { DataSourceLoadOptions?: unknown }) =>
  d.DataSourceLoadOptions as { Page: number; PageSize: number } | undefined;

test.describe('leadership ranking', () => {
  test('an agent opens the own ranking and collapses its header', async ({ page, gateway }, testInfo) => {
    await signInThroughScreens(page, 'DL000123');
    await open(page, 'F016');
    const screen = topScreen(page);
    await expect(screen.getByTestId('rank-title')).toHaveText('Xếp hạng hiện tại: Vàng');
    await expect(screen.getByText('Torvik Lead', { exact: true })).toBeVisible();
    await expect(screen.getByText('KTXH Ngày: 30/11/2026')).toBeVisible();
    expect(bodies(gateway, RANKING.agent)).toEqual([{ Quarter: '', FCCode: 'DL000123', ManagerCode: '' }]);
    const medals = screen.getByTestId('rank-bar').getByTestId('medal');
    await expect(medals).toHaveCount(4);
    expect(await medals.evaluateAll((m) => m.map((e) => e.getAttribute('data-lit')))).toEqual([
      'true',
      'true',
      'false',
      'false',
    ]);
    const fills = screen.getByTestId('rank-bar').getByRole('progressbar');
    expect(await fills.evaluateAll((b) => b.map((e) => e.getAttribute('aria-valuenow')))).toEqual([
      '100',
      '100',
      '0',
      '0',
    ]);
    await expect(screen.getByTestId('fyp-card-value')).toHaveText('600,000,000 VNĐ');
    await expect(screen.getByTestId('step-cell')).toHaveText([
      'Chỉ số FYP300,000,000',
      'Chỉ số FYP600,000,000',
      'Chỉ số FYP900,000,000',
      'Chỉ số FYP1,200,000,000',
    ]);
    await expect(screen.getByTestId('case-card-value')).toHaveText('14');
    await expect(screen.getByTestId('k2-card-value')).toHaveText('87.5%');
    await atRest(page);
    await phoneShot(page, testInfo, 'agent-ranking');

    // The collapsed title fades in once the header has scrolled under the bar.
    await screen.getByTestId('ranking-lead').evaluate((el) => el.scrollTo({ top: 600, behavior: 'instant' }));
    await expect(screen.getByRole('heading', { level: 1, name: 'Xếp hạng hiện tại: Vàng' })).toBeVisible();
    await phoneShot(page, testInfo, 'agent-ranking-collapsed');
  });

  test('a not-eligible agent sees the indicators with their sliders and opens the target sheet', async ({
    page,
  }, testInfo) => {
    await signInThroughScreens(page, 'QL000045');
    await open(page, 'F016');
    const manager = topScreen(page);
    // The sixth member of the unit is not eligible.
    await manager.getByRole('button', { name: 'Xem thêm' }).click();
    const list = topScreen(page);
    await list.getByTestId('member-card').nth(5).click();
    const agent = topScreen(page);
    await expect(agent.getByTestId('rank-title')).toHaveText('Chưa đủ điều kiện xếp hạng');
    await expect(agent.getByText('FCCode: DL300006')).toBeVisible();
    await expect(agent.getByTestId('indicator-card')).toHaveCount(3);
    await expect(agent.getByTestId('indicator-target')).toHaveText(['4.5   ', 'N/A']);
    await expect(agent.getByTestId('indicator-slider').first()).toHaveAttribute('data-position', '0.44', {
      timeout: 5000,
    });
    await atRest(page);
    await phoneShot(page, testInfo, 'agent-not-eligible');

    await agent.getByRole('button', { name: 'Xem chỉ tiêu hạng' }).click();
    const sheet = page.getByRole('dialog').last();
    await expect(sheet.getByRole('heading', { name: 'Chỉ tiêu hạng' })).toBeVisible();
    await expect(sheet.getByTestId('step-cell')).toHaveCount(4);
    await atRest(page);
    await phoneShot(page, testInfo, 'agent-target-sheet');
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a manager opens the ranking, the preview, "Xem thêm", searches, pages and opens members', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInThroughScreens(page, 'QL000045');
    await open(page, 'F016');
    const screen = topScreen(page);
    await expect(screen.getByTestId('rank-title')).toHaveText('Xếp hạng hiện tại: Vàng');
    await expect(screen.getByText('Torvik Master')).toBeVisible();
    expect(bodies(gateway, RANKING.manager)).toEqual([
      { FCCode: 'QL000045', RankingType: 'UM', Quarter: '', ManagerCode: '' },
    ]);
    await expect(screen.getByTestId('member-card')).toHaveCount(5);
    expect(bodies(gateway, RANKING.members)).toEqual([
      {
        RankingType: 'FC',
        TextSearch: '',
        ManagerCode: 'QL000045',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 5 },
      },
    ]);
    const medals = screen.getByTestId('rank-bar').getByTestId('medal');
    expect(await medals.evaluateAll((m) => m.map((e) => e.getAttribute('data-lit')))).toEqual([
      'true',
      'true',
      'false',
    ]);
    await expect(screen.getByTestId('step-cell').first()).toContainText('SL Torvik Lead: 2');
    // Figures as numbers, as texts and missing.
    const first = screen.getByTestId('member-card');
    await expect(first.nth(0).getByTestId('figure-FYP')).toHaveText('1,500,000');
    await expect(first.nth(1).getByTestId('figure-FYP')).toHaveText('1,500,000');
    await expect(first.nth(2).getByTestId('figure-Hợp đồng')).toHaveText('0');
    await expect(first.nth(3).getByTestId('figure-FYP')).toHaveText('1,234,567');
    await expect(first.nth(4).getByTestId('figure-K2')).toHaveText('N/A');
    await atRest(page);
    await phoneShot(page, testInfo, 'manager-ranking');
    await first.nth(0).scrollIntoViewIfNeeded();
    await phoneShot(page, testInfo, 'manager-preview');

    // A refused "Xem thêm": the loading dialog closes and the message shows.
    setRankingReply(RANKING.members, 'refused', 1);
    await screen.getByRole('button', { name: 'Xem thêm' }).click();
    await expect(page.getByText(RANKING_REFUSED_MESSAGE)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText(RANKING_REFUSED_MESSAGE)).toBeHidden({ timeout: 8000 });

    await screen.getByRole('button', { name: 'Xem thêm' }).click();
    const list = topScreen(page);
    await expect(list.getByRole('heading', { name: 'Danh sách thành viên' })).toBeVisible();
    await expect(list.getByTestId('member-card').first()).toBeVisible();
    expect(bodies(gateway, RANKING.members).at(-1)).toEqual({
      RankingType: 'FC',
      TextSearch: '',
      ManagerCode: 'QL000045',
      DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 10 },
    });
    // The member list keeps the fraction of the FYP and groups only its whole part.
    await expect(list.getByTestId('member-card').nth(3).getByTestId('figure-FYP')).toHaveText('1,234,567.1234');
    await atRest(page);
    await phoneShot(page, testInfo, 'member-list');

    // The next page follows a scroll to the bottom.
    const rows = list.getByRole('list', { name: 'Danh sách thành viên' });
    await rows.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    await expect.poll(() => bodies(gateway, RANKING.members).map((b) => pageOf(b)?.Page)).toContain(2);
    await expect(list.getByTestId('member-card').nth(10)).toBeAttached();

    // A search: page 1 of the text typed last.
    await list.getByRole('textbox').fill('tran');
    await expect
      .poll(() => bodies(gateway, RANKING.members).at(-1))
      .toEqual({
        RankingType: 'FC',
        TextSearch: 'tran',
        ManagerCode: 'QL000045',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 10 },
      });
    await expect(list.getByTestId('member-card')).toHaveCount(2);
    await phoneShot(page, testInfo, 'member-search');
    await list.getByRole('textbox').fill('không ai tên này');
    await expect(list.getByText('Không có dữ liệu')).toBeVisible();
    await list.getByRole('button', { name: 'Xóa' }).click();
    await expect(list.getByTestId('member-card').first()).toBeVisible();

    // An agent row opens the agent ranking with the list's manager code.
    await list.getByTestId('member-card').first().click();
    const agent = topScreen(page);
    await expect(agent.getByTestId('rank-title')).toHaveText('Xếp hạng hiện tại: MDRT');
    expect(bodies(gateway, RANKING.agent).at(-1)).toEqual({ Quarter: '', FCCode: 'DL300001', ManagerCode: 'QL000045' });
    await atRest(page);
    await phoneShot(page, testInfo, 'member-agent-ranking');
    await agent.getByRole('button', { name: 'Quay lại' }).click();

    // A UM row opens the manager ranking of that member, whose preview lists its agents.
    await list.getByTestId('member-card').nth(6).click();
    const um = topScreen(page);
    await expect(um.getByText('FCCode: QL300007')).toBeVisible();
    await expect(um.getByTestId('rank-title')).toHaveText('Xếp hạng hiện tại: Bạc');
    expect(bodies(gateway, RANKING.manager).at(-1)).toEqual({
      FCCode: 'QL300007',
      RankingType: 'UM',
      Quarter: '',
      ManagerCode: 'QL000045',
    });
    await expect
      .poll(() => bodies(gateway, RANKING.members).at(-1))
      .toEqual({
        RankingType: 'FC',
        TextSearch: '',
        ManagerCode: 'QL300007',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 5 },
      });
    await atRest(page);
    await phoneShot(page, testInfo, 'member-manager-ranking');
  });

  test('a failed detail offers to try again', async ({ page, gateway }) => {
    await signInThroughScreens(page, 'QL000012');
    setRankingReply(RANKING.manager, 'error500', 1);
    await open(page, 'F016');
    const screen = topScreen(page);
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    await expect(screen.getByTestId('rank-title')).toHaveText('Xếp hạng hiện tại: Kim cương');
    await expect(screen.getByTestId('step-cell').first()).toContainText('SL Torvik UM: 2');
    await expect
      .poll(() => bodies(gateway, RANKING.members).at(-1))
      .toMatchObject({ RankingType: 'UM', ManagerCode: 'QL000012' });
  });

  test('an agent whose detail failed sees the loading header with "Thử lại"', async ({ page }, testInfo) => {
    await signInThroughScreens(page, 'DL000123');
    setRankingReply(RANKING.agent, 'refused', 1);
    await open(page, 'F016');
    const screen = topScreen(page);
    await expect(screen.getByText(RANKING_REFUSED_MESSAGE)).toBeVisible();
    await expect(screen.getByText('Torvik Lead', { exact: true })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'agent-failed');
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    await expect(screen.getByTestId('rank-title')).toHaveText('Xếp hạng hiện tại: Vàng');
  });

  test('a senior manager not eligible sees the K2 slider and opens the target sheet', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInThroughScreens(page, 'SD000321');
    await open(page, 'F016');
    const screen = topScreen(page);
    await expect(screen.getByTestId('rank-title')).toHaveText('Chưa đủ điều kiện xếp hạng');
    await expect(screen.getByTestId('indicator-card')).toHaveCount(3);
    await expect(screen.getByTestId('indicator-target')).toHaveText('80 %');
    await expect(screen.getByTestId('indicator-slider')).toHaveAttribute('data-position', '0.78', { timeout: 5000 });
    await expect
      .poll(() => bodies(gateway, RANKING.members).at(-1))
      .toMatchObject({ RankingType: 'DM', ManagerCode: 'SD000321' });
    await expect(screen.getByTestId('member-card')).toHaveCount(3);
    await atRest(page);
    await phoneShot(page, testInfo, 'manager-not-eligible');

    await screen.getByRole('button', { name: 'Xem chỉ tiêu hạng' }).click();
    const sheet = page.getByRole('dialog').last();
    await expect(sheet.getByTestId('step-cell')).toHaveText([
      'Chỉ số FYP1,500,000,000SL Torvik Lead: 2',
      'Chỉ số FYP3,000,000,000SL Torvik Lead: 4',
      'Chỉ số FYP6,000,000,000SL Torvik Lead: 6',
    ]);
    await atRest(page);
    await phoneShot(page, testInfo, 'manager-target-sheet');
  });

  test('a member without a code shows the no-data state', async ({ page }, testInfo) => {
    await signInThroughScreens(page, 'QL000045');
    await open(page, 'F016');
    await topScreen(page).getByRole('button', { name: 'Xem thêm' }).click();
    const list = topScreen(page);
    await list.getByRole('textbox').fill('QL300014');
    await expect(list.getByTestId('member-card')).toHaveCount(1);
    await list.getByTestId('member-card').click();
    const member = topScreen(page);
    await expect(member.getByText('Không có dữ liệu hiển thị')).toBeVisible();
    await expect(member.getByText('Torvik Master')).toBeVisible();
    await phoneShot(page, testInfo, 'manager-no-data');
  });
});

test.describe('leadership ranking at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the agent, manager and member screens draw no text cut and log no error', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    const errors = consoleErrors(page);
    await signInThroughScreens(page, 'QL000045');
    await open(page, 'F016');
    const manager = topScreen(page);
    await expect(manager.getByTestId('member-card')).toHaveCount(5);
    await atRest(page);
    expect(await cutTexts(manager)).toEqual([]);
    await phoneShot(page, testInfo, 'manager-360');
    await manager.getByRole('button', { name: 'Xem thêm' }).click();
    const list = topScreen(page);
    await expect(list.getByTestId('member-card').first()).toBeVisible();
    expect(await cutTexts(list)).toEqual([]);
    await phoneShot(page, testInfo, 'members-360');
    await list.getByTestId('member-card').nth(5).click();
    const agent = topScreen(page);
    await expect(agent.getByTestId('indicator-card')).toHaveCount(3);
    await atRest(page);
    expect(await cutTexts(agent)).toEqual([]);
    await phoneShot(page, testInfo, 'agent-360');
    expect(errors).toEqual([]);
  });
});

for (const [width, height] of PHONES) {
  test.describe(`leadership ranking with words longer than the screen, ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    const detail = ['TargetContent', 'AcDate', 'Date', 'FullName', 'Title', 'PositionName'];

    test("every text of an agent's screen not ranked yet stays in its box", async ({ page }, testInfo) => {
      await sendLongWords(page, RANKING.agent, detail);
      await signInThroughScreens(page, 'DL000464');
      await open(page, 'F016');
      const agent = topScreen(page);
      // The sentence under "Chưa được xếp hạng" keeps to its two lines.
      await expect(agent.getByTestId('rank-title')).toHaveText('Chưa được xếp hạng');
      await atRest(page);
      expect(await textsOutOfTheirBoxes(agent)).toEqual([]);
      await phoneShot(page, testInfo, `long-words-agent-${width}`);
    });

    for (const [field, what, shown] of [
      ['FullName', 'name keeps to its own box', LONG_WORD],
      ['FCCode', 'code keeps to its two lines under the name', `FCCode: ${LONG_WORD}`],
    ] as const) {
      test(`a member's long ${what}, under the programme and the back button`, async ({ page }, testInfo) => {
        await sendLongWords(page, RANKING.agent, [field]);
        await signInThroughScreens(page, 'QL000045');
        await open(page, 'F016');
        await topScreen(page).getByRole('button', { name: 'Xem thêm' }).click();
        // The member list, not the preview it covers.
        await expect(topScreen(page).getByRole('heading', { name: 'Danh sách thành viên' })).toBeVisible();
        // The fifth member of the unit is an agent not ranked yet.
        await topScreen(page).getByTestId('member-card').nth(4).click();
        const agent = topScreen(page);
        await expect(agent.getByTestId('rank-title')).toHaveText('Chưa được xếp hạng');
        const text = agent.getByText(shown);
        await expect(text).toBeVisible();
        await atRest(page);
        const box = (await text.boundingBox())!;
        // Two lines at most, as the sentence under the title.
        const font = await text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        expect(box.height).toBeLessThanOrEqual(2 * 1.5 * font);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        const date = (await agent.getByText(/^KTXH Ngày: /).boundingBox())!;
        const back = (await agent.getByRole('button', { name: 'Quay lại' }).boundingBox())!;
        const title = (await agent.getByTestId('rank-title').boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(Math.max(date.y + date.height, back.y + back.height));
        expect(box.y + box.height).toBeLessThanOrEqual(title.y);
        expect(await textsOutOfTheirBoxes(agent)).toEqual([]);
        await phoneShot(page, testInfo, `long-words-member-${field}-${width}`);
      });
    }

    test('every text of the manager and member screens stays in its box', async ({ page }, testInfo) => {
      await sendLongWords(page, RANKING.manager, detail);
      await sendLongWords(page, RANKING.members, ['FullName', 'FCCode', 'PositionName']);
      await signInThroughScreens(page, 'QL000045');
      await open(page, 'F016');
      const manager = topScreen(page);
      await expect(manager.getByTestId('member-card').first()).toBeVisible();
      await atRest(page);
      expect(await textsOutOfTheirBoxes(manager)).toEqual([]);
      await phoneShot(page, testInfo, `long-words-manager-${width}`);
      await manager.getByRole('button', { name: 'Xem thêm' }).click();
      const members = topScreen(page);
      await expect(members.getByText('Danh sách thành viên')).toBeVisible();
      await atRest(page);
      expect(await textsOutOfTheirBoxes(members)).toEqual([]);
      await phoneShot(page, testInfo, `long-words-members-${width}`);
    });
  });
}
