import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';

export const AFTER_SPLASH = { timeout: 15_000 };
export const topScreen = (page: Page): Locator => page.locator('[data-route-key]:not([hidden])');

/** Signs in through the real screens, leaving the first start's privacy notice open when asked to. */
export async function signInThroughScreens(page: Page, user: string, { closeNotice = true } = {}): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await page.getByLabel('Tài khoản').fill(user);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  if (user === 'DL000789') {
    await expect(page.getByRole('heading', { name: 'Bảo mật 2 lớp' })).toBeVisible();
    await page.getByLabel('Mã OTP').pressSequentially(SAMPLE_OTP);
  }
  // Home's first paint waits for its code and the sign-in's calls: on a loaded runner, seconds.
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await expect(notice).toBeVisible(AFTER_SPLASH);
  if (!closeNotice) return;
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
}

/**
 * Signs in on the sign-in form itself, without the splash (the test build's start route), and
 * closes the first start's notice: for a test about a screen after sign-in, not the start.
 */
export async function signInOnForm(page: Page, user: string): Promise<void> {
  await page.addInitScript(() => {
    window.__E2E_START_ROUTE__ = '/LOGIN_MANUAL';
  });
  await page.goto('/');
  await page.getByLabel('Tài khoản').fill(user);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await notice.getByRole('button', { name: 'Đóng' }).click(AFTER_SPLASH);
  await expect(notice).toHaveCount(0);
}

/** From home, the customers tab's existing customers, searched by `typed`, and the profile of `name`. */
export async function openExistingCustomer(page: Page, typed: string, name: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Thanh điều hướng' }).getByRole('button', { name: 'Khách hàng' }).click();
  await topScreen(page).getByRole('button', { name: 'Khách hàng hiện hữu', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Tìm kiếm' }).click();
  await topScreen(page).getByLabel('Nhập tên khách hàng').pressSequentially(typed);
  await topScreen(page)
    .getByRole('list', { name: 'Kết quả tìm kiếm' })
    .getByRole('button')
    .filter({ hasText: name })
    .click();
}

/** Signs `user` in and taps `tile` in one of home's two grids. */
export async function signInAndOpen(
  page: Page,
  user: string,
  grid: 'Chức năng thường dùng' | 'Chức năng khác',
  tile: string,
): Promise<void> {
  await signInThroughScreens(page, user);
  await topScreen(page).getByRole('region', { name: grid }).getByRole('button', { name: tile }).click();
}

/** The dialog's card sits in the middle of the screen over the dimmed barrier. */
export async function expectCentredOverBarrier(page: Page, dialog: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  const box = (await dialog.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1.5);
  expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(1.5);
  expect(box.x).toBeGreaterThanOrEqual(16);
  const barrier = page.getByTestId('dialog-barrier').last();
  expect(await barrier.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.54)');
  const cover = (await barrier.boundingBox())!;
  expect(cover).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
}

/** Waits until no finite animation runs: screens, sheets and pages stand where they end (a spinner turns for ever). */
export const atRest = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

/**
 * Waits for the screen to stand: one still moving in takes no touch, and a touch at a spot is not
 * held back the way a locator's click is.
 */
export async function standing(page: Page): Promise<void> {
  await expect(page.locator('[data-route-key][data-moving]')).toHaveCount(0);
}

/**
 * A finger drawn sideways over a row, from near its right edge leftwards, uncovering its actions:
 * once its screen stands and nothing slides (a row going back or away), since a stroke begun while
 * they move is not taken or starts off the row. `y` is the spot's height in the row, its middle
 * unless given; the finger moves `steps` times by `step` pixels.
 */
export async function swipeLeft(
  page: Page,
  row: Locator,
  { y, steps = 10, step = 30 }: { y?: number; steps?: number; step?: number } = {},
): Promise<void> {
  await standing(page);
  await atRest(page);
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const at = box.y + (y ?? box.height / 2);
  const x = box.x + box.width - 20;
  await fingerSwipe(
    page,
    [
      [x, at],
      [x - steps * step, at],
    ],
    { steps },
  );
}

/**
 * Two fields side by side: one row, equal widths, 16 apart, measured once the screen stands (a
 * screen still loading is not moving yet: its fields are waited for first, then its slide in).
 */
export async function expectRowOfTwo(form: Locator, left: string, right: string): Promise<void> {
  const field = (label: string) => form.getByLabel(label, { exact: true });
  const box = (label: string) =>
    field(label).locator('xpath=ancestor::div[contains(@class, "_box_")][1]').boundingBox();
  await expect(field(left)).toBeVisible();
  await expect(field(right)).toBeVisible();
  await standing(form.page());
  await atRest(form.page());
  const [a, b] = [(await box(left))!, (await box(right))!];
  expect(Math.abs(a.y - b.y)).toBeLessThan(0.5);
  expect(Math.abs(a.width - b.width)).toBeLessThan(0.5);
  expect(b.x - (a.x + a.width)).toBeCloseTo(16, 0);
}

export async function phoneShot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * The screen as drawn at both phone widths (360 and 412 px, `name`-360.png and -412.png), after
 * `ready` at each (a scroll to the part shown); the page's size is kept.
 */
export async function phoneShots(
  page: Page,
  testInfo: TestInfo,
  name: string,
  ready: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const size = page.viewportSize()!;
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: size.height });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await ready();
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
  }
  await page.setViewportSize(size);
}

