/*
 * Drives the signed-in app and its sign-in form in a real page and checks that controls answer
 * touches at and around their visible edges. Each test first reaches its screen, through
 * openSignIn or signInThroughScreens, then measures boxes or sends taps, key presses and finger
 * drags. The tab bar tests are driven by a table: SEGMENTED maps an account to openers, and each
 * opener brings up one screen and returns its tab bar, which rimMisses then probes point by point.
 * The openers of an account share one page and session, so each has to find its own way from
 * wherever the previous one stopped.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  AFTER_SPLASH,
  atRest,
  expectTouchArea,
  fingerDrag,
  phoneShot,
  sidewaysScrolls,
  signInThroughScreens,
  topScreen,
  standing,
} from './support';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';

/**
 * Stops at the empty sign-in form. Waiting for the account field lets callers measure or type at
 * once, without racing the change of screen.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await expect(page.getByLabel('Tài khoản')).toBeVisible();
}

test.describe('kit buttons and small controls', () => {
  test('a button label keeps the tails of its letters; small controls answer taps 44 px wide', async ({
    page,
    gateway,
  }) => {
    // Asking for the fixture in the parameters is enough for Playwright to set it up; `void` just
    // marks the name as used.
    void gateway;
    await openSignIn(page);
    const signIn = page.getByRole('button', { name: 'Đăng nhập', exact: true });
    // One evaluate call reads all three numbers from the same layout. clientHeight leaves out
    // overflowing text, so it is the height in which letters can show; it would be 0 for a plain
    // inline span.
    const clip = await signIn.evaluate((el) => {
      const label = el.querySelector('span > span') as HTMLElement;
      return {
        box: (el.firstElementChild as HTMLElement).getBoundingClientRect().height,
        clip: label.clientHeight,
        font: parseFloat(getComputedStyle(label).fontSize),
      };
    });
    expect(clip.box).toBe(48);
    // The visible height must be at least one and a half times the font size: a 16 px label needs
    // 24 px or more.
    expect(clip.clip).toBeGreaterThanOrEqual(clip.font * 1.5);
    await expectTouchArea(page.getByRole('button', { name: 'Hiện mật khẩu' }));
    for (const provider of ['Google', 'Facebook', 'Zalo'])
      await expectTouchArea(page.getByRole('button', { name: `Đăng nhập bằng ${provider}` }));
  });

  test('home: the bell, "Tuỳ chỉnh", "tại đây", "Lưu" and the advert back chevron', async ({ page, gateway }) => {
    void gateway;
    // The notice stays open because its link is measured first. It has to be closed before the
    // controls of the home screen behind it can be reached.
    await signInThroughScreens(page, 'DL000123', { closeNotice: false });
    const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
    // "Đóng" lies just below the link.
    await expectTouchArea(notice.getByRole('button', { name: 'tại đây' }), 3);
    await notice.getByRole('button', { name: 'Đóng' }).click();
    await expectTouchArea(topScreen(page).getByRole('button', { name: 'Thông báo' }));
    await expectTouchArea(topScreen(page).getByRole('button', { name: 'Tuỳ chỉnh' }));

    // The first notice card keeps the strip's 16 px from the edge when the strip snaps.
    const strip = topScreen(page)
      .getByRole('region', { name: 'Thông báo quan trọng' })
      .getByRole('article')
      .first()
      .locator('..');
    // An instant scroll skips any smooth animation, so the position polled next comes from the
    // strip's own snapping and not from a scroll still under way.
    await strip.evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
    // Precision 0 accepts less than half a pixel of difference: 15.6 passes, 15.4 does not.
    await expect.poll(async () => (await strip.getByRole('article').first().boundingBox())!.x).toBeCloseTo(16, 0);

    await topScreen(page).getByRole('button', { name: 'Tuỳ chỉnh' }).click();
    await expectTouchArea(topScreen(page).getByRole('button', { name: 'Lưu' }));
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await topScreen(page).getByRole('button', { name: 'Bảo hiểm Hưu trí An Khang – ra mắt sản phẩm mới' }).click();
    // This button has the same name as the one pressed to leave the previous screen; topScreen
    // makes it the advert's.
    await expectTouchArea(topScreen(page).getByRole('button', { name: 'Quay lại' }));
  });
});

/** The box that holds the caret, or -1. */
const caretBox = (page: Page) =>
  page
    .getByTestId('otp-box')
    .evaluateAll((boxes) => boxes.findIndex((b) => b.querySelector('[data-testid="otp-caret"]') !== null));

