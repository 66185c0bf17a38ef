import { test, expect } from './fixtures';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import {
  AFTER_SPLASH,
  expectCentredOverBarrier,
  phoneShot,
  phoneShots,
  signInThroughScreens,
  topScreen,
} from './support';

test.describe("home's dialogs", () => {
  test('the privacy notice and the exit question are centred over a dimmed barrier; back closes the question', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    await signInThroughScreens(page, 'DL000123', { closeNotice: false });
    const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
    await expectCentredOverBarrier(page, notice);
    await phoneShot(page, testInfo, 'privacy-notice');
    // A tap beside the notice does nothing.
    await page.mouse.click(8, 8);
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Đóng' }).click();
    await expect(notice).toHaveCount(0);

    await page.goBack();
    const exit = page.getByRole('dialog', { name: 'Đóng ứng dụng' });
    await expectCentredOverBarrier(page, exit);
    const cancel = exit.getByRole('button', { name: 'Hủy' });
    expect(await cancel.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(140, 140, 140)');
    expect(await cancel.evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor)).toBe(
      'rgb(245, 245, 245)',
    );
    expect(
      await exit
        .getByRole('button', { name: 'Thoát' })
        .evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor),
    ).toBe('rgb(255, 95, 82)');
    await phoneShot(page, testInfo, 'exit-dialog');
    await page.mouse.click(8, 8);
    await expect(exit).toBeVisible();
    // The back gesture closes the question like "Hủy", and the home page stays.
    await page.goBack();
    await expect(exit).toHaveCount(0);
    await expect(topScreen(page).getByRole('region', { name: 'Chức năng khác' })).toBeVisible();
    await page.goBack();
    await expect(exit).toBeVisible();
  });

  test('the privacy notice waits on home while a screen opened at once after sign-in covers it', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    // The notice's document is held until the inbox is open over home.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/UploadFiles/Documents/*.pdf', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
    await page.getByLabel('Tài khoản').fill('DL000123');
    await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await topScreen(page).getByRole('button', { name: 'Thông báo' }).click();
    const inbox = topScreen(page).getByRole('list', { name: 'Danh sách thông báo' });
    await expect(inbox).toBeVisible();
    const downloaded = page.waitForResponse('**/UploadFiles/Documents/*.pdf');
    release();
    await (await downloaded).finished();
    // Once the page has read the document and gone idle, the notice would have opened: it has not.
    await page.evaluate(
      () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done), { timeout: 2000 })),
    );
    const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
    await expect(notice).toHaveCount(0);
    await phoneShot(page, testInfo, 'inbox-without-notice');
    await page.goBack();
    await expect(notice).toBeVisible();
    await expect(topScreen(page).getByRole('region', { name: 'Chức năng khác' })).toBeVisible();
    await expectCentredOverBarrier(page, notice);
    await phoneShot(page, testInfo, 'privacy-notice-on-home');
  });

  test('a tab tapped before the privacy notice opens shows without it; the notice opens when home is back', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    // The tap comes in the moment before the notice: the document is held until the tab is tapped,
    // and the tab's page until the document has come, as on a phone still loading that page.
    const hold = async (url: string) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => (release = r));
      await page.route(url, async (route) => {
        await held;
        await route.continue();
      });
      return release;
    };
    const releaseDocument = await hold('**/UploadFiles/Documents/*.pdf');
    const releaseTab = await hold('**/assets/CustomerManagement-*');
    await page.goto('/');
    await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
    await page.getByLabel('Tài khoản').fill('DL000123');
    await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    const bar = page.getByRole('navigation', { name: 'Thanh điều hướng' });
    await bar.getByRole('button', { name: 'Khách hàng' }).click();
    const downloaded = page.waitForResponse('**/UploadFiles/Documents/*.pdf');
    releaseDocument();
    await (await downloaded).finished();
    await page.evaluate(
      () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done), { timeout: 2000 })),
    );
    releaseTab();
    await expect(bar.getByRole('button', { name: 'Khách hàng' })).toHaveAttribute('aria-current', 'page');
    await expect(topScreen(page).getByRole('heading', { name: 'Quản lý khách hàng' })).toBeVisible();
    await page.evaluate(
      () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done), { timeout: 2000 })),
    );
    const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
    await expect(notice).toHaveCount(0);
    await phoneShots(page, testInfo, 'customers-tab-without-notice');
    await bar.getByRole('button', { name: 'Trang chủ' }).click();
    await expect(notice).toBeVisible();
    await expect(topScreen(page).getByRole('region', { name: 'Chức năng khác' })).toBeVisible();
    await expectCentredOverBarrier(page, notice);
    await phoneShots(page, testInfo, 'privacy-notice-back-on-home');
  });

  test('the address warning is centred and only its own buttons close it', async ({ page, gateway }, testInfo) => {
    void gateway;
    await signInThroughScreens(page, 'DL000789');
    const warning = page.getByRole('dialog', { name: 'Thông báo' });
    await expectCentredOverBarrier(page, warning);
    await phoneShot(page, testInfo, 'address-warning');
    await page.goBack();
    await page.mouse.click(8, 8);
    await expect(warning).toBeVisible();
    await warning.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(warning).toHaveCount(0);
  });
});
