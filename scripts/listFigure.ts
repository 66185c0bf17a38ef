// The list figure of the bench: each paged list of the app, opened by a tap as its user opens it,
// fed synthetic full pages by interception (copies of the stand-in's own rows, each its own), and
// flung to its end with a finger at a thumb's speed, page after page. Figures only: the time from
// the first page's reply to the frame showing its rows, the long tasks from the opening tap to the
// last row, the frames missed meanwhile, the time each further page takes from its reply to its
// rows, the DOM nodes, the heap per row and the pages asked for more than once. No assertion on
// time anywhere.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { CDPSession, ElementHandle, Locator, Page } from '@playwright/test';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { LIST_SPECS } from './listSpecs';

type Json = Record<string, unknown>;

export interface ListSpec {
  /** The key BENCH_LISTS takes. */
  name: string;
  /** The account whose list it is. */
  user: string;
  /** The list's requests: an address pattern, `*` and `**` for any part, `?` for itself. */
  endpoint: string;
  /** Where the rows stand in a reply ("Data", "Data.data"); found by itself when left out. */
  rows?: string;
  /**
   * From the signed-in home to the list's screen: returns what the tap that opens the list hits
   * (for a search, the typing that opens it).
   */
  open(page: Page): Promise<Pick<Locator, 'tap'>>;
  /** The accessible name of the list's scroll box. */
  label: string;
  /** A copy of a row as row `n` of the list (its own ids and names); by default by the keys' names. */
  numbered?(row: Json, n: number): Json;
  /** The page size when the request names none. */
  pageSize?: number;
  /**
   * Only the replies after the opening tap are fed: the screen under the list asks the same
   * endpoint for a view of its own (the calendar's day), which keeps the stand-in's rows.
   */
  fedFromTap?: boolean;
  /**
   * The test build's pause of this list between two pages (a fling that reaches the end asks
   * once); it is idle time, not a page's cost, and at 500 ms it would make 10,000 rows last.
   */
  hasPagingPause?: boolean;
}

const debug = (...parts: unknown[]) => void (process.env.LIST_DEBUG && console.log('  list figure:', ...parts));

/** How fast the finger flings: about what a thumb does on a phone. */
export const FLING_PX_PER_S = 15_000;

const PAGE_KEY = /^(page|pageindex|pagenumber|pageno|pagenum|currentpage)$/i;
const SIZE_KEY = /^(pagesize|size|take|limit|perpage|rowsperpage)$/i;
// A list that asks for rows from an offset: its page follows from the offset and the size.
const OFFSET_KEY = /^(offset|skip|start)$/i;

