/*
 * Drives the app in a browser through an agent's requests to change personal data, phone, e-mail
 * and contact address, and checks both the screens and the request bodies the gateway received.
 * Each change follows one path: open the agent's own information, edit a form, confirm in a sheet
 * with the current password, then reach the success dialog; phone and e-mail changes put a
 * one-time code before that dialog. The steps of a test build on each other, so their order
 * matters. Screens are settled with `atRest` before each screenshot, and the closing viewport loop
 * repeats two delicate screens at two phone sizes.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { consoleErrors, expectFits, openOwnInformation, phoneShot, topScreen, atRest } from './support';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';

/**
 * The upload for cases where the app must accept the file. The refusal cases send plain text under
 * the same MIME type instead, so only the bytes differ.
 */
const GREY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAAAAABX3VL4AAAADklEQVR4nGPYv59h/34ACPoC/WvKyrcAAAAASUVORK5CYII=',
  'base64',
);
/**
 * Filters by text, so a banner left from an earlier step cannot satisfy a check for a different
 * message.
 */
const banner = (page: Page, text: string) => page.getByTestId('top-snackbar').filter({ hasText: text });
/**
 * Parses the recorded calls of one endpoint in the order `callsTo` gives them. Callers take the
 * first with destructuring, the latest with `.at(-1)`, or compare the whole list when the number
 * of calls matters too. A body that is not JSON throws here and fails the test.
 */
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Xác nhận thông tin mới' });
/**
 * `exact` is needed because Playwright otherwise matches a name as a case-insensitive substring,
 * and a short label such as "Email" could then hit a longer one.
 */
const field = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });

/**
 * `tile` is both the accessible name of the button to press and the base of the uploaded file's
 * name. The function returns once the file is handed over, not when the app has dealt with it, so
 * callers wait for the photo dialog to disappear before going on.
 */
async function pickPhoto(page: Page, tile: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: tile }).click();
  // Start listening before the click and leave the promise unawaited: the event fires during the
  // click, and a listener added afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Ảnh đại diện' })
    .getByRole('button', { name: 'Chọn ảnh từ thư viện' })
    .click();
  await (await chooser).setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: GREY_PNG });
}

// Applies to the tests of this file unless a describe block sets its own viewport, as the loop at
// the end does.
test.use({ viewport: { width: 360, height: 780 } });

