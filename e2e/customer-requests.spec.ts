/*
 * Follows the customers' requests to change their information from the profile menu to the list,
 * its filter sheet and the details, and checks the calls the sandbox recorded. Expected dates are
 * computed from testNow under a pinned clock, so the month limits match those of the page. The
 * first test is one long sequence in which search text and filter choices carry over from step to
 * step. The last one makes the sandbox answer the list wrongly before signing in, and so walks the
 * menu itself.
 */
import type { Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen as top } from './support';
import { REFUSED_MESSAGE, setListAnswer } from '../sandbox/fixtures/customerRequests';

const LIST = 'CHANGE_INFORMATION_REQUEST/mGetRequestChangeInformation';
/**
 * Looked up under the top screen, while the filter sheet and the day picker are dialogs found from
 * page.
 */
const cards = (page: Page) => top(page).getByRole('list', { name: 'Danh sách yêu cầu' }).getByRole('button');
const searchField = (page: Page) => top(page).getByLabel('Nhập tên hoặc số yêu cầu');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Bộ lọc' });
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in a Date, hence the 1 added: 5 March 2024 gives "05/03/2024". Day and month
 * are read in local time.
 */
const dMy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

type Gateway = { state: { callsTo(e: string): { body: string }[] } };
/**
 * Reads what has been recorded so far without waiting, so the tests first wait for the cards that
 * the reply brings.
 */
const bodies = (gateway: Gateway) =>
  gateway.state.callsTo(LIST).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const lastBody = (gateway: Gateway) => bodies(gateway).at(-1)!;

/** From the profile tab's menu, where the agent's menu puts "F082", to the loaded list. */
async function openRequests(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  await page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }).click();
  await top(page)
    .getByRole('list', { name: 'Chức năng cá nhân' })
    .getByRole('button', { name: 'Yêu cầu thay đổi thông tin' })
    .click();
  await expect(top(page).getByText('Yêu cầu thay đổi thông tin')).toBeVisible();
  // A card on screen means that the first list call has been answered. A test that expects the
  // load to fail therefore cannot use this helper.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Expects the filter sheet to be open and the day as dd/mm/yyyy. The picker is switched to typed
 * entry, which spares paging through a calendar to reach another month.
 */
async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await sheet(page).getByRole('button', { name: field }).click();
  const picker = page.getByRole('dialog', { name: 'CHỌN NGÀY' });
  await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
  await picker.getByLabel('Nhập ngày').fill(day);
  await picker.getByRole('button', { name: 'OK' }).click();
  // The sheet's buttons are used next, so the picker has to be gone first.
  await expect(picker).toHaveCount(0);
}

test.use({ pinnedClock: true });

