import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShot, phoneShots, signInThroughScreens, topScreen as top } from './support';

const GREY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAADklEQVR42mPYiwQYcHIABosalZFnrtwAAAAASUVORK5CYII=',
  'base64',
);
type Gateway = { state: { callsTo(e: string): Array<{ body: string }> } };
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const cards = (page: Page) =>
  top(page).getByRole('list', { name: 'Danh sách khách hàng tiềm năng' }).getByRole('article');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const banner = (page: Page) => page.getByTestId('top-snackbar');

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0, { timeout: 8_000 });
}

async function openLeads(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  await page.getByRole('navigation', { name: 'Thanh điều hướng' }).getByRole('button', { name: 'Khách hàng' }).click();
  await top(page).getByRole('button', { name: 'Khách hàng tiềm năng' }).click();
  await expect(cards(page).first()).toBeVisible();
}

async function openProfileFromList(page: Page, name: string): Promise<void> {
  await cards(page)
    .filter({ has: page.getByText(name, { exact: true }) })
    .first()
    .click();
  await expect(top(page).getByRole('heading', { name: 'Hồ sơ khách hàng' })).toBeVisible();
  await expect(top(page).getByRole('region', { name: 'Thông tin cá nhân' })).toBeVisible();
}

async function pick(page: Page, sheetName: string, entry: string, names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await sheet(page, sheetName).getByRole('button', { name: entry }).click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: GREY_PNG })));
}

