/*
 * Drives the customer groups screens through three browser tests, and checks both what the screen
 * shows and what the sandbox received. What was sent is read from two records: JSON bodies through
 * gateway.state.callsTo, and uploaded forms through customerForms. The locators are lazy, so one
 * held in a variable is looked up afresh at every use and follows the list as it changes. The
 * first test is a single chain: the group it creates is the one it renames, refills and deletes,
 * so its steps cannot be reordered. The other two cover the name search and candidate pages that
 * fail.
 */
import type { Page } from '@playwright/test';
import { test, expect, openGallery } from './fixtures';
import { customerForms, setCustomerReply } from '../sandbox/handlers/customerBook';
import { phoneShots, swipeLeft } from './support';

/**
 * Takes the route element that is not hidden, so texts on a hidden route cannot match. Dialogs and
 * success messages are looked up from page instead.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');
/**
 * The same bytes serve for every picked picture, so later checks tell the covers apart by file
 * name. Its length is also the size expected in the uploaded form.
 */
const GREY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAADklEQVR42mPYiwQYcHIABosalZFnrtwAAAAASUVORK5CYII=',
  'base64',
);

/** Before a screenshot: fonts in, nothing loading, no banner over the app bar. */
async function settle(page: Page): Promise<void> {
  // The evaluate call waits for the promise returned in the page, so the next lines run once the
  // fonts are ready.
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  // The banner is waited out, not dismissed, hence its own limit of eight seconds. A test that
  // wants to see a banner's text must check it before calling settle.
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 8_000 });
}

/** Opens the groups the way the customers tab's card does. */
async function openExistingGroups(page: Page): Promise<void> {
  // Ends by waiting for the heading, so callers may use the list screen straight away.
  await openGallery(page, 'customer-groups');
  await page.getByRole('button', { name: 'Nhóm khách hàng hiện hữu' }).click();
  await expect(top(page).getByRole('heading', { name: 'Khách hàng hiện hữu' })).toBeVisible();
}

/**
 * Works for both entries of the cover sheet, the library and the camera, since each opens a file
 * chooser. The sheet must already be open.
 */
async function pickPicture(page: Page, entry: string, name: string): Promise<void> {
  // Listening starts before the click and is awaited after it. Awaiting here would hang, as
  // nothing has opened the chooser yet; listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Ảnh đại diện' }).getByRole('button', { name: entry }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: GREY_PNG });
}

/**
 * Counts buttons inside the named list, so other buttons of the screen do not add to it.
 */
const cards = (page: Page) => top(page).getByRole('list', { name: 'Nhóm khách hàng' }).getByRole('button');

/**
 * Reads the newest form at the moment of the call, so call it after the screen has confirmed the
 * upload. With no form recorded it yields undefined, and reading a field of it throws.
 */
const lastForm = () => customerForms.at(-1)!;
/**
 * Parses the recorded bodies again on each call and does not wait for a request to arrive. Check
 * something on screen first, or wrap the call in expect.poll.
 */
