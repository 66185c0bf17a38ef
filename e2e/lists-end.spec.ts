import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { atRest, phoneShot, signInThroughScreens, topScreen as top } from './support';
import { pagingOf } from '../scripts/listFigure';
import { LIST_SPECS } from '../scripts/listSpecs';
import type { RecordedRequest } from '../sandbox/state';

// Lists opened on a full first page taller than the phone's screen: none asks for its next page
// until it is scrolled to its very end, and then for exactly one.

interface EndCase {
  name: string;
  user: string;
  /** The list's requests, by the end of their path. */
  endpoint: string;
  /** From the signed-in home to the list, its first page asked for; the list's scroll box. */
  open(page: Page): Promise<Locator>;
}

/** A list the bench also opens, by the same taps. */
function benchList(name: string, endpoint: string): EndCase {
  const spec = LIST_SPECS.find((s) => s.name === name)!;
  return {
    name,
    user: spec.user,
    endpoint,
    open: async (page) => {
      await (await spec.open(page)).tap();
      return top(page).getByRole('list', { name: spec.label }).first();
    },
  };
}

const CASES: EndCase[] = [
  benchList('subordinates', 'AGENT_PERSONAL_INFOS/mGetMemberByPosition'),
  {
    name: 'customer-picker',
    user: 'DL000123',
    endpoint: 'QUOTATION/mGetCustomerList',
    open: async (page) => {
      await top(page)
        .getByRole('region', { name: 'Chức năng thường dùng' })
        .getByRole('button', { name: 'Bảng minh họa' })
        .click();
      await top(page).getByRole('button', { name: 'Tạo bảng minh họa' }).click();
      await top(page).getByRole('button', { name: 'Tìm khách hàng' }).click();
      // A page over the wizard, outside its stack.
      return page
        .getByRole('dialog', { name: 'Danh sách khách hàng' })
        .getByRole('list', { name: 'Danh sách khách hàng' });
    },
  },
  benchList('leads', 'CUSTOMERS/mGetCustomersByTypes'),
  benchList('movement-approvals', 'mGetRequestAgentMoveByPositions'),
  benchList('policies', 'POLICY_INFORMATION/mGetPolicies'),
  benchList('illustrations', 'QUOTATION/mGetQuotations'),
];

const pageOf = (r: RecordedRequest) => pagingOf({ url: `http://app${r.path}`, postData: r.body }).page;

const frames = (page: Page, n: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );

/** Until every row of the list's window is drawn and shown. */
const drawn = (list: Locator) => expect(list.locator('[data-pending], [data-hidden]')).toHaveCount(0);

/** Waits until the list stands: nothing on its way, every row of its window drawn, then a few frames more. */
async function settled(page: Page, list: Locator): Promise<void> {
  await expect(list).not.toHaveAttribute('aria-busy', 'true');
  await drawn(list);
  await atRest(page);
  await frames(page, 12);
}

/**
 * Scrolls the list down a part of a screen at a time, as a thumb does, each step's rows drawn,
 * until `short` px are left below the view.
 */
async function scrollUntilLeft(page: Page, list: Locator, short: number): Promise<void> {
  for (let step = 0; step < 100; step++) {
    const left = await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    if (left <= short + 1) return;
    await list.evaluate((el, by) => el.scrollBy({ top: by, behavior: 'instant' }), Math.min(400, left - short));
    await drawn(list);
    await frames(page, 2);
  }
}

test.describe('a list scrolled to its end', () => {
  for (const list of CASES) {
    test(`${list.name} asks for its second page only at its very end, once`, async ({ page, gateway }, testInfo) => {
      test.setTimeout(90_000);
      await signInThroughScreens(page, list.user);
      const box = await list.open(page);
      await expect(box.locator('[data-index]').first()).toBeVisible();
      const calls = () => gateway.state.callsTo(list.endpoint);
      await expect.poll(() => calls().length).toBeGreaterThan(0);
      const first = pageOf(calls()[0]!) ?? 1;
      const further = () =>
        calls()
          .map(pageOf)
          .filter((p) => p !== undefined && p > first);

      // Opened and standing, its first page taller than its box: nothing more is asked.
      await settled(page, box);
      const extent = await box.evaluate((el) => el.scrollHeight - el.clientHeight);
      expect(extent).toBeGreaterThan(40);
      expect(further()).toEqual([]);

      // Near its end is not its end.
      await scrollUntilLeft(page, box, Math.min(150, Math.floor(extent / 2)));
      await settled(page, box);
      expect(further()).toEqual([]);

      // The rows left below are drawn: one move takes the list to its end.
      await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
      await expect.poll(further).toEqual([first + 1]);
      await settled(page, box);
      expect(further()).toEqual([first + 1]);
      // Its last page, for the picture of its end.
      await scrollUntilLeft(page, box, 0);
      await settled(page, box);
      await phoneShot(page, testInfo, `${list.name}-end`);
    });
  }
});
