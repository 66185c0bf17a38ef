/*
 * Ends signed-in sessions in several ways, by the sign-out button or by a server reply that forces
 * a logout, and checks what is left behind. The first group fills the device as one agent, takes a
 * snapshot of its stores with traces before and during the session, and compares a third one taken
 * after it. The later groups answer one chosen call with a session-ending reply and then check
 * that the sign-in form is uncovered, that late pictures are not cached and that the old screens
 * send no further requests.
 */
import type { Page, TestInfo } from '@playwright/test';
import { test, expect } from './fixtures';
import { atRest, phoneShot, signInThroughScreens, standing, topScreen as top, AFTER_SPLASH } from './support';
import { contests } from '../sandbox/fixtures/contest';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { CRITERIA, DETAIL } from '../sandbox/handlers/approvedFC';

const snack = (page: Page) => page.getByTestId('bottom-snackbar');
const banner = (page: Page) => page.getByTestId('top-snackbar');
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
/**
 * The id is padded to six digits to match the card's label: 5001 gives BMH2024005001.
 */
const card = (page: Page, id: number) =>
  top(page).getByRole('article', { name: `Bảng minh họa BMH2024${String(id).padStart(6, '0')}` });

/** What the device holds of anyone: secure-storage names, kept downloads, cached pictures, push topics. */
interface Traces {
  secure: string[];
  kept: string[];
  images: string[];
  topics: string[];
}

/**
 * Runs inside the page and returns plain data, so snapshots taken at different moments can be
 * compared. The stores belong to the app's origin, so the page must have loaded the app first.
 */
function traces(page: Page): Promise<Traces> {
  return page.evaluate(async () => {
    // IndexedDB reports through events, so they are wrapped in a promise; an error on opening or
    // reading rejects it and fails the test.
    const secure = await new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open('vestra-secure');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const keys = db.transaction('values').objectStore('values').getAllKeys();
        keys.onerror = () => reject(keys.error);
        keys.onsuccess = () => {
          resolve(keys.result.map(String).sort());
          // A connection left open would block a later upgrade or deletion of this database by the
          // app.
          db.close();
        };
      };
    });
    type Dir = { entries(): AsyncIterable<[string, { kind: string }]> };
    const kept: string[] = [];
    try {
      // Without the create option a missing folder rejects instead of being made, so taking a
      // snapshot changes nothing; the catch below turns that into an empty list.
      const saved = await (await navigator.storage.getDirectory()).getDirectoryHandle('saved-files');
      for await (const [folder, handle] of (saved as unknown as Dir).entries()) {
        // Only files inside a subfolder are listed, as folder/name; an entry that lies directly in
        // saved-files is passed over.
        if (handle.kind !== 'directory') continue;
        for await (const [name] of (handle as unknown as Dir).entries()) kept.push(`${folder}/${name}`);
      }
    } catch {
      // No kept file at all.
    }
    // The has check comes first because caches.open would create a cache that does not exist yet.
    const images = (await caches.has('vestra-images'))
      ? (await (await caches.open('vestra-images')).keys()).map((r) => r.url)
      : [];
    // A preference holds its value as JSON, here the JSON text of the list.
    const topics = JSON.parse(
      JSON.parse(localStorage.getItem('vestra.pref.push_topics') ?? '"[]"') as string,
    ) as string[];
    return { secure, kept, images, topics };
  });
}

/**
 * Agent A signs in, looks at the home page's pictures and the profile picture, and downloads an
 * illustration twice: two "Mở file" bars wait in line (ten seconds of them) and a copy is kept.
 */
