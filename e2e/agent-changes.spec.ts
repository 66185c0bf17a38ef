import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { consoleErrors, cutTexts, phoneShot, signInThroughScreens, topScreen } from './support';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';

const GREY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAAAAABX3VL4AAAADklEQVR4nGPYv59h/34ACPoC/WvKyrcAAAAASUVORK5CYII=', 'base64');
const banner = (page: Page, text: string) => page.getByTestId('top-snackbar').filter({ hasText: text });
const bodies = (gateway: { state: { callsTo(e: string): { body: string }[] } }, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Xác nhận thông tin mới' });
const field = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });

/** Nothing runs past the right edge and no text is cut. */
async function expectFits(scope: Locator): Promise<void> {
  const wide = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).overflow !== 'hidden')
      .filter((el) => el.getBoundingClientRect().right > document.documentElement.clientWidth + 0.5)
      .map((el) => `${el.tagName}.${el.className}: ${el.textContent?.slice(0, 40)}`),
  );
  expect(wide).toEqual([]);
  expect(await cutTexts(scope)).toEqual([]);
}

/** The agent's own information, personal tab. */
async function openOwnInformation(page: Page, user: string): Promise<Locator> {
  await signInThroughScreens(page, user);
  await topScreen(page).getByRole('region', { name: 'Chức năng khác' }).getByRole('button').filter({ hasText: 'Quản lý đại lý' }).click();
  await topScreen(page).getByRole('button', { name: 'Đại lý cá nhân' }).click();
  const info = topScreen(page);
  await expect(info.getByRole('tab', { name: 'Cá nhân', selected: true })).toBeVisible();
  return info;
}

async function pickPhoto(page: Page, tile: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: tile }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Ảnh đại diện' }).getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
  await (await chooser).setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: GREY_PNG });
}

test.use({ viewport: { width: 360, height: 780 } });

test.describe('agent change requests', () => {
  test('changes the personal data with both ID photos and the password, follows the request and cancels it', async ({ page, gateway }, testInfo) => {
    const errors = consoleErrors(page);
    const info = await openOwnInformation(page, 'DL000987');
    await info.getByRole('button', { name: 'Sửa thông tin cá nhân' }).click();
    const form = topScreen(page);
    await expect(form.getByRole('heading', { name: 'Cập nhật thông tin cá nhân' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Gửi duyệt' })).toBeDisabled();
    await settled(page);
    await phoneShot(page, testInfo, 'personal-change');
    await expectFits(form);

    // The record has no issue date: it is required.
    await field(form, 'Số CMND').fill('079087009870');
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    await expect(form.getByText('Chưa chọn ngày cấp CMND')).toBeVisible();
    await field(form, 'Ngày cấp CMND').click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: /, 10 tháng \d+, \d{4}/ }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(field(form, 'Ngày cấp CMND')).toHaveValue(/^10\/\d{2}\/\d{4}$/);
    // A new ID number needs both photos.
    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    await expect(page.getByText('Bạn cần upload đầy đủ CMND/CCCD')).toBeVisible();
    await pickPhoto(page, 'CMND/CCCD mặt trước');
    await expect(page.getByRole('dialog', { name: 'Ảnh đại diện' })).toHaveCount(0);
    // A file that is no picture is refused before anything is sent.
    await form.getByRole('button', { name: 'CMND/CCCD mặt sau' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Ảnh đại diện' }).getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
    await (await chooser).setFiles({ name: 'mat-sau.png', mimeType: 'image/png', buffer: Buffer.from('khong phai anh') });
    await expect(banner(page, 'File ảnh không đúng định dạng')).toBeVisible();
    await page.getByRole('dialog', { name: 'Ảnh đại diện' }).getByRole('button', { name: 'Đóng' }).click();
    expect(gateway.state.callsTo('AGENT_INFORMATION_CHANGING/mUploadIDCardForRequest')).toHaveLength(1);
    await pickPhoto(page, 'CMND/CCCD mặt sau');
    await expect(page.getByRole('dialog', { name: 'Ảnh đại diện' })).toHaveCount(0);
    await form.getByRole('button', { name: 'Giới tính Nam' }).click();
    await settled(page);
    await phoneShot(page, testInfo, 'personal-change-photos');

    await form.getByRole('button', { name: 'Gửi duyệt' }).click();
    const confirm = sheet(page);
    await expect(confirm.getByText('079087009870')).toBeVisible();
    await confirm.getByLabel('Nhập mật khẩu hiện tại').fill('Sai@2024');
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(banner(page, 'Mật khẩu hiện tại không chính xác.')).toBeVisible();
    await expect(confirm.getByLabel('Nhập mật khẩu hiện tại')).toHaveValue('Sai@2024');
    await settled(page);
    await phoneShot(page, testInfo, 'personal-change-sheet');
    await confirm.getByLabel('Nhập mật khẩu hiện tại').fill(SAMPLE_PASSWORD);
    await confirm.getByRole('button', { name: 'Xác nhận' }).click();

    const sent = page.getByRole('dialog', { name: 'Bạn đã gửi yêu cầu thay đổi thông tin cá nhân thành công' });
    await expect(sent).toBeVisible();
    await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 8_000 });
    const [body] = bodies(gateway, 'AGENT_INFORMATION_CHANGING/mSubmitRequestPerChange');
    expect(body).toMatchObject({ RequestID: null, TypeChange: 2, Gender: 'M', IDCardNumber: '079087009870', OldContactInfo: '', PhoneNumber: '', Email: 'vantoan.mac@vestra.vn' });
    expect(String(body!.IDImageCardBefore)).toMatch(/_1_/);
    expect(String(body!.IDImageCardAfter)).toMatch(/_2_/);
    await settled(page);
    await phoneShot(page, testInfo, 'request-sent-dialog');

    await sent.getByRole('button', { name: 'Theo dõi trạng thái' }).click();
    const detail = topScreen(page);
    await expect(detail.getByRole('heading', { name: /^Số YCCN-2025-0/ })).toBeVisible();
    await expect(detail.getByRole('status')).toHaveText('Trạng thái: Chờ duyệt');
    await expect(detail.getByRole('list', { name: 'Thông tin mới' }).getByRole('listitem').first()).toHaveText('Mạc Văn Toàn');
    await expect(detail.getByRole('img', { name: 'CMND/CCCD mặt trước' })).toBeVisible();
    await settled(page);
    await phoneShot(page, testInfo, 'request-detail-personal');
    await expectFits(detail);

    await detail.getByRole('button', { name: 'Huỷ yêu cầu' }).click();
    await page.getByRole('dialog', { name: 'Xác nhận huỷ yêu cầu' }).getByRole('button', { name: 'Hủy yêu cầu' }).click();
    await expect(page.getByText('Bạn đã huỷ yêu cầu thay đổi thông tin cá nhân')).toBeVisible();
    await expect(sent).toHaveCount(0);
    await expect(topScreen(page).getByRole('tab', { name: 'Cá nhân', selected: true })).toBeVisible();
    await expect(topScreen(page).getByText('Bạn có yêu cầu đang được chờ duyệt')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
