// The heap figure of the bench: one page signs in and out again and again through the real screens,
// and after each sign-in reads at home, after a full collection, the JS heap, the DOM nodes and the
// event listeners. What a session leaves behind shows as a heap that grows round after round.
//
// The engine grows too over the first rounds, by itself: it gives a function its feedback after a
// few calls, compiles it to machine code once hot and optimises it once hotter, so the heap rises
// for tens of rounds as ever more of the app's functions (and the driver's) get there, and then
// levels off. The figure therefore counts only the rounds after the warm-up ones (BENCH_HEAP_WARMUP,
// 25), and where it reads the compiled code (a snapshot each round) holds the goal to the heap
// less that code; the whole heap is printed beside it.
//
// BENCH_HEAP_PROFILE=file.heapprofile keeps a sampled allocation profile from the end of the warm-up
// to the last round, of the allocations still alive then (what the rounds kept), and the bench
// prints its largest allocation sites. Figures only: no assertion anywhere.
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { compiledCodeBytes, type Snapshot } from './heapSnapshot';

export interface HeapRound {
  round: number;
  heapMB: number;
  /** The part of the heap that is machine code the engine compiled for hot functions, when read. */
  codeMB?: number;
  nodes: number;
  listeners: number;
}

export interface HeapFigure {
  rounds: HeapRound[];
  /** The first rounds, before the engine's code and feedback have settled: not in the growth. */
  warmup: number;
  /** Heap growth per round over the rounds after the warm-up (KB), by a least-squares line. */
  slopeKB: number;
  /** The same for the heap less the compiled code, when read. */
  objectSlopeKB?: number;
  /** The largest allocation sites still alive at the end, when profiled. */
  kept: string[];
}

const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');

/** Waits until the page has asked for nothing for `quietMs` and is idle. */
async function settle(page: Page, pending: Set<unknown>, quietMs = 600): Promise<void> {
  for (let quiet = 0; quiet < quietMs;) {
    await page.waitForTimeout(100);
    quiet = pending.size === 0 ? quiet + 100 : 0;
  }
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
}

async function signIn(page: Page, round: number): Promise<void> {
  if (round === 1) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Bỏ qua' }).click({ timeout: 30_000 });
  }
  await top(page).getByLabel('Tài khoản', { exact: true }).fill('DL000123');
  await top(page).getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  if (round === 1) {
    const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
    await notice.getByRole('button', { name: 'Đóng' }).click({ timeout: 30_000 });
  }
  await top(page).getByRole('region', { name: 'Chức năng thường dùng' }).getByRole('button').first().waitFor();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Thanh điều hướng' }).getByRole('button', { name: 'Cá nhân' }).click();
  await top(page).getByRole('button', { name: 'Đăng xuất' }).click();
  await page.getByRole('dialog', { name: 'Đăng xuất' }).getByRole('button', { name: 'Đăng xuất' }).click();
  await top(page).getByLabel('Tài khoản', { exact: true }).waitFor();
}

/**
 * The heap, nodes and listeners after a full collection, the least of three readings a moment
 * apart: something the page or the driver had in hand at one reading (a reply being read, a
 * locator's query) is gone by the next, while what a round keeps is in all three.
 */
async function read(cdp: CDPSession, round: number): Promise<HeapRound> {
  let best: HeapRound | undefined;
  for (let reading = 0; reading < 3; reading++) {
    if (reading > 0) await new Promise((done) => setTimeout(done, 100));
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
    const now = {
      round,
      heapMB: metric('JSHeapUsedSize') / (1024 * 1024),
      nodes: metric('Nodes'),
      listeners: metric('JSEventListeners'),
    };
    if (!best || now.heapMB < best.heapMB) best = now;
  }
  return best!;
}

interface ProfileNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: ProfileNode[];
}

/** The sampled profile's largest sites by bytes still alive, each with the two frames that called it. */
export function keptSites(head: ProfileNode, count = 15): string[] {
  const sites = new Map<string, number>();
  const frame = (n: ProfileNode) => {
    const file = n.callFrame.url.split('/').pop() || '(native)';
    return `${n.callFrame.functionName || '(anonymous)'} ${file}:${n.callFrame.lineNumber + 1}`;
  };
  const walk = (n: ProfileNode, stack: string[]) => {
    const here = [frame(n), ...stack];
    if (n.selfSize > 0) {
      const key = here.slice(0, 3).join(' < ');
      sites.set(key, (sites.get(key) ?? 0) + n.selfSize);
    }
    for (const c of n.children) walk(c, here);
  };
  walk(head, []);
  return [...sites]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([site, bytes]) => `${(bytes / 1024).toFixed(1).padStart(8)} KB  ${site}`);
}

/** Least-squares slope of the heap over the given rounds, in KB per round. */
export function slopePerRound(rounds: readonly HeapRound[]): number {
  const n = rounds.length;
  if (n < 2) return NaN;
  const mx = rounds.reduce((s, r) => s + r.round, 0) / n;
  const my = rounds.reduce((s, r) => s + r.heapMB, 0) / n;
  let num = 0;
  let den = 0;
  for (const r of rounds) {
    num += (r.round - mx) * (r.heapMB - my);
    den += (r.round - mx) ** 2;
  }
  return (num / den) * 1024;
}