/** The first number under a key matching `key`, at any depth. */
function numberAt(value: unknown, key: RegExp): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [k, v] of Object.entries(value)) {
    if (key.test(k) && (typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v)))) return Number(v);
  }
  for (const v of Object.values(value)) {
    const found = numberAt(v, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** A request as the figure reads it. */
export interface AskedRequest {
  url: string;
  postData?: string;
}

/** The request's own data: its body, or its query for a request without one. */
function askedOf(request: AskedRequest): unknown {
  let asked: unknown;
  try {
    asked = request.postData ? (JSON.parse(request.postData) as unknown) : undefined;
  } catch {
    asked = undefined;
  }
  return asked ?? Object.fromEntries(new URL(request.url).searchParams.entries());
}

/** The page a request asks for and its size, from its body or its query; none for a one-page list. */
export function pagingOf(request: AskedRequest): { page?: number; size?: number } {
  const asked = askedOf(request);
  const size = numberAt(asked, SIZE_KEY);
  const offset = numberAt(asked, OFFSET_KEY);
  if (offset !== undefined && size) return { page: Math.floor(offset / size) + 1, size };
  return { page: numberAt(asked, PAGE_KEY), size };
}

/**
 * What a request asks for but its page: two requests of one query are pages of one list, while a
 * preview of another size or kind on the same endpoint is another list.
 */
export function queryOf(request: AskedRequest): string {
  return JSON.stringify(askedOf(request), (k, v: unknown) => (PAGE_KEY.test(k) || OFFSET_KEY.test(k) ? undefined : v));
}

const isRow = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The path of the first list of records in a reply, the shallowest first. */
export function rowsPathOf(reply: unknown): string | undefined {
  const queue: Array<[unknown, string]> = [[reply, '']];
  while (queue.length) {
    const [value, path] = queue.shift()!;
    if (Array.isArray(value)) {
      if (value.length && value.every(isRow)) return path;
      continue;
    }
    if (!isRow(value)) continue;
    for (const [k, v] of Object.entries(value as Json)) queue.push([v, path ? `${path}.${k}` : k]);
  }
  return undefined;
}

export function rowsAt(reply: unknown, path: string): Json[] | undefined {
  let at: unknown = reply;
  for (const k of path.split('.')) at = isRow(at) ? (at as Json)[k] : undefined;
  return Array.isArray(at) ? (at as Json[]) : undefined;
}

const TOTAL_KEY = /^(total|totalcount|totalrecord|totalrecords|totalrow|totalrows|totalitem|totalitems|count)$/i;

/**
 * The reply with `rows` in place of its rows, and any total it gives beside them (or above them)
 * set to `total`, so that the list pages on to the synthetic end rather than the stand-in's.
 */
export function withRowsAt(reply: Json, path: string, rows: Json[], total = rows.length): Json {
  const [head, ...rest] = path.split('.');
  const inner = rest.length
    ? withRowsAt(isRow(reply[head!]) ? (reply[head!] as Json) : {}, rest.join('.'), rows, total)
    : rows;
  const out: Json = { ...reply, ...('Result' in reply ? { Result: true } : {}), [head!]: inner };
  for (const [k, v] of Object.entries(out)) if (TOTAL_KEY.test(k) && typeof v === 'number') out[k] = total;
  return out;
}

/**
 * Row `n` of a list made from a real row: its ids, names and record numbers made its own, so that
 * every row is a different record to the screen (its keys, its texts).
 */
export function numberedRow(row: Json, n: number): Json {
  const out: Json = { ...row };
  for (const [k, v] of Object.entries(row)) {
    if (/(^|_)id$|[a-z]Id$|ID$/.test(k) && !/(paid|valid|grid)$/i.test(k)) {
      if (typeof v === 'number') out[k] = 7_000_000 + n;
      else if (typeof v === 'string' && v) out[k] = `${v}-${n}`;
    } else if (/(name|title)$/i.test(k) && typeof v === 'string' && v.trim()) {
      out[k] = `${v} ${n}`;
    } else if (/(no|number|code)$/i.test(k) && typeof v === 'string' && /\d/.test(v) && v.length >= 5) {
      out[k] = `${v}-${n}`;
    }
  }
  return out;
}

export interface ListFigure {
  list: string;
  cpu: number;
  rows: number;
  pageSize: number;
  /** From the first page's reply to the frame showing its rows: the median of the openings. */
  firstRowsMs: number;
  /** Each opening's first rows, the figure's own opening first (see `withOpenings`). */
  openings: number[];
  /** Median time from a further page's reply to the frame with its rows, near each row count. */
  perPage: Array<{ rows: number; ms: number }>;
  /** Elements in the page with the first rows, and at the end. */
  domAtStart: number;
  domAtEnd: number;
  /** Long tasks from the opening tap to the last row, and in the further openings to their first rows. */
  longestTaskMs: number;
  longTasks: number;
  /** Frames missed (a frame's time passed with nothing drawn) from the opening tap to the last row. */
  droppedFrames: number;
  /** Each long task, with what the long animation frame around it spent its time on. */
  longTaskNotes: string[];
  /** Heap growth per row shown, from the first hundred rows to the end (KB). */
  heapPerRowKB: number;
  /** Pages asked for more than once; "one page" when the list asked for a single page. */
  pagesAskedTwice: number[];
  onePage: boolean;
  /** A list sent in one reply: that reply, for the bare page (`measureBareWhole`). */
  wholeReply?: WholeReply;
  /** The bare page's first rows for that reply: the median of as many openings. */
  bareFirstRowsMs?: number;
}

interface PageWatch {
  /** From now on: long tasks, missed frames and the first page's reply to its rows. */
  start(label: string, reply: string): void;
  /** Ends the count of missed frames. */
  stop(): void;
  /** Waits for the next reply of the list and the frame with its rows. */
  arm(label: string, reply: string): void;
  drawn: number | undefined;
  /** The next `drawn`, once it is there. */
  whenDrawn(): Promise<number>;
  longest: number;
  longCount: number;
  dropped: number;
  notes(): string[];
  heap(): number;
  dom(): number;
}

/** In the page, before its scripts: long tasks, missed frames, and the time from a reply to its rows. */
function installWatch(): void {
  const w = window as unknown as { __lf: PageWatch; gc?: () => void };
  const forcedGc: Array<[number, number]> = [];
  const long: PerformanceEntry[] = [];
  interface FrameScript {
    invoker: string;
    sourceFunctionName: string;
    sourceURL: string;
    duration: number;
    forcedStyleAndLayoutDuration: number;
  }
  interface Frame extends PerformanceEntry {
    renderStart: number;
    styleAndLayoutStart: number;
    blockingDuration: number;
    scripts: FrameScript[];
  }
  const frames: Frame[] = [];
  let counting = false;
  let lastFrame = 0;
  // The opening tap, as the page saw it: the tap's own wait (the previous screen still moving) is not the list's.
  let tappedAt: number | undefined;
  // Its lift: only then is a touch a tap (it could still become a scroll), and the app can open what
  // it opens. Rows that came before the tap count from here: the thumb's rest is the user's time.
  let liftedAt: number | undefined;
  const onTap = (e: Event) => {
    if (counting) tappedAt ??= e.timeStamp;
  };
  const onLift = (e: Event) => {
    if (counting && tappedAt !== undefined) liftedAt ??= e.timeStamp;
  };
  addEventListener('pointerup', onLift, { capture: true });
  addEventListener('touchend', onLift, { capture: true });
  addEventListener('pointerdown', onTap, { capture: true });
  addEventListener('touchstart', onTap, { capture: true });
  // A search opened by its typed text: the first key is its tap.
  addEventListener('keydown', onTap, { capture: true });
  const FRAME = 1000 / 60;
  const tick = (now: number) => {
    if (!counting) return;
    // From the opening tap: the screen it is on may still be drawing when the clock starts.
    if (tappedAt !== undefined && now > tappedAt) {
      const gap = now - Math.max(lastFrame, tappedAt);
      if (gap > 1.5 * FRAME) watch.dropped += Math.round(gap / FRAME) - 1;
    }
    lastFrame = now;
    requestAnimationFrame(tick);
  };
  const listBox = (label: string) =>
    document.querySelector<HTMLElement>(`[data-route-key]:not([hidden]) [role="list"][aria-label="${label}"]`);
  // In sight: laid out and within the view. A tab's list drawn before its tab is chosen (a hidden
  // panel, or a slide beside the view) is not shown yet.
  const inSight = (box: HTMLElement) => {
    if (!box.checkVisibility()) return false;
    const r = box.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight && r.bottom > 0;
  };
  // Rows are shown once a row is drawn (not a blank stand-in), the list is not busy and it is in sight.
  const rowsShown = (box: HTMLElement | null) =>
    !!box &&
    box.getAttribute('aria-busy') !== 'true' &&
    box.querySelector('[data-index]:not([data-hidden]) > :not([data-pending])') !== null &&
    inSight(box);
  const latestReply = (reply: string) =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .reverse()
      .find((r) => r.name.includes(reply) && r.responseEnd > 0);
  const watchReply = (label: string, reply: string, grown: (box: HTMLElement) => boolean, first: boolean) => {
    // A reply that came before the tap (rows there before it), read once: the timeline then starts
    // afresh, so that each frame's check reads the few replies since, not the whole session's.
    const earlier = first ? latestReply(reply) : undefined;
    performance.clearResourceTimings();
    watch.drawn = undefined;
    const from = performance.now();
    const check = () => {
      const answer = latestReply(reply) ?? earlier;
      const box = answer && listBox(label);
      if (answer && box && rowsShown(box) && grown(box)) {
        // Rows that came with the screen before the tap (another tab of it) count from the tap's
        // lift, or its touch where they showed before the finger lifted.
        const since = Math.max(answer.responseEnd, first ? (liftedAt ?? tappedAt ?? from) : from);
        // After the frame that holds the rows has been drawn.
        setTimeout(() => {
          const ms = performance.now() - since;
          watch.drawn = ms;
          for (const done of drawnWaiters.splice(0)) done(ms);
        }, 0);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  const drawnWaiters: Array<(ms: number) => void> = [];
  const watch: PageWatch = {
    drawn: undefined,
    whenDrawn: () =>
      watch.drawn !== undefined ? Promise.resolve(watch.drawn) : new Promise<number>((done) => drawnWaiters.push(done)),
    longest: 0,
    longCount: 0,
    dropped: 0,
    start(label, reply) {
      watch.longest = 0;
      watch.longCount = 0;
      watch.dropped = 0;
      long.length = 0;
      frames.length = 0;
      counting = true;
      tappedAt = undefined;
      liftedAt = undefined;
      lastFrame = performance.now();
      requestAnimationFrame(tick);
      watchReply(label, reply, () => true, true);
    },
    stop() {
      counting = false;
    },
    arm(label, reply) {
      const before = listBox(label)?.scrollHeight ?? 0;
      watchReply(label, reply, (box) => box.scrollHeight > before, false);
    },
    notes: () =>
      long.map((t) => {
        const end = t.startTime + t.duration;
        const f = frames.find((x) => x.startTime <= t.startTime + 1 && x.startTime + x.duration >= end - 1);
        const at = `${Math.round(t.duration)} ms at ${(t.startTime / 1000).toFixed(2)} s`;
        if (!f) return `${at}: no frame`;
        const ms = (v: number) => Math.round(v);
        const render = f.renderStart ? ms(f.styleAndLayoutStart - f.renderStart) : 0;
        const style = f.styleAndLayoutStart ? ms(f.startTime + f.duration - f.styleAndLayoutStart) : 0;
        const scripts = f.scripts.map(
          (x) =>
            `${x.invoker}${x.sourceFunctionName ? ` ${x.sourceFunctionName}` : ''} ${ms(x.duration)}${x.forcedStyleAndLayoutDuration ? ` (forced layout ${ms(x.forcedStyleAndLayoutDuration)})` : ''}`,
        );
        return `${at}: frame ${ms(f.duration)} ms, rAF ${render}, style+layout+paint ${style}; ${scripts.join('; ') || 'no script'}`;
      }),
    heap() {
      // The collection forced here is the figure's own work, not the list's: its task is not counted.
      const from = performance.now();
      w.gc?.();
      forcedGc.push([from, performance.now()]);
      return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
    },
    dom: () => document.getElementsByTagName('*').length,
  };
  w.__lf = watch;
  // Room for every reply of a long way to the list (the default of 250 fills up, and drops the rest).
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (forcedGc.some(([from, to]) => e.startTime <= to && e.startTime + e.duration >= from)) continue;
      // From the opening tap, its own task included.
      if (tappedAt === undefined || e.startTime + e.duration < tappedAt) continue;
      watch.longest = Math.max(watch.longest, e.duration);
      watch.longCount += 1;
      long.push(e);
    }
  }).observe({ type: 'longtask', buffered: false });
  new PerformanceObserver((list) => {
    frames.push(...(list.getEntries() as Frame[]));
  }).observe({ type: 'long-animation-frame', buffered: false });
}

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
  ...(process.env.TRACE_EXTRA ? process.env.TRACE_EXTRA.split(',') : []),
].join(',');

/** Ends the trace started on `cdp` and writes it to `path`, for Chromium's performance panel. */
export async function saveTrace(cdp: CDPSession, path: string): Promise<void> {
  const stream = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (e: { stream?: string }) => resolve(e.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const handle = await stream;
  const chunks: string[] = [];
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle, size: 1 << 20 });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle });
  // A trace asked for a new folder is not lost at the end of a run of minutes.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, chunks.join(''));
}

