/*
 * Runs the help centre in a browser: topic wheel, top questions, search, topic pages, hotline
 * dialog, support form, and the loading and failure states. The tests sign in through the real
 * screens, open the centre from the home grid and then act inside the one visible screen, while
 * covered screens stay hidden in the document. Results are checked on the screen and, where the
 * request matters, in the calls that the gateway recorded. Delays and failures are set just before
 * the action that should meet them, after sign-in, so that the steps leading there run normally.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { REFUSAL_MESSAGE, sentRequests, setFaqFailure, topics } from '../sandbox/fixtures/faq';
import { setGatewayFault } from '../sandbox/handlers/control';
import { PHONES } from './longWords';
import { expectMoved, movesSoFar, watchSharedMoves } from './sharedMoves';
import { atRest } from './support';

/**
 * For the first click after the page loads, which cannot succeed until the splash is over.
 */
const AFTER_SPLASH = { timeout: 15_000 };
/**
 * Covered screens remain in the document with the hidden attribute. Queries start from here
 * because a name such as "Quay lại" can exist on several screens, and a Playwright locator that
 * matches two elements refuses to act.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');
const screens = (page: Page) => page.locator('[data-route-key]');
/**
 * Names match by substring and without regard to case by default; exact keeps out any listbox
 * whose name merely contains these words.
 */
const wheel = (page: Page) => top(page).getByRole('listbox', { name: 'Chủ đề', exact: true });
const selectedTopic = (page: Page) => wheel(page).locator('[role="option"][aria-selected="true"]');

/** Signs in through the real screens; the first start shows the privacy notice once. */
async function signInAs(page: Page, user = 'DL000123'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await page.getByLabel('Tài khoản').fill(user);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // Waits for the dialog to be gone, not just clicked, so that the caller's next click on the home
  // grid is not caught by it.
  await expect(notice).toHaveCount(0);
}

/** From the home grid's "Trung tâm hỗ trợ" (F023) to the loaded help centre. */
async function openHelpCentre(page: Page): Promise<void> {
  // Tests of the loading and failed states make this click themselves, because the wait for the
  // wheel below would run past the placeholders or end in a timeout.
  await top(page)
    .getByRole('region', { name: 'Chức năng khác' })
    .getByRole('button')
    .filter({ hasText: 'Trung tâm hỗ trợ' })
    .click();
  await expect(top(page).getByRole('heading', { name: 'Trung tâm trợ giúp' })).toBeVisible();
  await expect(wheel(page)).toBeVisible();
}

/** Drags a locator's centre by dy pixels with the mouse, in small steps like a finger. */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so callers must have seen the
  // target on screen first.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves: a dy of -180 goes up 18 px at a time. The pointer then rests for 150 ms
  // before the release, so that the drag ends standing still and not as a flick.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.waitForTimeout(150);
  await page.mouse.up();
}

test.describe('help centre', () => {
  test('opens from the home grid; turning the wheel three items and tapping the top row opens the selected topic', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInAs(page);
    await openHelpCentre(page);
    await expect(selectedTopic(page)).toHaveAttribute('aria-label', topics[0].Name);
    await expect(top(page).getByRole('list', { name: 'Câu hỏi hàng đầu' }).getByRole('listitem')).toHaveCount(3);
    // Compares the whole list of FAQ calls, so a third call, or the same two in the other order,
    // fails here too.
    expect(
      gateway.state.requests.filter((r) => r.path.includes('/api/FAQ/')).map((r) => r.path.split('/api/')[1]),
    ).toEqual(['FAQ/mGetGroupFAQs', 'FAQ/mGetFAQFrequents']);
    await page.screenshot({ path: testInfo.outputPath('help-centre.png') });

    // Three items down, by the mouse wheel over the topics.
    const box = (await wheel(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Each wheel event turns the list by one topic, which takes the selection from topics[0] to
    // topics[3]. The short waits keep the three events apart.
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(120);
    }
    await expect(selectedTopic(page)).toHaveAttribute('aria-label', topics[3].Name);
    // Gives the wheel time to come to rest, so that the picture and the click that follows meet
    // rows that no longer move.
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath('help-centre-turned.png') });

    // The top row shows another topic; the selected one opens.
    const rows = wheel(page).getByRole('option');
    const topRow = rows.first();
    await expect(topRow).not.toHaveAttribute('aria-label', topics[3].Name);
    // The position counts from the row's own top left corner. Which topic lies under the pointer
    // does not matter: the tap opens topics[3], the selected one.
    await topRow.click({ position: { x: 200, y: 60 } });
    await expect(top(page).getByRole('heading', { name: topics[3].Name })).toBeVisible();
    await expect(top(page).getByText('Không có dữ liệu')).toBeVisible();
    // A topic page asks for its questions in one page of 1000, unlike the search, which uses pages
    // of 20, and the suggestions, which use pages of 10. The group id travels as a string.
    expect(JSON.parse(gateway.state.callsTo('FAQ/mGetFAQByGroups')[0].body)).toEqual({
      TextSearch: '',
      GroupID: '14',
      IsTop: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 1000 },
    });
    await page.screenshot({ path: testInfo.outputPath('topic-empty.png') });

    // Back: the help centre as it was, without a new request.
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    // This count includes covered screens, so two means the home screen and the centre. Waiting
    // for it makes sure the topic page has left the document before the next "Quay lại" is
    // pressed, which must be the centre's own button.
    await expect(screens(page)).toHaveCount(2);
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await openHelpCentre(page);
    // The centre itself was closed and opened again, and the wheel is already showing, so a count
    // of one proves that the topics outlive the screen.
    expect(gateway.state.callsTo('FAQ/mGetGroupFAQs')).toHaveLength(1);
  });
});

