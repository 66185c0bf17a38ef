// Reads a trace written by the list figure (BENCH_LIST_TRACE) and prints where its long tasks'
// time went: the self time of each kind of work (script, style, layout, paint, ...) summed over
// the tasks past 50 ms (TRACE_LONG_MS), and the script functions that took most of it.
//
//   npx tsx scripts/benchTrace.ts dir/leads-4x.json [more.json ...]
//
// A start-up trace (BENCH_STARTUP_TRACE) is read as a timeline instead: the bench's marks and every
// main-thread task from TRACE_BEFORE_MS (400) before the slides showed to the form, in ms from
// navigation, each with its direct parts; the sign-in trace (startup-home.json) from the tap on
// "Đăng nhập" to home's favourites and name.
//
// TRACE_TAP_MS=800 reads a list's trace as a timeline too: its tasks, frames and the gateway's
// replies over that many ms from the opening touch, in ms from it.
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

// A task of the start-up timeline this long is broken down by function.
const TASK_FUNCTIONS_US = Number(process.env.TRACE_FUNCTIONS_MS ?? 10) * 1000;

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

/** One sample of the profiler: when, for how long, and its stack from the leaf up, as "name file:line". */
interface Sample {
  at: number;
  dt: number;
  stack: string[];
}

/** The sampling profiler's chunks of the main thread, as samples on the trace's clock. */
function readProfile(events: TraceEvent[], pid: number, tid: number): Sample[] {
  const nodes = new Map<number, ProfileNode>();
  const raw: Array<{ t: number; node: number }> = [];
  let t = 0;
  const profileStart = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || e.id !== profileStart?.id) continue;
    const data = e.args?.data as
      { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    for (const n of data?.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      t += deltas[i] ?? 0;
      raw.push({ t, node: ids[i]! });
    }
  }
  const base = Number((profileStart?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
  const name = (n: ProfileNode) =>
    `${n.callFrame.functionName || '(anonymous)'} ${(n.callFrame.url ?? '').split('/').pop() ?? ''}:${n.callFrame.lineNumber}`;
  const samples: Sample[] = [];
  for (let i = 0; i < raw.length - 1; i++) {
    const stack: string[] = [];
    for (let up = nodes.get(raw[i]!.node); up; up = up.parent !== undefined ? nodes.get(up.parent) : undefined)
      stack.push(name(up));
    if (stack.length) samples.push({ at: base + raw[i]!.t, dt: raw[i + 1]!.t - raw[i]!.t, stack });
  }
  return samples;
}

/** The direct parts of `task` among `inside` (sorted), each with its larger children. */
function parts(inside: TraceEvent[], minKidUs: number): string[] {
  const direct: string[] = [];
  let end = 0;
  for (const e of inside) {
    if (e.ts < end) continue;
    end = e.ts + e.dur!;
    const kids = inside
      .filter((k) => k !== e && k.ts >= e.ts && k.ts + k.dur! <= end && k.dur! > minKidUs)
      .map((k) => `${k.name}${detail(k)}:${(k.dur! / 1000).toFixed(1)}`);
    direct.push(`${e.name}${detail(e)} ${(e.dur! / 1000).toFixed(1)} [${kids.slice(0, 12).join(' ')}]`);
  }
  return direct;
}

/** What a timeline event worked on: the script's file, the timer, the event's type. */
function detail(e: TraceEvent): string {
  const data = e.args?.data as { url?: string; type?: string; functionName?: string } | undefined;
  const file = data?.url ? (data.url.split('/').pop() ?? '') : '';
  const what = [data?.type, data?.functionName, file].filter(Boolean).join(' ');
  return what ? `(${what.slice(0, 60)})` : '';
}

/** A task's script by function, inclusive, skipping the frames every sample shares. */
function taskFunctions(profile: Sample[], task: TraceEvent): string[] {
  const spent = new Map<string, number>();
  let sampled = 0;
  for (const sample of profile) {
    if (sample.at < task.ts || sample.at > task.ts + task.dur!) continue;
    sampled += sample.dt;
    for (const k of new Set(sample.stack)) spent.set(k, (spent.get(k) ?? 0) + sample.dt);
  }
  const top = [...spent]
    .filter(([, us]) => us < sampled || sampled === 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.TRACE_FUNCTIONS ?? 8));
  return top.map(([k, us]) => `${(us / 1000).toFixed(1).padStart(7)} ms  ${k.slice(0, 90)}`);
}

