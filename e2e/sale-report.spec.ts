import type { Locator, Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { phoneShot, phoneShots, sidewaysScrolls, signInThroughScreens, topScreen } from './support';
import { SALE_REPORT_REFUSED, setSaleReportReply } from '../sandbox/handlers/salereport';

const YEAR = testNow().getFullYear();
/** Waits for the finite animations (bars growing, a sheet sliding in) and the tab pages' slide before a screenshot. */
const settled = (page: Page) =>
  page.waitForFunction(() => {
    const still = document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
    const pages = [...document.querySelectorAll('[role="tabpanel"]')].map((p) => p.parentElement!);
    return (
      still &&
      pages.every(
        (el) =>
          el.clientWidth === 0 ||
          Math.abs(el.scrollLeft - Math.round(el.scrollLeft / el.clientWidth) * el.clientWidth) < 1,
      )
    );
  });
type Gateway = { state: { callsTo(e: string): { body: string }[] } };
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(`QVZ_SALE_REPORTS/${endpoint}`).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const PERSONAL = 'mGetSaleReportByPosition';
const TEAM = 'mGetSaleReportTeamByPositionV2';
const MEMBERS = 'mGetSaleReportMemberListV2';

/** Signs in and opens "Báo cáo kinh doanh" from the home page: a favourite of the managers, in the grid for agents. */
async function openReports(page: Page, user: string): Promise<Locator> {
  await signInThroughScreens(page, user);
  const home = topScreen(page);
  const grid = home.getByRole('region', { name: 'Chức năng khác' });
  await expect(grid).toBeVisible();
  const inGrid = grid.getByRole('button', { name: 'Báo cáo kinh doanh' });
  if (await inGrid.count()) await inGrid.click();
  else await home.getByRole('button', { name: 'Báo cáo kinh doanh' }).first().click();
  const screen = topScreen(page);
  await expect(screen.getByTestId('report-year').first()).toHaveText(`Năm ${YEAR}`);
  return screen;
}

/** Picks a year on the open year sheet with the wheel's keys, then applies it. */
async function pickYear(page: Page, from: number, to: number): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
  await expect(sheet).toBeVisible();
  const wheel = sheet.getByRole('spinbutton', { name: 'Năm' });
  await expect(wheel).toHaveAttribute('aria-valuenow', String(from));
  await wheel.focus();
  for (let y = from; y > to; y--) await page.keyboard.press('ArrowUp');
  await expect(wheel).toHaveAttribute('aria-valuenow', String(to));
  await sheet.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(sheet).toHaveCount(0);
}

test.use({ pinnedClock: true });