async function leaveTracesOfA(page: Page): Promise<{ before: Traces; during: Traces }> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await expect(page.getByRole('heading', { name: 'Đăng nhập', exact: true })).toBeVisible();
  // The sign-in screen's own pictures (its news) are no one's: wait until they are cached.
  const cached = async () => (await traces(page)).images.length;
  // Without this the equality below could hold at once as 0 === 0, before any picture has arrived.
  await expect.poll(cached).toBeGreaterThan(0);
  // Each picture on show must have its cache entry before the first snapshot. One cached later
  // would be missing from it and be counted as the agent's own.
  await expect.poll(async () => (await cached()) === (await page.locator('img[src^="blob:"]').count())).toBe(true);
  const before = await traces(page);
  await signInThroughScreens(page, 'DL000123');
  await bar(page).getByRole('button', { name: 'Cá nhân' }).click();
  // Waits for the loaded picture and not just its frame, as expectNothingOfA needs at least one
  // picture that the session added.
  await expect(top(page).getByTestId('avatar-profile').locator('img[src^="blob:"]')).toBeVisible();
  await bar(page).getByRole('button', { name: 'Trang chủ' }).click();
  await top(page)
    .getByRole('region', { name: 'Chức năng thường dùng' })
    .getByRole('button', { name: 'Bảng minh họa' })
    .click();
  for (let i = 0; i < 2; i++) {
    await card(page, 5001).getByRole('button', { name: 'Tải xuống bảng minh họa' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tải xuống bảng minh họa' });
    // The wait starts before the click, since a download that began earlier than the listener
    // would be missed.
    const saved = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Tải xuống' }).click();
    await saved;
    // The dialog has to be gone before the next round, which opens one with the same name.
    await expect(dialog).toHaveCount(0);
  }
  await expect(snack(page).getByRole('button', { name: 'Mở file' })).toBeVisible();
  const during = await traces(page);
  // Two downloads, yet one entry: both copies go to the same path.
  expect(during.kept).toEqual(['Quotation/Bang-minh-hoa-QT5001.pdf']);
  // Proves that these names were stored during the session, so their absence afterwards means
  // something. Other names may be there as well.
  expect(during.secure).toEqual(expect.arrayContaining(['IsLogin', 'token', 'pingraId']));
  expect(during.topics).toContain('allDevices');
  return { before, during };
}

/** Nothing of A is stored, cached, kept or waiting on screen. */
async function expectNothingOfA(page: Page, { before, during }: { before: Traces; during: Traces }): Promise<void> {
  await expect(snack(page)).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  // Read once and not polled, so the clearing has to be complete by the time the bars are gone.
  const after = await traces(page);
  // Checked name by name, as the store may rightly keep other entries after a session.
  for (const key of ['IsLogin', 'token', 'refresh', 'pingraId', 'usernameF', 'passwordF'])
    expect(after.secure).not.toContain(key);
  expect(after.kept).toEqual([]);
  // The agent's pictures are those cached during the session but not before it. With n1 before and
  // n1, a1 during, that is a1; afterwards n1 may stay, while a1 fails the check.
  const picturesOfA = during.images.filter((url) => !before.images.includes(url));
  // With no picture to look for, the next check would pass without proving anything.
  expect(picturesOfA.length).toBeGreaterThan(0);
  expect(after.images.filter((url) => picturesOfA.includes(url))).toEqual([]);
  // A removed preference passes as well as an empty one, because traces reads a missing value as
  // an empty list.
  expect(after.topics).toEqual([]);
  // Still nothing once the bars A had queued would have had their turn.
  await page.waitForTimeout(1000);
  await expect(snack(page)).toHaveCount(0);
}

test.describe('the end of a session', () => {
  // The setup alone goes through the splash, a sign-in and two downloads, so each test here gets a
  // minute.
  test.describe.configure({ timeout: 60_000 });

  test("sign-out leaves nothing of the agent's session on the device", async ({ page }, testInfo) => {
    const traced = await leaveTracesOfA(page);
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await bar(page).getByRole('button', { name: 'Cá nhân' }).click();
    await top(page).getByRole('button', { name: 'Đăng xuất' }).click();
    // The profile screen's button and the one that confirms have the same name; searching inside
    // the dialog picks the second.
    await page.getByRole('dialog', { name: 'Đăng xuất' }).getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
    await expectNothingOfA(page, traced);
    await phoneShot(page, testInfo, 'after-sign-out');
  });

  test('a forced logout leaves nothing either, the push sign-in and topics included', async ({
    page,
    gateway,
  }, testInfo) => {
    const traced = await leaveTracesOfA(page);
    // Set only after the traces are laid, as every step of leaveTracesOfA needs a working session.
    gateway.state.force800 = true;
    // The next call of the session answers code 800.
    await top(page).getByLabel('Tìm kiếm').pressSequentially('kim');
    await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
    // Switched back once the logout has happened, so that later calls are not answered with code
    // 800 too.
    gateway.state.force800 = false;
    await expectNothingOfA(page, traced);
    await phoneShot(page, testInfo, 'after-forced-logout');
  });
});

/** The screen as it stands, at both phone widths. */
async function shotsAt(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The width goes into the picture's name, as in calendar-ended-360 and calendar-ended-412. The
  // page is left at the wider size.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 780 });
    await standing(page);
    await atRest(page);
    await phoneShot(page, testInfo, `${name}-${width}`);
  }
}

