/*
 * Holds a table of swipe cases in which each entry pairs a function that opens a screen with one
 * that draws a finger stroke and one that checks the outcome. The locator that `open` returns goes
 * to both `drag` and `expect`, so it has to stay valid after the page has turned. The openers sign
 * in, walk to their screen and wait until it is at rest, because the strokes are computed from
 * boxes measured on the live page. Where a case goes there and back, `drag` asserts the halfway
 * page itself, and `expect` sees only the return.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { atRest, fingerDrag, phoneShot, signInOnForm, standing, topScreen } from './support';
import { setGatewayFault, FAULT_REFUSED_MESSAGE } from '../sandbox/handlers/control';

/**
 * The swipe table's cases of page views (e2e/swipes.spec.ts): the bottom-tab shell, pages inside
 * pages, tabs over a screen's pages, and the sheets drawn down. Each opens its screen and hands
 * what its stroke and its check work on.
 */

type Point = [number, number];
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
/**
 * The shell marks its current tab with `aria-current`, so the text of this item tells whether a
 * stroke moved the shell or stayed inside the page.
 */
const barItem = (page: Page) => bar(page).locator('[aria-current="page"]');
const selectedTab = (screen: Locator) => screen.getByRole('tab', { selected: true });

/** A stroke across `box` at `y` (from its top), from near one side to near the other. */
const across = (box: { x: number; y: number; width: number }, y: number, leftwards = true): Point[] => {
  // The ends lie 30 px inside the box: for x 0 and width 412, leftwards runs from 382 through 206
  // to 30. A box narrower than 60 px would turn the direction round. The 10 px drift downwards
  // stays small beside the sideways travel.
  const [from, to] = leftwards ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  return [
    [from, box.y + y],
    [(from + to) / 2, box.y + y + 6],
    [to, box.y + y + 10],
  ];
};
/**
 * `boundingBox` gives null for an element that is not visible, so callers wait for the element
 * first. The numbers hold only until the next scroll or slide, so measure again after one.
 */
const boxOf = async (l: Locator) => (await l.boundingBox())!;
/** Before a finger goes down: the screen stands and nothing slides. */
const still = async (page: Page) => {
  await standing(page);
  await atRest(page);
};

/**
 * Returns the first notice card, not the screen: the notice-strip case reaches the scrolling strip
 * as this card's parent.
 */
async function openHome(page: Page): Promise<Locator> {
  await signInOnForm(page, 'DL000123');
  const strip = topScreen(page).getByRole('region', { name: 'Thông báo quan trọng' }).getByRole('article').first();
  await expect(strip).toBeVisible();
  await still(page);
  return strip;
}

/** Home's page below its notice strip, a stroke sideways. */
async function acrossHome(page: Page, leftwards = true): Promise<void> {
  // Starting 60 px under the strip's lower edge keeps the stroke off the strip, which scrolls
  // sideways by itself. With a strip at y 200 and 120 high, the finger goes down at y 380.
  const strip = await boxOf(topScreen(page).getByRole('region', { name: 'Thông báo quan trọng' }));
  await fingerDrag(page, across({ x: 0, y: strip.y + strip.height, width: page.viewportSize()!.width }, 60, leftwards));
}

async function openK2Manager(page: Page): Promise<Locator> {
  await signInOnForm(page, 'QL000045');
  await bar(page).getByRole('button', { name: 'Duy trì K2' }).click();
  const screen = topScreen(page);
  await expect(screen.getByTestId('slot-chart')).toBeVisible();
  await still(page);
  return screen;
}

/**
 * Anchored at the start only, so the heading still matches when more text follows, as "(Đã đạt"
 * does on the whole-year page. One locator therefore serves both pages.
 */
const ownTargets = (screen: Locator) => screen.getByRole('heading', { name: /^Chỉ tiêu của bạn/ });

