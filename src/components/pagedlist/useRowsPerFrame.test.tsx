import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, type Key } from 'react';
import type { VirtualItem } from '@tanstack/react-virtual';
import { pickRows, useRowsPerFrame } from './useRowsPerFrame';

const item = (index: number, size = 100): VirtualItem => ({
  index,
  key: `r${index}`,
  start: index * size,
  end: (index + 1) * size,
  size,
  lane: 0,
});
const window = (from: number, to: number, size?: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => item(from + i, size));
const keys = (set: ReadonlySet<Key>) => [...set].sort();
const never = () => false;

describe('pickRows', () => {
  it.each([
    {
      name: 'nothing drawn before: the rows in view at once, the others in the next frames',
      before: [],
      view: { startIndex: 4, endIndex: 7 },
      budget: 10_000,
      drawn: ['r4', 'r5', 'r6', 'r7'],
      waiting: true,
    },
    {
      name: 'the opening: the view from its top while the budget lasts, the rest in the next frames',
      before: [],
      view: { startIndex: 4, endIndex: 7 },
      budget: 150,
      drawn: ['r4', 'r5'],
      waiting: true,
    },
    {
      name: 'the opening: the top row in view, however small the budget',
      before: [],
      view: { startIndex: 4, endIndex: 7 },
      budget: 0,
      drawn: ['r4'],
      waiting: true,
    },
    {
      name: 'the opening drawn again before its paint: rows that came into view wait for the next frame',
      before: ['r4', 'r5'],
      opening: true,
      view: { startIndex: 4, endIndex: 8 },
      budget: 0,
      drawn: ['r4', 'r5'],
      waiting: true,
    },
    {
      name: 'the opening goes on down the view in the next frame',
      before: ['r4', 'r5'],
      opening: true,
      view: { startIndex: 4, endIndex: 8 },
      budget: 150,
      drawn: ['r4', 'r5', 'r6', 'r7'],
      waiting: true,
    },
    {
      name: 'no view known: every row',
      before: ['r0'],
      view: null,
      budget: 0,
      drawn: ['r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9'],
      waiting: false,
    },
    {
      name: 'a jump: the top of the view first, within the budget',
      before: ['r0'],
      view: { startIndex: 4, endIndex: 7 },
      budget: 200,
      drawn: ['r4', 'r5'],
      waiting: true,
    },
    {
      name: 'at least one row, however small the budget',
      before: ['r0'],
      view: { startIndex: 4, endIndex: 7 },
      budget: 1,
      drawn: ['r4'],
      waiting: true,
    },
    {
      name: 'rows drawn before stay; the view before the overscan',
      before: ['r4', 'r5', 'r6'],
      view: { startIndex: 4, endIndex: 7 },
      budget: 150,
      drawn: ['r3', 'r4', 'r5', 'r6', 'r7'],
      waiting: true,
    },
    {
      name: 'a spent frame: new rows wait',
      before: ['r4', 'r5'],
      view: { startIndex: 4, endIndex: 7 },
      budget: 0,
      drawn: ['r4', 'r5'],
      waiting: true,
    },
    {
      name: 'a spent frame still draws a single new row in view',
      before: ['r2', 'r3', 'r4', 'r5', 'r6', 'r8', 'r9'],
      view: { startIndex: 4, endIndex: 7 },
      budget: 0,
      drawn: ['r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9'],
      waiting: false,
    },
    {
      name: 'a spent frame: a single new row out of view waits',
      before: ['r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8'],
      view: { startIndex: 4, endIndex: 7 },
      budget: 0,
      drawn: ['r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8'],
      waiting: true,
    },
    {
      name: 'rows drawn before, none left in the window: a jump still spreads',
      before: [],
      started: true,
      view: { startIndex: 4, endIndex: 7 },
      budget: 200,
      drawn: ['r4', 'r5'],
      waiting: true,
    },
    {
      name: 'a budget for all: nothing waits',
      before: ['r4'],
      view: { startIndex: 4, endIndex: 7 },
      budget: 10_000,
      drawn: ['r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9'],
      waiting: false,
    },
  ] as Array<{
    name: string;
    before: string[];
    started?: boolean;
    opening?: boolean;
    view: { startIndex: number; endIndex: number } | null;
    budget: number;
    drawn: string[];
    waiting: boolean;
  }>)('$name', ({ before, started = before.length > 0, opening = !started, view, budget, drawn, waiting }) => {
    const pick = pickRows(window(2, 9), view, new Set(before), never, budget, false, started, opening);
    expect(keys(pick.drawn)).toEqual(drawn);
    expect(pick.waiting).toBe(waiting);
    // The rows spread over frames are the new ones; the first frame's rows are none of them.
    expect(keys(pick.fresh)).toEqual(!opening && view ? drawn.filter((k) => !before.includes(k)) : []);
  });

  it('draws in the first frame the rows of no height that the view starts past', () => {
    const flat = [item(0, 0), item(1, 0), { ...item(2), start: 0, end: 100 }, { ...item(3), start: 100, end: 200 }];
    const pick = pickRows(flat, { startIndex: 1, endIndex: 2 }, new Set(), never, 0);
    expect(keys(pick.drawn)).toEqual(['r0', 'r1', 'r2']);
    expect(pick.waiting).toBe(true);
  });

  it('holds even a single new row in view while the frame shows the rows drawn before', () => {
    const pick = pickRows(
      window(2, 9),
      { startIndex: 4, endIndex: 7 },
      new Set(['r2', 'r3', 'r4', 'r5', 'r6', 'r8', 'r9']),
      never,
      0,
      true,
    );
    expect(pick.drawn.has('r7')).toBe(false);
    expect(pick.waiting).toBe(true);
  });

  it('always draws the rows it is told to (a header, the load-more row), outside the budget', () => {
    const pick = pickRows(window(0, 5), { startIndex: 2, endIndex: 4 }, new Set(['x']), (i) => i === 0 || i === 5, 0);
    expect(keys(pick.drawn)).toEqual(['r0', 'r5']);
    expect(pick.freshPixels).toBe(0);
  });
});

