/*
 * Walks through the sales-contest screens in a browser and checks both what is drawn and which
 * calls reach the recorded gateway. Each test signs in and reaches the contest home through
 * `openContests`; most go on with `openKind` to a list, find a row by the name its id has in the
 * fixtures, and follow it to a dialog, a sheet or the detail. Two tests record animation frames
 * inside the page, keep them on `window` and read them back once the recording is over. The last
 * block repeats the main screens per phone size with overlong words put into the replies.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  consoleErrors,
  cutTexts,
  expectCentredOverBarrier,
  phoneShot,
  phoneShots,
  expectTouchArea,
  shortTouchAreas,
  signInThroughScreens,
  topScreen,
  atRest,
} from './support';
import { CANCEL_REFUSED, contests } from '../sandbox/fixtures/contest';
import { LONG_WORD, PHONES, sendLongWords, textsOutOfTheirBoxes } from './longWords';
import { expectMoved, movesSoFar, watchSharedMoves } from './sharedMoves';

// The narrowest phone the app is drawn for, at one pinned instant (the countdowns depend on it).
test.use({ viewport: { width: 360, height: 780 }, pinnedClock: true });
test.describe.configure({ timeout: 60_000 });

/**
 * An id that is not in the fixtures throws here, before any locator is built. A check that a row
 * is absent can therefore not pass merely because its id is mistyped.
 */
const nameOf = (id: string) => contests.find((c) => c.ID === id)!.Name;
/**
 * Gives the parsed bodies of the calls to one endpoint. The tests take `.at(-1)` as the latest
 * call and compare whole arrays, so they rely on `callsTo` listing calls in the order they were
 * sent. A body that is not JSON throws.
 */
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const banner = (page: Page) => page.getByTestId('top-snackbar');
/**
 * The inner locator starts from `page`, but `filter` looks for it inside each row. The match is
 * exact, so a name that is part of a longer one cannot pick the wrong row.
 */
const row = (page: Page, id: string) =>
  topScreen(page)
    .getByTestId('contest-row')
    .filter({ has: page.getByRole('button', { name: nameOf(id), exact: true }) });

/** Lets the fades, the rings and the sheets finish before a screenshot; the orbit turns for ever. */
const settled = async (page: Page) => {
  await atRest(page);
  // A fixed pause on top of what `atRest` waits for. Every check that goes through this helper
  // pays it.
  await page.waitForTimeout(250);
};

/** No text is cut, but a contest's name, which its row cuts to one line by design. */
async function fits(page: Page, scope: Locator, name: string): Promise<void> {
  // Texts are measured only once the motion is over, since a box that is still growing could look
  // cut.
  await settled(page);
  // The exemption goes by text alone: a cut text equal to a contest's name is forgiven anywhere in
  // `scope`, not just in a row.
  const names = new Set(contests.map((c) => c.Name));
  expect(
    (await cutTexts(scope)).filter((t) => !names.has(t)),
    name,
  ).toEqual([]);
  await phoneShot(page, test.info(), name);
}

/** The search field's prompt stands whole, not cut short with an ellipsis. */
const promptWhole = (page: Page) =>
  topScreen(page)
    .getByText('Nhập tên cuộc thi cần tìm kiếm')
    .evaluate((el) => el.getClientRects().length > 0 && el.scrollWidth <= el.clientWidth);

/**
 * The agent code used here comes back as `FCCode` in the registration bodies that the tests
 * expect. It returns only when the home is visible, so callers can tap an entry at once.
 */
async function openContests(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  await topScreen(page)
    .getByRole('region', { name: 'Chức năng khác' })
    .getByRole('button')
    .filter({ hasText: 'Thi đua' })
    .click();
  await expect(topScreen(page).getByTestId('contest-home')).toBeVisible();
}

/**
 * Expects the contest home on top. The entry's label and the page's title are passed separately
 * because they may differ: "Đã đăng ký" opens "Thi đua đã đăng ký". The returned locator is looked
 * up afresh at each use, so it follows the list as it redraws.
 */
async function openKind(page: Page, entry: string, title: string): Promise<Locator> {
  await topScreen(page).getByRole('button', { name: entry, exact: true }).click();
  const list = topScreen(page).getByRole('region', { name: title });
  await expect(list.getByRole('heading', { name: title })).toBeVisible();
  return list;
}