/** What the ended session asked for would have opened by now: nothing stands over the sign-in form. */
async function signInFormIsFree(page: Page): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
  // A check for absence passes as soon as it finds nothing, so the time in which a late dialog or
  // banner could still appear has to go by first.
  await page.waitForTimeout(1500);
  // Read once: a banner that came would leave by itself a moment later.
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await banner(page).count()).toBe(0);
  expect(await snack(page).count()).toBe(0);
  const field = page.getByLabel('Tài khoản');
  // Playwright's click fails when another element would receive it, so this shows that nothing
  // lies over the field; fill alone does not test that.
  await field.click();
  // The user name stays in the form, and the advert test below relies on it: it fills in only the
  // password before signing in again.
  await field.fill('DL000123');
  await expect(field).toHaveValue('DL000123');
}

/**
 * Two shapes of reply that both end the session. Each of the four tests in the loop below runs
 * once per shape, which makes eight.
 */
const ENDINGS = [
  ['code 800', { Code: 800 }],
  ['"Error" "401"', { Result: false, Error: '401', Message: 'Phiên đăng nhập đã hết hạn' }],
] as const;

test.describe('a forced logout opens nothing the ended session asked for', () => {
  for (const [ending, body] of ENDINGS) {
    test(`a class registration answered with ${ending}`, async ({ page }, testInfo) => {
      await page.route('**/api/BFC_COURSES/mRegisterCourse', (route) => route.fulfill({ json: body }));
      await signInThroughScreens(page, 'UV000103');
      await top(page)
        .getByRole('region', { name: 'Danh sách chức năng' })
        .getByRole('button', { name: 'Khóa học BFC' })
        .click();
      await top(page).getByText('Mã lớp: BFC-HCM-2025-01').click();
      await page.getByRole('dialog', { name: 'Xác nhận đăng ký' }).getByRole('button', { name: 'Xác nhận' }).click();
      await signInFormIsFree(page);
      await phoneShot(page, testInfo, 'bfc-register-ended');
    });

    test(`a contest registration answered with ${ending}`, async ({ page }) => {
      // Only the registration itself is answered this way; the calls before it reach the gateway
      // as usual.
      await page.route('**/api/CONTESTS/mRegisterContest_V2', (route) => route.fulfill({ json: body }));
      await openNewContests(page);
      await contestRow(page, 'ct-101').getByRole('button', { name: 'Đăng ký tham gia' }).click();
      await signInFormIsFree(page);
    });

    test(`a contest's options answered with ${ending}`, async ({ page }) => {
      // The same click as in the test above, but here the session ends one step earlier, at the
      // call for the contest's details.
      await page.route('**/api/CONTESTS/mGetContestDetail', (route) => route.fulfill({ json: body }));
      await openNewContests(page);
      await contestRow(page, 'ct-101').getByRole('button', { name: 'Đăng ký tham gia' }).click();
      await signInFormIsFree(page);
    });

    test(`the calendar answered with ${ending}`, async ({ page }, testInfo) => {
      await signInThroughScreens(page, 'DL000123');
      // Routed after the sign-in, so the session cannot end before the calendar is opened.
      await page.route('**/api/CALENDAR/**', (route) => route.fulfill({ json: body }));
      await top(page)
        .getByRole('region', { name: 'Chức năng khác' })
        .getByRole('button')
        .filter({ hasText: 'Lịch làm việc' })
        .click();
      await signInFormIsFree(page);
      await shotsAt(page, testInfo, 'calendar-ended');
    });
  }

  test("an advert whose opening the session's end held opens for the next user", async ({ page }, testInfo) => {
    await signInThroughScreens(page, 'DL000123');
    const advert = top(page).getByRole('button', { name: 'Bảo hiểm Hưu trí An Khang – ra mắt sản phẩm mới' });
    // Limited to one reply: the first opening ends the session, and the next user's request goes
    // past this route to the gateway.
    await page.route('**/api/GENERAL/mGetListAdsDetail/**', (route) => route.fulfill({ json: { Code: 800 } }), {
      times: 1,
    });
    await advert.click();
    await signInFormIsFree(page);
    // Signed in again on the same page, as after a forced logout: no cold start in between.
    await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    // The locator finds the button anew on the second user's home page. A lock left over from the
    // interrupted opening would keep this click from showing the advert.
    await advert.click();
    await expect(
      top(page).getByRole('heading', { name: 'Bảo hiểm Hưu trí An Khang – ra mắt sản phẩm mới' }),
    ).toBeVisible();
    await shotsAt(page, testInfo, 'advert-next-user');
  });

  test('pictures on their way when the session ends are not kept', async ({ page }) => {
    await signInThroughScreens(page, 'QL000045');
    // Pictures already cached by now are left out of the final comparison, as they did not arrive
    // while the session was ending.
    const before = await traces(page);
    // The team's faces: the pictures of the ended session.
    const ofTheSession: string[] = [];
    // Listens before the screen is opened, so that no picture request is missed. The addresses are
    // gathered here because the cache holds only their hashes.
    page.on('request', (request) => {
      if (request.url().includes('/StarTrip/')) ofTheSession.push(request.url());
    });
    // The programme's reply ends the session while the team and their faces are on their way.
    await page.route('**/api/STAR_TRIPS/mGetStarTripByPosition', async (route) => {
      await route.fulfill({ json: { Code: 800 } });
    });
    await page.evaluate(() => window.__vestraE2E!.navigateAndRemove('F055'));
    await signInFormIsFree(page);
    // Works out the cache key each requested picture would have, in the page because location and
    // crypto.subtle are needed there.
    const keys = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(async (url) => {
            const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
            // Two hex digits per byte, zero-padded: 10 becomes 0a. The 32 bytes of a SHA-256
            // digest give 64 digits, and without the padding the keys would not match.
            const hex = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
            return `${location.origin}/__image-cache/${hex}`;
          }),
        ),
      ofTheSession,
    );
    const after = await traces(page);
    // Fails for a picture that was requested by the ended session, is in the cache now and was not
    // there before.
    expect(after.images.filter((key) => keys.includes(key) && !before.images.includes(key))).toEqual([]);
  });
});

