// The benchmark (a script, not a test). Three parts, each printing figures only, between two
// readings of the machine's own pace (the figures move with it):
//
// Start-up: builds for production, serves the build with the stand-in gateway, and drives the
// system Chromium at a phone viewport with the CPU 4x slower over several cold starts (a fresh
// profile each run: no cache, no service worker), beside a bare page that does only what the first
// screen must (the splash's two calls, its 3 s, a form). Prints the minimum and median of each
// figure, in ms from navigation unless said, and the targets the app is held to against the bare
// page: first paint within 1.2x, the sign-in form within 3 s plus 1.3x the bare page's time; no
// long task before the form, at most 150 KB on the wire before it, home's favourites and name
// within 300 ms of the tap on "Đăng nhập".
//
// Heap: one page signs in and out 25 times to warm up and 20 more through the real screens and
// reads the JS heap, the DOM nodes and the listeners at home after a full collection each time
// (scripts/heapRounds.ts), as the browser runs (with the heap less the code V8 compiled, the goal's
// figure) and again with V8's optimising compilers off (the objects alone).
//
// Lists: builds the test build and opens every paged list of the app by a tap, in a session that
// the app's worker already runs (a phone in daily use), fed synthetic full pages by interception up
// to 1,000 rows at 4x CPU, tapped once the screen it opens from has come to rest (a thumb taps what
// it has seen), flung to its end by the wheel at a thumb's speed (scripts/listFigure.ts, the lists
// in scripts/listSpecs.ts); opened twice more on fresh pages, to its first rows, for their median.
//
//   npm run bench                 every part
//   BENCH_PARTS=startup,heap      some of them (startup, heap, lists)
//   BENCH_HEAP_ROUNDS=20          sign-in rounds of the heap figure, after BENCH_HEAP_WARMUP=25 more;
//                                 BENCH_HEAP_PROFILE=file keeps a sampled profile of what the rounds
//                                 keep and prints its sites; BENCH_HEAP_SNAPSHOTS=dir writes heap
//                                 snapshots of the fifth, the middle and the last round (compilers
//                                 off: round-N, on: compiled-round-N), which
//                                 `npx tsx scripts/heapDiff.ts [--new] a b` compares
//   BENCH_RUNS=7                  more cold starts (5); BENCH_VERBOSE=1 lists what the first run
//                                 fetched before the sign-in form, and each run's figures; with
//                                 lists, each long task and its frame's script, style and layout
//   BENCH_LISTS=leads,inbox       some lists (their names: scripts/listSpecs.ts)
//   BENCH_LIST_ROWS=10000         other rows (1000); BENCH_LIST_CPU=1,4 other rates (4)
//   BENCH_LIST_OPENINGS=5         the openings of each list the first rows' median takes (3;
//                                 one when traced or profiled)
//   BENCH_LIST_TRACE=dir          a performance trace of each list's paging, as dir/<list>-<cpu>x.json
//                                 (TRACE_EXTRA=category,... adds trace categories)
//   BENCH_LIST_HEAP=dir           a sampled allocation profile of each list's paging, as
//                                 dir/<list>-<cpu>x.heapprofile (for the memory panel)
//   BENCH_STARTUP_TRACE=dir       one more cold start of each page, traced from navigation to the
//                                 form, as dir/startup-app.json and dir/startup-bare.json, and one
//                                 traced from the tap on "Đăng nhập" to home, dir/startup-home.json
//                                 (the build keeps its names then); scripts/benchTrace.ts reads them
import './inAppZone';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { startSandbox, type SandboxServer } from '../sandbox/server';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { PUSH_APP_KEY } from '../sandbox/fixtures/push';
import { findChromium } from './chromium';
import { APP_ZONE } from './testClock';
import {
  FLING_PX_PER_S,
  formatListFigures,
  LISTS,
  measureList,
  measureBareWhole,
  measureOpening,
  PACE_REPLY,
  saveTrace,
  TRACE_CATEGORIES,
  withOpenings,
  type ListFigure,
  type ListOpening,
  type WholeReply,
} from './listFigure';
import { formatHeapFigure, measureHeapRounds } from './heapRounds';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PARTS = (process.env.BENCH_PARTS ?? 'startup,heap,lists').split(',');
const HEAP_ROUNDS = Math.max(2, Number(process.env.BENCH_HEAP_ROUNDS ?? 20));
const HEAP_WARMUP = Math.max(0, Number(process.env.BENCH_HEAP_WARMUP ?? 25));
const CPU_SLOWDOWN = 4;
const SPLASH_WAIT_MS = 3000;
const outDir = 'dist-bench';
const listsDir = 'dist-bench-lists';

