/*
 * Walks the app through two flows in a browser: linking a second account to a signed-in user, and
 * signing in for the first time with a social account. The helpers chain up: `openSignIn` gets
 * past the splash, `openLinking` signs in on top of it and closes the notice, and `openF018` jumps
 * to the linking function. Each test then works the screens by their visible Vietnamese labels,
 * often with a refused input before the accepted one. Once the screen shows the outcome, the test
 * reads the requests recorded in `gateway.state` and checks the body that was sent.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { atRest, phoneShots } from './support';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { REFUSED_PHONE, REFUSED_PHONE_MESSAGE, SAMPLE_OTP, UNLINKED_MESSAGE } from '../sandbox/fixtures/linking';

/** The splash holds its logo 3 s before the start-up calls, so its answers get more time. */
const AFTER_SPLASH = { timeout: 15_000 };

/**
 * The click on "Bỏ qua" is the step that waits out the splash, hence its longer timeout; the
 * heading check after it makes sure the form is there before a caller types.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await expect(page.getByRole('heading', { name: 'Đăng nhập', exact: true })).toBeVisible();
}

/** Signs the manager in (not linked yet) and opens the linking function as the profile menu does. */
async function openLinking(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByLabel('Tài khoản').fill('QL000045');
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  // Names match by substring unless `exact` is set. Without it "Đăng nhập" would also match "Đăng
  // nhập bằng Zalo", and Playwright refuses to click when a locator finds two elements. "Liên kết"
  // beside "Liên kết với Zalo" needs it for the same reason.
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Đăng nhập', exact: true })).toHaveCount(0);
  // Home's first-start notice comes first, as for every user.
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
  await openF018(page);
}

/**
 * Goes through a hook the app puts on `window`, so the app must already be loaded. It does not
 * wait for the screen to appear; callers check for that with `linkingScreen`.
 */
async function openF018(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __vestraE2E: { navigateAndRemove(n: string): void } }).__vestraE2E.navigateAndRemove(
      'F018',
    ),
  );
}

const linkingScreen = (page: Page) => page.getByRole('heading', { name: 'Liên kết tài khoản' });

/**
 * The order matters: `fieldLooks` answers in this order and the tests compare by position, so the
 * e-mail is always the third entry.
 */
const PROFILE_FIELDS = ['Họ và tên', 'Số điện thoại', 'Email', 'Ngày sinh'];
/**
 * Written as `getComputedStyle` reports colours, because they are compared as plain strings; a hex
 * value would never match.
 */
const [FILL, FOCUS, ERROR] = ['rgb(245, 245, 245)', 'rgb(24, 144, 255)', 'rgb(255, 95, 82)'];
/** Each field of the profile form as drawn: its box's fill and outline, once they stand. */
async function fieldLooks(page: Page): Promise<string[]> {
  await atRest(page);
  // `Promise.all` keeps the order of the labels whichever read ends first. The ancestor axis
  // counts outwards from the input, so `[1]` is the nearest enclosing div with `_box_` in its
  // class.
  return Promise.all(
    PROFILE_FIELDS.map((label) =>
      page
        .getByLabel(label, { exact: true })
        .locator('xpath=ancestor::div[contains(@class, "_box_")][1]')
        .evaluate((box) => `${getComputedStyle(box).backgroundColor} / ${getComputedStyle(box).borderColor}`),
    ),
  );
}