test.describe('sales reports', () => {
  test('an agent reads the year, taps a month, and picks another year', async ({ page, gateway }, testInfo) => {
    const screen = await openReports(page, 'DL000123');
    await expect(screen.getByTestId('period-caption')).toHaveText(`Doanh số năm ${YEAR}`);
    await expect(screen.getByTestId('chart-bar')).toHaveCount(24);
    expect(bodies(gateway, PERSONAL)[0]).toEqual({
      PositionCode: 'FC',
      Year: String(YEAR),
      DistrictDeptCode: 'D-HCM-03',
      UnitDeptCode: 'U-HCM-017',
      FCCode: 'DL000123',
    });
    await settled(page);
    await phoneShot(page, testInfo, 'agent-year');

    await screen.getByRole('button', { name: new RegExp(`^Tháng 3/${YEAR}:`) }).click();
    await expect(screen.getByTestId('period-caption')).toHaveText(`Tháng 03/${YEAR}`);
    await expect(screen.getByTestId('policy-caption')).toHaveText(`Số hợp đồng T3/${YEAR}`);
    await expect(screen.getByTestId('afyp')).toHaveText('1,234 Tỷ');
    await expect(screen.getByTestId('chart-stem')).toHaveCount(1);
    await settled(page);
    await phoneShot(page, testInfo, 'agent-month');

    await screen.getByRole('button', { name: 'Bộ lọc năm' }).click();
    await settled(page);
    await phoneShot(page, testInfo, 'year-sheet');
    await pickYear(page, YEAR, YEAR - 1);
    await expect(screen.getByTestId('report-year')).toHaveText(`Năm ${YEAR - 1}`);
    expect(bodies(gateway, PERSONAL).at(-1)).toMatchObject({ PositionCode: 'FC', Year: String(YEAR - 1) });
    // Five months that year: March stays selected.
    await expect(screen.getByTestId('chart-bar')).toHaveCount(10);
    await expect(screen.getByTestId('period-caption')).toHaveText(`Tháng 03/${YEAR - 1}`);
    await settled(page);
    await phoneShot(page, testInfo, 'agent-last-year');

    // A year whose reply names none: the header and every caption name the year shown.
    await screen.getByRole('button', { name: 'Bộ lọc năm' }).click();
    await pickYear(page, YEAR - 1, YEAR - 3);
    await expect(screen.getByTestId('report-year')).toHaveText(`Năm ${YEAR - 3}`);
    await expect(screen.getByTestId('policy-caption')).toHaveText(new RegExp(`${YEAR - 3}$`));
    await expect(screen.getByTestId('period-caption')).toHaveText(new RegExp(`${YEAR - 3}$`));
    await settled(page);
    await phoneShot(page, testInfo, 'agent-year-without-report-year');
  });

  test('an area manager touches a month of the area and the member list follows', async ({
    page,
    gateway,
  }, testInfo) => {
    const screen = await openReports(page, 'QL000012');
    await expect(screen.getByRole('tab', { name: 'Cá nhân' })).toHaveAttribute('aria-selected', 'true');
    expect(bodies(gateway, PERSONAL)[0]).toEqual({
      PositionCode: 'DM',
      Year: String(YEAR),
      DistrictDeptCode: 'D-HCM-03',
      UnitDeptCode: 'U-HCM-003',
      FCCode: 'QL000012',
    });
    expect(bodies(gateway, TEAM)[0]).toEqual({
      PositionCode: 'DM',
      Year: String(YEAR),
      DistrictDeptCode: 'D-HCM-03',
      FCCode: 'QL000012',
      UnitDeptCode: 'U-HCM-003',
    });
    expect(bodies(gateway, MEMBERS)[0]).toEqual({
      PositionCode: 'DM',
      DistrictDeptCode: 'D-HCM-03',
      Date: `01/${YEAR}`,
      UnitDeptCode: 'U-HCM-003',
      FCCode: 'QL000012',
      Type: 1,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 100 },
    });
    await settled(page);
    await phoneShot(page, testInfo, 'manager-personal');

    await screen.getByRole('tab', { name: 'Khu vực kinh doanh' }).click();
    const area = screen.getByRole('tabpanel', { name: 'Khu vực kinh doanh' });
    await expect(area.getByTestId('location-title')).toHaveText('Khu vực: Khu vực Quận 3');
    await expect(area.getByTestId('tile-recruitment')).toBeVisible();
    await expect(area.getByTestId('member-row')).toHaveCount(3);
    await settled(page);
    await phoneShot(page, testInfo, 'area-year');

    await area.getByRole('button', { name: new RegExp(`^Tháng 2/${YEAR}:`) }).click();
    await expect(area.getByTestId('period-caption')).toHaveText(`Tháng 02/${YEAR}`);
    await expect.poll(() => bodies(gateway, MEMBERS).length).toBe(2);
    expect(bodies(gateway, MEMBERS).at(-1)).toMatchObject({
      Date: `02/${YEAR}`,
      Type: 0,
      PositionCode: 'DM',
      FCCode: 'QL000012',
    });
    await expect(area.getByTestId('member-row').first()).toContainText(
      `Tính đến ngày: ${new Date(YEAR, 2, 0).getDate()}/02/${YEAR}`,
    );
    await settled(page);
    await phoneShot(page, testInfo, 'area-month');

    // A touch beside the bars: the whole year again, card and list.
    const [a, b] = [
      (await area.getByTestId('chart-bar').nth(1).boundingBox())!,
      (await area.getByTestId('chart-bar').nth(2).boundingBox())!,
    ];
    await page.mouse.click((a.x + a.width + b.x) / 2, a.y - 30);
    await expect(area.getByTestId('period-caption')).toHaveText(`Doanh số năm ${YEAR}`);
    await expect.poll(() => bodies(gateway, MEMBERS).length).toBe(3);
    expect(bodies(gateway, MEMBERS).at(-1)).toMatchObject({ Date: `01/${YEAR}`, Type: 1 });

    // The member list scrolls with the page to its last row.
    const list = area.getByRole('list', { name: 'Báo cáo cấp thành viên' });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(area.getByText('Mai Quốc Khánh')).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'area-members');

    // A month, then another year: the card, the tiles and the list all speak of the whole new year.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await area.getByRole('button', { name: new RegExp(`^Tháng 2/${YEAR}:`) }).click();
    await expect(area.getByTestId('period-caption')).toHaveText(`Tháng 02/${YEAR}`);
    await screen.getByRole('button', { name: 'Bộ lọc năm' }).click();
    await pickYear(page, YEAR, YEAR - 1);
    await expect(screen.getByTestId('report-year')).toHaveText(`Năm ${YEAR - 1}`);
    await expect(area.getByTestId('period-caption')).toHaveText(`Doanh số năm ${YEAR - 1}`);
    await expect.poll(() => bodies(gateway, MEMBERS).at(-1)).toMatchObject({ Date: `01/${YEAR - 1}`, Type: 1 });
    await settled(page);
    await phoneShot(page, testInfo, 'area-another-year');
  });

  test('a drill-down two levels deep and back up shows each level its own member', async ({
    page,
    gateway,
  }, testInfo) => {
    const screen = await openReports(page, 'QL000012');
    await screen.getByRole('tab', { name: 'Khu vực kinh doanh' }).click();
    const area = screen.getByRole('tabpanel', { name: 'Khu vực kinh doanh' });
    await area.getByRole('button', { name: 'Trần Quốc Bảo' }).click();

    // Level one: a unit manager, in two tabs.
    const unitManager = topScreen(page);
    await expect(unitManager.getByText('Trần Quốc Bảo - UM')).toBeVisible();
    await expect(unitManager.getByTestId('member-year')).toHaveText(`Năm ${YEAR}`);
    await expect.poll(() => bodies(gateway, TEAM).length).toBe(2);
    const codes = { DistrictDeptCode: 'D-HCM-03', UnitDeptCode: 'U-HCM-017', FCCode: 'QL000045' };
    expect(bodies(gateway, PERSONAL).at(-1)).toEqual({ PositionCode: 'UM', Year: String(YEAR), ...codes });
    expect(bodies(gateway, TEAM).at(-1)).toEqual({
      PositionCode: 'UM',
      Year: String(YEAR),
      DistrictDeptCode: 'D-HCM-03',
      FCCode: 'QL000045',
      UnitDeptCode: 'U-HCM-017',
    });
    expect(bodies(gateway, MEMBERS).at(-1)).toMatchObject({
      PositionCode: 'UM',
      Date: `01/${YEAR}`,
      Type: 1,
      ...codes,
    });
    await expect(unitManager.getByTestId('afyp').first()).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'member-um-personal');

    await unitManager.getByRole('tab', { name: 'Ban kinh doanh' }).click();
    const unit = unitManager.getByRole('tabpanel', { name: 'Ban kinh doanh' });
    await expect(unit.getByTestId('location-title')).toHaveText('Ban: Nhóm Sài Gòn 17');
    await expect(unit.getByTestId('member-row')).toHaveCount(4);
    const unitAfyp = await unit.getByTestId('afyp').textContent();
    await settled(page);
    await phoneShot(page, testInfo, 'member-um-unit');

    // Level two: the unit's "RM", on a single page with the group's unit report.
    await unit.getByRole('button', { name: 'Trịnh Văn Hậu' }).click();
    const rm = topScreen(page);
    await expect(rm.getByText('Trịnh Văn Hậu - RM')).toBeVisible();
    await expect(rm.getByTestId('location-title')).toHaveText('Ban: Tổ Sài Gòn 17A');
    await expect(rm.getByTestId('member-row')).toHaveCount(3);
    expect(bodies(gateway, TEAM).at(-1)).toMatchObject({ PositionCode: 'RM', FCCode: 'DL000464' });
    await settled(page);
    await phoneShot(page, testInfo, 'member-rm');

    // Back up: the unit manager's screen still shows the unit manager's unit and members.
    await rm.getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByText('Trần Quốc Bảo - UM')).toBeVisible();
    await expect(unit.getByTestId('location-title')).toHaveText('Ban: Nhóm Sài Gòn 17');
    await expect(unit.getByTestId('afyp')).toHaveText(unitAfyp!);
    await expect(unit.getByTestId('member-row')).toHaveCount(4);
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByRole('tab', { name: 'Khu vực kinh doanh' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(topScreen(page).getByTestId('location-title')).toHaveText('Khu vực: Khu vực Quận 3');
  });

  test('an RM member reloads the unit and its members for the year picked', async ({ page, gateway }, testInfo) => {
    const screen = await openReports(page, 'QL000045');
    await screen.getByRole('tab', { name: 'Ban kinh doanh' }).click();
    const unit = screen.getByRole('tabpanel', { name: 'Ban kinh doanh' });
    await expect(unit.getByTestId('location-title')).toHaveText('Ban: Nhóm Sài Gòn 17');
    await expect(unit.getByTestId('tile-recruitment')).toHaveCount(0);
    await settled(page);
    await phoneShot(page, testInfo, 'unit-year');
    await unit.getByRole('button', { name: 'Trịnh Văn Hậu' }).click();
    const rm = topScreen(page);
    await expect(rm.getByTestId('member-year')).toHaveText(`Năm ${YEAR}`);
    await expect(rm.getByTestId('member-row')).toHaveCount(3);
    // Its own personal report is not asked for: the page shows the unit.
    expect(bodies(gateway, PERSONAL).filter((b) => b.FCCode === 'DL000464')).toEqual([]);

    await rm.getByRole('button', { name: 'Bộ lọc năm' }).click();
    await pickYear(page, YEAR, YEAR - 1);
    await expect(rm.getByTestId('member-year')).toHaveText(`Năm ${YEAR - 1}`);
    await expect.poll(() => bodies(gateway, TEAM).at(-1)?.Year).toBe(String(YEAR - 1));
    const codes = { DistrictDeptCode: 'D-HCM-03', UnitDeptCode: 'U-HCM-017', FCCode: 'DL000464' };
    expect(bodies(gateway, TEAM).at(-1)).toEqual({
      PositionCode: 'RM',
      Year: String(YEAR - 1),
      DistrictDeptCode: 'D-HCM-03',
      FCCode: 'DL000464',
      UnitDeptCode: 'U-HCM-017',
    });
    expect(bodies(gateway, MEMBERS).at(-1)).toEqual({
      PositionCode: 'RM',
      Date: `01/${YEAR - 1}`,
      Type: 1,
      ...codes,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 100 },
    });
    await expect(rm.getByTestId('chart-bar')).toHaveCount(10);
    await expect(rm.getByTestId('member-row').first()).toContainText(`Tính đến ngày: 31/12/${YEAR - 1}`);
    await settled(page);
    await phoneShot(page, testInfo, 'member-rm-last-year');

    // Scrolled down, the header keeps only the name and the year.
    const header = rm.getByTestId('member-header');
    await expect(header).toHaveAttribute('data-expanded', 'true');
    await rm.getByRole('list', { name: 'Báo cáo cấp thành viên' }).evaluate((el) => el.scrollTo(0, 400));
    await expect(header).toHaveAttribute('data-expanded', 'false');
    await expect(rm.getByTestId('member-avatar')).toHaveCount(0);
    await settled(page);
    await phoneShot(page, testInfo, 'member-rm-scrolled');
  });

  test('a report that fails says why, and loads behind its skeleton on "Thử lại"', async ({
    page,
    gateway,
  }, testInfo) => {
    setSaleReportReply(`QVZ_SALE_REPORTS/${PERSONAL}`, 'refused', 1);
    const screen = await openReports(page, 'DL000123');
    await expect(screen.getByRole('alert')).toContainText(SALE_REPORT_REFUSED);
    await settled(page);
    await phoneShot(page, testInfo, 'agent-failed');

    gateway.state.latencyMs = 2000;
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    await expect(screen.getByRole('status', { name: 'Đang tải' })).toBeVisible();
    await phoneShot(page, testInfo, 'agent-loading');
    gateway.state.latencyMs = 0;
    await expect(screen.getByTestId('period-caption')).toHaveText(`Doanh số năm ${YEAR}`);
    expect(bodies(gateway, PERSONAL)).toHaveLength(2);
  });

  test.describe('at 360 px', () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test("the report's and a member's bars are the kit's: the year filter at the bar's edge, nothing sideways", async ({
      page,
    }, testInfo) => {
      /** How far the year filter stands in from its bar's right edge, and whether the page scrolls sideways. */
      const filterGap = async (screen: Locator) => {
        const bar = (await screen.locator('header').first().boundingBox())!;
        const filter = (await screen.getByRole('button', { name: 'Bộ lọc năm' }).boundingBox())!;
        const sideways = await page.evaluate(() =>
          [document.documentElement, ...document.querySelectorAll('[data-route-key]:not([hidden])')].some(
            (el) => el.scrollWidth > el.clientWidth + 1,
          ),
        );
        return { gap: Math.round(bar.x + bar.width - (filter.x + filter.width)), sideways };
      };
      const screen = await openReports(page, 'QL000012');
      await expect(screen.getByTestId('afyp').first()).toBeVisible();
      await settled(page);
      await phoneShot(page, testInfo, 'bar-report');
      expect(await filterGap(screen)).toEqual({ gap: 0, sideways: false });

      await screen.getByRole('tab', { name: 'Khu vực kinh doanh' }).click();
      await screen
        .getByRole('tabpanel', { name: 'Khu vực kinh doanh' })
        .getByRole('button', { name: 'Trần Quốc Bảo' })
        .click();
      const member = topScreen(page);
      await expect(member.getByText('Trần Quốc Bảo - UM')).toBeVisible();
      await expect(member.getByTestId('afyp').first()).toBeVisible();
      await settled(page);
      await phoneShot(page, testInfo, 'bar-member');
      expect(await filterGap(member)).toEqual({ gap: 0, sideways: false });
    });

    test('the year sheet scrolls only up and down', async ({ page }, testInfo) => {
      const screen = await openReports(page, 'DL000123');
      await screen.getByRole('button', { name: 'Bộ lọc năm' }).click();
      const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
      await expect(sheet.getByRole('spinbutton', { name: 'Năm' })).toHaveAttribute('aria-valuenow', String(YEAR));
      await settled(page);
      await phoneShots(page, testInfo, 'year-sheet', async () => expect(await sidewaysScrolls(page)).toEqual([]));
    });

    test("a unit manager's unit page, its long member names and an agent member fit without cut text", async ({
      page,
    }, testInfo) => {
      const screen = await openReports(page, 'QL000045');
      await expect(screen.getByTestId('afyp').first()).toBeVisible();
      await settled(page);
      await expectNothingCut(screen);
      await phoneShot(page, testInfo, 'narrow-personal');

      await screen.getByRole('tab', { name: 'Ban kinh doanh' }).click();
      const unit = screen.getByRole('tabpanel', { name: 'Ban kinh doanh' });
      await expect(unit.getByTestId('member-row')).toHaveCount(4);
      await unit
        .getByRole('list', { name: 'Báo cáo cấp thành viên' })
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(unit.getByText('Nguyễn Lê Hoàng Phương Thảo Nguyên')).toBeVisible();
      await settled(page);
      await expectNothingCut(unit);
      await phoneShot(page, testInfo, 'narrow-members');

      await unit.getByRole('button', { name: 'Nguyễn Lê Hoàng Phương Thảo Nguyên' }).click();
      const agent = topScreen(page);
      await expect(agent.getByText('Nguyễn Lê Hoàng Phương Thảo Nguyên - FC')).toBeVisible();
      await expect(agent.getByTestId('period-caption')).toHaveText(`Doanh số năm ${YEAR}`);
      await expect(agent.getByText('Lượt tuyển dụng mới')).toHaveCount(0);
      await settled(page);
      await expectNothingCut(agent);
      await phoneShot(page, testInfo, 'narrow-member-agent');
    });
  });
});

