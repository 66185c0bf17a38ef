import type { Browser, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen, atRest, sidewaysScrolls } from './support';
import { LONG_MARKUP, PHONES, sendLongWords, textsOutOfTheirBoxes, textsOverNeighbours } from './longWords';

/** A word of 3,000 letters without a blank, as a gateway may send it. */
const LONG_WORD = 'Vestra'.repeat(500);

/** Replies of the gateway paths matching `path` carry the long word in every member named in `keys`, at any depth. */
async function feedLongWords(page: Page, path: RegExp, keys: readonly string[]): Promise<void> {
  const swap = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(swap);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        keys.includes(k) && typeof v === 'string' && v !== '' ? LONG_WORD : swap(v),
      ]),
    );
  };
  await page.route(path, async (route) => {
    const response = await route.fetch();
    if (!(response.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response });
    await route.fulfill({ response, json: swap(await response.json()) });
  });
}

/**
 * The texts of the screen on top that stand out of the screen: every line of text inside it,
 * leaving out rows meant to scroll sideways and pages of a pager laid beside the shown one.
 */
async function textsOutOfScreen(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    // A row meant to scroll sideways scrolls only so; a page that scrolls upright is no such row.
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const scrollsSideways = (el: Element | null): boolean => {
      for (let e = el; e && e !== root; e = e.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(e);
        if (scrolls(overflowX) && !scrolls(overflowY)) return true;
      }
      return false;
    };
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (
        !node.textContent?.trim() ||
        !node.parentElement ||
        node.parentElement.closest('[aria-hidden="true"], [inert]')
      )
        continue;
      // Clamped by its own box (an ellipsis, a clip) inside the screen: it does not run out.
      let box: Element = node.parentElement;
      while (getComputedStyle(box).display.startsWith('inline') && box.parentElement) box = box.parentElement;
      const own = box.getBoundingClientRect();
      if (getComputedStyle(box).overflowX !== 'visible' && own.left >= -0.5 && own.right <= width + 0.5) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      if (rects.length === 0 || rects.every((r) => r.left >= width)) continue;
      if (rects.some((r) => r.right > width + 0.5 || r.left < -0.5) && !scrollsSideways(node.parentElement))
        out.push(node.textContent.slice(0, 40));
    }
    return out;
  });
}

async function expectInScreen(page: Page, name: string): Promise<void> {
  await atRest(page);
  await phoneShot(page, test.info(), name);
  expect(await textsOutOfScreen(topScreen(page)), name).toEqual([]);
}

const openFunction = (page: Page, code: string) => page.evaluate((c) => window.__vestraE2E!.navigateAndRemove(c), code);
const homeMenu = (page: Page) => topScreen(page).getByRole('region', { name: 'Danh sách chức năng' });

