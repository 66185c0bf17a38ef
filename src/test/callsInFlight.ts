import { gatewayServer } from './gateway';

/**
 * The stand-in gateway's calls that a test started and that have neither been answered nor given
 * up by the app. One that outlives its test lands in the next one: it changes the shared
 * components, the stand-in's record and the next test's handlers under it.
 */

// Taken before any test fakes the timers: the wait below runs on the machine's clock.
const realSetTimeout = globalThis.setTimeout;
const tick = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

const open = new Map<string, { request: Request; test: number }>();
let test = 0;
let calledInTest = false;

/** Follows every call to the stand-in gateway from now on. */
export function followCalls(): void {
  gatewayServer.events.on('request:start', ({ request, requestId }) => {
    open.set(requestId, { request, test });
    calledInTest = true;
    // Given up by the app (its time limit, an aborted load): nothing more comes of it.
    request.signal.addEventListener('abort', () => open.delete(requestId), { once: true });
  });
  gatewayServer.events.on('request:end', ({ requestId }) => void open.delete(requestId));
}

/** A new test: the calls it starts are its own. */
export function nextTest(): void {
  test += 1;
  calledInTest = false;
}

const ownOpen = () => [...open].filter(([, call]) => call.test === test);

/**
 * Waits, up to `limitMs`, for the calls of the current test to end, then for the app to take their
 * replies; returns those that were open when the test ended and still are ("POST /vestra/api/…").
 * `meanwhile` runs before each look, for a handler reached only now. A call the app starts after
 * the test (a page asked for after a pause) is waited for too, but is not the test's to end.
 */
export async function callsLeftOpen(meanwhile: () => void, limitMs = 5_000): Promise<string[]> {
  if (!calledInTest) return [];
  const atEnd = new Set(ownOpen().map(([id]) => id));
  for (let waited = 0; waited < limitMs; waited += 10) {
    meanwhile();
    if (ownOpen().length === 0) break;
    await tick(10);
  }
  // A reply is read and handed on over a few turns of the loop.
  for (let i = 0; i < 3; i++) await tick(0);
  return ownOpen()
    .filter(([id]) => atEnd.has(id))
    .map(([, { request }]) => `${request.method} ${new URL(request.url).pathname}`);
}
