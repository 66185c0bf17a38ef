import { build } from 'vite';
import { E2E_DIST } from './dist';

/** One build for every browser test: the e2e mode keeps the development gallery. */
export default async function globalSetup(): Promise<void> {
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: E2E_DIST, emptyOutDir: true } });
}
