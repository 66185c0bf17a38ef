import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';

export const AFTER_SPLASH = { timeout: 15_000 };
export const topScreen = (page: Page): Locator => page.locator('[data-route-key]:not([hidden])');

/** Signs in through the real screens, leaving the first start's privacy notice open when asked to. */
export async function signInThroughScreens(page: Page, user: string, { closeNotice = true } = {}): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await page.getByLabel('Tài khoản').fill(user);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  if (user === 'DL000789') {
    await expect(page.getByRole('heading', { name: 'Bảo mật 2 lớp' })).toBeVisible();
    await page.getByLabel('Mã OTP').pressSequentially(SAMPLE_OTP);
  }
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await expect(notice).toBeVisible();
  if (!closeNotice) return;
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
}

/** The dialog's card sits in the middle of the screen over the dimmed barrier. */
export async function expectCentredOverBarrier(page: Page, dialog: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  const box = (await dialog.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1.5);
  expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(1.5);
  expect(box.x).toBeGreaterThanOrEqual(16);
  const barrier = page.getByTestId('dialog-barrier').last();
  expect(await barrier.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.54)');
  const cover = (await barrier.boundingBox())!;
  expect(cover).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
}

export async function phoneShot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}