/** The protocol's address pattern for a list's: its `*` takes any part, and `?` stands for itself. */
function protocolPattern(pattern: string): string {
  return pattern.replace(/\*\*/g, '*').replace(/[?\\]/g, '\\$&');
}

/**
 * Hands the replies of the requests matching `pattern` to `rewrite`, which returns the reply to
 * give instead, or `undefined` for the one that came. Through the protocol and for those requests
 * only: the driver's own routing would hold every request of the page for a round trip to it, turn
 * the page's cache off and empty its image cache as it begins, none of which a phone does.
 */
async function feedReplies(
  page: Page,
  pattern: string,
  rewrite: (request: AskedRequest, body: string) => Json | undefined,
): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Fetch.requestPaused', (event) => {
    const { requestId, request, responseStatusCode, responseHeaders, responseErrorReason } = event;
    const handOn = async () => {
      if (responseErrorReason !== undefined || responseStatusCode === undefined)
        return void (await cdp.send('Fetch.continueRequest', { requestId }));
      const { body, base64Encoded } = await cdp.send('Fetch.getResponseBody', { requestId });
      const reply = rewrite(
        { url: request.url, postData: request.postData },
        base64Encoded ? Buffer.from(body, 'base64').toString('utf8') : body,
      );
      if (reply === undefined) return void (await cdp.send('Fetch.continueResponse', { requestId }));
      await cdp.send('Fetch.fulfillRequest', {
        requestId,
        responseCode: responseStatusCode,
        // The body is a new one: its length and coding are the protocol's to set.
        responseHeaders: (responseHeaders ?? []).filter((h) => !/^content-(length|encoding)$/i.test(h.name)),
        body: Buffer.from(JSON.stringify(reply)).toString('base64'),
      });
    };
    // A page closed meanwhile has no request left to hand on; any other failure hands on the reply
    // that came, so that the page is not left waiting for it.
    handOn().catch((error: unknown) => {
      if (page.isClosed()) return;
      console.error(`  list figure: a reply of ${request.url} was not rewritten:`, error);
      cdp.send('Fetch.continueResponse', { requestId }).catch(() => undefined);
    });
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: protocolPattern(pattern), requestStage: 'Response' }] });
  return async () => {
    await cdp.send('Fetch.disable');
    await cdp.detach();
  };
}