async function openStarTrip(page: Page): Promise<Locator> {
  await signInOnForm(page, 'QL000045');
  // Goes to the screen by its route through the hook on `window`, with no menu to tap. The hook
  // must already be in place, so this comes after the sign-in.
  await page.evaluate(() => window.__vestraE2E!.navigateAndRemove('F055'));
  const screen = topScreen(page);
  await expect(screen.getByRole('progressbar').first()).toBeVisible();
  await still(page);
  return screen;
}

const leadCards = (screen: Locator) =>
  screen.getByRole('list', { name: 'Danh sách khách hàng tiềm năng' }).getByRole('article');

async function openLeads(page: Page): Promise<Locator> {
  await signInOnForm(page, 'DL000123');
  await bar(page).getByRole('button', { name: 'Khách hàng' }).click();
  await topScreen(page).getByRole('button', { name: 'Khách hàng tiềm năng' }).click();
  const screen = topScreen(page);
  // Waits for the second card, not just the first, because one case measures the gap between the
  // two.
  await expect(leadCards(screen).nth(1)).toBeVisible();
  await still(page);
  return screen;
}

async function openLeadFilter(page: Page): Promise<Locator> {
  const screen = await openLeads(page);
  await screen.getByRole('button', { name: 'Bộ lọc' }).click();
  const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
  await expect(sheet).toBeVisible();
  // The sheet must have finished sliding in before its title or a row is measured for the downward
  // stroke.
  await atRest(page);
  await phoneShot(page, test.info(), 'sheet-open');
  return sheet;
}

/** A stroke down from `target`'s middle, 260 px. */
async function drawDown(page: Page, target: Locator): Promise<void> {
  // Two steps of 130 px down with 2 px aside each keep the stroke plainly vertical. Where the
  // finger goes down is the point of the sheet cases: once on the title, once on a row.
  const b = await boxOf(target);
  const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
  await fingerDrag(page, [
    [x, y],
    [x + 2, y + 130],
    [x + 4, y + 260],
  ]);
}

async function openFailedPlans(page: Page): Promise<Locator> {
  await signInOnForm(page, 'QL000045');
  // Set after the sign-in and before the tap, so the call made when the plans open is the one
  // refused. The count of 1 leaves later calls to be answered normally.
  setGatewayFault('SALE_PLANS/mGetSalePlanByPosition', 'refused', 1);
  await topScreen(page)
    .getByRole('region', { name: 'Chức năng khác' })
    .getByRole('button')
    .filter({ hasText: 'Kế hoạch kinh doanh' })
    .click();
  const home = page.getByTestId('sale-plan-home');
  await expect(home.getByRole('group', { name: '1 / 3' }).getByText(FAULT_REFUSED_MESSAGE)).toBeVisible();
  await still(page);
  return home;
}

/**
 * One row of the table. `viewport` is given only where the width matters, and `drag` may hold
 * assertions of its own when a second stroke depends on where the first one landed.
 */
export interface PageViewCase {
  name: string;
  viewport?: { width: number; height: number };
  /** Opens the screen; gives what the drag and the check work on. */
  open: (page: Page) => Promise<Locator>;
  drag: (page: Page, on: Locator) => Promise<void>;
  expect: (page: Page, on: Locator) => Promise<void>;
}

/**
 * Shared by the two widths, which add only their name and viewport, so both run exactly the same
 * journey.
 */
const SHELL_BACK_AND_FORTH = {
  open: openHome,
  drag: async (page: Page) => {
    await acrossHome(page);
    // The tab and its content must both have changed before the way back is measured. A second
    // stroke begun during the slide would start from a moving page.
    await expect(barItem(page)).toHaveText('Khách hàng');
    await expect(topScreen(page).getByRole('button', { name: 'Khách hàng tiềm năng' })).toBeVisible();
    await still(page);
    await phoneShot(page, test.info(), 'customers-tab');
    const customers = await boxOf(topScreen(page).getByRole('button', { name: 'Khách hàng tiềm năng' }));
    // The offset of -12 puts the stroke above the button: with the drift it runs at 12, 6 and then
    // 2 px over its top edge, never on it. `false` makes it rightwards, back to home.
    await fingerDrag(page, across({ x: 0, y: customers.y, width: page.viewportSize()!.width }, -12, false));
  },
  expect: async (page: Page) => {
    await expect(barItem(page)).toHaveText('Trang chủ');
    await expect(topScreen(page).getByRole('region', { name: 'Thông báo quan trọng' })).toBeVisible();
  },
};