test.describe('agent change requests', () => {
  test('changes the personal data with both ID photos and the password, follows the request and cancels it', async ({
    page,
    gateway,
  }, testInfo) => {
    // The longest walk of the app's forms: sign-in, the form, two uploads, the sheet, the detail.
    test.setTimeout(60_000);
    // Set up before the app is opened and compared with an empty list as the last step, so the
    // whole walk is covered.
    const errors = consoleErrors(page);
    const info = await openOwnInformation(page, 'DL000987');
    await info.getByRole('button', { name: 'Sửa thông tin cá nhân' }).click();
    const form = topScreen(page);
    await expect(form.getByRole('heading', { name: 'Cập nhật thông tin cá nhân' })).toBeVisible();
    // Nothing has been edited yet. The button becomes usable after a change, even an invalid one,
    // as the next steps show.
    await expect(form.getByRole('button', { name: 'Gửi duyệt' })).toBeDisabled();
    await atRest(page);
    await phoneShot(page, testInfo, 'personal-change');
    await expectFits(form);

    // A new ID number is held to the registration's rule.
    await field(form, 'Số CMND').fill('12ab😀34');
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    await expect(form.getByText('Vui lòng nhập đúng 9 số hoặc 12 số.')).toBeVisible();
    // The refused text stays as typed, letters and emoji included: the form reports the error and
    // does not strip characters.
    await expect(field(form, 'Số CMND')).toHaveValue('12ab😀34');
    // The record has no issue date: it is required.
    await field(form, 'Số CMND').fill('079087009870');
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    await expect(form.getByText('Chưa chọn ngày cấp CMND')).toBeVisible();
    await field(form, 'Ngày cấp CMND').click();
    const picker = page.getByRole('dialog');
    // Picks the 10th of whichever month the picker opens on, so the test does not depend on the
    // day it runs. The leading comma keeps 10 as the day and not the month.
    await picker.getByRole('button', { name: /, 10 tháng \d+, \d{4}/ }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // Only the day is fixed; month and year follow from the month that was open.
    await expect(field(form, 'Ngày cấp CMND')).toHaveValue(/^10\/\d{2}\/\d{4}$/);
    // A new ID number needs both photos.
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    await expect(page.getByText('Bạn cần upload đầy đủ CMND/CCCD')).toBeVisible();
    await pickPhoto(page, 'CMND/CCCD mặt trước');
    await expect(page.getByRole('dialog', { name: 'Ảnh đại diện' })).toHaveCount(0);
    // A file that is no picture is refused before anything is sent.
    await form.getByRole('button', { name: 'CMND/CCCD mặt sau' }).click();
    // The steps of `pickPhoto` are written out because that helper can only send the valid image.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: 'Ảnh đại diện' })
      .getByRole('button', { name: 'Chọn ảnh từ thư viện' })
      .click();
    // The name and MIME type both claim a PNG, so only the content can give the file away.
    await (
      await chooser
    ).setFiles({ name: 'mat-sau.png', mimeType: 'image/png', buffer: Buffer.from('khong phai anh') });
    await expect(banner(page, 'File ảnh không đúng định dạng')).toBeVisible();
    // The sheet closes as after a good file.
    await expect(page.getByRole('dialog', { name: 'Ảnh đại diện' })).toHaveCount(0);
    // The one call is the front photo's upload; the refused file added none.
    expect(gateway.state.callsTo('AGENT_INFORMATION_CHANGING/mUploadIDCardForRequest')).toHaveLength(1);
    await pickPhoto(page, 'CMND/CCCD mặt sau');
    await expect(page.getByRole('dialog', { name: 'Ảnh đại diện' })).toHaveCount(0);
    await form.getByRole('button', { name: 'Giới tính Nam' }).click();
    // Banners must be gone before the screenshot. The limit is raised above Playwright's default
    // of five seconds because a banner stays for a while.
    await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 8_000 });
    await atRest(page);
    await phoneShot(page, testInfo, 'personal-change-photos');

    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    const confirm = sheet(page);
    await expect(confirm.getByText('079087009870')).toBeVisible();
    // A password of blanks is an empty one.
    await confirm.getByLabel('Nhập mật khẩu hiện tại').fill('   ');
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(confirm.getByText('Mật khẩu không được để trống.')).toBeVisible();
    // No call yet: the blank password was turned down in the sheet, without asking the gateway.
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mCheckPassword')).toHaveLength(0);
    await confirm.getByLabel('Nhập mật khẩu hiện tại').fill('Sai@2024');
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(banner(page, 'Mật khẩu hiện tại không chính xác.')).toBeVisible();
    // A wrong password leaves the sheet open with its value in place, so the next `fill` replaces
    // it and the same sheet is confirmed again.
    await expect(confirm.getByLabel('Nhập mật khẩu hiện tại')).toHaveValue('Sai@2024');
    await atRest(page);
    await phoneShot(page, testInfo, 'personal-change-sheet');
    await confirm.getByLabel('Nhập mật khẩu hiện tại').fill(SAMPLE_PASSWORD);
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();

    // Kept as a locator, not a found element, so the same constant can later prove that the dialog
    // has gone.
    const sent = page.getByRole('dialog', { name: 'Bạn đã gửi yêu cầu thay đổi thông tin cá nhân thành công' });
    await expect(sent).toBeVisible();
    await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 8_000 });
    const [body] = bodies(gateway, 'AGENT_INFORMATION_CHANGING/mSubmitRequestPerChange');
    // A partial match, because the photo paths are random and get their own checks below.
    // `TypeChange` tells the kinds of request apart: 2 here, 3 for the phone, 4 for the e-mail, 5
    // for the address. Unused contact fields are empty strings in this body, whereas the address
    // change sends null.
    expect(body).toMatchObject({
      RequestID: null,
      TypeChange: 2,
      Gender: 'M',
      IDCardNumber: '079087009870',
      OldContactInfo: '',
      PhoneNumber: '',
      Email: 'vantoan.mac@vestra.vn',
    });
    // Named at random: the stand-in took the request, so each path is the photo of its own side.
    expect(String(body!.IDImageCardBefore)).toMatch(/^UploadFiles\/IDCard\/[0-9a-f]{32}\.png$/);
    expect(String(body!.IDImageCardAfter)).toMatch(/^UploadFiles\/IDCard\/[0-9a-f]{32}\.png$/);
    await atRest(page);
    await phoneShot(page, testInfo, 'request-sent-dialog');

    await sent.getByRole('button', { name: 'Theo dõi trạng thái' }).click();
    const detail = topScreen(page);
    await expect(detail.getByRole('heading', { name: /^Số YCCN-2025-0/ })).toBeVisible();
    await expect(detail.getByRole('status')).toHaveText('Trạng thái: Chờ duyệt');
    await expect(detail.getByRole('list', { name: 'Thông tin mới' }).getByRole('listitem').first()).toHaveText(
      'Mạc Văn Toàn',
    );
    await expect(detail.getByRole('img', { name: 'CMND/CCCD mặt trước' })).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'request-detail-personal');
    await expectFits(detail);

    // The labels place the tone mark differently: "Huỷ" on this button and in the dialog's title,
    // "Hủy" on the dialog's own button. Each string has to match its label, so don't unify them
    // here alone.
    await detail.getByRole('button', { name: 'Huỷ yêu cầu' }).click();
    await page
      .getByRole('dialog', { name: 'Xác nhận huỷ yêu cầu' })
      .getByRole('button', { name: 'Hủy yêu cầu' })
      .click();
    await expect(page.getByText('Bạn đã huỷ yêu cầu thay đổi thông tin cá nhân')).toBeVisible();
    // Cancelling from the detail also removes the success dialog that led to it, and the user
    // lands on the personal tab with no pending notice.
    await expect(sent).toHaveCount(0);
    await expect(topScreen(page).getByRole('tab', { name: 'Cá nhân', selected: true })).toBeVisible();
    await expect(topScreen(page).getByText('Bạn có yêu cầu đang được chờ duyệt')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('changes the phone with the password, the old number and the code', async ({ page, gateway }, testInfo) => {
    const errors = consoleErrors(page);
    const info = await openOwnInformation(page, 'DL000654');
    await info.getByRole('button', { name: 'Sửa số điện thoại' }).click();
    const form = topScreen(page);
    await expect(field(form, 'Số điện thoại')).toHaveValue('0905654654');
    await expect(form.getByRole('button', { name: 'Gửi duyệt' })).toBeDisabled();
    // Blanks count as an edit, so the button can be pressed, but as an empty number once it is.
    await field(form, 'Số điện thoại').fill('   ');
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    await expect(form.getByText('Vui lòng nhập số điện thoại.')).toBeVisible();
    await field(form, 'Số điện thoại').fill('093511122');
    // Appears without a second press of the button: after the first refused submit, the nine
    // digits of 093511122 are judged while typing.
    await expect(form.getByText('Vui lòng nhập đúng 10 số.')).toBeVisible();
    await field(form, 'Số điện thoại').fill('0935111222');
    await atRest(page);
    await phoneShot(page, testInfo, 'phone-change');
    await expectFits(form);
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();

    const confirm = sheet(page);
    await confirm.getByLabel('Nhập mật khẩu hiện tại').fill(SAMPLE_PASSWORD);
    // The new number is given where the old one is asked. The sheet refuses it before the password
    // is checked, hence no password call below.
    await confirm.getByLabel('Nhập số điện thoại cũ').fill('0935111222');
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(confirm.getByText('Số điện thoại hiện tại không chính xác')).toBeVisible();
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mCheckPassword')).toHaveLength(0);
    // The number the screen showed as current.
    await confirm.getByLabel('Nhập số điện thoại cũ').fill('0905654654');
    await atRest(page);
    await phoneShot(page, testInfo, 'phone-change-sheet');
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();

    const code = topScreen(page);
    // The number is masked to its first three and last four digits: 0935111222 becomes 093***1222.
    await expect(code.getByText('Vui lòng nhập mã OTP gửi tới SĐT 093***1222')).toBeVisible();
    // Accepts 2:50 to 2:59, which leaves some seconds for the screen to appear.
    await expect(code.getByLabel('Thời gian còn lại')).toHaveText(/^2:5\d$/);
    // Comparing the whole list also proves that one code was sent. `Purpose` ends with the new
    // number, and the verification further down must carry the same text.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange')).toEqual([
      { PhoneOrEmail: '0935111222', Purpose: 'Thay đổi thông tin cá nhân 0935111222' },
    ]);
    // Typed at once, without a tap on the boxes: they have the focus.
    await page.keyboard.type('111111');
    // No button was pressed: entering the full code is enough to have it checked. The screen stays
    // open for another try.
    await expect(banner(page, 'Mã OTP không chính xác.')).toBeVisible();
    await atRest(page);
    await phoneShot(page, testInfo, 'phone-change-code');
    await expectFits(code);
    await code.getByLabel('Mã OTP').fill(SAMPLE_OTP);

    const sent = page.getByRole('dialog', { name: 'Bạn đã gửi yêu cầu thay đổi thông tin cá nhân thành công' });
    await expect(sent).toBeVisible();
    // Takes the latest call, since a wrong code was tried before this one.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mVerifiedOTPSubmitRequestChange').at(-1)).toEqual({
      Purpose: 'Thay đổi thông tin cá nhân 0935111222',
      OTP: SAMPLE_OTP,
    });
    // A full comparison, unlike the personal change: exactly one submission, with the new number
    // as the only personal value. `RequestID` and `OldContactInfo` are null while the other unused
    // fields are empty strings, so the old number typed in the sheet is not part of this body.
    expect(bodies(gateway, 'AGENT_INFORMATION_CHANGING/mSubmitRequestPerChange')).toEqual([
      {
        RequestID: null,
        FullName: '',
        Gender: '',
        TypeChange: 3,
        OldContactInfo: null,
        PhoneNumber: '0935111222',
        Email: '',
        CityCode: '',
        DistrictCode: '',
        WardCode: '',
        Address: '',
        DOB: '',
        IDCardNumber: '',
        CertiDate: '',
        IDImageCardBefore: '',
        IDImageCardAfter: '',
      },
    ]);
    // This way out leaves the request waiting, so the information screen shows the pending notice.
    await sent.getByRole('button', { name: 'Hoàn thành' }).click();
    await expect(topScreen(page).getByText('Bạn có yêu cầu đang được chờ duyệt')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('changes the e-mail, follows the request and edits it while it waits', async ({ page, gateway }, testInfo) => {
    const errors = consoleErrors(page);
    const info = await openOwnInformation(page, 'DL000654');
    await info.getByRole('button', { name: 'Sửa email' }).click();
    let form = topScreen(page);
    // Has an @ but no domain after it.
    await field(form, 'Email').fill('kimoanh.moi@');
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    await expect(form.getByText('Email không hợp lệ.')).toBeVisible();
    await field(form, 'Email').fill('kimoanh.moi@vestra.vn');
    await atRest(page);
    await phoneShot(page, testInfo, 'email-change');
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    let confirm = sheet(page);
    // The old phone number is asked for when changing the phone, not the e-mail.
    await expect(confirm.getByLabel('Nhập số điện thoại cũ')).toHaveCount(0);
    await confirm.getByLabel('Nhập mật khẩu hiện tại').fill(SAMPLE_PASSWORD);
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(topScreen(page).getByText('Vui lòng nhập mã OTP gửi tới Email kimoanh.moi@vestra.vn')).toBeVisible();
    await topScreen(page).getByLabel('Mã OTP').fill(SAMPLE_OTP);

    const sent = page.getByRole('dialog', { name: 'Bạn đã gửi yêu cầu thay đổi thông tin cá nhân thành công' });
    await sent.getByRole('button', { name: 'Theo dõi trạng thái' }).click();
    const detail = topScreen(page);
    await expect(detail.getByRole('list', { name: 'Thông tin mới' })).toHaveText('kimoanh.moi@vestra.vn');

    // Edit the waiting request: the update is read back, and the detail shows what was stored.
    await detail.getByRole('button', { name: 'Chỉnh sửa' }).click();
    form = topScreen(page);
    // The form opens with the requested address, so a further edit starts from the pending
    // request.
    await expect(field(form, 'Email')).toHaveValue('kimoanh.moi@vestra.vn');
    await field(form, 'Email').fill('oanh.doan@vestra.vn');
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    confirm = sheet(page);
    // Editing a waiting request takes the password and a code again, just like the first
    // submission.
    await confirm.getByLabel('Nhập mật khẩu hiện tại').fill(SAMPLE_PASSWORD);
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    await topScreen(page).getByLabel('Mã OTP').fill(SAMPLE_OTP);
    await expect(page.getByText('Bạn đã gửi yêu cầu thay đổi thông tin thành công')).toBeVisible();
    await expect(topScreen(page).getByRole('list', { name: 'Thông tin mới' })).toHaveText('oanh.doan@vestra.vn');
    const [update] = bodies(gateway, 'AGENT_INFORMATION_CHANGING/mUpdateRequestPerChange');
    expect(update).toMatchObject({
      TypeChange: 4,
      PhoneNumber: '',
      Email: 'oanh.doan@vestra.vn',
      OldContactInfo: null,
    });
    // The id is compared with the last detail read instead of a fixed value. It shows that the
    // update went to the request on screen, where a new request carries a null `RequestID`.
    expect(update!.RequestID).toBe(
      bodies(gateway, 'AGENT_INFORMATION_CHANGING/mGetDetailRequestPerChange').at(-1)!.RequestID,
    );
    await atRest(page);
    await phoneShot(page, testInfo, 'request-detail-edited');
    await expectFits(topScreen(page));

    // Leaving the detail leaves the success dialog beneath it too.
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(sent).toHaveCount(0);
    await expect(topScreen(page).getByRole('tab', { name: 'Cá nhân', selected: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('changes the contact address through the wizard', async ({ page, gateway }, testInfo) => {
    const errors = consoleErrors(page);
    const info = await openOwnInformation(page, 'DL000987');
    await info.getByRole('button', { name: 'Sửa địa chỉ liên hệ' }).click();
    const form = topScreen(page);
    await expect(field(form, 'Địa chỉ liên hệ')).toHaveValue(
      '9 Hai Bà Trưng, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    );
    await expect(form.getByRole('button', { name: 'Gửi duyệt' })).toBeDisabled();
    // Clicking the field opens the wizard instead of letting the user type. `topScreen` is called
    // anew for each step because the screen on top changes; `form` is used again once the wizard
    // has closed.
    await field(form, 'Địa chỉ liên hệ').click();
    // Typed in lower case, yet it finds "Thành phố Đà Nẵng".
    await topScreen(page).getByRole('textbox', { name: 'Tìm tỉnh, thành phố' }).fill('đà nẵng');
    await topScreen(page).getByRole('button', { name: 'Thành phố Đà Nẵng', exact: true }).click();
    await topScreen(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await topScreen(page).getByRole('button', { name: 'Phường Thạch Thang', exact: true }).click();
    await topScreen(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await topScreen(page).getByRole('textbox', { name: 'Địa chỉ cụ thể' }).fill('25 Bạch Đằng');
    await topScreen(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    // Street, ward and province only, with no district. The missing space after the second comma
    // is part of the text the app shows, so keep it in the expected value.
    await expect(field(form, 'Địa chỉ liên hệ')).toHaveValue('25 Bạch Đằng, Phường Thạch Thang,Thành phố Đà Nẵng');
    await atRest(page);
    await phoneShot(page, testInfo, 'address-change');
    await expectFits(form);
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    const confirm = sheet(page);
    await expect(confirm.getByText('25 Bạch Đằng')).toBeVisible();
    await confirm.getByLabel('Nhập mật khẩu hiện tại').fill(SAMPLE_PASSWORD);
    await atRest(page);
    await phoneShot(page, testInfo, 'address-change-sheet');
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Bạn đã gửi yêu cầu thay đổi thông tin cá nhân thành công' }),
    ).toBeVisible();
    const [body] = bodies(gateway, 'AGENT_INFORMATION_CHANGING/mSubmitRequestPerChange');
    // Without a district level, the district code is the province's.
    expect(body).toMatchObject({
      TypeChange: 5,
      CityCode: '48',
      DistrictCode: '48',
      Address: '25 Bạch Đằng',
      PhoneNumber: null,
      Email: null,
      OldContactInfo: null,
    });
    // An address change is confirmed by the password alone; no code is sent.
    expect(gateway.state.callsTo('AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange')).toHaveLength(0);
    expect(errors).toEqual([]);
  });
});

// The size goes into the describe title and the screenshot names, which keeps the two runs apart.
for (const viewport of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the e-mail code screen takes a code typed at once', async ({ page }, testInfo) => {
      const errors = consoleErrors(page);
      const info = await openOwnInformation(page, 'DL000654');
      await info.getByRole('button', { name: 'Sửa email' }).click();
      const form = topScreen(page);
      await field(form, 'Email').fill('kimoanh.moi@vestra.vn');
      await form.getByRole('button', { name: 'Gửi duyệt' }).click();
      await sheet(page).getByLabel('Nhập mật khẩu hiện tại').fill(SAMPLE_PASSWORD);
      await sheet(page).getByRole('button', { name: 'Xác nhận' }).click();
      const code = topScreen(page);
      await expect(code.getByText('Vui lòng nhập mã OTP gửi tới Email kimoanh.moi@vestra.vn')).toBeVisible();
      // `page.keyboard` types into whatever has the focus, so without this check the code could be
      // typed too early and lost.
      await expect(code.getByLabel('Mã OTP')).toBeFocused();
      await atRest(page);
      await phoneShot(page, testInfo, `email-code-${viewport.width}`);
      await expectFits(code);
      await page.keyboard.type(SAMPLE_OTP);
      await expect(
        page.getByRole('dialog', { name: 'Bạn đã gửi yêu cầu thay đổi thông tin cá nhân thành công' }),
      ).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the photo sheet of the personal change closes after a refused file', async ({ page, gateway }, testInfo) => {
      const info = await openOwnInformation(page, 'DL000987');
      await info.getByRole('button', { name: 'Sửa thông tin cá nhân' }).click();
      const form = topScreen(page);
      // Opens the sheet by hand so that it can be photographed before a file is chosen.
      await form.getByRole('button', { name: 'CMND/CCCD mặt trước' }).click();
      const photoSheet = page.getByRole('dialog', { name: 'Ảnh đại diện' });
      await atRest(page);
      await phoneShot(page, testInfo, `personal-photo-sheet-${viewport.width}`);
      const chooser = page.waitForEvent('filechooser');
      await photoSheet.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
      await (
        await chooser
      ).setFiles({ name: 'truoc.png', mimeType: 'image/png', buffer: Buffer.from('khong phai anh') });
      await expect(banner(page, 'File ảnh không đúng định dạng')).toBeVisible();
      await expect(photoSheet).toHaveCount(0);
      // Zero here, where the long walk expects one, because no valid photo was uploaded first.
      expect(gateway.state.callsTo('AGENT_INFORMATION_CHANGING/mUploadIDCardForRequest')).toHaveLength(0);
      await atRest(page);
      await phoneShot(page, testInfo, `personal-photo-refused-${viewport.width}`);
      await expectFits(form);
    });
  });
}
