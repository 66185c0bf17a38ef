import { test, expect } from './fixtures';
import { LISTS, measureList, measureOpening } from '../scripts/listFigure';

// The bench's list figure, run once with a few rows so that its script keeps working: no
// assertion on any time, only that each list opened, paged on, stayed drawable and asked each
// page once.
const ROWS = Number(process.env.LIST_FIGURE_ROWS ?? 30);

test.describe('the list figure of the bench', () => {
  for (const spec of Object.values(LISTS)) {
    test(`opens ${spec.name} and pages it to ${ROWS} rows of synthetic pages`, async ({ page, gateway }) => {
      void gateway;
      test.setTimeout(90_000);
      const figure = await measureList(page, spec, { rows: ROWS, cpu: 1 });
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
