import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen } from './support';
import { setIncomeReply } from '../sandbox/handlers/income';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const banner = (page: Page) => page.getByTestId('top-snackbar');
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/** Waits for the finite animations (a sheet sliding in) before a screenshot. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));

/** Nothing of the screen runs past its right edge: no text is cut at this width. */
async function expectNoOverflow(scope: Locator): Promise<void> {
  const wide = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).overflow !== 'hidden')
      .filter((el) => el.getBoundingClientRect().right > document.documentElement.clientWidth + 0.5)
      .map((el) => `${el.tagName}.${el.className}: ${el.textContent?.slice(0, 40)}`),
  );
  expect(wide).toEqual([]);
}

async function openIncomeTab(page: Page, user: string): Promise<void> {
  await signInThroughScreens(page, user);
  await bar(page).getByRole('button', { name: 'Thu nhập' }).click();
}

// The narrowest phone the app is drawn for.
test.use({ viewport: { width: 360, height: 780 } });

test.describe('income', () => {
  test('an agent opens the income tab, another pay run, a group\'s lines, a bonus sheet and the information with the hold reasons', async ({ page, gateway }, testInfo) => {
    await openIncomeTab(page, 'DL000123');
    const tab = topScreen(page);
    await expect(tab.getByText('48.735.211 VNĐ')).toBeVisible();
    await expect(tab.getByText('Thu nhập kỳ lương ngày 25/06/2025')).toBeVisible();
    await expect(tab.getByRole('button', { name: /^(Thu nhập cá nhân|Dự tính thu nhập)$/ })).toHaveCount(2);
    await settled(page);
    await phoneShot(page, testInfo, 'income-tab-agent');
    await expectNoOverflow(tab);

    await tab.getByRole('button', { name: 'Thu nhập cá nhân' }).click();
    const payroll = topScreen(page);
    await expect(payroll.getByRole('tab', { name: 'Bảng lương' })).toHaveAttribute('aria-selected', 'true');
    await expect(payroll.getByText('Tổng thanh toán: 48.735.211 VNĐ')).toBeVisible();
    await expect(payroll.getByText('Bảng lương kỳ tháng 06/2025')).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'payroll-held');
    await expectNoOverflow(payroll);
    expect(bodies(gateway, 'PAYROLL/mGetPayrollDetailByType').at(-1)).toEqual({
      FCCODE: 'DL000123', MANAGEMENTCODE: 'VP-HCM-01', PERIOD: '202506', PAYMENTDATE: 'TT2506', POSITION: 'FC', DATASOURCELOADOPTIONS: { REQUIRETOTALCOUNT: false, PAGE: 0, PAGESIZE: 100 },
    });

    // The hold reasons under the status, then the group's lines and a bonus sheet.
    await payroll.getByRole('button', { name: 'Tạm giữ thu nhập' }).click();
    const holds = payroll.getByRole('list', { name: 'Lý do giữ thu nhập' });
    await expect(holds.getByRole('listitem')).toHaveCount(2);
    await expect(holds).toContainText('Chưa hoàn tất hồ sơ quyết toán thuế thu nhập cá nhân năm 2024');
    await payroll.getByRole('button', { name: 'Xem chi tiết hỗ trợ' }).click();
    await expect(payroll.getByText('Hợp đồng 80012457 – Torvik An Phúc Trọn Đời')).toBeVisible();
    await expect(payroll.getByRole('button', { name: 'Ẩn chi tiết' })).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'payroll-holds-and-lines');
    await expectNoOverflow(payroll);

    await payroll.getByRole('button', { name: /^Hoa hồng tái tục/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Hoa hồng tái tục' });
    await expect(sheet.getByRole('listitem')).toHaveText(['Hợp đồng 80011002' + '1.500.000 VNĐ', 'Hợp đồng 80011019' + '4.750.001 VNĐ']);
    expect(bodies(gateway, 'PAYROLL/mGetPayrollBonusByType')).toEqual([{ FCCode: 'DL000123', BonusCode: 'HH02', PayMentDate: 'TT2506', DataSourceLoadOptions: { RequireTotalCount: false, Page: 0, PageSize: 10 } }]);
    await settled(page);
    await phoneShot(page, testInfo, 'bonus-sheet');
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);

    // A line whose details are not kept: the reply's message, no sheet.
    await payroll.getByRole('button', { name: /^Hỗ trợ đào tạo/ }).click();
    await expect(banner(page)).toContainText('Khoản hỗ trợ này không có chi tiết.');

    // The information sheet with the hold reasons.
    await payroll.getByRole('button', { name: 'Xem chi tiết', exact: true }).click();
    const info = page.getByRole('dialog', { name: 'Thông tin chung' });
    await expect(info.getByRole('heading', { name: 'Thông tin thanh toán' })).toBeVisible();
    await info.getByRole('button', { name: 'Xem lý do giữ thu nhập' }).click();
    await expect(info.getByRole('list', { name: 'Lý do giữ thu nhập' }).getByRole('listitem')).toHaveCount(2);
    await expect(info.getByRole('button', { name: 'Ẩn bớt' })).toBeVisible();
    // "Chức danh" comes twice: one row, in its first place, with the later value.
    await expect(info.getByRole('region', { name: 'Thông tin nhân viên' }).getByRole('listitem')).toHaveCount(4);
    await settled(page);
    await phoneShot(page, testInfo, 'information-sheet');
    await expectNoOverflow(info);
    await info.getByRole('button', { name: 'Đóng' }).click();
    await expect(info).toHaveCount(0);

    // Another pay run from the month sheet: paid, no hold.
    await payroll.getByRole('button', { name: 'Chọn kỳ lương' }).click();
    const months = page.getByRole('dialog', { name: 'Bộ lọc' });
    const wheel = months.getByRole('spinbutton', { name: 'Kỳ lương' });
    await expect(wheel).toHaveAttribute('aria-valuetext', '25\u2003tháng 06\u20032025');
    await settled(page);
    await phoneShot(page, testInfo, 'month-sheet');
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', '25\u2003tháng 05\u20032025');
    await months.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(months).toHaveCount(0);
    await expect(payroll.getByText('Bảng lương kỳ tháng 05/2025')).toBeVisible();
    await expect(payroll.getByRole('button', { name: 'Đã thanh toán' })).toBeVisible();
    expect(bodies(gateway, 'PAYROLL/mGetPayrollDetailByType').at(-1)).toMatchObject({ PERIOD: '202505', PAYMENTDATE: 'TT2505', POSITION: 'FC', MANAGEMENTCODE: 'VP-HCM-01' });
    await settled(page);
    await phoneShot(page, testInfo, 'payroll-paid');
  });
});
