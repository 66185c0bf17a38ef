/*
 * Sends requests to move an agent to another unit, area or office and checks the form, its
 * pickers, the confirmation and the body submitted. Each test starts from startNewRequest with a
 * user of another rank or another kind of move, and expects the type M1 for a new unit, M2 for a
 * new area and M3 for a new office. The steps follow the form's order, since a choice higher up
 * decides what can be picked below it. The success paths end on the own list, which must have
 * grown from three cards to four. The gateway's recorded calls show what was read and sent, and
 * setMovementSubmit makes a submit fail or answer without data.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  consoleErrors,
  cutTexts,
  expectCentredOverBarrier,
  phoneShot,
  signInThroughScreens,
  topScreen as top,
  atRest,
} from './support';
import { setMovementSubmit, SUBMIT_REFUSED_MESSAGE } from '../sandbox/fixtures/agentMovement';

const cards = (page: Page) => top(page).getByTestId('movement-card');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Bottom sheets and centred dialogs both have the dialog role, so this finds the same elements as
 * `sheet`; the two names just tell the reader which kind is meant.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const sendButton = (page: Page) => top(page).getByRole('button', { name: 'Gửi yêu cầu' });
/**
 * Matches while the tab "Đại lý mới" is the open one. Everything built on it, such as `section`
 * and most uses of `field`, therefore needs that tab to be selected.
 */
const form = (page: Page) => top(page).getByRole('tabpanel', { name: 'Đại lý mới' });
const section = (page: Page, name: string) => form(page).getByRole('region', { name });
/**
 * The exact match is needed here: "Chọn khu vực" is also the beginning of "Chọn khu vực SO/GA",
 * and a loose match would find both fields.
 */
const field = (scope: Locator, label: string) => scope.getByRole('textbox', { name: label, exact: true });
/** The filled box of a kit button, which carries its colour. */
const fillOf = (button: Locator) => button.locator(':scope > span');
const body = (calls: { body: string }[]) => calls.map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Waits a further 200 ms after the page has come to rest, so that late repaints are over before
 * texts are measured and a picture is taken.
 */
const settled = async (page: Page) => {
  await atRest(page);
  await page.waitForTimeout(200);
};