interface Marks {
  /** The first frame holding "Bỏ qua", and the tap on it. */
  slidesShown?: number;
  skipTap?: number;
  formUsable?: number;
  signInTap?: number;
  home?: number;
  /** Frames drawn blank between the tap on "Đăng nhập" and home, and how long they lasted. */
  blankMs: number;
  /** When the page first asked for the service worker, if it did. */
  workerAt?: number;
  /** Every long task (over 50 ms), as start and duration. */
  longTasks: Array<[number, number]>;
  /** When the bench's own marks were set up: inside the task that commits the navigation. */
  installedAt: number;
  /** Frames over 50 ms and the scripts that ran in them, for BENCH_VERBOSE. */
  longFrames: string[];
  /** Each largest paint the browser reported: its time, what it painted, and whether that is the splash's name. */
  largest: Array<[number, string, boolean]>;
}

interface Run {
  firstPaint: number;
  firstContentfulPaint: number;
  /** The last largest paint before the form, and what it painted. */
  largestPaint: number;
  largestPaintOf: string;
  /** The font responses that came before the splash's name was last the largest paint (NaN: never). */
  fontsBeforeSplashName: number;
  splashCallsAnswered: number;
  slidesShown: number;
  skipTap: number;
  formUsable: number;
  /** From the tap on "Bỏ qua" to the usable form: the part the tap itself costs. */
  skipToForm: number;
  /** From the tap on "Đăng nhập" to the frame showing home's favourites and the user's name. */
  toHome: number;
  blankAfterSignIn: number;
  fetchedBeforeForm: number;
  /** Everything that crossed the wire until the form (page, scripts, styles, fonts, pictures, calls), and its fonts. */
  wireBeforeForm: number;
  fontsBeforeForm: number;
  longTasksBeforeForm: number;
  longestTaskBeforeForm: number;
  /** The task that swaps the documents: the browser's own, before the page's first byte is parsed. */
  commitTask: number;
  workerBeforeForm: number;
  files: string[];
  /** Each long task before the form, as "start+duration" in ms. */
  longTaskList: string[];
  longFrames: string[];
  /** What the sign-in fetched, in ms from the tap. */
  afterSignIn: string[];
}

/**
 * Runs in the page before its own scripts: watches every frame for the sign-in form and the home
 * shell. "Usable" is taken after the frame that first holds the form has been drawn, in the next
 * task, when the page can answer a tap.
 */
