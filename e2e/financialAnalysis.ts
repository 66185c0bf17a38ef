import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInAndOpen, standing, topScreen as top } from './support';

/** The wizard page on screen (the pager keeps others alive but hidden and inert). */
export const shown = (page: Page): Locator =>
  top(page).getByRole('region', { name: 'Trang phân tích' }).locator('> div > [data-page]:not([inert])');

/** Signs in as the sample agent and opens "Phân tích nhu cầu" ("F077") from the favourites. */
export async function openAnalysisHome(page: Page): Promise<void> {
  await signInAndOpen(page, 'DL000123', 'Chức năng thường dùng', 'Phân tích nhu cầu');
  await expect(top(page).getByRole('heading', { name: 'Phân tích nhu cầu tài chính' })).toBeVisible();
}

/** Before a screenshot: fonts in, nothing loading, the wizard's last page move (200 ms) over. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.waitForTimeout(300);
}

/**
 * Presses during a page move (200 ms) are ignored, and while a screen slides in the one under it
 * still shows, with buttons of the same names: each press waits until both have stood still.
 */
export async function idle(page: Page): Promise<void> {
  await standing(page);
  await expect(top(page).locator('[data-moving]')).toHaveCount(0);
}

/** The wizard's forward button, whatever the page calls it. */
export async function next(page: Page): Promise<void> {
  await idle(page);
  await top(page)
    .getByRole('button', { name: /^(Tiếp tục|Lưu|Chỉnh sửa|Hoàn tất)/ })
    .click();
}