test.describe('account linking', () => {
  test('links a PFC account with a code, then unlinks it', async ({ page, gateway }) => {
    await openLinking(page);
    await expect(linkingScreen(page)).toBeVisible();
    await page.getByLabel('Tài khoản').fill('PFC000654');
    await page.getByLabel('Mật khẩu', { exact: true }).fill('sai-mat-khau');
    await page.getByRole('button', { name: 'Liên kết', exact: true }).click();
    await expect(page.getByText('Tài khoản hoặc mật khẩu không chính xác.')).toBeVisible();
    // A refused attempt must keep the account name, which is why only the password is filled in
    // again.
    await expect(page.getByLabel('Tài khoản')).toHaveValue('PFC000654');
    await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'Liên kết', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Bảo mật 2 lớp' })).toBeVisible();
    await expect(
      page.getByText('Vui lòng nhập mã OTP gửi tới Email PFC***0654 để tăng tính bảo mật cho tài khoản của bạn'),
    ).toBeVisible();
    const code = page.getByLabel('Mã OTP');
    await code.pressSequentially('000000');
    await expect(page.getByText('Mã OTP không chính xác.')).toBeVisible();
    await expect(code).toHaveValue('000000');
    // The refused code stays in the field and typing adds to it, so its six digits are removed one
    // by one first.
    for (let i = 0; i < 6; i++) await code.press('Backspace');
    await code.pressSequentially(SAMPLE_OTP);

    await expect(page.getByText('Đã liên kết với tài khoản PFC')).toBeVisible();
    await expect(page.getByTestId('linked-name')).toHaveText('Hồ Ngọc Mai');
    await page.getByRole('button', { name: 'Hủy liên kết' }).click();
    const dialog = page.getByRole('dialog', { name: 'Bạn có chắc chắn hủy liên kết' });
    // A click near the page's corner must not dismiss the question; it has to be answered with a
    // button.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Xác nhận' }).click();
    // Checks on locators retry until they hold, but the recorded calls are read just once, so the
    // message has to be awaited first.
    await expect(page.getByText(UNLINKED_MESSAGE)).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mUnLinkAccount')[0].body)).toEqual({ UserID: 'pfc-000654' });

    // The profile now says "not linked": the function opens the linking screen again.
    await openF018(page);
    await expect(linkingScreen(page)).toBeVisible();
  });

  test('links a social account seen for the first time through its profile form', async ({
    page,
    gateway,
  }, testInfo) => {
    await openLinking(page);
    await page.getByRole('button', { name: 'Liên kết với Zalo' }).click();
    await expect(page.getByRole('heading', { name: 'Cập nhật thông tin cá nhân' })).toBeVisible();
    await expect(page.getByLabel('Họ và tên')).toHaveValue('Đặng Thu Hà');
    // Every field filled grey, its outline the fill's own until focused or in error.
    expect(await fieldLooks(page)).toEqual(PROFILE_FIELDS.map(() => `${FILL} / ${FILL}`));
    await page.getByLabel('Họ và tên').focus();
    expect(await fieldLooks(page)).toEqual([
      `${FILL} / ${FOCUS}`,
      ...PROFILE_FIELDS.slice(1).map(() => `${FILL} / ${FILL}`),
    ]);
    // Pressing save takes the focus off the name, so its outline falls back to the fill, and the
    // empty e-mail alone turns to the error colour.
    await page.getByRole('button', { name: 'Lưu' }).click();
    await expect(page.getByText('Vui lòng nhập Email.')).toBeVisible();
    expect(await fieldLooks(page)).toEqual([
      `${FILL} / ${FILL}`,
      `${FILL} / ${FILL}`,
      `${FILL} / ${ERROR}`,
      `${FILL} / ${FILL}`,
    ]);
    // The e-mail keyboard, typed into as a finger does: every key lands at the caret.
    const email = page.getByLabel('Email');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await email.pressSequentially('thuha.dang@vestra.vn');
    await expect(email).toHaveValue('thuha.dang@vestra.vn');
    await phoneShots(page, testInfo, 'first-link-form');
    await page.getByRole('radio', { name: 'Nữ' }).click();
    await page.getByLabel('Số điện thoại').fill(REFUSED_PHONE);
    await page.getByRole('button', { name: 'Lưu' }).click();
    await expect(page.getByText(REFUSED_PHONE_MESSAGE)).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveValue('thuha.dang@vestra.vn');
    // The phone is the one value corrected: the e-mail and the gender chosen before the refusal
    // must still be in the form for the body below to match.
    await page.getByLabel('Số điện thoại').fill('0935111222');
    await page.getByRole('button', { name: 'Lưu' }).click();

    await expect(page.getByTestId('linked-name')).toHaveText('Đặng Thu Hà');
    // Takes the last call, so that an earlier attempt with the refused phone cannot be mistaken
    // for the accepted one.
    const body = JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mLinkAccountFirstLogin').at(-1)!.body) as Record<
      string,
      string
    >;
    // The single name field is sent in two parts: the last word of "Đặng Thu Hà" becomes `Name`
    // "Hà" and the words before it `SurName` "Đặng Thu". "Nữ" is sent as "F".
    expect(body).toMatchObject({ SurName: 'Đặng Thu', Name: 'Hà', Phone: '0935111222', Gender: 'F', Provider: 'Zalo' });
    // The test never enters a birth date, so it checks the shape of the value and not a particular
    // day.
    expect(body.DOB).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The form replaced itself: back returns to the linking screen beneath it.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(linkingScreen(page)).toBeVisible();
  });
});