function installMarks(): void {
  const marks: Marks = { blankMs: 0, longTasks: [], installedAt: performance.now(), longFrames: [], largest: [] };
  (window as unknown as { __bench: Marks }).__bench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<PerformanceEntry & { element: Element | null; url: string }>) {
      const text = e.element?.textContent?.trim().slice(0, 24);
      const name = !!e.element?.closest('#boot-splash, [data-testid="splash-logo"]');
      marks.largest.push([e.startTime, e.url ? `picture ${e.url.split('/').pop()}` : `text "${text ?? ''}"`, name]);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  interface FrameScript {
    sourceURL: string;
    sourceFunctionName: string;
    invoker: string;
    duration: number;
    forcedStyleAndLayoutDuration: number;
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<
      PerformanceEntry & { blockingDuration: number; scripts: FrameScript[] }
    >) {
      const scripts = e.scripts
        .map(
          (x) =>
            `${x.invoker}|${x.sourceFunctionName}@${x.sourceURL.split('/').pop()} ${Math.round(x.duration)}ms(layout ${Math.round(x.forcedStyleAndLayoutDuration)})`,
        )
        .join('; ');
      marks.longFrames.push(
        `${Math.round(e.startTime)}+${Math.round(e.duration)} blocking ${Math.round(e.blockingDuration)}: ${scripts}`,
      );
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (container) {
    const register = container.register.bind(container);
    container.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
      marks.workerAt ??= performance.now();
      return register(...args);
    };
  }
  const topEntry = () => {
    const entries = document.querySelectorAll<HTMLElement>('[data-stack] > [data-route-key]');
    for (let i = entries.length - 1; i >= 0; i--) if (!entries[i].hidden) return entries[i];
    return undefined;
  };
  // A form laid out ahead under another screen does not count: its field must be seen.
  const formShown = (top: HTMLElement) =>
    [...top.querySelectorAll('button')].some((b) => b.textContent?.trim() === 'Đăng nhập') &&
    [...top.querySelectorAll('input')].some((i) =>
      i.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
  const seen = (el: Element | null | undefined) =>
    !!el && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  // Home is there for its user once the favourites' tiles and the name over them are drawn.
  const homeShown = (top: HTMLElement) => {
    const favourites = top.querySelector(
      'section[aria-label="Chức năng thường dùng"], section[aria-label="Danh sách chức năng"]',
    );
    const tile = favourites?.querySelector('button');
    const name = [...top.querySelectorAll('strong')].find((s) => s.textContent?.trim());
    return seen(tile) && seen(name);
  };
  // Whether any text is drawn: the first text node found ends the walk (reading all the text of a
  // full screen every frame would be the figure's own cost).
  const hasText = (root: HTMLElement) => {
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.textContent?.trim()) return true;
    return false;
  };
  let lastFrame = performance.now();
  document.addEventListener(
    'click',
    (e) => {
      const button = (e.target as Element | null)?.closest?.('button');
      if (button?.textContent?.trim() === 'Đăng nhập' && marks.signInTap === undefined) {
        marks.signInTap = e.timeStamp;
        performance.mark('bench:signin-tap');
      }
      if (button?.textContent?.trim() === 'Bỏ qua' && marks.skipTap === undefined) {
        marks.skipTap = e.timeStamp;
        performance.mark('bench:skip-tap');
      }
    },
    true,
  );
  // Told to the bench on the console (see pageReports).
  const report = (what: string) => console.debug(`__bench ${what}`);
  // Marks in the page's timeline too, so that a trace shows where each step begins.
  const usable = () => {
    if (marks.formUsable !== undefined) return;
    marks.formUsable = performance.now();
    performance.mark('bench:form-usable');
    report('form');
  };
  const frame = (now: number) => {
    const top = topEntry();
    if (marks.slidesShown === undefined) {
      const skip = [...document.querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === 'Bỏ qua' && b.checkVisibility({ visibilityProperty: true }),
      );
      if (skip) {
        marks.slidesShown = now;
        performance.mark('bench:slides-shown');
        const r = skip.getBoundingClientRect();
        report(`skip ${r.x + r.width / 2} ${r.y + r.height / 2}`);
      }
    }
    if (top) {
      if (marks.formUsable === undefined && formShown(top)) setTimeout(usable, 0);
      if (marks.signInTap !== undefined && marks.home === undefined) {
        const blank = !hasText(top) || !!top.querySelector('[data-testid="blank-frame"]');
        if (blank) marks.blankMs += now - lastFrame;
        if (homeShown(top))
          setTimeout(() => {
            if (marks.home !== undefined) return;
            marks.home = performance.now();
            performance.mark('bench:home');
            report('home');
          }, 0);
      }
    }
    lastFrame = now;
    if (marks.home === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * The bare page: the logo painted by the page itself, the application-token and welcome calls at
 * once, the slides' "Bỏ qua" 3 s after the logo's first paint, and a sign-in form. No framework.
 */
const BARE_PAGE = `<!doctype html>
<html lang="vi"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><title>Vestra</title>
<style>body{margin:0;font-family:sans-serif}#logo{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:#fff}
form,main{display:grid;gap:16px;padding:24px}input,button{font-size:16px;height:48px}</style></head>
<body><div data-stack><div data-route-key="1" id="screen"><div id="logo"><svg width="183" height="183" viewBox="0 0 183 183"><rect width="183" height="183" rx="40" fill="#FF5F52"/><path d="M46 56h22l23.5 58L115 56h22l-35 78H81z" fill="#fff"/></svg></div></div></div>
<script>
const screen = document.getElementById('screen');
const painted = new Promise((resolve) => new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') resolve(e.startTime);
}).observe({ type: 'paint', buffered: true }));
const headers = { 'Content-Type': 'application/json', 'Api-Version': '1.0' };
const calls = fetch('/vestra/api/SYS_QVZ_USERS/mTokenQvz', { method: 'POST', headers, body: JSON.stringify({ client_device_token: '' }) })
  .then((r) => r.json())
  .then((t) => fetch('/vestra/api/HOMEPAGE/mGetWelcome', { headers: { ...headers, Authorization: 'Bearer ' + ((t.Data || {}).access_token || '') } }))
  .then((r) => r.json(), () => null);
const waited = painted.then((at) => new Promise((resolve) => setTimeout(resolve, Math.max(0, at + ${SPLASH_WAIT_MS} - performance.now()))));
Promise.all([waited, calls]).then(() => {
  screen.innerHTML = '<main><button type="button">Bỏ qua</button></main>';
  screen.querySelector('button').onclick = () => {
    screen.innerHTML = '<form><label>Tài khoản <input name="u"></label><label>Mật khẩu <input name="p" type="password"></label><button type="button">Đăng nhập</button></form>';
  };
});
</script></body></html>`;

/**
 * What the page tells the bench, by its first word, as it happens: a console line the driver's own
 * session reports anyway (no driver script runs in the page, no other domain is turned on).
 */
function pageReports(page: Page): (word: string) => Promise<string[]> {
  const waiting = new Map<string, (rest: string[]) => void>();
  const told = new Map<string, string[]>();
  page.on('console', (message) => {
    const [tag, word, ...rest] = message.text().split(' ');
    if (tag !== BENCH_TAG || !word || told.has(word)) return;
    told.set(word, rest);
    waiting.get(word)?.(rest);
  });
  return (word) => {
    const now = told.get(word);
    if (now) return Promise.resolve(now);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`the page never told "${word}"`)), 60_000);
      waiting.set(word, (rest) => {
        clearTimeout(timer);
        resolve(rest);
      });
    });
  };
}

