/*
 * Drives the app from a cold start through sign-in to the profile tab, then checks the tab itself,
 * the points card and history, the avatar, the menu functions and sign-out. Each test signs in,
 * opens the tab and reads the outcome from two sides: what the topmost screen shows and, in many
 * cases, which calls the gateway recorded. Recorded calls add up over a test, so a count or an
 * index includes those of the earlier steps. Altered replies, held requests and fault switches
 * must be set before the step that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { setPointsVariant } from '../sandbox/fixtures/points';
import { FAULT_REFUSED_MESSAGE } from '../sandbox/handlers/control';
import { expectFits, expectTouchArea, phoneShot } from './support';

/**
 * Given to the first click after loading, since the button can only be clicked once the splash has
 * ended.
 */
const AFTER_SPLASH = { timeout: 15_000 };
/**
 * Looks only inside the screen that is not hidden. A search of the whole page could also match the
 * text of a screen kept in the document underneath.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');
/**
 * Includes hidden screens, so a count of 1 proves that a closed screen was removed and not just
 * covered.
 */
const screens = (page: Page) => page.locator('[data-route-key]');
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const menuRows = (page: Page) => top(page).getByRole('list', { name: 'Chức năng cá nhân' }).getByRole('button');
const snackBar = (page: Page) => page.getByTestId('bottom-snackbar');
const banner = (page: Page) => page.getByTestId('top-snackbar');