/**
 * A finger drawn slowly through the points, held still before it lifts (no fling), as the phone's
 * touch screen sends it.
 */
export async function fingerDrag(page: Page, points: [number, number][]): Promise<void> {
  await fingerSwipe(page, points, { steps: 12, hold: 200 });
}

/**
 * Spins a wheel with a finger drawn `rows` items down it (a negative count, up), so it turns back
 * (forward) that many items, then lets it come to rest.
 */
export async function swipeWheel(page: Page, wheel: Locator, rows: number, itemHeight = 32): Promise<void> {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await fingerDrag(page, [
    [x, y],
    [x, y + rows * itemHeight],
  ]);
  // The wheel snaps and reports once it has been still for a moment.
  await page.waitForTimeout(500);
}

/**
 * Collects the page's console errors and uncaught exceptions. Failed loads are left out: the
 * stand-in names missing pictures on purpose, and the browser logs each one.
 */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/**
 * Texts drawn cut inside `scope`: a line ended with an ellipsis or clipped sideways, or lines cut
 * below the last shown one. Only elements with text of their own are read.
 */
export async function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const cut: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (!own || el.getClientRects().length === 0 || el.closest('[aria-hidden="true"], [inert]')) continue;
      const css = getComputedStyle(el);
      if (css.visibility === 'hidden') continue;
      const sideways =
        css.textOverflow === 'ellipsis' || (css.overflowX !== 'visible' && css.whiteSpace.startsWith('nowrap'));
      const clamped = css.webkitLineClamp !== 'none' && css.webkitLineClamp !== '';
      // The text's own width against the box's: a wider touch area drawn past the box (a tab's
      // over its bar's rim) widens its scroll width, not its text.
      const text = document.createRange();
      text.selectNodeContents(el);
      const room = el.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
      const wide = el.clientWidth > 0 && text.getBoundingClientRect().width > room + 1;
      if ((sideways && wide) || (clamped && el.scrollHeight > el.clientHeight + 1)) cut.push(el.textContent!.trim());
    }
    return cut;
  });
}

/**
 * Texts cut to a number of lines (line-clamp) whose clipping box still shows part of the next line:
 * each line must stand wholly inside the box or wholly below it.
 */
export async function partLines(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const part: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const css = getComputedStyle(el);
      if (css.webkitLineClamp === 'none' || css.webkitLineClamp === '' || el.getClientRects().length === 0) continue;
      const clipBottom = el.getBoundingClientRect().bottom - parseFloat(css.borderBottomWidth);
      const text = document.createRange();
      text.selectNodeContents(el);
      const lines = [...text.getClientRects()];
      if (lines.some((r) => r.top < clipBottom - 0.5 && r.bottom > clipBottom + 0.5)) part.push(el.textContent!.trim());
    }
    return part;
  });
}

