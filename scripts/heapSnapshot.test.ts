import { describe, expect, it } from 'vitest';
import { compiledCodeBytes, type Snapshot } from './heapSnapshot';

type Node = [type: string, name: string, size: number, edges: Array<[type: string, name: string, to: number]>];

/** A snapshot in V8's flat form from a list of nodes, edges naming their target by its place. */
function snapshotOf(list: Node[]): Snapshot {
  const nodeTypes = ['hidden', 'object', 'closure', 'code', 'native'];
  const edgeTypes = ['internal', 'property', 'weak'];
  const strings: string[] = [];
  const str = (x: string) => (strings.includes(x) ? strings.indexOf(x) : strings.push(x) - 1);
  const width = 5;
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [nodeTypes],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [edgeTypes],
      },
    },
    nodes: list.flatMap(([type, name, size, edges], i) => [
      nodeTypes.indexOf(type),
      str(name),
      i + 1,
      size,
      edges.length,
    ]),
    edges: list.flatMap(([, , , edges]) => edges.flatMap(([t, n, to]) => [edgeTypes.indexOf(t), str(n), to * width])),
    strings,
  };
}

describe('compiledCodeBytes', () => {
  it('counts a function’s machine code with its own parts, and leaves bytecode and regular expressions out', () => {
    const s = snapshotOf([
      ['closure', 'render', 40, [['internal', 'code', 1]]],
      [
        'code',
        'system / Code',
        10,
        [
          ['internal', 'instruction_stream', 2],
          ['internal', 'bytecode', 4],
        ],
      ],
      ['code', 'system / InstructionStream', 100, [['internal', 'relocation_info', 3]]],
      ['code', 'system / TrustedByteArray', 20, []],
      ['code', 'system / BytecodeArray', 30, [['internal', 'source_position_table', 3]]],
      ['code', 'system / IrRegExpData', 8, [['internal', 'code', 6]]],
      ['code', 'system / Code', 5, [['internal', 'instruction_stream', 7]]],
      ['code', 'system / InstructionStream', 50, []],
      ['object', 'Object', 16, [['weak', 'code', 2]]],
    ]);
    expect(compiledCodeBytes(s)).toBe(10 + 100 + 20);
  });
});