/** The sign-in form, as it stands after the splash or a sign-out. */
async function fillSignIn(page: Page, user: string): Promise<void> {
  await page.getByLabel('Tài khoản').fill(user);
  // Exact, because a label lookup otherwise accepts every label that contains these words.
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

/** From a cold start through the splash; the first start shows the privacy notice once. */
async function signInAs(page: Page, user: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await fillSignIn(page, user);
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
}

/**
 * Waits for the menu list, so callers can use the rows as soon as it returns.
 */
async function openProfileTab(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Cá nhân' }).click();
  await expect(top(page).getByRole('list', { name: 'Chức năng cá nhân' })).toBeVisible();
}

/** A PNG of the given colour, drawn by the browser. */
async function pngOf(page: Page, color: string, size = 64): Promise<Buffer> {
  // Only serialisable values come back from the page, so the picture travels as base64 text and
  // becomes a Buffer in the test process.
  const base64 = await page.evaluate(
    ([c, s]) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = Number(s);
      const g = canvas.getContext('2d')!;
      g.fillStyle = String(c);
      g.fillRect(0, 0, Number(s), Number(s));
      // A data URL is a type prefix, a comma and the data; the part after the comma is the bare
      // base64.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [color, size] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Picks a day in the kit's date picker by typing it. */
async function pickDay(page: Page, field: string, day: string): Promise<void> {
  // The pattern is tied to the start only, because the button's name grows once a day is set: "Từ
  // ngày" becomes "Từ ngày: 01/04/2024", and both must match.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const picker = page.getByRole('dialog', { name: 'CHỌN NGÀY' });
  await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
  await picker.getByLabel('Nhập ngày').fill(day);
  await picker.getByRole('button', { name: 'OK' }).click();
  // Both date fields open a dialog of the same name, so this one must be gone before the next is
  // looked for.
  await expect(picker).toHaveCount(0);
}

/** The points card as the balance draws it: a tile of 88 px across the screen, 16 px in from each side. */
async function expectPointCardSize(page: Page, card: Locator): Promise<void> {
  const width = page.viewportSize()!.width;
  await expect(card).toBeVisible();
  // boundingBox measures once, without retrying, which is why the visibility check comes first.
  const box = (await card.boundingBox())!;
  // The tile is the card's first direct child; wrapping it in another element would change what is
  // measured.
  const tile = (await card.locator(':scope > *').first().boundingBox())!;
  // With a 360 px screen the card is 360 by 120 and the tile 328 by 88, starting at 16. The
  // heights add up as 16 + 88 + 16 = 120. Comparing objects reports all wrong measures in one
  // failure.
  expect({ x: box.x, width: box.width, height: box.height }).toEqual({ x: 0, width, height: 120 });
  expect({ x: tile.x, y: tile.y - box.y, width: tile.width, height: tile.height }).toEqual({
    x: 16,
    y: 16,
    width: width - 32,
    height: 88,
  });
}

/**
 * The index counts from 0 over the history calls of all tabs. The points screen makes three when
 * it opens, so the first filtered request is number 3.
 */
const historyBody = (gateway: { state: { callsTo(e: string): { body: string; path: string }[] } }, i: number) =>
  JSON.parse(gateway.state.callsTo('POINTS/mGetPointByTypes')[i].body) as Record<string, unknown>;

test.describe('profile tab', () => {
  test('an agent opens the profile tab: avatar, name, points and the server menu', async ({
    page,
    gateway,
  }, testInfo) => {
    // Naming the fixture in the parameters makes Playwright set it up even though the test reads
    // nothing from it; void keeps the name from counting as unused.
    void gateway;
    await signInAs(page, 'DL000123');
    // Given an array, toHaveText checks the number of buttons and their order as well as each
    // text. The menu check below works the same way.
    await expect(bar(page).getByRole('button')).toHaveText([
      'Trang chủ',
      'Khách hàng',
      'Hợp đồng',
      'Thu nhập',
      'Duy trì K2',
      'Cá nhân',
    ]);
    await openProfileTab(page);
    await expect(top(page).getByRole('heading', { name: 'Nguyễn Thị Minh Anh' })).toBeVisible();
    await expect(top(page).getByTestId('position-line')).toHaveText('Tư vấn tài chính');
    await expect(top(page).getByTestId('point-total')).toHaveText('1250 điểm');
    await expect(menuRows(page)).toHaveText([
      'Cài đặt',
      'Liên kết tài khoản',
      'Yêu cầu thay đổi thông tin',
      'Về Vestra',
      'Giới thiệu khách hàng',
      'Thành tích',
      'Ưu đãi dành riêng cho bạn',
      'Xóa tài khoản',
    ]);
    // The picture on file and the menu icons, fetched with the client headers.
    await expect(top(page).getByTestId('avatar-profile').locator('img[src^="blob:"]')).toBeVisible();
    await expect(menuRows(page).first().locator('img[src^="blob:"]')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profile-tab.png') });
    // Scrolling to the sign-out button brings the lower part of the menu into the second picture.
    await top(page).getByRole('button', { name: 'Đăng xuất' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('profile-tab-menu.png') });

    // A row goes to the route table; account linking opens the linked account.
    await menuRows(page).filter({ hasText: 'Liên kết tài khoản' }).click();
    await expect(top(page).getByTestId('linked-name')).toHaveText('Minh Anh Nguyễn');
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    // Back at one screen, the linked account was really closed, so the next row is clicked on the
    // profile tab.
    await expect(screens(page)).toHaveCount(1);
    // A function of the menu this app does not know opens nothing and says so.
    await menuRows(page).filter({ hasText: 'Ưu đãi dành riêng cho bạn' }).click();
    await expect(page.getByText('Không tìm thấy chức năng!')).toBeVisible();
    await expect(screens(page)).toHaveCount(1);
  });

  for (const viewport of [
    { width: 360, height: 780 },
    { width: 412, height: 915 },
  ]) {
    // Runs once for each width. The width is part of the title because Playwright does not accept
    // two tests with the same title in one group.
    test(`a refused balance is said calmly on the card, with no "Thử lại" (${viewport.width} px)`, async ({
      page,
      gateway,
    }, testInfo) => {
      await page.setViewportSize(viewport);
      await signInAs(page, 'PF000246');
      await openProfileTab(page);
      const card = top(page).getByTestId('point-refused');
      await expect(card).toContainText('Tài khoản chưa tham gia chương trình tích điểm.');
      // A refusal is shown as an answer, not as a broken call, so there is no alert and no retry.
      // These checks rely on the card having appeared first: a count of 0 also holds on a screen
      // that is still loading.
      await expect(top(page).getByRole('alert')).toHaveCount(0);
      await expect(top(page).getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
      await expectFits(card);
      await expectPointCardSize(page, card);
      await phoneShot(page, testInfo, `points-refused-${viewport.width}`);
      expect(gateway.state.callsTo('POINTS/mGetEncouragePoint')).toHaveLength(1);
      // A refused balance does not block the way to the points screen. Mind the test ids:
      // points-total belongs to that screen, point-total to the card on the profile tab.
      await card.getByRole('button', { name: 'Xem chi tiết' }).click();
      await expect(top(page).getByTestId('points-total')).toBeVisible();
    });
  }

  for (const viewport of [
    { width: 360, height: 780 },
    { width: 412, height: 915 },
  ]) {
    test(`the points card keeps one size loading, failed and with the balance; a failure is said once (${viewport.width} px)`, async ({
      page,
      gateway,
    }, testInfo) => {
      void gateway;
      await page.setViewportSize(viewport);
      // Starts as an empty function so that it has a value from the beginning. The Promise runs
      // its callback at once, so the real resolver is in place before the route is registered.
      let release: () => void = () => undefined;
      const held = new Promise<void>((go) => (release = go));
      let calls = 0;
      // The first balance call waits, then finds no gateway; the next ones go through.
      await page.route('**/api/POINTS/mGetEncouragePoint', async (route) => {
        // The counter goes up before it is compared: the first call makes it 1 and is held, the
        // second makes it 2 and goes on to the gateway.
        if (++calls > 1) return route.continue();
        await held;
        // Cut off only after release is called, so the loading state lasts as long as measuring
        // and taking the picture need.
        await route.abort();
      });
      await signInAs(page, 'DL000123');
      await openProfileTab(page);
      const loading = top(page).getByTestId('point-loading');
      await expect(loading).toHaveAttribute('aria-busy', 'true');
      await expectPointCardSize(page, loading);
      await phoneShot(page, testInfo, `points-loading-${viewport.width}`);

      // Lets the held call fail. From here the card leaves its loading state, and its size is
      // measured again against the same numbers.
      release();
      const failed = top(page).getByTestId('point-failed');
      await expectPointCardSize(page, failed);
      // The banner says it; the card offers "Thử lại" where the balance goes, and says it no more.
      await expect(banner(page)).toHaveText('Có lỗi xảy ra.');
      // The search covers the whole page, so the single match is the banner itself.
      await expect(page.getByText('Có lỗi xảy ra.')).toHaveCount(1);
      await expect(failed.getByRole('button', { name: 'Xem chi tiết' })).toBeEnabled();
      await expectTouchArea(failed.getByRole('button', { name: 'Thử lại' }));
      await phoneShot(page, testInfo, `points-failed-${viewport.width}`);

      await failed.getByRole('button', { name: 'Thử lại' }).click();
      await expect(top(page).getByTestId('point-total')).toHaveText('1250 điểm');
      await expectPointCardSize(page, top(page).getByTestId('point-balance'));
      await expect(top(page).getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
      // One call was held and cut off, the other came from the retry button; the app may not have
      // sent any of its own.
      expect(calls).toBe(2);
    });
  }

  // Each mode of the stand-in's fault switch, set over HTTP as the README shows it, once.
  for (const mode of ['drop', 'error500', 'notJson'] as const) {
    test(`a balance call that fails (${mode}) once offers "Thử lại", which brings the balance`, async ({
      page,
      gateway,
    }) => {
      // Set before sign-in, because the balance is asked for when the profile tab opens. With
      // times=1 the fault is used up by that call, and the retry gets a normal reply.
      const set = await page.request.post(`/__sandbox/fault?endpoint=POINTS/mGetEncouragePoint&mode=${mode}&times=1`);
      expect(set.status()).toBe(200);
      await signInAs(page, 'DL000123');
      await openProfileTab(page);
      const failure = top(page).getByTestId('point-failed');
      await expect(banner(page)).toHaveText('Có lỗi xảy ra.');
      // The failed call was not sent again behind the app's back.
      expect(gateway.state.callsTo('POINTS/mGetEncouragePoint')).toHaveLength(1);
      await failure.getByRole('button', { name: 'Thử lại' }).click();
      await expect(top(page).getByTestId('point-total')).toHaveText('1250 điểm');
      // The failed call is recorded too, so the retry makes the count 2 in each of the three
      // modes.
      expect(gateway.state.callsTo('POINTS/mGetEncouragePoint')).toHaveLength(2);
    });
  }

  test('a balance call refused by the fault switch says its message on the card', async ({ page, gateway }) => {
    const set = await page.request.post('/__sandbox/fault?endpoint=POINTS/mGetEncouragePoint&mode=refused&times=1');
    expect(set.status()).toBe(200);
    await signInAs(page, 'DL000123');
    await openProfileTab(page);
    // Compared with the constant exported by the handler, so a change of wording there needs no
    // change here. Unlike the other modes, this one leads to the refused card, which has no retry.
    await expect(top(page).getByTestId('point-refused')).toContainText(FAULT_REFUSED_MESSAGE);
    await expect(top(page).getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    expect(gateway.state.callsTo('POINTS/mGetEncouragePoint')).toHaveLength(1);
  });

  test('a manager sees the red bin for a deletion entry without an icon and a balance of 0', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    await signInAs(page, 'QL000045');
    await openProfileTab(page);
    // Zero is a real balance and must be written out, not treated as missing.
    await expect(top(page).getByTestId('point-total')).toHaveText('0 điểm');
    const remove = menuRows(page).filter({ hasText: 'Xóa tài khoản' });
    // The entry brings no icon of its own, so no image may be drawn; the next check finds the
    // built-in one instead.
    await expect(remove.locator('img')).toHaveCount(0);
    // The selector matches the text of the inline style, so the colour has to appear there in just
    // this form, spaces included.
    await expect(remove.locator('span[style*="rgb(255, 95, 82)"]')).toHaveCount(1);
    // No picture on file: the one chosen by gender.
    await expect(top(page).getByTestId('avatar-fallback')).toBeVisible();
    await remove.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('manager-menu.png') });
  });

  test('a collaborator ("PFC") sees no position line', async ({ page, gateway }) => {
    await signInAs(page, 'PF000456');
    await openProfileTab(page);
    await expect(top(page).getByRole('heading', { name: 'Đặng Thị Thu Hà' })).toBeVisible();
    // The element must still exist but hold no text; a line that was left out altogether would
    // fail here.
    await expect(top(page).getByTestId('position-line')).toHaveText('');
    await expect(top(page).getByTestId('point-total')).toHaveText('80 điểm');
    expect(JSON.parse(gateway.state.callsTo('POINTS/mGetEncouragePoint')[0].body)).toEqual({
      CustomerID: 100456,
      CustomerTypeID: 3,
    });
  });
});

test.describe('accumulated points', () => {
  test('reads the history, filters a tab and clears it', async ({ page, gateway }, testInfo) => {
    // A long flow: with the customers tab beside home, the profile tab is first drawn only when tapped.
    test.setTimeout(60_000);
    await signInAs(page, 'DL000123');
    await openProfileTab(page);
    await top(page).getByRole('button', { name: 'Điểm tích lũy' }).click();
    await expect(top(page).getByTestId('points-total')).toHaveText('1250 điểm');
    const all = top(page).getByRole('list', { name: 'Tất cả lịch sử' });
    await expect(all.getByText('Đổi quà: Phiếu mua sắm 500.000 VNĐ').first()).toBeVisible();
    // One page of 20 of the 25 movements; the list asks for nothing more.
    expect(
      gateway.state
        .callsTo('POINTS/mGetPointByTypes')
        .map((c) => (JSON.parse(c.body) as { Type: number }).Type)
        .sort(),
    ).toEqual([0, 1, 2]);
    // The three opening calls may arrive in any order, which is why their types are sorted above.
    // This check pins the double slash after "api" in the request path.
    expect(gateway.state.callsTo('POINTS/mGetPointByTypes')[0].path).toContain('/api//POINTS/');
    // toHaveCSS reads the computed colour, which the browser gives in rgb form however the style
    // was written.
    await expect(all.getByText('+15').first()).toHaveCSS('color', 'rgb(46, 181, 83)');
    await page.screenshot({ path: testInfo.outputPath('points.png') });
    // Scrolling the list collapses the header first; the tabs stay under the toolbar.
    const box = (await all.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list, 40
    // px below its top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    // Six steps of 300 px make 1800 px: enough to collapse the header and still leave some for the
    // list itself. The wheel call does not wait for the scrolling to finish, so the results are
    // polled.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await top(page).getByRole('tablist').boundingBox())?.y).toBeLessThan(60);
    await expect.poll(() => all.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('points-collapsed.png') });
    // Twelve steps, 3600 px, is twice the way down, so the list reaches its top and the header
    // opens again.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -300);
    await expect.poll(async () => (await top(page).getByRole('tablist').boundingBox())?.y).toBeGreaterThan(300);

    // "Điểm đã nhận", filtered to April.
    await top(page).getByRole('tab', { name: 'Điểm đã nhận' }).click();
    await expect(top(page).getByRole('tab', { name: 'Điểm đã nhận' })).toHaveAttribute('aria-selected', 'true');
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    // Looked up again each time, so this one locator serves every later opening of the sheet.
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    await expect(sheet.getByText('Thời gian')).toBeVisible();
    await pickDay(page, 'Từ ngày', '01/04/2024');
    await pickDay(page, 'Đến ngày', '30/04/2024');
    await expect(sheet.getByRole('button', { name: 'Từ ngày: 01/04/2024' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('points-filter.png') });
    // An end before the start is refused and keeps the range.
    await pickDay(page, 'Đến ngày', '15/03/2024');
    await expect(banner(page)).toContainText('Ngày kết thúc nhỏ hơn ngày bắt đầu.');
    await expect(sheet.getByRole('button', { name: 'Đến ngày: 30/04/2024' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(sheet).toHaveCount(0);
    // Three calls from opening the screen plus the filtered one. Picking days, including the
    // refused one, has sent nothing by itself.
    await expect.poll(() => gateway.state.callsTo('POINTS/mGetPointByTypes').length).toBe(4);
    // Index 3 is that fourth call. Type 1 shows that the filter went to the tab selected above,
    // with both days inclusive of the chosen month's ends.
    expect(historyBody(gateway, 3)).toMatchObject({ FromDate: '01/04/2024', ToDate: '30/04/2024', Type: 1 });
    const received = top(page).getByRole('list', { name: 'Điểm đã nhận' });
    await expect(received.getByText(/\/04\/2024$/).first()).toBeVisible();
    // A count of 0 is retried, so rows of May and June from the list loaded earlier have time to
    // give way to the filtered ones.
    await expect(received.getByText(/\/0[56]\/2024$/)).toHaveCount(0);
    // Spent points start with a minus sign and must not appear in the tab of received points.
    await expect(received.getByText(/^-/)).toHaveCount(0);

    // The sheet opens on the remembered range; "Làm mới" reloads without dates and closes.
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    await expect(sheet.getByRole('button', { name: 'Từ ngày: 01/04/2024' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Đến ngày: 30/04/2024' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Làm mới' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => gateway.state.callsTo('POINTS/mGetPointByTypes').length).toBe(5);
    // The reset keeps both date fields in the body but without a day in them, and stays on the
    // same tab.
    expect(historyBody(gateway, 4)).toMatchObject({ FromDate: '', ToDate: '', Type: 1 });
    await expect(received.getByText(/\/06\/2024$/).first()).toBeVisible();
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    // The exact name matters here: with a day still set the name would be longer, so a match
    // proves that the remembered range was cleared.
    await expect(sheet.getByRole('button', { name: 'Từ ngày', exact: true })).toBeVisible();
    // Closed without "Áp dụng": nothing is asked for.
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);
    expect(gateway.state.callsTo('POINTS/mGetPointByTypes')).toHaveLength(5);
  });

  test('a refused history offers "Thử lại" instead of a skeleton', async ({ page, gateway }, testInfo) => {
    await signInAs(page, 'DL000123');
    await openProfileTab(page);
    // The tab asks for the balance when it first opens; only the history is to be refused.
    await expect(top(page).getByRole('button', { name: 'Điểm tích lũy' })).toBeVisible();
    setPointsVariant('refused');
    await top(page).getByRole('button', { name: 'Điểm tích lũy' }).click();
    const all = top(page).getByRole('list', { name: 'Tất cả lịch sử' });
    await expect(all.getByText('Hệ thống tích điểm đang bảo trì. Vui lòng thử lại sau.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('points-refused.png') });
    // Switched back before the click, because the retry sends its request right away.
    setPointsVariant('ok');
    await all.getByRole('button', { name: 'Thử lại' }).click();
    await expect(all.getByText('Đổi quà: Phiếu mua sắm 500.000 VNĐ').first()).toBeVisible();
    // The opening makes three calls and the retry at least one more; whether the other tabs are
    // loaded again is left open.
    expect(gateway.state.callsTo('POINTS/mGetPointByTypes').length).toBeGreaterThan(3);
  });
});

test.describe('avatar', () => {
  test('changes the avatar from a picked file; a refused upload shows the error and keeps the old picture', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInAs(page, 'DL000123');
    await openProfileTab(page);
    const header = top(page).getByTestId('avatar-profile');
    // The old picture has to be there first; otherwise the later check could not speak of a
    // change.
    await expect(header.locator('img[src^="blob:"]')).toBeVisible();

    await header.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
    const sheet = page.getByRole('dialog', { name: 'Ảnh đại diện' });
    await expect(sheet.getByRole('button', { name: 'Chụp ảnh' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('avatar-sheet.png') });
    // The wait is created before the click, since the chooser's event would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
    // The width of 96 px marks this picture: the checks below read its natural width back, which
    // tells it from one of the default 64 px.
    await (
      await chooser
    ).setFiles({ name: 'chan-dung.png', mimeType: 'image/png', buffer: await pngOf(page, '#1890FF', 96) });
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => gateway.state.callsTo('SYS_QVZ_USERS/mUploadAvatar').length).toBe(1);
    // The same address now serves the new picture.
    await expect
      .poll(() => header.locator('img[src^="blob:"]').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(96);
    await page.screenshot({ path: testInfo.outputPath('avatar-changed.png') });

    // The detail page: a picture type the upload does not take never leaves the phone; the sheet stays.
    await top(page).getByRole('button', { name: 'Xem chi tiết' }).first().click();
    await expect(top(page).getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Sửa' })).toHaveCount(0);
    const card = top(page).getByRole('button', { name: 'Đổi ảnh đại diện' });
    await card.click();
    const picker = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
    // The bytes are a real PNG and only the name and type say HEIC, so the refusal must come from
    // one of those, not from the content.
    await (await picker).setFiles({ name: 'anh.heic', mimeType: 'image/heic', buffer: await pngOf(page, '#FA8C16') });
    await expect(banner(page)).toHaveText('File ảnh không đúng định dạng');
    await expect(sheet).toBeVisible();
    await expect(top(page).getByTestId('picked-avatar')).toHaveCount(0);
    await expect
      .poll(() => card.locator('img[src^="blob:"]').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(96);
    await page.screenshot({ path: testInfo.outputPath('avatar-detail-refused.png') });

    // Nor does a file that is no picture.
    const third = page.waitForEvent('filechooser');
    // No need to open the sheet again: the refusal has left it standing.
    await sheet.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
    await (await third).setFiles({ name: 'ho-so.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    // The banner of the previous refusal may still be on the page, and two matches would fail a
    // strict lookup; last() takes the later one.
    await expect(banner(page).last()).toHaveText('File ảnh không đúng định dạng');
    // Still only the accepted upload from the start of the test.
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mUploadAvatar')).toHaveLength(1);
  });

  test.describe('at 360 px', () => {
    test.use({ viewport: { width: 360, height: 780 } });

    test("a file that is no picture gets the avatar's banner word for word and is never sent", async ({
      page,
      gateway,
    }, testInfo) => {
      await signInAs(page, 'DL000123');
      await openProfileTab(page);
      await top(page).getByTestId('avatar-profile').getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
      const sheet = page.getByRole('dialog', { name: 'Ảnh đại diện' });
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
      await (
        await chooser
      ).setFiles({ name: 'ho-so.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
      await expect(banner(page)).toHaveText('File ảnh không đúng định dạng');
      await expect(sheet).toBeVisible();
      // Checked after the banner has appeared, when the file has already been turned down, so the
      // zero is not just an early look.
      expect(gateway.state.callsTo('SYS_QVZ_USERS/mUploadAvatar')).toHaveLength(0);
      await phoneShot(page, testInfo, 'avatar-not-a-picture');
    });
  });
});

test.describe('menu functions', () => {
  test('"Xóa tài khoản" is accepted, then refused while the first request is handled', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInAs(page, 'DL000123');
    await openProfileTab(page);
    const remove = menuRows(page).filter({ hasText: 'Xóa tài khoản' });
    await remove.click();
    // One locator for the three openings of the dialog in this test: cancelled, accepted and
    // refused.
    const dialog = page.getByRole('dialog', { name: 'Bạn có chắc muốn xóa tài khoản' });
    await expect(dialog).toContainText('liên hệ email hotro@vestra.vn');
    await page.screenshot({ path: testInfo.outputPath('delete-account-dialog.png') });
    await dialog.getByRole('button', { name: 'Hủy bỏ' }).click();
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mSendEmailDeleteAccount')).toHaveLength(0);

    await remove.click();
    await dialog.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(snackBar(page)).toContainText('Đã gửi yêu cầu xóa tài khoản thành công.');
    // Index 0 is the accepted request, because cancelling sent nothing. The whole body is
    // compared, so the profile data sent along is fixed here too.
    expect(JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mSendEmailDeleteAccount')[0].body)).toEqual({
      FullName: 'Nguyễn Thị Minh Anh',
      Phone: '0903123456',
      Email: 'minhanh.nguyen@vestra.vn',
      GroupType: '5l58pptc598ya4c9od7h33he7o',
    });
    await page.screenshot({ path: testInfo.outputPath('delete-account-sent.png') });
    // Tapped before the second request, whose answer comes up in the same bar.
    await snackBar(page).click();

    await remove.click();
    await dialog.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(snackBar(page)).toContainText(
      'Yêu cầu xóa tài khoản của bạn đang được xử lý. Vui lòng chờ email xác nhận.',
    );
    // The colour sets the refusal apart from the success message, which uses the same bar.
    await expect(snackBar(page).getByRole('status')).toHaveCSS('background-color', 'rgb(245, 34, 45)');
    // The account stays signed in.
    await expect(top(page).getByRole('heading', { name: 'Nguyễn Thị Minh Anh' })).toBeVisible();
  });

  test('"Giới thiệu khách hàng" opens the referral link outside the app with the token', async ({
    page,
    context,
    gateway,
  }) => {
    void gateway;
    // Registered on the context, not on the page, because the link opens in a new tab, which a
    // route of the first page does not cover.
    await context.route('https://lienket.vestra.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Giới thiệu</h1>' }),
    );
    await signInAs(page, 'DL000123');
    await openProfileTab(page);
    const opened = context.waitForEvent('page');
    await menuRows(page).filter({ hasText: 'Giới thiệu khách hàng' }).click();
    const link = new URL((await opened).url());
    expect(`${link.origin}${link.pathname}`).toBe('https://lienket.vestra.test/1ux2');
    // Only the beginning is compared, so the rest of the token may differ from one sign-in to the
    // next.
    expect(link.searchParams.get('token')).toMatch(/^user-token-/);
    expect(link.searchParams.get('username')).toBe('FC');
    // The app stays where it was.
    await expect(top(page).getByRole('list', { name: 'Chức năng cá nhân' })).toBeVisible();
  });
});

test.describe('sign-out', () => {
  test('without biometric sign-in it ends on the password sign-in alone; back does not return', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    await signInAs(page, 'DL000123');
    await openProfileTab(page);
    await top(page).getByRole('button', { name: 'Đăng xuất' }).click();
    const dialog = page.getByRole('dialog', { name: 'Đăng xuất' });
    await expect(dialog).toContainText('Bạn có chắc chắn muốn đăng xuất');
    await page.screenshot({ path: testInfo.outputPath('sign-out-dialog.png') });
    await dialog.getByRole('button', { name: 'Hủy' }).click();
    // The dialog has to be gone before it is opened again, so that the next step works with a
    // fresh one.
    await expect(dialog).toHaveCount(0);

    await top(page).getByRole('button', { name: 'Đăng xuất' }).click();
    // The menu and the dialog both have a button of this name; searching inside the dialog picks
    // the one that confirms.
    await dialog.getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
    await expect(screens(page)).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Đăng nhập', exact: true })).toBeVisible();
    await page.goBack();
    // Checked again after going back: the signed-in screens must not be reachable through the
    // browser's history.
    await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
    await expect(bar(page)).toHaveCount(0);
  });

  test('with biometric sign-in on it ends on the biometric screen, which waits for a tap', async ({
    page,
    gateway,
  }) => {
    // Init scripts run before the page's own scripts on each load, so this has to be registered
    // before signInAs opens the page.
    await page.addInitScript(() => {
      window.__E2E_BIOMETRIC__ = { available: true, result: true };
    });
    // Biometric sign-in is on for this device's user: the password of the next sign-in is kept for it.
    await signInAs(page, 'QL000045');
    await openProfileTab(page);
    await top(page).getByRole('button', { name: 'Đăng xuất' }).click();
    await page.getByRole('dialog', { name: 'Đăng xuất' }).getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
    // Written between the two sign-ins. The first sign-out, without it, ended on the password
    // form; the second sign-in runs with it set, and its sign-out leads to the biometric screen.
    await page.evaluate(() => localStorage.setItem('vestra.pref.biometric', 'true'));
    await fillSignIn(page, 'QL000045');
    await openProfileTab(page);
    // Earlier screens may have made welcome calls as well, so the number just before sign-out is
    // kept and compared with, not a fixed one.
    const welcomes = gateway.state.callsTo('HOMEPAGE/mGetWelcome').length;
    await top(page).getByRole('button', { name: 'Đăng xuất' }).click();
    await page.getByRole('dialog', { name: 'Đăng xuất' }).getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_BIOMETRIC');
    await expect(screens(page)).toHaveCount(1);
    await expect(page.getByText('Chạm để đăng nhập bằng FaceID')).toBeVisible();
    // The screen has started (its welcome call) and asked for no biometric sign-in by itself.
    await expect.poll(() => gateway.state.callsTo('HOMEPAGE/mGetWelcome').length).toBeGreaterThan(welcomes);
    // There is no event to wait for when nothing should happen, so half a second gives an unwanted
    // sign-in time to reach the call log.
    await page.waitForTimeout(500);
    // The two are the password sign-ins above.
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mLogin')).toHaveLength(2);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_BIOMETRIC');
    await page.getByRole('button', { name: 'Đăng nhập bằng FaceID' }).click();
    await expect.poll(() => gateway.state.callsTo('SYS_QVZ_USERS/mLogin').length).toBe(3);
    // Index 2 is the sign-in started by the tap. No field was filled in on this screen, so the
    // name and password must come from what the device kept.
    expect(JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mLogin')[2]!.body)).toMatchObject({
      UserName: 'QL000045',
      Password: SAMPLE_PASSWORD,
    });
    await expect(bar(page)).toBeVisible();
  });

  test("the next user sees nothing of the first user's profile or points", async ({ page, gateway }) => {
    await signInAs(page, 'DL000123');
    await openProfileTab(page);
    await expect(top(page).getByTestId('point-total')).toHaveText('1250 điểm');
    // Visiting the history loads the first user's movements as well, so anything wrongly kept
    // would have something to show later.
    await top(page).getByRole('button', { name: 'Điểm tích lũy' }).click();
    await expect(top(page).getByText('Đổi quà: Phiếu mua sắm 500.000 VNĐ').first()).toBeVisible();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await top(page).getByRole('button', { name: 'Đăng xuất' }).click();
    await page.getByRole('dialog', { name: 'Đăng xuất' }).getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');

    // The next user's replies are slow: what shows meanwhile must not be the first user's.
    gateway.state.latencyMs = 600;
    // The same page is used without a reload, so data held in memory would still be there for the
    // second user.
    await fillSignIn(page, 'QL000045');
    await openProfileTab(page);
    await expect(top(page).getByRole('heading', { name: 'Trần Quốc Bảo' })).toBeVisible();
    // These follow the check for the new name, so they look at the second user's screen and not at
    // the sign-in form.
    await expect(top(page).getByText('Nguyễn Thị Minh Anh')).toHaveCount(0);
    await expect(top(page).getByText('1250 điểm')).toHaveCount(0);
    await expect(top(page).getByTestId('point-total')).toHaveText('0 điểm');
    await top(page).getByRole('button', { name: 'Điểm tích lũy' }).click();
    await expect(top(page).getByText('Đổi quà: Phiếu mua sắm 500.000 VNĐ')).toHaveCount(0);
    // An account without movements shows this text in place of rows, which also proves that the
    // slow reply has arrived.
    await expect(top(page).getByRole('list', { name: 'Tất cả lịch sử' }).getByText('Không có dữ liệu')).toBeVisible();
    await expect(top(page).getByTestId('points-total')).toHaveText('0 điểm');
  });
});
