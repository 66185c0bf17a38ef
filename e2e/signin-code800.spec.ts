/*
 * Checks that code 800, which ends a running session elsewhere, is treated as an ordinary refusal
 * when it answers the sign-in itself.
 */
import { test, expect } from './fixtures';
import { AFTER_SPLASH } from './support';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';

test('a sign-in reply with code 800 shows its message and keeps both typed fields', async ({ page, gateway }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await page.getByLabel('Tài khoản').fill('DL000800');
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expect(page.getByText('Phiên đăng nhập đã hết hạn')).toBeVisible();
  expect(gateway.state.callsTo('SYS_QVZ_USERS/mLogin')).toHaveLength(1);
  await expect(page.getByLabel('Tài khoản')).toHaveValue('DL000800');
  await expect(page.getByLabel('Mật khẩu', { exact: true })).toHaveValue(SAMPLE_PASSWORD);
  // Still a single screen: the reply must not put a second sign-in screen on the stack, whose
  // fields would be empty.
  await expect(page.locator('[data-route-key]')).toHaveCount(1);
});
