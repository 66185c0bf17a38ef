import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { gatewayServer } from './gateway';
import { sandboxState } from '@sandbox/state';
import { loadSanitizer } from '@/components/html/sanitizer';

// Waits end as soon as their state is reached; the limit only says how long a busy machine may take
// to reach it before the wait counts as failed (the library's 1 s fails on a loaded runner).
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: 'error' }));
// The app loads the sanitiser on first use; tests draw outside markup at once.
// Node-environment suites (the stand-in server) have no DOM to sanitise with.
beforeAll(() => (typeof window === 'undefined' ? undefined : loadSanitizer()));
afterEach(() => {
  cleanup();
  gatewayServer.resetHandlers();
  sandboxState.reset();
});
afterAll(() => gatewayServer.close());