for (const width of [360, 412])
  test.describe(`code boxes at ${width} px`, () => {
    // test.use holds for a whole describe block, so each width gets a block of its own.
    test.use({ viewport: { width, height: 780 } });

    test('the focused boxes show a caret where the next digit goes; after a refused code they keep the focus', async ({
      page,
      gateway,
    }, testInfo) => {
      void gateway;
      await openSignIn(page);
      await page.getByLabel('Tài khoản').fill('DL000789');
      // Enter in the user name goes on to the password.
      await page.getByLabel('Tài khoản').press('Enter');
      await expect(page.getByLabel('Mật khẩu', { exact: true })).toBeFocused();
      await page.keyboard.type(SAMPLE_PASSWORD);
      await page.keyboard.press('Enter');
      const code = page.getByLabel('Mã OTP');
      await expect(code).toBeFocused();
      expect(await caretBox(page)).toBe(0);
      await code.pressSequentially('00');
      // Two digits fill boxes 0 and 1, so the caret moves to index 2, the same box that nth(2)
      // measures below.
      expect(await caretBox(page)).toBe(2);
      const caret = (await page.getByTestId('otp-caret').boundingBox())!;
      const box = (await page.getByTestId('otp-box').nth(2).boundingBox())!;
      expect(caret.height).toBeGreaterThanOrEqual(24);
      expect(caret.x).toBeGreaterThan(box.x);
      expect(caret.x + caret.width).toBeLessThan(box.x + box.width);
      // The computed style reports the colour in rgb() form, so #262626 would read as 38, 38, 38.
      expect(await page.getByTestId('otp-caret').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        'rgb(38, 38, 38)',
      );
      await phoneShot(page, testInfo, `otp-caret-${width}`);
      // Four more zeros make six digits. Nothing is pressed afterwards, so entering the last digit
      // must itself send the code.
      await code.pressSequentially('0000');
      await expect(page.getByText('Mã OTP không chính xác.')).toBeVisible();
      await expect(code).toBeFocused();
      // With all six boxes full there is no next box, so the caret stays in the last one, index 5,
      // and the refused digits remain.
      expect(await caretBox(page)).toBe(5);
      // One Backspace for each digit kept. These keys and the code typed next go to whatever has
      // the focus, so they also prove that the refusal did not take it away.
      for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
      expect(await caretBox(page)).toBe(0);
      await page.keyboard.type(SAMPLE_OTP);
      await expect(page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' })).toBeVisible();
    });
  });

for (const width of [360, 412]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('a round button at the end of an app bar answers taps around it and the screen does not scroll sideways', async ({
      page,
      gateway,
    }, testInfo) => {
      void gateway;
      await signInThroughScreens(page, 'QL000045');
      await topScreen(page)
        .getByRole('region', { name: 'Chức năng thường dùng' })
        .getByRole('button')
        .filter({ hasText: 'Phê duyệt ứng viên' })
        .click();
      const filter = topScreen(page).getByRole('button', { name: 'Lọc trạng thái' });
      await expect(filter).toBeVisible();
      // Its left side; the right one is the screen's edge.
      await expectTouchArea(filter, 1);
      // Comparing with an empty list makes a failure print what was found, not just a count.
      expect(await sidewaysScrolls(page)).toEqual([]);
      await phoneShot(page, testInfo, `candidates-app-bar-${width}`);
    });
  });
}

