/*
 * Takes the app from a cold start through the splash, the update check and each way of signing in:
 * password, second factor, social account and biometrics. Most sign-in tests go through openSignIn
 * and signIn, then use expectSignedIn to wait for a recorded call and for the loading dialog to
 * close. The gateway's log of calls serves as evidence beside the screen, so a test can tell a
 * refused form from a sent one, or a first attempt from a second.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { setWelcomeVariant } from '../sandbox/fixtures/welcome';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';

const signInCard = (page: Page) => page.getByRole('heading', { name: 'Đăng nhập', exact: true });

/** From a cold start through the splash's slides to the password sign-in. */
/** The splash holds its logo 3 s before the start-up calls, so its answers get more time. */
const AFTER_SPLASH = { timeout: 15_000 };

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await expect(signInCard(page)).toBeVisible();
}

/**
 * The sign-in finished: its loading dialog is gone without an error banner, after the given call.
 * "/HOME" itself is the home shell's; until that screen exists the route opens nothing.
 */
async function expectSignedIn(page: Page, calls: () => number): Promise<void> {
  // The call is awaited first: before the sign-in has started there is no loading dialog either,
  // and the checks below would pass too early.
  await expect.poll(calls).toBeGreaterThan(0);
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
  await expect(page.getByText('Có lỗi xảy ra. Vui lòng thử lại')).toHaveCount(0);
}

async function signIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByLabel('Tài khoản').fill(user);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

test.describe('splash and update check', () => {
  test('no update: the server slides lead to the sign-in screen', async ({ page, gateway }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expect(page.getByTestId('welcome-server')).toBeVisible(AFTER_SPLASH);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Bỏ qua' }).click();
    await expect(signInCard(page)).toBeVisible();
    // The whole start-up asks for the token just once.
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mTokenQvz')).toHaveLength(1);
  });

  test('optional update: "Bỏ qua" closes the dialog and shows the slides', async ({ page, gateway }) => {
    // Playwright sets up a fixture that a test names in its parameters; void merely counts as a
    // use of it.
    void gateway;
    // Has to be chosen before the page loads, since the welcome call goes out during start-up.
    setWelcomeVariant('optional');
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Bản cập nhật phiên bản 2.4.0')).toBeVisible(AFTER_SPLASH);
    // The slides have a button of the same name, so the search stays inside the dialog.
    await dialog.getByRole('button', { name: 'Bỏ qua' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('welcome-server')).toBeVisible();
  });

  test('forced update: the dialog cannot be passed', async ({ page, gateway }) => {
    void gateway;
    setWelcomeVariant('forced');
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('Đã có phiên bản cập nhật mới trên cửa hàng ứng dụng. Vui lòng cập nhật để tiếp tục'),
    ).toBeVisible(AFTER_SPLASH);
    await expect(dialog.getByRole('button', { name: 'Bỏ qua' })).toHaveCount(0);
    // A tap near the corner of the page, outside the dialog, which must not close it.
    await page.mouse.click(5, 5);
    // Going back may fail or lead nowhere, so its outcome is ignored; the two checks after it
    // decide.
    await page.goBack().catch(() => undefined);
    await expect(dialog.getByRole('button', { name: 'Cập nhật' })).toBeVisible();
    await expect(page.getByTestId('splash-logo')).toBeVisible();
  });

  test('a failed welcome call falls back to the built-in slides', async ({ page, gateway }) => {
    void gateway;
    setWelcomeVariant('failed');
    await page.goto('/');
    await expect(page.getByTestId('welcome-local')).toBeVisible(AFTER_SPLASH);
    await expect(page.getByText('trải nghiệm cuộc sống')).toBeVisible();
  });
});

