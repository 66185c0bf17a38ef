// Reads a trace written by the list figure (BENCH_LIST_TRACE) and prints where its long tasks'
// time went: the self time of each kind of work (script, style, layout, paint, ...) summed over
// the tasks past 50 ms (TRACE_LONG_MS), and the script functions that took most of it.
//
//   npx tsx scripts/benchTrace.ts dir/leads-4x.json [more.json ...]
import { readFileSync } from 'node:fs';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own CPU time: unlike `dur`, neither the throttling nor a busy machine stretch it. */
  tdur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

// A task past 50 ms is long; a trace at 1× CPU read for a 4× phone takes TRACE_LONG_MS=12.5.
const LONG_US = Number(process.env.TRACE_LONG_MS ?? 50) * 1000;

function mainThread(events: TraceEvent[]): { pid: number; tid: number } {
  const counts = new Map<string, number>();
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  for (const m of mains) counts.set(`${m.pid}:${m.tid}`, 0);
  for (const e of events) {
    const k = `${e.pid}:${e.tid}`;
    if (counts.has(k)) counts.set(k, counts.get(k)! + 1);
  }
  const [best] = [...counts].sort((a, b) => b[1] - a[1]);
  if (!best) throw new Error('no renderer main thread in the trace');
  const [pid, tid] = best[0].split(':').map(Number);
  return { pid: pid!, tid: tid! };
}

function report(path: string): void {
  const raw = JSON.parse(readFileSync(path, 'utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const events = Array.isArray(raw) ? raw : raw.traceEvents;
  const { pid, tid } = mainThread(events);
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // TRACE_ONLY=RunMicrotasks keeps the tasks that kind of work fills for the most part.
  const only = process.env.TRACE_ONLY;
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.dur! > LONG_US)
    .filter((task) => !only || onMain.some((e) => e.name === only && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e.dur! * 2 > task.dur!));
  const self = new Map<string, number>();
  let total = 0;
  const verbose = !!process.env.TRACE_TASKS;
  for (const task of tasks) {
    total += task.dur!;
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e !== task);
    if (verbose) {
      // Each task's direct parts, in order: what ran in it and for how long.
      const direct: string[] = [];
      let end = 0;
      for (const e of inside) {
        if (e.ts < end) continue;
        end = e.ts + e.dur!;
        const kids = inside.filter((k) => k !== e && k.ts >= e.ts && k.ts + k.dur! <= end && k.dur! > 2000).map((k) => `${k.name}:${(k.dur! / 1000).toFixed(0)}`);
        direct.push(`${e.name} ${(e.dur! / 1000).toFixed(1)} [${kids.slice(0, 12).join(' ')}]`);
      }
      console.log(`task ${(task.dur! / 1000).toFixed(0)} ms at ${((task.ts - tasks[0]!.ts) / 1e6).toFixed(2)} s: ${direct.join(' | ')}`);
    }
    // Self time: each event's duration less its direct children's.
    const stack: Array<{ e: TraceEvent; child: number }> = [{ e: task, child: 0 }];
    const close = (upTo: number) => {
      while (stack.length > 1 && stack[stack.length - 1]!.e.ts + stack[stack.length - 1]!.e.dur! <= upTo) {
        const top = stack.pop()!;
        self.set(top.e.name, (self.get(top.e.name) ?? 0) + top.e.dur! - top.child);
        stack[stack.length - 1]!.child += top.e.dur!;
      }
    };
    for (const e of inside) {
      close(e.ts);
      stack.push({ e, child: 0 });
    }
    close(Infinity);
    self.set('(task itself)', (self.get('(task itself)') ?? 0) + task.dur! - stack[0]!.child);
  }

  // The sampling profiler's chunks: leaf functions of the samples that fall in a long task.
  const nodes = new Map<number, ProfileNode>();
  const samples: Array<{ t: number; node: number }> = [];
  let t = 0;
  const profileStart = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || e.id !== profileStart?.id) continue;
    const data = e.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    for (const n of data?.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      t += deltas[i] ?? 0;
      samples.push({ t, node: ids[i]! });
    }
  }
  const base = Number((profileStart?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
  const fns = new Map<string, number>();
  const inclusive = new Map<string, number>();
  if (samples.length) {
    let ti = 0;
    for (let i = 0; i < samples.length - 1; i++) {
      const at = base + samples[i]!.t;
      while (ti < tasks.length && tasks[ti]!.ts + tasks[ti]!.dur! < at) ti++;
      const task = tasks[ti];
      if (!task || at < task.ts) continue;
      const n = nodes.get(samples[i]!.node);
      if (!n) continue;
      const f = n.callFrame;
      const file = (f.url ?? '').split('/').pop() ?? '';
      const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber}`;
      const dt = samples[i + 1]!.t - samples[i]!.t;
      fns.set(key, (fns.get(key) ?? 0) + dt);
      // Inclusive time: every function on the sample's stack, once.
      const seen = new Set<string>();
      for (let up: ProfileNode | undefined = n; up; up = up.parent !== undefined ? nodes.get(up.parent) : undefined) {
        const c = up.callFrame;
        const k = `${c.functionName || '(anonymous)'} ${(c.url ?? '').split('/').pop() ?? ''}:${c.lineNumber}`;
        if (seen.has(k)) continue;
        seen.add(k);
        inclusive.set(k, (inclusive.get(k) ?? 0) + dt);
      }
    }
  }

  const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;
  // The thread's CPU time of every task: the throttling spends its share on the thread (it counts),
  // a busy machine takes the thread off the CPU (it does not); near what the task lasts at that
  // rate on a quiet machine.
  const cpu = onMain.filter((e) => e.name === 'RunTask' && e.tdur !== undefined).map((e) => e.tdur!);
  const cpuLong = cpu.filter((us) => us > LONG_US);
  console.log(`\n${path}: by thread time: ${cpuLong.length} tasks past ${LONG_US / 1000} ms, longest ${ms(Math.max(0, ...cpu))}, ${ms(cpuLong.reduce((a, b) => a + b, 0))} in them`);
  console.log(`\n${path}: ${tasks.length} tasks past ${LONG_US / 1000} ms, ${ms(total)} in all, longest ${ms(Math.max(0, ...tasks.map((x) => x.dur!)))}`);
  for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 18)) console.log(`  ${name.padEnd(36)}${ms(us).padStart(12)}${`${((100 * us) / total).toFixed(1)}%`.padStart(8)}`);
  if (fns.size) {
    console.log('  script, by leaf function:');
    for (const [name, us] of [...fns].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`    ${name.slice(0, 70).padEnd(72)}${ms(us).padStart(10)}`);
    console.log('  script, inclusive:');
    for (const [name, us] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TRACE_INCLUSIVE ?? 40))) console.log(`    ${name.slice(0, 70).padEnd(72)}${ms(us).padStart(10)}`);
  }
}

for (const path of process.argv.slice(2)) report(path);