/** A timeline's lines for one task: its direct parts, then the script of a longer one by function. */
function taskLines(
  task: TraceEvent,
  onMain: TraceEvent[],
  profile: Sample[],
  at: (ts: number) => string,
): Array<{ ts: number; line: string }> {
  const inside = onMain.filter((e) => e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e !== task);
  const lines = [
    {
      ts: task.ts,
      line: `${at(task.ts)}  task ${(task.dur! / 1000).toFixed(1)} ms: ${parts(inside, 1000).join(' | ')}`,
    },
  ];
  if (task.dur! >= TASK_FUNCTIONS_US)
    for (const line of taskFunctions(profile, task)) lines.push({ ts: task.ts, line: `${''.padStart(12)}${line}` });
  return lines;
}

/** The start-up timeline: marks and tasks near the end of the splash's wait, up to the form. */
function timeline(events: TraceEvent[], pid: number, tid: number, onMain: TraceEvent[]): void {
  const profile = readProfile(events, pid, tid);
  const marks = events.filter((e) => e.name.startsWith('bench:') && e.pid === pid).sort((a, b) => a.ts - b.ts);
  // A sign-in trace runs from the tap on "Đăng nhập" to home; a start-up one to the form.
  const home = marks.find((m) => m.name === 'bench:home');
  const shown = marks.find((m) => m.name === (home ? 'bench:signin-tap' : 'bench:slides-shown'));
  const usable = home ?? marks.find((m) => m.name === 'bench:form-usable');
  // The marks carry the page's own time: the trace's clock at navigation follows from one of them.
  const startTime = (shown?.args?.data as { startTime?: number } | undefined)?.startTime;
  const nav = shown && startTime !== undefined ? { ts: shown.ts - startTime * 1000 } : undefined;
  if (!nav || !shown || !usable)
    throw new Error('no start-up marks in the trace (bench:slides-shown, bench:form-usable or bench:home)');
  const from = shown.ts - Number(process.env.TRACE_BEFORE_MS ?? (home ? 0 : 400)) * 1000;
  const at = (ts: number) => `${((ts - nav.ts) / 1000).toFixed(1)}`.padStart(8);
  const items: Array<{ ts: number; line: string }> = [];
  for (const m of marks)
    if (m.ts >= from && m.ts <= usable.ts) items.push({ ts: m.ts, line: `${at(m.ts)}  ** ${m.name}` });
  const tasks = onMain.filter(
    (e) => e.name === 'RunTask' && e.ts + e.dur! >= from && e.ts <= usable.ts && e.dur! >= 1000,
  );
  let busy = 0;
  for (const task of tasks) {
    busy += task.dur!;
    items.push(...taskLines(task, onMain, profile, at));
  }
  for (const i of items.sort((a, b) => a.ts - b.ts)) console.log(i.line);
  const span = usable.ts - from;
  console.log(
    `main thread busy ${(busy / 1000).toFixed(0)} ms of ${(span / 1000).toFixed(0)} ms (tasks of 1 ms or more)`,
  );
}

