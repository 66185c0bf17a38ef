/*
 * Fills in and saves the new lead form by three routes: from the lead list with everything
 * entered, from the family of an existing customer with a picked lead, and straight after another
 * lead was edited. Each test works through the visible fields, sheets and address steps, saves,
 * and waits for the screen the app returns to. Only then does it read lastInsert, which looks into
 * customerForms, the sandbox's own record of submitted forms; read earlier, it could find nothing
 * or an older form. Screenshots are taken after settle, so that they show a quiet screen.
 */
import type { Page } from '@playwright/test';
import { customerForms } from '../sandbox/handlers/customerBook';
import { test, expect, testNow } from './fixtures';
import { openExistingCustomer, signInThroughScreens, topScreen as top } from './support';

const INSERT = 'CUSTOMERS/mInsertPotentialCustomer';
/**
 * Every photo sent by pickPhotos has these same bytes; only the file names differ.
 */
const GREY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAADklEQVR42mPYiwQYcHIABosalZFnrtwAAAAASUVORK5CYII=',
  'base64',
);
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
const leadList = (page: Page) => top(page).getByRole('list', { name: 'Danh sách khách hàng tiềm năng' });
const cards = (page: Page) => leadList(page).getByRole('article');
/**
 * The exact match keeps a card out when the wanted name is just a part of a longer one. The inner
 * locator is looked up within each article.
 */
const card = (page: Page, name: string) => cards(page).filter({ has: page.getByText(name, { exact: true }) });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const field = (page: Page, name: string) => top(page).getByLabel(name, { exact: true });
/**
 * Takes the newest form sent to the insert endpoint and throws if there is none. A repeated field
 * name would keep just its last value; the products survive because each has its own index in its
 * name.
 */
const lastInsert = () => Object.fromEntries(customerForms.filter((f) => f.endpoint === INSERT).at(-1)!.fields);

/**
 * Waits until fonts are loaded, nothing is marked busy and the snackbar has gone. It also passes
 * when no snackbar has appeared yet, so a message has to be checked before this is called.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.getByTestId('top-snackbar')).toHaveCount(0, { timeout: 8_000 });
}

async function openLeads(page: Page): Promise<void> {
  await signInThroughScreens(page, 'DL000123');
  await bar(page).getByRole('button', { name: 'Khách hàng' }).click();
  await top(page).getByRole('button', { name: 'Khách hàng tiềm năng' }).click();
  // The first card shows that the list has loaded, so callers can scroll it or open a lead right
  // away.
  await expect(cards(page).first()).toBeVisible();
}

async function pickPhotos(page: Page, names: string[]): Promise<void> {
  await top(page)
    .getByRole('button', { name: /Thêm ảnh/ })
    .click();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page, 'Ảnh đại diện').getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: GREY_PNG })));
}

/**
 * Fills the two fields that the form demands when it is saved empty.
 */
async function fillPerson(page: Page, name: string, phone: string): Promise<void> {
  await field(page, 'Họ và tên').fill(name);
  await field(page, 'Số điện thoại').fill(phone);
}

test.use({ pinnedClock: true });