async function measure(page: Page, path: string, signIn: boolean, beforeSignIn?: () => Promise<void>): Promise<Run> {
  const reported = pageReports(page);
  await page.goto(path);
  // Until the form, the page says what it sees through a binding of the browser's: the driver's
  // own lookups would evaluate its script in the page, a long task of its own on a slowed CPU.
  // "Bỏ qua" is tapped in the frame it shows (a page may hold it unseen before, laid out early),
  // with a plain touch where the button is: the driver's checks before a click run in the page too.
  const [x, y] = (await reported('skip')).map(Number);
  await page.touchscreen.tap(x!, y!);
  await reported('form');
  if (signIn) {
    // Typed key by key, as a person types: the page is idle meanwhile, as it would be.
    await page.getByLabel('Tài khoản').pressSequentially('DL000123', { delay: 60 });
    await page.getByLabel('Mật khẩu', { exact: true }).pressSequentially(SAMPLE_PASSWORD, { delay: 60 });
    await beforeSignIn?.();
    // The driver's checks run before the tap; after it, only the page works until home is told.
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await reported('home');
  }
  return page.evaluate(() => {
    const marks = (window as unknown as { __bench: Marks }).__bench;
    const paint = (name: string) => performance.getEntriesByName(name, 'paint')[0]?.startTime ?? NaN;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const answered = (path: string) => resources.find((r) => r.name.includes(path))?.responseEnd ?? NaN;
    const formUsable = marks.formUsable ?? NaN;
    // Every script and style response until the form, as it came over the wire.
    const fetched = resources.filter(
      (r) => /\.(m?js|css)$/.test(new URL(r.name).pathname) && r.responseEnd <= formUsable,
    );
    // On the wire: headers and the body as sent (compressed), the page itself included.
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const beforeForm = resources.filter((r) => r.responseEnd <= formUsable);
    const wire = (list: PerformanceResourceTiming[]) => list.reduce((sum, r) => sum + r.transferSize, 0) / 1024;
    const isFont = (r: PerformanceResourceTiming) => /\.woff2?$/.test(new URL(r.name).pathname);
    const fonts = beforeForm.filter(isFont);
    // The task in which the navigation commits (the bench's marks are set up inside it) is the
    // browser's swap of documents, the bare page's as much as the app's: shown apart, not counted.
    const isCommit = ([start, d]: [number, number]) => start <= marks.installedAt && marks.installedAt <= start + d;
    const longBefore = marks.longTasks.filter((t) => t[0] < formUsable && !isCommit(t));
    const [largestAt, largestOf] = marks.largest.filter(([at]) => at < formUsable).at(-1) ?? [NaN, ''];
    // The splash's name drawn in a face that had to be fetched is painted anew after that face's
    // response: with none before, its paint waited on no font request.
    const nameAt = marks.largest.filter(([at, , name]) => name && at < formUsable).at(-1)?.[0] ?? NaN;
    return {
      firstPaint: paint('first-paint'),
      firstContentfulPaint: paint('first-contentful-paint'),
      largestPaint: largestAt,
      largestPaintOf: largestOf,
      fontsBeforeSplashName: Number.isNaN(nameAt)
        ? NaN
        : resources.filter((r) => isFont(r) && r.responseEnd <= nameAt).length,
      splashCallsAnswered: Math.max(answered('SYS_QVZ_USERS/mTokenQvz'), answered('HOMEPAGE/mGetWelcome')),
      slidesShown: marks.slidesShown ?? NaN,
      skipTap: marks.skipTap ?? NaN,
      formUsable,
      skipToForm: formUsable - (marks.skipTap ?? NaN),
      toHome: (marks.home ?? NaN) - (marks.signInTap ?? NaN),
      blankAfterSignIn: marks.blankMs,
      fetchedBeforeForm: fetched.reduce((sum, r) => sum + r.encodedBodySize, 0) / 1024,
      wireBeforeForm: wire(beforeForm) + (navigation?.transferSize ?? 0) / 1024,
      fontsBeforeForm: wire(fonts),
      longTasksBeforeForm: longBefore.length,
      longestTaskBeforeForm: Math.max(0, ...longBefore.map(([, d]) => d)),
      commitTask: marks.longTasks.find(isCommit)?.[1] ?? 0,
      workerBeforeForm: marks.workerAt !== undefined && marks.workerAt < formUsable ? 1 : 0,
      longFrames: marks.longFrames
        .map((f) => {
          const start = Number(f.split('+')[0]);
          return start < formUsable ? f : start >= (marks.signInTap ?? Infinity) ? `after "Đăng nhập" ${f}` : '';
        })
        .filter(Boolean),
      longTaskList: longBefore.map(([start, d]) => `${Math.round(start)}+${Math.round(d)}`),
      afterSignIn: [...resources, ...performance.getEntriesByType('mark')]
        .filter((r) => r.startTime >= (marks.signInTap ?? Infinity))
        .sort((a, b) => a.startTime - b.startTime)
        .map((r) => {
          const at = (t: number) => Math.round(t - marks.signInTap!);
          return r instanceof PerformanceResourceTiming
            ? `${at(r.startTime)}→${at(r.responseEnd)} ${new URL(r.name).pathname}`
            : `${at(r.startTime)} mark ${r.name}`;
        }),
      files: beforeForm.map((r) => {
        const url = new URL(r.name);
        return `${(r.transferSize / 1024).toFixed(1)} KB ${url.pathname}${url.search}`;
      }),
    };
  });
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const contextOptions = (baseURL: string) => ({
  baseURL,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'vi-VN',
  timezoneId: APP_ZONE,
});

/**
 * One cold start on a fresh profile; with `trace`, traced from before navigation to the form, or
 * with `traceHome` from before the tap on "Đăng nhập" to home.
 */
async function coldStart(
  browser: Browser,
  sandbox: SandboxServer,
  path: string,
  signIn: boolean,
  trace?: string,
  traceHome = false,
): Promise<Run> {
  const context = await browser.newContext(contextOptions(sandbox.url));
  try {
    // tsx names inner functions through a helper that the page lacks; the page functions need it.
    await context.addInitScript({ content: `window.__name = (f) => f; (${installMarks.toString()})();` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (!trace) return await measure(page, path, signIn);
    const startTrace = async () => {
      await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
    };
    if (traceHome) {
      const run = await measure(page, path, true, startTrace);
      await saveTrace(cdp, trace);
      return run;
    }
    await startTrace();
    const run = await measure(page, path, false);
    await saveTrace(cdp, trace);
    return run;
  } finally {
    await context.close();
  }
}

async function coldStarts(browser: Browser, sandbox: SandboxServer, path: string, signIn: boolean): Promise<Run[]> {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await coldStart(browser, sandbox, path, signIn));
    process.stdout.write(`${signIn ? 'app' : 'bare page'}: run ${i + 1}/${RUNS} done\n`);
  }
  return runs;
}

const BENCH_TAG = '__bench';

// The stand-in push service hands tokens only to the app's key, as `npm start` builds with it.
process.env.VITE_PUSH_APP_KEY ??= PUSH_APP_KEY;

let built = false;
async function buildApp(unminified = false): Promise<void> {
  if (built && !unminified) return;
  // A traced run keeps the script's names, so that the trace reads as the source does.
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, ...(unminified ? { minify: false } : {}) },
  });
  built = !unminified;
}

