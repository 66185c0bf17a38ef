import { describe, expect, it } from 'vitest';
import { formatListFigures, withOpenings, type ListFigure, type ListOpening } from './listFigure';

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

describe('formatListFigures', () => {
  const header = (table: string) => table.split('\n')[0]!.split(/\s{2,}/);
  const cells = (table: string, line: number) => table.split('\n')[line]!.split(/\s{2,}/);

  it('shows the bare page only where a list was sent whole, a dash for the others', () => {
    const whole: ListFigure = { ...figure, list: 'movement-requests', onePage: true, bareFirstRowsMs: 96.4 };
    const table = formatListFigures([figure, whole]);
    const at = header(table).indexOf('bare page');
    expect(at).toBe(header(table).indexOf('first rows') + 1);
    expect([cells(table, 1)[at], cells(table, 2)[at]]).toEqual(['-', '96 ms']);
    expect(cells(table, 2)[header(table).indexOf('pages')]).toBe('one page');
  });

  it('has no bare page column when every list is paged', () => {
    expect(header(formatListFigures([figure]))).not.toContain('bare page');
  });
});