test.describe('new lead form', () => {
  // Long flows through the list, the form, its sheets and the wizard, on a shared machine.
  test.describe.configure({ timeout: 90_000 });

  test('creates a lead from the lead list with every sheet, the address and two photos', async ({ page }, info) => {
    await openLeads(page);
    // To the end of the list first, so the new lead is the one appended after the last page.
    const last = card(page, 'Nguyễn Trần Khánh Linh Đan');
    // Scrolling to the end makes the list load more, which moves the end further down. Each try
    // therefore reads scrollHeight afresh, gives the last lead a second to show, and repeats for
    // up to 25 seconds.
    await expect(async () => {
      await leadList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(last).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 25_000 });
    // A page still loading could lengthen the list and spoil the position noted next.
    await expect(leadList(page).getByRole('status', { name: 'Đang tải thêm' })).toHaveCount(0);
    const scrolled = await leadList(page).evaluate((el) => el.scrollTop);
    // A list that never scrolled would pass the later check of the kept position without proving
    // anything.
    expect(scrolled).toBeGreaterThan(0);

    await top(page).getByRole('button', { name: 'Thêm mới khách hàng tiềm năng' }).click();
    await expect(top(page).getByRole('heading', { name: 'Thông tin khách hàng' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('1-empty-form.png') });
    // Saving the untouched form must show both complaints together and stay on the form.
    await top(page).getByRole('button', { name: 'Lưu thông tin' }).click();
    await expect(top(page).getByText('Vui lòng nhập họ và tên.')).toBeVisible();
    await expect(top(page).getByText('Số điện thoại không được để trống.')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: info.outputPath('2-checks.png') });

    await fillPerson(page, 'Nguyễn Hoàng Thiên Kim', '0987123456');
    await field(page, 'Email').fill('thien.kim@thudientu.vn');
    await top(page).getByRole('radio', { name: 'Nữ' }).click();

    await field(page, 'Ngày sinh').click();
    const picker = page.getByRole('dialog', { name: 'CHỌN NGÀY' });
    // Text entry takes the date directly, without paging the calendar back to 1995.
    await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
    // Day first. As 21 cannot be a month, swapped parts would be noticed; the form sends the date
    // as 1995-03-21.
    await picker.getByLabel('Nhập ngày').fill('21/03/1995');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'Ngày sinh')).toHaveValue('21/03/1995');

    await field(page, 'Nghề nghiệp').click();
    await sheet(page, 'Nhóm nghề nghiệp').getByRole('radio', { name: 'Giáo viên' }).click();
    await sheet(page, 'Nhóm nghề nghiệp').getByRole('button', { name: 'Xác nhận' }).click();
    await expect(field(page, 'Nghề nghiệp')).toHaveValue('Giáo viên');

    await field(page, 'Khu vực').click();
    await sheet(page, 'Chọn khu vực').getByLabel('Tìm khu vực').fill('đà nẵng');
    // Takes whichever area the search lists first, so the check of the sent form asks only that
    // the Region code begins with KV.
    await sheet(page, 'Chọn khu vực').getByRole('radio').first().click();
    await sheet(page, 'Chọn khu vực').getByRole('button', { name: 'Áp dụng' }).click();
    await expect(field(page, 'Khu vực')).toHaveValue(/Đà Nẵng/);

    await field(page, 'Trạng thái khách hàng').click();
    await sheet(page, 'Trạng thái khách hàng').getByRole('radio', { name: 'Khách quan tâm sản phẩm' }).click();
    await sheet(page, 'Trạng thái khách hàng').getByRole('button', { name: 'Xác nhận' }).click();
    await expect(field(page, 'Trạng thái khách hàng')).toHaveValue('Khách quan tâm sản phẩm');

    await field(page, 'Sản phẩm quan tâm').click();
    const products = sheet(page, 'Sản phẩm quan tâm');
    await products.getByRole('checkbox').nth(0).click();
    // Positions 0 and 3 are the products sent as TVL01 and TVL04. The gap between them shows that
    // codes follow the chosen rows and not a running count.
    await products.getByRole('checkbox').nth(3).click();
    await products.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(field(page, 'Sản phẩm quan tâm')).toHaveValue('[Torvik An Phúc Trọn Đời, Torvik Hưu Trí An Nhàn]');

    // The address opens full screens instead of a sheet, so these steps look in the top screen.
    // Province, ward and street are each confirmed before the next one appears.
    await field(page, 'Địa chỉ').click();
    await top(page).getByRole('textbox', { name: 'Tìm tỉnh, thành phố' }).fill('đà nẵng');
    await top(page).getByRole('button', { name: 'Thành phố Đà Nẵng', exact: true }).click();
    await top(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await top(page).getByRole('button', { name: 'Phường Thạch Thang', exact: true }).click();
    await top(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await top(page).getByRole('textbox', { name: 'Địa chỉ cụ thể' }).fill('25 Bạch Đằng');
    await top(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    // The whole string is compared, including the missing space after the second comma. The form
    // sends the parts separately: the street as Address, the others as the codes 48 and 20227,
    // with District left blank.
    await expect(field(page, 'Địa chỉ')).toHaveValue('25 Bạch Đằng, Phường Thạch Thang,Thành phố Đà Nẵng');

    await top(page).getByLabel('Ghi chú').fill('Gặp ở hội thảo, hẹn gọi lại cuối tuần.');
    await pickPhotos(page, ['mot.png', 'hai.png']);
    await expect(top(page).getByRole('list', { name: 'Ảnh đính kèm' }).getByRole('listitem')).toHaveCount(2);
    await settle(page);
    await field(page, 'Họ và tên').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('3-filled-form-top.png') });
    await top(page).getByRole('list', { name: 'Ảnh đính kèm' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('4-filled-form-bottom.png') });

    await top(page).getByRole('button', { name: 'Lưu thông tin' }).click();
    // Checked first because the message disappears by itself.
    await expect(page.getByTestId('top-snackbar')).toContainText('Thêm mới khách hàng tiềm năng thành công');
    await expect(top(page).getByRole('heading', { name: 'Khách hàng tiềm năng' })).toBeVisible();
    // toMatchObject checks the listed fields and ignores others, such as the note. An empty string
    // means that the field is sent but blank. With no relationship asked for, RelationthipId goes
    // out as 1.
    expect(lastInsert()).toMatchObject({
      CustomerName: 'Nguyễn Hoàng Thiên Kim',
      CustomerType: '1',
      Phone: '0987123456',
      Email: 'thien.kim@thudientu.vn',
      Gender: 'F',
      Job: '3',
      DOB: '1995-03-21',
      Address: '25 Bạch Đằng',
      Region: expect.stringMatching(/^KV/),
      Status: '5',
      Priority: '',
      'ProductsInterest[0]': 'TVL01',
      'ProductsInterest[1]': 'TVL04',
      ID: '',
      Province: '48',
      District: '',
      Ward: '20227',
      CustomerID: '',
      PolicyOwnerID: '',
      RelationthipId: '1',
    });
    // Files are recorded apart from the text fields, and both photos use the same field name, so
    // they are checked here by count and name.
    expect(
      customerForms
        .filter((f) => f.endpoint === INSERT)
        .at(-1)!
        .files.map((f) => f.field),
    ).toEqual(['AttachImage', 'AttachImage']);

    // Back at the list, it keeps its place at its end, the new lead after the last one.
    await settle(page);
    // Less than 2 px of difference is allowed, as scroll positions can be fractional.
    expect(Math.abs((await leadList(page).evaluate((el) => el.scrollTop)) - scrolled)).toBeLessThan(2);
    await expect(last).toBeInViewport();
    // The added lead made the list longer, so the old position no longer shows its end.
    await leadList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const added = card(page, 'Nguyễn Hoàng Thiên Kim');
    await expect(added).toBeVisible();
    // The age is the difference of the years alone: a test clock anywhere in 2025 gives 30.
    await expect(added).toContainText(`Nữ - ${testNow().getFullYear() - 1995} tuổi`);
    await expect(leadList(page).locator('[data-index]').last()).toContainText('Nguyễn Hoàng Thiên Kim');
    await settle(page);
    await page.screenshot({ path: info.outputPath('5-list-end.png') });
  });

  test('adds a relative of an existing customer from a picked lead with a relationship', async ({ page }, info) => {
    await signInThroughScreens(page, 'DL000123');
    await openExistingCustomer(page, 'Bảo Anh', 'Trần Quốc Bảo Anh');
    await top(page).getByRole('button', { name: 'Gia đình' }).click();
    // A locator is looked up anew at each use, so this one finds two relatives now and three after
    // the save.
    const relatives = top(page).getByRole('list', { name: 'Người thân' }).getByRole('article');
    await expect(relatives).toHaveCount(2);

    await top(page).getByRole('button', { name: 'Thêm người thân' }).click();
    await expect(top(page).getByRole('heading', { name: 'Thông tin khách hàng' })).toBeVisible();
    await expect(field(page, 'Họ và tên khách hàng hiện hữu')).toHaveValue('Trần Quốc Bảo Anh');
    await top(page).getByRole('button', { name: 'Tìm khách hàng tiềm năng' }).click();
    await expect(top(page).getByRole('heading', { name: 'Danh sách khách hàng tiềm năng' })).toBeVisible();
    // Pressed with no lead selected, so it must warn and keep the picker open. The same button
    // succeeds once a lead is chosen.
    await top(page).getByRole('button', { name: 'Chọn' }).click();
    await expect(page.getByTestId('top-snackbar')).toContainText('Vui lòng chọn trước khi xác nhận');
    await top(page)
      .getByRole('button', { name: /Phạm Minh Tuấn/ })
      .click();
    await settle(page);
    await page.screenshot({ path: info.outputPath('1-lead-picker.png') });
    await top(page).getByRole('button', { name: 'Chọn' }).click();

    // Nothing is typed into this form: name, address and the other details come from the picked
    // lead.
    await expect(field(page, 'Họ và tên')).toHaveValue('Phạm Minh Tuấn');
    await expect(field(page, 'Địa chỉ')).toHaveValue('Số 5 ngõ 42 phố Phan Đình Phùng');
    await top(page).getByRole('button', { name: 'Lưu thông tin' }).click();
    // A relative cannot be saved without a relationship, although the form opened from the lead
    // list never asks for one.
    await expect(top(page).getByText('Mối quan hệ không được để trống.')).toBeVisible();

    await field(page, 'Mối quan hệ với khách hàng hiện hữu').click();
    const relation = sheet(page, 'Mối quan hệ');
    await relation.getByRole('radio', { name: 'Anh/Chị/Em ruột' }).click();
    await settle(page);
    await page.screenshot({ path: info.outputPath('2-relationship.png') });
    await relation.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(field(page, 'Mối quan hệ với khách hàng hiện hữu')).toHaveValue('Anh/Chị/Em ruột');
    await settle(page);
    await page.screenshot({ path: info.outputPath('3-relative-form.png') });

    await top(page).getByRole('button', { name: 'Lưu thông tin' }).click();
    // Saving returns to the customer's family, where this form was opened, and not to the lead
    // list.
    await expect(top(page).getByRole('heading', { name: 'Người thân' })).toBeVisible();
    await expect(relatives).toHaveCount(3);
    const added = relatives.filter({ hasText: 'Phạm Minh Tuấn' });
    await expect(added).toContainText('Anh/Chị/Em ruột');
    await expect(added).toContainText('Trạng thái: Khách hàng tiềm năng');
    // CustomerID and PolicyOwnerID are blank for a lead made from the list but filled here, and
    // the chosen relationship is sent as 5. The three area codes come with the picked lead, as the
    // address steps were never opened.
    expect(lastInsert()).toMatchObject({
      CustomerName: 'Phạm Minh Tuấn',
      CustomerID: '1004',
      PolicyOwnerID: '2001',
      RelationthipId: '5',
      Province: '01',
      District: '001',
      Ward: '00001',
    });
    await settle(page);
    await page.screenshot({ path: info.outputPath('4-family.png') });
  });

  test('right after editing another lead, saves a new lead without an address', async ({ page }) => {
    await openLeads(page);
    await card(page, 'Nguyễn Thị Phương Thảo').first().click();
    await top(page).getByRole('button', { name: 'Sửa thông tin' }).click();
    await field(page, 'Địa chỉ').click();
    await top(page).getByRole('textbox', { name: 'Tìm tỉnh, thành phố' }).fill('đà nẵng');
    await top(page).getByRole('button', { name: 'Thành phố Đà Nẵng', exact: true }).click();
    await top(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await top(page).getByRole('button', { name: 'Phường Thạch Thang', exact: true }).click();
    await top(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await top(page).getByRole('textbox', { name: 'Địa chỉ cụ thể' }).fill('12 Bạch Đằng');
    await top(page).getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    // The edited address goes through a complete save, so the new form opens right after another
    // lead's address was in use.
    await top(page).getByRole('button', { name: 'Lưu thông tin' }).click();
    await expect(top(page).getByRole('heading', { name: 'Hồ sơ khách hàng' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();

    await top(page).getByRole('button', { name: 'Thêm mới khách hàng tiềm năng' }).click();
    // Nothing of the address just given to the other lead may show up here.
    await expect(field(page, 'Địa chỉ')).toHaveValue('');
    await fillPerson(page, 'Võ Thị Ngọc Trinh', '0978555666');
    await top(page).getByRole('button', { name: 'Lưu thông tin' }).click();
    await expect(top(page).getByRole('heading', { name: 'Khách hàng tiềm năng' })).toBeVisible();
    // The area codes must be blank as well as the visible address, since codes left from the edit
    // would not show on the form. Status 3 is what goes out when none is chosen; the first test
    // picks one and sends 5.
    expect(lastInsert()).toMatchObject({
      CustomerName: 'Võ Thị Ngọc Trinh',
      Address: '',
      Province: '',
      District: '',
      Ward: '',
      Status: '3',
      DOB: '',
      RelationthipId: '1',
    });
  });
});
