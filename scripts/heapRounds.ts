// The heap figure of the bench: one page signs in and out again and again through the real screens,
// and after each sign-in reads at home, after a full collection, the JS heap, the DOM nodes and the
// event listeners. What a session leaves behind shows as a heap that grows round after round.
//
// BENCH_HEAP_PROFILE=file.heapprofile keeps a sampled allocation profile from the end of the second
// round to the last, of the allocations still alive then (what the rounds kept), and the bench
// prints its largest allocation sites. Figures only: no assertion anywhere.
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';

export interface HeapRound {
  round: number;
  heapMB: number;
  nodes: number;
  listeners: number;
}

export interface HeapFigure {
  rounds: HeapRound[];
  /** Heap growth per round over the second half of the rounds (KB), by a least-squares line. */
  slopeKB: number;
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

async function read(cdp: CDPSession, round: number): Promise<HeapRound> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    round,
    heapMB: metric('JSHeapUsedSize') / (1024 * 1024),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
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

/** Writes a heap snapshot of the page to `path` (for the memory panel, or scripts/heapDiff.ts). */
async function snapshot(cdp: CDPSession, path: string): Promise<void> {
  const chunks: string[] = [];
  const collect = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  writeFileSync(path, chunks.join(''));
}

/**
 * Signs in `rounds` times on one page (signing out between), reading the heap at home each time.
 * With `snapshots` (a folder), heap snapshots of the fifth and the last round go there.
 */
export async function measureHeapRounds(
  page: Page,
  { rounds, profile, snapshots }: { rounds: number; profile?: string; snapshots?: string },
): Promise<HeapFigure> {
  const pending = new Set<unknown>();
  page.on('request', (r) => pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  const figures: HeapRound[] = [];
  for (let round = 1; round <= rounds; round++) {
    await signIn(page, round);
    await settle(page, pending);
    figures.push(await read(cdp, round));
    process.stdout.write(`heap: round ${round}/${rounds}: ${figures.at(-1)!.heapMB.toFixed(2)} MB\n`);
    // What the rounds keep: sampled from here on, the allocations still alive at the end.
    if (round === 2 && profile) await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096 });
    if (snapshots && (round === 5 || round === rounds)) await snapshot(cdp, `${snapshots}/round-${round}.heapsnapshot`);
    if (round < rounds) await signOut(page);
  }
  let kept: string[] = [];
  if (profile) {
    const { profile: result } = await cdp.send('HeapProfiler.stopSampling');
    writeFileSync(profile, JSON.stringify(result));
    kept = keptSites(result.head as unknown as ProfileNode);
  }
  await cdp.detach();
  return { rounds: figures, slopeKB: slopePerRound(figures.slice(Math.floor(figures.length / 2))), kept };
}

/** The figure as lines: the heap, nodes and listeners at a few rounds, and the growth per round. */
export function formatHeapFigure(f: HeapFigure): string {
  const at = [1, 2, 5, 10, 15, 20].filter((r) => r <= f.rounds.length);
  if (!at.includes(f.rounds.length)) at.push(f.rounds.length);
  const lines = at.map((r) => {
    const x = f.rounds[r - 1]!;
    return `  round ${String(r).padStart(2)}: heap ${x.heapMB.toFixed(2)} MB, DOM nodes ${x.nodes}, listeners ${x.listeners}`;
  });
  const last = f.rounds.slice(-6);
  const lastGrowth = last.length > 1 ? (last.at(-1)!.heapMB - last[0]!.heapMB) * 1024 : NaN;
  return [
    ...lines,
    `  growth over the second half: ${f.slopeKB.toFixed(1)} KB a round; over the last five rounds ${lastGrowth.toFixed(1)} KB in all (goal: flat)`,
    ...(f.kept.length ? ['  allocation sites still alive after the rounds (sampled):', ...f.kept] : []),
  ].join('\n');
}
