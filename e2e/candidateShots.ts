import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { cutTexts, phoneShot, topScreen, atRest } from './support';

/** Waits for the finite animations, and a beat for the rows laid out after them. */
export async function settled(page: Page): Promise<void> {
  await atRest(page);
  await page.waitForTimeout(200);
}

/**
 * A phone shot of a candidate screen once no banner hides it, with no text cut in `scope`
 * apart from the rows' contact address, held to two lines on purpose.
 */
export async function candidateShot(page: Page, name: string, scope: Locator = topScreen(page)): Promise<void> {
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 8_000 });
  await expect(page.getByTestId('toasts-bottom').locator('[data-phase]')).toHaveCount(0, { timeout: 8_000 });
  await settled(page);
  const clamped = await scope.locator('[data-clamp="2"]').allTextContents();
  expect(
    (await cutTexts(scope)).filter((t) => !clamped.includes(t)),
    name,
  ).toEqual([]);
  await phoneShot(page, test.info(), name);
}
