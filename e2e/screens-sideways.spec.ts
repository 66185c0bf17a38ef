import { test, expect } from './fixtures';
import { walk, walkAccount, walkTitle, WALKS } from './routeWalk';
import { phoneShot, signInThroughScreens, sidewaysScrolls } from './support';

/**
 * No screen of the route table scrolls sideways on a narrow phone: each route a sample account can
 * open is pushed through the app's navigation, and neither the page nor any box of it that
 * scrolls may be wider than it is shown. A box whose styles ask for sideways scrolling (a strip
 * of cards, a pager) is left out.
 */

for (const width of [360]) {
  test.describe(`${width} px wide, no screen scrolls sideways`, () => {
    test.use({ viewport: { width, height: 780 } });
    test.describe.configure({ timeout: 150_000 });

    for (const account of WALKS)
      test(walkTitle(account), async ({ page, gateway }) => {
        void gateway;
        expect(await walkAccount(page, account, sidewaysScrolls)).toEqual([]);
      });
  });
}

// The screens whose header pictures are drawn past the screen's side.
const WIDE_PICTURES = [
  { user: 'DL000123', route: 'F018', shot: 'linked-account' },
  { user: 'QL000045', route: 'F055', shot: 'star-trip-dashboard' },
];

for (const width of [360, 412]) {
  test.describe(`${width} px wide, a header picture wider than the screen`, () => {
    test.use({ viewport: { width, height: 780 } });

    for (const { user, route, shot } of WIDE_PICTURES)
      test(`is cut at the edge: ${shot}`, async ({ page, gateway }, info) => {
        void gateway;
        await signInThroughScreens(page, user);
        expect(await walk(page, [route], sidewaysScrolls)).toEqual([]);
        await phoneShot(page, info, `${shot}-${width}`);
      });
  });
}