/**
 * A first visit that leaves the app's worker in charge, so that the figure's session is a phone's in
 * daily use: the app's files kept, the page under its worker from its start. On the first visit the
 * worker precaches every file while the list opens, and its taking over the page midway keeps the
 * browser from reusing what was loaded before (each row picture readied earlier is parsed again).
 */
async function installWorker(page: Page): Promise<void> {
  await page.goto('/');
  // The worker is asked for once the first screen after the splash is drawn.
  await page.getByRole('button', { name: 'Bỏ qua' }).click({ timeout: 30_000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
}

/** Signs `user` in through the real screens and closes the first start's notice. */
async function signIn(page: Page, user: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click({ timeout: 30_000 });
  await page.getByLabel('Tài khoản').fill(user);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await notice.getByRole('button', { name: 'Đóng' }).click({ timeout: 30_000 });
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)]! : NaN;
};

/** The row counts the figure is read at: 100, 1,000, 10,000, ... up to `rows`, and `rows` itself. */
export function checkpoints(rows: number): number[] {
  const marks: number[] = [];
  for (let m = 100; m <= rows; m *= 10) marks.push(m);
  if (!marks.includes(rows)) marks.push(rows);
  return marks;
}

/** The part of an endpoint's glob a reply's address holds. */
const replyPath = (endpoint: string) => endpoint.replace(/^\*\*\//, '').replace(/[?*].*$/, '');

/**
 * One fling over the box, `distance` px down the list, by the mouse wheel (a synthetic touch
 * gesture does not scroll a headless page); the pointer then leaves the list, as a finger does.
 */
async function fling(page: Page, cdp: CDPSession, box: ElementHandle, distance: number): Promise<void> {
  let b = await box.boundingBox();
  const viewport = page.viewportSize();
  // A tab's page may still be sliding in: a thumb flings the list once it is there.
  if (b && viewport && b.x + b.width / 2 >= viewport.width) {
    await box.waitForElementState('stable');
    b = await box.boundingBox();
  }
  if (!b) return;
  const bottom = Math.min(b.y + b.height, viewport?.height ?? b.y + b.height);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(b.x + b.width / 2),
    y: Math.round(b.y + (bottom - b.y) / 2),
    xDistance: 0,
    yDistance: -Math.max(1, Math.round(distance)),
    speed: FLING_PX_PER_S,
    gestureSourceType: 'mouse',
  });
  await page.mouse.move(0, 0);
}

