import { test, expect } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen, atRest } from './support';

test.describe('the kit banners', () => {
  test('a newer top banner replaces the one on screen, in the same white card', async ({ page, gateway }, testInfo) => {
    void gateway;
    await signInThroughScreens(page, 'DL000123');
    await page.evaluate(() => window.__vestraE2E!.banner('Lưu thất bại', true));
    const banners = page.getByTestId('top-snackbar');
    await expect(banners).toHaveText('Lưu thất bại');
    await page.evaluate(() => window.__vestraE2E!.banner('Đã lưu thông tin'));
    await expect(banners).toHaveCount(1);
    await expect(banners).toHaveText('Đã lưu thông tin');
    await expect(banners).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await atRest(page);
    await phoneShot(page, testInfo, 'top-banner-replaced');
  });

  test("the bottom snack bar stands above a tab's buttons over the tab bar", async ({ page, gateway }, testInfo) => {
    void gateway;
    await signInThroughScreens(page, 'QL000045');
    await page
      .getByRole('navigation', { name: 'Thanh điều hướng' })
      .getByRole('button', { name: 'Duy trì K2' })
      .click();
    const screen = topScreen(page);
    await screen.getByRole('tab', { name: 'Dự tính K2' }).click();
    const home = screen.getByTestId('estimate-home');
    await expect.poll(async () => Math.round((await home.boundingBox())?.x ?? -1)).toBe(0);
    const start = screen.getByRole('button', { name: 'Dự tính tỷ lệ K2' });
    await start.click();
    const snack = page.getByTestId('bottom-snackbar');
    await expect(snack).toContainText('K2 không phát sinh phí phải thu năm 2 trong tháng.');
    await atRest(page);
    const [bar, button] = [(await snack.boundingBox())!, (await start.boundingBox())!];
    expect(bar.y + bar.height).toBeLessThanOrEqual(button.y);
    await phoneShot(page, testInfo, 'snack-over-tab-buttons');
  });
});