test.describe('customers information-change requests', () => {
  // Long flows: sign-in, menu, list, sheet and detail in one go.
  test.describe.configure({ timeout: 90_000 });

  test('opens from the menu, searches by name, filters through the sheet and resets it', async ({
    page,
    gateway,
  }, testInfo) => {
    // Every expected date below derives from this one value.
    const now = testNow();
    await openRequests(page);
    // This month's nine requests; names missing show "Không tên", status 7 has no chip.
    await expect(cards(page)).toHaveCount(9);
    await expect(cards(page).filter({ hasText: 'YC2400133' })).toContainText('Không tên');
    await expect(cards(page).filter({ hasText: 'Số hợp đồng: Không tên' })).toContainText('Khách hàng: Phạm Minh Khôi');
    await expect(cards(page).filter({ hasText: 'Võ Thị Ngọc Hân' }).getByTestId('status-chip')).toHaveCount(0);
    await expect(cards(page).filter({ hasText: 'Nguyễn Thị Thanh Hương' }).getByTestId('status-chip')).toHaveCSS(
      'background-color',
      'rgb(230, 247, 255)',
    );
    // The range runs from the first of this month to the first of the next: on 15 March 2024,
    // 01/03/2024 to 01/04/2024. In December the month index 12 rolls over to January of the
    // following year.
    expect(bodies(gateway)[0]).toEqual({
      TypeRequest: 0,
      TextSearch: '',
      Status: 0,
      FromDate: dMy(new Date(now.getFullYear(), now.getMonth(), 1)),
      ToDate: dMy(new Date(now.getFullYear(), now.getMonth() + 1, 1)),
      DataSourceLoadOptions: { RequireTotalCount: true, Page: 0, PageSize: 0 },
    });
    await phoneShot(page, testInfo, 'requests-list');

    // Every change loads at once; the text goes trimmed.
    await searchField(page).fill('  thanh hương ');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Nguyễn Thị Thanh Hương');
    // Read after the single card has appeared, so the newest call is the one for this text.
    expect(lastBody(gateway).TextSearch).toBe('thanh hương');
    await phoneShot(page, testInfo, 'requests-search');

    // The sheet: status "Hoàn tất" from the first of last month; confirming sends no text.
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    await expect(sheet(page)).toBeVisible();
    // The sheet starts from today's date although the list was loaded from the first of the month.
    // What the sheet shows is not the range last asked for.
    await expect(sheet(page).getByRole('button', { name: 'Từ ngày' })).toHaveText(dMy(now));
    await expect(sheet(page).getByRole('region', { name: 'Trạng thái' }).getByRole('button')).toHaveText([
      'Nháp',
      'Đang xử lý',
      'Đang chờ xử lý',
      'Từ chối',
      'Đã nhận yêu cầu',
      'Hoàn tất',
    ]);
    await sheet(page).getByRole('button', { name: 'Hoàn tất' }).click();
    // In January the month index becomes -1, which Date turns into December of the year before.
    const firstOfLast = dMy(new Date(now.getFullYear(), now.getMonth() - 1, 1));
    await pickDay(page, 'Từ ngày', firstOfLast);
    await expect(sheet(page).getByRole('button', { name: 'Từ ngày' })).toHaveText(firstOfLast);
    // A tap outside leaves it open.
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toBeVisible();
    await phoneShot(page, testInfo, 'requests-filter');
    await sheet(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    // "Hoàn tất", the sixth status in the sheet, goes as 6. The end of the range was not touched
    // and is still the first of next month.
    expect(lastBody(gateway)).toMatchObject({
      TypeRequest: 0,
      TextSearch: '',
      Status: 6,
      FromDate: firstOfLast,
      ToDate: dMy(new Date(now.getFullYear(), now.getMonth() + 1, 1)),
    });
    // The field keeps its text, spaces included, although the filtered request went out with an
    // empty one.
    await expect(searchField(page)).toHaveValue('  thanh hương ');

    // Clearing loads all statuses; the sheet still holds its choice.
    await top(page).getByRole('button', { name: 'Xoá' }).click();
    await expect(cards(page)).toHaveCount(9);
    expect(lastBody(gateway)).toMatchObject({ TextSearch: '', Status: 0 });
    await top(page).getByRole('button', { name: 'Bộ lọc' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Hoàn tất' })).toHaveAttribute('aria-pressed', 'true');

    // "Làm mới" clears it without a load; the cross closes it without one.
    const calls = bodies(gateway).length;
    await sheet(page).getByRole('button', { name: 'Làm mới' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Hoàn tất' })).toHaveAttribute('aria-pressed', 'false');
    await expect(sheet(page).getByRole('button', { name: 'Từ ngày' })).toHaveText(dMy(now));
    // Chosen and then left by the cross, so that the next search can show that the choice was not
    // applied.
    await sheet(page).getByRole('button', { name: 'Hoàn tất' }).click();
    await sheet(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(bodies(gateway)).toHaveLength(calls);
    await searchField(page).fill('Bảo Anh');
    await expect(cards(page)).toHaveCount(1);
    // A search by text goes with status 0 and this month's start, not with the status just picked
    // or last month's date confirmed earlier.
    expect(lastBody(gateway)).toMatchObject({
      TextSearch: 'Bảo Anh',
      Status: 0,
      FromDate: dMy(new Date(now.getFullYear(), now.getMonth(), 1)),
    });
  });

  test('opens a customer request and a contract request; a refused one shows its message', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    await openRequests(page);
    await cards(page).filter({ hasText: 'Nguyễn Thị Thanh Hương' }).click();
    await expect(top(page).getByRole('heading', { name: 'Nguyễn Thị Thanh Hương' })).toBeVisible();
    await expect(top(page).getByText('Thông tin mới (Thay đổi 2/3 thông tin)')).toBeVisible();
    const fresh = top(page).getByRole('list', { name: 'Thông tin mới' }).getByTestId('info-row');
    await expect(fresh).toHaveCount(3);
    await expect(fresh.last()).toContainText('Đính kèm tin');
    await expect(top(page).getByTestId('contract-row')).toHaveCount(0);
    const old = top(page).getByRole('list', { name: 'Thông tin cũ' }).getByTestId('info-row');
    // Three old rows stand against the three new ones, of which two changed. That is the 2/3 in
    // the heading above.
    await expect(old).toHaveCount(3);
    // Changed items grey, the unchanged e-mail dark.
    await expect(old.nth(0).locator('span').last()).toHaveCSS('color', 'rgb(140, 140, 140)');
    await expect(old.nth(1).locator('span').last()).toHaveCSS('color', 'rgb(38, 38, 38)');
    // The attachment is shown from a blob address, meaning that the page made it from data it
    // already held.
    await expect(fresh.first().locator('img[src^="blob:"]')).toHaveCount(1);
    await phoneShot(page, testInfo, 'request-detail-customer');
    await top(page).getByRole('button', { name: 'Quay lại' }).click();

    await cards(page).filter({ hasText: 'Số hợp đồng: 70015002' }).click();
    // The label and the button's text run together without a space, because toHaveText reads the
    // row's text as one string.
    await expect(top(page).getByTestId('contract-row')).toHaveText('Hợp đồng số: 70015002Xem chi tiết');
    // The exact match matters: a heading with a count of changes, as in the customer request, also
    // contains these words and would pass a looser check.
    await expect(top(page).getByText('Thông tin mới', { exact: true })).toBeVisible();
    await expect(top(page).getByText('Đính kèm tin')).toHaveCount(0);
    await phoneShot(page, testInfo, 'request-detail-contract');
    // The contract's policy is asked for and opens, its owner the customer of the request.
    await top(page).getByTestId('contract-row').getByRole('button', { name: 'Xem chi tiết' }).click();
    const contract = top(page).getByTestId('contract-detail');
    await expect(contract.getByRole('heading', { name: 'Hợp đồng số 70015002' })).toBeVisible();
    await expect(contract).toContainText('Trần Quốc Bảo Anh');
    expect(JSON.parse(gateway.state.callsTo('POLICY_INFORMATION/mGetPolicyDetail')[0]!.body)).toEqual({
      PolicyCode: '70015002',
    });
    await phoneShot(page, testInfo, 'request-contract-policy');
    // The policy lies above the request's detail, so it takes two steps back to reach the list.
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(top(page).getByTestId('contract-row')).toBeVisible();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();

    // A refused detail: its message stays over the list, which stays as it was, with "Thử lại".
    await cards(page).filter({ hasText: 'Đặng Quốc Trung' }).click();
    const failure = top(page).getByRole('alert');
    await expect(failure).toContainText(REFUSED_MESSAGE);
    await expect(failure.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(9);
    await phoneShot(page, testInfo, 'request-refused');
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    // Two details opened, one refused and one retried make 4 calls. The count is polled because
    // the same message is on screen before and after the retry and cannot show that it happened.
    await expect
      .poll(() => gateway.state.callsTo('CHANGE_INFORMATION_REQUEST/mGetDetailRequestChangeInformation').length)
      .toBe(4);
    await expect(failure).toContainText(REFUSED_MESSAGE);
  });

  test('a wrongly typed list reply says that the load failed and "Thử lại" loads the list', async ({
    page,
    gateway,
  }, testInfo) => {
    // Naming gateway in the arguments is what makes Playwright set it up; this line just marks it
    // as used.
    void gateway;
    // Must come before the list is opened, as the first load is the one meant to fail.
    setListAnswer('wrongType');
    await signInThroughScreens(page, 'DL000123');
    await page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' }).click();
    await top(page)
      .getByRole('list', { name: 'Chức năng cá nhân' })
      .getByRole('button', { name: 'Yêu cầu thay đổi thông tin' })
      .click();
    const failure = top(page).getByRole('alert');
    await expect(failure).toContainText('Kết nối đến server thất bại');
    await phoneShot(page, testInfo, 'requests-failed');
    // Puts the usual answer back before the retry, so that the same button now brings the cards.
    setListAnswer(undefined);
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(cards(page).first()).toBeVisible();
    // The message has to leave once the cards are in, not stay above them.
    await expect(failure).toHaveCount(0);
  });
});