function Rows({
  rows,
  view,
  busy,
  onCommit,
  laidOut,
}: {
  rows: VirtualItem[];
  view: { startIndex: number; endIndex: number };
  busy?: boolean;
  onCommit?: (drawn: ReadonlySet<Key>, hidden: ReadonlySet<Key>, unmeasured: ReadonlySet<Key>) => void;
  laidOut?: (rows: ReadonlySet<Key>) => void;
}) {
  const { drawn, hidden, unmeasured } = useRowsPerFrame(rows, view, never, true, busy, laidOut);
  useLayoutEffect(() => {
    onCommit?.(drawn, hidden, unmeasured);
  });
  return (
    <ul>
      {rows.map((r) => (
        <li key={r.key}>
          {!drawn.has(r.key) ? 'pending' : hidden.has(r.key) ? `hidden ${r.index}` : `row ${r.index}`}
        </li>
      ))}
    </ul>
  );
}

describe('useRowsPerFrame', () => {
  it('draws the first rows from the top of the view, the others and the rows of a jump in the next frames', async () => {
    const { rerender } = render(<Rows rows={window(0, 5)} view={{ startIndex: 0, endIndex: 3 }} />);
    expect(screen.getByText('row 0')).toBeInTheDocument();
    expect(screen.queryByText('row 5')).toBeNull();
    expect(screen.queryByText(/hidden/)).toBeNull();
    await waitFor(() => expect(screen.queryByText(/pending|hidden/)).toBeNull());
    // Far down at once: more new rows than any frame's budget for rows this tall.
    rerender(<Rows rows={window(500, 540, 4000)} view={{ startIndex: 500, endIndex: 540 }} />);
    expect(screen.getAllByText('pending').length).toBeGreaterThan(0);
    expect(screen.getByText('hidden 500')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(/pending|hidden/)).toBeNull());
    expect(screen.getByText('row 540')).toBeInTheDocument();
  });

  it('draws the rows in view before those around it, shown as they come, and no task holds them all', async () => {
    const commits: Array<{ drawn: Key[]; hidden: Key[]; unmeasured: Key[] }> = [];
    const onCommit = (drawn: ReadonlySet<Key>, hidden: ReadonlySet<Key>, unmeasured: ReadonlySet<Key>) => {
      commits.push({ drawn: [...drawn], hidden: [...hidden], unmeasured: [...unmeasured] });
    };
    const { rerender } = render(<Rows rows={window(0, 9)} view={{ startIndex: 0, endIndex: 1 }} onCommit={onCommit} />);
    // The first rows measured shorter than their guess: more of them are in view.
    rerender(<Rows rows={window(0, 9)} view={{ startIndex: 0, endIndex: 5 }} onCommit={onCommit} />);
    await waitFor(() => expect(screen.queryByText(/pending|hidden/)).toBeNull());
    const order = commits.flatMap((c, i) => c.drawn.filter((k) => !commits[i - 1]?.drawn.includes(k)));
    // The view's rows from its top down, then those below it; none of the view's drawn hidden.
    expect(order.slice(0, 6)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5']);
    expect(commits.some((c) => c.hidden.some((k) => ['r0', 'r1', 'r2', 'r3', 'r4', 'r5'].includes(String(k))))).toBe(
      false,
    );
    // The render before the first paint draws no new row: those it brought into view come a frame later.
    expect(commits[1]!.drawn).toEqual(commits[0]!.drawn);
    // Each row of the opening is measured a frame after it shows, once that frame has laid it out.
    expect(commits[0]!.unmeasured).toContain('r0');
    expect(commits[1]!.unmeasured).toEqual(commits[0]!.unmeasured);
    for (const [i, c] of commits.entries())
      for (const k of c.unmeasured)
        expect(commits[i - 1]?.drawn.includes(k) && !commits[i - 1]?.unmeasured.includes(k)).not.toBe(true);
    expect(commits.at(-1)!.unmeasured).toEqual([]);
  });

  it("hands over the opening's rows once their frame has laid them out, before the next rows are drawn", async () => {
    const commits: Key[][] = [];
    const handed: Array<{ rows: Key[]; commits: number }> = [];
    render(
      <Rows
        rows={window(0, 9)}
        view={{ startIndex: 0, endIndex: 5 }}
        onCommit={(drawn) => commits.push([...drawn])}
        laidOut={(rows) => handed.push({ rows: [...rows], commits: commits.length })}
      />,
    );
    const firstRows = commits[0]!;
    await waitFor(() => expect(screen.queryByText(/pending|hidden/)).toBeNull());
    // The first rows, handed over while the page still shows only them.
    expect(handed[0]!.rows).toEqual(firstRows);
    expect(commits[handed[0]!.commits - 1]).toEqual(firstRows);
    expect(commits[handed[0]!.commits]!.length).toBeGreaterThan(firstRows.length);
    // Every row of the opening is handed over once.
    const all = handed.flatMap((h) => h.rows);
    expect(new Set(all).size).toBe(all.length);
  });

  it('shows the rows it drew hidden in the next frame, and draws no new row in that one', async () => {
    const commits: Array<{ drawn: Key[]; hidden: Key[] }> = [];
    const onCommit = (drawn: ReadonlySet<Key>, hidden: ReadonlySet<Key>) => {
      commits.push({ drawn: [...drawn], hidden: [...hidden] });
    };
    const { rerender } = render(<Rows rows={window(0, 3)} view={{ startIndex: 0, endIndex: 3 }} onCommit={onCommit} />);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    rerender(<Rows rows={window(500, 540, 4000)} view={{ startIndex: 500, endIndex: 540 }} onCommit={onCommit} />);
    await waitFor(() => expect(screen.queryByText(/pending|hidden/)).toBeNull());
    const after = commits.slice(1);
    expect(after.some((c) => c.hidden.length > 0)).toBe(true);
    for (const [i, c] of after.entries()) {
      if (i === 0) continue;
      const prev = after[i - 1]!;
      const revealed = prev.hidden.filter((k) => !c.hidden.includes(k));
      const added = c.drawn.filter((k) => !prev.drawn.includes(k));
      // A frame either shows what it drew before or draws new rows, never both.
      if (revealed.length) expect(added).toEqual([]);
      // A row is hidden only in the frame that draws it.
      for (const k of c.hidden) expect(added).toContain(k);
    }
  });

  it('spreads a jump that a busy render drew none of over the next frames, not all in one', async () => {
    const { rerender } = render(<Rows rows={window(0, 3)} view={{ startIndex: 0, endIndex: 3 }} />);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    const far = window(500, 540, 4000);
    rerender(<Rows rows={far} view={{ startIndex: 500, endIndex: 540 }} busy />);
    expect(screen.getAllByText('pending')).toHaveLength(far.length);
    rerender(<Rows rows={far} view={{ startIndex: 500, endIndex: 540 }} />);
    expect(screen.getAllByText('pending').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByText(/pending|hidden/)).toBeNull());
  });

  it('leaves the rows a busy render brings below the view for the next frame', async () => {
    const { rerender } = render(<Rows rows={window(0, 3)} view={{ startIndex: 0, endIndex: 3 }} />);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // A page arrived: its first rows come into the window below the view.
    rerender(<Rows rows={window(0, 5)} view={{ startIndex: 0, endIndex: 3 }} busy />);
    expect(screen.getAllByText('pending')).toHaveLength(2);
    rerender(<Rows rows={window(0, 5)} view={{ startIndex: 0, endIndex: 3 }} />);
    await waitFor(() => expect(screen.queryByText('pending')).toBeNull());
  });

  it('keeps drawing rows when the clock steps back between frames (a clock set on the page)', async () => {
    let now = 1e6;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now -= 1000));
    try {
      const { rerender } = render(<Rows rows={window(0, 3)} view={{ startIndex: 0, endIndex: 3 }} />);
      await waitFor(() => expect(screen.queryByText(/pending|hidden/)).toBeNull());
      rerender(<Rows rows={window(500, 540, 4000)} view={{ startIndex: 500, endIndex: 540 }} />);
      await waitFor(() => expect(screen.queryByText(/pending|hidden/)).toBeNull());
    } finally {
      clock.mockRestore();
    }
  });
});
