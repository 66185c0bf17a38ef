/*
 * Drives the page that puts a customer into groups, reached from a lead's profile, from a swipe in
 * the lead list and from an existing customer's profile. The tests tick groups, confirm, and
 * compare the strip of chosen groups with the ids sent: groups already held come first, then the
 * new ones in the order they were ticked. Two tests make the group list fail and bring it back by
 * a retry. Another edits the sandbox's customer book while the page is open, which is why it must
 * put the book back itself.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughScreens, swipeLeft, topScreen as top } from './support';
import { customerBooks, setCustomerReply } from '../sandbox/handlers/customerBook';
import { setGatewayFault } from '../sandbox/handlers/control';
import { GROUP_GONE } from '../sandbox/handlers/customers';

/** The book of the agent these tests sign in as. */
const book = () => customerBooks.ofUser('DL000123');

const UPDATE = 'CUSTOMERS/mUpdateGroupOfCustomer';
type Gateway = { state: { callsTo(e: string): Array<{ body: string }> } };
/**
 * Reads the group updates unless another endpoint is named. It returns what has been recorded so
 * far, without waiting.
 */
const bodies = (gateway: Gateway, endpoint = UPDATE) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const banner = (page: Page) => page.getByTestId('top-snackbar');
const strip = (page: Page) => top(page).getByRole('list', { name: 'Nhóm đã chọn' });
/**
 * Exact names keep a group from matching another whose name merely contains it.
 */
const box = (page: Page, name: string) => top(page).getByRole('checkbox', { name, exact: true });
/**
 * A card is found by a text inside it that equals the name, so the card's other texts do not
 * matter.
 */
const leadCard = (page: Page, name: string) =>
  top(page)
    .getByRole('list', { name: 'Danh sách khách hàng tiềm năng' })
    .getByRole('article')
    .filter({ has: page.getByText(name, { exact: true }) });

/** Before a screenshot: fonts in, nothing loading, no banner over the app bar. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  // A banner leaves in its own time, so this wait gets eight seconds. A shot that should show a
  // banner must therefore not call `settle` first.
  await expect(banner(page)).toHaveCount(0, { timeout: 8_000 });
  await expect(top(page).locator('[data-state="loading"]')).toHaveCount(0);
}

async function openLeads(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  await bar(page).getByRole('button', { name: 'Khách hàng' }).click();
  await top(page).getByRole('button', { name: 'Khách hàng tiềm năng' }).click();
  // Returns once the first lead is shown, so callers can pick a card straight away.
  await expect(
    top(page).getByRole('list', { name: 'Danh sách khách hàng tiềm năng' }).getByRole('article').first(),
  ).toBeVisible();
}

/** Back to the top of the page, the strip in view. */
async function toTop(page: Page): Promise<void> {
  // Playwright scrolls a box into view before clicking it, which can leave the strip out of sight;
  // the scroll is undone here.
  await top(page)
    .getByRole('list', { name: 'Nhóm khách hàng' })
    .evaluate((el) => el.scrollTo(0, 0));
}

/** The chosen cards' names, in order. */
async function stripNames(page: Page): Promise<string[]> {
  // Does not wait: an unloaded strip gives an empty or partial list. Callers first wait for the
  // heading or for the number of items.
  return strip(page).getByRole('listitem').allTextContents();
}