test.describe('a chart that scrolls sideways in a page that scrolls upright', () => {
  test.use({ pinnedClock: true });

  test('an upright swipe that starts on the chart scrolls the page; a sideways one scrolls the chart', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    await signInThroughScreens(page, 'QL000045');
    await page.evaluate((r) => window.__vestraE2E!.navigateAndRemove(r), '/E2E_SUBMITTED');
    await topScreen(page).getByText('Nhóm Kinh doanh Phú Nhuận – Nguyễn Văn Trỗi').click();
    const detail = topScreen(page);
    // All twelve bars must be there before the chart is measured, or its size and scroll position
    // could still change.
    await expect(detail.getByTestId('chart-bar')).toHaveCount(12);
    // Swiped once the screen stands: while it moves in it takes no touch.
    await standing(page);
    const chart = detail.getByTestId('chart-scroll');
    const pageTop = () =>
      chart.evaluate((el) => {
        // Starts at the parent so that the chart itself is never taken for the page. The 1 px
        // allowance covers rounding of the two heights; -1 means that no ancestor scrolls.
        for (let p = el.parentElement; p; p = p.parentElement)
          if (p.scrollHeight > p.clientHeight + 1 && getComputedStyle(p).overflowY !== 'hidden') return p.scrollTop;
        return -1;
      });
    const chartLeft = () => chart.evaluate((el) => el.scrollLeft);
    const middle = async (): Promise<[number, number]> => {
      const box = (await chart.boundingBox())!;
      return [box.x + box.width / 2, box.y + box.height / 2];
    };
    // The chart has to open more than 100 px from its left end: scrollLeft cannot drop below 0
    // here, and the sideways check wants it under left0 - 100.
    const [left0, top0] = [await chartLeft(), await pageTop()];

    const [x, y] = await middle();
    await fingerDrag(page, [
      [x, y],
      [x, y - 160],
    ]);
    // The finger travels 160 px and the page must follow for more than 100, which leaves room for
    // the distance used up before a drag is recognised.
    await expect.poll(pageTop).toBeGreaterThan(top0 + 100);
    expect(await chartLeft()).toBe(left0);

    const top1 = await pageTop();
    // The page has moved the chart upwards, so its middle is measured again; the old y would miss
    // by the scrolled distance.
    const [x2, y2] = await middle();
    // The finger moves 150 px to the right, which pulls earlier content into view and so lowers
    // scrollLeft.
    await fingerDrag(page, [
      [x2 - 60, y2],
      [x2 + 90, y2],
    ]);
    await expect.poll(chartLeft).toBeLessThan(left0 - 100);
    expect(await pageTop()).toBe(top1);
    await phoneShot(page, testInfo, 'chart-swiped');
  });
});

/**
 * The points of a segmented tab bar outside its tabs that a tap must still take to a tab: its rim
 * above and below each tab, at both ends, and between two tabs. Gives those that reach no tab.
 */
const rimMisses = (tabs: Locator) =>
  tabs.evaluate((track) => {
    const segments = [...track.querySelectorAll<HTMLElement>('[role="tab"]')];
    const t = track.getBoundingClientRect();
    const points: [string, number, number][] = [];
    segments.forEach((s, i) => {
      const b = s.getBoundingClientRect();
      // Halfway between the edge of the bar and that of the tab: with the bar's top at 100 and the
      // tab's at 104, the point lies at 102.
      points.push([`above ${i}`, b.left + b.width / 2, (t.top + b.top) / 2]);
      points.push([`below ${i}`, b.left + b.width / 2, (t.bottom + b.bottom) / 2]);
      if (i > 0) {
        const a = segments[i - 1].getBoundingClientRect();
        // Tabs that touch have no gap to probe; half a pixel or less counts as touching.
        if (b.left - a.right > 0.5)
          points.push([`between ${i - 1} and ${i}`, (a.right + b.left) / 2, b.top + b.height / 2]);
      }
    });
    // Needs at least one tab, which is why the caller waits for the first to be visible.
    const first = segments[0].getBoundingClientRect();
    const last = segments[segments.length - 1].getBoundingClientRect();
    points.push(['start', (t.left + first.left) / 2, first.top + first.height / 2]);
    points.push(['end', (t.right + last.right) / 2, last.top + last.height / 2]);
    return points
      .filter(([, x, y]) => {
        // elementFromPoint takes viewport coordinates and gives null outside the viewport, which
        // counts as a miss, so the bar must be in view. A tab's pseudo-element is reported as the
        // tab itself and counts as a hit.
        const hit = document.elementFromPoint(x, y);
        return !segments.some((s) => s.contains(hit));
      })
      .map(([where]) => where);
  });

/**
 * `open` must leave the screen showing and return its tab bar; `name` labels misses and pictures.
 * Short openers use the comma operator: the navigation is awaited first, then the locator becomes
 * the result.
 */
type Opener = { name: string; open: (page: Page) => Promise<Locator> };
const home = (page: Page) => page.evaluate(() => window.__vestraE2E!.navigateAndRemove('/HOME'));
/**
 * The name is passed as an argument because the callback runs in the browser, where the variables
 * of the test are out of reach.
 */
const route = (page: Page, name: string) => page.evaluate((n) => window.__vestraE2E!.navigateAndRemove(n), name);
const barTab = async (page: Page, label: string) => {
  // Goes home first because the previous opener may have ended on a deeper screen.
  await home(page);
  await page.getByRole('navigation', { name: 'Thanh điều hướng' }).getByRole('button', { name: label }).click();
};
const tablist = (page: Page, name?: string) =>
  name ? topScreen(page).getByRole('tablist', { name }) : topScreen(page).getByRole('tablist').first();