/**
 * Nothing inside `scope` runs past the right edge and no text is cut. `sideways` names the rows
 * meant to scroll sideways, whose cards may stand beyond the edge.
 */
export async function expectFits(scope: Locator, sideways?: string): Promise<void> {
  const wide = await scope.evaluate(
    (root, skip) =>
      [...root.querySelectorAll<HTMLElement>('*')]
        .filter(
          (el) =>
            el.getClientRects().length > 0 && getComputedStyle(el).overflow !== 'hidden' && !(skip && el.closest(skip)),
        )
        .filter((el) => el.getBoundingClientRect().right > document.documentElement.clientWidth + 0.5)
        .map((el) => `${el.tagName}.${el.className}: ${el.textContent?.slice(0, 40)}`),
    sideways,
  );
  expect(wide).toEqual([]);
  expect(await cutTexts(scope)).toEqual([]);
}

/**
 * A tap up to 22 px from the control's middle, on each side, still reaches it. A side where a
 * larger control lies close by is left out: that one keeps its taps.
 */
export async function expectTouchArea(control: Locator, sides = 4): Promise<void> {
  // Polled: a screen that is still sliding in moves under the points.
  const reached = () =>
    control.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const points = [
        [x - 21.5, y],
        [x + 21.5, y],
        [x, y - 21.5],
        [x, y + 21.5],
      ];
      return points.map(([px, py]) => el.contains(document.elementFromPoint(px, py)));
    });
  await expect.poll(async () => (await reached()).slice(0, sides)).toEqual([true, true, true, true].slice(0, sides));
}

/** Signs `user` in and opens the own agent information from "Quản lý đại lý", on its personal tab. */
export async function openOwnInformation(page: Page, user: string): Promise<Locator> {
  await signInThroughScreens(page, user);
  await topScreen(page)
    .getByRole('region', { name: 'Chức năng khác' })
    .getByRole('button')
    .filter({ hasText: 'Quản lý đại lý' })
    .click();
  await topScreen(page).getByRole('button', { name: 'Đại lý cá nhân' }).click();
  const info = topScreen(page);
  await expect(info.getByRole('tab', { name: 'Cá nhân', selected: true })).toBeVisible();
  return info;
}

/**
 * What scrolls the way it is not meant to on the page: the page itself when it is wider than the
 * screen, every box that scrolls (upright or at all) whose content is wider than it shows, and
 * every box whose own styles ask for sideways scrolling (`overflow-x` auto or scroll without an
 * upright one: a strip of cards, a pager) whose content is taller than it shows, so that it
 * scrolls up and down as well. An axis that clips (hidden, clip) does not scroll.
 */
export async function sidewaysScrolls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const sidewaysRules: string[] = [];
    const read = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule && scrolls(rule.style.overflowX) && !scrolls(rule.style.overflowY))
          sidewaysRules.push(rule.selectorText);
        if ('cssRules' in rule) read((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of document.styleSheets) read(sheet.cssRules);
    const madeSideways = (el: HTMLElement) =>
      (scrolls(el.style.overflowX) && !scrolls(el.style.overflowY)) || sidewaysRules.some((s) => el.matches(s));
    const name = (el: Element) =>
      [
        el.tagName.toLowerCase(),
        String(el.className).split(' ')[0],
        el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? '',
      ]
        .filter(Boolean)
        .join(' ');
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > innerWidth) found.push(`the page: ${root.scrollWidth} > ${innerWidth}`);
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(el);
      if (madeSideways(el)) {
        if (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight)
          found.push(`${name(el)}: ${el.scrollHeight} > ${el.clientHeight} high`);
      } else if (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth)
        found.push(`${name(el)}: ${el.scrollWidth} > ${el.clientWidth}`);
    }
    return found;
  });
}

