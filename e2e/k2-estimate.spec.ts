import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen } from './support';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));

async function openEstimateTab(page: Page, user: string): Promise<Locator> {
  await signInThroughScreens(page, user);
  await bar(page).getByRole('button', { name: 'Duy trì K2' }).click();
  const screen = topScreen(page);
  await screen.getByRole('tab', { name: 'Dự tính K2' }).click();
  await expect(screen.getByTestId('estimate-home')).toBeVisible();
  return screen;
}

test('explore', async ({ page }, testInfo) => {
  const screen = await openEstimateTab(page, 'DL000123');
  await expect(screen.getByText('Chỉ số K2')).toBeVisible();
  await settled(page);
  await phoneShot(page, testInfo, 'home');
  await screen.getByRole('button', { name: 'Dự tính tỷ lệ K2' }).click();
  await page.waitForTimeout(500);
  await phoneShot(page, testInfo, 'sheet');
  await page.getByRole('button', { name: 'Áp dụng' }).click();
  await page.waitForTimeout(800);
  await phoneShot(page, testInfo, 'ratio');
  await topScreen(page).getByRole('button', { name: 'Hoàn tất' }).click();
  await page.waitForTimeout(500);
  await phoneShot(page, testInfo, 'dialog');
});
