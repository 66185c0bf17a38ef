import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { atRest } from './support';
import type { DoubleTapCase } from './doubleTaps/types';
import { cases as calendar } from './doubleTaps/calendar';
import { cases as agentInformation } from './doubleTaps/agentInformation';
import { cases as movement } from './doubleTaps/movement';
import { cases as registration, registrationSecondPage } from './doubleTaps/registration';

const table: DoubleTapCase[] = [...calendar, ...agentInformation, ...movement, ...registration];

/**
 * Two taps of a finger on the same spot, 120 ms apart: the second lands on whatever is there by
 * then (the same control, a loading barrier or the next screen), as a thumb's does.
 */
/** Two taps of a finger on one spot, 120 ms apart. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  // At rest: a screen still moving in takes no touch, and a sheet still sliding up leaves the spot.
  await expect(page.locator('[data-moving]')).toHaveCount(0);
  await atRest(page);
  const box = await control.boundingBox();
  expect(box, 'the control is on screen').not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
}

for (const c of table) {
  test(`a double tap on ${c.name} sends once`, async ({ page, gateway }) => {
    const control = await c.reach(page, gateway.state);
    await expect(control).toBeEnabled();
    const sentBefore = gateway.state.callsTo(c.endpoint).length;
    await doubleTap(page, control);
    await c.sent(page, gateway.state);
    expect(gateway.state.callsTo(c.endpoint).length - sentBefore).toBe(1);
  });
}

test('a double tap on the registration\'s second "Tiếp tục" opens its last page and sends nothing', async ({
  page,
  gateway,
}, testInfo) => {
  const form = await registrationSecondPage(page);
  // The last page's "Hoàn tất đăng ký" takes the place of "Tiếp tục" under the finger.
  await doubleTap(page, form.getByRole('button', { name: 'Tiếp tục', exact: true }));
  await expect(form.getByText('Bước 3/3')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(form.getByRole('button', { name: 'Hoàn tất đăng ký', exact: true })).toBeVisible();
  expect(gateway.state.callsTo('REGISTER_FC/mRegisterFC')).toHaveLength(0);
  await page.screenshot({ path: testInfo.outputPath('registration-last-page.png') });
});
