import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { gatewayServer } from './gateway';
import { sandboxState } from '@sandbox/state';
import { loadSanitizer } from '@/components/html/sanitizer';
import { orderMessages } from './orderedMessages';

// Waits end as soon as their state is reached; the limit only says how long a busy machine may take
// to reach it before the wait counts as failed (the library's 1 s fails on a loaded runner, and so did
// shorter limits of single tests, which take this one now).
configure({ asyncUtilTimeout: 10_000 });

if (typeof window !== 'undefined') orderMessages();

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: 'error' }));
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
afterEach(() => {
  cleanup();
  gatewayServer.resetHandlers();
  sandboxState.reset();
});
afterAll(() => gatewayServer.close());