/**
 * The page's next figure from a reply to its rows, awaited there: the driver's waits poll the page
 * at every frame, which would be the figure's own work inside the opening and the paging it measures.
 */
async function whenDrawn(page: Page): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error('No rows within 60 s of the reply')), 60_000);
  });
  try {
    return await Promise.race([page.evaluate(() => (window as unknown as { __lf: PageWatch }).__lf.whenDrawn()), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** How long a thumb rests on the screen in a tap: the app starts a screen's files at the touch. */
const TAP_HOLD_MS = 80;

/** How long the screen a list opens from has fetched nothing when the thumb taps. */
const QUIET_MS = 300;
/** The longest the thumb waits for that screen to come to rest (a screen that never does). */
const QUIET_LIMIT_MS = 5_000;

/**
 * Waits until the screen a list opens from has done its own work: its calls and pictures fetched
 * and handled, and the page idle. A thumb taps what it has seen, not the first frame of it; what
 * that screen still did under the tap (its avatars cached and parsed) counted as the list's.
 */
async function untilQuiet(page: Page): Promise<boolean> {
  return page.evaluate(
    ([quietMs, limitMs]) =>
      new Promise<boolean>((done) => {
        const begun = performance.now();
        let last = begun;
        const fetched = new PerformanceObserver(() => (last = performance.now()));
        fetched.observe({ type: 'resource' });
        const check = () =>
          requestIdleCallback((idle) => {
            const now = performance.now();
            const quiet = now - last >= quietMs && idle.timeRemaining() >= 40;
            if (!quiet && now - begun < limitMs) return void setTimeout(check, 50);
            fetched.disconnect();
            done(quiet);
          });
        check();
      }),
    [QUIET_MS, QUIET_LIMIT_MS] as const,
  );
}

/**
 * The opening tap as a thumb gives it: a touch that rests a moment before it lifts (a driver's tap
 * lifts at once). A typed search opens by its own keys. Aimed before the clock starts: the driver's
 * check that the target is still and takes taps is a tap of its own that the page sees.
 */
async function aimThumbTap(page: Page, target: Pick<Locator, 'tap'>): Promise<(cdp: CDPSession) => Promise<void>> {
  if (!('boundingBox' in target)) return () => target.tap();
  const locator = target as Locator;
  await locator.tap({ trial: true });
  const b = await locator.boundingBox();
  if (!b) return () => locator.tap();
  const point = { x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) };
  return async (cdp) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(TAP_HOLD_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/** How far the list can still scroll; undefined once its box has left the page. */
const leftToScroll = (box: ElementHandle<HTMLElement | SVGElement>) =>
  box.evaluate((el) => (el.isConnected ? el.scrollHeight - el.scrollTop - el.clientHeight : undefined));

/**
 * The list's scroll box, found again only when it has left the page: a locator runs its selector
 * engine over the whole page at each use, in the page's main thread, and at every fling that
 * work would count as the list's long tasks.
 */
function scrollBox(list: Locator): () => Promise<{ box: ElementHandle<HTMLElement | SVGElement>; left: number }> {
  let box: ElementHandle<HTMLElement | SVGElement> | undefined;
  return async () => {
    for (;;) {
      box ??= await list.elementHandle();
      const left = await leftToScroll(box);
      if (left !== undefined) return { box, left };
      box = undefined;
    }
  };
}

/** The longest a list scrolled to its end may take to ask for its next page (one that never does). */
const ASK_LIMIT_MS = 60_000;

/**
 * At the list's end: waits in the page until the list changes (it turns busy or idle, grows, or
 * leaves the page) and tells whether it shows that no page is left: not busy, every row drawn and
 * no row waiting for more ("Đang tải thêm"). A list of one page, or one whose pages ran out before
 * the figure's rows, shows that at once; the others ask for their next page.
 */
async function nextAtEnd(box: ElementHandle<HTMLElement | SVGElement>): Promise<boolean> {
  return box.evaluate(
    (el, limitMs) =>
      new Promise<boolean>((done) => {
        const busy = () => el.getAttribute('aria-busy') === 'true';
        const ended = () => !busy() && !el.querySelector('[data-pending], [role="status"][aria-label="Đang tải thêm"]');
        const wasBusy = busy();
        const height = el.scrollHeight;
        const begun = performance.now();
        const check = () => {
          if (ended()) return done(true);
          if (!el.isConnected || busy() !== wasBusy || el.scrollHeight !== height) return done(false);
          // A list that never asks: the paging gives up on it, as on a list that ended.
          if (performance.now() - begun > limitMs) return done(true);
          requestAnimationFrame(check);
        };
        check();
      }),
    ASK_LIMIT_MS,
  );
}

/** What the rewrite of a list's replies has served and been asked for. */
interface Feed {
  /** How often each page of each query was asked for. */
  asked: Map<string, number>;
  served: number;
  pageSize: number;
  /** A list whose request names no page has every row at once. */
  unpaged: boolean;
  /** The first reply served with every row, and where its rows stand: the bare page's reply. */
  whole?: WholeReply;
}

/** A reply that holds a list's every row, as it was served. */
export interface WholeReply {
  body: string;
  path: string;
}

/** A list opened by its tap, its first rows drawn, the CPU still slowed. */
interface OpenedList {
  cdp: CDPSession;
  feed: Feed;
  /** The CPU at its own speed again, the protocol's session ended and the replies left as they come. */
  close: () => Promise<void>;
  firstRowsMs: number;
  /** The list's reply, as its address holds it. */
  reply: string;
}

/**
 * On a fresh page of the test build (the stand-in gateway behind it): installs the app's worker,
 * signs the list's user in, goes to the list's screen, slows the CPU `cpu` times and opens the
 * list by a tap, its replies rewritten to synthetic full pages of `rows` rows in all; until its
 * first rows are drawn.
 */
async function openList(
  page: Page,
  spec: ListSpec,
  { rows, cpu, trace, worker = true }: { rows: number; cpu: number; trace?: string; worker?: boolean },
): Promise<OpenedList> {
  await page.addInitScript({ content: `window.__name = (f) => f; (${installWatch.toString()})();` });
  if (worker) await installWorker(page);
  await signIn(page, spec.user);
  if (spec.hasPagingPause)
    await page.evaluate(() =>
      (window as unknown as { __vestraE2E: { pagingPause(ms: number): Promise<void> } }).__vestraE2E.pagingPause(0),
    );

  const feed: Feed = { asked: new Map(), served: 0, pageSize: spec.pageSize ?? 10, unpaged: false };
  let template: Json[] = [];
  let firstPage: number | undefined;
  let path = spec.rows;
  let tapped = false;
  const stopFeeding = await feedReplies(page, spec.endpoint, (request, body) => {
    if (spec.fedFromTap && !tapped) return undefined;
    const paging = pagingOf(request);
    const reply = JSON.parse(body) as Json;
    path ??= rowsPathOf(reply);
    const realRows = path ? rowsAt(reply, path) : undefined;
    if (realRows?.length) template = realRows;
    if (!path || !template.length) return undefined;
    // A list that names no page gets every row in its one reply.
    // No page named, or a size of 0 (every row): one reply holds them all.
    const paged = paging.page !== undefined && paging.size !== 0;
    if (!paged) feed.unpaged = true;
    const number = paging.page ?? 1;
    firstPage ??= number;
    const key = `${queryOf(request)}#${number}`;
    feed.asked.set(key, (feed.asked.get(key) ?? 0) + 1);
    const size = paged ? (paging.size ?? feed.pageSize) : rows;
    feed.pageSize = size;
    const index = number - firstPage;
    // Past `rows` the pages are empty: the list ends there.
    const count = Math.max(0, Math.min(size, rows - index * size));
    const synthetic = Array.from({ length: count }, (_, i) =>
      (spec.numbered ?? numberedRow)(template[i % template.length]!, index * size + i),
    );
    feed.served = Math.max(feed.served, index * size + count);
    debug(spec.name, 'served page', number, 'of', size, paged ? '' : '(every row)', count, 'rows');
    const served = withRowsAt(reply, path, synthetic, rows);
    if (!paged) feed.whole ??= { body: JSON.stringify(served), path };
    return served;
  });

  const tap = await spec.open(page);
  debug(spec.name, 'at its screen');
  // The screen may have asked the same endpoint on the way (a suggestion): the list starts at the tap.
  feed.asked.clear();
  feed.served = 0;
  firstPage = undefined;
  feed.unpaged = false;
  feed.whole = undefined;
  if (!(await untilQuiet(page)))
    console.log(`  ${spec.name}: its screen did not come to rest within ${QUIET_LIMIT_MS / 1000} s; tapped then`);
  const thumbTap = await aimThumbTap(page, tap);
  // The test driver's own script enters the page's world at its first wait there: once, before the
  // clock starts, so that its compile is not counted as the list's first long task.
  await page.waitForFunction(() => true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const reply = replyPath(spec.endpoint);
  await page.evaluate(
    ([label, r]) => (window as unknown as { __lf: PageWatch }).__lf.start(label!, r!),
    [spec.label, reply],
  );
  if (trace) {
    await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
    // Its start holds the page for a while: the tap comes once a frame has followed.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  tapped = true;
  await thumbTap(cdp);
  debug(spec.name, 'tapped');
  const firstRowsMs = await whenDrawn(page);
  debug(spec.name, 'first rows', firstRowsMs);
  const close = async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    await stopFeeding();
  };
  return { cdp, feed, close, firstRowsMs, reply };
}

/** A list's opening alone: from its tap to its first rows. */
export interface ListOpening {
  firstRowsMs: number;
  /** Long tasks from the opening tap to the first rows. */
  longTasks: number;
  longestTaskMs: number;
  longTaskNotes: string[];
}

/** Opens the list as `measureList` does, on a fresh page, and ends at its first rows. */
export async function measureOpening(
  page: Page,
  spec: ListSpec,
  { rows, cpu, worker }: { rows: number; cpu: number; worker?: boolean },
): Promise<ListOpening> {
  const { close, firstRowsMs } = await openList(page, spec, { rows, cpu, worker });
  const watch = await page.evaluate(() => {
    const w = (window as unknown as { __lf: PageWatch }).__lf;
    w.stop();
    return { longest: w.longest, longCount: w.longCount, notes: w.notes() };
  });
  await close();
  return { firstRowsMs, longTasks: watch.longCount, longestTaskMs: watch.longest, longTaskNotes: watch.notes };
}

/**
 * Runs one list's figure: opens it (`openList`) and pages it to `rows` rows of synthetic full
 * pages, flinging it to its end after each page.
 */
export async function measureList(
  page: Page,
  spec: ListSpec,
  {
    rows,
    cpu,
    trace,
    heapProfile,
    worker,
  }: { rows: number; cpu: number; trace?: string; heapProfile?: string; worker?: boolean },
): Promise<ListFigure> {
  const { cdp, feed, close, firstRowsMs, reply } = await openList(page, spec, { rows, cpu, trace, worker });
  const list = page.locator(`[data-route-key]:not([hidden]) [role="list"][aria-label="${spec.label}"]`).first();
  await list.waitFor({ timeout: 60_000 });
  const listNow = scrollBox(list);
  const domAtStart = await page.evaluate(() => (window as unknown as { __lf: PageWatch }).__lf.dom());
  let heapStart = 0;
  // Every allocation site of the paging, the garbage a collection took back included.
  if (heapProfile)
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 8192,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });

  const costs: Array<{ rows: number; ms: number }> = [];
  while (feed.served < rows && !feed.unpaged) {
    const at = feed.served;
    await page.evaluate(
      ([label, r]) => (window as unknown as { __lf: PageWatch }).__lf.arm(label!, r!),
      [spec.label, reply],
    );
    // A fling to the end, again until the next page is asked for; at the end, until the list
    // changes (asks, grows) or shows it has no page left.
    let ended = false;
    for (let flings = 0; feed.served === at && !ended && flings <= 400;) {
      const { box, left } = await listNow();
      if (left <= 1) {
        ended = await nextAtEnd(box);
        continue;
      }
      await fling(page, cdp, box, left);
      flings += 1;
    }
    if (feed.served === at) break;
    const ms = await whenDrawn(page);
    costs.push({ rows: feed.served, ms });
    debug(spec.name, feed.served, 'rows', ms);
    if (!heapStart && feed.served >= Math.min(100, rows))
      heapStart = await page.evaluate(() => (window as unknown as { __lf: PageWatch }).__lf.heap());
  }
  // To the last row, and until it is drawn.
  for (let tries = 0; tries < 50; tries++) {
    const { box, left } = await listNow();
    if (left <= 1) break;
    await fling(page, cdp, box, left);
  }
  await (
    await listNow()
  ).box.evaluate(
    (el) =>
      new Promise<void>((done) => {
        const last = () => {
          const drawn = [...el.querySelectorAll('[data-index]')];
          const end = drawn.at(-1);
          return el.getAttribute('aria-busy') !== 'true' && !!end && !end.querySelector(':scope > [data-pending]');
        };
        const check = () => (last() ? setTimeout(done, 0) : requestAnimationFrame(check));
        check();
      }),
  );
  const end = await page.evaluate(() => {
    const w = (window as unknown as { __lf: PageWatch }).__lf;
    w.stop();
    return {
      dom: w.dom(),
      heap: w.heap(),
      longest: w.longest,
      longCount: w.longCount,
      dropped: w.dropped,
      notes: w.notes(),
    };
  });
  if (trace) await saveTrace(cdp, trace);
  if (heapProfile) writeFileSync(heapProfile, JSON.stringify((await cdp.send('HeapProfiler.stopSampling')).profile));
  await close();

  const near = (mark: number) =>
    costs.filter((c) => c.rows <= mark && c.rows > mark - 5 * feed.pageSize).map((c) => c.ms);
  const heapRows = feed.served - Math.min(100, rows);
  return {
    list: spec.name,
    cpu,
    rows: feed.served,
    pageSize: feed.pageSize,
    firstRowsMs,
    openings: [firstRowsMs],
    perPage: checkpoints(rows).map((mark) => ({ rows: mark, ms: median(near(mark)) })),
    domAtStart,
    domAtEnd: end.dom,
    longestTaskMs: end.longest,
    longTasks: end.longCount,
    droppedFrames: end.dropped,
    longTaskNotes: end.notes,
    heapPerRowKB: heapRows > 0 && heapStart ? (end.heap - heapStart) / heapRows / 1024 : NaN,
    pagesAskedTwice: [...feed.asked]
      .filter(([, n]) => n > 1)
      .map(([key]) => Number(key.slice(key.lastIndexOf('#') + 1))),
    onePage: new Set([...feed.asked.keys()].map((key) => key.slice(key.lastIndexOf('#') + 1))).size <= 1,
    wholeReply: feed.unpaged ? feed.whole : undefined,
  };
}

const BARE_LIST_PAGE = `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:0;font:14px/20px sans-serif}.row{padding:12px 16px;border-bottom:1px solid #ddd}</style></head><body><div id="rows"></div></body></html>`;

/**
 * A list sent in one reply, on a bare page: that reply, handed over by the protocol as the list's
 * was, fetched, parsed and its first two rows drawn as plain lines of their texts; from the reply's
 * end to the frame with them, as the list's first rows are counted. What the browser alone takes
 * for that reply, beside which the list's own figure is read.
 */
export async function measureBareWhole(page: Page, whole: WholeReply, cpu: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const asksPage = request.url.endsWith('/bare-list.html');
    void cdp
      .send('Fetch.fulfillRequest', {
        requestId,
        responseCode: 200,
        responseHeaders: [
          { name: 'Content-Type', value: asksPage ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8' },
        ],
        body: Buffer.from(asksPage ? BARE_LIST_PAGE : whole.body).toString('base64'),
      })
      .catch(() => undefined);
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*/bare-list.*', requestStage: 'Request' }] });
  await page.goto('/bare-list.html');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const ms = await page.evaluate(async (path) => {
    const reply: unknown = JSON.parse(await (await fetch('/bare-list.json')).text());
    let rows: unknown = reply;
    for (const key of path.split('.')) rows = (rows as Record<string, unknown> | undefined)?.[key];
    const box = document.getElementById('rows')!;
    for (const row of (rows as Array<Record<string, unknown>>).slice(0, 2)) {
      const item = document.createElement('div');
      item.className = 'row';
      for (const value of Object.values(row)) {
        if (typeof value !== 'string' || !value) continue;
        const line = document.createElement('div');
        line.textContent = value;
        item.append(line);
      }
      box.append(item);
    }
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) =>
      r.name.endsWith('/bare-list.json'),
    )!;
    return performance.now() - entry.responseEnd;
  }, whole.path);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Fetch.disable');
  await cdp.detach();
  return ms;
}

/**
 * One fixed reply for the bare page, taken beside every list: 1,000 rows of plain texts, about
 * 320 KB. The machine's pace moves the lists' figures by a third from one minute to the next,
 * which the fixed loop on one core does not show.
 */
export const PACE_REPLY: WholeReply = {
  path: 'data',
  body: JSON.stringify({
    data: Array.from({ length: 1_000 }, (_, i) => ({
      id: `row-${String(i).padStart(4, '0')}`,
      name: `Nguyễn Thị Minh Khai ${i}`,
      phone: `09${String(10_000_000 + i * 7_919).slice(-8)}`,
      address: `${i} đường Lê Lợi, phường Bến Nghé, quận 1, Thành phố Hồ Chí Minh`,
      status: i % 3 === 0 ? 'Đã duyệt' : 'Chờ duyệt',
      createdAt: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T08:30:00+07:00`,
      note: 'Khách hàng hẹn gặp lại vào tuần sau để ký hợp đồng',
    })),
  }),
};

/**
 * The figure with further openings of its list (each on a fresh page): its first rows become the
 * median of all the openings, and their long tasks count with its own.
 */
export function withOpenings(figure: ListFigure, more: readonly ListOpening[]): ListFigure {
  const openings = [...figure.openings, ...more.map((o) => o.firstRowsMs)];
  return {
    ...figure,
    firstRowsMs: median(openings),
    openings,
    longTasks: figure.longTasks + more.reduce((n, o) => n + o.longTasks, 0),
    longestTaskMs: Math.max(figure.longestTaskMs, ...more.map((o) => o.longestTaskMs)),
    longTaskNotes: [...figure.longTaskNotes, ...more.flatMap((o) => o.longTaskNotes)],
  };
}

/** Every list of the figure, by its key. */
export const LISTS: Record<string, ListSpec> = Object.fromEntries(LIST_SPECS.map((s) => [s.name, s]));

/** The figures as a table, one line per list and CPU rate. */
export function formatListFigures(figures: readonly ListFigure[]): string {
  const marks = [...new Set(figures.flatMap((f) => f.perPage.map((p) => p.rows)))].sort((a, b) => a - b);
  const ms = (v: number | undefined) => (v === undefined || Number.isNaN(v) ? '-' : `${Math.round(v)} ms`);
  // Only where a list was sent whole.
  const bare = figures.some((f) => f.bareFirstRowsMs !== undefined);
  const head = [
    'list',
    'cpu',
    'rows',
    'first rows',
    ...(bare ? ['bare page'] : []),
    'openings',
    'long tasks',
    'longest',
    'dropped',
    'pages',
    ...marks.map((m) => `@${m}`),
    'DOM start',
    'DOM end',
    'KB/row',
  ];
  const lines = figures.map((f) => [
    f.list,
    `${f.cpu}×`,
    String(f.rows),
    ms(f.firstRowsMs),
    ...(bare ? [ms(f.bareFirstRowsMs)] : []),
    f.openings.map((v) => Math.round(v)).join('/'),
    String(f.longTasks),
    f.longTasks ? ms(f.longestTaskMs) : '-',
    String(f.droppedFrames),
    f.pagesAskedTwice.length ? `asked twice: ${f.pagesAskedTwice.join(',')}` : f.onePage ? 'one page' : 'exact',
    ...marks.map((m) => ms(f.perPage.find((p) => p.rows === m)?.ms)),
    String(f.domAtStart),
    String(f.domAtEnd),
    Number.isNaN(f.heapPerRowKB) ? '-' : f.heapPerRowKB.toFixed(2),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const row = (cells: string[]) =>
    cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  return [row(head), ...lines.map(row)].join('\n');
}
