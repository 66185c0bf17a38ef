/*
 * The page's entry. The app's code starts once the page has painted its splash logo: run at once,
 * it would hold that first paint back by its whole start-up (on a slow phone a few hundred ms),
 * and with it the splash's wait, which counts from that paint. Its chunk downloads meanwhile
 * (index.html preloads it). A page that never paints (opened behind another tab) starts anyway.
 */
let started = false;
const start = () => {
  if (started) return;
  started = true;
  // React first, then the app in a task of its own: evaluated at once, they make one long task.
  void import('react-dom/client').finally(() => setTimeout(() => void import('./main'), 0));
};
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 250);
