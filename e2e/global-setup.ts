import { build } from 'vite';

/** One build for every browser test: the e2e mode keeps the development gallery. */
export default async function globalSetup(): Promise<void> {
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
}
