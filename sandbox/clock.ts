/**
 * The stand-in gateway's calendar clock. It runs with the real one unless a test pins it to an
 * instant, so the gateway, the test and the browser agree on "today" (the browser's clock is pinned
 * to the same instant). The bank codes' waits read it too, so a test moves past a countdown by
 * pinning it later, as it moves the browser's clock; other code lifetimes keep `Date.now()`.
 */
let offsetMs = 0;

export const sandboxClock = {
  now: (): Date => new Date(Date.now() + offsetMs),
  /** From now on the clock reads `instant` and moves on from there. */
  pin(instant: Date | number): void {
    offsetMs = new Date(instant).getTime() - Date.now();
  },
  reset(): void {
    offsetMs = 0;
  },
};