/** A heap snapshot of the page, as the memory panel's file holds it. */
async function snapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const collect = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
}

/**
 * Signs in `warmup` and then `rounds` more times on one page (signing out between), reading the
 * heap at home each time. With `snapshots` (a folder), heap snapshots of the fifth, the middle and
 * the last round go there, their names starting with `label` (for the memory panel, or
 * scripts/heapDiff.ts). With `code`, a snapshot each round after the warm-up tells how much of the
 * heap is the machine code compiled so far.
 */
export async function measureHeapRounds(
  page: Page,
  {
    rounds: measured,
    warmup = 0,
    profile,
    snapshots,
    label = '',
    code = false,
  }: { rounds: number; warmup?: number; profile?: string; snapshots?: string; label?: string; code?: boolean },
): Promise<HeapFigure> {
  const pending = new Set<unknown>();
  page.on('request', (r) => pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  const figures: HeapRound[] = [];
  const rounds = warmup + measured;
  for (let round = 1; round <= rounds; round++) {
    await signIn(page, round);
    await settle(page, pending);
    const figure = await read(cdp, round);
    figures.push(figure);
    const keep = snapshots && [5, Math.ceil(rounds / 2), rounds].includes(round);
    if ((code && round > warmup) || keep) {
      const taken = await snapshot(cdp);
      if (keep) writeFileSync(`${snapshots}/${label}round-${round}.heapsnapshot`, taken);
      if (code && round > warmup) figure.codeMB = compiledCodeBytes(JSON.parse(taken) as Snapshot) / (1024 * 1024);
    }
    const codeNote = figure.codeMB === undefined ? '' : `, of which compiled code ${figure.codeMB.toFixed(2)} MB`;
    process.stdout.write(`heap: round ${round}/${rounds}: ${figure.heapMB.toFixed(2)} MB${codeNote}\n`);
    // What the rounds keep: sampled from here on, the allocations still alive at the end.
    if (round === Math.max(2, warmup) && profile)
      await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096 });
    if (round < rounds) await signOut(page);
  }
  let kept: string[] = [];
  if (profile) {
    const { profile: result } = await cdp.send('HeapProfiler.stopSampling');
    writeFileSync(profile, JSON.stringify(result));
    kept = keptSites(result.head as unknown as ProfileNode);
  }
  await cdp.detach();
  const later = figures.slice(warmup);
  const objects = later.map((r) => ({ ...r, heapMB: r.heapMB - (r.codeMB ?? NaN) }));
  return {
    rounds: figures,
    warmup,
    slopeKB: slopePerRound(later),
    objectSlopeKB: code ? slopePerRound(objects) : undefined,
    kept,
  };
}

/**
 * The figure as lines: the heap, nodes and listeners at a few rounds, and the growth per round over
 * the rounds after the warm-up. Where the compiled code was read, the goal is on the heap less that
 * code, what a session could leave behind; the whole heap is beside it.
 */
export function formatHeapFigure(f: HeapFigure): string {
  const n = f.rounds.length;
  const w = f.warmup;
  const at = [...new Set([1, 5, w, w + 1, w + 5, w + 10, w + 15, n])]
    .filter((r) => r >= 1 && r <= n)
    .sort((a, b) => a - b);
  const mb = (x: number) => `${x.toFixed(2)} MB`;
  const lines = at.map((r) => {
    const x = f.rounds[r - 1]!;
    const code = x.codeMB === undefined ? '' : ` (compiled code ${mb(x.codeMB)}, the rest ${mb(x.heapMB - x.codeMB)})`;
    const warm = r <= w ? ' (warm-up)' : '';
    return `  round ${String(r).padStart(2)}${warm}: heap ${mb(x.heapMB)}${code}, DOM nodes ${x.nodes}, listeners ${x.listeners}`;
  });
  const last = f.rounds.slice(-6);
  const growth = (of: (r: HeapRound) => number) =>
    last.length > 1 ? `${((of(last.at(-1)!) - of(last[0]!)) * 1024).toFixed(1)} KB` : 'n/a';
  const measured = `rounds ${w + 1}–${n}`;
  const summary =
    f.objectSlopeKB === undefined
      ? [
          `  growth over ${measured}: ${f.slopeKB.toFixed(1)} KB a round; over the last five rounds ${growth((r) => r.heapMB)} in all (goal: flat)`,
        ]
      : [
          `  heap less compiled code, growth over ${measured}: ${f.objectSlopeKB.toFixed(1)} KB a round; over the last five rounds ${growth((r) => r.heapMB - r.codeMB!)} in all (goal: flat)`,
          `  whole heap, growth over ${measured}: ${f.slopeKB.toFixed(1)} KB a round, over the last five ${growth((r) => r.heapMB)} (the code V8 compiles as more functions get hot; it levels off)`,
        ];
  return [
    ...lines,
    ...summary,
    ...(f.kept.length ? ['  allocation sites still alive after the rounds (sampled):', ...f.kept] : []),
  ].join('\n');
}
