import { test as base, expect, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { startSandbox, type SandboxServer } from '../sandbox/server';
import { securityHeaders } from '../sandbox/securityHeaders';
import { sandboxState } from '../sandbox/state';

/**
 * Each worker runs its own stand-in gateway serving the built app on the same origin, so tests in
 * different workers never share gateway state. `gateway.state` is the live state of that worker's
 * gateway: switch code 800 on, read recorded headers, add latency.
 */
type WorkerFixtures = { gatewayServer: SandboxServer };
type TestFixtures = { gateway: { url: string; state: typeof sandboxState } };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  gatewayServer: [
    async ({}, use) => {
      const server = await startSandbox({ staticDir: 'dist-e2e', appHeaders: securityHeaders(loadEnv('e2e', process.cwd(), 'VITE_')) });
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
    await use({ url: gatewayServer.url, state: sandboxState });
    sandboxState.reset();
  },
});

export { expect };

/** Opens the development gallery at one section. */
export async function openGallery(page: Page, section = ''): Promise<void> {
  await page.goto(`/gallery${section ? `#${section}` : ''}`);
}