/**
 * Used by tests declared above, which works because they run only after the whole module has
 * loaded. The id must be one of the sample contests, or the name lookup throws.
 */
const contestRow = (page: Page, id: string) =>
  top(page)
    .getByTestId('contest-row')
    .filter({ has: page.getByRole('button', { name: contests.find((c) => c.ID === id)!.Name, exact: true }) });

async function openNewContests(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  await top(page)
    .getByRole('region', { name: 'Chức năng khác' })
    .getByRole('button')
    .filter({ hasText: 'Thi đua' })
    .click();
  await top(page).getByRole('button', { name: 'Đăng ký thi đua', exact: true }).click();
  // Returns only once the registration list is on screen, so callers can look for a row straight
  // away.
  await expect(top(page).getByRole('region', { name: 'Đăng ký thi đua' })).toBeVisible();
}

test.describe('the screens of an ended session send nothing', () => {
  test('the candidates screen asks for no criteria once the logout emptied the profile', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInThroughScreens(page, 'QL000045');
    await top(page)
      .getByRole('region', { name: 'Chức năng thường dùng' })
      .getByRole('button')
      .filter({ hasText: 'Phê duyệt ứng viên' })
      .click();
    const candidates = top(page).getByTestId('candidate-row');
    await expect(candidates).not.toHaveCount(0);
    // The one expected criteria call must have been recorded before the mark below is taken;
    // arriving later, it would be counted against the ended session.
    await expect.poll(() => gateway.state.callsTo(CRITERIA).length).toBe(1);
    // Marks the end of the log so far, so that slice(from) gives only the requests made after this
    // point.
    const from = gateway.state.requests.length;
    // The candidate's detail answers code 800.
    await page.route(`**/api/${DETAIL}`, (route) => route.fulfill({ json: { Code: 800 } }));
    await candidates
      .first()
      .getByRole('button', { name: /^Mở hồ sơ/ })
      .click();
    await signInFormIsFree(page);
    // The query is cut off so that endsWith can compare the endpoint: a path ending in
    // mGetNews?x=1 is read as ending in mGetNews.
    const after = gateway.state.requests.slice(from).map((r) => r.path.split('?')[0]);
    expect(after.filter((path) => path.endsWith(CRITERIA))).toEqual([]);
    // The sign-in form's own calls go: its news.
    expect(after.filter((path) => path.endsWith('HOMEPAGE/mGetNews'))).toHaveLength(1);
    await shotsAt(page, testInfo, 'candidates-ended');
  });
});
