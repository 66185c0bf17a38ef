import { test, expect } from './fixtures';
import { LISTS, measureList, measureOpening } from '../scripts/listFigure';

// The bench's list figure, run once with a few rows so that its script keeps working: no
// assertion on any time, only that each list opened, paged on, stayed drawable and asked each
// page once. Each list opens without the worker's first visit (a splash and the precache of every
// file, which the figure waits for); the last opening keeps it, so that step of the script runs too.
const ROWS = Number(process.env.LIST_FIGURE_ROWS ?? 30);

test.describe('the list figure of the bench', () => {
  for (const spec of Object.values(LISTS)) {
    test(`opens ${spec.name} and pages it to ${ROWS} rows of synthetic pages`, async ({ page, gateway }) => {
      void gateway;
      test.setTimeout(60_000);
      const figure = await measureList(page, spec, { rows: ROWS, cpu: 1, worker: false });
      // A list of one page (the contests ask for their first ten only) shows what that page holds.
      expect(figure.rows).toBeGreaterThanOrEqual(figure.onePage ? 1 : ROWS);
      expect(figure.pagesAskedTwice).toEqual([]);
      expect(figure.domAtEnd).toBeGreaterThan(0);
    });
  }

  test('opens a list once more, to its first rows only', async ({ page, gateway }) => {
    void gateway;
    test.setTimeout(90_000);
    const opening = await measureOpening(page, LISTS['leads']!, { rows: ROWS, cpu: 1 });
    expect(opening.firstRowsMs).toBeGreaterThan(0);
  });
});
