import { describe, expect, it } from 'vitest';
import { withOpenings, type ListFigure, type ListOpening } from './listFigure';

const figure: ListFigure = {
  list: 'leads',
  cpu: 4,
  rows: 1000,
  pageSize: 20,
  firstRowsMs: 131,
  openings: [131],
  perPage: [],
  domAtStart: 380,
  domAtEnd: 520,
  longestTaskMs: 0,
  longTasks: 0,
  droppedFrames: 200,
  longTaskNotes: [],
  heapPerRowKB: 1,
  pagesAskedTwice: [],
  onePage: false,
};

const opening = (firstRowsMs: number, longestTaskMs = 0): ListOpening => ({
  firstRowsMs,
  longTasks: longestTaskMs ? 1 : 0,
  longestTaskMs,
  longTaskNotes: longestTaskMs ? [`${longestTaskMs} ms`] : [],
});

describe('withOpenings', () => {
  it('takes the median of every opening and counts their long tasks with the figure’s own', () => {
    const out = withOpenings(figure, [opening(84), opening(146, 62)]);
    expect(out.firstRowsMs).toBe(131);
    expect(out.openings).toEqual([131, 84, 146]);
    expect([out.longTasks, out.longestTaskMs, out.longTaskNotes]).toEqual([1, 62, ['62 ms']]);
    // What only the paged opening measures stays its own.
    expect([out.droppedFrames, out.domAtEnd]).toEqual([200, 520]);
  });

  it('leaves a figure with no further opening as it was', () => {
    expect(withOpenings(figure, [])).toEqual(figure);
  });
});
