/*
 * Checks that the start page renders something inside the root element.
 */
import { test, expect } from './fixtures';

test('the built app loads at a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