/** Every segmented tab bar of the app, by the account that reaches it. */
const SEGMENTED: Record<string, Opener[]> = {
  DL000123: [
    { name: 'policies', open: async (p) => (await barTab(p, 'Hợp đồng'), tablist(p)) },
    {
      name: 'policy-detail',
      open: async (p) => {
        await barTab(p, 'Hợp đồng');
        await topScreen(p).getByTestId('policy-card').click();
        await topScreen(p).getByTestId('policy-row').first().click();
        // Looks inside the contract detail only, where tablist(p) would take the first tab bar of
        // the whole screen.
        return topScreen(p).getByTestId('contract-detail').getByRole('tablist');
      },
    },
    { name: 'k2', open: async (p) => (await barTab(p, 'Duy trì K2'), tablist(p, 'Tỷ lệ duy trì K2')) },
    {
      name: 'income',
      open: async (p) => {
        await barTab(p, 'Thu nhập');
        await topScreen(p).getByRole('button', { name: 'Dự tính thu nhập' }).click();
        return tablist(p, 'Thu nhập');
      },
    },
    {
      name: 'points',
      open: async (p) => {
        await barTab(p, 'Cá nhân');
        await topScreen(p).getByRole('button', { name: 'Xem chi tiết' }).last().click();
        return tablist(p, 'Lịch sử điểm');
      },
    },
    { name: 'leads', open: async (p) => (await route(p, 'F005'), tablist(p, 'Cách hiển thị')) },
    { name: 'star-trip', open: async (p) => (await route(p, 'F055'), tablist(p)) },
    {
      name: 'needs-analysis',
      open: async (p) => {
        await route(p, 'F077');
        await topScreen(p).getByRole('list', { name: 'Hồ sơ phân tích' }).getByRole('button').first().click();
        return tablist(p);
      },
    },
    {
      name: 'movement-request',
      open: async (p) => {
        await route(p, '/E2E_MOVEMENT');
        await topScreen(p).getByTestId('movement-card').first().click();
        return tablist(p);
      },
    },
  ],
  QL000045: [
    { name: 'star-trip-dashboard', open: async (p) => (await route(p, 'F055'), tablist(p)) },
    { name: 'title-progress', open: async (p) => (await route(p, 'F080'), tablist(p, 'Chỉ tiêu')) },
    { name: 'sales-report', open: async (p) => (await route(p, 'F075'), tablist(p, 'Báo cáo')) },
    {
      name: 'candidate',
      open: async (p) => {
        await route(p, 'F074');
        await topScreen(p)
          .getByRole('button', { name: /^Mở hồ sơ/ })
          .first()
          .click();
        return tablist(p);
      },
    },
    {
      name: 'agent-information',
      open: async (p) => {
        await route(p, 'F067');
        await topScreen(p).getByRole('button', { name: 'Thông tin cá nhân' }).click();
        return tablist(p, 'Thông tin đại lý');
      },
    },
    {
      name: 'movement-approvals',
      open: async (p) => {
        await route(p, 'F067');
        // The pattern accepts any white space, or none, between the two parts of the label.
        await topScreen(p)
          .getByRole('button', { name: /Phê duyệt\s*chuyển đổi đại lý/ })
          .click();
        return tablist(p);
      },
    },
  ],
};

for (const width of [360, 412]) {
  test.describe(`${width} px wide, segmented tab bars`, () => {
    test.use({ viewport: { width, height: 780 } });
    // One test walks through all openers of an account, nine for the first and six for the second,
    // hence the longer limit.
    test.describe.configure({ timeout: 90_000 });

    for (const [user, openers] of Object.entries(SEGMENTED))
      test(`${user}: a tap on a bar's rim, outside its tabs, reaches a tab`, async ({ page, gateway }, info) => {
        void gateway;
        await signInThroughScreens(page, user);
        // Collected over all the bars and compared at the end, so a miss on one screen does not
        // hide those on later ones.
        const misses: string[] = [];
        for (const { name, open } of openers) {
          const tabs = await open(page);
          await expect(tabs.getByRole('tab').first()).toBeVisible();
          await standing(page);
          await atRest(page);
          misses.push(...(await rimMisses(tabs)).map((m) => `${name}: ${m}`));
          await phoneShot(page, info, `tabs-${name}-${width}`);
          // A tap on the rim below the last tab chooses it.
          const last = tabs.getByRole('tab').last();
          const [track, tab] = [(await tabs.boundingBox())!, (await last.boundingBox())!];
          // Clicks raw coordinates, because a locator click would aim at the tab's centre. With
          // the bar ending at 140 and the tab at 136, the click lands at 138.
          await page.mouse.click(tab.x + tab.width / 2, (track.y + track.height + tab.y + tab.height) / 2);
          await expect(last, name).toHaveAttribute('aria-selected', 'true');
        }
        expect(misses).toEqual([]);
      });
  });
}
