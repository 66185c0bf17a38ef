// Compares two heap snapshots of the same page (BENCH_HEAP_SNAPSHOTS): the kinds of object whose
// count or size grew from the first to the second, largest growth first. What a sign-in round
// keeps shows as a kind that grows by about the same each round.
//
//   npx tsx scripts/heapDiff.ts dir/round-5.heapsnapshot dir/round-20.heapsnapshot [lines]
import { readFileSync } from 'node:fs';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Count and self size of each kind of node ("type name"), with an example id. */
export function kinds(s: Snapshot): Map<string, { count: number; size: number }> {
  const fields = s.snapshot.meta.node_fields;
  const width = fields.length;
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const types = s.snapshot.meta.node_types[0];
  const out = new Map<string, { count: number; size: number }>();
  for (let i = 0; i < s.nodes.length; i += width) {
    const t = types[s.nodes[i + type]!] ?? '?';
    let n = s.strings[s.nodes[i + name]!] ?? '?';
    // Strings by their start only: each text is its own name.
    if (t === 'string' || t === 'concatenated string' || t === 'sliced string') n = n.slice(0, 40);
    const key = `${t} ${n}`;
    const k = out.get(key) ?? { count: 0, size: 0 };
    k.count += 1;
    k.size += s.nodes[i + size]!;
    out.set(key, k);
  }
  return out;
}

const [a, b, lines = '40'] = process.argv.slice(2);
if (!a || !b) {
  console.error('usage: npx tsx scripts/heapDiff.ts before.heapsnapshot after.heapsnapshot [lines]');
  process.exit(1);
}
const before = kinds(JSON.parse(readFileSync(a, 'utf8')) as Snapshot);
const after = kinds(JSON.parse(readFileSync(b, 'utf8')) as Snapshot);
const grown = [...after]
  .map(([key, x]) => {
    const y = before.get(key) ?? { count: 0, size: 0 };
    return { key, count: x.count - y.count, size: x.size - y.size };
  })
  .filter((g) => g.count > 0 || g.size > 0)
  .sort((p, q) => q.size - p.size)
  .slice(0, Number(lines));
for (const g of grown)
  console.log(`${(g.size / 1024).toFixed(1).padStart(9)} KB ${String(g.count).padStart(7)}  ${g.key.slice(0, 110)}`);
