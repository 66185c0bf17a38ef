/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { APP_ZONE } from './scripts/testClock.js';
import {
  compressBuild,
  compileAhead,
  groupFirstScreens,
  paintBeforeStyles,
  precacheWorker,
  preloadFirstScreen,
  pureIndexes,
} from './scripts/buildPlugins.js';

const src = fileURLToPath(new URL('./src', import.meta.url));
const sandbox = fileURLToPath(new URL('./sandbox', import.meta.url));

export default defineConfig(({ mode }) => ({
  // The first screens' code in two chunks (the shell with the splash, the sign-in screen); the
  // splash's download beside the entry; the boot splash paints before the styles arrive; React,
  // the first screens, home, the paged list and the screens of its lists compiled as they download
  // (those that home loads aside); the worker precaches the build; the server sends the brotli and
  // gzip copies.
  plugins: [
    react(),
    pureIndexes(),
    groupFirstScreens([
      { name: 'start', roots: ['src/main.tsx', 'src/modules/OnBoarding/index.ts'] },
      { name: 'signin', roots: ['src/modules/Login/index.ts'] },
    ]),
    preloadFirstScreen(['src/modules/OnBoarding/index.ts']),
    paintBeforeStyles(),
    compileAhead(['react', 'start', 'signin', 'HomePage', 'PagedList'], {
      importersOf: ['PagedList'],
      exceptWith: ['HomePage'],
    }),
    precacheWorker(),
    compressBuild(),
  ],
  resolve: { alias: { '@': src, '@sandbox': sandbox } },
  define: {
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD ?? '1'),
    __DEV_GALLERY__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Every browser the app runs in follows <link rel="modulepreload"> itself; one that does not
    // still loads the same modules through their imports.
    modulePreload: { polyfill: false },
    // React in a chunk of its own, which the entry evaluates a task ahead of the app's first
    // screens: on a slow phone the two together make one long task. The leads' call sheet and its
    // layout, which the registration shows too, in one of their own: left to the bundler they go
    // with the leads' screens, and opening the registration or the leader assignment loaded those.
    // Only these modules, after the first screens' groups: with what they import, the group would
    // take shared code from the first screens' chunks and others.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 10 },
            {
              name: 'leadDialogs',
              test: /[\\/]PotentialCustomer[\\/](utils[\\/]Dialog[\\/](DialogCall|LeadDialogLayout|leadDialogs\.module)|assets[\\/]PhoneCall)\./,
              priority: 0,
              includeDependenciesRecursively: false,
            },
            // The advice form's page controller, which the quotation's index and its wizard share: left
            // to the bundler it goes with the wizard's steps, and the illustration list loaded them all.
            {
              name: 'FormE4PageController',
              test: /[\\/]Quotation[\\/]screens[\\/]FormE4[\\/]FormE4PageController\./,
              priority: 0,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Room for the waits (10 s each, see src/test/setup.ts) of a test on a loaded machine.
    testTimeout: 30_000,
    // Dates read in the app's zone, whatever the machine's.
    env: { TZ: APP_ZONE },
  },
}));
