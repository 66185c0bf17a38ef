import { devices, type Browser, type Locator, type Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { atRest, phoneShot, signInAndOpen, topScreen as top } from './support';
import { next, openList, ownerAndProduct, stepIs } from './quotationWalk';
import { setQuotationReply } from '../sandbox/handlers/quotation';
import { APP_ZONE } from '../scripts/testClock';

// What one agent makes stays in that agent's own book: another agent, side by side, never sees it.
test.use({ pinnedClock: true });
// Each journey signs in on three phones, each behind the splash's 3 s, and walks a form: a limit
// of their own, well above what a busy runner takes for them.
test.describe.configure({ timeout: 120_000 });

/** A second phone, on the same stand-in, at the same instant, for the other agent. */
async function otherPhone(browser: Browser, baseURL: string, use: (page: Page) => Promise<void>): Promise<void> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, locale: 'vi-VN', timezoneId: APP_ZONE });
  try {
    const page = await context.newPage();
    await page.clock.install({ time: testNow() });
    await use(page);
  } finally {
    await context.close();
  }
}

const card = (page: Page, code: string): Locator => top(page).getByRole('article', { name: `Bảng minh họa ${code}` });

test('an illustration DL000123 saves shows first in its list, with what was saved; QL000045 does not see it', async ({
  page,
  browser,
  baseURL,
  gateway,
}, testInfo) => {
  setQuotationReply('QUOTATION/mGetPersonalPopup', 'off');
  await openList(page);
  await ownerAndProduct(page, 'Bảo hiểm Sức khỏe Vững Vàng');
  await stepIs(page, 4, 'Nhập thông tin sản phẩm');
  await next(page);
  await stepIs(page, 5, 'Thông tin bổ sung');
  await expect(top(page).getByRole('region', { name: 'Tính phí' })).toBeVisible();
  await next(page);
  await expect(page.getByText('Tạo bảng minh hoạ thành công')).toBeVisible();

  const saved = JSON.parse(gateway.state.callsTo('QUOTATION/mCreateQuotation').at(-1)!.body) as {
    QuotationMode: number;
  };
  expect(saved.QuotationMode).toBe(2);
  const code = 'BMH2024900001';
  const mine = card(page, code);
  await expect(top(page).getByRole('article').first()).toHaveAccessibleName(`Bảng minh họa ${code}`);
  await expect(mine.getByRole('heading')).toHaveText('Nguyễn Thị Thanh Hương');
  await atRest(page);
  await mine.getByRole('button', { name: 'Xem chi tiết' }).click();
  await expect(mine).toContainText('Bảo hiểm Sức khỏe Vững Vàng');
  await expect(mine).toContainText(code);
  const today = testNow().toLocaleDateString('vi-VN', { day: '2-digit', month: '2-digit', year: 'numeric' });
  await expect(mine).toContainText(today);

  // Signed in again, on another phone: the gateway kept it. Another agent does not see it. The two
  // phones sign in side by side while this one waits for its banner to go.
  await Promise.all([
    (async () => {
      await expect(page.getByText('Tạo bảng minh hoạ thành công')).toHaveCount(0, { timeout: 15_000 });
      await atRest(page);
      await phoneShot(page, testInfo, 'own-illustration-listed');
    })(),
    otherPhone(browser, baseURL!, async (again) => {
      await openList(again);
      await expect(card(again, code)).toBeVisible();
    }),
    otherPhone(browser, baseURL!, async (other) => {
      await signInAndOpen(other, 'QL000045', 'Chức năng khác', 'Bảng minh họa');
      await expect(top(other).getByRole('list', { name: 'Danh sách bảng minh họa' })).toHaveAttribute(
        'aria-busy',
        'false',
      );
      await expect(top(other).getByRole('article')).toHaveCount(0);
      await atRest(other);
      await phoneShot(other, testInfo, 'other-agent-illustrations');
    }),
  ]);
});

test("an event DL000123 creates shows in its calendar, not in QL000045's", async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  const title = 'Gặp riêng chị Hồ Thị Ngọc Diệp';
  const openCalendar = async (phone: Page, user: string) => {
    await signInAndOpen(phone, user, 'Chức năng khác', 'Lịch làm việc');
    const home = top(phone);
    await expect(home.getByText('Sự kiện Startrip')).toHaveCount(2);
    return home;
  };

  const home = await openCalendar(page, 'DL000123');
  await home.getByRole('button', { name: 'Thêm', exact: true }).click();
  await page.getByTestId('fab-overlay').getByRole('button', { name: 'Tạo sự kiện' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: 'Tạo sự kiện', exact: true })).toBeVisible();
  await form.getByRole('textbox', { name: 'Tiêu đề' }).fill(title);
  await form.getByRole('button', { name: 'Lưu thông tin' }).click();
  await expect(top(page).getByRole('heading', { name: title })).toBeVisible();

  // Kept across a new sign-in, on another phone: today's list of its author holds it. Another
  // agent's calendar, on a third phone side by side, does not.
  await Promise.all([
    otherPhone(browser, baseURL!, async (again) => {
      const mine = (await openCalendar(again, 'DL000123')).getByRole('button', { name: new RegExp(`^${title}`) });
      await mine.scrollIntoViewIfNeeded();
      await expect(mine).toBeInViewport();
      await atRest(again);
      await phoneShot(again, testInfo, 'own-event-listed');
    }),
    otherPhone(browser, baseURL!, async (other) => {
      const theirs = await openCalendar(other, 'QL000045');
      await expect(theirs.getByRole('button', { name: /^Gặp khách hàng Nguyễn Văn An/ })).toBeVisible();
      await expect(theirs.getByRole('button', { name: new RegExp(`^${title}`) })).toHaveCount(0);
      await theirs.getByRole('button', { name: /^Gặp khách hàng Nguyễn Văn An/ }).scrollIntoViewIfNeeded();
      await atRest(other);
      await phoneShot(other, testInfo, 'other-agent-calendar');
    }),
  ]);
});
