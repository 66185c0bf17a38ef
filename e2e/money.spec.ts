import { test, expect, openGallery } from './fixtures';

test('the receipt card tears its bottom edge across the measured width', async ({ page }) => {
  await openGallery(page, 'shared-controls');
  const note = page.getByTestId('gallery-paper-note').getByTestId('paper-note');
  await expect(note).toContainText('Thưởng hoạt động');
  const path = note.locator('path');
  const d = await path.getAttribute('d');
  const box = await note.locator('svg').boundingBox();
  expect(box?.width).toBeGreaterThan(300);
  // One notch every 16 across the whole width.
  expect(d?.match(/L\d+(\.\d+)? [\d.]+/g)?.length).toBeGreaterThan(2 * Math.floor((box?.width ?? 0) / 16));
  await note.screenshot({ path: test.info().outputPath('paper-note.png') });
});

test('card rows show a placeholder picture, never a broken image', async ({ page }) => {
  await openGallery(page, 'shared-controls');
  const tiles = page.getByTestId('gallery-shared-controls').getByTestId('custom-list-tile');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(0).getByTestId('tile-picture-missing')).toBeVisible();
  await expect(tiles.nth(1).getByTestId('tile-picture-missing')).toBeVisible();
  await expect(tiles.nth(0).getByText('Chưa tạo')).toBeVisible();
});