test.describe('first social sign-in', () => {
  const updateDialog = (page: Page) => page.getByRole('dialog', { name: 'Cập nhật thông tin' });

  test('"Bỏ qua" creates the account from the provider and opens home', async ({ page, gateway }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Đăng nhập bằng Zalo' }).click();
    await expect(updateDialog(page).getByText('Torvik life xin chào!')).toBeVisible();
    await expect(page.getByText('Xin chào').first()).toBeVisible();
    // Going back may itself fail, which is no matter here; what counts is that the dialog still
    // stands after it and after the click outside.
    await page.goBack().catch(() => undefined);
    await page.mouse.click(5, 5);
    await expect(updateDialog(page)).toBeVisible();
    await updateDialog(page).getByRole('button', { name: 'Bỏ qua' }).click();
    await expect(updateDialog(page)).toHaveCount(0);
    const [call] = gateway.state.callsTo('SYS_QVZ_USERS/mCreateSNSAccount');
    // `toEqual` allows no further fields. Skipping sends the profile without any typing: the
    // missing e-mail and birth date go as empty strings, and `Skip` is true.
    expect(JSON.parse(call.body)).toEqual({
      SurName: 'Đặng Thu',
      Name: 'Hà',
      Phone: '0935111222',
      Email: '',
      DOB: '',
      Gender: 'M',
      Provider: 'Zalo',
      Device: expect.any(String),
      Skip: true,
    });
    expect(call.headers.authorization).toMatch(/^Bearer first-login-/);
    await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
  });

  test('"Cập nhật" completes the profile through the form', async ({ page, gateway }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Đăng nhập bằng Zalo' }).click();
    await updateDialog(page).getByRole('button', { name: 'Cập nhật' }).click();
    const form = page.getByRole('heading', { name: 'Cập nhật thông tin cá nhân' });
    await expect(form).toBeVisible();
    await expect(page.getByLabel('Số điện thoại')).toHaveValue('0935111222');
    await page.getByLabel('Họ và tên').fill('Đặng Thu Hà');
    await page.getByLabel('Số điện thoại').fill(REFUSED_PHONE);
    await page.getByRole('radio', { name: 'Nữ' }).click();
    await page.getByRole('button', { name: 'Lưu' }).click();
    await expect(page.getByText(REFUSED_PHONE_MESSAGE)).toBeVisible();
    await expect(page.getByLabel('Họ và tên')).toHaveValue('Đặng Thu Hà');
    await expect(page.getByRole('radio', { name: 'Nữ' })).toHaveAttribute('aria-checked', 'true');
    // Differs from the prefilled number in its last digit, so the body shows that the typed phone
    // was sent and not the one the form opened with.
    await page.getByLabel('Số điện thoại').fill('0935111223');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await expect(form).toHaveCount(0);
    const body = JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mCreateSNSAccount').at(-1)!.body) as Record<
      string,
      unknown
    >;
    // Set against the skipped case, `Gender` is now "F" from the chosen radio and `Skip` is false,
    // while the untouched birth date still goes out empty.
    expect(body).toMatchObject({
      SurName: 'Đặng Thu',
      Name: 'Hà',
      Phone: '0935111223',
      DOB: '',
      Gender: 'F',
      Skip: false,
    });
  });
});