// test.use cannot be called inside a test, so each phone size gets a describe block of its own
// with its own viewport.
for (const [width, height] of PHONES) {
  test.describe(`help centre and topic page at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test("the header, the pink circle and the topic's picture move onto the topic's page and back", async ({
      page,
      gateway,
    }, testInfo) => {
      // Playwright sets up a fixture when a test names it in its parameters. The gateway is wanted
      // here for that alone, and void marks the value as used.
      void gateway;
      await watchSharedMoves(page);
      await signInAs(page);
      await openHelpCentre(page);
      await atRest(page);
      await page.screenshot({ path: testInfo.outputPath(`help-centre-${width}.png`) });
      // Marks the point just before the tap. It is handed to expectMoved so that moves from
      // opening the centre do not count as moves of this screen change; it is taken again before
      // going back for the same reason.
      let since = await movesSoFar(page);
      await wheel(page).click();
      await expectMoved(
        page,
        ['LeadingAppbar', 'ActionAppbar', 'Subtitle', 'BackgroundAppbar', 'PinkCircle', 'FAQ110'],
        since,
      );
      await expect(top(page).getByRole('heading', { name: topics[0].Name })).toBeVisible();
      await expect(top(page).getByRole('listbox', { name: 'Câu hỏi', exact: true })).toBeVisible();
      // settle is a const declared further down. It can be used here because test bodies run after
      // the whole module has been evaluated.
      await settle(page);
      await page.screenshot({ path: testInfo.outputPath(`topic-${width}.png`) });
      since = await movesSoFar(page);
      await top(page).getByRole('button', { name: 'Quay lại' }).click();
      // The way back is checked for four of the six names; ActionAppbar and Subtitle are asked for
      // only on the way in.
      await expectMoved(page, ['LeadingAppbar', 'BackgroundAppbar', 'PinkCircle', 'FAQ110'], since);
      await expect(top(page).getByRole('heading', { name: 'Trung tâm trợ giúp' })).toBeVisible();
    });
  });
}

/** Records what the app hands the phone (tel:, sms:, mailto:) instead of leaving the page. */
async function spyOnLauncher(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this helper has to be
  // called before signInAs, which opens the page. Called later, it would change nothing until the
  // next load.
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // Catches links that the app opens by calling click() on an anchor. A matching address is
      // noted and goes no further; any other link is passed to the saved original with the same
      // element as this, so ordinary links keep working.
      if (/^(tel|sms|mailto):/i.test(this.href)) {
        w.__launched.push(this.href);
        return;
      }
      click.call(this);
    };
  });
}

/**
 * Brings back a copy of the list from the page. The list starts empty again with each page load.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
const banner = (page: Page) => page.getByTestId('top-snackbar');
/** Lets a screen change's fade and moving elements finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(700);

test.describe('top questions', () => {
  test('opening one question closes the other, and its page keeps the accordion as it was', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    await signInAs(page);
    await openHelpCentre(page);
    const cards = top(page).getByTestId('top-question');
    const heads = cards
      .getByRole('button', { expanded: undefined })
      .filter({ has: page.getByTestId('question-arrow') });
    // heads holds only the buttons with an arrow inside. An open card also has an "Xem chi tiết"
    // button, and without that filter it would shift the indexes, so that nth(1) would no longer
    // be the second question.
    await heads.nth(0).click();
    await expect(heads.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(cards.nth(0).getByText('Trả lời')).toBeVisible();
    await heads.nth(1).click();
    await expect(heads.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(heads.nth(0)).toHaveAttribute('aria-expanded', 'false');
    await expect(cards.nth(0).getByText('Trả lời')).toHaveCount(0);
    // Polled because the cards may still be changing size after the tap. An open card ends at 356
    // px and a closed one at 56 px, so the open answer adds 300 px.
    await expect.poll(() => cards.nth(1).evaluate((el) => el.getBoundingClientRect().height)).toBe(356);
    await expect.poll(() => cards.nth(0).evaluate((el) => el.getBoundingClientRect().height)).toBe(56);
    // The second answer's markup never runs.
    await expect(cards.nth(1).getByTestId('top-answer')).toContainText('30 ngày');
    // Its picture that cannot load is hidden.
    await expect(cards.nth(1).getByTestId('top-answer').locator('img')).toBeHidden();
    // Read from window in the page itself. The answer's text was awaited above, so its markup is
    // already in the document when the flag is found unset.
    expect(
      await page.evaluate(() => (window as unknown as { __faqScriptRan?: boolean }).__faqScriptRan),
    ).toBeUndefined();
    await cards.nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('top-questions.png') });

    await cards.nth(1).getByRole('button', { name: 'Xem chi tiết' }).click();
    const detail = top(page).getByTestId('question-detail');
    await expect(detail.getByRole('heading', { name: /Bao lâu thì nhận được tiền bồi thường/ })).toBeVisible();
    expect(JSON.parse(gateway.state.callsTo('FAQ/mGetFAQDetail')[0].body)).toEqual({ FAQID: '9002' });
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('question-detail.png') });
    // The detail page lies over the centre without replacing it, which is why the second question
    // is expected to be still open on return.
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(heads.nth(1)).toHaveAttribute('aria-expanded', 'true');
    // A tap on the open question closes it.
    await heads.nth(1).click();
    await expect(cards.getByText('Trả lời')).toHaveCount(0);
  });

  test('a long question shows ten lines at the top of its page and two once scrolled, under a blue header', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    await signInAs(page);
    await openHelpCentre(page);
    // The long question of the app topic, found by the search.
    await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await top(page).getByLabel('Bạn cần trợ giúp gì').fill('Dòng 1:');
    await top(page)
      .getByRole('button', { name: /^Dòng 1:/ })
      .click();
    const name = top(page).getByTestId('question-name');
    await expect(name).toBeVisible();
    const lineHeight = 24;
    // The height stands for the number of lines: at 24 px a line, ten lines make 240 px, and two
    // lines after the scroll make 48 px. A change of the line height in the styles has to be
    // followed here.
    await expect.poll(() => name.evaluate((el) => el.getBoundingClientRect().height)).toBe(10 * lineHeight);
    await expect(top(page).getByTestId('question-header')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Scrolls the detail element, not the window; 200 px down is enough to switch the name to two
    // lines and the header to blue.
    await top(page)
      .getByTestId('question-detail')
      .evaluate((el) => el.scrollTo(0, 200));
    await expect.poll(() => name.evaluate((el) => el.getBoundingClientRect().height)).toBe(2 * lineHeight);
    await expect(top(page).getByTestId('question-header')).toHaveCSS('background-color', 'rgb(116, 147, 238)');
    await page.screenshot({ path: testInfo.outputPath('question-detail-scrolled.png') });
  });
});

test.describe('question search', () => {
  test('searches after a pause in typing, loads a second page and opens a question', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInAs(page);
    await openHelpCentre(page);
    await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const field = top(page).getByLabel('Bạn cần trợ giúp gì');
    await expect(field).toBeFocused();
    // Typed and cleared within the pause: nothing is sent.
    await field.pressSequentially('bồi', { delay: 30 });
    await field.fill('');
    // This wait has to be longer than the pause that the search itself keeps after typing. If it
    // were shorter, a request could still be on its way and the count of zero would prove nothing.
    await page.waitForTimeout(700);
    expect(gateway.state.callsTo('FAQ/mGetFAQByGroups')).toHaveLength(0);

    // With 40 ms between the keys, each one arrives before the pause has run out, so the text is
    // sent once and whole, not letter by letter.
    await field.pressSequentially('HỢP ĐỒNG', { delay: 40 });
    const results = top(page).getByRole('list', { name: 'Kết quả tìm kiếm' });
    await expect(results.getByRole('button').first()).toBeVisible();
    // One search, after the pause, for the whole text.
    const searches = () =>
      gateway.state.callsTo('FAQ/mGetFAQByGroups').map(
        (c) =>
          JSON.parse(c.body) as {
            TextSearch: string;
            GroupID: unknown;
            DataSourceLoadOptions: { Page: number; PageSize: number };
          },
      );
    // searches reads the recorded calls anew each time, so the same helper can be used again as
    // more pages arrive. The group id is null here, while the search on a topic page sends an
    // empty string.
    expect(
      searches().map((b) => [b.TextSearch, b.GroupID, b.DataSourceLoadOptions.Page, b.DataSourceLoadOptions.PageSize]),
    ).toEqual([['HỢP ĐỒNG', null, 1, 20]]);
    // Matches in any letter case are in bold.
    await expect(results.getByRole('button').first().locator('strong')).toHaveText('hợp đồng');
    await page.screenshot({ path: testInfo.outputPath('search-results.png') });

    // Scrolling to the end asks for page 2, which brings the last 5.
    await results.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => searches().map((b) => b.DataSourceLoadOptions.Page)).toEqual([1, 2]);
    // Page 1 brought 20 results and page 2 brings 5. A page shorter than the page size ends the
    // list, so scrolling to the end again must leave the number of searches at two.
    await results.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(results.getByRole('button', { name: /Sao kê giá trị hợp đồng/ })).toBeVisible();
    expect(searches()).toHaveLength(2);

    await results.getByRole('button', { name: /Sao kê giá trị hợp đồng/ }).click();
    await expect(top(page).getByRole('heading', { name: /Sao kê giá trị hợp đồng/ })).toBeVisible();
    // Back from the question: the search as it was, without a new request.
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(results.getByRole('button').first()).toBeVisible();
    await expect(field).toHaveValue('HỢP ĐỒNG');
    expect(searches()).toHaveLength(2);

    // A text nobody asked about.
    await field.fill('xyz không có');
    await expect(top(page).getByText('Không tìm thấy kết quả nào')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('search-not-found.png') });
  });
});

test.describe('topic page', () => {
  test("shows a topic's questions on a wheel; a tap opens the selected question, and its search suggests as one types", async ({
    page,
    gateway,
  }, testInfo) => {
    await signInAs(page);
    await openHelpCentre(page);
    // A click on the wheel opens the topic that is selected, here still the first one.
    await wheel(page).click();
    await expect(top(page).getByRole('heading', { name: 'Hợp đồng bảo hiểm' })).toBeVisible();
    const questions = top(page).getByRole('listbox', { name: 'Câu hỏi', exact: true });
    const selected = questions.locator('[role="option"][aria-selected="true"]');
    await expect(selected).toHaveAttribute('aria-label', 'Làm thế nào để tra cứu thông tin hợp đồng trên ứng dụng?');
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('topic.png') });
    // Turned by a drag up of two cards.
    await drag(page, questions, -180);
    // Once it has settled.
    await page.waitForTimeout(800);
    // The drag of 180 px covers two cards, so a card counts for 90 px; pulling up moves the
    // selection forward, from the first question to the third.
    await expect(selected).toHaveAttribute('aria-label', 'Tôi có thể thay đổi người thụ hưởng của hợp đồng không?');
    await expect(selected.getByTestId('topic-question')).toHaveCSS('background-color', 'rgb(255, 95, 82)');
    await page.screenshot({ path: testInfo.outputPath('topic-turned.png') });
    // A card other than the selected one: the selected question opens.
    await questions.getByRole('option', { name: 'Hợp đồng bảo hiểm có hiệu lực từ khi nào?' }).click();
    await expect(
      top(page).getByRole('heading', { name: 'Tôi có thể thay đổi người thụ hưởng của hợp đồng không?' }),
    ).toBeVisible();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();

    await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const field = top(page).getByLabel('Bạn cần trợ giúp gì?');
    // The panel shows this text even before anything has been typed.
    await expect(top(page).getByText('Không tìm thấy kết quả nào')).toBeVisible();
    await field.pressSequentially('mật', { delay: 60 });
    const suggestions = top(page).getByRole('list', { name: 'Gợi ý' });
    await expect(suggestions.getByRole('button')).toHaveCount(1);
    await expect(suggestions.getByRole('button').locator('strong')).toHaveText('mật');
    // Every change is sent, in pages of 10, with empty filters.
    const bodies = gateway.state
      .callsTo('FAQ/mGetFAQByGroups')
      .slice(1)
      .map((c) => JSON.parse(c.body) as Record<string, unknown>);
    // ("m" fills a page of 10, so its second page was asked for too.)
    const firstPages = bodies.filter((b) => (b.DataSourceLoadOptions as { Page: number }).Page === 1);
    // The topic page's own load went to the same endpoint and was the first call, so slice(1)
    // drops it from bodies. What remains is one first page for each of the three letters, in the
    // order typed, with no pause before sending.
    expect(firstPages.map((b) => b.TextSearch)).toEqual(['m', 'mậ', 'mật']);
    // The group id is empty although a topic is open, so the request does not tie the suggestions
    // to that topic.
    expect(firstPages.at(-1)).toEqual({
      TextSearch: 'mật',
      GroupID: '',
      IsTop: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    await page.screenshot({ path: testInfo.outputPath('topic-search.png') });
    await suggestions.getByRole('button').click();
    await expect(top(page).getByRole('heading', { name: 'Quên mật khẩu đăng nhập ứng dụng Vestra' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    // The chosen name stands in the field and the panel is closed until the text changes.
    await expect(field).toHaveValue('Quên mật khẩu đăng nhập ứng dụng Vestra');
    await expect(suggestions).toHaveCount(0);
  });

  test('a failed load offers "Thử lại" instead of a placeholder for good', async ({ page, gateway }) => {
    void gateway;
    await signInAs(page);
    await openHelpCentre(page);
    // Set after the centre has loaded and before the topic is tapped, so that only the load of the
    // questions fails.
    setFaqFailure('mGetFAQByGroups', 'down');
    await wheel(page).click();
    await expect(top(page).getByRole('alert')).toContainText('Kết nối đến server thất bại');
    // The failure stays in force until it is cleared with undefined. Left in place, it would make
    // the retry fail as well.
    setFaqFailure('mGetFAQByGroups', undefined);
    await top(page).getByRole('button', { name: 'Thử lại' }).click();
    await expect(top(page).getByRole('listbox', { name: 'Câu hỏi', exact: true })).toBeVisible();
  });
});

test.describe('customer care', () => {
  test('the call dialog asks for the hotline and dials it; a tap outside leaves it open', async ({
    page,
    gateway,
  }, testInfo) => {
    // Has to come before signInAs, because the spy takes effect at a page load.
    await spyOnLauncher(page);
    await signInAs(page);
    await openHelpCentre(page);
    // Slows the replies just long enough to see the call button disabled. It is set after the
    // centre has loaded, so the earlier steps are not held up, and goes back to 0 once the hotline
    // has arrived.
    gateway.state.latencyMs = 400;
    await top(page).getByRole('button', { name: 'Liên hệ CSKH' }).click();
    const dialog = page.getByRole('dialog', { name: 'Hỗ trợ qua điện thoại' });
    // While the hotline is on its way the call button does nothing.
    await expect(dialog.getByRole('button', { name: 'Thực hiện cuộc gọi' })).toBeDisabled();
    await expect(dialog.getByText('Bạn có muốn gọi tới Tổng đài CSKH 1900 6363 88 ?')).toBeVisible();
    gateway.state.latencyMs = 0;
    await page.screenshot({ path: testInfo.outputPath('call-dialog.png') });
    await page.mouse.click(20, 60);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Thực hiện cuộc gọi' }).click();
    // The dialog shows the hotline in groups, but the tel: address must hold no spaces. The
    // literal has one space, and replace takes it out.
    expect(await launched(page)).toEqual(['tel:19006363 88'.replace(' ', '')]);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Hủy' }).click();
    await expect(dialog).toHaveCount(0);

    // Every opening asks again; a refusal leaves the call button off.
    setFaqFailure('mGetHotlineContact', 'refused');
    await top(page).getByRole('button', { name: 'Liên hệ CSKH' }).click();
    await expect(dialog).toBeVisible();
    await expect.poll(() => gateway.state.callsTo('FAQ/mGetHotlineContact').length).toBe(2);
    await expect(dialog.getByRole('button', { name: 'Thực hiện cuộc gọi' })).toBeDisabled();
    // The question with the number is missing as well, so the hotline from the first opening is
    // not shown again in place of the refused one.
    await expect(dialog.getByText(/Bạn có muốn gọi/)).toHaveCount(0);
  });
});

test.describe('support request', () => {
  test('shows the errors after the first "Gửi", picks a topic from the sheet and sends; the confirmation closes the form', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInAs(page);
    await openHelpCentre(page);
    await top(page).getByRole('button', { name: 'Gửi yêu cầu' }).click();
    await expect(top(page).getByRole('heading', { name: 'Gửi yêu cầu trợ giúp' })).toBeVisible();
    // Filled from the profile.
    await expect(top(page).getByLabel('Họ và tên')).toHaveValue('Nguyễn Thị Minh Anh');
    await expect(top(page).getByLabel('Số điện thoại')).toHaveValue('0903123456');
    await expect(top(page).getByLabel('Email')).toHaveValue('minhanh.nguyen@vestra.vn');
    await top(page).getByLabel('Họ và tên').fill('Nguyễn Thị Minh Anh 2');
    // The digit already makes the name invalid, but a form that has not been sent yet shows no
    // messages.
    await expect(top(page).getByText('Họ và tên không được chứa ký tự đặc biệt và số.')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('request-form.png') });

    await top(page).getByRole('button', { name: 'Gửi', exact: true }).click();
    await expect(top(page).getByText('Họ và tên không được chứa ký tự đặc biệt và số.')).toBeVisible();
    await expect(top(page).getByText('Chủ đề không được để trống.')).toBeVisible();
    await expect(top(page).getByText('Nội dung không được để trống.')).toBeVisible();
    // The form checks its fields before it calls the gateway, so an invalid one causes no request
    // at all.
    expect(gateway.state.callsTo('CONTACTS/mSendContact')).toHaveLength(0);
    await page.screenshot({ path: testInfo.outputPath('request-errors.png') });
    // From now on a field clears its message as it is corrected.
    await top(page).getByLabel('Họ và tên').fill('Nguyễn Thị Minh Anh');
    await expect(top(page).getByText('Họ và tên không được chứa ký tự đặc biệt và số.')).toHaveCount(0);

    await top(page).getByLabel('Chủ đề').click();
    const sheet = page.getByRole('dialog', { name: 'Chủ đề' });
    // This button's name is written with combining accents, U+0301 and U+0323. The usual spelling
    // looks the same on screen but is a different string, so the escapes must stay for the name to
    // match.
    const apply = sheet.getByRole('button', { name: 'A\u0301p du\u0323ng' });
    await expect(sheet.getByRole('option')).toHaveCount(4);
    // Nothing is chosen yet, and the sheet can be applied only after an option has been picked.
    await expect(apply).toBeDisabled();
    await sheet.getByRole('option', { name: 'Giải quyết quyền lợi**Bồi thường' }).click();
    await expect(sheet.getByRole('option', { selected: true })).toHaveText('Giải quyết quyền lợi**Bồi thường');
    await page.screenshot({ path: testInfo.outputPath('topic-sheet.png') });
    await apply.click();
    await expect(sheet).toHaveCount(0);
    // "**" cuts the shown name; the id goes with the request.
    await expect(top(page).getByLabel('Chủ đề')).toHaveValue('Giải quyết quyền lợi');
    await expect(top(page).getByText('Chủ đề không được để trống.')).toHaveCount(0);
    // The sheet marks the chosen topic when it opens again.
    await top(page).getByLabel('Chủ đề').click();
    await expect(sheet.getByRole('option', { selected: true })).toHaveText('Giải quyết quyền lợi**Bồi thường');
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);

    // A content of only blanks is no content: refused as an empty one, nothing sent, the blanks kept.
    const content = top(page).getByLabel('Nội dung (Hãy mô tả chi tiết vấn đề của bạn)');
    await content.fill('    ');
    await top(page).getByRole('button', { name: 'Gửi', exact: true }).click();
    await expect(top(page).getByText('Nội dung không được để trống.')).toBeVisible();
    await expect(content).toHaveValue('    ');
    expect(gateway.state.callsTo('CONTACTS/mSendContact')).toHaveLength(0);
    await page.screenshot({ path: testInfo.outputPath('request-blank-content.png') });

    await content.fill('Khách hàng nộp hồ sơ bồi thường từ tháng trước nhưng chưa nhận được kết quả.');
    // Two quick clicks on purpose: the second must be ignored while the first request is under
    // way, which the count of exactly one call below confirms.
    await top(page).getByRole('button', { name: 'Gửi', exact: true }).dblclick();
    const done = page.getByRole('dialog', { name: 'Gửi yêu cầu thành công' });
    await expect(done).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('request-sent.png') });
    expect(gateway.state.callsTo('CONTACTS/mSendContact')).toHaveLength(1);
    // Compares the complete list, so it has to be empty when the test starts. GroupType carries
    // the id of the topic picked in the sheet, and the name is the corrected one, without the
    // digit.
    expect(sentRequests).toEqual([
      {
        FullName: 'Nguyễn Thị Minh Anh',
        Phone: '0903123456',
        Email: 'minhanh.nguyen@vestra.vn',
        GroupType: '12',
        Content: 'Khách hàng nộp hồ sơ bồi thường từ tháng trước nhưng chưa nhận được kết quả.',
      },
    ]);
    await done.getByRole('button', { name: 'Hoàn thành' }).click();
    await expect(done).toHaveCount(0);
    await expect(top(page).getByRole('heading', { name: 'Trung tâm trợ giúp' })).toBeVisible();
  });

  test("a refused request shows the reply's message and keeps every field", async ({ page, gateway }) => {
    await signInAs(page);
    await openHelpCentre(page);
    await top(page).getByRole('button', { name: 'Gửi yêu cầu' }).click();
    await top(page).getByLabel('Chủ đề').click();
    const sheet = page.getByRole('dialog', { name: 'Chủ đề' });
    await sheet.getByRole('option', { name: 'Hợp đồng bảo hiểm' }).click();
    await sheet.getByRole('button', { name: 'A\u0301p du\u0323ng' }).click();
    const content = 'Xin TỪ CHỐI yêu cầu này';
    await top(page).getByLabel('Nội dung (Hãy mô tả chi tiết vấn đề của bạn)').fill(content);
    // No failure is set in this test: the refusal is the gateway's answer to this very request, so
    // it depends on the values sent.
    await top(page).getByRole('button', { name: 'Gửi', exact: true }).click();
    await expect(banner(page)).toContainText(REFUSAL_MESSAGE);
    expect(gateway.state.callsTo('CONTACTS/mSendContact')).toHaveLength(1);
    await expect(top(page).getByLabel('Họ và tên')).toHaveValue('Nguyễn Thị Minh Anh');
    await expect(top(page).getByLabel('Chủ đề')).toHaveValue('Hợp đồng bảo hiểm');
    await expect(top(page).getByLabel('Nội dung (Hãy mô tả chi tiết vấn đề của bạn)')).toHaveValue(content);
    await expect(page.getByRole('dialog', { name: 'Gửi yêu cầu thành công' })).toHaveCount(0);
  });
});

/**
 * The contrast of a text's colour with the first filled background behind it (WCAG's ratio,
 * 1 to 21).
 */
const contrastOnPage = (text: Locator) =>
  text.evaluate((el) => {
    // The function is sent to the browser as text and cannot reach variables of this module, so
    // its helpers are defined inside it. Both forms of a computed colour are read: rgb(…) gives
    // three numbers and rgba(…) gives four, the last being the opacity.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    // White stands in when no ancestor has an opaque background.
    let back: number[] = [255, 255, 255];
    // Starts at the element itself and climbs to the root. A background with an opacity below 1,
    // including the fully transparent default, is passed over, so the first opaque colour wins.
    for (let e: Element | null = el; e; e = e.parentElement) {
      const c = rgb(getComputedStyle(e).backgroundColor);
      if (c.length === 3 || (c.length === 4 && c[3] === 1)) {
        back = c.slice(0, 3);
        break;
      }
    }
    // Relative luminance: each channel is scaled to 0–1, made linear and weighted, green counting
    // most. White gives 1 and black gives 0.
    const lum = ([r, g, b]: number[]) =>
      [r, g, b]
        .map((v) => v / 255)
        .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
    const [a, b] = [lum(rgb(getComputedStyle(el).color).slice(0, 3)), lum(back)];
    // Taking the larger value on top makes the order of text and background irrelevant. White on
    // black gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });

test.describe('help centre loading and failures', () => {
  // Registers one test for each width, so the width has to be part of the title to keep the titles
  // apart.
  for (const width of [360, 412])
    test(`shows shimmering placeholders while the lists load, under headings that read, at ${width} px`, async ({
      page,
      gateway,
    }, testInfo) => {
      await page.setViewportSize({ width, height: 800 });
      await signInAs(page);
      // Set between sign-in and the click, so that only the centre's requests are slow and the
      // placeholders stay up long enough to be measured and pictured.
      gateway.state.latencyMs = 1500;
      await top(page)
        .getByRole('region', { name: 'Chức năng khác' })
        .getByRole('button')
        .filter({ hasText: 'Trung tâm hỗ trợ' })
        .click();
      // Within this test, topics is the region on the screen and hides the imported sample topics
      // of the same name.
      const topics = top(page).getByRole('region', { name: 'Chủ đề quan tâm' });
      await expect(topics).toHaveAttribute('aria-busy', 'true');
      await expect(top(page).getByLabel('Đang tải câu hỏi')).toBeVisible();
      // 4.5 is the least contrast that WCAG level AA asks of normal text. The heading's own text
      // is passed as the message, so a failure tells which of the two it was.
      for (const heading of [topics.getByRole('heading'), top(page).getByRole('heading', { name: 'Câu hỏi hàng đầu' })])
        expect(await contrastOnPage(heading), await heading.innerText()).toBeGreaterThanOrEqual(4.5);
      // Waits until no element is marked as moving any more, so that the picture is not taken in
      // the middle of the screen change.
      await expect(top(page).locator('[data-moving]')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`help-centre-loading-${width}.png`) });
      await expect(wheel(page)).toBeVisible({ timeout: 10_000 });
      // The delay is still in force here, which is what makes the topic page show its own
      // placeholder list next.
      await wheel(page).click();
      await expect(top(page).getByRole('listbox', { name: 'Đang tải câu hỏi' })).toBeVisible();
      await settle(page);
      await page.screenshot({ path: testInfo.outputPath(`topic-loading-${width}.png`) });
      gateway.state.latencyMs = 0;
      // exact is essential here: the placeholder's name, "Đang tải câu hỏi", contains the same
      // words, so a loose match would accept the list that is still loading.
      await expect(top(page).getByRole('listbox', { name: 'Câu hỏi', exact: true })).toBeVisible({ timeout: 10_000 });
    });

  test('a topic reply that is no JSON says that the load failed, and "Thử lại" loads the centre', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInAs(page);
    // The last argument limits the fault to one call. It is used up by the first load, so the
    // retry gets a normal reply without anything being cleared.
    setGatewayFault('FAQ/mGetGroupFAQs', 'notJson', 1);
    await top(page)
      .getByRole('region', { name: 'Chức năng khác' })
      .getByRole('button')
      .filter({ hasText: 'Trung tâm hỗ trợ' })
      .click();
    await expect(top(page).getByRole('heading', { name: 'Trung tâm trợ giúp' })).toBeVisible();
    const failure = top(page).getByRole('alert');
    await expect(failure).toContainText('Kết nối đến server thất bại');
    await page.screenshot({ path: testInfo.outputPath('help-centre-not-json.png') });
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(wheel(page)).toBeVisible();
    // The failed load and the retry make two; the app does not try again by itself in between.
    expect(gateway.state.callsTo('FAQ/mGetGroupFAQs')).toHaveLength(2);
  });

  test('both lists failing offer "Thử lại", which loads them', async ({ page, gateway }, testInfo) => {
    await signInAs(page);
    setFaqFailure('mGetGroupFAQs', 'down');
    setFaqFailure('mGetFAQFrequents', 'down');
    await top(page)
      .getByRole('region', { name: 'Chức năng khác' })
      .getByRole('button')
      .filter({ hasText: 'Trung tâm hỗ trợ' })
      .click();
    // One alert stands for both lists. If each showed its own, this lookup would match two
    // elements and fail.
    await expect(top(page).getByRole('alert')).toContainText('Kết nối đến server thất bại');
    await page.screenshot({ path: testInfo.outputPath('help-centre-failed.png') });
    // Both failures are lifted before the button is pressed, since a single press is expected to
    // bring the centre back.
    setFaqFailure('mGetGroupFAQs', undefined);
    setFaqFailure('mGetFAQFrequents', undefined);
    await top(page).getByRole('button', { name: 'Thử lại' }).click();
    await expect(wheel(page)).toBeVisible();
    expect(gateway.state.callsTo('FAQ/mGetGroupFAQs')).toHaveLength(2);
  });
});
