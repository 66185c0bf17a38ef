// Start-up benchmark (a script, not a test): builds for production, serves the build with the
// stand-in gateway, and drives the system Chromium at a phone viewport with the CPU 4x slower over
// several cold starts (a fresh profile each run: no cache, no service worker). Prints the minimum
// and median of each figure, in ms from navigation unless said.
//
//   npm run bench            (BENCH_RUNS=7 for more runs; BENCH_VERBOSE=1 lists the scripts
//                             fetched before the sign-in form in the first run)
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { findChromium } from './chromium';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const outDir = 'dist-bench';

interface Marks {
  formUsable?: number;
  signInTap?: number;
  home?: number;
  /** Frames drawn blank between the tap on "Đăng nhập" and home, and how long they lasted. */
  blankMs: number;
}

interface Run {
  firstPaint: number;
  firstContentfulPaint: number;
  splashCallsAnswered: number;
  formUsable: number;
  toHome: number;
  blankAfterSignIn: number;
  scriptBeforeForm: number;
  scriptFiles: string[];
}

/**
 * Runs in the page before its own scripts: watches every frame for the sign-in form and the home
 * shell. "Usable" is taken after the frame that first holds the form has been drawn, in the next
 * task, when the page can answer a tap.
 */
function installMarks(): void {
  const marks: Marks = { blankMs: 0 };
  (window as unknown as { __bench: Marks }).__bench = marks;
  const topEntry = () => {
    const entries = document.querySelectorAll<HTMLElement>('[data-stack] > [data-route-key]');
    for (let i = entries.length - 1; i >= 0; i--) if (!entries[i].hidden) return entries[i];
    return undefined;
  };
  const formShown = (top: HTMLElement) =>
    [...top.querySelectorAll('button')].some((b) => b.textContent?.trim() === 'Đăng nhập') && !!top.querySelector('input');
  let lastFrame = performance.now();
  document.addEventListener(
    'click',
    (e) => {
      const button = (e.target as Element | null)?.closest?.('button');
      if (button?.textContent?.trim() === 'Đăng nhập' && marks.signInTap === undefined) marks.signInTap = e.timeStamp;
    },
    true,
  );
  const frame = (now: number) => {
    const top = topEntry();
    if (top) {
      if (marks.formUsable === undefined && formShown(top)) setTimeout(() => (marks.formUsable ??= performance.now()), 0);
      if (marks.signInTap !== undefined && marks.home === undefined) {
        const blank = !top.textContent?.trim() || !!top.querySelector('[data-testid="blank-frame"]');
        if (blank) marks.blankMs += now - lastFrame;
        if (top.querySelector('nav[aria-label="Thanh điều hướng"]')) setTimeout(() => (marks.home ??= performance.now()), 0);
      }
    }
    lastFrame = now;
    if (marks.home === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measure(page: Page): Promise<Run> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click({ timeout: 60_000 });
  await page.waitForFunction(() => (window as unknown as { __bench: Marks }).__bench.formUsable !== undefined, undefined, { timeout: 60_000 });
  // Typed key by key, as a person types: the page is idle meanwhile, as it would be.
  await page.getByLabel('Tài khoản').pressSequentially('DL000123', { delay: 60 });
  await page.getByLabel('Mật khẩu', { exact: true }).pressSequentially(SAMPLE_PASSWORD, { delay: 60 });
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.waitForFunction(() => (window as unknown as { __bench: Marks }).__bench.home !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const marks = (window as unknown as { __bench: Marks }).__bench;
    const paint = (name: string) => performance.getEntriesByName(name, 'paint')[0]?.startTime ?? NaN;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const answered = (path: string) => resources.find((r) => r.name.includes(path))?.responseEnd ?? NaN;
    const formUsable = marks.formUsable ?? NaN;
    const scripts = resources.filter((r) => /\.m?js(\?|$)/.test(new URL(r.name).pathname) && r.responseEnd <= formUsable);
    return {
      firstPaint: paint('first-paint'),
      firstContentfulPaint: paint('first-contentful-paint'),
      splashCallsAnswered: Math.max(answered('SYS_QVZ_USERS/mTokenQvz'), answered('HOMEPAGE/mGetWelcome')),
      formUsable,
      toHome: (marks.home ?? NaN) - (marks.signInTap ?? NaN),
      blankAfterSignIn: marks.blankMs,
      // What came over the wire (compressed when the server compressed it).
      scriptBeforeForm: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0) / 1024,
      scriptFiles: scripts.map((r) => `${(r.encodedBodySize / 1024).toFixed(1)} KB ${new URL(r.name).pathname}`),
    };
  });
}

const rows: Array<[Exclude<keyof Run, 'scriptFiles'>, string, string]> = [
  ['firstPaint', 'first paint', 'ms'],
  ['firstContentfulPaint', 'first contentful paint', 'ms'],
  ['splashCallsAnswered', 'splash calls answered (token, welcome)', 'ms'],
  ['formUsable', 'sign-in form usable', 'ms'],
  ['toHome', 'home after "Đăng nhập" (from the tap)', 'ms'],
  ['blankAfterSignIn', 'blank frames after "Đăng nhập"', 'ms'],
  ['scriptBeforeForm', 'script fetched before the form', 'KB'],
];

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const sandbox = await startSandbox({ staticDir: outDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const runs: Run[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      baseURL: sandbox.url,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'vi-VN',
      timezoneId: 'Asia/Ho_Chi_Minh',
    });
    // tsx names inner functions through a helper that the page lacks; the page functions need it.
    await context.addInitScript({ content: `window.__name = (f) => f; (${installMarks.toString()})();` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    runs.push(await measure(page));
    await context.close();
    process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    if (process.env.BENCH_VERBOSE && i === 0) for (const f of runs[0].scriptFiles) console.log(`  ${f}`);
  }
} finally {
  await browser.close();
  await sandbox.close();
}

console.log(`\nStart-up, ${RUNS} cold starts, Chromium 390×844, CPU ${CPU_SLOWDOWN}× slower, stand-in gateway on ${sandbox.url}`);
console.log(`${'figure'.padEnd(42)}${'min'.padStart(10)}${'median'.padStart(10)}`);
for (const [key, label, unit] of rows) {
  const values = runs.map((r) => r[key]);
  const fmt = (v: number) => (unit === 'KB' ? `${v.toFixed(1)} KB` : `${Math.round(v)} ms`).padStart(10);
  console.log(`${label.padEnd(42)}${fmt(Math.min(...values))}${fmt(median(values))}`);
}