export const PAGE_VIEW_CASES: PageViewCase[] = [
  { name: 'the shell: home to the next tab and back, 412 wide', ...SHELL_BACK_AND_FORTH },
  {
    name: 'the shell: home to the next tab and back, 360 wide',
    viewport: { width: 360, height: 780 },
    ...SHELL_BACK_AND_FORTH,
  },
  {
    name: 'the shell: an upright stroke on home scrolls it and keeps the tab',
    open: openHome,
    // Goes 400 px up and only 8 px aside. The points are fixed on the screen, so they need a
    // viewport taller than 700 px.
    drag: (page) =>
      fingerDrag(page, [
        [200, 700],
        [204, 500],
        [208, 300],
      ]),
    expect: async (page) => {
      await expect(barItem(page)).toHaveText('Trang chủ');
      // The element that scrolls is the header's parent. Its offset is polled because the scroll
      // may still be settling when the finger lifts.
      const scrolled = topScreen(page).getByTestId('home-header').locator('xpath=..');
      await expect.poll(() => scrolled.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    },
  },
  {
    name: "the shell: a stroke on home's notice strip moves the strip and keeps the tab",
    open: openHome,
    // Drawn on the card's parent, 40 px below its top, so the strip takes the stroke that
    // `acrossHome` deliberately keeps away from it.
    drag: async (page, card) => fingerDrag(page, across(await boxOf(card.locator('..')), 40)),
    expect: async (page, card) => {
      await expect(barItem(page)).toHaveText('Trang chủ');
      await expect.poll(() => card.locator('..').evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    },
  },
  {
    name: "the manager's K2 tab: a stroke over the chart turns its own pages, not the shell's",
    open: openK2Manager,
    drag: async (page, screen) => {
      const chart = await boxOf(screen.getByTestId('slot-chart'));
      await fingerDrag(page, across(chart, chart.height / 2));
      await expect(selectedTab(screen)).toHaveText('Dự tính K2');
      await expect(screen.getByTestId('estimate-home')).toBeVisible();
      await still(page);
      await phoneShot(page, test.info(), 'k2-estimate');
      // The way back is drawn on the estimate page's own box, since the chart belongs to the page
      // just left.
      await fingerDrag(page, across(await boxOf(screen.getByTestId('estimate-home')), 120, false));
    },
    expect: async (page, screen) => {
      await expect(selectedTab(screen)).toHaveText('Báo cáo K2');
      await expect(screen.getByTestId('slot-chart')).toBeVisible();
      // Checked after both strokes: had either of them reached the shell, another bottom tab would
      // be current.
      await expect(barItem(page)).toHaveText('Duy trì K2');
    },
  },
  {
    name: "the manager's star trip: a stroke over the targets turns to the other programme and back",
    open: openStarTrip,
    drag: async (page, screen) => {
      const heading = await boxOf(ownTargets(screen));
      await fingerDrag(page, across({ x: 0, y: heading.y, width: page.viewportSize()!.width }, 120));
      await expect(selectedTab(screen)).toHaveText('Xét thi đua cả năm');
      await expect(ownTargets(screen)).toContainText('(Đã đạt');
      await still(page);
      await phoneShot(page, test.info(), 'star-trip-whole-year');
      // Measured afresh, because the other programme's page may place its heading at a different
      // height.
      const again = await boxOf(ownTargets(screen));
      await fingerDrag(page, across({ x: 0, y: again.y, width: page.viewportSize()!.width }, 120, false));
    },
    expect: async (_page, screen) => {
      await expect(selectedTab(screen)).toHaveText('Xét thi đua nửa năm');
    },
  },
  {
    name: 'the leads: a stroke between two cards turns to the groups, and back',
    open: openLeads,
    drag: async (page, screen) => {
      // The stroke has to start between the cards, since one that starts on a card opens its
      // actions. With the first card at y 200 and 100 high and the second at y 316, the gap is 16
      // px and the finger goes down at 308.
      const [a, b] = [await boxOf(leadCards(screen).nth(0)), await boxOf(leadCards(screen).nth(1))];
      await fingerDrag(
        page,
        across({ x: 0, y: a.y + a.height, width: page.viewportSize()!.width }, (b.y - a.y - a.height) / 2),
      );
      await expect(selectedTab(screen)).toHaveText('Hiển thị theo nhóm');
      await expect(screen.getByRole('button', { name: 'Tìm kiếm nhóm' })).toBeVisible();
      await still(page);
      await phoneShot(page, test.info(), 'lead-groups');
      // A fixed height of 500 px from the top of the screen, tied to no element of the groups
      // page.
      await fingerDrag(page, across({ x: 0, y: 0, width: page.viewportSize()!.width }, 500, false));
    },
    expect: async (_page, screen) => {
      await expect(selectedTab(screen)).toHaveText('Hiển thị theo cá nhân');
      await expect(screen.getByRole('button', { name: 'Bộ lọc' })).toBeVisible();
    },
  },
  {
    name: "the leads: a leftward stroke on a card opens the card's actions and keeps the page",
    open: openLeads,
    drag: async (page, screen) => fingerDrag(page, across(await boxOf(leadCards(screen).first()), 40)),
    expect: async (page, screen) => {
      await expect(screen.getByRole('button', { name: 'Xóa khách hàng' }).first()).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Thêm vào nhóm' }).first()).toBeVisible();
      // The actions being shown is half of the rule; the tab must also be unchanged, so that one
      // stroke does not do both.
      await expect(selectedTab(screen)).toHaveText('Hiển thị theo cá nhân');
      await atRest(page);
    },
  },
  {
    name: 'a sheet drawn down by its title closes',
    open: openLeadFilter,
    drag: (page, sheet) => drawDown(page, sheet.getByRole('heading', { name: 'Bộ lọc' })),
    expect: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Bộ lọc' })).toHaveCount(0);
    },
  },
  {
    name: 'a sheet drawn down by one of its rows closes',
    open: openLeadFilter,
    // The row is itself a button, so this shows that a downward stroke begun on a control still
    // moves the sheet.
    drag: (page, sheet) =>
      drawDown(page, sheet.getByRole('group', { name: 'Lọc khách hàng' }).getByRole('button').nth(1)),
    expect: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Bộ lọc' })).toHaveCount(0);
    },
  },
  {
    name: 'business plans: a plan that failed at the opening is said on its page, with the dots, and a swipe reaches the next page',
    open: openFailedPlans,
    drag: async (page, home) => {
      const dots = home.getByRole('tablist', { name: 'Trang kế hoạch' }).getByRole('tab');
      // Three dots in spite of the failure: the failed plan keeps its page and its place in the
      // order.
      await expect(dots).toHaveCount(3);
      await expect(dots.first()).toHaveAttribute('aria-selected', 'true');
      await phoneShot(page, test.info(), 'business-plans-failed-page');
      const retry = await boxOf(home.getByRole('button', { name: 'Thử lại' }));
      await fingerDrag(page, across({ x: 0, y: retry.y, width: page.viewportSize()!.width }, 120));
    },
    expect: async (_page, home) => {
      const dots = home.getByRole('tablist', { name: 'Trang kế hoạch' }).getByRole('tab');
      // Index 1 is the second dot, matching the group named "2 / 3" below.
      await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(home.getByRole('group', { name: '2 / 3' }).getByText('Kế hoạch kinh doanh ban')).toBeVisible();
    },
  },
];
