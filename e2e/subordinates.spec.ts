/*
 * Walks a manager through the screens that show the agents below, with a sandbox gateway answering
 * the requests. A layout test runs at two phone sizes, measuring the tiles and rows as drawn; then
 * one long test goes from the first load through paging, search and two deeper levels, and back.
 * The long test is a chain: a step starts on the screen the step before it left, so moving one
 * changes what the next one finds. The gateway's log of calls grows all the while, which is why
 * the request checks read from its start or its end.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  consoleErrors,
  cutTexts,
  expectTouchArea,
  phoneShot,
  signInThroughScreens,
  topScreen,
  atRest,
} from './support';
import { setAgentInformationReply } from '../sandbox/handlers/agentInformation';
import { MEMBER_REFUSED_MESSAGE } from '../sandbox/fixtures/agentInformation';

const LIST = 'AGENT_PERSONAL_INFOS/mGetMemberByPosition';
/**
 * Several snackbars may be in the page at once; the last in document order is the one read.
 */
const banner = (page: Page) => page.getByTestId('top-snackbar').last();
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Cuts each list request down to search text, agent, level and page, in that order: ['',
 * 'DL200001', 2, 1] is the first page of level 2 below DL200001, with no search. PageSize is not
 * compared.
 */
const pages = (gateway: Parameters<typeof bodies>[0]) =>
  bodies(gateway, LIST).map((b) => [
    b.TextSearch,
    b.AgentCode,
    b.Level,
    (b.DataSourceLoadOptions as { Page: number; PageSize: number }).Page,
  ]);
/**
 * Jumps to the end as it stands now. Rows added later move the end down, so a caller that wants
 * the new end must call this again.
 */
const toEnd = (list: Locator) => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
const back = (screen: Locator) => screen.getByRole('button', { name: 'Quay lại' }).click();

/** Nothing runs past the right edge, and no text is cut but the `clamped` ones, which end in "…". */
async function expectFits(scope: Locator, clamped: string[] = []): Promise<void> {
  // The match is exact and in document order: a text cut but not listed fails, and so does a
  // listed text that is no longer cut.
  expect(await cutTexts(scope)).toEqual(clamped);
  // Elements that are not drawn have no client rects and are skipped. Half a pixel is allowed for
  // fractional layout: on a page 360 wide, a right edge at 360.4 passes and one at 360.6 is
  // reported by its class.
  const wide = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter(
        (el) =>
          el.getClientRects().length > 0 &&
          el.getBoundingClientRect().right > document.documentElement.clientWidth + 0.5,
      )
      .map((el) => el.className),
  );
  expect(wide).toEqual([]);
}