test.describe('lead profile', () => {
  // Long flows through three screens and their sheets, on a shared machine.
  test.describe.configure({ timeout: 60_000 });
  test('opens from the list, changes the status and adds products', async ({ page, gateway }, info) => {
    await openLeads(page);
    await openProfileFromList(page, 'Nguyễn Thị Phương Thảo');
    const profile = top(page);
    await expect(profile.getByText('Nguyễn Thị Phương Thảo').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('1-profile.png') });

    await profile.getByRole('button', { name: /Trạng thái khách hàng/ }).click();
    const status = sheet(page, 'Trạng thái khách hàng');
    await status.getByRole('radio').nth(2).click();
    await status.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(status).toHaveCount(0);
    await expect(banner(page)).toContainText('Cập nhật trạng thái');
    expect(bodies(gateway, 'CUSTOMERS/mUpdateStatusCustomer').at(-1)).toEqual({ CustomerID: 1001, Status: 5 });
    await expect(profile.getByRole('button', { name: /Trạng thái khách hàng/ })).toContainText(
      'Khách quan tâm sản phẩm',
    );

    await profile.getByRole('button', { name: 'Thêm sản phẩm quan tâm' }).click();
    const products = sheet(page, 'Sản phẩm quan tâm');
    await products.getByRole('checkbox').nth(0).click();
    await products.getByRole('checkbox').nth(1).click();
    await products.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(products).toHaveCount(0);
    await expect(profile.getByRole('button', { name: 'Thêm sản phẩm quan tâm' })).toHaveCount(0);
    await expect(
      profile
        .getByRole('region', { name: 'Sản phẩm quan tâm' })
        .or(profile.locator('[aria-label="Sản phẩm quan tâm"]'))
        .first(),
    ).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('2-products.png') });
  });

  test('opens from the search and writes a first note with two photos', async ({ page, gateway }, info) => {
    await openLeads(page);
    await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await top(page).getByLabel('Nhập tên khách hàng cần tìm kiếm').pressSequentially('Hoàng Long', { delay: 40 });
    await top(page).getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('button').first().click();
    await expect(top(page).getByRole('heading', { name: 'Hồ sơ khách hàng' })).toBeVisible();
    const profile = top(page);
    await profile.getByRole('button', { name: 'Tạo ghi chú' }).click();
    const note = sheet(page, 'Tạo ghi chú');
    await note.getByRole('button', { name: 'Tạo ghi chú' }).click();
    await expect(note.getByText('Vui lòng nhập ghi chú.')).toBeVisible();
    await note.getByLabel('Ghi chú của bạn').fill('Gọi lại sáng thứ bảy, quan tâm quỹ học vấn cho con.');
    await note.getByRole('button', { name: /Thêm ảnh đính kèm/ }).click();
    await pick(page, 'Ảnh ghi chú', 'Chọn ảnh từ thư viện', ['mot.png', 'hai.png']);
    await expect(note.getByRole('list', { name: 'Ảnh ghi chú' }).getByRole('listitem')).toHaveCount(2);
    await settle(page);
    await page.screenshot({ path: info.outputPath('1-note-sheet.png') });
    const before = gateway.state.callsTo('CUSTOMERS/mUpdateNote').length;
    await note.getByRole('button', { name: 'Tạo ghi chú' }).click();
    await expect(note).toHaveCount(0);
    expect(gateway.state.callsTo('CUSTOMERS/mUpdateNote').length).toBe(before + 1);
    await expect(profile.getByRole('region', { name: 'Ghi chú của bạn' })).toContainText('quỹ học vấn');
    // The lead had two photos; the note brought two more.
    await expect(profile.getByRole('list', { name: 'Ảnh khách hàng' }).getByRole('listitem')).toHaveCount(4);
    await settle(page);
    await page.screenshot({ path: info.outputPath('2-note-saved.png') });
  });

  test('edits and saves the lead, adding and deleting a photo on the way', async ({ page, gateway }, info) => {
    await openLeads(page);
    await openProfileFromList(page, 'Trần Văn Hoàng Long');
    await top(page).getByRole('button', { name: 'Sửa thông tin' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: 'Thông tin khách hàng' })).toBeVisible();
    const photos = form.getByRole('list', { name: 'Ảnh khách hàng' }).getByRole('listitem');
    await expect(photos).toHaveCount(2);

    await form.getByRole('button', { name: /Thêm ảnh/ }).click();
    await pick(page, 'Ảnh đại diện', 'Chọn ảnh từ thư viện', ['moi.png']);
    await expect(photos).toHaveCount(3);
    await photos.first().getByRole('button', { name: 'Xóa ảnh' }).click();
    await expect(photos).toHaveCount(2);

    await form.getByLabel('Họ và tên').fill('');
    await form.getByRole('button', { name: 'Lưu thông tin' }).click();
    await expect(form.getByText('Vui lòng nhập họ và tên.')).toBeVisible();
    await form.getByLabel('Họ và tên').fill('Trần Văn Hoàng Long Anh');
    await form.getByLabel('Số điện thoại').fill('0987654321');
    await form.getByLabel('Khu vực').click();
    const region = sheet(page, 'Chọn khu vực');
    await region.getByLabel('Tìm khu vực').fill('đà nẵng');
    await region.getByRole('radio').first().click();
    await region.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(form.getByLabel('Khu vực')).toHaveValue(/Đà Nẵng/);
    await phoneShots(page, info, '1-edit-form', () => settle(page));

    // The job sheet ticks the lead's own job; confirming it as it is keeps that job.
    await expect(form.getByLabel('Nghề nghiệp')).toHaveValue('Kinh doanh tự do');
    await form.getByLabel('Nghề nghiệp').click();
    const job = sheet(page, 'Nhóm nghề nghiệp');
    await expect(job.getByRole('radio', { checked: true })).toHaveText(['Kinh doanh tự do']);
    await phoneShots(page, info, '2-job-sheet', () => settle(page));
    await job.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(job).toHaveCount(0);
    await expect(form.getByLabel('Nghề nghiệp')).toHaveValue('Kinh doanh tự do');

    await form.getByRole('button', { name: 'Lưu thông tin' }).click();
    await expect(top(page).getByRole('heading', { name: 'Hồ sơ khách hàng' })).toBeVisible();
    const sent = bodies(gateway, 'CUSTOMERS/mUpdatePotentialCustomer').at(-1)!;
    expect(sent).toMatchObject({
      ID: 1002,
      CustomerName: 'Trần Văn Hoàng Long Anh',
      Phone: '0987654321',
      Job: 2,
      Province: null,
      District: null,
      Ward: null,
    });
    expect(sent.DOB).toBe('1992-11-02');
    const profile = top(page);
    await expect(profile.getByText('Trần Văn Hoàng Long Anh').first()).toBeVisible();
    await expect(profile.getByRole('list', { name: 'Ảnh khách hàng' }).getByRole('listitem')).toHaveCount(2);
    await profile.getByRole('button', { name: 'Quay lại' }).click();
    await expect(cards(page).filter({ has: page.getByText('Trần Văn Hoàng Long Anh', { exact: true }) })).toHaveCount(
      1,
    );
  });

  test("a saved edit keeps the lead's product pictures in the list and sends the record's birth day", async ({
    page,
    gateway,
  }, info) => {
    await openLeads(page);
    const card = cards(page).filter({ has: page.getByText('Lê Hoàng Bảo Ngọc', { exact: true }) });
    const pictures = card.locator('img[src^="blob:"]');
    await expect(pictures).toHaveCount(2);
    await openProfileFromList(page, 'Lê Hoàng Bảo Ngọc');
    await top(page).getByRole('button', { name: 'Sửa thông tin' }).click();
    const form = top(page);
    await expect(form.getByLabel('Ngày sinh')).toHaveValue('1979-07-30');
    await form.getByLabel('Ghi chú').fill('Hẹn gặp lại sau Tết.');
    await form.getByRole('button', { name: 'Lưu thông tin' }).click();
    await expect(top(page).getByRole('heading', { name: 'Hồ sơ khách hàng' })).toBeVisible();
    expect(bodies(gateway, 'CUSTOMERS/mUpdatePotentialCustomer').at(-1)).toMatchObject({
      ID: 1003,
      DOB: '1979-07-30',
      Note: 'Hẹn gặp lại sau Tết.',
    });

    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(card).toContainText('+3');
    await expect(pictures).toHaveCount(2);
    await expect(card.locator('[data-state="failed"]')).toHaveCount(0);
    for (const img of await pictures.all())
      expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    await settle(page);
    await phoneShot(page, info, '1-list-after-edit');
  });

  test('picks a new address through the wizard and sends its codes without a district', async ({ page, gateway }) => {
    await openLeads(page);
    await openProfileFromList(page, 'Nguyễn Thị Phương Thảo');
    await top(page).getByRole('button', { name: 'Sửa thông tin' }).click();
    await top(page).getByLabel('Địa chỉ').click();
    await top(page).getByRole('textbox', { name: 'Tìm tỉnh, thành phố' }).fill('đà nẵng');
    await top(page).getByRole('button', { name: 'Thành phố Đà Nẵng', exact: true }).click();
    await top(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await top(page).getByRole('button', { name: 'Phường Thạch Thang', exact: true }).click();
    await top(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await top(page).getByRole('textbox', { name: 'Địa chỉ cụ thể' }).fill('12 Bạch Đằng');
    await top(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await expect(top(page).getByLabel('Địa chỉ')).toHaveValue('12 Bạch Đằng, Phường Thạch Thang,Thành phố Đà Nẵng');
    await top(page).getByRole('button', { name: 'Lưu thông tin' }).click();
    await expect(top(page).getByRole('heading', { name: 'Hồ sơ khách hàng' })).toBeVisible();
    expect(bodies(gateway, 'CUSTOMERS/mUpdatePotentialCustomer').at(-1)).toMatchObject({
      Address: '12 Bạch Đằng',
      Province: '48',
      District: null,
    });
    await expect(top(page).getByRole('group', { name: 'Địa chỉ' })).toContainText('12 Bạch Đằng');
  });

  test('leaves the form through the exit dialog, then deletes the lead from it', async ({ page }, info) => {
    await openLeads(page);
    await openProfileFromList(page, 'Lê Hoàng Bảo Ngọc');
    await top(page).getByRole('button', { name: 'Sửa thông tin' }).click();
    await top(page).getByLabel('Họ và tên').fill('Tên chưa lưu');
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    const exit = page.getByRole('dialog');
    await exit.getByRole('button', { name: 'Tiếp tục sửa' }).click();
    await expect(top(page).getByLabel('Họ và tên')).toHaveValue('Tên chưa lưu');
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await settle(page);
    await page.screenshot({ path: info.outputPath('1-exit-dialog.png') });
    await page.getByRole('dialog').getByRole('button', { name: 'Thoát' }).click();
    await expect(top(page).getByRole('heading', { name: 'Hồ sơ khách hàng' })).toBeVisible();
    await expect(top(page).getByText('Lê Hoàng Bảo Ngọc').first()).toBeVisible();

    await top(page).getByRole('button', { name: 'Sửa thông tin' }).click();
    await top(page).getByRole('button', { name: 'Xóa khách hàng' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Xóa' }).click();
    await expect(top(page).getByRole('heading', { name: 'Khách hàng tiềm năng' })).toBeVisible();
    await expect(cards(page).filter({ has: page.getByText('Lê Hoàng Bảo Ngọc', { exact: true }) })).toHaveCount(0);
  });
});