async function startupPart(browser: Browser): Promise<void> {
  const traceDir = process.env.BENCH_STARTUP_TRACE;
  await buildApp(!!traceDir);
  writeFileSync(join(outDir, 'bare.html'), BARE_PAGE);
  const sandbox = await startSandbox({ staticDir: outDir });
  let app: Run[];
  let bare: Run[];
  try {
    bare = await coldStarts(browser, sandbox, '/bare.html', false);
    app = await coldStarts(browser, sandbox, '/', true);
    if (traceDir) {
      mkdirSync(traceDir, { recursive: true });
      for (const [name, path] of [
        ['bare', '/bare.html'],
        ['app', '/'],
      ] as const) {
        const file = join(traceDir, `startup-${name}.json`);
        const run = await coldStart(browser, sandbox, path, false, file);
        console.log(
          `traced ${name}: slides shown ${Math.round(run.slidesShown)} ms, "Bỏ qua" tapped ${Math.round(run.skipTap)} ms, form usable ${Math.round(run.formUsable)} ms: ${file}`,
        );
      }
      const file = join(traceDir, 'startup-home.json');
      const run = await coldStart(browser, sandbox, '/', true, file, true);
      console.log(`traced the sign-in: home ${Math.round(run.toHome)} ms after the tap: ${file}`);
    }
  } finally {
    await sandbox.close();
  }
  if (process.env.BENCH_VERBOSE) {
    for (const f of app[0]!.files) console.log(`  ${f}`);
    for (const [name, runs] of [
      ['bare page', bare],
      ['app', app],
    ] as const) {
      const each = (key: 'skipTap' | 'formUsable' | 'skipToForm' | 'toHome') =>
        runs.map((r) => Math.round(r[key])).join(' ');
      console.log(
        `  ${name} runs: "Bỏ qua" tapped ${each('skipTap')}; form usable ${each('formUsable')}; after the tap ${each('skipToForm')}${name === 'app' ? `; home ${each('toHome')}` : ''}`,
      );
      for (const r of runs) {
        console.log(`    long tasks before the form (start+ms): ${r.longTaskList.join(' ') || 'none'}`);
        for (const f of r.longFrames) console.log(`      frame ${f}`);
        if (r.afterSignIn.length)
          console.log(`      fetched after "Đăng nhập" (ms from the tap): ${r.afterSignIn.join(', ')}`);
      }
    }
  }

  const rows: Array<
    [
      Exclude<keyof Run, 'files' | 'longTaskList' | 'longFrames' | 'afterSignIn' | 'largestPaintOf'>,
      string,
      'ms' | 'KB' | 'count',
    ]
  > = [
    ['firstPaint', 'first paint', 'ms'],
    ['firstContentfulPaint', 'first contentful paint', 'ms'],
    ['largestPaint', 'largest contentful paint before the form', 'ms'],
    ['fontsBeforeSplashName', 'splash name drawn after font responses', 'count'],
    ['splashCallsAnswered', 'splash calls answered (token, welcome)', 'ms'],
    ['slidesShown', 'welcome slides shown ("Bỏ qua" drawn)', 'ms'],
    ['skipTap', '"Bỏ qua" tapped', 'ms'],
    ['formUsable', 'sign-in form usable', 'ms'],
    ['skipToForm', 'sign-in form usable after "Bỏ qua"', 'ms'],
    ['longTasksBeforeForm', 'long tasks before the form (over 50 ms)', 'count'],
    ['longestTaskBeforeForm', 'longest task before the form', 'ms'],
    ['commitTask', "  the navigation commit's task, not counted", 'ms'],
    ['toHome', 'home: "Đăng nhập" → favourites and name', 'ms'],
    ['blankAfterSignIn', 'blank frames after "Đăng nhập"', 'ms'],
    ['fetchedBeforeForm', 'scripts and styles fetched before the form', 'KB'],
    ['wireBeforeForm', 'bytes on the wire before the form', 'KB'],
    ['fontsBeforeForm', '  of which fonts', 'KB'],
    ['workerBeforeForm', 'service worker asked for before the form', 'count'],
  ];
  const fmt = (v: number, unit: string) =>
    (Number.isNaN(v)
      ? '-'
      : unit === 'KB'
        ? `${v.toFixed(1)} KB`
        : unit === 'count'
          ? String(v)
          : `${Math.round(v)} ms`
    ).padStart(10);
  console.log(`\nStart-up, ${RUNS} cold starts each, Chromium 390×844, CPU ${CPU_SLOWDOWN}× slower, stand-in gateway`);
  console.log(
    `${'figure'.padEnd(44)}${'app min'.padStart(10)}${'median'.padStart(10)}${'bare min'.padStart(10)}${'median'.padStart(10)}`,
  );
  for (const [key, label, unit] of rows) {
    const a = app.map((r) => r[key]);
    const b = bare.map((r) => r[key]);
    const bareCells =
      key === 'toHome' || key === 'blankAfterSignIn' ? ['', ''] : [fmt(Math.min(...b), unit), fmt(median(b), unit)];
    console.log(
      `${label.padEnd(44)}${fmt(Math.min(...a), unit)}${fmt(median(a), unit)}${bareCells[0]!.padStart(10)}${bareCells[1]!.padStart(10)}`,
    );
  }
  const paintedAsLargest = (runs: Run[]) =>
    [...new Set(runs.map((r) => r.largestPaintOf))]
      .map((what) => `${what || 'nothing'} (${runs.filter((r) => r.largestPaintOf === what).length}/${runs.length})`)
      .join(', ');
  console.log(`largest paint: app ${paintedAsLargest(app)}; bare page ${paintedAsLargest(bare)}`);
  const paintTarget = 1.2 * median(bare.map((r) => r.firstContentfulPaint));
  const formTarget = SPLASH_WAIT_MS + 1.3 * (median(bare.map((r) => r.formUsable)) - SPLASH_WAIT_MS);
  console.log(
    `targets (medians): first contentful paint ≤ ${Math.round(paintTarget)} ms (1.2× the bare page), form usable ≤ ${Math.round(formTarget)} ms (3 s + 1.3× the bare page's time beyond it), no task over 50 ms before the form, ≤ 150 KB on the wire before it, home ≤ 300 ms`,
  );
}