const bodies = (gateway: { state: { callsTo(e: string): Array<{ body: string }> } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Used both to read the recorded calls and to make the sandbox refuse a reply.
 */
const CANDIDATES = 'CUSTOMER_MANAGEMENT/mGetListCustomers';
/** The search field's prompt stands whole, not cut short with an ellipsis. */
const promptWhole = (page: Page) =>
  top(page)
    .getByText('Nhập tên nhóm cần tìm kiếm')
    .evaluate((el) => el.getClientRects().length > 0 && el.scrollWidth <= el.clientWidth);
/**
 * Its body carries the complete member list after a change, not the difference.
 */
const MEMBERS = 'CUSTOMERS/mUpdateMemberInGroup';

test.describe('customer groups', () => {
  test('from the customers tab: creates a group with a cover and two members, renames it, changes its cover, adds and removes members, deletes it', async ({
    page,
    gateway,
  }, info) => {
    // The limit covers the whole chain, including the waits for banners to leave before
    // screenshots.
    test.setTimeout(90_000);
    await openExistingGroups(page);
    await expect(cards(page).first()).toContainText('Hội phụ huynh lớp 3A');
    await settle(page);
    await page.screenshot({ path: info.outputPath('1-list.png') });

    // The title is checked first, then the cover.
    await top(page).getByRole('button', { name: 'Tạo nhóm' }).click();
    await expect(top(page).getByRole('heading', { name: 'Tạo nhóm' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(top(page).getByText('Vui lòng nhập tiêu đề.')).toBeVisible();
    const title = top(page).getByLabel('Tiêu đề');
    // The two leading spaces are deliberate: the create form is expected to carry them as typed,
    // while the edit sheet later shows the name without them.
    await title.fill('  Khách hàng thân thiết quận 7');
    // The complaint goes as soon as a title is typed, before the button is pressed again.
    await expect(top(page).getByText('Vui lòng nhập tiêu đề.')).toHaveCount(0);
    await top(page).getByLabel('Mô tả nhóm').fill('Khách hàng đã mua ít nhất hai hợp đồng, sống ở quận 7.');
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(page.getByText('Vui lòng Update ảnh bìa.')).toBeVisible();
    await top(page).getByRole('button', { name: 'Thêm ảnh bìa' }).click();
    await page.screenshot({ path: info.outputPath('2-cover-sheet.png') });
    await pickPicture(page, 'Chọn ảnh từ thư viện', 'bia-nhom.png');
    await expect(top(page).getByRole('img', { name: 'Ảnh bìa' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('3-create.png') });
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();

    // The picker lists existing customers; two are chosen, one of them found by a search.
    await expect(top(page).getByRole('heading', { name: 'Thêm thành viên' })).toBeVisible();
    const candidates = top(page).getByRole('list', { name: 'Danh sách khách hàng' });
    await expect(candidates.getByRole('button').first()).toContainText('Trần Quốc Bảo Anh');
    await expect(top(page).getByText('Đã chọn 00')).toBeVisible();
    // Chosen from the unfiltered list. The search that follows hides this row, so the count of 02
    // further down proves that a choice outlives the list it was made in.
    await candidates.getByRole('button', { name: /Trần Quốc Bảo Anh/ }).click();
    await top(page).getByLabel('Nhập tên hoặc mã nhân viên').fill('văn tâm');
    await expect(candidates.getByRole('button')).toHaveCount(1);
    // Chosen through its checkbox, where the first was chosen through its row button, so both ways
    // of selecting are exercised.
    await candidates.getByRole('checkbox', { name: 'Lê Văn Tâm' }).click();
    await expect(top(page).getByText('Đã chọn 02')).toBeVisible();
    const strip = top(page).getByRole('list', { name: 'Thành viên đã chọn' });
    // Given an array, toHaveText checks the number and the order of the items as well as their
    // texts.
    await expect(strip.getByRole('listitem')).toHaveText(['Trần Quốc Bảo Anh', 'Lê Văn Tâm']);
    await settle(page);
    await page.screenshot({ path: info.outputPath('4-picker.png') });
    // One search a second after typing. Its short first page leaves the list open, but a list too
    // short to scroll asks for no further page.
    const pageOf = (b: Record<string, unknown>) => (b.DataSourceLoadOptions as { Page: number }).Page;
    // The whole array is compared, so one request too many fails just as a wrong one does: the
    // opening load with empty text, then the search, both for page 1.
    expect(bodies(gateway, CANDIDATES).map((b) => [b.CustomerType, b.TextSearch, pageOf(b)])).toEqual([
      [2, '', 1],
      [2, 'văn tâm', 1],
    ]);
    await top(page).getByRole('button', { name: 'Hoàn thành' }).click();

    // Back on the list, with the new group at its end.
    await expect(page.getByText('Tạo nhóm thành công')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Khách hàng hiện hữu' })).toBeVisible();
    // The form is compared as ordered pairs. The two customers go as indexed fields in the order
    // they were chosen, 2001 then 2003, and these ids come back in the member updates below.
    expect(lastForm().fields).toEqual([
      ['GroupName', '  Khách hàng thân thiết quận 7'],
      ['Description', 'Khách hàng đã mua ít nhất hai hợp đồng, sống ở quận 7.'],
      ['ListCustomerID[0]', '2001'],
      ['ListCustomerID[1]', '2003'],
    ]);
    // Comparing the size with the buffer's length shows that the picture arrived at its full
    // length.
    expect(lastForm().files).toEqual([
      { field: 'CoverImage', name: 'bia-nhom.png', type: 'image/png', size: GREY_PNG.length },
    ]);
    // Matches by part of the text, with white space normalised, so the leading spaces typed
    // earlier do not matter. Nothing is looked up until the count check below.
    const created = cards(page).filter({ hasText: 'Khách hàng thân thiết quận 7' });
    await top(page)
      .getByRole('list', { name: 'Nhóm khách hàng' })
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Waits for the card to appear after the scroll, and fails if the group was added twice.
    await expect(created).toHaveCount(1);
    await created.scrollIntoViewIfNeeded();
    await expect(created).toContainText('2 thành viên');
    await created.click();

    // The group's detail.
    await expect(top(page).getByRole('heading', { name: 'Khách hàng thân thiết quận 7' })).toBeVisible();
    // Reused until the last member is removed, because each use counts the rows then on screen: 2
    // here, 3 after the picker, 2 after the slide.
    const members = top(page).getByRole('list', { name: 'Danh sách thành viên' }).getByRole('article');
    await expect(members).toHaveCount(2);
    await expect(members.first()).toContainText('Trần Quốc Bảo Anh');
    await expect(members.first()).toContainText('Nam - ');
    await expect(members.first()).toContainText('Khách hàng hiện hữu');
    await settle(page);
    await page.screenshot({ path: info.outputPath('5-detail.png') });

    // Renamed through the edit sheet; a blank title is refused without a request.
    await top(page).getByRole('button', { name: 'Thao tác' }).click();
    const operations = page.getByRole('dialog', { name: 'Thao tác' });
    await expect(operations.getByRole('button')).toHaveText([
      '',
      'Sửa thông tin nhóm',
      'Thêm/Xóa khách hàng',
      'Gỡ nhóm',
    ]);
    await page.screenshot({ path: info.outputPath('6-operations.png') });
    await operations.getByRole('button', { name: 'Sửa thông tin nhóm' }).click();
    const edit = page.getByRole('dialog', { name: 'Sửa thông tin' });
    // The gateway keeps the name trimmed.
    await expect(edit.getByLabel('Tiêu đề')).toHaveValue('Khách hàng thân thiết quận 7');
    await edit.getByLabel('Tiêu đề').fill('   ');
    await edit.getByRole('button', { name: 'Cập nhật mô tả' }).click();
    await expect(edit.getByText('Vui lòng nhập tiêu đề.')).toBeVisible();
    // This count is read at once, without waiting. It means something because the complaint is
    // already on screen, so the press has been dealt with.
    expect(gateway.state.callsTo('CUSTOMERS/mUpdateGroupCustomer')).toHaveLength(0);
    await edit.getByLabel('Tiêu đề').fill('Khách hàng thân thiết Quận 7 (2024)');
    await page.screenshot({ path: info.outputPath('7-edit.png') });
    await edit.getByRole('button', { name: 'Cập nhật mô tả' }).click();
    await expect(page.getByText('Cập nhật thông tin nhóm thành công')).toBeVisible();
    // The sheet closes by itself and the heading beneath takes the new name without the group
    // being reopened.
    await expect(edit).toHaveCount(0);
    await expect(top(page).getByRole('heading', { name: 'Khách hàng thân thiết Quận 7 (2024)' })).toBeVisible();
    // Though just the title was edited, the description goes along unchanged. Fields beyond these
    // two are ignored by toMatchObject.
    expect(bodies(gateway, 'CUSTOMERS/mUpdateGroupCustomer').at(-1)).toMatchObject({
      GroupName: 'Khách hàng thân thiết Quận 7 (2024)',
      Description: 'Khách hàng đã mua ít nhất hai hợp đồng, sống ở quận 7.',
    });

    // A new cover.
    await top(page).getByRole('button', { name: 'Thay đổi ảnh bìa' }).click();
    await pickPicture(page, 'Chụp ảnh', 'chup-moi.png');
    await expect(page.getByText('Thay đổi ảnh bìa thành công')).toBeVisible();
    // A changed cover goes to its own endpoint under the field Attachfile, whereas creation sends
    // it as CoverImage. The file name shows that this is the new picture and not the form from
    // creation.
    expect(lastForm()).toMatchObject({
      endpoint: 'CUSTOMERS/mUpdateBannerGroup',
      files: [{ field: 'Attachfile', name: 'chup-moi.png', type: 'image/png' }],
    });

    // Members added and one taken out through the picker in its sheet.
    await top(page).getByRole('button', { name: 'Thao tác' }).click();
    await page.getByRole('dialog', { name: 'Thao tác' }).getByRole('button', { name: 'Thêm/Xóa khách hàng' }).click();
    // The picker has the same title as in the creation flow but is a dialog here, so it is looked
    // up from page. It opens with the group's two members already chosen.
    const picker = page.getByRole('dialog', { name: 'Thêm thành viên' });
    await expect(picker.getByText('Đã chọn 02')).toBeVisible();
    await picker.getByRole('button', { name: 'Bộ lọc' }).click();
    const filter = page.getByRole('dialog', { name: 'Bộ lọc' });
    await filter.getByRole('radiogroup', { name: 'Giới tính' }).getByRole('button', { name: 'Nữ' }).click();
    await page.screenshot({ path: info.outputPath('8-filter.png') });
    await filter.getByRole('button', { name: 'Xác nhận' }).click();
    // Confirming the filter closes nothing that could be waited for here, so the newest body is
    // read repeatedly until it matches. The choice "Nữ" goes out as Gender F.
    await expect
      .poll(() => bodies(gateway, CANDIDATES).at(-1))
      .toMatchObject({ CustomerType: 2, Gender: 'F', SortAge: 0 });
    const found = picker.getByRole('list', { name: 'Danh sách khách hàng' });
    // Waiting for the first filtered row keeps the next clicks from landing on the list as it was
    // before the filter.
    await expect(found.getByRole('button').first()).toContainText('Nguyễn Thị Ngọc Diễm');
    await found.getByRole('button', { name: /Nguyễn Thị Ngọc Diễm/ }).click();
    await found.getByRole('button', { name: /Phạm Thị Hồng Nhung/ }).click();
    // Taken out through its own button in the picker, not through a row of the filtered list. The
    // count follows: 2 members, plus 2 added, minus 1, gives 03.
    await picker.getByRole('button', { name: 'Bỏ chọn Lê Văn Tâm' }).click();
    await expect(picker.getByText('Đã chọn 03')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('9-picker-sheet.png') });
    await picker.getByRole('button', { name: 'Hoàn thành' }).click();
    await expect(page.getByText('Cập nhật thành viên nhóm thành công')).toBeVisible();
    await expect(picker).toHaveCount(0);
    // The list is sent whole: 2001 and 2003, plus 2002 and 2004, without 2003, leaves 2001, 2002
    // and 2004.
    expect(bodies(gateway, MEMBERS).at(-1)!.ListMember).toEqual([
      { CustomerID: 2001, Type: 2 },
      { CustomerID: 2002, Type: 2 },
      { CustomerID: 2004, Type: 2 },
    ]);
    await expect(members).toHaveCount(3);

    // One taken out by a slide of its row.
    const nhung = members.filter({ hasText: 'Phạm Thị Hồng Nhung' });
    // The slide has to come first, as it brings out the delete button. That button is then looked
    // up in the list item, not in the article that was slid.
    await swipeLeft(page, nhung, { steps: 6, step: 25 });
    await top(page)
      .getByRole('listitem')
      .filter({ hasText: 'Phạm Thị Hồng Nhung' })
      .getByRole('button', { name: 'Xóa khách hàng' })
      .click();
    const question = page.getByRole('dialog', { name: 'Bạn có chắc muốn xóa' });
    await expect(question).toContainText('Xóa Phạm Thị Hồng Nhung khỏi nhóm');
    // Also waits for the banner of the previous member update to leave. The same text is expected
    // again after this removal, and must not be matched by the old banner.
    await settle(page);
    await page.screenshot({ path: info.outputPath('10-remove-member.png') });
    await question.getByRole('button', { name: 'Xóa' }).click();
    await expect(page.getByText('Cập nhật thành viên nhóm thành công')).toBeVisible();
    await expect(members).toHaveCount(2);
    // Again the whole list, now without 2004, although a single row was removed.
    expect(bodies(gateway, MEMBERS).at(-1)!.ListMember).toEqual([
      { CustomerID: 2001, Type: 2 },
      { CustomerID: 2002, Type: 2 },
    ]);
    await settle(page);
    await page.screenshot({ path: info.outputPath('11-detail-after.png') });

    // Deleted: back on the list without it.
    await top(page).getByRole('button', { name: 'Thao tác' }).click();
    await page.getByRole('dialog', { name: 'Thao tác' }).getByRole('button', { name: 'Gỡ nhóm' }).click();
    // The question has the same title as the one for removing a member, so its text tells the two
    // apart.
    await expect(page.getByRole('dialog', { name: 'Bạn có chắc muốn xóa' })).toContainText(
      'Toàn bộ thông tin về nhóm sẽ bị xóa.',
    );
    await settle(page);
    await page.screenshot({ path: info.outputPath('12-delete-group.png') });
    await page.getByRole('dialog', { name: 'Bạn có chắc muốn xóa' }).getByRole('button', { name: 'Xóa' }).click();
    await expect(page.getByText('Gỡ nhóm thành công')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Khách hàng hiện hữu' })).toBeVisible();
    // The shared beginning of the old and the new title is used, so a card under either name would
    // be caught.
    await expect(cards(page).filter({ hasText: 'Khách hàng thân thiết' })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
  test("finds a group by name, the typed text in bold, and opens it in the search's place", async ({
    page,
    gateway,
  }, info) => {
    await openExistingGroups(page);
    await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const field = top(page).getByLabel('Nhập tên nhóm cần tìm kiếm');
    await expect(field).toBeFocused();
    // Gives the field's current width in pixels. The first reading, taken while the field is
    // empty, is the measure for the check after emptying.
    const room = async () => (await field.boundingBox())!.width;
    const started = await room();
    // Typed key by key, not filled in one go, so that the wait after the last key is really put to
    // the test.
    await field.pressSequentially('khách');
    const results = top(page).getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('button');
    await expect(results).toHaveText(['Khách hàng tái tục năm 2024', 'Khách hàng quan tâm hưu trí']);
    // The match ignores case, and the bold part keeps the spelling of the group's name: "khách"
    // was typed, "Khách" is shown.
    await expect(results.first().locator('strong')).toHaveText('Khách');
    await settle(page);
    await page.screenshot({ path: info.outputPath('search.png') });
    // One search for the whole word, half a second after the last key. Its short first page leaves
    // the results open, but results too short to scroll ask for no further page.
    expect(bodies(gateway, 'CUSTOMERS/mGetGroupCustomer').slice(1)).toEqual([
      { TextSearch: 'khách', DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 } },
    ]);

    // Emptied by deleting, the field has its whole room at once, as it started, and shows its whole
    // prompt, on the narrowest phone too: it keeps no room for a cross.
    await field.fill('');
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel. The width is read once,
    // straight after emptying, so a field that grew back later would fail.
    expect(await room()).toBeCloseTo(started, 0);
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: 360, height: size.height });
    // The check needs the narrow viewport, so the original size is put back just after it.
    expect(await promptWhole(page)).toBe(true);
    await page.setViewportSize(size);
    await phoneShots(page, info, 'group-search-emptied');
    await field.pressSequentially('khách');
    await expect(results).toHaveText(['Khách hàng tái tục năm 2024', 'Khách hàng quan tâm hưu trí']);
    // Added to the text already there, so the search is for "khách xyz", which no group matches.
    await field.pressSequentially(' xyz');
    await expect(top(page).getByText('Không có kết quả')).toBeVisible();
    await top(page).getByRole('button', { name: 'Xóa' }).click();
    await expect(field).toHaveValue('');
    await expect(top(page).getByText('Không có kết quả')).toHaveCount(0);

    // The field was just cleared, so this is the whole search text. It stands in the middle of the
    // group's name, so the match is not tied to the beginning.
    await field.pressSequentially('tái tục');
    await results.filter({ hasText: 'Khách hàng tái tục năm 2024' }).click();
    await expect(top(page).getByRole('heading', { name: 'Khách hàng tái tục năm 2024' })).toBeVisible();
    // The broken cover of this group shows the packaged picture.
    await expect(top(page).getByTestId('group-cover-fallback')).toBeVisible();
    // A single step back reaches the list and not the search, which shows that the detail took the
    // search's place.
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(top(page).getByRole('heading', { name: 'Khách hàng hiện hữu' })).toBeVisible();
  });

  test('a failed candidate page shows why with "Thử lại", keeps its number and the rows shown', async ({
    page,
    gateway,
  }, info) => {
    await openExistingGroups(page);
    await top(page).getByRole('button', { name: 'Tạo nhóm' }).click();
    // A title and a cover are needed to get past the create screen. The group itself is not
    // completed in this test.
    await top(page).getByLabel('Tiêu đề').fill('Nhóm thử trang lỗi');
    await top(page).getByRole('button', { name: 'Thêm ảnh bìa' }).click();
    await pickPicture(page, 'Chọn ảnh từ thư viện', 'bia.png');

    // The first page fails: its message and "Thử lại", no endless spinner.
    setCustomerReply(CANDIDATES, 'refused', 1);
    // The refusal is set before this press because the picker asks for its first page on opening.
    // It holds for one reply, so the retry below succeeds.
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(top(page).getByRole('alert')).toContainText('Hệ thống đang bận, vui lòng thử lại sau.');
    await top(page).getByRole('alert').getByRole('button', { name: 'Thử lại' }).click();
    const list = top(page).getByRole('list', { name: 'Danh sách khách hàng' });
    // The first page must be in before the next refusal is set, or that refusal could hit the
    // wrong page.
    await expect(list.getByRole('button').first()).toContainText('Trần Quốc Bảo Anh');

    // A further page fails: the rows stay, the same page is asked for again.
    setCustomerReply(CANDIDATES, 'refused', 1);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Looked up inside the list this time: a failed further page puts its message among the rows
    // that stay.
    const retry = list.getByRole('alert');
    await expect(retry).toContainText('Hệ thống đang bận, vui lòng thử lại sau.');
    await expect(list.getByRole('button', { name: /Trương Văn Hải Đăng/ })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('failed-page.png') });
    // (Clicked where it stands: a scroll would ask for the page again by itself.)
    await retry.getByRole('button', { name: 'Thử lại' }).dispatchEvent('click');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByRole('button', { name: /Công Tằng Tôn Nữ Thị Phương Thảo Nguyên/ })).toBeVisible();
    // Refused page 1, page 1 again, refused page 2, page 2 again gives 1, 1, 2, 2. Later calls are
    // cut off, since the scrolling may go on to ask for more pages.
    const pages = bodies(gateway, CANDIDATES).map((b) => (b.DataSourceLoadOptions as { Page: number }).Page);
    expect(pages.slice(0, 4)).toEqual([1, 1, 2, 2]);
  });
});