/**
 * The controls on the page whose touch area is short of `size` × `size` around their middle, each
 * as "name (drawn w×h): touch area a×b, lost <side> to <what takes it>". A control is anything a
 * tap is meant for: a button, link, field, an element whose role says so, one that answers clicks,
 * or one drawn with the pointer cursor; one under something else at its middle (under a bar, a
 * dialog) is left out. One partly off screen or out of its box is scrolled to for its turn, and
 * every scroll is put back after. A touch beside a control may go to a neighbour nearer to it, as
 * between two bars of a chart; a touch that meets nothing, or a larger control around it, is lost.
 */
export async function shortTouchAreas(page: Page, size = 40): Promise<string[]> {
  return page.evaluate((size) => {
    // A pixel's leeway: a control drawn exactly `size` wide at a fraction of a pixel keeps its taps.
    const reach = size / 2 - 1;
    // How far a neighbour's own area may reach into the control's box: the kit's 44 around one of 40.
    const SHARED = 2;
    const SIDES = [
      ['left', -1, 0],
      ['right', 1, 0],
      ['above', 0, -1],
      ['below', 0, 1],
    ] as const;
    const SEMANTIC =
      'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="link"], ' +
      '[role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"], [role="slider"]';
    const clickable = (el: Element) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      const props = key ? (el as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
      return typeof props?.onClick === 'function';
    };
    const pointer = (el: Element) =>
      getComputedStyle(el).cursor === 'pointer' &&
      (!el.parentElement || getComputedStyle(el.parentElement).cursor !== 'pointer');
    const all = [...document.querySelectorAll('body *')].filter(
      (el) =>
        (el.matches(SEMANTIC) || clickable(el) || pointer(el)) &&
        el.getClientRects().length > 0 &&
        !el.closest('[inert], [aria-hidden="true"], [hidden]') &&
        getComputedStyle(el).visibility !== 'hidden',
    );
    const controls = new Set(all);
    // What a touch on `hit` reaches: the nearest control around it, a label's field.
    const controlAt = (hit: Element | null): Element | null => {
      for (let el = hit; el; el = el.parentElement) {
        if (el instanceof HTMLLabelElement && el.control) return el.control;
        if (controls.has(el)) return el;
      }
      return null;
    };
    const distance = (r: DOMRect, x: number, y: number) =>
      Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
    // An element as its tag and first class, the build's hash left out: "div.cardSlot".
    const what = (el: Element | null) =>
      el
        ? `${el.tagName.toLowerCase()}.${(el.getAttribute('class') ?? '').split(' ')[0].replace(/^_(.+)_\w+_\d+$/, '$1')}`
        : 'nothing';
    const name = (el: Element) =>
      (
        el.getAttribute('aria-label') ||
        (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ') ||
        el.getAttribute('placeholder') ||
        el.getAttribute('data-testid') ||
        what(el)
      ).slice(0, 48);

    const W = document.documentElement.clientWidth;
    const H = document.documentElement.clientHeight;
    const scrolled = new Map<Element, [number, number]>();
    const keepScrolls = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement)
        if (!scrolled.has(p) && (p.scrollTop !== 0 || p.scrollLeft !== 0 || p.scrollHeight > p.clientHeight))
          scrolled.set(p, [p.scrollLeft, p.scrollTop]);
    };
    // Partly out of the screen or of a box that clips it: under a bar at a list's end, say.
    const cut = (el: Element, r: DOMRect) => {
      if (r.top < 0 || r.left < 0 || r.bottom > H || r.right > W) return true;
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (getComputedStyle(p).overflow === 'visible') continue;
        const b = p.getBoundingClientRect();
        if (r.top < b.top - 0.5 || r.left < b.left - 0.5 || r.bottom > b.bottom + 0.5 || r.right > b.right + 0.5)
          return true;
      }
      return false;
    };
    const found: string[] = [];
    let measured = 0;
    for (const el of all) {
      const own = (hit: Element | null) => (hit !== null && el.contains(hit)) || controlAt(hit) === el;
      let r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      let x = r.left + r.width / 2;
      let y = r.top + r.height / 2;
      if (cut(el, r)) {
        keepScrolls(el);
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        r = el.getBoundingClientRect();
        x = r.left + r.width / 2;
        y = r.top + r.height / 2;
      }
      if (x < 0 || x > W || y < 0 || y > H || !own(document.elementFromPoint(x, y))) continue;
      measured++;
      // A point beside the control: its own, the screen's edge, or nearer to the neighbour it meets.
      const takes = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        // Past the screen's edge.
        if (hit === null) return true;
        if (own(hit)) return true;
        const other = controlAt(hit);
        return (
          other !== null &&
          !other.contains(el) &&
          distance(other.getBoundingClientRect(), px, py) <= distance(r, px, py) + SHARED
        );
      };
      const misses = SIDES.filter(([, dx, dy]) => !takes(x + dx * reach, y + dy * reach));
      if (misses.length === 0) continue;
      // How far the control's own area goes each way from its middle, for the message.
      const extent = (dx: number, dy: number) => {
        let d = 0;
        while (d < size && own(document.elementFromPoint(x + dx * (d + 1), y + dy * (d + 1)))) d++;
        return d;
      };
      const across = extent(-1, 0) + extent(1, 0) + 1;
      const up = extent(0, -1) + extent(0, 1) + 1;
      const lost = misses.map(([side, dx, dy]) => {
        return `${side} to ${what(document.elementFromPoint(x + dx * reach, y + dy * reach))}`;
      });
      found.push(
        `${name(el)} (${Math.round(r.width)}×${Math.round(r.height)}): touch area ${across}×${up}, ` +
          `lost ${lost.join(', ')}`,
      );
    }
    for (const [el, [left, top]] of scrolled) el.scrollTo({ left, top, behavior: 'instant' });
    // Every screen has a control; none in reach means something lies over them all.
    if (measured === 0) found.push(`no control in reach among ${all.length}`);
    return found;
  }, size);
}