for (const width of [360, 412]) {
  test.describe(`${width} px wide: a word longer than its box breaks inside it`, () => {
    test.use({ viewport: { width, height: 780 } });

    test("the ranking's target text of an agent not yet ranked", async ({ page, gateway }) => {
      void gateway;
      await feedLongWords(page, /\/api\/RANKING\//, ['TargetContent', 'Title']);
      await signInThroughScreens(page, 'QL000045');
      await openFunction(page, 'F016');
      await topScreen(page).getByRole('button', { name: 'Xem thêm' }).click();
      await topScreen(page).getByTestId('member-card').nth(5).click();
      await expect(topScreen(page).getByTestId('rank-title')).toHaveText('Chưa đủ điều kiện xếp hạng');
      await expect(topScreen(page).getByText(LONG_WORD).first()).toBeVisible();
      await expectInScreen(page, `ranking-${width}`);
    });

    test("the registration's status page", async ({ page, gateway }) => {
      void gateway;
      await feedLongWords(page, /\/api\/REGISTER_FC\//, ['Title', 'StatusName', 'BranchName', 'PositionApplyName']);
      await signInThroughScreens(page, 'UV000102');
      await homeMenu(page).getByRole('button', { name: 'Đăng ký tư vấn viên' }).click();
      await expect(topScreen(page).getByTestId('status-row')).toBeVisible();
      await expectInScreen(page, `registration-status-${width}`);
    });

    test("the training course's content", async ({ page, gateway }) => {
      void gateway;
      await feedLongWords(page, /\/api\/BFC_COURSES\//, ['Title', 'Content', 'StydyTime', 'Description']);
      await signInThroughScreens(page, 'UV000103');
      await homeMenu(page).getByRole('button', { name: 'Khóa học BFC' }).click();
      const home = topScreen(page).getByTestId('course-home');
      await expect(home).toBeVisible();
      await home.getByRole('button', { name: 'Xem nội dung chi tiết khóa học BFC' }).click();
      await expect(topScreen(page).getByTestId('study-row')).toHaveCount(3);
      await expectInScreen(page, `course-content-${width}`);
    });

    test('the policy list', async ({ page, gateway }) => {
      void gateway;
      await feedLongWords(page, /\/api\/POLICY_INFORMATION\//, ['ProductName', 'CustomerName', 'StatusName']);
      await signInThroughScreens(page, 'FC0001');
      await page
        .getByRole('navigation', { name: 'Thanh điều hướng' })
        .getByRole('button', { name: 'Hợp đồng' })
        .click();
      await topScreen(page).getByTestId('policy-card').click();
      await expect(topScreen(page).getByTestId('policy-row').first()).toBeVisible();
      await expectInScreen(page, `policy-list-${width}`);
    });
  });
}

/** How many of the buttons in `scope` are named by the long markup, as text. */
const shownAsText = (scope: Locator) =>
  scope.evaluate(
    (el, word) => [...el.querySelectorAll('button')].filter((b) => b.textContent === word).length,
    LONG_MARKUP,
  );

/** The lines of a text that its box shows. */
const linesOf = (text: Locator) =>
  text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = [...range.getClientRects()]
      .filter((r) => r.width > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1)
      .map((r) => Math.round(r.top));
    return new Set(tops).size;
  });

/**
 * Home's texts stay in their boxes and draw over no neighbour, with the page scrolled to `top`, or
 * to the section named `top` 300 px under the top of the screen.
 */
async function expectHomeInBoxes(page: Page, home: Locator, name: string, top: number | string) {
  await home.evaluate((el, at) => {
    const section = typeof at === 'string' ? el.querySelector(`section[aria-label="${at}"]`) : null;
    const offset = section ? el.scrollTop + section.getBoundingClientRect().top - 300 : Number(at);
    el.scrollTo({ top: offset, behavior: 'instant' });
  }, top);
  await atRest(page);
  await phoneShot(page, test.info(), name);
  // The notices and the adverts are strips meant to scroll sideways.
  expect.soft(await textsOutOfTheirBoxes(home, '[class*="noticeStrip"], [class*="adsStrip"]'), name).toEqual([]);
  expect.soft(await textsOverNeighbours(home), name).toEqual([]);
}

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });

/** The height of the bottom bar of `user` signed in afresh, with the tabs' names the stand-in sends. */
async function ordinaryBarHeight(browser: Browser, page: Page, baseURL: string, user: string): Promise<number> {
  const context = await browser.newContext({ baseURL, viewport: page.viewportSize() });
  try {
    const ordinary = await context.newPage();
    await signInThroughScreens(ordinary, user);
    return (await bottomBar(ordinary).boundingBox())!.height;
  } finally {
    await context.close();
  }
}

/**
 * The bottom bar keeps its tabs in the screen and at the height it has with ordinary names: every
 * item inside the screen, every label inside its item, no text out of its box or over a
 * neighbour. Gives each label's text and whether its box cuts it.
 */
async function expectBarInScreen(
  page: Page,
  name: string,
  ordinaryHeight: number,
): Promise<{ text: string; cut: boolean }[]> {
  const bar = bottomBar(page);
  await atRest(page);
  await phoneShot(page, test.info(), name);
  const items = await bar.evaluate((nav) => {
    const width = document.documentElement.clientWidth;
    const within = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
    return [...nav.querySelectorAll('button')].map((item) => {
      const box = item.getBoundingClientRect();
      const label = item.querySelector('span:last-of-type')!;
      const own = label.getBoundingClientRect();
      return {
        text: label.textContent ?? '',
        cut: label.scrollWidth > label.clientWidth,
        inScreen: box.left >= -0.5 && box.right <= width + 0.5,
        labelInItem: within(own, box),
        labelInScreen: own.left >= -0.5 && own.right <= width + 0.5,
      };
    });
  });
  expect(items.length, name).toBeGreaterThan(1);
  for (const { inScreen, labelInItem, labelInScreen } of items)
    expect.soft({ inScreen, labelInItem, labelInScreen }, name).toEqual({
      inScreen: true,
      labelInItem: true,
      labelInScreen: true,
    });
  await expect(bar.locator('b')).toHaveCount(0);
  expect.soft(await textsOutOfTheirBoxes(bar), name).toEqual([]);
  expect.soft(await textsOverNeighbours(bar), name).toEqual([]);
  expect.soft(await sidewaysScrolls(page), name).toEqual([]);
  expect.soft((await bar.boundingBox())!.height, name).toBeCloseTo(ordinaryHeight, 1);
  return items.map(({ text, cut }) => ({ text, cut }));
}

/** Every label of the bar is the long markup, as text, cut by its box. */
async function expectLongTabs(page: Page, name: string, ordinaryHeight: number): Promise<void> {
  const labels = await expectBarInScreen(page, name, ordinaryHeight);
  expect(labels).toEqual(labels.map(() => ({ text: LONG_MARKUP, cut: true })));
}

