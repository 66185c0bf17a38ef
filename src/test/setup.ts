import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { gatewayServer } from './gateway';
import { sandboxState } from '@sandbox/state';

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  gatewayServer.resetHandlers();
  sandboxState.reset();
});
afterAll(() => gatewayServer.close());
