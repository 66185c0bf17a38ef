import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium';
import { APP_ZONE, settleTestClock } from './scripts/testClock';

// Before any worker starts: they inherit the zone and the pinned instant.
settleTestClock();

export default defineConfig({
  testDir: 'e2e',
  // Two runs side by side (E2E_OUT, E2E_DIST) keep their own results and build.
  outputDir: process.env.E2E_OUT ?? 'test-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
  // One more try on CI for a flow that times out on a busy runner; a real fault fails both, and
  // the report names every test that needed it.
  retries: process.env.CI ? 1 : 0,
  // Most tests take a few seconds; a loaded runner (three times as many processes as cores) took
  // up to 30 s for those that sign in and walk a screen. Longer journeys set a limit of their own.
  timeout: 60_000,
  // A screen's first call on a loaded runner can take seconds more than on an idle one.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/timingReporter.ts']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'vi-VN',
    timezoneId: APP_ZONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