/** A list's opening: every task, frame and gateway call from the first touch on, for `spanMs`. */
function tapTimeline(events: TraceEvent[], pid: number, tid: number, onMain: TraceEvent[], spanMs: number): void {
  const profile = readProfile(events, pid, tid);
  const touches = onMain.filter(
    (e) => e.name === 'EventDispatch' && ['pointerdown', 'pointerup', 'click'].includes(String(e.args?.data?.type)),
  );
  const first = touches[0];
  if (!first) throw new Error('no touch in the trace');
  const end = first.ts + spanMs * 1000;
  const at = (ts: number) => `${((ts - first.ts) / 1000).toFixed(1)}`.padStart(8);
  const items: Array<{ ts: number; line: string }> = [];
  for (const e of touches.filter((t) => t.ts <= end))
    items.push({ ts: e.ts, line: `${at(e.ts)}  ** ${String(e.args?.data?.type)}` });
  const urls = new Map<string, string>();
  for (const e of events)
    if (e.name === 'ResourceSendRequest') urls.set(String(e.args?.data?.requestId), String(e.args?.data?.url));
  for (const e of events) {
    if (!['ResourceSendRequest', 'ResourceReceiveResponse', 'ResourceFinish'].includes(e.name)) continue;
    const url = urls.get(String(e.args?.data?.requestId)) ?? '';
    if (e.ts < first.ts || e.ts > end || !url.includes('/api/')) continue;
    const call = url.replace(/^.*\/api\//, '');
    items.push({ ts: e.ts, line: `${at(e.ts)}  -- ${e.name.replace('Resource', '')} ${call}` });
  }
  for (const task of onMain.filter((e) => e.name === 'RunTask' && e.ts >= first.ts && e.ts <= end && e.dur! >= 1000))
    items.push(...taskLines(task, onMain, profile, at));
  for (const e of onMain.filter((e) => e.name === 'Commit' && e.ts >= first.ts && e.ts <= end))
    items.push({ ts: e.ts, line: `${at(e.ts)}  (frame)` });
  for (const i of items.sort((a, b) => a.ts - b.ts)) console.log(i.line);
}

function report(path: string): void {
  const raw = JSON.parse(readFileSync(path, 'utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const events = Array.isArray(raw) ? raw : raw.traceEvents;
  const { pid, tid } = mainThread(events);
  const onMain = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  if (events.some((e) => e.name === 'bench:form-usable' || e.name === 'bench:home')) {
    console.log(`\n${path}: start-up timeline (ms from navigation)`);
    timeline(events, pid, tid, onMain);
    return;
  }
  if (process.env.TRACE_TAP_MS) {
    console.log(`\n${path}: from the opening touch (ms)`);
    tapTimeline(events, pid, tid, onMain, Number(process.env.TRACE_TAP_MS));
    return;
  }
  // TRACE_ONLY=RunMicrotasks keeps the tasks that kind of work fills for the most part.
  const only = process.env.TRACE_ONLY;
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.dur! > LONG_US)
    .filter(
      (task) =>
        !only ||
        onMain.some(
          (e) => e.name === only && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e.dur! * 2 > task.dur!,
        ),
    );
  const self = new Map<string, number>();
  let total = 0;
  const verbose = !!process.env.TRACE_TASKS;
  const profile = readProfile(events, pid, tid);
  for (const task of tasks) {
    total += task.dur!;
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e !== task);
    // Each task's direct parts, in order: what ran in it and for how long.
    if (verbose)
      console.log(
        `task ${(task.dur! / 1000).toFixed(0)} ms at ${((task.ts - tasks[0]!.ts) / 1e6).toFixed(2)} s: ${parts(inside, 2000).join(' | ')}`,
      );
    // TRACE_TASKS=functions: each task's script by function too.
    if (process.env.TRACE_TASKS === 'functions')
      for (const line of taskFunctions(profile, task)) console.log(`    ${line}`);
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

  const fns = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let ti = 0;
  for (const sample of profile) {
    while (ti < tasks.length && tasks[ti]!.ts + tasks[ti]!.dur! < sample.at) ti++;
    const task = tasks[ti];
    if (!task || sample.at < task.ts) continue;
    fns.set(sample.stack[0]!, (fns.get(sample.stack[0]!) ?? 0) + sample.dt);
    // Inclusive time: every function on the sample's stack, once.
    for (const k of new Set(sample.stack)) inclusive.set(k, (inclusive.get(k) ?? 0) + sample.dt);
  }

  const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;
  // The thread's CPU time of every task: the throttling spends its share on the thread (it counts),
  // a busy machine takes the thread off the CPU (it does not); near what the task lasts at that
  // rate on a quiet machine.
  const cpu = onMain.filter((e) => e.name === 'RunTask' && e.tdur !== undefined).map((e) => e.tdur!);
  const cpuLong = cpu.filter((us) => us > LONG_US);
  console.log(
    `\n${path}: by thread time: ${cpuLong.length} tasks past ${LONG_US / 1000} ms, longest ${ms(Math.max(0, ...cpu))}, ${ms(cpuLong.reduce((a, b) => a + b, 0))} in them`,
  );
  console.log(
    `\n${path}: ${tasks.length} tasks past ${LONG_US / 1000} ms, ${ms(total)} in all, longest ${ms(Math.max(0, ...tasks.map((x) => x.dur!)))}`,
  );
  for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 18))
    console.log(`  ${name.padEnd(36)}${ms(us).padStart(12)}${`${((100 * us) / total).toFixed(1)}%`.padStart(8)}`);
  if (fns.size) {
    console.log('  script, by leaf function:');
    for (const [name, us] of [...fns].sort((a, b) => b[1] - a[1]).slice(0, 25))
      console.log(`    ${name.slice(0, 70).padEnd(72)}${ms(us).padStart(10)}`);
    console.log('  script, inclusive:');
    for (const [name, us] of [...inclusive]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(process.env.TRACE_INCLUSIVE ?? 40)))
      console.log(`    ${name.slice(0, 70).padEnd(72)}${ms(us).padStart(10)}`);
  }
}

for (const path of process.argv.slice(2)) report(path);
