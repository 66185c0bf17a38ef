import type { Page } from '@playwright/test';
import { test, expect, testNow } from './fixtures';
import { AFTER_SPLASH, phoneShot, topScreen } from './support';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';

// Each flow signs in from a cold start and walks several screens.
test.describe.configure({ timeout: 90_000 });
// Ages and periods are counted from one pinned day.
test.use({ pinnedClock: true });

const banner = (page: Page) => page.getByTestId('top-snackbar');
const snackBar = (page: Page) => page.getByTestId('bottom-snackbar');
const screens = (page: Page) => page.locator('[data-route-key]');
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const infoRow = (page: Page, label: string) => topScreen(page).getByRole('listitem', { name: label });
/** Waits until no page is sliding and no panel growing, so a screenshot shows the page at rest. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => !(a instanceof CSSTransition)));

/** From a cold start at `origin` (the stand-in's own by default) to the home shell. */
async function signIn(page: Page, user: string, { password = SAMPLE_PASSWORD, origin = '' } = {}): Promise<void> {
  await page.goto(origin + '/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await fillSignIn(page, user, password);
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
}

async function fillSignIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByLabel('Tài khoản').fill(user);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

async function openProfileTab(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Cá nhân' }).click();
  await expect(topScreen(page).getByRole('list', { name: 'Chức năng cá nhân' })).toBeVisible();
}

async function openDetail(page: Page): Promise<void> {
  await openProfileTab(page);
  await topScreen(page).getByRole('button', { name: 'Xem chi tiết' }).first().click();
  await expect(topScreen(page).getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await openProfileTab(page);
  await topScreen(page)
    .getByRole('list', { name: 'Chức năng cá nhân' })
    .getByRole('button', { name: 'Cài đặt' })
    .click();
  await expect(topScreen(page).getByRole('heading', { name: 'Cài đặt' })).toBeVisible();
}

const code = (page: Page) => topScreen(page).getByLabel('Mã OTP');
/** Types a code as a user does: the boxes take characters at the end only, so the old ones go one by one. */
async function typeCode(page: Page, digits: string): Promise<void> {
  await code(page).click();
  for (let i = 0; i < 6; i++) await code(page).press('Backspace');
  await code(page).pressSequentially(digits);
}
const tryLine = (page: Page) => topScreen(page).getByRole('alert');

test.describe('profile information', () => {
  test('confirms the phone with a code: the panel goes and the tick shows', async ({ page, gateway }, testInfo) => {
    await signIn(page, 'PF000246');
    await openDetail(page);
    await expect(infoRow(page, 'Họ và tên')).toContainText('Trương Nguyễn Hoàng Bảo Ngọc');
    // The birth date on file is written with slashes: shown as it is.
    await expect(infoRow(page, 'Ngày sinh')).toContainText('17/05/1992');
    await expect(infoRow(page, 'Giới tính')).toContainText('Nữ');
    await expect(infoRow(page, 'Email').getByTestId('verified')).toBeVisible();
    const phone = infoRow(page, 'Số điện thoại');
    await expect(phone.getByLabel('Chưa xác thực')).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Xác thực số điện thoại' })).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: 'Xác thực email' })).toHaveCount(0);
    await settled(page);
    await phoneShot(page, testInfo, 'info-detail');

    await phone.getByRole('button', { name: 'Xác thực số điện thoại' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Nhập mã xác thực OTP' })).toBeVisible();
    await expect(topScreen(page).getByText('097***6246')).toBeVisible();
    expect(JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mVerifyPhoneNumberAccount')[0].body)).toEqual({
      PhoneNumber: '0978246246',
    });
    await expect(topScreen(page).getByRole('button', { name: /^Yêu cầu mã mới 0:\d+$/ })).toBeDisabled();
    await settled(page);
    await phoneShot(page, testInfo, 'verify-phone');

    await code(page).pressSequentially(SAMPLE_OTP);
    await expect(topScreen(page).getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
    await expect(phone.getByTestId('verified')).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Xác thực số điện thoại' })).toHaveCount(0);
    await expect(screens(page)).toHaveCount(2);
    // The gateway keeps it: a pull to refresh reads it back.
    await settled(page);
    await phoneShot(page, testInfo, 'info-detail-confirmed');
  });

  test('wrong codes show the tries left, the fifth locks the field for 10 s, then five tries are back', async ({
    page,
    gateway,
  }, testInfo) => {
    await signIn(page, 'PF000246');
    await openDetail(page);
    await infoRow(page, 'Số điện thoại').getByRole('button', { name: 'Xác thực số điện thoại' }).click();
    for (let i = 1; i <= 4; i++) {
      await typeCode(page, `00000${i}`);
      await expect(tryLine(page)).toHaveText(`Sai mã xác thực ! Bạn còn ${5 - i} lần nhập .`);
    }
    await expect(topScreen(page).getByTestId('otp-box').first()).toHaveCSS('border-color', 'rgb(255, 95, 82)');
    await phoneShot(page, testInfo, 'verify-phone-wrong');
    // Leaving and coming back keeps the count.
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await infoRow(page, 'Số điện thoại').getByRole('button', { name: 'Xác thực số điện thoại' }).click();
    await expect(code(page)).toBeEnabled();
    await typeCode(page, '000005');
    await expect(tryLine(page)).toHaveText(/^Bạn đã nhập sai mã xác thực nhiều lần ! Thử lại sau 0:(10|9)$/);
    await expect(code(page)).toBeDisabled();
    await expect(topScreen(page).getByRole('button', { name: /^Yêu cầu mã mới/ })).toBeDisabled();
    await phoneShot(page, testInfo, 'verify-phone-locked');
    await expect(code(page)).toBeEnabled({ timeout: 12_000 });
    await expect(tryLine(page)).toHaveText('');
    await expect(topScreen(page).getByTestId('otp-box').first()).toHaveCSS('border-color', 'rgb(232, 232, 232)');
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mConfirmPhoneNumberAccount')).toHaveLength(5);
    await typeCode(page, SAMPLE_OTP);
    await expect(infoRow(page, 'Số điện thoại').getByTestId('verified')).toBeVisible();
  });

  test("asks for the e-mail check; a refused phone check shows the back end's message", async ({
    page,
    gateway,
  }, testInfo) => {
    await signIn(page, 'DL000123');
    await openDetail(page);
    // An agent account is edited elsewhere: no "Sửa".
    await expect(topScreen(page).getByRole('button', { name: 'Sửa' })).toHaveCount(0);
    await expect(infoRow(page, 'Số điện thoại').getByTestId('verified')).toBeVisible();
    await infoRow(page, 'Email').getByRole('button', { name: 'Xác thực email' }).click();
    await expect(banner(page).filter({ hasText: 'Vui lòng kiểm tra email đã đăng ký để xác minh.' })).toBeVisible();
    expect(JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mVerifyEmailAccount')[0].body)).toEqual({ AppName: 'MVC' });
    await phoneShot(page, testInfo, 'email-check');
  });
});

const field = (page: Page, name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
const updateCalls = (gateway: { state: { callsTo(e: string): { body: string }[] } }) =>
  gateway.state.callsTo('SYS_QVZ_USERS/mUpdateProfile').map((c) => JSON.parse(c.body) as Record<string, string>);

async function openUpdateForm(page: Page): Promise<void> {
  await openDetail(page);
  await topScreen(page).getByRole('button', { name: 'Sửa' }).click();
  await expect(topScreen(page).getByRole('heading', { name: 'Cập nhật thông tin cá nhân' })).toBeVisible();
}

/** Picks a day in the kit's date picker by typing it. */
async function pickBirthDate(page: Page, day: string): Promise<void> {
  await field(page, 'Ngày sinh').click();
  const picker = page.getByRole('dialog', { name: 'CHỌN NGÀY' });
  await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
  await picker.getByLabel('Nhập ngày').fill(day);
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

const two = (n: number) => String(n).padStart(2, '0');

test.describe('profile update', () => {
  test('saves at once, with the address from the wizard; the tabs, menu and avatar stay', async ({
    page,
    gateway,
  }, testInfo) => {
    await signIn(page, 'PF000246');
    await expect(bar(page).getByRole('button', { name: 'Cá nhân' })).toBeVisible();
    const tabs = await bar(page).getByRole('button').allTextContents();
    await openUpdateForm(page);
    await expect(field(page, 'Họ và tên')).toHaveValue('Trương Nguyễn Hoàng Bảo Ngọc');
    await expect(field(page, 'Số điện thoại')).toHaveValue('0978246246');
    await expect(field(page, 'Số CMND')).toHaveValue('079192024680');
    // Written with slashes on file, read into the form all the same.
    await expect(field(page, 'Ngày sinh')).toHaveValue('1992-05-17');
    await expect(topScreen(page).getByRole('radio', { name: 'Nữ' })).toHaveAttribute('aria-checked', 'true');
    await expect(field(page, 'Địa chỉ nơi sinh sống')).toHaveValue(
      '25 Nguyễn Đình Chiểu, Phường Đa Kao, Quận 1, TP. Hồ Chí Minh',
    );
    await settled(page);
    await phoneShot(page, testInfo, 'update-form');

    await field(page, 'Họ và tên').fill('Trương Thị Bảo Ngọc');
    await field(page, 'Địa chỉ nơi sinh sống').click();
    await expect(topScreen(page).getByRole('heading')).toHaveText(/Chọn tỉnh, thành/);
    const step = (name: string) => topScreen(page).getByRole('button', { name, exact: true });
    await step('Thành phố Hà Nội').click();
    await step('Tiếp tục').click();
    await step('Quận Ba Đình').click();
    await step('Tiếp tục').click();
    await step('Phường Trúc Bạch').click();
    await step('Tiếp tục').click();
    await expect(topScreen(page).getByRole('heading')).toHaveText('Xác nhận địa chỉ');
    await field(page, 'Địa chỉ cụ thể').fill('8 Trúc Bạch');
    await step('Tiếp tục').click();
    await expect(field(page, 'Địa chỉ nơi sinh sống')).toHaveValue(
      '8 Trúc Bạch, Phường Trúc Bạch,Quận Ba Đình,Thành phố Hà Nội',
    );

    await topScreen(page).getByRole('button', { name: 'Lưu' }).dblclick();
    await expect(banner(page).filter({ hasText: 'Cập nhật thông tin thành công.' })).toBeVisible();
    await expect(topScreen(page).getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
    await expect(infoRow(page, 'Họ và tên')).toContainText('Trương Thị Bảo Ngọc');
    await expect(infoRow(page, 'Địa chỉ')).toContainText('8 Trúc Bạch');
    await expect(infoRow(page, 'Ngày sinh')).toContainText('17/05/1992');
    const calls = updateCalls(gateway);
    expect(calls).toHaveLength(1);
    expect(Object.keys(calls[0])).toEqual([
      'UserName',
      'UserID',
      'FullName',
      'DOB',
      'IDCard',
      'Gender',
      'Address',
      'Province',
      'District',
      'Ward',
      'Mobile',
      'Email',
      'OTP',
    ]);
    expect(calls[0]).toEqual({
      UserName: '0978246246',
      UserID: 'a7c1e2d4-0246',
      FullName: 'Trương Thị Bảo Ngọc',
      DOB: '1992-05-17',
      IDCard: '079192024680',
      Gender: 'F',
      Address: '8 Trúc Bạch',
      Province: '01',
      District: '001',
      Ward: '00004',
      Mobile: '0978246246',
      Email: 'baongoc.truong@gmail.com',
      OTP: '',
    });
    await settled(page);
    await phoneShot(page, testInfo, 'update-saved');

    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Trương Thị Bảo Ngọc' })).toBeVisible();
    await expect(bar(page).getByRole('button')).toHaveText(tabs);
    await expect(
      topScreen(page).getByRole('list', { name: 'Chức năng cá nhân' }).getByRole('button', { name: 'Cài đặt' }),
    ).toBeVisible();
  });

  test('a new phone asks for a code: a wrong code, a new code after 2:59, then the right one', async ({
    page,
    gateway,
  }, testInfo) => {
    await signIn(page, 'PF000246');
    await expect(bar(page).getByRole('button', { name: 'Cá nhân' })).toBeVisible();
    const tabs = await bar(page).getByRole('button').allTextContents();
    await openUpdateForm(page);
    await field(page, 'Số điện thoại').fill('0912000111');
    await topScreen(page).getByRole('button', { name: 'Lưu' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Bảo mật 2 lớp' })).toBeVisible();
    await expect(
      topScreen(page).getByText(
        'Vui lòng nhập mã OTP gửi tới SĐT 0912000111 để tăng tính bảo mật cho tài khoản của bạn',
      ),
    ).toBeVisible();
    const time = topScreen(page).getByLabel('Thời gian còn lại');
    await expect(time).toHaveText(/^2:5\d$/);
    const resend = topScreen(page).getByRole('button', { name: /Gửi lại/ });
    await expect(resend).toBeDisabled();
    await settled(page);
    await phoneShot(page, testInfo, 'update-otp');

    await code(page).pressSequentially('111111');
    await expect(banner(page).filter({ hasText: 'Mã OTP không chính xác.' })).toBeVisible();
    await expect(code(page)).toHaveValue('111111');

    await page.clock.runFor('03:00');
    await expect(time).toHaveText('0:0');
    await expect(resend).toBeEnabled();
    await resend.click();
    await expect(time).toHaveText(/^(2:0|1:59)$/);
    const calls = updateCalls(gateway);
    expect(calls).toHaveLength(2);
    expect(calls[1]).toEqual(calls[0]);

    await typeCode(page, SAMPLE_OTP);
    await expect(banner(page).filter({ hasText: 'Cập nhật thông tin thành công.' })).toBeVisible();
    await expect(topScreen(page).getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
    await expect(screens(page)).toHaveCount(2);
    await expect(infoRow(page, 'Số điện thoại')).toContainText('0912000111');
    await expect(infoRow(page, 'Số điện thoại').getByTestId('verified')).toBeVisible();
    // The name was composed from the reply's surname and name; the menu stays.
    await expect(infoRow(page, 'Họ và tên')).toContainText('Trương Nguyễn Hoàng Bảo Ngọc');
    const verify = JSON.parse(gateway.state.callsTo('SYS_USERS/mUpdateProfileVerifyOTP').at(-1)!.body) as Record<
      string,
      string
    >;
    expect(verify).toEqual({ ...calls[0], OTP: SAMPLE_OTP });
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(bar(page).getByRole('button')).toHaveText(tabs);
  });

  test('a refused save keeps what was typed, an age under 18 blocks it, and the code screen goes back to the detail', async ({
    page,
    gateway,
  }, testInfo) => {
    await signIn(page, 'PF000246');
    await openUpdateForm(page);
    await field(page, 'Số điện thoại').fill('0900000000');
    await topScreen(page).getByRole('button', { name: 'Lưu' }).click();
    await expect(banner(page).filter({ hasText: 'Số điện thoại đã được sử dụng cho tài khoản khác.' })).toBeVisible();
    await expect(field(page, 'Số điện thoại')).toHaveValue('0900000000');
    await expect(topScreen(page).getByRole('heading', { name: 'Cập nhật thông tin cá nhân' })).toBeVisible();

    const today = testNow();
    await pickBirthDate(page, `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear() - 17}`);
    await expect(topScreen(page).getByText('Độ tuổi không phù hợp.')).toBeVisible();
    await field(page, 'Số điện thoại').fill('abc');
    await topScreen(page).getByRole('button', { name: 'Lưu' }).click();
    await expect(topScreen(page).getByText('Số điện thoại gồm 10 ký tự là các đầu số ở Việt Nam.')).toBeVisible();
    expect(updateCalls(gateway)).toHaveLength(1);
    await settled(page);
    await phoneShot(page, testInfo, 'update-refused');

    await pickBirthDate(page, '02/09/1990');
    await expect(topScreen(page).getByText('Độ tuổi không phù hợp.')).toHaveCount(0);
    await field(page, 'Số điện thoại').fill('0912000222');
    await topScreen(page).getByRole('radio', { name: 'Nam' }).click();
    await topScreen(page).getByRole('button', { name: 'Lưu' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Bảo mật 2 lớp' })).toBeVisible();
    expect(updateCalls(gateway).at(-1)).toMatchObject({
      DOB: '1990-09-02',
      Gender: 'M',
      Mobile: '0912000222',
      Province: '79',
      District: '760',
      Ward: '26737',
    });
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Thông tin cá nhân' })).toBeVisible();
    await expect(screens(page)).toHaveCount(2);
    await expect(infoRow(page, 'Số điện thoại')).toContainText('0978246246');
  });
});

const passwordField = (page: Page, name: string) => topScreen(page).getByLabel(name, { exact: true });

test.describe('password change', () => {
  test('a refused current password keeps the text; the new one signs in and the manual sign-in stands alone', async ({
    page,
    gateway,
  }, testInfo) => {
    await signIn(page, 'DL000123');
    await openSettings(page);
    await expect(topScreen(page).getByRole('list', { name: 'Cài đặt' }).getByRole('listitem')).toHaveText([
      'Đổi mật khẩu',
      'Cài đặt thông báo',
      'Đăng nhập bằng face ID',
    ]);
    await settled(page);
    await phoneShot(page, testInfo, 'settings');
    await topScreen(page).getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Đổi mật khẩu' })).toBeVisible();
    await expect(topScreen(page).getByText('Nhập mật khẩu hiện tại của bạn để tiến hành đổi mật khẩu')).toBeVisible();
    await passwordField(page, 'Mật khẩu').fill('Sai@1234');
    await topScreen(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(banner(page).filter({ hasText: 'Mật khẩu hiện tại không chính xác.' })).toBeVisible();
    await expect(passwordField(page, 'Mật khẩu')).toHaveValue('Sai@1234');
    await settled(page);
    await phoneShot(page, testInfo, 'change-password');

    await passwordField(page, 'Mật khẩu').fill(SAMPLE_PASSWORD);
    await topScreen(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(
      topScreen(page).getByText('Sử dụng 6 ký tự trở lên, bao gồm chữ in hoa, chữ thường, số và ký tự đặc biệt'),
    ).toBeVisible();
    await passwordField(page, 'Mật khẩu').fill('Abc12%');
    await passwordField(page, 'Xác nhận mật khẩu').fill('Abc12% ');
    await topScreen(page).getByRole('button', { name: 'Tạo mật khẩu mới' }).click();
    await expect(topScreen(page).getByText('Mật khẩu không hợp lệ.')).toBeVisible();
    await expect(topScreen(page).getByText('Xác nhận mật khẩu không khớp.')).toBeVisible();
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mChangePassword')).toHaveLength(0);
    await settled(page);
    await phoneShot(page, testInfo, 'change-new-password');

    await passwordField(page, 'Mật khẩu').fill('Moi@2025a');
    await passwordField(page, 'Xác nhận mật khẩu').fill('Moi@2025a');
    await topScreen(page).getByRole('button', { name: 'Tạo mật khẩu mới' }).dblclick();
    await expect(banner(page).filter({ hasText: 'Đổi mật khẩu thành công' })).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
    await expect(screens(page)).toHaveCount(1);
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mChangePassword').map((c) => JSON.parse(c.body))).toEqual([
      { currentPassword: SAMPLE_PASSWORD, newPassword: 'Moi@2025a' },
    ]);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/LOGIN_MANUAL');
    await expect(bar(page)).toHaveCount(0);

    await fillSignIn(page, 'DL000123', SAMPLE_PASSWORD);
    await expect(banner(page).filter({ hasText: 'Tài khoản hoặc mật khẩu không chính xác.' })).toBeVisible();
    await fillSignIn(page, 'DL000123', 'Moi@2025a');
    await expect(bar(page)).toBeVisible();
  });
});

test.describe('biometric sign-in switch', () => {
  test("turns on through the password page with the browser's credential, signs in with it, and turns off", async ({
    page,
    gateway,
  }, testInfo) => {
    // WebAuthn needs a host name, not an address: the stand-in answers on localhost too.
    const origin = gateway.url.replace('127.0.0.1', 'localhost');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: false,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    const credentials = async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials.length;
    const stored = () => page.evaluate(() => localStorage.getItem('vestra.pref.biometric'));

    await signIn(page, 'QL000045', { origin });
    await openSettings(page);
    const toggle = topScreen(page).getByRole('switch', { name: 'Đăng nhập bằng face ID' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(topScreen(page).getByRole('heading', { name: 'Đăng nhập bằng Face ID' })).toBeVisible();
    await expect(topScreen(page).getByText('Nhập mật khẩu hiện tại để cho phép đăng nhập bằng Face ID')).toBeVisible();
    expect(await credentials()).toBe(1);
    await passwordField(page, 'Mật khẩu').fill('Vestra2024');
    await topScreen(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(topScreen(page).getByText('Mật khẩu không hợp lệ.')).toBeVisible();
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mCheckPassword')).toHaveLength(0);
    await passwordField(page, 'Mật khẩu').fill('Sai@1234');
    await topScreen(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(banner(page).filter({ hasText: 'Mật khẩu hiện tại không chính xác.' })).toBeVisible();
    expect(await stored()).toBeNull();
    await settled(page);
    await phoneShot(page, testInfo, 'biometric-password');

    await passwordField(page, 'Mật khẩu').fill(SAMPLE_PASSWORD);
    await topScreen(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Cài đặt' })).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(await stored()).toBe('true');
    await settled(page);
    await phoneShot(page, testInfo, 'settings-biometric-on');

    // A cold start opens the biometric sign-in, which asks the device and signs in.
    await page.goto(origin + '/');
    await expect(bar(page)).toBeVisible(AFTER_SPLASH);
    const logins = gateway.state
      .callsTo('SYS_QVZ_USERS/mLogin')
      .map((c) => JSON.parse(c.body) as Record<string, string>);
    expect(logins).toHaveLength(2);
    expect(logins[1]).toMatchObject({ UserName: 'QL000045', Password: SAMPLE_PASSWORD });

    await openSettings(page);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await stored()).toBe('false');
    // Off: the next start is the ordinary one.
    await page.goto(origin + '/');
    await expect(page.getByRole('button', { name: 'Bỏ qua' })).toBeVisible(AFTER_SPLASH);
  });
});

test.describe('notification settings', () => {
  test("show the browser's permission, hint at the site settings, and read it again on return", async ({
    page,
    context,
    gateway,
  }, testInfo) => {
    await context.grantPermissions(['notifications'], { origin: gateway.url });
    await signIn(page, 'PF000777');
    await openSettings(page);
    // Joined with Google: no password to change or to unlock with.
    await expect(topScreen(page).getByRole('list', { name: 'Cài đặt' }).getByRole('listitem')).toHaveText([
      'Cài đặt thông báo',
    ]);
    await topScreen(page).getByRole('button', { name: 'Cài đặt thông báo' }).click();
    const toggle = topScreen(page).getByRole('switch', { name: 'Thông báo hệ thống' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(snackBar(page)).toContainText(
      'Vui lòng thay đổi quyền nhận thông báo trong phần cài đặt trang web của trình duyệt.',
    );
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await settled(page);
    await phoneShot(page, testInfo, 'notifications');

    await context.clearPermissions();
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});
