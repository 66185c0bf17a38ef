// Reading V8 heap snapshots (the memory panel's .heapsnapshot format) for the bench's heap figure
// and scripts/heapDiff.ts.

export interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** A node's kind, "type name"; strings by their start only, since each text is its own name. */
export function kindAt(s: Snapshot, i: number): string {
  const fields = s.snapshot.meta.node_fields;
  const t = s.snapshot.meta.node_types[0][s.nodes[i + fields.indexOf('type')]!] ?? '?';
  let n = s.strings[s.nodes[i + fields.indexOf('name')]!] ?? '?';
  if (t === 'string' || t === 'concatenated string' || t === 'sliced string') n = n.slice(0, 40);
  return `${t} ${n}`;
}

// What a function's compiled code is made of besides its Code object: the instructions, their
// relocation and source positions, the deoptimisation data and its literals.
const CODE_PARTS = new Set(
  ['InstructionStream', 'TrustedByteArray', 'ProtectedFixedArray', 'TrustedWeakFixedArray', 'TrustedFixedArray'].map(
    (n) => `code system / ${n}`,
  ),
);

/**
 * Bytes of the machine code the engine's compilers made for JavaScript functions (baseline and
 * optimised, as functions get hot), with what only that code uses. Bytecode, feedback and the
 * code of regular expressions are left in: they grow with what the page runs, not with how often.
 */
export function compiledCodeBytes(s: Snapshot): number {
  const { node_fields: nf, edge_fields: ef, edge_types } = s.snapshot.meta;
  const width = nf.length;
  const [size, edgeCount] = [nf.indexOf('self_size'), nf.indexOf('edge_count')];
  const [eType, eTo] = [ef.indexOf('type'), ef.indexOf('to_node')];
  const weak = edge_types[0].indexOf('weak');
  const firstEdge = new Map<number, number>();
  const regExpCode = new Set<number>();
  for (let i = 0, e = 0; i < s.nodes.length; i += width) {
    firstEdge.set(i, e);
    const holder = kindAt(s, i);
    const next = e + s.nodes[i + edgeCount]! * ef.length;
    if (holder.includes('RegExpData')) for (let x = e; x < next; x += ef.length) regExpCode.add(s.edges[x + eTo]!);
    e = next;
  }
  const counted = new Set<number>();
  const count = (i: number): number => {
    if (counted.has(i)) return 0;
    counted.add(i);
    let bytes = s.nodes[i + size]!;
    const from = firstEdge.get(i)!;
    for (let e = from; e < from + s.nodes[i + edgeCount]! * ef.length; e += ef.length) {
      const to = s.edges[e + eTo]!;
      if (s.edges[e + eType] !== weak && CODE_PARTS.has(kindAt(s, to))) bytes += count(to);
    }
    return bytes;
  };
  let total = 0;
  for (let i = 0; i < s.nodes.length; i += width)
    if (!regExpCode.has(i) && kindAt(s, i) === 'code system / Code') total += count(i);
  return total;
}
