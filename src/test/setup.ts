import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { gatewayServer } from './gateway';
import { sandboxState } from '@sandbox/state';
import { letHeldRepliesGo } from '@sandbox/held';
import { loadSanitizer } from '@/components/html/sanitizer';
import { orderMessages } from './orderedMessages';
import { callsLeftOpen, followCalls, nextTest } from './callsInFlight';

// Waits end as soon as their state is reached; the limit only says how long a busy machine may take
// to reach it before the wait counts as failed (the library's 1 s fails on a loaded runner, and so did
// shorter limits of single tests, which take this one now).
configure({ asyncUtilTimeout: 10_000 });

if (typeof window !== 'undefined') orderMessages();

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: 'error' }));
beforeAll(followCalls);
beforeEach(nextTest);
// The app loads the sanitiser on first use; tests draw outside markup at once.
// Node-environment suites (the stand-in server) have no DOM to sanitise with.
beforeAll(() => (typeof window === 'undefined' ? undefined : loadSanitizer()));
// As once the sign-in form is up: banners, dialogs and the loading dialog draw at once.
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  const [{ preloadMessageViews }, { TopSnackBarCard }] = await Promise.all([
    import('@/core/message'),
    import('@/core/banner/TopSnackBarHost'),
  ]);
  await Promise.all([preloadMessageViews(), TopSnackBarCard.preload()]);
});
// As after a sign-in: the function codes' rows and the signed-in screens are in the route table.
beforeAll(() =>
  typeof window === 'undefined' ? undefined : import('@/app/routes').then((m) => m.loadSignedInRoutes()),
);
// A test ends once its calls have: their replies land here, under its own handlers, not in the next
// test. A reply the test held back is let go as a lost connection; any other call that never ends
// is the test's to end (answer it, or give it up as the app does).
afterEach(async () => {
  cleanup();
  try {
    const open = await callsLeftOpen(letHeldRepliesGo);
    if (open.length > 0) throw new Error(`Calls still in flight at the end of the test: ${open.join(', ')}`);
  } finally {
    gatewayServer.resetHandlers();
    sandboxState.reset();
  }
});
afterAll(() => gatewayServer.close());
