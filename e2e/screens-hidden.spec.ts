import { test, expect } from './fixtures';
import { walkAccount, walkTitle, WALKS, type AccountWalk } from './routeWalk';
import { drawnHidden } from './support';

/**
 * An element hidden by its attribute is never drawn, whatever its class sets: on each route of a
 * few sample accounts' walks, every `[hidden]` element of the page (the covered screens' too) has
 * no box.
 */

const FEW: readonly AccountWalk[] = WALKS.filter(
  (w) => w.routes === 'fixed' || (w.user === 'QL000045' && w.routes !== 'all') || w.user === 'DL000321',
).concat([{ user: 'QL000045', routes: 'all', half: 0 }]);

test.describe('360 px wide, nothing hidden is drawn', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  test.describe.configure({ timeout: 150_000 });

  for (const account of FEW)
    test(walkTitle(account), async ({ page, gateway }) => {
      void gateway;
      expect(await walkAccount(page, account, drawnHidden)).toEqual([]);
    });
});
