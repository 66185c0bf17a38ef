/**
 * One clock for every test: the runner, the stand-in gateway and the browser read dates in the
 * app's zone, and the specs where the day matters pin all three to one instant.
 */
export const APP_ZONE = 'Asia/Ho_Chi_Minh';

/**
 * The run's pinned instant: `TEST_NOW` (an ISO text) when set, to try a given hour, else noon of
 * today in the app's zone, far from midnight so no pinned test sees the day change. Set once in the
 * main process, so every worker inherits the same one.
 */
export function settleTestClock(env: NodeJS.ProcessEnv = process.env): void {
  env.TZ = APP_ZONE;
  if (env.TEST_NOW) return;
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  env.TEST_NOW = noon.toISOString();
}
