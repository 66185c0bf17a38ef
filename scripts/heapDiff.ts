// Compares two heap snapshots of the same page (BENCH_HEAP_SNAPSHOTS): the kinds of object whose
// count or size grew from the first to the second, largest growth first. What a sign-in round
// keeps shows as a kind that grows by about the same each round.
//
// Snapshots of one page keep each object's id, so the objects of the second that the first did not
// hold are the ones made since and still alive: `--new` lists those by kind instead, each kind with
// what holds them (the retainer's kind and the edge's name), code and system objects included.
// Both start with the machine code the engine compiled for hot functions in each snapshot.
//
//   npx tsx scripts/heapDiff.ts dir/round-5.heapsnapshot dir/round-20.heapsnapshot [lines]
//   npx tsx scripts/heapDiff.ts --new dir/round-5.heapsnapshot dir/round-20.heapsnapshot [lines]
import { readFileSync } from 'node:fs';
import { compiledCodeBytes, kindAt, type Snapshot } from './heapSnapshot';

/** Count and self size of each kind of node ("type name"). */
export function kinds(s: Snapshot): Map<string, { count: number; size: number }> {
  const fields = s.snapshot.meta.node_fields;
  const width = fields.length;
  const size = fields.indexOf('self_size');
  const out = new Map<string, { count: number; size: number }>();
  for (let i = 0; i < s.nodes.length; i += width) {
    const key = kindAt(s, i);
    const k = out.get(key) ?? { count: 0, size: 0 };
    k.count += 1;
    k.size += s.nodes[i + size]!;
    out.set(key, k);
  }
  return out;
}

interface NewKind {
  count: number;
  size: number;
  /** What holds these objects: "retainer's kind .edge" and how many of them it holds. */
  holders: Map<string, number>;
}

/** The objects of `after` whose ids `before` lacks, by kind, each kind with its holders. */
export function newObjects(before: Snapshot, after: Snapshot): Map<string, NewKind> {
  const bf = before.snapshot.meta.node_fields;
  const oldIds = new Set<number>();
  for (let i = bf.indexOf('id'); i < before.nodes.length; i += bf.length) oldIds.add(before.nodes[i]!);
  const { node_fields: nf, edge_fields: ef, edge_types } = after.snapshot.meta;
  const [id, size, edgeCount] = ['id', 'self_size', 'edge_count'].map((f) => nf.indexOf(f)) as [number, number, number];
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f)) as [
    number,
    number,
    number,
  ];
  const out = new Map<string, NewKind>();
  const fresh = new Map<number, NewKind>();
  for (let i = 0; i < after.nodes.length; i += nf.length) {
    if (oldIds.has(after.nodes[i + id]!)) continue;
    const key = kindAt(after, i);
    const k = out.get(key) ?? { count: 0, size: 0, holders: new Map() };
    k.count += 1;
    k.size += after.nodes[i + size]!;
    out.set(key, k);
    fresh.set(i, k);
  }
  // Every edge into a new object names its holder; weak edges hold nothing.
  let e = 0;
  for (let i = 0; i < after.nodes.length; i += nf.length) {
    const from = kindAt(after, i);
    for (let c = after.nodes[i + edgeCount]!; c > 0; c--, e += ef.length) {
      const k = fresh.get(after.edges[e + eTo]!);
      if (!k) continue;
      const type = edge_types[0][after.edges[e + eType]!];
      if (type === 'weak') continue;
      const raw = after.edges[e + eName]!;
      const name = type === 'element' || type === 'hidden' ? `[${raw}]` : (after.strings[raw] ?? '?');
      const holder = `${from.slice(0, 60)} .${String(name).slice(0, 30)}`;
      k.holders.set(holder, (k.holders.get(holder) ?? 0) + 1);
    }
  }
  return out;
}

const args = process.argv.slice(2);
const byId = args[0] === '--new';
const [a, b, lines = '40'] = byId ? args.slice(1) : args;
if (!a || !b) {
  console.error('usage: npx tsx scripts/heapDiff.ts [--new] before.heapsnapshot after.heapsnapshot [lines]');
  process.exit(1);
}
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(9)} KB`;
const first = JSON.parse(readFileSync(a, 'utf8')) as Snapshot;
const second = JSON.parse(readFileSync(b, 'utf8')) as Snapshot;
const code = [first, second].map((x) => kb(compiledCodeBytes(x)).trim());
console.log(`compiled code (machine code of hot functions, already in the kinds below): ${code[0]} → ${code[1]}`);
if (byId) {
  // By the growth of each kind, so that objects made anew in place of others (a new screen's) fall
  // behind what accumulates.
  const [before, after] = [kinds(first), kinds(second)];
  const made = [...newObjects(first, second)]
    .map(([key, k]) => ({ key, k, grown: (after.get(key)?.size ?? 0) - (before.get(key)?.size ?? 0) }))
    .filter((m) => m.grown > 0)
    .sort((p, q) => q.grown - p.grown)
    .slice(0, Number(lines));
  for (const { key, k, grown } of made) {
    console.log(`${kb(grown)} ${String(k.count).padStart(7)} new  ${key.slice(0, 100)}`);
    const holders = [...k.holders].sort((p, q) => q[1] - p[1]).slice(0, 3);
    for (const [holder, n] of holders) console.log(`${' '.repeat(20)}held by ${n}× ${holder}`);
  }
} else {
  const before = kinds(first);
  const grown = [...kinds(second)]
    .map(([key, x]) => {
      const y = before.get(key) ?? { count: 0, size: 0 };
      return { key, count: x.count - y.count, size: x.size - y.size };
    })
    .filter((g) => g.count > 0 || g.size > 0)
    .sort((p, q) => q.size - p.size)
    .slice(0, Number(lines));
  for (const g of grown) console.log(`${kb(g.size)} ${String(g.count).padStart(7)}  ${g.key.slice(0, 110)}`);
}