/** Waits until a top banner has gone, so that it covers nothing in the next picture. */
async function bannerGone(page: Page, text: string): Promise<void> {
  // Ten seconds, since a banner goes away by itself and may need longer than the usual wait of an
  // expectation.
  await expect(page.getByText(text)).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Checks that no text is cut within the scope and takes a picture under the same name. The picture
 * shows the whole page even when the scope is a sheet or a dialog. It relies on test.info(), which
 * works only while a test is running.
 */
async function fits(page: Page, name: string, scope: Locator = top(page)): Promise<void> {
  await settled(page);
  expect(await cutTexts(scope), name).toEqual([]);
  await phoneShot(page, test.info(), name);
}

/** Signs in, opens the own requests and starts a new request, as the agent information hub does. */
async function startNewRequest(page: Page, user: string): Promise<void> {
  await signInThroughScreens(page, user);
  // Goes straight to the own requests through the hook the app puts on window in these runs,
  // instead of tapping through the hub. The sign-in has to come first.
  await page.evaluate(() => window.__vestraE2E!.navigateAndRemove('/E2E_MOVEMENT'));
  // The starting point for the later counts: three requests now, four after a successful submit.
  await expect(cards(page)).toHaveCount(3);
  await top(page).getByRole('button', { name: 'Tạo yêu cầu chuyển đổi' }).click();
  await expect(top(page).getByRole('heading', { name: 'Yêu cầu chuyển đổi đại lý' })).toBeVisible();
  await expect(top(page).getByRole('tab', { name: 'Đại lý mới' })).toHaveAttribute('aria-selected', 'true');
}

/** Opens a picker from its field, waits for its first page and taps the row named `row`. */
async function pick(page: Page, fieldLabel: string, title: string, row: string): Promise<Locator> {
  await field(form(page), fieldLabel).click();
  const picker = sheet(page, title);
  // The rows come from the server, so the first one has to be there before a row is looked for by
  // its text.
  await expect(picker.getByTestId('picker-row').first()).toBeVisible();
  await picker.getByTestId('picker-row').filter({ hasText: row }).first().click();
  // The picker is returned still open. A tap only marks a row; the caller has to press "Tiếp tục"
  // for the form to take it over.
  return picker;
}

/**
 * Opens the confirmation and stops there, with its "Xác nhận" still disabled. Ticking the
 * commitment and pressing the button, which does the sending, are left to the caller, so each test
 * can first look at the sheet.
 */
async function confirmAndSend(page: Page): Promise<Locator> {
  await expect(sendButton(page)).toBeEnabled();
  await sendButton(page).click();
  const confirm = sheet(page, 'Xác nhận thông tin chuyển đổi');
  await expect(confirm.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
  return confirm;
}

test.use({ viewport: { width: 360, height: 780 } });

test.describe('a new movement request', () => {
  // Two minutes for each test: one session goes through several pickers, waits for banners to
  // leave and takes many pictures.
  test.describe.configure({ timeout: 120_000 });

  test('an FC moves to a new unit of the same area (M1), follows the request and finds it in the own list', async ({
    page,
    gateway,
  }) => {
    const errors = consoleErrors(page);
    await startNewRequest(page, 'DL000123');
    // The version travels as a request header, so it has to be checked on the recorded call and
    // not in its body.
    expect(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetAgentCurrent')[0]!.headers['api-version']).toBe('1.2');

    // The present position: unit, area and region as cards, the office as its address.
    await top(page).getByRole('tab', { name: 'Thông tin đại lý hiện tại' }).click();
    const current = top(page).getByRole('tabpanel', { name: 'Thông tin đại lý hiện tại' });
    // One card for each level above an FC, from the nearest to the widest: unit, area, region. The
    // indexes below rely on this order.
    await expect(current.getByTestId('level-card')).toHaveCount(3);
    await expect(current.getByTestId('level-card').nth(0).getByTestId('card-place')).toHaveText(
      'Ban Phan Minh Khoa | Miền Nam',
    );
    await expect(current.getByTestId('level-card').nth(1).getByTestId('card-place')).toHaveText(
      'Khu vực Sài Gòn Trung Tâm | Miền Nam',
    );
    await expect(current.getByTestId('level-card').nth(2).getByTestId('card-place')).toHaveText(
      'Vùng Hồ Chí Minh 1 | Miền Nam',
    );
    await expect(current.getByTestId('office-address')).toContainText(
      '123 Nguyễn Văn Trỗi, Phường 12, Quận Phú Nhuận, TP. Hồ Chí Minh',
    );
    await fits(page, 'movement-new-current');
    await top(page).getByRole('tab', { name: 'Đại lý mới' }).click();

    // The form keeps the office and the area; sending waits for a unit and a reason.
    await expect(form(page).getByRole('radio', { name: 'Giữ văn phòng hiện tại' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(form(page).getByRole('radio', { name: 'Giữ khu vực hiện tại' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(form(page).getByTestId('current-office-card')).toContainText('Lý Thị Ngọc Diệp');
    await expect(form(page).getByTestId('current-area-card')).toContainText('Trần Quốc Bảo');
    await expect(sendButton(page)).toBeDisabled();
    // The state is checked by colour as well: grey while the form is incomplete, and rgb(255, 95,
    // 82) once it can be sent.
    await expect(fillOf(sendButton(page))).toHaveCSS('background-color', 'rgb(217, 217, 217)');
    await fits(page, 'movement-new-form');

    // The unit picker: the present unit is marked on its first page; a search narrows the list.
    await field(form(page), 'Chọn ban').click();
    const units = sheet(page, 'Chọn ban');
    await expect(units.getByTestId('picker-row').first()).toHaveAttribute('aria-pressed', 'true');
    // The units are read within the present area, KV-SGTT, the same code that is later submitted
    // as DistrictDeptCode. Pages count from 1 and hold ten rows. Comparing the whole list also
    // shows that opening the picker made one call.
    expect(body(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetDistrictUnitSales'))).toEqual([
      {
        DeptCode: 'KV-SGTT',
        Type: 'Unit',
        TextSearch: '',
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
      },
    ]);
    await fits(page, 'movement-new-unit-picker', units);
    await units.getByRole('textbox', { name: 'Tìm kiếm ban' }).fill('Gò Vấp');
    await expect(units.getByTestId('picker-row')).toHaveCount(1);
    // The present unit was marked when the picker opened, but the search has dropped that mark.
    // Nothing is chosen now, so "Tiếp tục" asks for a unit and leaves the sheet open.
    await units.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(page.getByText('Hãy chọn ban cần thay đổi')).toBeVisible();
    await bannerGone(page, 'Hãy chọn ban cần thay đổi');
    await units.getByTestId('picker-row').click();
    await units.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(units).toHaveCount(0);
    const detailCall = body(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetDistrictUnitSaleDetail'));
    // Only the unit taken over is looked up in detail, not each row that was marked or listed.
    // Here the paging fields are both 0, unlike in the list calls.
    expect(detailCall).toEqual([
      { DeptCode: 'BAN-GV1', Type: 'Unit', DataSourceLoadOptions: { RequireTotalCount: true, Page: 0, PageSize: 0 } },
    ]);
    await expect(form(page).getByTestId('unit-card')).toContainText('Võ Thị Ngọc Hân');
    // The unit alone does not complete the form; the reason is still missing.
    await expect(sendButton(page)).toBeDisabled();

    // The reason completes it; emptying it, or leaving only blanks, disables sending again.
    const reason = field(form(page), 'Lý do của bạn');
    await reason.fill('Chuyển sang ban gần nhà để thuận tiện chăm sóc khách hàng.');
    await expect(sendButton(page)).toBeEnabled();
    await reason.fill('');
    await expect(sendButton(page)).toBeDisabled();
    await reason.fill('   ');
    await expect(sendButton(page)).toBeDisabled();
    await reason.fill('Chuyển sang ban gần nhà để thuận tiện chăm sóc khách hàng.');
    await expect(fillOf(sendButton(page))).toHaveCSS('background-color', 'rgb(255, 95, 82)');
    // The form keeps its entries across the tabs.
    await top(page).getByRole('tab', { name: 'Thông tin đại lý hiện tại' }).click();
    // Going to the other tab and back is the test: the reason must not be lost while its panel is
    // out of view.
    await top(page).getByRole('tab', { name: 'Đại lý mới' }).click();
    await expect(reason).toHaveValue('Chuyển sang ban gần nhà để thuận tiện chăm sóc khách hàng.');
    await fits(page, 'movement-new-form-m1');

    // The confirmation: the region and area as people, the new unit, the office and the reason.
    const confirm = await confirmAndSend(page);
    await expect(confirm.getByTestId('region-card')).toContainText('KVKD: Hồ Chí Minh 1');
    await expect(confirm.getByTestId('area-card').getByTestId('card-place')).toHaveText(
      'Khu vực: Sài Gòn Trung Tâm | Vùng Hồ Chí Minh 1',
    );
    await expect(confirm.getByTestId('unit-row')).toHaveText('Ban Võ Thị Ngọc Hân | Khu vực Sài Gòn Trung Tâm');
    await expect(confirm.getByTestId('reason-box')).toContainText('Chuyển sang ban gần nhà');
    await fits(page, 'movement-new-confirm', confirm);
    // The commitment toggles; "Xác nhận" follows it.
    const commitment = confirm.getByRole('radio');
    await commitment.click();
    await commitment.click();
    await expect(confirm.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
    // The third tap. The sheet opened with the commitment off, the first tap set it, the second
    // cleared it and this one sets it again, so the button becomes usable.
    await commitment.click();
    await expect(fillOf(confirm.getByRole('button', { name: 'Xác nhận' }))).toHaveCSS(
      'background-color',
      'rgb(255, 95, 82)',
    );

    // Sent once however fast the taps; the sheet and the screen close under the success dialog.
    await confirm.getByRole('button', { name: 'Xác nhận' }).dblclick();
    // The title is the accessible name of the dialog, so finding it by name checks the message at
    // the same time.
    const success = dialog(page, 'Bạn đã gửi yêu cầu chuyển đổi đại lý thành công');
    await expect(success).toBeVisible();
    const sent = body(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mSubmitRequestAgentMove'));
    // The double click must lead to a single entry. For an M1 move the region and the area stay as
    // they are, VUNG-HCM-1 and KV-SGTT, and the unit is the new one, BAN-GV1.
    expect(sent).toEqual([
      {
        Reason: 'Chuyển sang ban gần nhà để thuận tiện chăm sóc khách hàng.',
        LeaderCode: 'GD000012',
        Type: 'M1',
        SaleTeam: 'VUNG-HCM-1',
        DistrictDeptCode: 'KV-SGTT',
        UnitDeptCode: 'BAN-GV1',
      },
    ]);
    await expect(confirm).toHaveCount(0);
    await expectCentredOverBarrier(page, success);
    await fits(page, 'movement-new-success', success);
    // Counted while the success dialog is still open: the list beneath it has already taken in the
    // new request.
    await expect(cards(page)).toHaveCount(4);

    // "Theo dõi trạng thái": the new request's detail; its back returns to the own list.
    await success.getByRole('button', { name: 'Theo dõi trạng thái' }).click();
    // The number and the date are made when the request is sent, so only their form can be
    // checked: CDDL with ten digits, then a date of day, month and year.
    await expect(top(page).getByTestId('detail-title-line')).toHaveText(/^Số CDDL\d{10} - Ngày \d\d\/\d\d\/\d{4}$/);
    await expect(top(page).getByTestId('approval-step')).toHaveCount(3);
    await fits(page, 'movement-new-detail');
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    // Going back from the detail must not bring the success dialog up again; it was closed when
    // the detail opened.
    await expect(success).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
    // The new request is expected at the end of the list, after the three that were there before.
    await expect(cards(page).last()).toContainText('Chờ duyệt');
    await expect(cards(page).last().getByTestId('place-new')).toContainText('Ban Kinh doanh Gò Vấp 1');
    await cards(page).last().scrollIntoViewIfNeeded();
    await fits(page, 'movement-new-list');
    expect(errors).toEqual([]);
  });

  test('a UM moves to a new area (M2): keeping both never completes, a new area does', async ({ page, gateway }) => {
    const errors = consoleErrors(page);
    await startNewRequest(page, 'QL000045');
    // A UM heads a unit, so the form offers no choice of unit; the area is the lowest level that
    // can change here.
    await expect(section(page, 'Thông tin ban')).toHaveCount(0);
    await expect(form(page).getByTestId('current-area-card')).toContainText('Hoàng Văn Phúc');
    await field(form(page), 'Lý do của bạn').fill('Chuyển sang khu vực mới theo định hướng phát triển đội nhóm.');
    // A reason is given, but office and area are both kept, so nothing would change and sending
    // stays off.
    await expect(sendButton(page)).toBeDisabled();

    await form(page).getByRole('radio', { name: 'Chuyển khu vực mới' }).click();
    await expect(form(page).getByTestId('current-area-card')).toHaveCount(0);
    const areas = await pick(page, 'Chọn khu vực', 'Chọn Khu vực', 'Sài Gòn Bắc');
    // Areas are read with two codes, the office as DeptCode and the region as RegionCode; the unit
    // picker needs the area code alone. The first call is the one made on opening the picker.
    expect(body(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetDistrictUnitSales'))[0]).toEqual({
      DeptCode: 'VP-HCM-01',
      RegionCode: 'VUNG-HCM-1',
      Type: 'District',
      TextSearch: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    await fits(page, 'movement-new-area-picker', areas);
    await areas.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(areas).toHaveCount(0);
    await expect(form(page).getByTestId('new-area-card').getByTestId('card-place')).toHaveText(
      'Sài Gòn Bắc | Vùng Hồ Chí Minh 1',
    );
    // The reason was typed before the area was chosen. The form is judged as a whole after each
    // change, so the order of filling it in does not matter.
    await expect(sendButton(page)).toBeEnabled();
    await fits(page, 'movement-new-form-m2');

    const confirm = await confirmAndSend(page);
    await expect(confirm.getByTestId('area-card')).toContainText('Đặng Quốc Trung Hiếu');
    await expect(confirm.getByTestId('unit-row')).toHaveCount(0);
    await fits(page, 'movement-new-confirm-m2', confirm);
    await confirm.getByRole('radio').click();
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    const success = dialog(page, 'Bạn đã gửi yêu cầu chuyển đổi đại lý thành công');
    await expect(success).toBeVisible();
    // For an M2 move the region stays VUNG-HCM-1 and so does the leader, GD000012; the area
    // changes to KV-SGB.
    expect(body(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mSubmitRequestAgentMove'))).toEqual([
      {
        Reason: 'Chuyển sang khu vực mới theo định hướng phát triển đội nhóm.',
        LeaderCode: 'GD000012',
        Type: 'M2',
        SaleTeam: 'VUNG-HCM-1',
        DistrictDeptCode: 'KV-SGB',
        UnitDeptCode: '',
      },
    ]);
    await success.getByRole('button', { name: 'Hoàn thành' }).click();
    await expect(success).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).last().getByTestId('place-new')).toContainText('Khu vực Sài Gòn Bắc');
    expect(errors).toEqual([]);
  });

  test('an FC moves to a new office with its SO/GA, area and unit (M3); a refusal keeps everything', async ({
    page,
    gateway,
  }) => {
    const errors = consoleErrors(page);
    await startNewRequest(page, 'DL000123');
    await form(page).getByRole('radio', { name: 'Chuyển văn phòng mới' }).click();
    // The present area belongs to the present office, so asking for a new office switches the area
    // to a new one as well.
    await expect(form(page).getByRole('radio', { name: 'Chuyển khu vực mới' })).toHaveAttribute('aria-checked', 'true');
    // Keeping the area needs the office kept.
    await form(page).getByRole('radio', { name: 'Giữ khu vực hiện tại' }).click();
    await expect(form(page).getByRole('radio', { name: 'Chuyển khu vực mới' })).toHaveAttribute('aria-checked', 'true');
    // No area before the SO/GA is known.
    await field(form(page), 'Chọn khu vực').click();
    await expect(page.getByText('Hãy chọn khu vực SO/GA')).toBeVisible();
    // The tap brings a message instead of the picker: areas are read by the code of an SO/GA, and
    // none has been chosen yet.
    await expect(page.getByRole('dialog', { name: 'Chọn Khu vực' })).toHaveCount(0);

    // The offices: ten a page, a further page on scrolling, then a search.
    await field(form(page), 'Chọn địa chỉ văn phòng').click();
    const offices = sheet(page, 'Chọn Văn phòng');
    await expect(offices.getByTestId('picker-row').first()).toContainText('Văn phòng Tổng đại lý Hồ Chí Minh');
    // A new office starts from nothing: no row is marked until one is tapped; a search drops the mark.
    await expect(offices.getByTestId('picker-row').first()).toHaveAttribute('aria-pressed', 'false');
    await offices.getByTestId('picker-row').first().click();
    await expect(offices.getByTestId('picker-row').first()).toHaveAttribute('aria-pressed', 'true');
    await offices.getByRole('textbox', { name: 'Tìm kiếm Văn phòng' }).fill('x');
    await offices.getByRole('textbox', { name: 'Tìm kiếm Văn phòng' }).fill('');
    await expect(offices.getByTestId('picker-row').first()).toHaveAttribute('aria-pressed', 'false');
    await offices.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(page.getByText('Hãy chọn Văn phòng cần thay đổi')).toBeVisible();
    const officeList = offices.getByRole('list');
    await officeList.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The text from the second page has to appear before the next scroll. Otherwise scrollHeight
    // would still be that of the first page, and the list would not reach its new end.
    await expect(offices.getByText('Văn phòng Tổng đại lý Hà Nội')).toBeVisible();
    await officeList.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(offices.getByText('Văn phòng Kinh doanh Vinh')).toBeVisible();
    // The exact sequence matters: the opening read, the search for "x", the read after the field
    // is emptied, and then one call for each of the two scrolls. Each new search starts again at
    // page 1.
    expect(
      body(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetOffices')).map((b) => [
        b.TextSearch,
        (b.DataSourceLoadOptions as { Page: number }).Page,
      ]),
    ).toEqual([
      ['', 1],
      ['x', 1],
      ['', 1],
      ['', 2],
      ['', 3],
    ]);
    // A page of five ends the list: no further call.
    await officeList.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(offices.getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    await offices.getByRole('textbox', { name: 'Tìm kiếm Văn phòng' }).fill('thu duc');
    // Typed without tone marks and in small letters, the search still has to find the one office
    // in Thủ Đức.
    await expect(offices.getByTestId('picker-row')).toHaveCount(1);
    await offices.getByTestId('picker-row').click();
    await bannerGone(page, 'Hãy chọn Văn phòng cần thay đổi');
    await fits(page, 'movement-new-office-picker', offices);
    // A search that fails keeps the rows and the choice and says why; the clear icon sends nothing.
    await page.route('**/mGetOffices', (route) => route.abort(), { times: 1 });
    // The aborted request is stopped in the browser, so the failure is one of the connection and
    // not a refusal by the server. It applies to this one search; later calls go through again.
    await offices.getByRole('textbox', { name: 'Tìm kiếm Văn phòng' }).fill('thu duc 2');
    await expect(page.getByTestId('top-snackbar').last()).toContainText('Kết nối đến server thất bại');
    await expect(offices.getByTestId('picker-row')).toHaveCount(1);
    await expect(offices.getByTestId('picker-row')).toHaveAttribute('aria-pressed', 'true');
    // Remembered before the clear icon is tapped, so the same number afterwards proves that
    // clearing made no request. Whatever the searches before it added is already included.
    const searched = gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetOffices').length;
    await offices.getByRole('button', { name: 'Xóa' }).click();
    await expect(offices.getByRole('textbox', { name: 'Tìm kiếm Văn phòng' })).toHaveValue('');
    await expect(offices.getByTestId('picker-row')).toHaveAttribute('aria-pressed', 'true');
    expect(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetOffices')).toHaveLength(searched);
    await bannerGone(page, 'Kết nối đến server thất bại');
    await offices.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(offices).toHaveCount(0);
    // Taking over the office asks for a picture once, with the office code in the field FCCode.
    // The offices that were merely marked or listed ask for none.
    expect(body(gateway.state.callsTo('GENERAL/mGetAvatar'))).toEqual([{ FCCode: 'VP-HCM-02' }]);
    await expect(field(form(page), 'Chọn địa chỉ văn phòng')).toHaveValue(
      '2 Đường D1, Phường Tân Phú, TP. Thủ Đức, TP. Hồ Chí Minh',
    );
    // An office of type "1" leaves the SO/GA to the agent.
    await expect(field(form(page), 'Chọn khu vực SO/GA')).toHaveValue('');

    // The SO/GA: one without a leader cannot be taken.
    await field(form(page), 'Chọn khu vực SO/GA').click();
    const teams = sheet(page, 'Chọn SO/GA');
    await expect(teams.getByTestId('picker-row').first()).toHaveText('SO Thủ Đức 1');
    await expect(teams.getByRole('textbox')).toHaveCount(0);
    // The row can be marked, as the check after it shows; it is "Tiếp tục" that turns it down, so
    // the message comes at that step and the sheet stays open.
    await teams.getByTestId('picker-row').filter({ hasText: 'GA Thủ Đức 2' }).click();
    await expect(teams.getByTestId('picker-row').filter({ hasText: 'GA Thủ Đức 2' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await teams.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(page.getByText('Hãy chọn Sale team cần thay đổi')).toBeVisible();
    // Matched exactly, so that a longer name beginning with the same words could not be taken for
    // this one.
    await teams.getByRole('button', { name: 'SO Thủ Đức 1', exact: true }).click();
    await fits(page, 'movement-new-saleteam-picker', teams);
    await teams.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(teams).toHaveCount(0);
    await expect(form(page).getByTestId('sale-team-card')).toContainText(
      'Văn phòng Tổng đại lý Thủ Đức – Chi nhánh Khu Công nghệ cao Sài Gòn | SO Thủ Đức 1',
    );

    // The area of that SO/GA, then a unit of that area.
    const areas = await pick(page, 'Chọn khu vực', 'Chọn Khu vực', 'Sài Gòn Bắc');
    await areas.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(areas).toHaveCount(0);
    // With a new office, RegionCode holds the code of the chosen SO/GA, VP-HCM-02-SO1, where the
    // UM who kept the office sent the region VUNG-HCM-1.
    expect(body(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetDistrictUnitSales'))[0]).toMatchObject({
      DeptCode: 'VP-HCM-02',
      RegionCode: 'VP-HCM-02-SO1',
      Type: 'District',
    });
    const units = await pick(page, 'Chọn ban', 'Chọn ban', 'Ban Kinh doanh Sài Gòn Bắc 1');
    await units.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(units).toHaveCount(0);
    await field(form(page), 'Lý do của bạn').fill('Chuyển về văn phòng Thủ Đức gần nơi ở mới.');
    // The reminder from the SO/GA picker could otherwise still lie over the form in the next
    // picture.
    await bannerGone(page, 'Hãy chọn Sale team cần thay đổi');
    await fits(page, 'movement-new-form-m3');

    // The confirmation shows the SO/GA and the area as rows; a refusal keeps the sheet as it was.
    const confirm = await confirmAndSend(page);
    await expect(confirm.getByTestId('sale-team-row')).toHaveText('KVKD: SO Thủ Đức 1');
    await expect(confirm.getByTestId('area-row')).toHaveText('Khu vực Sài Gòn Bắc | Vùng Hồ Chí Minh 1');
    await expect(confirm.getByTestId('office-address')).toContainText('2 Đường D1, Phường Tân Phú');
    await confirm.getByRole('radio').click();
    await fits(page, 'movement-new-confirm-m3', confirm);
    // Set just before sending and for one reply only: the first submit is refused, and the second
    // tap on the same button succeeds.
    setMovementSubmit('refused', 1);
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText(SUBMIT_REFUSED_MESSAGE)).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // The commitment is still ticked after the refusal, which is why the next tap can send again
    // without any further step.
    await expect(confirm.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await phoneShot(page, test.info(), 'movement-new-refused');
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(dialog(page, 'Bạn đã gửi yêu cầu chuyển đổi đại lý thành công')).toBeVisible();
    const sent = body(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mSubmitRequestAgentMove'));
    expect(sent).toHaveLength(2);
    // The repeat carries the same body as the refused attempt, so the refusal has changed nothing
    // in the form's data.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[1]).toMatchObject({
      Reason: 'Chuyển về văn phòng Thủ Đức gần nơi ở mới.',
      Type: 'M3',
      SaleTeam: 'VP-HCM-02-SO1',
      DistrictDeptCode: 'KV-SGB',
      UnitDeptCode: 'KV-SGB-B01',
    });
    // The leader comes from the chosen SO/GA, so the code begins with GA, unlike the GD000012 of
    // the moves that keep the office. Just its form is checked: GA and six digits.
    expect(sent[1]!.LeaderCode).toMatch(/^GA\d{6}$/);
    await dialog(page, 'Bạn đã gửi yêu cầu chuyển đổi đại lý thành công')
      .getByRole('button', { name: 'Hoàn thành' })
      .click();
    await expect(cards(page).last().getByTestId('place-new')).toContainText('Văn phòng Tổng đại lý Thủ Đức');
    expect(errors).toEqual([]);
  });

  test('a DM takes an office of type "2" with its first SO/GA; a reply without the request still says it was sent', async ({
    page,
    gateway,
  }) => {
    const errors = consoleErrors(page);
    await startNewRequest(page, 'QL000012');
    // A DM gets neither the choice between keeping and changing nor a section for the area. The
    // office is the one thing to move, so its field is there from the start.
    await expect(form(page).getByRole('radio')).toHaveCount(0);
    await expect(section(page, 'Thông tin khu vực')).toHaveCount(0);
    await expect(field(form(page), 'Chọn địa chỉ văn phòng')).toHaveValue('');
    await fits(page, 'movement-new-form-dm');

    const offices = await pick(page, 'Chọn địa chỉ văn phòng', 'Chọn Văn phòng', 'Văn phòng Kinh doanh Quận 7');
    await offices.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(offices).toHaveCount(0);
    // The SO/GA picker was not opened: choosing the office has filled this field by itself, unlike
    // the office of type "1" in the M3 test of the FC.
    await expect(field(form(page), 'Chọn khu vực SO/GA')).toHaveValue('SO Quận 7 1');
    // A page size of 1 is enough, because just the first SO/GA is wanted. The picker itself is not
    // involved in this read.
    expect(body(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetSaleTeamByOffices'))).toEqual([
      { DeptCode: 'VP-HCM-03', DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 1 } },
    ]);
    await expect(form(page).getByTestId('sale-team-card')).toContainText('Văn phòng Kinh doanh Quận 7 | SO Quận 7 1');
    await field(form(page), 'Lý do của bạn').fill('Chuyển khu vực quản lý sang văn phòng Quận 7.');
    await expect(sendButton(page)).toBeEnabled();
    await fits(page, 'movement-new-form-dm-m3');

    // The submit succeeds but its reply holds no request, so the app has nothing from which it
    // could open a detail.
    setMovementSubmit('noData', 1);
    const confirm = await confirmAndSend(page);
    await expect(confirm.getByTestId('area-row')).toHaveCount(0);
    await confirm.getByRole('radio').click();
    // Counted before the tap, because the list may be read at any time after it. The later poll
    // waits for exactly one more call, since that read can finish after the dialog has appeared.
    const lists = gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetRequestAgentMove').length;
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    const success = dialog(page, 'Bạn đã gửi yêu cầu chuyển đổi đại lý thành công');
    await expect(success).toBeVisible();
    // Without the new request there is no detail to follow, so the dialog offers only the way to
    // finish.
    await expect(success.getByRole('button', { name: 'Theo dõi trạng thái' })).toHaveCount(0);
    expect(body(gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mSubmitRequestAgentMove'))[0]).toMatchObject({
      Type: 'M3',
      SaleTeam: 'VP-HCM-03-SO1',
      DistrictDeptCode: '',
      UnitDeptCode: '',
    });
    await fits(page, 'movement-new-success-no-detail', success);
    // The own list is read again instead.
    await expect
      .poll(() => gateway.state.callsTo('AGENT_MOVEMENT_CHANGING/mGetRequestAgentMove').length)
      .toBe(lists + 1);
    await success.getByRole('button', { name: 'Hoàn thành' }).click();
    // The fourth card comes from reading the list again, since the reply to the submit had no
    // request to add.
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).first()).toContainText('Chờ duyệt');
    expect(errors).toEqual([]);
  });
});
