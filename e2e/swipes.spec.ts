/*
 * Registers one Playwright test for each entry of an array of swipe cases; a test runs the entry's
 * open, drag and expect in that order, then takes a picture of the screen. Cases are written out
 * in place or built by small factories that fill in the three steps for a common kind of gesture.
 * The steps pass nothing to each other directly, so a value read before the stroke, such as a call
 * count or a tab's name, goes into a store keyed by page and is read back by the check. Strokes
 * are aimed by coordinates taken from an element's box, so the screen has to be at rest before a
 * box is measured.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  atRest,
  fingerPinch,
  fingerSwipe,
  phoneShot,
  signInOnForm,
  signInThroughScreens,
  standing,
  topScreen as top,
  openExistingCustomer,
} from './support';
import { setMovementList } from '../sandbox/fixtures/agentMovement';
import { READ_ONLY_FILE } from '../sandbox/fixtures/eapp';
import { PAGE_VIEW_CASES, type PageViewCase } from './pageViewSwipes';

/**
 * Every swipe the app offers, made as a finger makes it: touch events through the browser's own
 * input (CDP), never synthetic pointer or mouse events. Each case opens its screen, draws the
 * stroke and checks what it did.
 */
type Gateway = { state: { callsTo(path: string): unknown[] } };
/**
 * The runner calls open, drag and expect once each, in that order. The stroke is not repeated, so
 * open must not return until the thing to be swiped is there, and expect must allow for movement
 * that goes on after the finger lifts.
 */
type SwipeCase = {
  /**
   * Serves as the test's title and, through shotName, as the name of its picture, so it has to be
   * unique in the array.
   */
  name: string;
  /** The phone's size where it is not the usual one. */
  viewport?: { width: number; height: number };
  /**
   * Gets the gateway as well as the page because a pull case counts the calls made before its
   * stroke.
   */
  open(page: Page, gateway: Gateway): Promise<void>;
  /**
   * Makes the stroke and nothing is checked here; some cases also note a value just before or
   * between strokes.
   */
  drag(page: Page): Promise<void>;
  /**
   * Holds the assertions. If it throws, the picture is still taken and the test still fails.
   */
  expect(page: Page, gateway: Gateway): Promise<void>;
};

/** What a case notes before its stroke for its check: kept by page, so each test has its own. */
const notes = new WeakMap<Page, Map<string, unknown>>();
/**
 * Creates the page's map at its first note. A second note under the same key replaces the first,
 * so one case must use different keys for different values, as the month chart's case does with
 * 'left' and 'picked'.
 */
function note(page: Page, key: string, value: unknown): void {
  if (!notes.has(page)) notes.set(page, new Map());
  notes.get(page)!.set(key, value);
}
/**
 * The cast is not checked at run time: a key never noted gives undefined whatever T says, so the
 * key and type here must match those used in the note call.
 */
const noted = <T>(page: Page, key: string): T => notes.get(page)?.get(key) as T;

/** A page view's case, whose opening hands its stroke and its check what they work on. */
const onTarget = (c: PageViewCase): SwipeCase => ({
  name: c.name,
  viewport: c.viewport,
  // The awaited result of the opening is stored under 'target' before the stroke starts; both
  // arrows below depend on that having happened.
  open: async (page) => note(page, 'target', await c.open(page)),
  drag: (page) => c.drag(page, noted<Locator>(page, 'target')),
  expect: (page) => c.expect(page, noted<Locator>(page, 'target')),
});

/** Signs in and opens a function code or route name in place of home. */
async function signInAndRoute(page: Page, user: string, route: string): Promise<void> {
  // Signing in comes first because the route call needs the app running and a user in it; the
  // evaluate then replaces the screen that signing in leads to.
  await signInOnForm(page, user);
  // The function runs in the browser, where this scope's variables do not exist, so the route is
  // handed over as an argument.
  await page.evaluate((r) => window.__vestraE2E!.navigateAndRemove(r), route);
}

/** Waits for the screen to stand and nothing to move, so a stroke lands where it is aimed. */
async function still(page: Page): Promise<void> {
  // The order matters: the right screen has to be standing before the wait for rest says anything
  // about it.
  await standing(page);
  await atRest(page);
}

/**
 * Horizontal part first, then vertical. Values are not limited to 0..1: [0.5, -0.6] lies above the
 * box by six tenths of its height, and [1.1, 0.5] just past its right edge.
 */
type Fractions = [number, number];

/**
 * A stroke across `target`, from one point to another given as fractions of its box
 * ([0.9, 0.5] is near its right edge, half-way down).
 */
async function across(page: Page, target: Locator, from: Fractions, to: Fractions): Promise<void> {
  // Scrolled to once the screen stands: one sliding in lies beside the screen, and the scroll
  // would move every box around the target.
  await still(page);
  // Coordinates outside the viewport cannot be touched, so a target further down the page is
  // brought into view first.
  await target.scrollIntoViewIfNeeded();
  // The scroll may set things moving again, so rest is awaited a second time; a box measured
  // during the movement would send the finger to the wrong place.
  await atRest(page);
  // Measured last, after every step that could shift the target. A target that is not visible has
  // no box, and the test then fails at the next use of it.
  const box = (await target.boundingBox())!;
  // For a box at x 20 and 200 wide, 0.9 gives 20 + 180 = 200; the vertical part is worked out the
  // same way.
  const point = ([fx, fy]: Fractions): [number, number] => [box.x + box.width * fx, box.y + box.height * fy];
  await fingerSwipe(page, [point(from), point(to)]);
}

/** A pull down from the top of a list once it shows: what it shows is asked for again, once. */
function pullCase(
  name: string,
  {
    open,
    list,
    endpoint,
  }: { open: (page: Page) => Promise<void>; list: (page: Page) => Locator; endpoint: string | string[] },
): SwipeCase {
  // One endpoint is turned into a list of one, so counting and comparing have a single form.
  const endpoints = typeof endpoint === 'string' ? [endpoint] : endpoint;
  // Gives one number for each endpoint, in the order of the list; the check compares by position
  // and relies on that order.
  const counts = (gateway: Gateway) => endpoints.map((e) => gateway.state.callsTo(e).length);
  return {
    name,
    // Leaves the screen loaded, at rest and with its call counts noted. The count must be taken
    // last: a call from the first load arriving later would be taken for the refresh.
    async open(page, gateway) {
      await open(page);
      await expect(list(page)).toBeVisible();
      // A visible list can still be loading, so this waits until nothing inside it is marked busy.
      await expect(list(page).locator('[aria-busy="true"]')).toHaveCount(0);
      await still(page);
      // The first load's calls are over: the counts stand still.
      let last = '';
      // Polls until two readings in a row agree. The empty start value matches no reading, so the
      // first try fails by design: '[1]' against '' is false, and '[1]' against '[1]' 300 ms later
      // is true. With the interval set to 300, a call that starts between two readings sends it
      // round again.
      await expect
        .poll(
          async () => {
            // Made into a string so that two lists can be compared by content; two arrays would
            // differ under === even with equal numbers.
            const now = JSON.stringify(counts(gateway));
            const same = now === last;
            last = now;
            return same;
          },
          { intervals: [300] },
        )
        .toBe(true);
      // The base line for the check: with two endpoints it might be [1, 1], after which the check
      // waits for [2, 2].
      note(page, 'calls', counts(gateway));
    },
    // Needs no wait of its own, since open ends with the screen at rest and the polling above
    // moves nothing.
    drag: (page) => pull(page, list(page)),
    async expect(page, gateway) {
      const before = noted<number[]>(page, 'calls');
      // Polled because the refresh goes out some time after the finger lifts. The numbers must
      // match exactly: from [1, 1], a state of [2, 1] keeps it waiting until the second endpoint
      // is called as well.
      await expect.poll(() => counts(gateway)).toEqual(before.map((n) => n + 1));
    },
  };
}