for (const viewport of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
]) {
  test.describe(`sales reports at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, pinnedClock: true });

    test('the policy caption of the year and of a month stands on one line', async ({ page }, testInfo) => {
      const screen = await openReports(page, 'DL000123');
      const caption = screen.getByTestId('policy-caption');
      await expect(caption).toHaveText(`Số hợp đồng năm ${YEAR}`);
      const oneLine = async () => {
        const lineHeight = await caption.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
        expect((await caption.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
      };
      await oneLine();
      await caption.scrollIntoViewIfNeeded();
      await settled(page);
      await expectNothingCut(screen);
      await phoneShot(page, testInfo, `policy-caption-year-${viewport.width}`);
      await screen.getByRole('button', { name: new RegExp(`^Tháng 10/${YEAR}:`) }).click();
      await expect(caption).toHaveText(`Số hợp đồng T10/${YEAR}`);
      await oneLine();
      await expectNothingCut(screen);
    });
  });
}

/** No text of the screen runs past its box or off the screen's sides (the month strip scrolls by design). */
async function expectNothingCut(scope: Locator): Promise<void> {
  const cut = await scope.evaluate((root) => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      if (el.closest('svg, [data-testid="chart-scroll"], [inert]')) continue;
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!text) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      // The text's own width, not the scroll width, which a tab's touch area past its box widens.
      const drawn = document.createRange();
      drawn.selectNodeContents(el);
      const css = getComputedStyle(el);
      const room = el.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
      const wide = el.clientWidth > 0 && drawn.getBoundingClientRect().width > room + 1;
      if (wide || r.left < -0.5 || r.right > width + 0.5) found.push(text);
    }
    // Nor does the screen itself move sideways.
    const entry = root.closest<HTMLElement>('[data-route-key]');
    if (entry && entry.scrollWidth > entry.clientWidth) found.push(`the screen is ${entry.scrollWidth} wide`);
    return found;
  });
  expect(cut).toEqual([]);
}
