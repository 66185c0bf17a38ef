/*
 * Drives the app's customer screens in a browser and checks two sides at once: what the screen
 * shows, and which requests the gateway recorded. Each test signs in and opens the customers tab
 * through the shared helpers, and most then open the list of existing customers, since each helper
 * starts from the screen the previous one left. Lookups go through locators for the screen on top,
 * which are resolved again at each use and so follow navigation. The gateway fixture keeps the
 * calls made and a latency setting, while imported switches turn single endpoints into failing
 * ones. Such a switch has to be set before the tap that sends the request.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { setCustomerReply } from '../sandbox/handlers/customerBook';
import { setGatewayFault } from '../sandbox/handlers/control';
import { atRest, phoneShot, phoneShots, shortTouchAreas, standing } from './support';

/**
 * Used for the first click after loading, which has to wait until the start screen offers its
 * button; later steps keep the configured timeouts.
 */
const AFTER_SPLASH = { timeout: 15_000 };
/**
 * Screens under the current one can stay in the DOM with `hidden` set, so an unscoped lookup could
 * find the same heading or button twice. A locator is a query, not an element: the same value
 * means another screen after navigation.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const banner = (page: Page) => page.getByTestId('top-snackbar');
/**
 * Scoped to the top screen, so rows of a list lying under a profile are not counted.
 */
const cards = (page: Page) => top(page).getByTestId('customer-card');

/**
 * Has to run before the other helpers, because it loads the app from the root. It returns once the
 * privacy notice is gone, so the next click does not land on the dialog.
 */
async function signInAs(page: Page, user = 'DL000123'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await page.getByLabel('Tài khoản').fill(user);
  // Label lookups match part of a text by default; `exact` keeps out any longer label that merely
  // contains these words.
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  // Waits for the dialog to leave the DOM, not just for the click on its button to be done.
  await expect(notice).toHaveCount(0);
}

/**
 * Expects a signed-in page with the navigation bar showing. The heading check makes sure the tab's
 * own screen is on top before a caller uses `top(page)`.
 */
async function openCustomersTab(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Khách hàng' }).click();
  await expect(top(page).getByRole('heading', { name: 'Quản lý khách hàng' })).toBeVisible();
}

/**
 * Starts from the customers tab. It returns when a first card is visible, so the first page of
 * rows has been answered and callers may read the recorded call or click a row at once.
 */