test.describe('adding to customer groups', () => {
  // Each test here gets a minute, twice Playwright's default, as they go through sign-in, several
  // screens and banner waits.
  test.describe.configure({ timeout: 60_000 });

  test('adds a lead to two groups from its profile, one found by a search, and the profile holds them', async ({
    page,
    gateway,
  }, info) => {
    await openLeads(page);
    await leadCard(page, 'Nguyễn Thị Phương Thảo').click();
    await expect(top(page).getByRole('region', { name: 'Thông tin cá nhân' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Thêm vào nhóm' }).click();

    await expect(top(page).getByRole('heading', { name: 'Thêm Nguyễn Thị Phương Thảo vào nhóm' })).toBeVisible();
    // The lead's present group is chosen from the start, so confirming keeps it unless it is
    // unticked.
    expect(await stripNames(page)).toEqual(['Hội phụ huynh lớp 3A trường Tiểu học Lê Quý Đôn']);
    await expect(box(page, 'Hội phụ huynh lớp 3A trường Tiểu học Lê Quý Đôn')).toBeChecked();
    await box(page, 'Chủ cửa hàng chợ Bến Thành').click();
    await toTop(page);
    await settle(page);
    await page.screenshot({ path: info.outputPath('1-lead-groups.png') });

    // The yoga group is on the second page of groups: the search finds it.
    await top(page).getByLabel('Search').fill('yoga');
    // Search results are a separate list, yet ticking there adds to the same strip, behind the
    // groups chosen before.
    const results = top(page).getByRole('list', { name: 'Kết quả tìm kiếm' });
    await results.getByRole('checkbox', { name: 'Hội nhóm yoga buổi sáng công viên Lê Văn Tám' }).click();
    expect(await stripNames(page)).toEqual([
      'Hội phụ huynh lớp 3A trường Tiểu học Lê Quý Đôn',
      'Chủ cửa hàng chợ Bến Thành',
      'Hội nhóm yoga buổi sáng công viên Lê Văn Tám',
    ]);
    await settle(page);
    await page.screenshot({ path: info.outputPath('2-lead-search.png') });
    // Clearing the search brings the full group list back; the three choices must outlive it, as
    // the request below shows.
    await top(page).getByRole('button', { name: 'Xóa' }).click();
    await expect(top(page).getByRole('list', { name: 'Nhóm khách hàng' })).toBeVisible();

    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(banner(page)).toContainText('Thêm vào nhóm thành công');
    // The update carries the full set, not just the additions: 501 was held, 505 and 511 are new.
    // Comparing the whole array also proves that one update was sent.
    expect(bodies(gateway)).toEqual([{ CustomerID: 1001, CurrentListGroupID: [501, 505, 511] }]);
    await expect(top(page).getByRole('heading', { name: 'Hồ sơ khách hàng' })).toBeVisible();

    // The profile holds the lead with its new groups: the page opens with them chosen.
    await top(page).getByRole('button', { name: 'Thêm vào nhóm' }).click();
    // Waits for the three items first, because `stripNames` reads once without retrying.
    await expect(strip(page).getByRole('listitem')).toHaveCount(3);
    expect(await stripNames(page)).toEqual([
      'Hội phụ huynh lớp 3A trường Tiểu học Lê Quý Đôn',
      'Chủ cửa hàng chợ Bến Thành',
      'Hội nhóm yoga buổi sáng công viên Lê Văn Tám',
    ]);
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(top(page).getByRole('heading', { name: 'Hồ sơ khách hàng' })).toBeVisible();
    // Closing without confirming must send nothing, so the count stays at the one update from
    // before.
    expect(bodies(gateway)).toHaveLength(1);
  });

  test('a further page of groups that comes back unreadable says so after the groups shown, and "Thử lại" brings the rest', async ({
    page,
  }, info) => {
    await openLeads(page);
    await leadCard(page, 'Nguyễn Thị Phương Thảo').click();
    await top(page).getByRole('button', { name: 'Thêm vào nhóm' }).click();
    await expect(top(page).getByRole('heading', { name: 'Thêm Nguyễn Thị Phương Thảo vào nhóm' })).toBeVisible();
    const list = top(page).getByRole('list', { name: 'Nhóm khách hàng' });
    // The first page has to be in before the reply is switched, or the failure would hit the
    // opening load instead of the further page.
    await expect(list.getByRole('checkbox').first()).toBeVisible();
    // Every call fails until the retry: the browser may send a call again on its own.
    setCustomerReply('CUSTOMERS/mGetGroupCustomer', 'wrongType');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const failure = list.getByRole('alert');
    await expect(failure).toContainText('Kết nối đến server thất bại');
    await failure.scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: info.outputPath('groups-more-failed.png') });
    // The good reply must be back before the retry is pressed, otherwise the retry fails as well.
    setCustomerReply('CUSTOMERS/mGetGroupCustomer', 'ok');
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(failure).toHaveCount(0);
    // The retried page adds rows below, so the list is scrolled to its new end, where the yoga
    // group is.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(box(page, 'Hội nhóm yoga buổi sáng công viên Lê Văn Tám')).toBeVisible();
  });

  test('a group list that comes back no JSON: the lead\'s page says why, and "Thử lại" brings the groups', async ({
    page,
    gateway,
  }, info) => {
    void gateway;
    // The potential-customer screen asks for the groups as it opens: that call fails.
    setGatewayFault('CUSTOMERS/mGetGroupCustomer', 'notJson', 1);
    await openLeads(page);
    await leadCard(page, 'Nguyễn Thị Phương Thảo').click();
    await expect(top(page).getByRole('region', { name: 'Thông tin cá nhân' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Thêm vào nhóm' }).click();
    await expect(top(page).getByRole('heading', { name: 'Thêm Nguyễn Thị Phương Thảo vào nhóm' })).toBeVisible();
    const failure = top(page).getByRole('list', { name: 'Nhóm khách hàng' }).getByRole('alert');
    await expect(failure).toContainText('Kết nối đến server thất bại');
    // The strip comes with the lead, not with the group list: the lead's own group stands there
    // although the list failed.
    expect(await stripNames(page)).toEqual(['Hội phụ huynh lớp 3A trường Tiểu học Lê Quý Đôn']);
    await settle(page);
    await page.screenshot({ path: info.outputPath('lead-groups-failed.png') });
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    // After the retry the box is ticked without a tap, in line with the strip.
    await expect(box(page, 'Hội phụ huynh lớp 3A trường Tiểu học Lê Quý Đôn')).toBeChecked();
    await expect(failure).toHaveCount(0);
  });

  test("from the lead list's swipe: keeps the lead's group of the second page of groups, and a refusal keeps the choice", async ({
    page,
    gateway,
  }, info) => {
    await openLeads(page);
    const lead = leadCard(page, 'Võ Đình Khánh Duy');
    await swipeLeft(page, lead, { y: 30 });
    await top(page).getByRole('button', { name: 'Thêm vào nhóm' }).first().click();

    await expect(top(page).getByRole('heading', { name: 'Thêm Võ Đình Khánh Duy vào nhóm' })).toBeVisible();
    // Group 512 is not among the ten groups loaded, and still stands chosen.
    expect(await stripNames(page)).toEqual([
      'Câu lạc bộ chạy bộ Thủ Đức',
      'Doanh nghiệp vừa và nhỏ khu công nghiệp Tân Bình',
    ]);
    // Adds group 501 as the third choice, the one the gateway is about to refuse.
    await box(page, 'Hội phụ huynh lớp 3A trường Tiểu học Lê Quý Đôn').click();
    await toTop(page);
    await settle(page);
    await page.screenshot({ path: info.outputPath('3-swipe-groups.png') });

    // The chosen group is removed meanwhile: the gateway's reason shows and the choice stays.
    const removed = book().groups.find((g) => g.GroupID === 501)!;
    // Swaps in a list without the group, while `removed` keeps the object so that the same group
    // can be put back.
    book().groups = book().groups.filter((g) => g !== removed);
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(banner(page)).toContainText(GROUP_GONE);
    expect(await stripNames(page)).toHaveLength(3);
    // No `settle` here: it would wait until the banner this shot is meant to show has gone.
    await page.screenshot({ path: info.outputPath('4-refused.png') });
    // Put back before the second attempt, which would otherwise be refused again.
    book().groups.push(removed);

    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    // The refusal's banner may still be up, so the success is picked by its text.
    await expect(banner(page).filter({ hasText: 'Thêm vào nhóm thành công' })).toBeVisible();
    // The latest call is read because the refused attempt went to the same endpoint. The order is
    // the strip's: 503 and 512 were held, 501 was ticked last.
    expect(bodies(gateway).at(-1)).toEqual({ CustomerID: 1006, CurrentListGroupID: [503, 512, 501] });
    // The book itself must hold the groups too. Sorting makes this check independent of the order
    // in which it stores them; the default sort compares as text, which is fine for ids of three
    // digits.
    expect(
      book()
        .groupsOf(1006)
        .map((g) => g.GroupID)
        .sort(),
    ).toEqual([501, 503, 512]);
    // Back on the list, the pane has closed.
    await expect(top(page).getByRole('heading', { name: 'Khách hàng tiềm năng' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Thêm vào nhóm' })).toHaveCount(0);
  });

  test('adds an existing customer to a group from its profile and shows the toast at the bottom', async ({
    page,
    gateway,
  }, info) => {
    await signInThroughScreens(page, 'DL000123');
    await bar(page).getByRole('button', { name: 'Khách hàng' }).click();
    await top(page).getByRole('button', { name: 'Khách hàng hiện hữu', exact: true }).click();
    await top(page).getByTestId('customer-card').getByRole('button', { name: 'Đặng Hữu Nghĩa' }).click();
    await expect(top(page).getByRole('heading', { name: 'Đặng Hữu Nghĩa' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Thêm vào nhóm' }).click();

    await expect(top(page).getByRole('heading', { name: 'Thêm Đặng Hữu Nghĩa vào nhóm' })).toBeVisible();
    expect(await stripNames(page)).toEqual([
      'Khách hàng tái tục năm 2024',
      'Hội nhóm yoga buổi sáng công viên Lê Văn Tám',
    ]);
    // The third group, ticked behind the two the customer already holds.
    await box(page, 'Bác sĩ Bệnh viện Nhân dân Gia Định').click();
    await toTop(page);
    await settle(page);
    await page.screenshot({ path: info.outputPath('5-customer-groups.png') });
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();

    // For an existing customer success is told in the bottom toast, where a lead gets the top
    // banner; the check below makes sure no banner appears as well.
    const toast = page.getByTestId('toasts-bottom');
    await expect(toast).toContainText('Thêm thành viên thành công');
    await expect(toast.locator('[data-phase="shown"]')).toHaveCount(1);
    // A fixed pause after the toast is marked as shown. The toast has to stay up longer than this,
    // or the screenshot would miss it.
    await page.waitForTimeout(900);
    await page.screenshot({ path: info.outputPath('6-customer-toast.png') });
    await expect(banner(page)).toHaveCount(0);
    expect(bodies(gateway)).toEqual([{ CustomerID: 2007, CurrentListGroupID: [504, 511, 506] }]);
    await expect(top(page).getByRole('heading', { name: 'Đặng Hữu Nghĩa' })).toBeVisible();

    // The personal page shares the record: it lists the three groups.
    await top(page).getByRole('button', { name: 'Thông tin cá nhân' }).click();
    // An array given to `toHaveText` checks number and order as well, so the new group must come
    // last here too.
    await expect(top(page).getByRole('list', { name: 'Nhóm của khách hàng' }).getByRole('listitem')).toHaveText([
      'Khách hàng tái tục năm 2024',
      'Hội nhóm yoga buổi sáng công viên Lê Văn Tám',
      'Bác sĩ Bệnh viện Nhân dân Gia Định',
    ]);
  });
});
