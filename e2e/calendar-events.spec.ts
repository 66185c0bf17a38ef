import type { Locator, Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { cutTexts, phoneShot, signInThroughScreens, topScreen } from './support';
import { setGatewayFault } from '../sandbox/handlers/control';
import { receivedForms } from '../sandbox/fixtures/calendar';

type Gateway = { state: { callsTo(e: string): { body: string }[] } };
const LIST = 'CALENDAR/mGetEventsByType';
const bodies = (gateway: Gateway, endpoint: string) => gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
const snack = (page: Page) => page.getByTestId('bottom-snackbar');

const two = (n: number) => String(n).padStart(2, '0');
const dayFrom = (offset: number) => {
  const now = testNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
function weekOf(d: Date): number {
  const weekday = (x: Date) => ((x.getDay() + 6) % 7) + 1;
  const jan1 = new Date(d.getFullYear(), 0, 1);
  const doy = Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(d.getFullYear(), 0, 1)) / 86_400_000) + 1;
  return Math.floor((doy + 6) / 7) + (weekday(d) < weekday(jan1) ? 1 : 0);
}
const mondayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));

/** A 2 × 2 PNG: a picture the upload takes by its first bytes. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

async function openCalendar(page: Page): Promise<Locator> {
  await signInThroughScreens(page, 'DL000123');
  await topScreen(page).getByRole('region', { name: 'Chức năng khác' }).getByRole('button').filter({ hasText: 'Lịch làm việc' }).click();
  const home = topScreen(page);
  await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
  return home;
}

async function fromOverlay(page: Page, home: Locator, choice: 'Danh sách sự kiện' | 'Tạo sự kiện'): Promise<Locator> {
  await home.getByRole('button', { name: 'Thêm', exact: true }).click();
  await page.getByTestId('fab-overlay').getByRole('button', { name: choice }).click();
  const screen = topScreen(page);
  await expect(screen.getByRole('heading', { name: choice === 'Tạo sự kiện' ? 'Tạo sự kiện' : 'Danh sách sự kiện', exact: true })).toBeVisible();
  return screen;
}

/** The detail of a row of today's home. */
async function openFromHome(page: Page, home: Locator, title: string): Promise<Locator> {
  await home.getByRole('button', { name: new RegExp(`^${title}`) }).first().click();
  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  return detail;
}

test.use({ viewport: { width: 360, height: 780 }, pinnedClock: true });

test.describe('calendar events', () => {
  test.describe.configure({ timeout: 90_000 });

  test('the event list pages by week and month and filters', async ({ page, gateway }, testInfo) => {
    const home = await openCalendar(page);
    const list = await fromOverlay(page, home, 'Danh sách sự kiện');
    const monday = mondayOf(dayFrom(0));
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(`Tuần ${weekOf(monday)} năm ${monday.getFullYear()}`);
    await expect(list.getByRole('list', { name: 'Sự kiện sắp diễn ra' }).getByRole('listitem')).toHaveCount(4);
    const week = `${weekOf(monday)}/${monday.getFullYear()}`;
    await expect.poll(() => bodies(gateway, LIST).at(-1)).toEqual({ Filter: 1, Date: '', Week: week, Month: '', Year: '', DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 15 } });
    const rows = list.getByRole('list', { name: 'Sự kiện trong kỳ' });
    await expect(rows.getByRole('button', { name: 'Đào tạo sản phẩm mới', exact: true })).toContainText(`${two(dayFrom(0).getDate())}`);
    await settled(page);
    await phoneShot(page, testInfo, 'event-list-week');
    expect(await cutTexts(list.getByRole('region', { name: 'Sự kiện sắp diễn ra' }))).toEqual([]);

    await list.getByRole('button', { name: 'Tuần sau' }).click();
    const next = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7);
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(`Tuần ${weekOf(next)} năm ${next.getFullYear()}`);
    await expect.poll(() => bodies(gateway, LIST).at(-1)?.Week).toBe(`${weekOf(next)}/${next.getFullYear()}`);

    // Pages of 15 on scrolling: the week's 31 birthdays and its events.
    const scroller = rows;
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => bodies(gateway, LIST).at(-1)?.DataSourceLoadOptions).toEqual({ RequireTotalCount: true, Page: 2, PageSize: 15 });

    await list.getByRole('button', { name: 'Bộ lọc' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await sheet.getByRole('button', { name: 'Tháng' }).click();
    await sheet.getByRole('button', { name: 'Sinh nhật FC' }).click();
    await settled(page);
    await phoneShot(page, testInfo, 'event-list-filter');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    // The week's Sunday names the month shown.
    const sunday = new Date(next.getFullYear(), next.getMonth(), next.getDate() + 6);
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(`Tháng ${sunday.getMonth() + 1} năm ${sunday.getFullYear()}`);
    await expect.poll(() => bodies(gateway, LIST).at(-1)).toMatchObject({ Filter: 2, Week: '', Month: `${two(sunday.getMonth() + 1)}/${sunday.getFullYear()}` });
    await expect(rows.getByText(/^\d{2} - \d{2}\/\d{2}\/\d{4}$/).first()).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'event-list-month');
    await list.getByRole('button', { name: 'Tháng trước' }).click();
    const before = new Date(sunday.getFullYear(), sunday.getMonth() - 1, 1);
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(`Tháng ${before.getMonth() + 1} năm ${before.getFullYear()}`);
  });

  test('the owner\'s event shows its cover, place, participants and reminder; the participants are searched', async ({ page }, testInfo) => {
    const home = await openCalendar(page);
    const detail = await openFromHome(page, home, 'Gặp khách hàng Nguyễn Văn An');
    await expect(detail.getByText('45 Lê Duẩn, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh')).toBeVisible();
    await expect(detail.getByTestId('member-avatar')).toHaveCount(3);
    // Both come from the uploaded-files address with the client headers.
    await expect(detail.locator('img[alt="Hoàng Minh Quân"]')).toBeVisible();
    await expect(detail.locator('img[alt="Ảnh bìa"]')).toBeVisible();
    await expect(detail.getByText('FC tham gia', { exact: true })).toBeVisible();
    await expect(detail.getByText('Thông báo Trước 15 phút diễn ra sự kiện')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Hủy sự kiện' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Chỉnh sửa' })).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'event-detail-own');

    await detail.getByRole('button', { name: '3 người tham gia' }).click();
    const members = topScreen(page);
    await expect(members.getByRole('heading', { name: 'Danh sách FC đã chọn (3)' })).toBeVisible();
    await expect(members.getByRole('listitem')).toHaveCount(3);
    await members.getByRole('textbox', { name: 'Nhập tên hoặc mã nhân viên' }).fill('DL000311');
    await expect(members.getByRole('listitem')).toHaveCount(1);
    await expect(members.getByText('Bùi Đức Thắng')).toBeVisible();
    // Accents are kept: "thang" does not find "Thắng".
    await members.getByRole('textbox', { name: 'Nhập tên hoặc mã nhân viên' }).fill('thang');
    await expect(members.getByRole('listitem')).toHaveCount(0);
    await expect(members.getByRole('heading', { name: 'Danh sách FC đã chọn (3)' })).toBeVisible();
    await members.getByRole('button', { name: 'Xóa' }).click();
    await expect(members.getByRole('listitem')).toHaveCount(3);
    await expect(members.getByRole('button', { name: 'Chỉnh sửa danh sách FC' })).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'event-members');
  });
});