/** A tap of a finger on the middle of `target`, where it stands. */
async function fingerTap(page: Page, target: Locator): Promise<void> {
  // The point is worked out by hand, so none of the waiting that a locator's tap would do takes
  // place; this wait stands in for it.
  await still(page);
  // Nothing is scrolled here, so the target must already lie within the viewport.
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A swipe from right to left across the middle of `target`. */
const leftward = (page: Page, target: Locator) => across(page, target, [0.85, 0.5], [0.1, 0.5]);
/** A pull down from near the top of `target`, far enough to refresh. */
async function pull(page: Page, target: Locator): Promise<void> {
  // Measures at once, without waiting for rest or scrolling, so the caller has to leave the list
  // still and in view.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // 20 px inside the top edge, so that the finger lands on the list itself and not on what lies
  // above it.
  const y = box.y + 20;
  // Straight down by 240 px whatever the list's height: a list whose top is at 150 is touched at
  // 170 and released at 410, even if it is shorter than that.
  await fingerSwipe(page, [
    [x, y],
    [x, y + 240],
  ]);
}

/**
 * The element stands within the screen's width, where a page of a strip or pager shows it, and
 * reaches into the screen's height (a long page goes on below).
 */
async function onScreen(item: Locator): Promise<void> {
  // The size is null for a page without a fixed viewport, so this helper needs one to be set.
  const { width, height } = item.page().viewportSize()!;
  // A page turn goes on after the stroke, so the box is read again until it fits or the time runs
  // out.
  await expect
    .poll(async () => {
      // Null while the element is not visible; that counts as not on screen and is tried again.
      const box = await item.boundingBox();
      // The 1 px allowance takes up fractional positions. In a 400 px wide viewport, a page at x 0
      // and 400 wide passes, since 400 is less than 401, while its neighbour waiting at x 400
      // fails with a right edge of 800. Vertically any overlap is enough.
      return !!box && box.x > -1 && box.x + box.width < width + 1 && box.y < height && box.y + box.height > 0;
    })
    .toBe(true);
}

/**
 * A row of tab pages: a swipe from right to left over the first page shows the second, whose tab
 * is then the chosen one. `tabs` is the tab bar when the screen has more than one.
 */
function tabSwipe(
  name: string,
  {
    open,
    tabs = (page) => top(page).getByRole('tablist').first(),
    on = (panel) => panel,
  }: {
    /**
     * Must end with the first tab chosen, since the swipe is expected to lead from the first to
     * the second.
     */
    open: (page: Page) => Promise<void>;
    /**
     * The default takes the first tab bar in the top screen; a screen where that is not the bar
     * meant has to name its own.
     */
    tabs?: (page: Page) => Locator;
    /** Where on the first page the stroke runs: its middle unless given. */
    on?: (panel: Locator) => Locator;
  },
): SwipeCase {
  // Counts from 0, so 0 is the page the stroke starts on and 1 the page it should bring.
  const tab = (page: Page, i: number) => tabs(page).getByRole('tab').nth(i);
  // Finds a page by the text of its tab, trimmed and matched exactly, so it relies on each page
  // being labelled with its tab's text. The exact match keeps a tab called 'Thông tin' from also
  // finding a page called 'Thông tin khách hàng'.
  const panel = async (page: Page, i: number) =>
    top(page).getByRole('tabpanel', { name: (await tab(page, i).textContent())!.trim(), exact: true });
  return {
    name,
    async open(page) {
      await open(page);
      // Makes sure of the starting point: if the second tab were chosen already, the check would
      // pass without any swipe.
      await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    },
    // Two paths: by default the stroke crosses the middle of the page, and with a spot given it
    // keeps the page's width but takes its height from the spot.
    drag: async (page) => {
      const first = await panel(page, 0);
      const spot = on(first);
      // Compares the locator objects themselves. The default hands back the very object it was
      // given, so the test is true; an `on` that builds a new locator makes it false.
      if (spot === first) return leftward(page, first);
      // Across the page's width, at the height of the spot.
      await still(page);
      // The spot can lie lower on a long page, so it is scrolled to before either box is read.
      await spot.scrollIntoViewIfNeeded();
      await atRest(page);
      // Both boxes are read after the scroll, so they belong to the same position of the page.
      const [p, b] = [(await first.boundingBox())!, (await spot.boundingBox())!];
      // With a spot at y 300 and 20 high the finger runs at 310; across a page at x 0 and 400 wide
      // it goes from 340 to 40.
      const y = b.y + b.height / 2;
      await fingerSwipe(page, [
        [p.x + p.width * 0.85, y],
        [p.x + p.width * 0.1, y],
      ]);
    },
    async expect(page) {
      // Checked before the page is looked up. The tab's state shows that the app took the turn,
      // and onScreen below shows that the page itself arrived.
      await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
      // The second page is looked up now, by its own tab's text, and not taken over from the
      // stroke.
      await onScreen(await panel(page, 1));
    },
  };
}

/**
 * Tabs that change by a tap only: a swipe from right to left over the page shown (or over `on`)
 * leaves its tab chosen and the page in place.
 */
function tabStays(
  name: string,
  {
    open,
    tabs = (page) => top(page).getByRole('tablist').first(),
    on,
  }: { open: (page: Page) => Promise<void>; tabs?: (page: Page) => Locator; on?: (page: Page) => Locator },
): SwipeCase {
  // Names whichever tab is chosen when it is used, not a fixed one. After a stroke that did change
  // the tab it would find the new one, which is how the check notices.
  const chosen = (page: Page) => tabs(page).getByRole('tab', { selected: true });
  // With `on` given, that element is both swiped and checked; without it, the page labelled with
  // the chosen tab's text is.
  const shown = async (page: Page) =>
    on?.(page) ?? top(page).getByRole('tabpanel', { name: (await chosen(page).textContent())!.trim(), exact: true });
  return {
    name,
    async open(page) {
      await open(page);
      // Reads the text before the stroke. Keeping the locator would not do, since it would follow
      // the choice to another tab.
      note(page, 'tab', (await chosen(page).textContent())!.trim());
    },
    // The same stroke as tabSwipe uses by default, so that a tab staying put is not due to a
    // weaker swipe.
    drag: async (page) => leftward(page, await shown(page)),
    async expect(page) {
      // Given the time a swipe takes to settle a page.
      await page.waitForTimeout(500);
      await expect(chosen(page)).toHaveText(noted<string>(page, 'tab'));
      // Catches a page that slid away while its tab stayed chosen.
      await onScreen(await shown(page));
    },
  };
}

/** A banner over the harness's own screen, fully shown: one still sliding in takes no swipe. */
async function showBanner(page: Page, error: boolean): Promise<void> {
  // Registered before the page is loaded: an init script runs ahead of the page's own scripts, so
  // the start route is set by the time the app looks for it.
  await page.addInitScript(() => {
    window.__E2E_START_ROUTE__ = '/E2E_SHELL';
  });
  await page.goto('/');
  // The harness screen has to be up before the next line, which calls a function the app puts on
  // window.
  await expect(page.getByRole('heading', { name: 'Màn thử 1' })).toBeVisible();
  await page.evaluate((e) => window.__vestraE2E!.banner('Đã lưu thông tin', e), error);
  // Shows that the banner exists and is visible; the wait for it to stop moving is made by across,
  // before the stroke.
  await expect(page.getByTestId('top-snackbar')).toBeVisible();
}

/**
 * The factories run while this array is built, but the functions inside the entries run later,
 * within a test. So an entry may use a locator helper declared below the array, while anything
 * called directly here has to be declared above it.
 */
const CASES: SwipeCase[] = [
  ...PAGE_VIEW_CASES.map(onTarget),
  // Banners, the welcome slides and home.
  {
    name: 'top banner: a sideways swipe closes it at once',
    open: (page) => showBanner(page, false),
    // From left to right over six tenths of the banner's width, so on a 300 px wide banner the
    // finger travels 180 px.
    drag: (page) => across(page, page.getByTestId('top-snackbar'), [0.3, 0.5], [0.9, 0.5]),
    async expect(page) {
      // Well inside its 4 s.
      await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 1_000 });
    },
  },
  {
    name: 'top banner: an upward swipe closes it at once',
    open: (page) => showBanner(page, true),
    // Starts low on the banner and ends above it, 1.4 banner heights in all: 84 px for one 60 px
    // high. A stroke kept within the box would be very short.
    drag: (page) => across(page, page.getByTestId('top-snackbar'), [0.5, 0.8], [0.5, -0.6]),
    async expect(page) {
      // The short limit is what shows that the swipe closed it; with a longer one, the banner
      // going away by itself would also pass.
      await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 1_000 });
    },
  },
  {
    name: 'welcome slides: a swipe turns to the next slide',
    async open(page) {
      await page.goto('/');
      // Given 15 s, as this is the first thing awaited after loading the app from its root.
      await expect(page.getByTestId('welcome-server')).toBeVisible({ timeout: 15_000 });
    },
    // The stroke runs within the heading's box, from 0.85 to 0.1 of its width, not across the
    // whole slide.
    drag: (page) => leftward(page, page.getByTestId('welcome-server').getByRole('heading').first()),
    async expect(page) {
      // Both sides are checked: the second slide has come in, and the first has gone and is not
      // merely pushed partly aside.
      await onScreen(page.getByRole('heading', { name: 'Tư vấn nhanh chóng' }));
      await expect(
        page.getByRole('heading', { name: 'Kết nối nhiều hơn, trải nghiệm tuyệt vời hơn' }),
      ).not.toBeInViewport();
    },
  },
  {
    name: 'home: the important notices strip turns to the next card',
    open: (page) => signInOnForm(page, 'DL000123'),
    // Starts from the first card, so the one to arrive is at index 1.
    drag: (page) => leftward(page, notices(page).getByRole('article').first()),
    async expect(page) {
      await onScreen(notices(page).getByRole('article').nth(1));
    },
  },
  {
    name: 'home: the advert banners turn to the next banner',
    open: (page) => signInOnForm(page, 'DL000123'),
    // The same stroke as on the notices, over buttons instead of articles. It also has to be taken
    // as a swipe and not as a press of the banner.
    drag: (page) => leftward(page, adverts(page).getByRole('button').first()),
    async expect(page) {
      await onScreen(adverts(page).getByRole('button').nth(1));
    },
  },
  {
    name: 'first-login home: under its update dialog a swipe moves neither its pages nor its banners',
    async open(page) {
      // Sets the start route ahead of the load, so the app opens on the sign-in choices.
      await page.addInitScript(() => {
        window.__E2E_START_ROUTE__ = '/LOGIN_MANUAL';
      });
      await page.goto('/');
      await page.getByRole('button', { name: 'Đăng nhập bằng Zalo' }).click();
      await expect(page.getByRole('dialog', { name: 'Cập nhật thông tin' })).toBeVisible();
    },
    // Uses fingerSwipe directly with points on the screen: what lies under the dialog is reached
    // by position, and across would first scroll its target.
    async drag(page) {
      await still(page);
      const { width, height } = page.viewportSize()!;
      // Over the greeting above the dialog, and over the banners' edge that shows below it.
      const banners = (await page.locator('[class*="_adsPages_"]').first().boundingBox())!;
      // Two strokes, one after the other. On an 800 px high screen the first runs at y 96; the
      // second runs 12 px above the lower edge of the banners, wherever they stand.
      for (const y of [height * 0.12, banners.y + banners.height - 12])
        await fingerSwipe(page, [
          [width * 0.9, y],
          [width * 0.1, y],
        ]);
    },
    async expect(page) {
      // The dialog must still be open, as a swipe that closed it would leave the pages below free
      // to move.
      await expect(page.getByRole('dialog', { name: 'Cập nhật thông tin' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Trang chủ' })).toHaveAttribute('aria-current', 'page');
      // Read once, without polling: an empty list means that no box on the page has been scrolled
      // sideways.
      expect(await scrolledSideways(page)).toEqual([]);
    },
  },
  // Rows that slide aside to uncover their actions.
  {
    name: 'leads: a card swiped left uncovers its three actions',
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F005');
      await expect(leadCards(page).first()).toBeVisible();
    },
    // Picks the card by the customer's name, so the case does not depend on the list's order.
    drag: (page) => leftward(page, leadCards(page).filter({ hasText: 'Phạm Minh Tuấn' })),
    async expect(page) {
      // A row's actions are drawn once it is first swiped.
      for (const action of ['Thêm vào nhóm', 'Đánh dấu ưu tiên', 'Xóa khách hàng'])
        await expect(top(page).getByRole('button', { name: action })).toBeVisible();
    },
  },
  {
    name: 'customer group: a member swiped left uncovers its removal',
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Khách hàng' }).click();
      await top(page).getByRole('button', { name: 'Phân nhóm khách hàng hiện hữu' }).click();
      await top(page)
        .getByRole('list', { name: 'Nhóm khách hàng' })
        .getByRole('button')
        .filter({ hasText: 'Khách hàng tái tục năm 2024' })
        .click();
      // The members load after the group opens, and the stroke needs a first row to aim at.
      await expect(members(page).first()).toBeVisible();
    },
    drag: (page) => leftward(page, members(page).first()),
    async expect(page) {
      // Looked for inside the member list, so a button of the same name elsewhere on the screen
      // does not satisfy the check.
      await expect(
        top(page).getByRole('list', { name: 'Danh sách thành viên' }).getByRole('button', { name: 'Xóa khách hàng' }),
      ).toBeVisible();
    },
  },
  {
    name: 'family: a relative swiped left uncovers its removal',
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await openExistingCustomer(page, 'Bảo Anh', 'Trần Quốc Bảo Anh');
      await top(page).getByRole('button', { name: 'Gia đình' }).click();
      // Waits for both relatives, since the row to be swiped is picked by name and a list still
      // filling could shift under the finger.
      await expect(relatives(page)).toHaveCount(2);
    },
    drag: (page) => leftward(page, relatives(page).filter({ hasText: 'Nguyễn Thị Ngọc Diễm' })),
    async expect(page) {
      await expect(top(page).getByRole('button', { name: 'Xóa người thân' })).toBeVisible();
    },
  },
  {
    name: 'notification inbox: a row swiped left uncovers its actions',
    async open(page) {
      // The splash reads the device the push service signs in with, which the inbox reads.
      await signInThroughScreens(page, 'DL000123');
      // The unread mark shows that the inbox has been read; the bell is tapped after that.
      await expect(top(page).getByTestId('unread-dot')).toBeVisible();
      await top(page).getByRole('button', { name: 'Thông báo' }).click();
      await expect(inboxRows(page).first()).toBeVisible();
    },
    drag: (page) => leftward(page, inboxRows(page).first()),
    async expect(page) {
      await expect(top(page).getByRole('button', { name: 'Đánh dấu đã đọc' })).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'Gỡ thông báo' })).toBeVisible();
    },
  },
  {
    name: 'K2 estimate history: a row swiped left uncovers its removal',
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Duy trì K2' }).click();
      await top(page).getByRole('tab', { name: 'Dự tính K2' }).click();
      await top(page).getByRole('button', { name: 'Xem lịch sử dự tính' }).click();
      await expect(top(page).getByTestId('history-row')).toHaveCount(3);
    },
    drag: (page) => leftward(page, top(page).getByTestId('history-row').first()),
    async expect(page) {
      // The button carries the estimate's own name, so this also proves that the swiped row was
      // the one opened, not merely some row.
      await expect(top(page).getByRole('button', { name: 'Xóa dự tính Khu vực – dự tính cuối năm' })).toBeVisible();
    },
  },
  {
    name: 'bank accounts: a stopped account swiped left uncovers its actions',
    async open(page) {
      await openOwnInformationAs(page, 'DL000341');
      await top(page).getByRole('tab', { name: 'Ngân hàng' }).click();
      await top(page).getByRole('button', { name: 'Tùy chỉnh' }).click();
      await expect(stoppedAccount(page)).toBeVisible();
    },
    drag: (page) => leftward(page, stoppedAccount(page)),
    async expect(page) {
      // first() is needed because other accounts may have the same button, and an assertion on a
      // locator with several matches fails.
      await expect(top(page).getByRole('button', { name: 'Đặt tài khoản mặc định' }).first()).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'Xóa tài khoản' }).first()).toBeVisible();
    },
  },
  {
    name: 'movement request: the waiting approval step swiped left uncovers the call',
    async open(page) {
      // Chosen before the screen is opened, since nothing later in the case asks for the list
      // again.
      setMovementList('waiting');
      await signInAndRoute(page, 'DL000123', '/E2E_MOVEMENT');
      await top(page).locator('[data-testid="movement-card"][data-request-id="3110"]').click();
      // All three steps have to be there before the second is picked by its index.
      await expect(top(page).getByTestId('approval-step')).toHaveCount(3);
    },
    // Index 1 is the second of the three steps; another position would need a different name in
    // the check.
    drag: (page) => leftward(page, top(page).getByTestId('approval-step').nth(1)),
    async expect(page) {
      await expect(top(page).getByRole('button', { name: 'Gọi Trần Quốc Bảo' })).toBeVisible();
    },
  },
  // Tab pages, and pages that change by a tap only.
  tabSwipe('points history: a swipe changes the tab', {
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Cá nhân' }).click();
      // last() picks the final 'Xem chi tiết' on the profile, so a button of that name added
      // further down would lead this case elsewhere.
      await top(page).getByRole('button', { name: 'Xem chi tiết' }).last().click();
      await expect(top(page).getByRole('tablist', { name: 'Lịch sử điểm' })).toBeVisible();
    },
    tabs: (page) => top(page).getByRole('tablist', { name: 'Lịch sử điểm' }),
  }),
  tabSwipe('saved needs analysis: a swipe changes the tab', {
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F077');
      await top(page).getByRole('list', { name: 'Hồ sơ phân tích' }).getByRole('button').first().click();
      await expect(top(page).getByRole('tab', { name: 'Thông tin khách hàng', selected: true })).toBeVisible();
    },
  }),
  tabSwipe('policy payment detail: a swipe changes the tab', {
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Hợp đồng' }).click();
      await top(page).getByTestId('due-premium-card').click();
      await top(page).getByTestId('payment-row').first().click();
      // Waits for the first tab to be chosen on the new screen, so that the payment list just left
      // cannot be taken for it.
      await expect(top(page).getByRole('tab', { name: 'Thông tin', selected: true })).toBeVisible();
    },
  }),
  tabSwipe("sales report: a manager's swipe changes the tab", {
    async open(page) {
      await signInAndRoute(page, 'QL000045', 'F075');
      await expect(top(page).getByTestId('report-year').first()).toBeVisible();
    },
    tabs: (page) => top(page).getByRole('tablist', { name: 'Báo cáo' }),
    // Beside the chart, which scrolls sideways itself.
    on: (panel) => panel.getByText(/^Số hợp đồng năm/),
  }),
  tabSwipe('title progress: a swipe changes the tab', {
    async open(page) {
      await signInAndRoute(page, 'QL000045', 'F080');
      await expect(top(page).getByRole('tablist', { name: 'Chỉ tiêu' })).toBeVisible();
    },
    tabs: (page) => top(page).getByRole('tablist', { name: 'Chỉ tiêu' }),
  }),
  tabSwipe('own agent information: a swipe changes the tab', {
    open: (page) => openOwnInformationAs(page, 'DL000321'),
    tabs: (page) => top(page).getByRole('tablist', { name: 'Thông tin đại lý' }),
  }),
  tabSwipe('new movement request: a swipe changes the tab', {
    async open(page) {
      await signInAndRoute(page, 'DL000321', '/E2E_MOVEMENT');
      await top(page).getByRole('button', { name: 'Tạo yêu cầu chuyển đổi' }).click();
      await expect(top(page).getByRole('tab', { name: 'Đại lý mới', selected: true })).toBeVisible();
    },
  }),
  tabSwipe('agent registration status: a swipe changes the tab', {
    async open(page) {
      await signInAndRoute(page, 'UV000102', 'F002');
      await expect(top(page).getByRole('tab', { name: 'Thông tin cá nhân', selected: true })).toBeVisible();
    },
  }),
  tabStays('payroll: a sideways swipe over the page leaves its tab', {
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Thu nhập' }).click();
      await top(page)
        .getByRole('button', { name: /^Thu nhập\s*cá nhân/ })
        .click();
    },
    // Named rather than left to the default, and the page swiped is then found from this bar's
    // chosen tab.
    tabs: (page) => top(page).getByRole('tablist', { name: 'Thu nhập' }),
  }),
  tabStays("notification inbox: a sideways swipe over a group's page leaves its tab", {
    async open(page) {
      await signInThroughScreens(page, 'DL000123');
      await expect(top(page).getByTestId('unread-dot')).toBeVisible();
      await top(page).getByRole('button', { name: 'Thông báo' }).click();
      await expect(inboxRows(page).first()).toBeVisible();
    },
    // Beside the rows, which a swipe opens.
    on: (page) => top(page).getByText(/ Thông báo mới$/),
  }),
  {
    name: "sales report: a sideways drag over the months' chart scrolls it and picks no month",
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F075');
      await expect(monthChart(page).getByTestId('chart-bar').first()).toBeVisible();
      // The strip need not start at 0, so its position is noted and compared, not assumed.
      note(page, 'left', await monthChart(page).evaluate((el) => el.scrollLeft));
      // Noted because a finger drawn across the bars could be taken as a press on one of them.
      note(page, 'picked', await pickedMonths(page));
    },
    drag: (page) => leftward(page, monthChart(page)),
    async expect(page) {
      // Polled, since the scroll can start or go on after the finger lifts. Any other position
      // will do, as the distance depends on the width of the chart.
      await expect.poll(() => monthChart(page).evaluate((el) => el.scrollLeft)).not.toBe(noted(page, 'left'));
      // Compares the lists by content. Checked after the scroll has shown up, so the stroke has
      // been dealt with by then.
      expect(await pickedMonths(page)).toEqual(noted(page, 'picked'));
    },
  },
  {
    name: 'business plan: a swipe turns to the next page',
    async open(page) {
      await signInAndRoute(page, 'QL000045', 'F079');
      await expect(planDots(page).getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    },
    drag: (page) => leftward(page, top(page).getByRole('region', { name: 'Trang kế hoạch' })),
    async expect(page) {
      // The dots and the page are checked separately, so a dot that moves on without its page
      // would fail at the next line.
      await expect(planDots(page).getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
      await onScreen(top(page).getByRole('group', { name: '2 / 3' }).getByText('Kế hoạch kinh doanh ban'));
    },
  },
  // Pull to refresh.
  pullCase('lead list: a pull from the top reloads it', {
    open: (page) => signInAndRoute(page, 'DL000123', 'F005'),
    list: (page) => top(page).getByRole('list', { name: 'Danh sách khách hàng tiềm năng' }),
    endpoint: 'CUSTOMERS/mGetCustomersByTypes',
  }),
  pullCase('customer groups: a pull from the top reloads them', {
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Khách hàng' }).click();
      await top(page).getByRole('button', { name: 'Phân nhóm khách hàng hiện hữu' }).click();
    },
    list: (page) => top(page).getByRole('list', { name: 'Nhóm khách hàng' }),
    endpoint: 'CUSTOMERS/mGetGroupCustomer',
  }),
  pullCase('lead profile: a pull from the top reloads it', {
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F005');
      // A click opens the profile, the same card that a swipe in another case slides aside.
      await leadCards(page).first().click();
    },
    list: (page) => top(page).locator('[aria-label="Hồ sơ khách hàng"]'),
    endpoint: 'CUSTOMERS/mGetCustomerDetail',
  }),
  pullCase('profile tab: a pull from the top reads the profile and the points again', {
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Cá nhân' }).click();
    },
    // Matches only a div with this label, so a button of the same name is not picked up. The pull
    // has to raise the count of both endpoints by one.
    list: (page) => top(page).locator('div[aria-label="Cá nhân"]'),
    endpoint: ['SYS_QVZ_USERS/mGetProfileInfo', 'POINTS/mGetEncouragePoint'],
  }),
  pullCase('points history: a pull from the top reloads the tab', {
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Cá nhân' }).click();
      await top(page).getByRole('button', { name: 'Xem chi tiết' }).last().click();
    },
    // Takes the first list in the first tab page, as the points history may hold more than one of
    // each.
    list: (page) => top(page).getByRole('tabpanel').first().getByRole('list').first(),
    endpoint: 'POINTS/mGetPointByTypes',
  }),
  pullCase('notification inbox: a pull from the top reloads the group', {
    async open(page) {
      await signInThroughScreens(page, 'DL000123');
      await expect(top(page).getByTestId('unread-dot')).toBeVisible();
      await top(page).getByRole('button', { name: 'Thông báo' }).click();
    },
    list: (page) => top(page).getByRole('list', { name: 'Danh sách thông báo' }),
    endpoint: '/getListNotification',
  }),
  pullCase("help centre topic: a pull from the top reloads the topic's questions", {
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F023');
      await top(page).getByRole('listbox', { name: 'Chủ đề', exact: true }).click();
    },
    list: (page) => top(page).locator('[aria-label="Câu hỏi của chủ đề"]'),
    endpoint: 'FAQ/mGetFAQByGroups',
  }),
  pullCase("customers' change requests: a pull from the top reloads them", {
    open: (page) => signInAndRoute(page, 'DL000123', 'F082'),
    list: (page) => top(page).getByRole('list', { name: 'Danh sách yêu cầu' }),
    endpoint: 'CHANGE_INFORMATION_REQUEST/mGetRequestChangeInformation',
  }),
  pullCase('application files: a pull from the top reloads the first page', {
    open: (page) => signInAndRoute(page, 'DL000123', 'F078'),
    list: (page) => top(page).getByRole('list', { name: 'Danh sách hồ sơ' }),
    endpoint: 'EAPP/mGetInsuranceClaimList',
  }),
  pullCase("a policy's e-receipts: a pull from the top reloads them", {
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Hợp đồng' }).click();
      await top(page).getByTestId('due-premium-card').click();
      await top(page).getByTestId('payment-row').first().click();
      await top(page).getByRole('tab', { name: 'E-Receipt' }).click();
    },
    list: (page) => top(page).getByRole('list', { name: 'E-Receipt của hợp đồng' }),
    endpoint: 'ERECEIPT/mGetPolicyFeeEReceipt',
  }),
  pullCase('business plan: a pull from the top reads the plan again', {
    open: (page) => signInAndRoute(page, 'DL000123', 'F079'),
    list: (page) => top(page).getByRole('region', { name: 'Kế hoạch kinh doanh' }),
    endpoint: 'SALE_PLANS/mGetSalePlanByPosition',
  }),
  pullCase("subordinates' plans: a pull from the top reloads the members", {
    async open(page) {
      await signInAndRoute(page, 'QL000045', 'F079');
      // This swipe belongs to the way there and not to the test: it brings up the second plan
      // page, which holds the link. The counts are noted only after the whole opening.
      await leftward(page, top(page).getByRole('region', { name: 'Trang kế hoạch' }));
      // The group '2 / 3' limits the search to the second page; the click waits until the element
      // stops moving, so the page turn may still be finishing.
      await top(page).getByRole('group', { name: '2 / 3' }).getByText('Xem danh sách thành viên FC').click();
    },
    list: (page) => top(page).getByRole('list', { name: 'Thành viên' }),
    endpoint: 'GENERAL/mGetListMemberByPosition',
  }),
  pullCase('seminar plans: a pull from the top reloads them', {
    open: (page) => signInAndRoute(page, 'QL000045', 'F081'),
    list: (page) => top(page).getByRole('list', { name: 'Danh sách kế hoạch hội thảo' }),
    endpoint: 'CONFERENCE_PLANS/mGetConferencePlan',
  }),
  pullCase('own movement requests: a pull from the top reloads them', {
    open: (page) => signInAndRoute(page, 'DL000321', '/E2E_MOVEMENT'),
    list: (page) => top(page).getByRole('list', { name: 'Danh sách yêu cầu chuyển đổi' }),
    endpoint: 'AGENT_MOVEMENT_CHANGING/mGetRequestAgentMove',
  }),
  pullCase('training classes: a pull from the top reloads them', {
    open: (page) => signInAndRoute(page, 'UV000103', 'F017'),
    list: (page) => top(page).getByRole('list', { name: 'Lớp học đang mở đăng ký' }),
    endpoint: 'BFC_COURSES/mGetCourseByStatus',
  }),
  pullCase('candidates of a manager: a pull from the top reloads them', {
    open: (page) => signInAndRoute(page, 'QL000045', 'F074'),
    list: (page) => top(page).getByRole('list', { name: 'Danh sách ứng viên' }),
    endpoint: 'REGISTER_FC/mGetRequestRegisterByPosition',
  }),
  pullCase('candidates of a senior manager: a pull from the top reloads them', {
    open: (page) => signInAndRoute(page, 'SD000321', 'F074'),
    list: (page) => top(page).getByRole('list', { name: 'Danh sách ứng viên' }),
    endpoint: 'REGISTER_FC/mGetRequestRegisterByPosition',
  }),
  pullCase('leader assignment: a pull from the top reloads the registrations', {
    open: (page) => signInAndRoute(page, 'QL000045', 'F084'),
    list: (page) => top(page).getByRole('list', { name: 'Danh sách ứng viên' }),
    endpoint: 'REGISTER_FC/mGetRequestNotSetLeader',
  }),
  pullCase("own information's bank tab: a pull from the top reloads the accounts", {
    async open(page) {
      await openOwnInformationAs(page, 'DL000341');
      // A finger's tap once the screen stands: a locator's click or tap first scrolls the tab
      // into view, which folds the header and leaves the page away from its top.
      await fingerTap(page, top(page).getByRole('tab', { name: 'Ngân hàng' }));
      // The heading shows that the bank page has come in; only then is its list looked for and its
      // calls counted.
      await expect(top(page).getByRole('heading', { name: 'Tài khoản khác' })).toBeVisible();
    },
    list: (page) => top(page).getByRole('tabpanel', { name: 'Ngân hàng' }),
    endpoint: 'AGENT_INFORMATION_CHANGING/mGetExistingBankAccount',
  }),
  pullCase('additional bank accounts: a pull from the top reloads them', {
    async open(page) {
      await openOwnInformationAs(page, 'DL000341');
      await top(page).getByRole('tab', { name: 'Ngân hàng' }).click();
      await top(page).getByRole('button', { name: 'Tùy chỉnh' }).click();
    },
    list: (page) => top(page).locator('div[aria-label="Tài khoản bổ sung"]'),
    endpoint: 'AGENT_INFORMATION_CHANGING/mGetExistingBankAccount',
  }),
  // Pagers, strips, carousels and viewers.
  {
    name: 'calendar: the year pager turns to the next year',
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F056');
      await top(page).getByRole('button', { name: 'Xem theo' }).click();
      // Looked up on the whole page, not in the top screen as the rest of this case is.
      const sheet = page.getByRole('dialog', { name: 'Xem theo' });
      await sheet.getByRole('button', { name: 'Năm' }).click();
      await sheet.getByRole('button', { name: 'Áp dụng' }).click();
      await expect(top(page).getByRole('heading', { name: /^Lịch biểu - \d{4}$/ })).toBeVisible();
    },
    async drag(page) {
      // The year comes from the running calendar, so the case holds in whatever year it runs. It
      // has to be read before the stroke.
      note(page, 'year', await yearShown(page));
      await leftward(page, top(page).getByRole('region', { name: 'Các năm' }));
    },
    async expect(page) {
      // From 2024 it waits for 2025. A swipe that skipped a year would settle on 2026 and fail.
      await expect.poll(() => yearShown(page)).toBe(noted<number>(page, 'year') + 1);
    },
  },
  {
    name: "calendar: scrolling the day's events up folds the month to its week",
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F056');
      await top(page).getByRole('button', { name: 'Mở rộng theo tháng' }).click();
      // Confirms the month view first; if it already showed the week, the check would pass without
      // the scroll.
      await expect(top(page).getByRole('heading', { level: 2 })).toHaveText(/^Tháng /);
    },
    // Upward by half the height of the events' box: for one 400 px high, from 320 down to 120 px
    // from its top.
    drag: (page) => across(page, top(page).getByTestId('day-sections'), [0.5, 0.8], [0.5, 0.3]),
    async expect(page) {
      await expect(top(page).getByRole('heading', { level: 2 })).toHaveText(/^Tuần /);
    },
  },
  {
    name: "calendar: a crowded minute's strip of events scrolls sideways",
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F056');
      // The strip must hold all four events, as the check looks for the last of them.
      await expect(crowdedMinute(page).getByRole('button')).toHaveCount(4);
    },
    drag: (page) => leftward(page, crowdedMinute(page).getByTestId('minute-tiles')),
    async expect(page) {
      // Index 3 is the fourth tile. It has to stand within the width as a whole, so a tile that
      // only peeks in at the edge does not count.
      await onScreen(crowdedMinute(page).getByRole('button').nth(3));
    },
  },
  {
    name: 'title progress: a criterion bar takes no touches; a drag along it changes nothing and one up it scrolls',
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F022');
      await expect(criterionBar(page)).toBeVisible();
      // Noted as the attribute's text and later compared as text, with no conversion to a number.
      note(page, 'value', await criterionBar(page).getAttribute('aria-valuenow'));
    },
    async drag(page) {
      await across(page, criterionBar(page), [0.1, 0.5], [0.9, 0.5]);
      // Taken between the two strokes, so that the first one, and any scrolling done to bring the
      // bar into view for it, is left out of the measured distance.
      note(page, 'top', await criterionBar(page).evaluate((el) => el.getBoundingClientRect().top));
      // Rises 3.5 bar heights, far above the bar's box: for a bar 24 px high, 84 px.
      await across(page, criterionBar(page), [0.5, 0.5], [0.5, -3]);
    },
    async expect(page) {
      await expect(criterionBar(page)).toHaveAttribute('aria-valuenow', noted<string>(page, 'value'));
      // The bar's top has to go up by more than 40 px: noted at 500, it must come below 460. A
      // small shift of the layout would not pass for a scroll.
      await expect
        .poll(() => criterionBar(page).evaluate((el) => el.getBoundingClientRect().top))
        .toBeLessThan(noted<number>(page, 'top') - 40);
    },
  },
  {
    name: "candidate's documents: a swipe in the viewer turns to the next document",
    open: openCandidateDocument,
    drag: (page) => leftward(page, top(page).getByRole('region', { name: 'Tài liệu' })),
    async expect(page) {
      // The opening leaves the viewer at the second of five documents, so one turn gives 3/5; a
      // turn the wrong way would give 1/5.
      await expect(top(page).getByTestId('viewer-position')).toHaveText('3/5');
    },
  },
  {
    name: "candidate's documents: two fingers spread apart zoom the document in the viewer",
    open: openCandidateDocument,
    async drag(page) {
      await still(page);
      // The pinch is centred on the viewer, and its box is measured after the wait for rest.
      const box = (await top(page).getByRole('region', { name: 'Tài liệu' }).boundingBox())!;
      await fingerPinch(page, [box.x + box.width / 2, box.y + box.height / 2], 40, 300);
    },
    async expect(page) {
      // Read inside the second document's group, since other documents in the viewer may carry a
      // scale of their own.
      await expect(top(page).getByRole('group', { name: '2 / 5' }).locator('[data-scale]')).toHaveAttribute(
        'data-scale',
        '4',
      );
      // The spreading fingers must not also be taken as a swipe, so the viewer still has to show
      // the second document.
      await expect(top(page).getByTestId('viewer-position')).toHaveText('2/5');
    },
  },
  {
    name: 'application documents: two fingers spread apart zoom a photo in its viewer',
    async open(page) {
      await openApplicationFile(page, 1016);
      // Index 6 is the seventh of the nine steps; openApplicationFile has made sure that all nine
      // are there.
      await fileSteps(page).nth(6).click();
      await top(page)
        .getByRole('region', { name: 'Giấy tờ tùy thân' })
        .getByRole('button', { name: 'cccd-mat-truoc.png', exact: true })
        .click();
      // Confirms the unzoomed state, so that the 4 in the check comes from the pinch.
      await expect(top(page).locator('[data-scale]')).toHaveAttribute('data-scale', '1');
    },
    async drag(page) {
      await still(page);
      const box = (await top(page).locator('[data-scale]').boundingBox())!;
      await fingerPinch(page, [box.x + box.width / 2, box.y + box.height / 2], 40, 300);
    },
    async expect(page) {
      await expect(top(page).locator('[data-scale]')).toHaveAttribute('data-scale', '4');
    },
  },
  {
    name: 'needs analysis: a swipe on the need cards brings the next need',
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F077');
      await top(page)
        .getByRole('list', { name: 'Hồ sơ phân tích' })
        .getByRole('button')
        .filter({ hasText: 'Nguyễn Thị Phương Thảo' })
        .click();
      await top(page).getByRole('button', { name: 'Chỉnh sửa' }).click();
      // Goes through the form's steps up to the need cards with four clicks. The button's label
      // differs between steps, hence the pattern with several names. If a step is added before the
      // needs, the count must change with it.
      for (let i = 0; i < 4; i++) {
        await still(page);
        // Besides the general wait for rest, nothing may be marked as moving; a click during a
        // step's slide could land on the step being left.
        await expect(top(page).locator('[data-moving]')).toHaveCount(0);
        await top(page)
          .getByRole('button', { name: /^(Tiếp tục|Lưu|Chỉnh sửa|Hoàn tất)/ })
          .click();
      }
      // Shows that the four clicks ended on the needs step, and fixes the card from which the
      // swipe starts.
      await expect(centredNeed(page)).toContainText('Học vấn cho con');
    },
    drag: (page) => leftward(page, top(page).getByRole('region', { name: 'Nhu cầu' })),
    async expect(page) {
      await expect(centredNeed(page)).toContainText('Bảo vệ thu nhập người trụ cột');
    },
  },
  {
    name: "lead profile: a swipe back on the products' carousel brings the previous product",
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F005');
      await leadCards(page).filter({ hasText: 'Hoàng Thị Thu Hương' }).click();
      // Establishes the current product before the stroke, so the check can name the one before
      // it.
      await expect(products(page).locator('[data-current]')).toContainText('Torvik An Phúc Trọn Đời');
    },
    // Backwards: the carousel itself only ever moves on.
    drag: (page) => across(page, products(page), [0.15, 0.5], [0.9, 0.5]),
    async expect(page) {
      await expect(products(page).locator('[data-current]')).toContainText('Torvik Bảo Vệ Sức Khỏe Toàn Diện');
    },
  },
  {
    name: "illustration riders: a swipe on the rider pages turns to the first rider's page",
    async open(page) {
      await signInAndRoute(page, 'DL000123', '/E2E_RIDERS');
      // Looked up on the whole page; the steps after it search the top screen.
      await page.getByRole('button', { name: 'Sản phẩm bổ sung' }).click();
      const riders = top(page);
      await riders.getByRole('textbox', { name: /^Người được bảo hiểm/ }).click();
      await top(page).getByText('Nguyễn Thị Thanh Hương').click();
      const health = 'Bảo hiểm bổ trợ Chăm sóc sức khỏe toàn diện cho cả gia đình';
      await riders.getByRole('checkbox', { name: `Chọn ${health}` }).click();
      await riders.getByRole('button', { name: 'Tiếp tục' }).click();
      await expect(top(page).getByRole('heading', { name: 'Thông tin bảo hiểm' })).toBeVisible();
    },
    drag: (page) => leftward(page, riderPages(page)),
    async expect(page) {
      // Takes the direct children of the pager, so elements nested inside a page do not shift the
      // count; index 1 is the page after the first one.
      await expect(riderPages(page).locator('> *').nth(1)).toHaveAttribute('aria-current', 'true');
    },
  },
  {
    name: "application's product step: a swipe turns its sub-page and the tags follow",
    async open(page) {
      await openApplicationFile(page, READ_ONLY_FILE, true);
      // Index 3, the fourth step, while productStep finds the same step by its data-step value.
      // The two must go on meaning the same step.
      await fileSteps(page).nth(3).click();
      // The first tag has to be chosen at the start, since the check looks for a later one.
      await expect(productStep(page).getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    },
    drag: (page) => leftward(page, productStep(page).getByRole('region', { name: 'TT sản phẩm' })),
    async expect(page) {
      await expect(productStep(page).getByRole('tab', { name: 'TT PAV và quỹ đầu tư' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  },
  {
    name: "application's beneficiary form: a swipe turns to the organisation's tab",
    async open(page) {
      await openApplicationFile(page, 1002);
      await fileSteps(page).nth(4).click();
      // The selector keeps to a step without aria-hidden, because the steps to either side may be
      // in the document as well, with buttons of the same name.
      await top(page)
        .locator('section[data-step]:not([aria-hidden])')
        .getByRole('button', { name: 'Thêm người thụ hưởng' })
        .click();
      // Shows the form open on the person's tab, the side from which a leftward swipe leads to the
      // organisation.
      await expect(top(page).getByRole('tab', { name: 'Cá nhân' })).toHaveAttribute('aria-selected', 'true');
    },
    drag: (page) => leftward(page, top(page).getByRole('region', { name: 'Cá nhân' })),
    async expect(page) {
      await expect(top(page).getByRole('tab', { name: 'Doanh nghiệp/Tổ chức' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  },
  {
    name: 'PDF page: an upward swipe brings the next page up; a sideways one moves nothing',
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F063');
      await top(page)
        .getByRole('article', { name: 'Bảng minh họa BMH2024005001' })
        .getByRole('button', { name: 'Xem bảng minh họa' })
        .click();
      // Asks only that the second page is in the document, not that it can be seen, as it may
      // still lie below the screen.
      await expect(pdfPage(page, 2)).toBeAttached();
    },
    async drag(page) {
      // Comes before the upward stroke, while the first page is still in place to be swiped. If it
      // moved anything sideways, the list in the check would not be empty.
      await leftward(page, pdfPage(page, 1));
      await across(page, pdfPage(page, 1), [0.5, 0.7], [0.5, 0.2]);
    },
    async expect(page) {
      // Two pages: the second stands whole at the end of the scroll.
      await expect(pdfPage(page, 2)).toBeInViewport({ ratio: 1 });
      expect(await scrolledSideways(page)).toEqual([]);
    },
  },
  // The kit's own drags.
  {
    name: "kit slider: a finger drawn along the K2 estimate's slider moves its value",
    async open(page) {
      await signInOnForm(page, 'DL000123');
      await bar(page).getByRole('button', { name: 'Duy trì K2' }).click();
      await top(page).getByRole('tab', { name: 'Dự tính K2' }).click();
      await top(page).getByRole('button', { name: 'Dự tính tỷ lệ K2' }).click();
      const methods = page.getByRole('dialog', { name: 'Lựa chọn phương pháp' });
      await methods.getByRole('radio', { name: 'Điều chỉnh các chỉ số hiện có' }).click();
      await methods.getByRole('button', { name: 'Áp dụng' }).click();
      await expect(k2Slider(page)).toBeVisible();
      // The stroke is aimed by this value: 85.5% puts the handle at 0.855 of the track, which is
      // where the finger goes down. If the figure changes, the start of the stroke must change
      // too.
      await expect(k2Block(page).getByTestId('slider-value')).toHaveText('85.5%');
    },
    drag: (page) => across(page, k2Slider(page), [0.855, 0.5], [1.1, 0.5]),
    async expect(page) {
      // The finger ends at 1.1 of the track, past its end: on a 300 px track it goes from 256.5 to
      // 330. The value is expected to stop at 100% and not run beyond it.
      await expect(k2Block(page).getByTestId('slider-value')).toHaveText('100%');
    },
  },
  {
    name: "kit switch: a finger drawn across the event form's all-day switch turns it on",
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F056');
      await top(page).getByRole('button', { name: 'Thêm', exact: true }).click();
      await page.getByTestId('fab-overlay').getByRole('button', { name: 'Tạo sự kiện' }).click();
      // The switch must start off, or the check would pass without the stroke.
      await expect(top(page).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    },
    // Past the slop and on, as a thumb slides the switch (its box is only 40 wide).
    drag: (page) => across(page, top(page).getByRole('switch'), [0.3, 0.5], [2.2, 0.5]),
    // On the 40 px box the finger goes from 12 to 88, that is 76 px to the right, ending well
    // outside the switch.
    async expect(page) {
      await expect(top(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    name: "kit wheel: a finger drawn up the help centre's topics turns the wheel on",
    async open(page) {
      await signInAndRoute(page, 'DL000123', 'F023');
      await expect(topicWheel(page).locator('[aria-selected="true"]')).toBeVisible();
      // The topic is noted by its label, as the wheel marks its choice by moving aria-selected
      // from one option to another.
      note(page, 'topic', await topicWheel(page).locator('[aria-selected="true"]').getAttribute('aria-label'));
    },
    // Upward by 0.3 of the wheel's height: 60 px on one 200 px high.
    drag: (page) => across(page, topicWheel(page), [0.5, 0.6], [0.5, 0.3]),
    async expect(page) {
      // Any topic other than the noted one passes; how far the wheel runs on is left open. Polled
      // because it may still be turning.
      await expect
        .poll(() => topicWheel(page).locator('[aria-selected="true"]').getAttribute('aria-label'))
        .not.toBe(noted<string>(page, 'topic'));
    },
  },
];

/**
 * These helpers are called within tests, after the whole module has been evaluated, so they may
 * stand below the array that uses them. A call made while the array is being built would throw a
 * ReferenceError.
 */
const k2Block = (page: Page) => top(page).getByRole('region', { name: 'Tỷ lệ K2 đạt được' });
const k2Slider = (page: Page) => k2Block(page).getByRole('slider');
const topicWheel = (page: Page) => top(page).getByRole('listbox', { name: 'Chủ đề', exact: true });
/**
 * Takes the four digits at the end of the heading, so 'Lịch biểu - 2024' gives 2024. A heading
 * without them gives NaN, which equals no expected year, so a poll goes on.
 */
const yearShown = async (page: Page) =>
  Number(
    /(\d{4})$/.exec(
      (await top(page)
        .getByRole('heading', { name: /^Lịch biểu - / })
        .textContent()) ?? '',
    )?.[1],
  );
const monthChart = (page: Page) => top(page).getByTestId('chart-scroll').first();
/**
 * Gives the labels of all pressed elements in the top screen, in document order, and an empty list
 * when there are none. Two results can be compared directly.
 */
const pickedMonths = (page: Page) =>
  top(page)
    .locator('[aria-pressed="true"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
const crowdedMinute = (page: Page) => top(page).getByRole('group', { name: 'Sự kiện lúc 09:00' });
const criterionBar = (page: Page) => top(page).getByTestId('criterion-card').first().getByRole('slider');
/**
 * The card in the middle is known by its data-current mark and not by its position, so the same
 * locator finds the new card after a swipe.
 */
const centredNeed = (page: Page) => top(page).getByRole('region', { name: 'Nhu cầu' }).locator('[data-current]');
const products = (page: Page) => top(page).getByRole('region', { name: 'Sản phẩm quan tâm' });
const riderPages = (page: Page) => top(page).locator('[aria-label="Trang sản phẩm"]');
/**
 * The steps are picked by index from 0, so the cases depend on the order of this list.
 */
const fileSteps = (page: Page) => top(page).getByRole('list', { name: 'Các bước của hồ sơ' }).getByRole('button');
const productStep = (page: Page) => top(page).locator('section[data-step="403"]');
const pdfPage = (page: Page, n: number) => top(page).locator(`[data-page="${n}"]`);

/** Signs in and opens an application file's step overview, by the harness's route. */
async function openApplicationFile(page: Page, id: number, readOnly = false): Promise<void> {
  await signInOnForm(page, 'DL000123');
  // The file is put on window and the route opened within one call, in that order, since the route
  // has no other way to learn which file is wanted. Both come after signing in, because a fresh
  // load of the page would wipe the value.
  await page.evaluate(
    (wanted) => {
      window.__E2E_EAPP_FILE__ = wanted;
      window.__vestraE2E!.navigateAndRemove('/E2E_EAPP_FILE');
    },
    { id, readOnly },
  );
  // Nine buttons mean that the overview is complete, so callers can go on to pick a step by its
  // index.
  await expect(fileSteps(page)).toHaveCount(9);
}

/** A candidate's second document in the viewer, of five. */
async function openCandidateDocument(page: Page): Promise<void> {
  await signInAndRoute(page, 'QL000045', 'F074');
  await top(page)
    .getByTestId('candidate-row')
    .first()
    .getByRole('button', { name: /^Mở hồ sơ/ })
    .click();
  // The list sits in the opened candidate's profile; the viewer has yet to be opened from it.
  const documents = top(page).getByRole('list', { name: 'Tài liệu' });
  // The name is matched as part of a longer one, which is unique among five documents; a 'Tài liệu
  // 20' would match as well, and the click would then fail.
  await documents.getByRole('button', { name: 'Tài liệu 2' }).scrollIntoViewIfNeeded();
  await documents.getByRole('button', { name: 'Tài liệu 2' }).click();
  // The two viewer cases count from here: one expects 3/5 after a swipe, the other still 2/5 after
  // a pinch.
  await expect(top(page).getByTestId('viewer-position')).toHaveText('2/5');
}

const planDots = (page: Page) => top(page).getByRole('tablist', { name: 'Trang kế hoạch' });
/**
 * Searched on the whole page and not in the top screen, unlike most helpers here.
 */
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const leadCards = (page: Page) =>
  top(page).getByRole('list', { name: 'Danh sách khách hàng tiềm năng' }).getByRole('article');
const members = (page: Page) => top(page).getByRole('list', { name: 'Danh sách thành viên' }).getByRole('article');
const relatives = (page: Page) => top(page).getByRole('list', { name: 'Người thân' }).getByRole('article');
const inboxRows = (page: Page) => top(page).getByRole('list', { name: 'Danh sách thông báo' }).getByRole('button');
/**
 * Goes through the region of stopped accounts, so an account in use with the same label would not
 * be found.
 */
const stoppedAccount = (page: Page) =>
  top(page).getByRole('region', { name: 'Tài khoản ngưng sử dụng' }).getByLabel('TCB 19033413413413');

/** Boxes on the page scrolled sideways from their start: pages or strips that moved. */
const scrolledSideways = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((el) => el.scrollLeft > 0)
      .map((el) => `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}: ${el.scrollLeft}`),
  );

/** Signs in and opens the own agent information, on its personal tab. */
async function openOwnInformationAs(page: Page, user: string): Promise<void> {
  await signInOnForm(page, user);
  await top(page)
    .getByRole('region', { name: 'Chức năng khác' })
    .getByRole('button')
    .filter({ hasText: 'Quản lý đại lý' })
    .click();
  // The first click opens a further choice, from which the personal information is picked.
  await top(page).getByRole('button', { name: 'Đại lý cá nhân' }).click();
  // The first tab is chosen on arrival. The bank cases go on to another tab from here, and the tab
  // swipe starts from it.
  await expect(top(page).getByRole('tab', { name: 'Cá nhân', selected: true })).toBeVisible();
}

const notices = (page: Page) => top(page).getByRole('region', { name: 'Thông báo quan trọng' });
const adverts = (page: Page) => top(page).getByRole('region', { name: 'Quảng cáo' });

/**
 * 'PDF page: an upward swipe' becomes 'pdf-page-an-upward-swipe'. Splitting accents off their
 * letters lets them be dropped while the letter stays; đ does not split that way and is replaced
 * by itself. Cut to 60 characters, so names that agree up to there give the same result.
 */
const shotName = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

test.describe('swipes by finger', () => {
  // Runs while the tests are being collected, so each case is reported, and can be run, as a test
  // of its own.
  for (const c of CASES)
    test(c.name, async ({ page, gateway }, testInfo) => {
      // Set before the opening, so the screens are laid out at this size from the start.
      if (c.viewport) await page.setViewportSize(c.viewport);
      await c.open(page, gateway);
      await c.drag(page);
      // Covers the check alone: if the opening or the stroke throws, the test ends without a
      // picture from here.
      try {
        await c.expect(page, gateway);
        // Lets a successful case come to rest before its picture. When the check throws, this is
        // passed over and the screen is taken as it stands.
        await atRest(page);
      } finally {
        // After the stroke, whether it did what it should or not.
        await phoneShot(page, testInfo, shotName(c.name));
      }
    });
});

void fingerPinch;
