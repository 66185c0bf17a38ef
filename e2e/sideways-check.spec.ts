/*
 * Tests the helper sidewaysScrolls on a small page of its own, without the app. Each box pairs one
 * overflow style with a child that fits or is too large, so the expected list shows which pairs
 * count as a fault.
 */
import { test, expect } from '@playwright/test';
import { sidewaysScrolls } from './support';

// The boxes of the sideways check, each 100 × 100 with one child; the names say what it should find.
const BOXES = `
  <meta name="viewport" content="width=device-width, initial-scale=1" />
  <style>
    .box { width: 100px; height: 100px; }
    .upright { overflow-y: auto; }
    .strip { overflow-x: auto; }
    .clipped { overflow-x: hidden; overflow-y: auto; }
    .wide { width: 116px; height: 20px; }
    .tall { width: 20px; height: 120px; }
    .fits { width: 100px; height: 20px; }
  </style>
  <div class="box upright" aria-label="an upright list wider than it"><div class="wide"></div></div>
  <div class="box upright" aria-label="an upright list taller than it"><div class="tall"></div></div>
  <div class="box clipped" aria-label="an upright list that clips its sides"><div class="wide"></div></div>
  <div class="box strip" aria-label="a strip wider than it"><div class="wide"></div></div>
  <div class="box strip" aria-label="a strip taller than it"><div class="tall"></div></div>
  <div class="box" style="overflow-x: scroll" aria-label="a strip by its own style taller than it">
    <div class="tall"></div>
  </div>
  <div class="box strip" aria-label="a strip that fits"><div class="fits"></div></div>
`;

test.use({ viewport: { width: 360, height: 780 } });

test('the sideways check finds a box that scrolls one way and overflows the other', async ({ page }) => {
  await page.setContent(BOXES);
  // The list must match exactly and in page order. A child 116 wide in a box of 100 is reported
  // for the upright list, but not for the strip, which is meant to scroll that way, nor for the
  // list that hides its sides. The strips fail on height, 120 against 100.
  expect(await sidewaysScrolls(page)).toEqual([
    'div box an upright list wider than it: 116 > 100',
    'div box a strip taller than it: 120 > 100 high',
    'div box a strip by its own style taller than it: 120 > 100 high',
  ]);
});
