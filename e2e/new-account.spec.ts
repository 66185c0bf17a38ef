import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { AFTER_SPLASH, atRest, consoleErrors, cutTexts, phoneShot, topScreen } from './support';
import { REGISTER_CODE, REGISTER_PHONE } from '../sandbox/fixtures/register';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const banner = (page: Page) => page.getByTestId('top-snackbar');

/** Every gateway reply that refused the new account while the test ran. */
function refusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.startsWith('/vestra/api/')) return;
    const text = await response.text().catch(() => '');
    if (response.status() !== 200 || /"Result":false/.test(text)) refused.push(`${path} ${text.slice(0, 120)}`);
  });
  return refused;
}

/** Closes the first start's privacy notice, which comes before anything else on home. */
async function closePrivacyNotice(page: Page): Promise<void> {
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
}

/** The shot of the screen once it stands, with no text of it drawn cut. */
async function shot(page: Page, name: string): Promise<void> {
  await atRest(page);
  expect(await cutTexts(topScreen(page)), name).toEqual([]);
  await phoneShot(page, test.info(), name);
}

/** Goes through each tab of the new account's menu and what its profile tab lists. */
async function openEachTab(page: Page, name: string): Promise<void> {
  // The confirmation's banner goes first: it would hide the greeting.
  await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(bar(page).getByRole('button')).toHaveText(['Trang chủ', 'Cá nhân']);
  await expect(topScreen(page).getByText(name).first()).toBeVisible();
  await shot(page, 'home');

  await bar(page).getByRole('button', { name: 'Cá nhân' }).click();
  const profileTab = topScreen(page);
  await expect(profileTab.getByText(name).first()).toBeVisible();
  await expect(profileTab.getByText('0 điểm')).toBeVisible();
  await shot(page, 'profile-tab');

  // The profile detail: its own name and phone.
  await profileTab.getByRole('button', { name: 'Xem chi tiết' }).first().click();
  await expect(topScreen(page).getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
  await expect(topScreen(page).getByText(name).first()).toBeVisible();
  await shot(page, 'profile-detail');
  await topScreen(page).getByRole('button', { name: 'Quay lại' }).first().click();

  // Its one menu row: the account link, to an agent's account.
  await topScreen(page).getByRole('button', { name: 'Liên kết tài khoản' }).click();
  await expect(topScreen(page).getByRole('heading', { name: 'Liên kết tài khoản' })).toBeVisible();
  await shot(page, 'linking');
  await topScreen(page).getByRole('button', { name: 'Quay lại' }).first().click();

  await bar(page).getByRole('button', { name: 'Trang chủ' }).click();
  await expect(topScreen(page).getByText(name).first()).toBeVisible();
}

test.use({ viewport: { width: 360, height: 780 } });

test.describe('a new account', () => {
  test('a first Zalo sign-in skips the form, answers the address notice and opens each tab', async ({ page }) => {
    const errors = consoleErrors(page);
    const refused = refusals(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
    await page.getByRole('button', { name: 'Đăng nhập bằng Zalo' }).click();
    const update = page.getByRole('dialog', { name: 'Cập nhật thông tin' });
    await update.getByRole('button', { name: 'Bỏ qua' }).click();
    await expect(update).toHaveCount(0);
    await closePrivacyNotice(page);

    // A new account has no address on file yet: the notice offers both answers.
    const notice = page.getByRole('dialog', { name: 'Thông báo' });
    await expect(notice.getByRole('button', { name: 'Xác nhận' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, test.info(), 'address-notice');
    await notice.getByRole('button', { name: 'Điều chỉnh' }).click();
    const info = topScreen(page);
    await expect(info.getByRole('heading', { name: 'Đặng Thu Hà' })).toBeVisible();
    await expect(info.getByText('093***1222')).toBeVisible();
    await shot(page, 'own-information');
    await info.getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(banner(page)).toContainText('Xác nhận địa chỉ mới thành công');
    await expect(notice).toHaveCount(0);

    await openEachTab(page, 'Đặng Thu Hà');
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a registered account signs in with its phone and password and opens each tab', async ({ page }) => {
    const refused = refusals(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
    await page.getByRole('button', { name: /Đăng ký/ }).click();
    await topScreen(page).getByLabel('Họ và tên').fill('Nguyễn Văn An');
    await topScreen(page).getByLabel('Số điện thoại (Tên đăng nhập)').fill(REGISTER_PHONE);
    await topScreen(page).getByLabel('Email').fill('an@example.vn');
    await topScreen(page).getByRole('button', { name: 'Giới tính Nam' }).click();
    await topScreen(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await topScreen(page).getByLabel('Mật khẩu', { exact: true }).fill('Abc@1234');
    await topScreen(page).getByLabel('Xác nhận mật khẩu').fill('Abc@1234');
    await topScreen(page).getByRole('button', { name: 'Tạo tài khoản mới' }).click();
    await topScreen(page).getByLabel('Mã OTP').fill(REGISTER_CODE);
    await expect(page.getByRole('heading', { name: 'Đăng nhập', exact: true })).toBeVisible();

    await page.getByLabel('Tài khoản').fill(REGISTER_PHONE);
    await page.getByLabel('Mật khẩu', { exact: true }).fill('Abc@1234');
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await closePrivacyNotice(page);
    const notice = page.getByRole('dialog', { name: 'Thông báo' });
    await notice.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(banner(page)).toContainText('Xác nhận địa chỉ mới thành công');
    await expect(notice).toHaveCount(0);

    await openEachTab(page, 'Nguyễn Văn An');
    // Only the refusals the test asked for: none.
    expect(refused).toEqual([]);
  });
});