test.describe('sales contests', () => {
  test('the home opens each list kind; a list closes back to the home and its marked icon loads it again', async ({
    page,
    gateway,
  }) => {
    // Started before the sign-in and compared with an empty list at the very end, so errors from
    // every step in between count.
    const errors = consoleErrors(page);
    await watchSharedMoves(page);
    await openContests(page);
    await expect(topScreen(page).getByTestId('solar-anim')).toBeVisible();
    await fits(page, topScreen(page), 'contest-home');

    // The background and the kind pictures move onto the kind's page as it fades in.
    const since = await movesSoFar(page);
    // `since` was read before this tap, so moves made on the way to the home cannot satisfy the
    // check that follows.
    await openKind(page, 'Thi đua đang diễn ra', 'Thi đua đang diễn ra');
    await expectMoved(page, ['PinkBg1', 'PinkBg2', 'BgContest', 'New', 'Happenning', 'Registed', 'Finish'], since);
    // The four kind buttons, 35 wide, take a thumb 44 around them, once the page has faded in.
    await atRest(page);
    expect(await shortTouchAreas(page)).toEqual([]);
    const kindButtons = topScreen(page).getByRole('navigation', { name: 'Loại thi đua' }).getByRole('button');
    // Asks for the four buttons one by one, so a missing button fails here, where an empty list of
    // short areas alone would not show it.
    for (let i = 0; i < 4; i++) await expectTouchArea(kindButtons.nth(i));
    await phoneShots(page, test.info(), 'contest-kind-running');
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByTestId('contest-home')).toBeVisible();

    // Whole hours cut toward zero, from the moment the row is drawn: an end in 10 days is 239 hours away.
    const kinds: [string, string, number, string[]][] = [
      ['Đăng ký thi đua', 'Đăng ký thi đua', 1, ['1', 'Giờ']],
      ['Thi đua đang diễn ra', 'Thi đua đang diễn ra', 3, ['239', 'Giờ']],
      ['Đã đăng ký', 'Thi đua đã đăng ký', 2, ['119', 'Giờ']],
      ['Kết thúc thi đua', 'Thi đua đã kết thúc', 4, ['Kết thúc']],
    ];
    // The lists are opened in the order of the entries given above, not of their status numbers.
    // Ten days are 240 hours, and any moment later the whole hours left are 239; five days give
    // 119 in the same way.
    for (const [entry, title, status, badge] of kinds) {
      const list = await openKind(page, entry, title);
      // The number and its unit are two texts, which `toHaveText` reads run together, so ['239',
      // 'Giờ'] is compared as "239Giờ". Waiting for the badge also means the reply has arrived, so
      // the call read next is already recorded.
      await expect(list.getByTestId('contest-row').first().locator('[class*="disc"]')).toHaveText(badge.join(''));
      // The last call is the one for this list; earlier rounds and the visit above have left their
      // own calls before it.
      expect(bodies(gateway, 'CONTESTS/mGetContestByStatus_V2').at(-1)).toEqual({
        Status: status,
        TextSearch: '',
        Latest: 1,
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
      });
      await fits(page, topScreen(page), `contest-list-${status}`);
      // Each round has to end on the home, because the next `openKind` taps an entry there.
      await list.getByRole('button', { name: 'Đóng' }).click();
      await expect(topScreen(page).getByTestId('contest-home')).toBeVisible();
    }

    // The new list: a start in 90 minutes reads 1 hour, one 90 minutes past -1; closed or ended rows have no button.
    const newest = await openKind(page, 'Đăng ký thi đua', 'Đăng ký thi đua');
    // 90 minutes past is -1.5 hours. Cut toward zero that is -1, while rounding down would give
    // -2.
    await expect(row(page, 'ct-104').locator('[class*="disc"]')).toHaveText('-1Giờ');
    await expect(row(page, 'ct-104').getByRole('button', { name: 'Đăng ký tham gia' })).toHaveCount(0);
    await expect(row(page, 'ct-103').getByRole('button', { name: 'Đăng ký tham gia' })).toHaveCount(0);
    await expect(row(page, 'ct-101').getByText('Thi đua kết thúc sau 719 giờ')).toBeVisible();
    // Counted before the tap, so the poll below can demand exactly one more call. The tap returns
    // before the request need have gone out, hence a poll and not a single comparison.
    const finished = bodies(gateway, 'CONTESTS/mGetContestByStatus_V2').length;
    await topScreen(page)
      .getByRole('navigation', { name: 'Loại thi đua' })
      .getByRole('button', { name: 'Đăng ký thi đua' })
      .click();
    await expect.poll(() => bodies(gateway, 'CONTESTS/mGetContestByStatus_V2').length).toBe(finished + 1);
    // The tapped icon is that of the list already open, so the same page must still stand after
    // the reload.
    await expect(newest.getByRole('heading', { name: 'Đăng ký thi đua' })).toBeVisible();
    // The finished list shows only its first ten.
    await topScreen(page)
      .getByRole('navigation', { name: 'Loại thi đua' })
      .getByRole('button', { name: 'Kết thúc thi đua' })
      .click();
    await expect(topScreen(page).getByRole('heading', { name: 'Thi đua đã kết thúc' })).toBeVisible();
    const rows = topScreen(page).getByRole('list', { name: 'Thi đua đã kết thúc' });
    // The bottom is where a list that loads by scrolling would ask for more. ct-310 shows that the
    // first page is drawn to its end; ct-311 exists in the fixtures, or `nameOf` would throw, and
    // must still not appear.
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(row(page, 'ct-310')).toBeVisible();
    await expect(row(page, 'ct-311')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a kind page fades in over the home, which stays drawn beneath it until the fade is over', async ({
    page,
  }, testInfo) => {
    await watchSharedMoves(page);
    await openContests(page);
    // The home has to be still before recording starts, or the end of its own fade would be taken
    // for the kind page's.
    await settled(page);
    // Each frame while the screen on top fades in: is the contest home drawn beneath it?
    await page.evaluate(() => {
      // The record lives on `window` because this `evaluate` returns at once while the frames go
      // on. A later `evaluate` collects it.
      const w = window as unknown as { __beneath: boolean[] };
      w.__beneath = [];
      const stack = document.querySelector('[data-stack]')!;
      // Recording stops by itself after two seconds, so the frame loop does not run on for the
      // rest of the test.
      const until = performance.now() + 2000;
      const frame = () => {
        // Takes the direct children of the stack that are displayed, leaving out those marked
        // `data-ahead`. Their document order is read as the stacking order: the last is the screen
        // on top, the one before it lies beneath.
        const shown = [...stack.querySelectorAll<HTMLElement>(':scope > [data-route-key]:not([data-ahead])')].filter(
          (e) => getComputedStyle(e).display !== 'none',
        );
        const top = shown.at(-1);
        // Counts only a running animation whose target is the screen itself. Pictures moving
        // inside it do not make a frame part of the fade.
        const fading = top
          ?.getAnimations()
          .some((a) => a.playState === 'running' && (a.effect as KeyframeEffect | null)?.target === top);
        // Frames outside a fade add nothing. During one, a hidden home drops out of `shown`, so
        // `at(-2)` is another screen or undefined and the frame is recorded as false.
        if (fading) w.__beneath.push(!!shown.at(-2)?.querySelector('[data-testid="contest-home"]'));
        if (performance.now() < until) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const since = await movesSoFar(page);
    await topScreen(page).getByRole('button', { name: 'Thi đua đang diễn ra', exact: true }).click();
    // A short fixed wait instead of `settled`, because this picture is meant to catch the page
    // while it is still fading.
    await page.waitForTimeout(150);
    await phoneShot(page, testInfo, 'contest-kind-fading-in');
    await expect(topScreen(page).getByRole('heading', { name: 'Thi đua đang diễn ra' })).toBeVisible();
    // Longer than the two seconds of recording, which began before the tap, so the list read next
    // is complete.
    await page.waitForTimeout(2100);
    const beneath = await page.evaluate(() => (window as unknown as { __beneath: boolean[] }).__beneath);
    // `every` is true for an empty list, so without this minimum the test would pass when no fade
    // was seen at all.
    expect(beneath.length).toBeGreaterThan(3);
    expect(beneath.every(Boolean)).toBe(true);
    // The tagged pieces still move across, and the home is hidden again once the page stands.
    await expectMoved(page, ['PinkBg1', 'PinkBg2', 'BgContest', 'New', 'Happenning', 'Registed', 'Finish'], since);
    await expect(page.locator('[data-stack] > [data-beneath]')).toHaveCount(0);
    await phoneShots(page, testInfo, 'contest-kind-faded-in');
  });

  test('back from a kind page, it fades out over the home, which stays where it stands', async ({ page }, testInfo) => {
    await watchSharedMoves(page);
    await openContests(page);
    await settled(page);
    // Where the home's pictures and captions stand at rest.
    const places = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="contest-home"] button:has(img) > *')]
          .map((el) => {
            // Rounded to whole pixels, so x = 12.3 and x = 12.4 both read 12 and a fraction of a
            // pixel is no move. The frame recorder below builds the same text; the two formats
            // must stay alike, since the strings are compared as they are.
            const r = el.getBoundingClientRect();
            return `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
          })
          .join(' | '),
      );
    // Measured while the home is on top and still. This is the reference for each frame of the way
    // back.
    const atRestPlaces = await places();
    await openKind(page, 'Thi đua đang diễn ra', 'Thi đua đang diễn ra');
    // The kind page's own entrance must be over, or its rising opacity would be recorded as part
    // of the fade out.
    await settled(page);
    // Each frame from the tap on back, once the home is drawn again: where its pieces stand and how
    // opaque the kind page over it is. Half-way through the fade every motion holds for a picture.
    await page.evaluate(() => {
      // These fields are shared between the frame loop, the wait for the hold and the final
      // reading, which all run as separate calls into the page.
      const w = window as unknown as {
        __frames: { places: string; opacity: number }[];
        __held: boolean;
        __until: number;
      };
      w.__frames = [];
      w.__held = false;
      const until = (w.__until = performance.now() + 2000);
      const frame = () => {
        const home = document.querySelector('[data-testid="contest-home"]');
        const entry = home?.closest<HTMLElement>('[data-route-key]');
        const kind = document.querySelector('nav[aria-label="Loại thi đua"]')?.closest<HTMLElement>('[data-route-key]');
        // A screen can be in the document and yet not displayed. While the kind page covers the
        // home, the home is hidden and no frame is recorded, so the record begins when going back
        // draws it again.
        const drawn = (el: HTMLElement | null | undefined) => !!el && getComputedStyle(el).display !== 'none';
        if (drawn(entry) && home) {
          // The computed opacity is a string, hence `Number`. Once the kind page is hidden or
          // removed the value is 0, which is what the last frame is checked for.
          const opacity = drawn(kind) ? Number(getComputedStyle(kind!).opacity) : 0;
          w.__frames.push({
            places: [...home.querySelectorAll('button:has(img) > *')]
              .map((el) => {
                const r = el.getBoundingClientRect();
                return `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
              })
              .join(' | '),
            opacity,
          });
          // Takes the first frame below 0.6, say 0.57, and leaves out 0, where the fade is already
          // over. `__held` makes this happen once: without it the frame after resuming, say 0.55,
          // would pause everything again.
          if (!w.__held && opacity > 0 && opacity < 0.6) {
            w.__held = true;
            // Pauses the animations of the whole document, not just the fade, so the home's pieces
            // and the page above belong to the same moment in the picture.
            for (const a of document.getAnimations()) a.pause();
          }
        }
        if (performance.now() < until) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    // Ends on either of two truthy values: `true` when the motion is held, or the text 'no fade'
    // once the recording time has run out. The text keeps a missing fade from hanging the wait
    // until its timeout.
    const held = await page.waitForFunction(() => {
      const w = window as unknown as { __held: boolean; __until: number };
      return w.__held || (performance.now() > w.__until && 'no fade');
    });
    // Only a real hold is photographed and resumed. After 'no fade' nothing was paused, and the
    // checks on the frames below decide the outcome.
    if ((await held.jsonValue()) === true) {
      await phoneShot(page, testInfo, 'contest-kind-fading-out');
      await page.evaluate(() => {
        // Without this the kind page would stay half faded and the home would never stand alone on
        // top.
        for (const a of document.getAnimations()) a.play();
      });
    }
    await expect(topScreen(page).getByTestId('contest-home')).toBeVisible();
    await page.waitForTimeout(2100);
    // The different places are gathered in a set that must hold just the resting one. A single
    // frame elsewhere adds a second entry, and an empty record gives an empty set, so both fail.
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: { places: string; opacity: number }[] }).__frames,
    );
    // The home stands where it stands at rest in every frame: no slide in, no second copy beside.
    expect([...new Set(frames.map((f) => f.places))]).toEqual([atRestPlaces]);
    // The kind page fades out over it, frame by frame, and is gone at the end.
    expect(frames.filter((f) => f.opacity > 0 && f.opacity < 1).length).toBeGreaterThan(3);
    // The last frame must have been taken after the kind page was gone, which also shows that the
    // recording outlasted the fade.
    expect(frames.at(-1)!.opacity).toBe(0);
    await expect(page.locator('[data-stack] > [data-closing]')).toHaveCount(0);
    await atRest(page);
    await phoneShot(page, testInfo, 'contest-kind-faded-out');
  });

  test('registers for a new contest without options, and the row leaves the list', async ({ page, gateway }) => {
    await openContests(page);
    await openKind(page, 'Đăng ký thi đua', 'Đăng ký thi đua');
    await row(page, 'ct-101').getByRole('button', { name: 'Đăng ký tham gia' }).click();
    // Dialogs are looked up on the page and not inside `topScreen`, unlike rows and headings.
    const success = page.getByRole('dialog', { name: 'Đăng ký thành công' });
    await expect(success.getByText('Hãy hoàn thành những chỉ tiêu để đạt được phần thưởng hấp dẫn')).toBeVisible();
    await expectCentredOverBarrier(page, success);
    await settled(page);
    await phoneShot(page, test.info(), 'contest-registered');
    await success.getByRole('button', { name: 'Tôi đã hiểu !' }).click();
    // The row has to go without the list being reopened: the heading checked next is still that of
    // the same list.
    await expect(row(page, 'ct-101')).toHaveCount(0);
    await expect(topScreen(page).getByRole('heading', { name: 'Đăng ký thi đua' })).toBeVisible();
    // Comparing the whole array proves that one call was made. A contest without options sends an
    // empty string in `Options`, not a missing field.
    expect(bodies(gateway, 'CONTESTS/mRegisterContest_V2')).toEqual([
      { ContestID: 'ct-101', Options: '', FCCode: 'DL000123', ContestCode: 'TD2025-Q3-01' },
    ]);

    // A refused registration says why, and the list stays as it was.
    await row(page, 'ct-105').getByRole('button', { name: 'Đăng ký tham gia' }).click();
    const failure = page.getByRole('dialog', { name: 'Đăng ký thất bại' });
    await expect(failure.getByText('Anh/Chị chưa đủ điều kiện tham gia thi đua này.')).toBeVisible();
    await settled(page);
    await phoneShot(page, test.info(), 'contest-register-refused');
    await failure.getByRole('button', { name: 'Đăng ký lại' }).click();
    // A refusal must not remove the row the way the success above did.
    await expect(row(page, 'ct-105')).toHaveCount(1);
  });

  test('registers for a running contest with an option, and the row reads "Đã đăng ký"', async ({ page, gateway }) => {
    await openContests(page);
    await openKind(page, 'Thi đua đang diễn ra', 'Thi đua đang diễn ra');
    // On this contest the tap opens the option sheet first; ct-101 above, which has no options,
    // went straight to its result.
    await row(page, 'ct-201').getByRole('button', { name: 'Chưa đăng ký' }).click();
    const sheet = page.getByRole('dialog', { name: 'Lựa chọn đăng ký' });
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    await expect(sheet.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    // The first option is chosen from the start, so the test picks the other one. The body sent
    // then proves that the tap counted and not the preset.
    await sheet.getByRole('radio', { name: 'Gói Bạc – 150 triệu phí năm đầu' }).click();
    await expect(sheet.getByRole('radio', { name: 'Gói Bạc – 150 triệu phí năm đầu' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await fits(page, sheet, 'contest-options');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await page
      .getByRole('dialog', { name: 'Đăng ký thành công' })
      .getByRole('button', { name: 'Tôi đã hiểu !' })
      .click();
    // On the running list a registered contest keeps its row and only the button changes, while on
    // the new list the row leaves.
    await expect(row(page, 'ct-201').getByRole('button', { name: 'Đã đăng ký' })).toBeVisible();
    // `Options` carries the label of the chosen option as shown, not its position.
    expect(bodies(gateway, 'CONTESTS/mRegisterContest_V2')).toEqual([
      {
        ContestID: 'ct-201',
        Options: 'Gói Bạc – 150 triệu phí năm đầu',
        FCCode: 'DL000123',
        ContestCode: 'TD2025-R-01',
      },
    ]);
    // Registered now: a tap says so.
    await row(page, 'ct-201').getByRole('button', { name: 'Đã đăng ký' }).click();
    await expect(page.getByText('Bạn đã đăng ký thi đua này rồi.')).toBeVisible();
    await phoneShot(page, test.info(), 'contest-running-registered');
    // Its screen, opened with the row's registration, offers the cancellation.
    await topScreen(page)
      .getByRole('button', { name: nameOf('ct-201'), exact: true })
      .click();
    const detail = topScreen(page).getByTestId('contest-detail');
    await expect(detail.getByText('Kết thúc sau')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Hủy tham gia' })).toBeVisible();
    await fits(page, detail, 'contest-detail-running');
  });

  test('cancels from the registered list, the page closing; a refused cancellation keeps it', async ({
    page,
    gateway,
  }) => {
    await openContests(page);
    await openKind(page, 'Đã đăng ký', 'Thi đua đã đăng ký');
    // 59 minutes left is the end; 61 minutes still cancels.
    await expect(row(page, 'ct-205').getByRole('button', { name: 'Đã kết thúc' })).toBeDisabled();
    await row(page, 'ct-206').getByRole('button', { name: 'Hủy đăng ký' }).click();
    const failure = page.getByRole('dialog', { name: 'Hủy đăng ký thất bại' });
    await expect(failure.getByText(CANCEL_REFUSED)).toBeVisible();
    await settled(page);
    await phoneShot(page, test.info(), 'contest-cancel-refused');
    // Closing the refusal leaves the registered list on top, so the next cancellation can start
    // from it without opening it again.
    await failure.getByRole('button', { name: 'Đóng' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Thi đua đã đăng ký' })).toBeVisible();

    // A double tap sends one cancellation.
    gateway.state.latencyMs = 300;
    // The 300 ms delay keeps the first cancellation unanswered while the second tap lands. With an
    // instant answer the double tap would hardly test anything.
    await row(page, 'ct-204').getByRole('button', { name: 'Hủy đăng ký' }).dblclick();
    const success = page.getByRole('dialog', { name: 'Thành công' });
    await expect(success.getByText('Bạn đã hủy đăng ký cuộc thi thành công.')).toBeVisible();
    // Set back to 0 so that the list and the detail opened later in this test load without the
    // delay.
    gateway.state.latencyMs = 0;
    await settled(page);
    await phoneShot(page, test.info(), 'contest-cancelled');
    await success.getByRole('button', { name: 'Tôi đã hiểu !' }).click();
    // A successful cancellation closes the list as well, down to the home, whereas the refusal
    // left it open.
    await expect(topScreen(page).getByTestId('contest-home')).toBeVisible();
    // The refused call is recorded too, so it comes first. The single ct-204 after it is the proof
    // that the double tap sent one request.
    expect(bodies(gateway, 'CONTESTS/mCancelContest')).toEqual([{ ContestID: 'ct-206' }, { ContestID: 'ct-204' }]);
    // Gone from the list at its next opening.
    await openKind(page, 'Đã đăng ký', 'Thi đua đã đăng ký');
    await expect(row(page, 'ct-204')).toHaveCount(0);
    // A registered contest's screen: the option chosen and the end.
    await topScreen(page)
      .getByRole('button', { name: nameOf('ct-206'), exact: true })
      .click();
    const detail = topScreen(page).getByTestId('contest-detail');
    await expect(detail.getByText('Đã đăng ký', { exact: true })).toBeVisible();
    await expect(detail.getByText('Nhóm 5 đại lý')).toBeVisible();
    await fits(page, detail, 'contest-detail-registered');
  });

  test('opens a contest whose description carries markup that must not run; the header collapses', async ({ page }) => {
    const errors = consoleErrors(page);
    await openContests(page);
    await openKind(page, 'Đăng ký thi đua', 'Đăng ký thi đua');
    await topScreen(page)
      .getByRole('button', { name: nameOf('ct-101'), exact: true })
      .click();
    const detail = topScreen(page).getByTestId('contest-detail');
    await expect(detail.getByText('Mã thi đua: TD2025-Q3-01')).toBeVisible();
    await expect(detail.getByText('Bắt đầu sau')).toBeVisible();
    await expect(detail.getByTestId('badge-hours')).toHaveText('1 giờ');
    // Waits until the description is drawn. This has to come before the globals are read, because
    // markup that has not been inserted yet could not have run either.
    await expect(detail.getByTestId('contest-content')).toContainText('Xem thể lệ đầy đủ');
    await expect(detail.getByTestId('banner-strip').locator('img[src$="banner.svg"]')).toHaveCount(2);
    // Lists the globals whose names begin with `__contest`. The description's markup would leave
    // one if it ran, so the list must be empty.
    expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__contest')))).toEqual([]);
    await fits(page, detail, 'contest-detail-new');

    // Past 424 the bar takes the screen's colour and shows the name.
    const header = detail.getByTestId('contest-header');
    // 600 is well past the 424 at which the header changes, so the check does not hang on the
    // exact limit.
    await detail
      .locator('[class*="scroll"]')
      .first()
      .evaluate((el) => el.scrollTo(0, 600));
    await expect(header).toHaveAttribute('data-collapsed', 'true');
    await expect(header).toHaveCSS('background-color', 'rgb(250, 227, 241)');
    await settled(page);
    await phoneShot(page, test.info(), 'contest-detail-collapsed');

    // Leaving the detail returns to the home: it took the list page's place.
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByTestId('contest-home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('searches, scrolls to the second page and opens a result', async ({ page, gateway }) => {
    await openContests(page);
    await topScreen(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const field = topScreen(page).getByLabel('Nhập tên cuộc thi cần tìm kiếm');
    await expect(field).toBeFocused();
    // `promptWhole` measures once and does not wait, so it is polled until the screen has come to
    // its final width.
    await expect.poll(() => promptWhole(page)).toBe(true);
    await phoneShots(page, test.info(), 'contest-search-empty');
    // Typed key by key, as on a keyboard, rather than set in one go.
    await field.pressSequentially('thi đua');
    const results = topScreen(page).getByRole('list', { name: 'Kết quả tìm kiếm' });
    // The matched part stands in `strong` with the capitals of the contest's name: typing "thi
    // đua" marks "Thi đua".
    await expect(results.locator('strong').first()).toHaveText('Thi đua');
    await fits(page, topScreen(page), 'contest-search');

    // On a screen too short for the first page, the second comes by scrolling; each text starts at page 1.
    await page.setViewportSize({ width: 360, height: 360 });
    await field.fill('');
    // Emptied, it shows its prompt whole, as it started and as its cross leaves it.
    expect(await promptWhole(page)).toBe(true);
    await phoneShot(page, test.info(), 'contest-search-emptied');
    // Typing may search for beginnings of the word as well. Only the calls for the full "quý" are
    // kept, so the page numbers belong to one text.
    const pages = () =>
      bodies(gateway, 'CONTESTS/mSearchContests')
        .filter((b) => b.TextSearch === 'quý')
        .map((b) => (b.DataSourceLoadOptions as { Page: number }).Page);
    await field.pressSequentially('quý');
    await expect(results.locator('strong').first()).toHaveText('Quý');
    // Page 2 must not have been asked for before the list is scrolled.
    expect(pages()).toEqual([1]);
    await results.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(pages).toEqual([1, 2]);
    // The second page has made the list longer, so its end has to be scrolled to again.
    await results.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(results.getByRole('button', { name: 'Thi đua Quý 4 – Khu vực Miền Trung' })).toBeVisible();
    await phoneShot(page, test.info(), 'contest-search-page-2');
    // Back to the usual height, at which the detail is measured and photographed.
    await page.setViewportSize({ width: 360, height: 780 });
    // A contest of the second page, finished ("Status" 4).
    await results.getByRole('button', { name: 'Thi đua Quý 4 – Khu vực Miền Bắc' }).click();
    const detail = topScreen(page).getByTestId('contest-detail');
    await expect(detail.getByText('Kết thúc', { exact: true })).toBeVisible();
    await fits(page, detail, 'contest-detail-finished');
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByTestId('contest-home')).toBeVisible();
  });

  test('a finished contest offers its documents in the download sheet', async ({ page }) => {
    await openContests(page);
    await openKind(page, 'Kết thúc thi đua', 'Thi đua đã kết thúc');
    await row(page, 'ct-302').getByRole('button', { name: 'Tải tài liệu cuộc thi' }).click();
    const sheet = page.getByRole('dialog', { name: 'Chọn định dạng tải về' });
    await expect(sheet.getByRole('button', { name: 'Tải về file PDF' })).toBeVisible();
    await fits(page, sheet, 'contest-download');
    await sheet.getByRole('button', { name: 'Tải về file PDF' }).click();
    await expect(banner(page)).toContainText('Cuộc thi này chưa hỗ trợ tải xuống.');
    // The refusal leaves the sheet open, so it must be closed by its button before a row can be
    // tapped.
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    // The same sheet from the finished contest's own screen, whose banner failed to load.
    await topScreen(page)
      .getByRole('button', { name: nameOf('ct-301'), exact: true })
      .click();
    const detail = topScreen(page).getByTestId('contest-detail');
    // The strip shows the banner twice, so a failed picture leaves two fallbacks.
    await expect(detail.locator('[data-state="fallback"]')).toHaveCount(2);
    await detail.getByRole('button', { name: 'Tải về tài liệu cuộc thi' }).click();
    await expect(page.getByRole('dialog', { name: 'Chọn định dạng tải về' })).toBeVisible();
  });
});

// The size is part of the title because titles must differ within a file.
for (const [width, height] of PHONES) {
  test.describe(`sales contests with words longer than the screen, ${width} × ${height}`, () => {
    // Replaces the 360 × 780 viewport set for the file. The pinned clock stays in force.
    test.use({ viewport: { width, height } });

    test('a list, a detail and the search keep every text in its box', async ({ page }) => {
      // The replacements are set up before the sign-in so that the first contest reply already
      // carries the long words.
      await sendLongWords(page, 'CONTESTS/mGetContestByStatus_V2', ['Name', 'Code']);
      await sendLongWords(page, 'CONTESTS/mGetContestDetail', ['Name', 'Code', 'OptionSelected', 'Content']);
      await sendLongWords(page, 'CONTESTS/mSearchContests', ['Name']);
      await openContests(page);

      const list = await openKind(page, 'Đã đăng ký', 'Thi đua đã đăng ký');
      await fitsLong(page, list, `long-words-contest-list-${width}`);
      // Taken by position: the names in the reply have been replaced, so `row`, which searches for
      // the fixture's name, would find nothing. The row's first button is the one that opens the
      // detail.
      await list.getByTestId('contest-row').first().getByRole('button').first().click();
      const detail = topScreen(page).getByTestId('contest-detail');
      await expect(detail.getByText('Đã đăng ký', { exact: true })).toBeVisible();
      // The two copies of the banner are a strip meant to scroll sideways.
      await fitsLong(page, detail, `long-words-contest-detail-${width}`, '[data-testid="banner-strip"]');
      // The detail took the list's place, so one step back gives the home, where the search button
      // is.
      await detail.getByRole('button', { name: 'Quay lại' }).click();

      await topScreen(page).getByRole('button', { name: 'Tìm kiếm' }).click();
      await topScreen(page).getByLabel('Nhập tên cuộc thi cần tìm kiếm').pressSequentially('quý');
      const results = topScreen(page).getByRole('list', { name: 'Kết quả tìm kiếm' });
      await expect(results.getByRole('button').first()).toBeVisible();
      await fitsLong(page, topScreen(page), `long-words-contest-search-${width}`);
    });

    test('the option sheet and the refusal keep every text in its box', async ({ page }) => {
      // Lets the real reply through and swaps only its options, one overlong and one short.
      // Status, headers and the other fields stay, so the rest of the detail behaves as usual.
      await page.route('**/api/CONTESTS/mGetContestDetail', async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as { Data?: { Options?: unknown } };
        if (json.Data && Array.isArray(json.Data.Options)) json.Data.Options = [LONG_WORD, 'Gói B'];
        await route.fulfill({ response, json });
      });
      // Answered here without reaching the gateway, so the refusal comes whichever option is sent.
      await page.route('**/api/CONTESTS/mRegisterContest_V2', (route) =>
        route.fulfill({ json: { Result: false, Message: LONG_WORD, Error: '500' } }),
      );
      await openContests(page);
      await openKind(page, 'Thi đua đang diễn ra', 'Thi đua đang diễn ra');
      // `row` works in this test because the list's reply is left as it is and still has the
      // fixture's names.
      await row(page, 'ct-201').getByRole('button', { name: 'Chưa đăng ký' }).click();
      const sheet = page.getByRole('dialog', { name: 'Lựa chọn đăng ký' });
      await expect(sheet.getByRole('radio')).toHaveCount(2);
      await fitsLong(page, sheet, `long-words-contest-options-${width}`);
      await sheet.getByRole('button', { name: 'Áp dụng' }).click();
      const failure = page.getByRole('dialog', { name: 'Đăng ký thất bại' });
      await expect(failure).toBeVisible();
      // However long the message, the card and its button stay on the screen.
      const card = (await failure.boundingBox())!;
      // The box is measured from the top of the viewport. On a screen 640 high, a card at 20 that
      // is 600 tall ends at 620 and passes; at 50 it would end at 650 and fail.
      expect(card.y).toBeGreaterThanOrEqual(0);
      expect(card.y + card.height).toBeLessThanOrEqual(height);
      await expect(failure.getByRole('button', { name: 'Đăng ký lại' })).toBeInViewport();
      await fitsLong(page, failure, `long-words-contest-refused-${width}`);
    });
  });
}

/** Nothing inside `scope` leaves its box, with a screenshot to look at. */
async function fitsLong(page: Page, scope: Locator, name: string, sideways?: string): Promise<void> {
  await settled(page);
  // Unlike `fits`, this makes no exception for contest names. `sideways` names a part that may be
  // wider than the screen and is passed on to the measuring helper.
  expect(await textsOutOfTheirBoxes(scope, sideways), name).toEqual([]);
  await phoneShot(page, test.info(), name);
}