/**
 * The elements hidden by their attribute that are still drawn: each whose computed display is not
 * "none", whatever its class sets, as "tag.class label". The stack's screens drawn on purpose while
 * hidden are left out: one drawn ahead (its content skipped, `content-visibility: hidden`) and one
 * beneath a screen fading in or fading out over it.
 */
export async function drawnHidden(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const what = (el: Element) =>
      [
        `${el.tagName.toLowerCase()}.${(el.getAttribute('class') ?? '').split(' ')[0].replace(/^_(.+)_\w+_\d+$/, '$1')}`,
        el.getAttribute('aria-label') ?? el.getAttribute('data-route') ?? el.textContent?.trim().slice(0, 40) ?? '',
      ]
        .filter(Boolean)
        .join(' ');
    return [...document.querySelectorAll<HTMLElement>('[hidden]')]
      .filter((el) => {
        const style = getComputedStyle(el);
        if (el.matches('[data-route-key][data-ahead]')) return style.contentVisibility !== 'hidden';
        if (el.matches('[data-route-key][data-beneath], [data-route-key][data-closing]')) return false;
        return style.display !== 'none';
      })
      .map(what);
  });
}

/**
 * A quick finger stroke as the phone's touch screen sends it, in few calls: down at the first
 * point, `steps` moves a frame apart along the line to the last (through any points between), a
 * moment held still, then up. Fast enough for a table of swipes; slow enough that a page takes it
 * as a drag, not a fling.
 */
export async function fingerSwipe(
  page: Page,
  points: [number, number][],
  { steps = 6, hold = 60 }: { steps?: number; hold?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]: [number, number]) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    for (let k = 1; k <= steps; k++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at([x0 + ((x1 - x0) * k) / steps, y0 + ((y1 - y0) * k) / steps]),
      });
      await page.waitForTimeout(16);
    }
  }
  await page.waitForTimeout(hold);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Two fingers on `centre`, drawn apart from `from` to `to` pixels between them (closer when `to`
 * is the smaller): a pinch, in few calls.
 */
export async function fingerPinch(
  page: Page,
  [x, y]: [number, number],
  from: number,
  to: number,
  steps = 6,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (d: number) => [
    { x: x - d / 2, y, id: 1 },
    { x: x + d / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let k = 1; k <= steps; k++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * k) / steps),
    });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