test.describe('sign-in', () => {
  test('signs in with a password and registers for pushes', async ({ page, gateway }) => {
    await openSignIn(page);
    await signIn(page, 'DL000123', SAMPLE_PASSWORD);
    await expectSignedIn(page, () => gateway.state.callsTo('/saveUserInfo').length);
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mLogin')).toHaveLength(1);
    expect(gateway.state.callsTo('/saveUserInfo')).toHaveLength(1);
  });

  test('a wrong password shows the message and keeps what was typed', async ({ page, gateway }) => {
    void gateway;
    await openSignIn(page);
    await signIn(page, 'DL000123', 'sai-mat-khau');
    await expect(page.getByText('Tài khoản hoặc mật khẩu không chính xác.')).toBeVisible();
    await expect(page.getByLabel('Tài khoản')).toHaveValue('DL000123');
    await expect(page.getByLabel('Mật khẩu', { exact: true })).toHaveValue('sai-mat-khau');
  });

  test('empty fields are refused without a request', async ({ page, gateway }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await expect(page.getByText('Tài khoản không được để trống.')).toBeVisible();
    await expect(page.getByText('Mật khẩu không được để trống.')).toBeVisible();
    // Read after both messages are shown, when the form has already decided not to send.
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mLogin')).toHaveLength(0);
  });

  test('signs in with a second factor', async ({ page, gateway }) => {
    await openSignIn(page);
    await signIn(page, 'DL000789', SAMPLE_PASSWORD);
    await expect(page.getByRole('heading', { name: 'Bảo mật 2 lớp' })).toBeVisible();
    // The masked number is the user name's, empty for one of 8 characters or fewer.
    await expect(
      page.getByText('Vui lòng nhập mã OTP gửi tới SĐT để tăng tính bảo mật cho tài khoản của bạn'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /Gửi lại/ })).toBeDisabled();
    const code = page.getByLabel('Mã OTP');
    // There is no button to press: the sixth digit sends the code by itself.
    await code.pressSequentially('000000');
    await expect(page.getByText('Mã OTP không chính xác.')).toBeVisible();
    await expect(code).toHaveValue('000000');
    // The wrong code stays in the field, so its six digits are removed one by one before the right
    // code is typed.
    await code.press('Backspace');
    await code.press('Backspace');
    await code.press('Backspace');
    await code.press('Backspace');
    await code.press('Backspace');
    await code.press('Backspace');
    await code.pressSequentially(SAMPLE_OTP);
    // The wrong code has already made one call, so it is subtracted: 1 - 1 = 0 keeps waiting, and
    // 2 - 1 = 1 lets the test go on. That also makes index 1 below the call with the right code.
    await expectSignedIn(page, () => gateway.state.callsTo('SYS_QVZ_USERS/mLoginTwoFactor').length - 1);
    const last = JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mLoginTwoFactor')[1].body) as {
      TwoFactorCode: string;
    };
    expect(last.TwoFactorCode).toBe(SAMPLE_OTP);
    // Signed in at the push service as every sign-in is: the bell and the inbox need its token.
    expect(gateway.state.callsTo('/saveUserInfo')).toHaveLength(1);
  });

  test('a push service that never answers delays sign-in by 5 s and no more', async ({ page, gateway }) => {
    await openSignIn(page);
    await signIn(page, 'DL000555', SAMPLE_PASSWORD);
    // The dialog must be seen open first, or the next check could pass before the sign-in has
    // begun.
    await expect(page.locator('[data-overlay="loading"]')).toHaveCount(1);
    // The 5 s limit plus 1.5 s of leeway; an app that waited for the push service without a limit
    // would fail here.
    await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0, { timeout: 6500 });
    expect(gateway.state.callsTo('/saveUserInfo')).toHaveLength(1);
  });

  test('signs in with a social account', async ({ page, gateway }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Đăng nhập bằng Google' }).click();
    await expectSignedIn(page, () => gateway.state.callsTo('/saveUserInfo').length);
    const [call] = gateway.state.callsTo('SYS_QVZ_USERS/mLoginSNS');
    expect(JSON.parse(call.body)).toMatchObject({ Provider: 'Google', AccessToken: 'memory-google-token' });
  });

  test('signs in with biometrics after a password sign-in', async ({ page, gateway }) => {
    // The owner turns the first, automatic prompt down, so the biometric screen stays for the tap.
    await page.addInitScript(() => {
      // The init script runs again on every load, so the reload below starts with a refusal as
      // well, until the test changes the result by hand.
      window.__E2E_BIOMETRIC__ = { available: true, result: false };
    });
    await openSignIn(page);
    await signIn(page, 'QL000045', SAMPLE_PASSWORD);
    await expectSignedIn(page, () => gateway.state.callsTo('/saveUserInfo').length);
    // Biometric sign-in is on for this device's user: the next password sign-in keeps the password for it.
    await openSignIn(page);
    // Stored only once the password form is open: set before the load, it would start the app at
    // the biometric screen.
    await page.evaluate(() => localStorage.setItem('vestra.pref.biometric', 'true'));
    await signIn(page, 'QL000045', SAMPLE_PASSWORD);
    // Waits for the navigation bar and not for a push call, as the first sign-in has already made
    // one and such a wait would end at once.
    await expect(page.getByRole('navigation', { name: 'Thanh điều hướng' })).toBeVisible();
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mLogin')).toHaveLength(2);
    await page.reload();
    await expect(page.getByText('Chạm để đăng nhập bằng FaceID')).toBeVisible(AFTER_SPLASH);
    // Still the two password sign-ins: the refused automatic prompt must not send anything.
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mLogin')).toHaveLength(2);
    // Changed after the reload, since loading the page would set it back to false.
    await page.evaluate(() => {
      if (window.__E2E_BIOMETRIC__) window.__E2E_BIOMETRIC__.result = true;
    });
    await page.getByRole('button', { name: 'Đăng nhập bằng FaceID' }).click();
    await expect.poll(() => gateway.state.callsTo('SYS_QVZ_USERS/mLogin').length).toBe(3);
    // Index 2 is the third sign-in, the one made from what was kept on the device, as nothing was
    // typed after the reload.
    const replay = JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mLogin')[2].body) as { UserName: string };
    expect(replay.UserName).toBe('QL000045');
    await expectSignedIn(page, () => gateway.state.callsTo('SYS_QVZ_USERS/mLogin').length);
  });

  test('the environment dialog opens behind the access code', async ({ page, gateway }) => {
    await openSignIn(page);
    const version = page.getByRole('button', { name: /^Phiên bản: / });
    // The dialog opens after five taps on the version label.
    for (let i = 0; i < 5; i++) await version.click();
    const verify = page.getByRole('dialog', { name: 'Nhập mật khẩu' });
    // The same letters in lower case are refused, so the comparison depends on case.
    await verify.getByLabel('Mật khẩu', { exact: true }).fill('doimoitr');
    await verify.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(page.getByText('Mật khẩu không chính xác.')).toBeVisible();
    await verify.getByLabel('Mật khẩu', { exact: true }).fill('DOIMOITR');
    await verify.getByRole('button', { name: 'Tiếp tục' }).click();
    const env = page.getByRole('dialog', { name: 'Lựa chọn môi trường' });
    await expect(env.getByRole('radio', { name: 'prod' })).toHaveAttribute('aria-checked', 'true');
    await env.getByRole('radio', { name: 'uat' }).click();
    await env.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(env).toHaveCount(0);
    // A wrong password is enough here, since only the header of the request matters and not
    // whether the sign-in succeeds.
    await signIn(page, 'DL000123', 'sai-mat-khau');
    // Until a call has been recorded, at(-1) gives undefined and the poll goes on.
    await expect
      .poll(() => gateway.state.callsTo('SYS_QVZ_USERS/mLogin').at(-1)?.headers['m-client-scope'])
      .toBe('uat');
  });
});
