import { test as base, expect, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { startSandbox, type SandboxServer } from '../sandbox/server';
import { securityHeaders } from '../sandbox/securityHeaders';
import { sandboxState } from '../sandbox/state';
import { accountNamed, issueUserToken } from '../sandbox/signedInUser';
import { E2E_DIST } from './dist';

/**
 * The token the app's test harness holds for a finished sign-in (its start routes and `signIn`,
 * src/app/e2e/install.tsx): the stand-in takes it as the agent's, as if its sign-in had handed it out.
 */
const HARNESS_TOKEN = 'e2e-user-token';
const issueHarnessToken = () => issueUserToken(accountNamed('DL000123')!, HARNESS_TOKEN);

/**
 * Each worker runs its own stand-in gateway serving the built app on the same origin, so tests in
 * different workers never share gateway state. `gateway.state` is the live state of that worker's
 * gateway: switch code 800 on, read recorded headers, add latency.
 */
type WorkerFixtures = { gatewayServer: SandboxServer };
type TestFixtures = {
  gateway: { url: string; state: typeof sandboxState };
  /** Where the day matters: `test.use({ pinnedClock: true })` starts the browser and the gateway at `testNow()`. */
  pinnedClock: boolean;
};

/** The run's one instant, in the app's zone (the runner's zone is the app's too). */
export const testNow = (): Date => new Date(process.env.TEST_NOW!);

export const test = base.extend<TestFixtures, WorkerFixtures>({
  gatewayServer: [
    async ({}, use) => {
      const server = await startSandbox({
        staticDir: E2E_DIST,
        appHeaders: securityHeaders(loadEnv('e2e', process.cwd(), 'VITE_')),
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ gatewayServer }, use) => {
    await use(gatewayServer.url);
  },
  gateway: async ({ gatewayServer }, use) => {
    sandboxState.reset();
    issueHarnessToken();
    await use({ url: gatewayServer.url, state: sandboxState });
    sandboxState.reset();
  },
  pinnedClock: [false, { option: true }],
  page: async ({ page, gateway, pinnedClock }, use) => {
    if (pinnedClock) {
      // The clock moves on from the instant as a real one does; the gateway's moves with it.
      await page.clock.install({ time: testNow() });
      gateway.state.pinClock(testNow());
    }
    await use(page);
  },
});

export { expect };

/** Opens the development gallery at one section. */
export async function openGallery(page: Page, section = ''): Promise<void> {
  await page.goto(`/gallery${section ? `#${section}` : ''}`);
}