async function openExistingList(page: Page): Promise<void> {
  // Without `exact` the name would also match "Phân nhóm khách hàng hiện hữu" on the same tab,
  // since matching ignores case and accepts part of a name. Two matches make the click fail.
  await top(page).getByRole('button', { name: 'Khách hàng hiện hữu', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: 'Khách hàng hiện hữu' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** A PNG of the given colour, drawn by the browser. */
async function pngOf(page: Page, color: string, size = 64): Promise<Buffer> {
  // The callback runs inside the browser and cannot see this function's variables, so colour and
  // size are passed as an argument. The tuple mixes types, hence the `String` and `Number`
  // conversions inside.
  const base64 = await page.evaluate(
    ([c, s]) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = Number(s);
      const g = canvas.getContext('2d')!;
      g.fillStyle = String(c);
      g.fillRect(0, 0, Number(s), Number(s));
      // A data URL reads "data:image/png;base64,<payload>"; the part after the comma is the base64
      // text that `Buffer.from` decodes.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [color, size] as const,
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Parses the body of call number `i` to an endpoint, counted from 0 in recorded order. It does not
 * wait: if that call has not been made, the `!` gives no protection and reading `body` throws.
 * Call it after an assertion that proves the answer has arrived.
 */
const bodyOf = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string, i: number) =>
  JSON.parse(gateway.state.callsTo(endpoint)[i]!.body) as Record<string, unknown>;

test.describe('existing customers', () => {
  test.describe('at 360 px', () => {
    test.use({ viewport: { width: 360, height: 780 } });

    test("a card's name and its support toggle take a thumb 44 high", async ({ page, gateway }, testInfo) => {
      // Naming `gateway` in the parameters is what asks Playwright for the fixture; this line
      // merely uses the variable, as the test reads nothing from it.
      void gateway;
      await signInAs(page);
      await openCustomersTab(page);
      await openExistingList(page);
      await standing(page);
      await atRest(page);
      // Comparing with an empty array instead of checking a length makes a failure print the
      // entries that were found.
      expect(await shortTouchAreas(page)).toEqual([]);
      await cards(page).first().getByRole('button', { name: 'Xem chi tiết hỗ trợ' }).click();
      await expect(cards(page).first()).toContainText('Kỷ niệm ngày ký hợp đồng');
      // The chevron turns over 750 ms.
      await page.waitForTimeout(800);
      // Measured a second time because the unfolded card has a different layout and may hold
      // further controls.
      expect(await shortTouchAreas(page)).toEqual([]);
      await phoneShots(page, testInfo, 'customers-list-touch');
    });
  });

  test('tab, list, sort, profile, a note with a photo, and back to the row with the note', async ({
    page,
    gateway,
  }, testInfo) => {
    // The longest flow of the feature, through five screens and two sheets.
    test.setTimeout(60_000);
    await signInAs(page);
    await openCustomersTab(page);
    // The user's picture on file, fetched with the client headers.
    await expect(top(page).getByTestId('cm-avatar').locator('img[src^="blob:"]')).toBeVisible();
    // Screenshots here are saved to the test's output folder for people to look at; they are not
    // compared with a stored picture, so they cannot fail on a visual change.
    await page.screenshot({ path: testInfo.outputPath('customers-tab.png') });

    await openExistingList(page);
    // Index 0 is the request made by opening the list. The whole body is compared, so an added or
    // renamed field fails too: no search text, page 1, ten rows.
    expect(bodyOf(gateway, 'CUSTOMER_MANAGEMENT/mGetCustomerByTypes', 0)).toEqual({
      TextSearch: '',
      SortType: 1,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    await expect(cards(page).first().locator('img[src^="blob:"]').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('customers-list.png') });
    // A row's anniversaries unfold and fold again.
    const first = cards(page).first();
    // `first` stands for whichever card is first at the moment of use, not for one customer. After
    // the sort below it would point at another row.
    await first.getByRole('button', { name: 'Xem chi tiết hỗ trợ' }).click();
    await expect(first).toContainText('Kỷ niệm ngày ký hợp đồng');
    // Both anniversaries are due today: no days-left suffix.
    await expect(first.getByText(/\(Còn \d+ ngày\)/)).toHaveCount(0);
    // Counts the pictures of the whole card, those of the unfolded part included.
    await expect(first.locator('img[src^="blob:"]')).toHaveCount(3);
    // The chevron turns over 750 ms.
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath('customers-list-open.png') });

    // Sort by total fees, highest first.
    await top(page).getByRole('button', { name: 'Sắp xếp' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bộ lọc' });
    // Checks the starting choice before changing it, so the new order below is known to come from
    // this sheet.
    await expect(sheet.getByRole('radio', { name: 'Độ tuổi giảm dần' })).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('radio', { name: 'Tổng phí thanh toán giảm dần' }).click();
    // A ratio of 1 asks for the whole button inside the viewport; a button cut off at the bottom
    // edge of the sheet fails.
    await expect(sheet.getByRole('button', { name: 'Áp dụng' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('customers-sort.png') });
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    // Relies on the name being the first button in a card. The assertion retries, which covers the
    // time until the sorted rows replace the old ones.
    await expect(cards(page).first().getByRole('button').first()).toHaveText('Huỳnh Thị Mai Anh');
    // The same sum is expected on the profile, there with "VND" behind it, so row and profile are
    // checked against each other.
    await expect(cards(page).first()).toContainText('Tổng phí thanh toán: 2,400,000,000');

    // The profile of the first row.
    await cards(page).first().getByRole('button', { name: 'Huỳnh Thị Mai Anh' }).click();
    await expect(top(page).getByRole('heading', { name: 'Huỳnh Thị Mai Anh' })).toBeVisible();
    await expect(top(page).getByTestId('total-fees')).toHaveText('2,400,000,000 VND');
    await expect(top(page).getByRole('list', { name: 'Sản phẩm đã sử dụng' }).locator('img[src^="blob:"]')).toHaveCount(
      2,
    );
    await page.screenshot({ path: testInfo.outputPath('customers-profile.png') });

    // The note with a photo.
    await top(page).getByRole('button', { name: 'Sửa ghi chú' }).click();
    const note = page.getByRole('dialog', { name: 'Sửa ghi chú' });
    await note.getByLabel('Ghi chú của bạn').fill('Hẹn gặp lại vào thứ Sáu để tư vấn hưu trí');
    // Starts listening before the clicks and is deliberately not awaited here. Awaiting it at this
    // point would block, as nothing has opened the chooser yet; listening after the click could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await note.getByRole('button', { name: 'Thêm ảnh đính kèm' }).click();
    await page
      .getByRole('dialog', { name: 'Ảnh ghi chú' })
      .getByRole('button', { name: 'Chọn ảnh từ thư viện' })
      .click();
    // The file is handed over from memory, so no image has to lie on disk. Its name, type and
    // bytes are all given because there is no path to derive them from.
    await (
      await chooser
    ).setFiles({ name: 'ghi-chu.png', mimeType: 'image/png', buffer: await pngOf(page, '#52c41a') });
    await expect(note.getByRole('listitem')).toHaveCount(1);
    await expect(note.getByRole('listitem').locator('img[src^="blob:"]')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('customers-note.png') });
    await note.getByRole('button', { name: 'Lưu ghi chú' }).click();
    // The sheet has to be gone before the profile under it is checked for the new note.
    await expect(note).toHaveCount(0);
    await expect(top(page).getByTestId('profile-note')).toHaveText('Hẹn gặp lại vào thứ Sáu để tư vấn hưu trí');
    await expect(top(page).getByTestId('photo-strip').locator('img[src^="blob:"]')).toHaveCount(1);
    await top(page).getByTestId('photo-strip').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('customers-profile-note.png') });

    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    // The note was saved on the customer who came first by fees. Finding it in the first card
    // shows both that the row was updated and that the chosen order survived the way back.
    await expect(cards(page).first()).toContainText('Hẹn gặp lại vào thứ Sáu để tư vấn hưu trí');
  });

  test('pages through the list by 10 and stops after a short page', async ({ page, gateway }, testInfo) => {
    await signInAs(page);
    await openCustomersTab(page);
    await openExistingList(page);
    const list = top(page).getByRole('list', { name: 'Khách hàng hiện hữu' });
    // A slow gateway: the three dots stand at the end while the next page comes.
    gateway.state.latencyMs = 4000;
    const dots = list.getByRole('status', { name: 'Đang tải thêm' });
    // Rows are measured as they come into view, so the end moves until every row is measured.
    await expect
      .poll(async () => {
        // Scrolls again on each poll, because `scrollHeight` grows as rows are measured and one
        // jump may stop short of the real end.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return dots.count();
      })
      .toBe(1);
    await dots.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('customers-list-more.png') });
    // Back to no delay, so the pages below come within the poll's 10 seconds.
    gateway.state.latencyMs = 0;
    // Reads the recorded calls afresh on each use and reduces them to page numbers; after two
    // pages it gives [1, 2].
    const pages = () =>
      gateway.state
        .callsTo('CUSTOMER_MANAGEMENT/mGetCustomerByTypes')
        .map((c) => (JSON.parse(c.body) as { DataSourceLoadOptions: { Page: number } }).DataSourceLoadOptions.Page);
    // Expects the pages one after the other, so a skipped, repeated or reordered page fails. The
    // first round can match at once, since page 2 was already being loaded when the dots appeared.
    for (const expected of [
      [1, 2],
      [1, 2, 3],
    ]) {
      await expect
        .poll(
          async () => {
            await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
            return pages();
          },
          { timeout: 10_000 },
        )
        .toEqual(expected);
    }
    // Page 3 may have arrived after the last poll scrolled, so the list is taken to its new end
    // before the last row is read.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards(page).last().getByRole('button').first()).toHaveText('Mai Văn Phúc');
    await expect(list.getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    // One more scroll to the end, with all rows loaded, gives the list a chance to ask for a page
    // 4. The final comparison with [1, 2, 3] shows that it did not.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards(page).last().locator('img[src^="blob:"]')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('customers-list-end.png') });
    expect(pages()).toEqual([1, 2, 3]);
  });

  test('search by name and open a profile', async ({ page, gateway }, testInfo) => {
    await signInAs(page);
    await openCustomersTab(page);
    await openExistingList(page);
    await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const field = top(page).getByLabel('Nhập tên khách hàng');
    await expect(field).toBeFocused();
    // Sends one key at a time. `fill` would set the text in one go and cause a single input event,
    // not the three requests checked below.
    await field.pressSequentially('anh');
    const results = top(page).getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('button');
    await expect(results.filter({ hasText: 'Huỳnh Thị Mai Anh' })).toHaveCount(1);
    // Every keystroke asks, and the screen shows the answer to the last text.
    const texts = gateway.state
      .callsTo('CUSTOMER_MANAGEMENT/mGetCustomerByTypes')
      .slice(1)
      .map((c) => JSON.parse(c.body) as { TextSearch: string; DataSourceLoadOptions: { PageSize: number } });
    // The slice above drops the list's own first page, which went to the same endpoint before the
    // search was opened. What is left is one request for each of the three letters.
    expect(texts.map((t) => t.TextSearch)).toEqual(['a', 'an', 'anh']);
    // Search asks for 15 rows a page where the list asks for 10, which also tells the two kinds of
    // call apart.
    expect(texts.every((t) => t.DataSourceLoadOptions.PageSize === 15)).toBe(true);
    // The match ignores case but the bold part keeps the name's own spelling: typing "anh" marks
    // "Anh".
    await expect(results.filter({ hasText: 'Huỳnh Thị Mai Anh' }).locator('strong')).toHaveText('Anh');
    // Accents count: "Thành" holds no bold "anh".
    await expect(results.filter({ hasText: 'Lý Thành Công' }).locator('strong')).toHaveCount(0);
    // A hit inside a word counts as well: "Thanh" has its last three letters in bold.
    await expect(results.filter({ hasText: 'Bùi Thị Thanh Xuân' }).locator('strong')).toHaveText('anh');
    await page.screenshot({ path: testInfo.outputPath('customers-search.png') });

    await results.filter({ hasText: 'Huỳnh Thị Mai Anh' }).click();
    await expect(top(page).getByRole('heading', { name: 'Huỳnh Thị Mai Anh' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    // The search screen keeps its text while a profile is open on top of it.
    await expect(top(page).getByLabel('Nhập tên khách hàng')).toHaveValue('anh');

    // A name that nobody has.
    await top(page).getByLabel('Nhập tên khách hàng').pressSequentially('xyz');
    // Typing key by key adds to the "anh" still in the field instead of replacing it, so the text
    // searched for is longer than "xyz".
    await expect(top(page).getByText('Không có kết quả')).toBeVisible();
    await top(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(top(page).getByRole('heading', { name: 'Khách hàng hiện hữu' })).toBeVisible();
  });

  test('signed contracts and the products of interest', async ({ page, gateway }, testInfo) => {
    await signInAs(page);
    await openCustomersTab(page);
    await openExistingList(page);
    // With the default order this customer is the first row; a change in the sample data or in
    // that order breaks the click.
    await cards(page).first().getByRole('button', { name: 'Trần Quốc Bảo Anh' }).click();
    await top(page).getByRole('button', { name: 'Hợp đồng đã ký' }).click();
    // The page heading is spelled "kí" and the button that opens it "ký". Both are matched as they
    // stand, so a change of either text has to be repeated here.
    await expect(top(page).getByRole('heading', { name: 'Hợp đồng đã kí' })).toBeVisible();
    // Given an array, the assertion checks number and order too: exactly two premiums, each with
    // one decimal place even when it is zero.
    await expect(top(page).getByTestId('premium')).toHaveText(['12,500,000.5', '1,000.0']);
    // Kept as a locator and used again after the sheet closes, when it reads the updated list.
    const interest = top(page).getByRole('list', { name: 'Sản phẩm quan tâm' }).getByRole('listitem');
    await expect(interest).toHaveText(['Torvik Đầu Tư Linh Hoạt', 'Torvik Tai Nạn 24/7']);
    await expect(top(page).locator('article img[src^="blob:"]')).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('customers-contracts.png') });

    await top(page).getByRole('button', { name: 'Chỉnh sửa' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sản phẩm quan tâm' });
    // The sheet has to open with the customer's present products ticked, because confirming sends
    // the whole selection.
    await expect(sheet.getByRole('checkbox', { name: 'Torvik Đầu Tư Linh Hoạt' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(sheet.getByRole('button', { name: 'Xác nhận' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('customers-products.png') });
    // The catalogue's second page comes at the end of the first.
    const catalogue = sheet.getByRole('list', { name: 'Danh mục sản phẩm' });
    // Reaching the end is what triggers the second page; the product ticked next is looked for
    // after that.
    await catalogue.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = sheet.getByRole('checkbox', { name: 'Torvik Quyền Lợi Tử Vong Do Tai Nạn Giao Thông Mở Rộng' });
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await expect(last).toHaveAttribute('aria-checked', 'true');
    // Compares the complete list of calls, so a repeated page or a third one fails as well as a
    // wrong page size.
    expect(gateway.state.callsTo('CUSTOMER_MANAGEMENT/mGetProducts').map((c) => JSON.parse(c.body))).toEqual([
      { DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 15 } },
      { DataSourceLoadOptions: { RequireTotalCount: false, Page: 2, PageSize: 15 } },
    ]);
    // A tap on the row itself unticks.
    await catalogue.evaluate((el) => el.scrollTo(0, 0));
    // The earlier tick went through the checkbox; this one goes through the row around it, found
    // by its text. Both have to change the same selection.
    await sheet.getByRole('button').filter({ hasText: 'Torvik Tai Nạn 24/7' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'Torvik Tai Nạn 24/7' })).toHaveAttribute('aria-checked', 'false');
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(banner(page)).toContainText('Cập nhật sản phẩm quan tâm thành công');
    await expect(interest).toHaveText([
      'Torvik Đầu Tư Linh Hoạt',
      'Torvik Quyền Lợi Tử Vong Do Tai Nạn Giao Thông Mở Rộng',
    ]);
    // The request carries the full selection after the change, not the difference: two products at
    // the start, one ticked, one unticked, two left.
    expect(bodyOf(gateway, 'CUSTOMER_MANAGEMENT/mUpdateProductsOfInterest', 0)).toEqual({
      CustomerID: 2001,
      ProductsInterest: ['TVL05', 'TVL18'],
    });
  });

  test('the call sheet hands the number to the dialler and the messages app', async ({ page, gateway }, testInfo) => {
    void gateway;
    // Has to come before `signInAs`, because an init script runs on navigations that follow it and
    // ahead of the page's own scripts. The array it sets up collects the addresses that the app
    // would open.
    await page.addInitScript(() => {
      window.__E2E_LAUNCHER__ = { opened: [] };
    });
    await signInAs(page);
    await openCustomersTab(page);
    await openExistingList(page);
    await cards(page).first().getByRole('button', { name: 'Gọi điện' }).click();
    const sheet = page.getByRole('dialog', { name: 'Chọn thao tác' });
    await expect(sheet.getByRole('button')).toHaveText([
      'Gửi tin nhắn đến số 098 ••• 4321',
      'Gọi đến số 098 ••• 4321',
      'Huỷ',
    ]);
    await expect(sheet.getByRole('button', { name: 'Huỷ' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('customers-call.png') });
    // Matched by its beginning, as the rest of the label is the masked phone number.
    await sheet.getByRole('button', { name: /^Gửi tin nhắn/ }).click();
    await sheet.getByRole('button', { name: /^Gọi đến/ }).click();
    // The sheet shows "098 ••• 4321" but hands over all ten digits, 0987654321. The order of the
    // entries follows the two taps.
    expect(await page.evaluate(() => window.__E2E_LAUNCHER__!.opened)).toEqual(['sms:0987654321', 'tel:0987654321']);
    // Opening leaves the sheet up; "Huỷ" closes it.
    await sheet.getByRole('button', { name: 'Huỷ' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test("the group card opens the existing customers' groups", async ({ page, gateway }, testInfo) => {
    void gateway;
    await signInAs(page);
    await openCustomersTab(page);
    await top(page).getByRole('button', { name: 'Phân nhóm khách hàng hiện hữu' }).click();
    await expect(top(page).getByRole('heading', { name: 'Khách hàng hiện hữu' })).toBeVisible();
    // The heading is the same as on the plain customer list, so this list of groups is what proves
    // that the right page opened.
    await expect(top(page).getByRole('list', { name: 'Nhóm khách hàng' }).getByRole('button').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('customers-groups.png') });
  });

  test('a refused first page shows its message and leaves the tab as it was', async ({ page, gateway }, testInfo) => {
    void gateway;
    await signInAs(page);
    await openCustomersTab(page);
    // Set after the tab is open and before the tap that loads the list. The count of 1 limits it
    // to one reply, which is why the last step succeeds without resetting anything.
    setCustomerReply('CUSTOMER_MANAGEMENT/mGetCustomerByTypes', 'refused', 1);
    await top(page).getByRole('button', { name: 'Khách hàng hiện hữu', exact: true }).click();
    await expect(banner(page)).toContainText('Hệ thống đang bận, vui lòng thử lại sau.');
    await expect(top(page).getByRole('heading', { name: 'Quản lý khách hàng' })).toBeVisible();
    // The loading sign must be gone after a refusal too, or it would stand in the way of the next
    // tap.
    await expect(page.getByRole('status', { name: 'Đang tải' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('customers-refused.png') });
    // The next tap goes through.
    await openExistingList(page);
  });

  test('the profile keeps a failed family or contracts load with "Thử lại", and the retry opens the page', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInAs(page);
    await openCustomersTab(page);
    await openExistingList(page);
    await cards(page).first().getByRole('button', { name: 'Trần Quốc Bảo Anh' }).click();
    // Means the screen on top, not this profile for good. While the relatives' page is open it
    // would resolve to that page; after "Quay lại" it is the profile again.
    const profile = top(page);
    await expect(profile.getByRole('heading', { name: 'Trần Quốc Bảo Anh' })).toBeVisible();
    // Read once before the failure, to show afterwards that the failed load left the profile's
    // figures alone.
    const fees = await profile.getByTestId('total-fees').textContent();

    // The relatives come back unreadable: the reason stays under the cards, the profile as it was.
    setCustomerReply('CUSTOMER_MANAGEMENT/mGetFamilyOfCustomer', 'wrongType', 1);
    await profile.getByRole('button', { name: 'Gia đình' }).click();
    const failure = profile.getByRole('alert');
    await expect(failure).toContainText('Kết nối đến server thất bại');
    await expect(failure.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Đang tải' })).toHaveCount(0);
    await expect(profile.getByTestId('total-fees')).toHaveText(fees!);
    // This failure is told in place, under the cards, and not a second time in the banner.
    await expect(banner(page)).toHaveCount(0);
    await phoneShot(page, testInfo, 'customers-profile-failed');
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(top(page).getByRole('heading', { name: 'Người thân' })).toBeVisible();
    // One failed call and one retry; a higher number would mean that the app had repeated the
    // request by itself.
    expect(gateway.state.callsTo('CUSTOMER_MANAGEMENT/mGetFamilyOfCustomer')).toHaveLength(2);
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(profile.getByRole('alert')).toHaveCount(0);

    // The contracts' connection drops, until the switch is turned off.
    setGatewayFault('CUSTOMER_MANAGEMENT/mGetPoliciesOfCustomer', 'drop');
    await profile.getByRole('button', { name: 'Hợp đồng đã ký' }).click();
    await expect(profile.getByRole('alert')).toContainText('Kết nối đến server thất bại');
    // This fault has no count and lasts until it is switched off, so it has to be cleared before
    // the retry is tapped.
    setGatewayFault('CUSTOMER_MANAGEMENT/mGetPoliciesOfCustomer', 'off');
    await profile.getByRole('alert').getByRole('button', { name: 'Thử lại' }).click();
    await expect(top(page).getByRole('heading', { name: 'Hợp đồng đã kí' })).toBeVisible();
    await expect(top(page).getByTestId('premium')).toHaveText(['12,500,000.5', '1,000.0']);
  });

  test('a list opened without rows says "Không có dữ liệu" and "Thử lại" loads it', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    await signInAs(page);
    await openCustomersTab(page);
    setCustomerReply('CUSTOMER_MANAGEMENT/mGetCustomerByTypes', 'noData', 1);
    await top(page).getByRole('button', { name: 'Khách hàng hiện hữu', exact: true }).click();
    // Unlike a refusal, an answer without rows does open the list page, and the message stands
    // there.
    await expect(top(page).getByRole('heading', { name: 'Khách hàng hiện hữu' })).toBeVisible();
    await expect(top(page).getByRole('alert')).toContainText('Không có dữ liệu');
    await phoneShot(page, testInfo, 'customers-list-nodata');
    await top(page).getByRole('alert').getByRole('button', { name: 'Thử lại' }).click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('personal information, and the group page that says why the group list was refused', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    // Set before signing in, so it holds whenever the group list is asked for. The test checks
    // that the retry is offered but does not tap it.
    setCustomerReply('CUSTOMERS/mGetGroupCustomer', 'refused');
    await signInAs(page);
    await openCustomersTab(page);
    await openExistingList(page);
    await cards(page).first().getByRole('button', { name: 'Trần Quốc Bảo Anh' }).click();
    // The refused group list is no "no group": the page says why, with "Thử lại".
    await top(page).getByRole('button', { name: 'Thêm vào nhóm' }).click();
    await expect(top(page).getByRole('heading', { name: 'Thêm Trần Quốc Bảo Anh vào nhóm' })).toBeVisible();
    // Looked up inside the group list, so a message elsewhere on the page does not satisfy the
    // check.
    const failure = top(page).getByRole('list', { name: 'Nhóm khách hàng' }).getByRole('alert');
    await expect(failure).toContainText('Hệ thống đang bận, vui lòng thử lại sau.');
    await expect(failure.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await phoneShot(page, testInfo, 'customers-groups-refused');
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await top(page).getByRole('button', { name: 'Thông tin cá nhân' }).click();
    await expect(top(page).getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
    // The mask here is "***" without spaces, unlike the dotted one on the call sheet. `toHaveText`
    // reads an element's text and not an input's value, so these are plain text with a label.
    await expect(top(page).getByLabel('Số điện thoại')).toHaveText('098***4321');
    await expect(top(page).getByLabel('Email')).toHaveText('khach2001@thudientu.vn');
    await expect(top(page).getByRole('list', { name: 'Nhóm của khách hàng' }).getByRole('listitem')).toHaveText([
      'Đồng nghiệp cũ Công ty Cổ phần Đầu tư Phát triển Nam Sài Gòn',
    ]);
    await expect(top(page).getByRole('list', { name: 'Nhóm của khách hàng' }).locator('img[src^="blob:"]')).toHaveCount(
      1,
    );
    // Waits for any banner to go away, so that it does not cover the screenshot, with a limit of
    // its own of 10 seconds.
    await expect(banner(page)).toHaveCount(0, { timeout: 10_000 });
    await page.screenshot({ path: testInfo.outputPath('customers-personal.png') });
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(top(page).getByRole('heading', { name: 'Trần Quốc Bảo Anh' })).toBeVisible();
  });
});