/** Words drawn across two lines: Vietnamese breaks between words (and after the code's "_"), never inside one. */
function wordsBrokenInside(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // "_" ends a word just as a space does, so "DL200006_Tôn" is measured as "DL200006" and
      // "Tôn", and a line break between the two is not reported.
      for (const word of (node.textContent ?? '').matchAll(/[^\s_]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range split over two lines gives rects with different tops. Rounding them into a set
        // counts rects on the same line once, so a size above 1 means the word itself was broken.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}
/**
 * The whole name stays in the element's text even where the tile draws it shortened, so this one
 * value serves both the text checks and the list of texts expected to be cut.
 */
const LONG_TILE = 'DL200006_Tôn Nữ Hoàng Thị Phương Quỳnh Khánh Ngọc Anh';

test.use({ viewport: { width: 360, height: 780 } });

for (const viewport of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test('the tiles break names between words, and a name too long ends in "…"', async ({ page }, testInfo) => {
      await signInThroughScreens(page, 'QL000045');
      await topScreen(page)
        .getByRole('region', { name: 'Chức năng thường dùng' })
        .getByRole('button')
        .filter({ hasText: 'Quản lý đại lý' })
        .click();
      await topScreen(page).getByRole('button', { name: 'Quản lý cấp dưới' }).click();
      // A locator is looked up afresh at each use, so this is whichever screen is on top at that
      // moment, not the screen first found.
      const members = topScreen(page);
      const grid = members.getByRole('list', { name: 'Đại lý trực thuộc' });
      await expect(grid.getByRole('listitem').filter({ hasText: 'DL200006_' })).toHaveText(LONG_TILE);
      // The measurements below read positions once, without retrying, so all movement must have
      // ended first.
      await atRest(page);
      expect(await wordsBrokenInside(grid)).toEqual([]);
      await expectFits(members, [LONG_TILE]);
      // The view switch under the title, 20 high, answers taps 44 high.
      await expectTouchArea(members.getByRole('button', { name: 'Hiển thị dạng danh mục' }));
      await phoneShot(page, testInfo, `subordinates-grid-${viewport.width}`);
      // The switch is named after the view it leads to, so its name changes with each tap.
      await members.getByRole('button', { name: 'Hiển thị dạng danh mục' }).click();
      const list = members.getByRole('list', { name: 'Đại lý trực thuộc' });
      await expect(list.getByRole('listitem').filter({ hasText: 'DL200006_' })).toContainText(LONG_TILE);
      expect(await wordsBrokenInside(list)).toEqual([]);
      await expectFits(members);
      await atRest(page);
      await expectTouchArea(members.getByRole('button', { name: 'Hiển thị dạng lưới' }));
      await phoneShot(page, testInfo, `subordinates-list-${viewport.width}`);
    });
  });
}

test('a manager walks through the agents below, level by level', async ({ page, gateway }, testInfo) => {
  // Listening starts before the first page load, so errors from sign-in count as well.
  const errors = consoleErrors(page);
  await signInThroughScreens(page, 'QL000045');
  await topScreen(page)
    .getByRole('region', { name: 'Chức năng thường dùng' })
    .getByRole('button')
    .filter({ hasText: 'Quản lý đại lý' })
    .click();
  // A failed first load says so and offers to try again.
  setAgentInformationReply(LIST, 'broken', 1);
  // This tap sends the first list request, so the broken reply has to be set before it.
  await topScreen(page).getByRole('button', { name: 'Quản lý cấp dưới' }).click();
  const members = topScreen(page);
  await expect(banner(page)).toContainText('Có lỗi xảy ra. Vui lòng thử lại');
  await members.getByRole('button', { name: 'Thử lại' }).click();

  // The grid first: 21 agents and the red dots after them.
  const grid = members.getByRole('list', { name: 'Đại lý trực thuộc' });
  await expect(grid.getByRole('listitem').first()).toHaveText('DL200001_Nguyễn Thị An');
  // The failed load and its retry must both ask for page 1 of the manager's own level. Only the
  // first two calls are compared, as later ones may already be logged.
  expect(pages(gateway).slice(0, 2)).toEqual([
    ['', 'QL000045', 1, 1],
    ['', 'QL000045', 1, 1],
  ]);
  await expect(members.getByRole('button', { name: 'Hiển thị dạng danh mục' })).toBeVisible();
  await atRest(page);
  await phoneShot(page, testInfo, 'subordinates-grid');
  await expectFits(members, [LONG_TILE]);

  // A failed further page keeps the rows and asks for the same page again.
  setAgentInformationReply(LIST, 'broken', 1);
  await toEnd(grid);
  await expect(banner(page)).toContainText('Có lỗi xảy ra. Vui lòng thử lại');
  await grid.getByRole('button', { name: 'Thử lại' }).click();
  // Scrolled on to the end, the third page comes and ends the list.
  await expect(async () => {
    // Scrolling is repeated inside the retried block because each page that arrives moves the end
    // further down. The short timeout ends a vain wait early, so the next attempt scrolls again.
    await toEnd(grid);
    await expect(grid.getByRole('listitem').filter({ hasText: 'DL200045_' })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(grid.getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
  const asked = pages(gateway).map((p) => p[3]);
  expect(asked.slice(-2)).toEqual([asked.at(-2), 3]);
  // A retry repeats its page number, so the set counts pages and not requests: 1, 1, 2, 2, 3 gives
  // three.
  expect(new Set(asked).size).toBe(3);

  // The list keeps the rows loaded.
  await members.getByRole('button', { name: 'Hiển thị dạng danh mục' }).click();
  const list = members.getByRole('list', { name: 'Đại lý trực thuộc' });
  await expect(members.getByRole('button', { name: 'Hiển thị dạng lưới' })).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, 0));
  // The parts of a row join without spaces in its text, hence "AnID:".
  await expect(list.getByRole('listitem').first()).toContainText(
    'DL200001_Nguyễn Thị AnID: DL200001Ngày tham gia: 15/01/2016',
  );
  await atRest(page);
  await phoneShot(page, testInfo, 'subordinates-list');
  await expectFits(members);

  // A refused detail says why and opens nothing.
  await list.getByRole('listitem').filter({ hasText: 'DL200007_' }).click();
  await expect(banner(page)).toContainText(MEMBER_REFUSED_MESSAGE);
  // Looked up on the top screen, so finding the list's title there shows that no detail was opened
  // over it.
  await expect(members.getByText('Đại lý trực thuộc', { exact: true })).toBeVisible();

  // The search: one request per change of the text.
  await members.getByRole('button', { name: 'Tìm kiếm' }).click();
  const search = topScreen(page);
  // Typed key by key, so the text changes three times; fill would change it once.
  await search.getByRole('textbox').pressSequentially('lan');
  const found = search.getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('listitem');
  await expect(found).toHaveText([
    'Trần Văn LanFC Code: DL200002',
    'Đặng Quốc LanFC Code: DL200017',
    'Trần Văn LanFC Code: DL200032',
  ]);
  // Read only after the results for "lan" are shown, when the last request is sure to be logged.
  expect(
    pages(gateway)
      .slice(-3)
      .map((p) => p[0]),
  ).toEqual(['l', 'la', 'lan']);
  await atRest(page);
  await phoneShot(page, testInfo, 'subordinates-search');
  await search.getByRole('textbox').fill('không ai tên này');
  await expect(search.getByText('Không có dữ liệu')).toBeVisible();
  await back(search);

  // A leader's overview, its agents and one of theirs; back through each level.
  await members.getByRole('button', { name: 'Hiển thị dạng lưới' }).click();
  await grid.evaluate((el) => el.scrollTo(0, 0));
  // The "_" closes the code: "DL200001" alone is also the beginning of "DL20000101".
  await grid.getByRole('listitem').filter({ hasText: 'DL200001_' }).click();
  const overview = topScreen(page);
  await expect(overview.getByRole('heading', { name: 'Nguyễn Thị An' })).toBeVisible();
  await expect(overview.getByText('FCCode: DL200001')).toBeVisible();
  await expect(overview.getByRole('region', { name: 'Thông tin DM' })).toContainText('FC Code: QL000012');
  await atRest(page);
  await phoneShot(page, testInfo, 'subordinate-overview');
  await expectFits(overview);

  await overview.getByRole('button', { name: 'Danh sách FC cấp dưới' }).click();
  const below = topScreen(page);
  const belowList = below.getByRole('list', { name: 'Đại lý cấp dưới' });
  await expect(belowList.getByRole('listitem').first()).toContainText('FC Code: DL20000101');
  // One level down, the request carries the tapped agent's code and level 2 instead of the
  // manager's code and level 1.
  expect(pages(gateway).at(-1)).toEqual(['', 'DL200001', 2, 1]);
  await atRest(page);
  await phoneShot(page, testInfo, 'subordinate-members');
  await expectFits(below);
  await toEnd(belowList);
  // Waiting for this row first makes sure the second page has been asked for before the log is
  // read.
  await expect(belowList.getByRole('listitem').filter({ hasText: 'DL20000125' })).toBeVisible();
  expect(pages(gateway).at(-1)).toEqual(['', 'DL200001', 2, 2]);

  await belowList.evaluate((el) => el.scrollTo(0, 0));
  await belowList.getByRole('listitem').filter({ hasText: 'DL20000101' }).click();
  const deeper = topScreen(page);
  await expect(deeper.getByText('FCCode: DL20000101')).toBeVisible();
  await expect(deeper.getByRole('button', { name: 'Danh sách FC cấp dưới' })).toBeVisible();
  await back(deeper);
  await expect(
    topScreen(page)
      .getByRole('list', { name: 'Đại lý cấp dưới' })
      .getByRole('listitem')
      .filter({ hasText: 'DL20000101' }),
  ).toBeAttached();
  await back(topScreen(page));
  // This text would also match inside "FCCode: DL20000101"; the list check between the two steps
  // back shows that the deeper screen has gone.
  await expect(topScreen(page).getByText('FCCode: DL200001')).toBeVisible();
  await back(topScreen(page));
  await expect(topScreen(page).getByText('Đại lý trực thuộc', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