/**
 * The heap at home over sign-in rounds on one page, after a full collection each time (CPU not
 * slowed): once as the browser runs, and once with its optimising compilers off. The engine's
 * compiled code grows over the first rounds as more of the app's functions get hot (by some 25 KB a
 * round at first, levelling off in steps over some 40 rounds); so the figure counts the rounds after
 * the warm-up and, as the browser runs, holds the goal to the heap less that code.
 */
async function heapPart(): Promise<void> {
  // A profiled run keeps the script's names, so that its sites read as the source does.
  await buildApp(!!process.env.BENCH_HEAP_PROFILE || !!process.env.BENCH_HEAP_SNAPSHOTS);
  const sandbox = await startSandbox({ staticDir: outDir });
  try {
    for (const [title, flags] of [
      ['as the browser runs', []],
      ['with the optimising compilers off (objects only)', [`--js-flags=${NO_COMPILED_CODE}`]],
    ] as const) {
      await withBrowser([...flags], async (browser) => {
        const context = await browser.newContext(contextOptions(sandbox.url));
        const figure = await measureHeapRounds(await context.newPage(), {
          rounds: HEAP_ROUNDS,
          warmup: HEAP_WARMUP,
          profile: flags.length ? undefined : process.env.BENCH_HEAP_PROFILE,
          snapshots: process.env.BENCH_HEAP_SNAPSHOTS,
          label: flags.length ? '' : 'compiled-',
          code: !flags.length,
        });
        await context.close();
        console.log(
          `\nJS heap at home over ${HEAP_ROUNDS} sign-in rounds on one page after ${HEAP_WARMUP} to warm up, after a full collection each time, ${title}`,
        );
        console.log(formatHeapFigure(figure));
      });
    }
  } finally {
    await sandbox.close();
  }
}