for (const [width, height] of PHONES) {
  test.describe(`home at ${width} px, every text of the gateway 10,000 letters of markup`, () => {
    test.use({ viewport: { width, height } });

    test.beforeEach(async ({ page }) => {
      // Each test signs in twice and lays out tens of thousands of letters at every step.
      test.slow();
      const word = { word: LONG_MARKUP };
      // Every function's name, the bottom bar's tabs' too, and the user's names.
      await sendLongWords(
        page,
        'SYS_QVZ_USERS/mLogin',
        ['FunctionName', 'RealName', 'FullName', 'SurName', 'Name'],
        word,
      );
      await sendLongWords(page, 'HOMEPAGE/mGetImportantNoti', ['Title', 'SubTitle', 'HighlineContent'], word);
      await sendLongWords(page, 'GENERAL/mGetListAds', ['Title'], word);
    });

    test('an agent: the header, the notices, the favourites, the other functions, the adverts and the tabs', async ({
      page,
      gateway,
      browser,
    }) => {
      const ordinaryHeight = await ordinaryBarHeight(browser, page, gateway.url, 'DL000123');
      await signInThroughScreens(page, 'DL000123');
      const home = topScreen(page).getByTestId('home-header').locator('..');
      const favourites = home.getByRole('region', { name: 'Chức năng thường dùng' });
      const others = home.getByRole('region', { name: 'Chức năng khác' });
      await expect(home.getByRole('region', { name: 'Thông báo quan trọng' }).getByRole('article')).toHaveCount(3);
      await expect(home.getByRole('region', { name: 'Quảng cáo' }).getByRole('button').first()).toBeVisible();
      // Markup stays text.
      await expect.poll(() => shownAsText(favourites)).toBe(3);
      await expect(home.locator('b')).toHaveCount(0);
      // A favourite's name has no limit: its row grows with it; a grid name keeps three lines.
      expect(await linesOf(favourites.getByText(LONG_MARKUP).first())).toBeGreaterThan(100);
      for (const name of await others.getByText(LONG_MARKUP).all()) expect(await linesOf(name)).toBe(3);

      await expectHomeInBoxes(page, home, `home-long-expanded-${width}`, 0);
      await expectHomeInBoxes(page, home, `home-long-collapsed-${width}`, 400);
      await expectHomeInBoxes(page, home, `home-long-other-functions-${width}`, 'Chức năng khác');
      await expectHomeInBoxes(page, home, `home-long-adverts-${width}`, 'Quảng cáo');
      await expectLongTabs(page, `home-long-bar-${width}`, ordinaryHeight);
    });

    test('a collaborator: the list of functions cuts each name at two lines', async ({ page, gateway, browser }) => {
      const ordinaryHeight = await ordinaryBarHeight(browser, page, gateway.url, 'UV000102');
      await signInThroughScreens(page, 'UV000102');
      const home = topScreen(page).getByTestId('home-header').locator('..');
      const list = home.getByRole('region', { name: 'Danh sách chức năng' });
      await expect.poll(() => shownAsText(list)).toBeGreaterThan(3);
      await expect(home.locator('b')).toHaveCount(0);
      for (const name of await list.getByText(LONG_MARKUP).all()) expect(await linesOf(name)).toBe(2);
      await expectHomeInBoxes(page, home, `home-long-collaborator-${width}`, 0);
      await expectHomeInBoxes(page, home, `home-long-collaborator-collapsed-${width}`, 400);
      await expectLongTabs(page, `home-long-collaborator-bar-${width}`, ordinaryHeight);
    });
  });
}

for (const [width, height] of PHONES) {
  test.describe(`the bottom bar at ${width} px, the home tab named by 10,000 letters of markup`, () => {
    test.use({ viewport: { width, height } });

    test('the other tabs keep their whole names beside it, on one line', async ({ page, gateway, browser }) => {
      test.slow(); // two sign-ins and a bar of 10,000 letters
      const ordinaryHeight = await ordinaryBarHeight(browser, page, gateway.url, 'DL000123');
      await sendLongWords(page, 'SYS_QVZ_USERS/mLogin', ['FunctionName'], {
        word: LONG_MARKUP,
        where: (record) => record.FunctionCode === 'F001',
      });
      await signInThroughScreens(page, 'DL000123');
      const labels = await expectBarInScreen(page, `bar-long-home-tab-${width}`, ordinaryHeight);
      expect(labels).toEqual([
        { text: LONG_MARKUP, cut: true },
        ...['Khách hàng', 'Hợp đồng', 'Thu nhập', 'Duy trì K2', 'Cá nhân'].map((text) => ({ text, cut: false })),
      ]);
    });
  });
}
