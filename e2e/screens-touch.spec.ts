import { test, expect } from './fixtures';
import { walkAccount, walkTitle, WALKS } from './routeWalk';
import { shortTouchAreas } from './support';

/**
 * Every control of the route table takes a thumb: on each route a sample account can open, at
 * 360 px, each control shown (scrolled to where it lies further down) answers a touch over at
 * least 40 × 40 around its middle, unless a neighbour lies nearer there.
 */

/** The few controls drawn and placed so that their area cannot grow, by route and name. */
const EXCEPTIONS: readonly { route: string; control: string; why: string }[] = [
  { route: 'F021', control: 'Tìm hiểu thêm', why: "a link of the news item's own HTML, among its lines of text" },
];

const excepted = (fault: string) => EXCEPTIONS.some(({ route, control }) => fault.startsWith(`${route}: ${control} (`));

test.describe('360 px wide, every control takes a thumb', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  test.describe.configure({ timeout: 150_000 });

  for (const account of WALKS)
    test(walkTitle(account), async ({ page, gateway }) => {
      void gateway;
      const short = await walkAccount(page, account, shortTouchAreas);
      expect(short.filter((fault) => !excepted(fault))).toEqual([]);
    });
});