/** V8 without its baseline, mid-tier and optimising compilers: no code grows as functions get hot. */
const NO_COMPILED_CODE = '--no-opt --no-maglev --no-sparkplug';

/** The bare page fed `reply`, `times` over, each on a fresh page: the median. */
async function bareMedian(
  browser: Browser,
  url: string,
  reply: WholeReply,
  cpu: number,
  times: number,
): Promise<number> {
  const ms: number[] = [];
  for (let n = 0; n < times; n++) {
    const plain = await browser.newContext(contextOptions(url));
    ms.push(await measureBareWhole(await plain.newPage(), reply, cpu));
    await plain.close();
  }
  return median(ms);
}

async function listsPart(browser: Browser): Promise<void> {
  const names = (process.env.BENCH_LISTS ?? Object.keys(LISTS).join(',')).split(',');
  const rows = Number(process.env.BENCH_LIST_ROWS ?? 1_000);
  const rates = (process.env.BENCH_LIST_CPU ?? '4').split(',').map(Number);
  // A traced or profiled run records its one paged opening.
  const openings =
    process.env.BENCH_LIST_TRACE || process.env.BENCH_LIST_HEAP
      ? 1
      : Math.max(1, Number(process.env.BENCH_LIST_OPENINGS ?? 3));
  // The test build: its hook shortens the lead and group lists' pause between pages.
  // A traced run keeps the script's names, so that the trace reads as the source does.
  const minify = !process.env.BENCH_LIST_TRACE && !process.env.BENCH_LIST_HEAP;
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: listsDir, emptyOutDir: true, minify } });
  const sandbox = await startSandbox({ staticDir: listsDir });
  const figures: ListFigure[] = [];
  try {
    for (const cpu of rates) {
      for (const name of names) {
        const spec = LISTS[name];
        if (!spec) throw new Error(`No list "${name}"; there are ${Object.keys(LISTS).join(', ')}`);
        const context = await browser.newContext(contextOptions(sandbox.url));
        const started = Date.now();
        const trace = process.env.BENCH_LIST_TRACE ? `${process.env.BENCH_LIST_TRACE}/${name}-${cpu}x.json` : undefined;
        const heapProfile = process.env.BENCH_LIST_HEAP
          ? `${process.env.BENCH_LIST_HEAP}/${name}-${cpu}x.heapprofile`
          : undefined;
        const figure = await measureList(await context.newPage(), spec, { rows, cpu, trace, heapProfile });
        await context.close();
        // The first rows move by tens of milliseconds from one opening to the next: their figure is
        // the median of several, each on a fresh page.
        const more: ListOpening[] = [];
        for (let n = 1; n < openings; n++) {
          const again = await browser.newContext(contextOptions(sandbox.url));
          more.push(await measureOpening(await again.newPage(), spec, { rows, cpu }));
          await again.close();
        }
        // A list sent whole: a bare page with the same reply, as many times, shows what the
        // browser alone takes for it.
        const { wholeReply, ...measured } = figure;
        if (wholeReply) measured.bareFirstRowsMs = await bareMedian(browser, sandbox.url, wholeReply, cpu, openings);
        figures.push(withOpenings(measured, more));
        // The browser's pace at this list: the bare page with one fixed reply, read beside its figures.
        const pace = await bareMedian(browser, sandbox.url, PACE_REPLY, cpu, openings);
        process.stdout.write(
          `list ${name} at ${cpu}× CPU: ${rows} rows in ${Math.round((Date.now() - started) / 1000)} s; the fixed bare page ${Math.round(pace)} ms\n`,
        );
      }
    }
  } finally {
    await sandbox.close();
  }
  console.log(
    `\nLists fed synthetic full pages to ${rows} rows, Chromium 390×844, the app's worker installed, opened by a tap once its screen is at rest and flung to the end at ${FLING_PX_PER_S} px/s`,
  );
  console.log(
    `  first rows: from the first reply (or the tap’s lift, for rows there before it) to the frame with its rows (goal ≤ 100 ms), the median of ${openings} openings on fresh pages (openings: each one's, the one paged to the end first); long tasks and longest: from the tap to the last row, and in the other openings to their first rows (goal: none over 50 ms); dropped frames: from the tap to the last row; pages: each asked once ("exact"), or a list of one page; bare page: for a list sent in one reply, a bare page that fetches the same reply, handed over the same way, parses it and draws its first two rows as plain lines of text, from the reply's end to that frame (median of as many openings); @n: a further page, from its reply to its rows, near n rows`,
  );
  console.log(formatListFigures(figures));
  if (process.env.BENCH_VERBOSE)
    for (const f of figures)
      for (const note of f.longTaskNotes) console.log(`  ${f.list} ${f.cpu}×: long task ${note}`);
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function withBrowser(extraArgs: string[], run: (browser: Browser) => Promise<void>): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...BROWSER_ARGS, ...extraArgs] });
  try {
    await run(browser);
  } finally {
    await browser.close();
  }
}

/**
 * The machine's pace: the time a fixed loop takes on one core at full speed, and the load. The same
 * build moves by tens of milliseconds when the machine is shared; a figure is read beside these.
 */
function machinePace(): string {
  const started = process.hrtime.bigint();
  let x = 0;
  for (let i = 0; i < 300_000_000; i++) x = (x + i * 7) % 1_000_003;
  const ms = Number((process.hrtime.bigint() - started) / 1_000_000n);
  // The loop's result is read, so that it is not left out.
  if (x < 0) throw new Error('the fixed loop went wrong');
  const load = loadavg()
    .map((l) => l.toFixed(2))
    .join(', ');
  return `a fixed loop ${ms} ms, load ${load} on ${availableParallelism()} cores`;
}

const paceBefore = machinePace();
if (PARTS.includes('startup')) await withBrowser([], startupPart);
if (PARTS.includes('heap')) await heapPart();
// Heap figures need precise readings after a collection.
if (PARTS.includes('lists')) await withBrowser(['--enable-precise-memory-info', '--js-flags=--expose-gc'], listsPart);
console.log(`\nMachine: before the parts ${paceBefore}; after them ${machinePace()}`);
