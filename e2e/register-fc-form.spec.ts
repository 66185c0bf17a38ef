import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  consoleErrors,
  cutTexts,
  expectCentredOverBarrier,
  expectTouchArea,
  phoneShot,
  phoneShots,
  shortTouchAreas,
  signInThroughScreens,
  sidewaysScrolls,
  topScreen,
  atRest,
} from './support';
import { setRegisterFCReply } from '../sandbox/handlers/registerFC';
import { ID_BACK_PNG, ID_FRONT_PNG, REGISTER_REFUSED_MESSAGE } from '../sandbox/fixtures/registerFC';
import { LONG_WORD, PHONES, sendLongWords, textsOutOfTheirBoxes } from './longWords';

type Gateway = { state: { callsTo(e: string): { body: string; path: string }[]; latencyMs: number } };
const bodies = (gateway: Gateway, endpoint: string) =>
  gateway.state.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);

const field = (screen: Locator, name: string) => screen.getByRole('textbox', { name, exact: true });
const button = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });

/** Each row the province list draws: its corners (from the top left, clockwise) and its divider below. */
const rowShapes = (list: Locator) =>
  list.getByRole('button').evaluateAll((rows) =>
    rows.map((row) => {
      const css = getComputedStyle(row);
      const { borderTopLeftRadius: a, borderTopRightRadius: b, borderBottomRightRadius: c } = css;
      return `${a} ${b} ${c} ${css.borderBottomLeftRadius} / ${css.borderBottomWidth}`;
    }),
  );
/** `n` rows read as one card: the first rounded above, the last below and without a divider. */
const oneCard = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    const [top, bottom] = [i === 0 ? '12px' : '0px', i === n - 1 ? '12px' : '0px'];
    return `${top} ${top} ${bottom} ${bottom} / ${i === n - 1 ? '0px' : '1px'}`;
  });

async function openForm(page: Page, user: string): Promise<Locator> {
  await signInThroughScreens(page, user);
  await topScreen(page)
    .getByRole('region', { name: 'Danh sách chức năng' })
    .getByRole('button', { name: 'Đăng ký tư vấn viên' })
    .click();
  await topScreen(page).getByRole('button', { name: 'Đăng ký trở thành tư vấn viên' }).click();
  const form = topScreen(page);
  await expect(form.getByText('Bước 1/3')).toBeVisible();
  return form;
}

/** Goes through the three unit steps of a wizard, then writes the street line and confirms. */
async function wizard(
  page: Page,
  units: [string, string, string],
  street: string,
  confirm = 'Tiếp tục',
): Promise<void> {
  const screen = topScreen(page);
  await expect(screen.getByRole('heading')).toHaveText(/Chọn tỉnh, thànhBước 1\/3/);
  await field(screen, 'Tìm tỉnh, thành phố').fill(units[0].replace('Thành phố ', ''));
  for (const name of units) {
    await screen.getByRole('button', { name, exact: true }).click();
    await button(screen, 'Tiếp tục').click();
  }
  await expect(screen.getByRole('heading')).toHaveText('Xác nhận địa chỉ');
  await field(screen, 'Địa chỉ cụ thể').fill(street);
  await button(screen, confirm).click();
}

async function uploadPhoto(page: Page, box: Locator, bytes: string, name = 'cmnd.png'): Promise<void> {
  await box.click();
  const sheet = page.getByRole('dialog', { name: 'Thêm ảnh CMND' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(bytes, 'base64') });
  await expect(sheet).toHaveCount(0);
}

test.describe('agent registration form', () => {
  test('fills the form from the profile, picks both addresses, uploads the card, chooses a position and another branch, and submits', async ({
    page,
    gateway,
  }, info) => {
    test.setTimeout(120_000);
    const errors = consoleErrors(page);
    const form = await openForm(page, 'UV000101');

    // The pre-fill: the profile's name, phone, e-mail, date, gender and address; the contact address empty.
    await expect(field(form, 'Họ và tên')).toHaveValue('Võ Minh Thư');
    await expect(field(form, 'Số điện thoại')).toHaveValue('0934101101');
    await expect(field(form, 'Email')).toHaveValue('minhthu.vo@gmail.com');
    await expect(field(form, 'Ngày sinh')).toHaveValue('03/05/1996');
    await expect(form.getByRole('button', { name: 'Nữ' })).toHaveAttribute('aria-pressed', 'true');
    await expect(field(form, 'Địa chỉ thường trú')).toHaveValue(
      '12 Lê Lợi, Phường Bến Nghé , Quận 1 , Thành phố Hồ Chí Minh',
    );
    await expect(field(form, 'Địa chỉ liên hệ (Nhập nếu khác với địa chỉ thường trú)')).toHaveValue('');
    await expect(field(form, 'Nhập số chứng minh nhân dân')).toHaveValue('079196010101');
    // The profile's address was geocoded, without the gateway's headers.
    await expect.poll(() => gateway.state.callsTo('/maps/api/geocode/json').length).toBe(1);
    await atRest(page);
    await phoneShot(page, info, 'form-step1-prefilled');
    expect(await cutTexts(form)).toEqual([]);

    // Nothing passes without the contact address and the photos.
    await button(form, 'Tiếp tục').click();
    await expect(form.getByText('Địa chỉ không được để trống.')).toBeVisible();
    await expect(form.getByText('Bước 1/3')).toBeVisible();

    // Another date of birth from the calendar.
    await field(form, 'Ngày sinh').click();
    const picker = page.getByRole('dialog', { name: /./ }).last();
    await picker.getByRole('button', { name: /, 20 tháng 5, 1996/ }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(field(form, 'Ngày sinh')).toHaveValue('20/05/1996');

    // The permanent address through its wizard, which starts from the profile's picks.
    await field(form, 'Địa chỉ thường trú').click();
    await wizard(page, ['Thành phố Hồ Chí Minh', 'Quận 1', 'Phường Bến Thành'], '20 Lê Thánh Tôn');
    await expect(field(form, 'Địa chỉ thường trú')).toHaveValue(
      '20 Lê Thánh Tôn, Phường Bến Thành , Quận 1 , Thành phố Hồ Chí Minh',
    );

    // The switch copies it into the contact address and suggests the nearest branch; off empties it again.
    const same = form.getByRole('switch', { name: 'Địa chỉ thường trú là địa chỉ tạm trú' });
    await same.click();
    const contact = field(form, 'Địa chỉ liên hệ (Nhập nếu khác với địa chỉ thường trú)');
    await expect(contact).toHaveValue('20 Lê Thánh Tôn, Phường Bến Thành , Quận 1 , Thành phố Hồ Chí Minh');
    await expect
      .poll(() => bodies(gateway, 'QVZ_BRANCH_OFFICE/mGetClosestLocationWithLatLong').length)
      .toBeGreaterThanOrEqual(2);
    await same.click();
    await expect(contact).toHaveValue('');

    // The contact address through the map wizard: its place gives the suggested branch.
    await contact.click();
    await wizard(page, ['Thành phố Hồ Chí Minh', 'Quận 1', 'Phường Tân Định'], '225 Hai Bà Trưng');
    await expect(topScreen(page).getByRole('heading')).toHaveText('Chọn địa chỉ');
    await topScreen(page).getByRole('button', { name: 'Xác nhận địa chỉ' }).click();
    await expect(contact).toHaveValue('225 Hai Bà Trưng, Phường Tân Định , Quận 1 , Thành phố Hồ Chí Minh');

    // Both sides of the card, each uploaded as soon as it is picked.
    await uploadPhoto(page, form.getByTestId('id-photo-1'), ID_FRONT_PNG);
    await expect(form.getByRole('img', { name: 'Ảnh CMND mặt trước' })).toBeVisible();
    await button(form, 'Tiếp tục').click();
    await expect(page.getByText('Vui lòng upload ảnh CMND!')).toBeVisible();
    await uploadPhoto(page, form.getByTestId('id-photo-2'), ID_BACK_PNG);
    await expect(form.getByRole('img', { name: 'Ảnh CMND mặt sau' })).toBeVisible();
    const uploads = gateway.state.callsTo('REGISTER_FC/mUploadIDCard');
    expect(uploads).toHaveLength(2);
    await atRest(page);
    await phoneShot(page, info, 'form-step1-filled');

    // Page 2: four positions, the first ticked; the branch nearest to the contact address.
    await button(form, 'Tiếp tục').click();
    await expect(form.getByText('Bước 2/3')).toBeVisible();
    const positions = form.getByRole('radio');
    await expect(positions).toHaveCount(4);
    await expect(positions.first()).toHaveAttribute('aria-checked', 'true');
    await positions.nth(2).click();
    await expect(positions.nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(positions.first()).toHaveAttribute('aria-checked', 'false');
    await expect(form.getByTestId('fill-info-page-2').getByTestId('branch-panel')).toContainText(
      'Chi nhánh Vestra Tân Định',
    );
    await atRest(page);
    await phoneShot(page, info, 'form-step2');
    expect(await cutTexts(form)).toEqual([]);

    // The article about the positions, and back.
    await form.getByRole('button', { name: 'tại đây.' }).click();
    await expect(topScreen(page).getByText('Các vị trí ứng tuyển dành cho bạn').first()).toBeVisible();
    await page.goBack();
    await expect(form.getByText('Bước 2/3')).toBeVisible();

    // Another branch: narrowed to Hà Nội by the province sheet, then by a search.
    await form.getByRole('button', { name: 'Chọn chi nhánh khác' }).click();
    const chooser = topScreen(page);
    await expect(chooser.getByRole('heading', { name: 'Chọn chi nhánh' })).toBeVisible();
    await expect(chooser.getByRole('img', { name: 'Đã chọn' })).toHaveCount(1);
    await atRest(page);
    await phoneShot(page, info, 'branch-chooser');
    await chooser.getByRole('button', { name: 'Lọc theo tỉnh/thành phố' }).click();
    const regions = page.getByRole('dialog', { name: 'Chọn khu vực' });
    await expect(regions).toBeVisible();
    await button(regions, 'Áp dụng').click();
    await expect(page.getByText('Vui lòng chọn Tỉnh/TP !')).toBeVisible();
    // The whole list reads as one card: its first row, and its last once scrolled to.
    const provinces = regions.getByRole('list', { name: 'Danh sách tỉnh/thành phố' });
    await expect(provinces.getByRole('button').first()).toBeVisible();
    expect((await rowShapes(provinces))[0]).toBe(oneCard(2)[0]);
    await provinces.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(async () => (await rowShapes(provinces)).at(-1)).toBe(oneCard(2)[1]);
    // So do the rows a search leaves, at both widths; one row alone is rounded all round.
    await regions.getByRole('textbox', { name: 'Tìm tỉnh/thành phố' }).fill('hà nội');
    expect(await rowShapes(provinces)).toEqual(oneCard(1));
    await regions.getByRole('textbox', { name: 'Tìm tỉnh/thành phố' }).fill('hà');
    await regions.getByRole('button', { name: 'Thành phố Hà Nội' }).click();
    await phoneShots(page, info, 'province-sheet', async () => {
      expect(await rowShapes(provinces)).toEqual(oneCard(await provinces.getByRole('button').count()));
    });
    // A search that finds nothing leaves the list empty, with no text of a failure; the mark stays.
    await regions.getByRole('textbox', { name: 'Tìm tỉnh/thành phố' }).fill('xyz');
    await expect(regions.getByRole('list', { name: 'Danh sách tỉnh/thành phố' })).toHaveText('');
    await expect(regions.getByText('Không có dữ liệu')).toHaveCount(0);
    await phoneShots(page, info, 'province-sheet-no-match');
    await button(regions, 'Áp dụng').click();
    await expect(regions).toHaveCount(0);
    await expect(chooser.getByTestId('branch-panel')).toHaveCount(2);
    await chooser.getByRole('textbox', { name: 'Tìm chi nhánh' }).fill('Ba Đình');
    await expect(chooser.getByTestId('branch-panel')).toHaveCount(1);
    const searches = bodies(gateway, 'QVZ_BRANCH_OFFICE/mGetClosestLocationWithLatLong');
    expect(searches.at(-1)).toMatchObject({
      DistricstCode: '',
      ProvinceCode: '01',
      TextSearch: 'Ba Đình',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 15 },
    });
    await chooser.getByRole('button', { name: 'Chọn Chi nhánh Vestra Ba Đình' }).click();
    await button(chooser, 'Xác nhận').click();
    await expect(form.getByTestId('fill-info-page-2').getByTestId('branch-panel')).toContainText(
      'Chi nhánh Vestra Ba Đình',
    );

    // Page 3: the summary.
    await button(form, 'Tiếp tục').click();
    await expect(form.getByText('Bước 3/3')).toBeVisible();
    await expect(form.getByText('Nữ  -  20/05/1996')).toBeVisible();
    await expect(button(form, 'Hoàn tất đăng ký')).toBeVisible();
    await atRest(page);
    await phoneShot(page, info, 'form-step3');
    expect(await cutTexts(form)).toEqual([]);

    // Submitted: the status page of the new registration.
    await button(form, 'Hoàn tất đăng ký').click();
    const status = topScreen(page);
    await expect(status.getByText('Chờ chi nhánh tiếp nhận hồ sơ')).toBeVisible();
    const [sent] = bodies(gateway, 'REGISTER_FC/mRegisterFC');
    expect(Object.keys(sent!)).toHaveLength(30);
    expect(sent).toMatchObject({
      FCType: 1,
      FullName: 'Võ Minh Thư',
      DOB: '20/05/1996',
      Gender: 'F',
      PermanentStreet: '20 Lê Thánh Tôn',
      PermanentWardCode: '26743',
      ContactStreet: '225 Hai Bà Trưng',
      ContactWardCode: '26734',
      IDNumber: '079196010101',
      PositionCode: '3',
      BranchCode: 'CN-HN-BD',
    });
    // The gateway names each stored photo at random: the two sides are two files.
    expect(String(sent!.IDImageBeforeName)).toMatch(/^[0-9a-f]{32}\.(png|jpg)$/);
    expect(String(sent!.IDImageAfterName)).toMatch(/^[0-9a-f]{32}\.(png|jpg)$/);
    expect(sent!.IDImageBeforeName).not.toBe(sent!.IDImageAfterName);
    await atRest(page);
    await phoneShot(page, info, 'status-after-submit');

    // Its back button returns past the entry to the home page.
    await status.getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(topScreen(page).getByRole('region', { name: 'Danh sách chức năng' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a refused submission stays on the summary with the message; the exit dialog keeps or leaves the form', async ({
    page,
  }, info) => {
    test.setTimeout(90_000);
    const form = await openForm(page, 'UV000105');
    // The profile's date does not read: the field stays empty and says so, the rest is filled.
    await expect(field(form, 'Ngày sinh')).toHaveValue('');
    await expect(form.getByText('Độ tuổi không phù hợp.')).toBeVisible();
    await expect(field(form, 'Địa chỉ thường trú')).toHaveValue(
      '12 Lê Lợi, Phường Bến Nghé , Quận 1 , Thành phố Hồ Chí Minh',
    );
    await expect(form.getByRole('button', { name: 'Nam' })).toHaveAttribute('aria-pressed', 'true');

    // Back on page 1: the exit dialog, centred; "Tiếp tục nhập" keeps everything.
    await button(form, 'Quay lại').click();
    const exit = page.getByRole('dialog', { name: 'Bạn có chắc muốn thoát' });
    await expect(exit).toBeVisible();
    await atRest(page);
    await expectCentredOverBarrier(page, exit);
    await phoneShot(page, info, 'form-exit-dialog');
    await button(exit, 'Tiếp tục nhập').click();
    await expect(exit).toHaveCount(0);

    await field(form, 'Ngày sinh').click();
    const picker = page.getByRole('dialog').last();
    await picker.getByRole('button', { name: 'Chuyển sang chế độ nhập' }).click();
    await picker.getByRole('textbox', { name: 'Nhập ngày' }).fill('15/08/1995');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(field(form, 'Ngày sinh')).toHaveValue('15/08/1995');
    await expect(form.getByText('Độ tuổi không phù hợp.')).toHaveCount(0);
    await form.getByRole('switch', { name: 'Địa chỉ thường trú là địa chỉ tạm trú' }).click();
    await uploadPhoto(page, form.getByTestId('id-photo-1'), ID_FRONT_PNG);
    await uploadPhoto(page, form.getByTestId('id-photo-2'), ID_BACK_PNG);
    await button(form, 'Tiếp tục').click();
    await expect(form.getByText('Bước 2/3')).toBeVisible();
    // The switch's search near the permanent address suggested the Quận 1 branch.
    await expect(form.getByTestId('fill-info-page-2').getByTestId('branch-panel')).toContainText(
      'Chi nhánh Vestra Quận 1',
    );
    await button(form, 'Tiếp tục').click();
    await expect(form.getByText('Bước 3/3')).toBeVisible();

    setRegisterFCReply('REGISTER_FC/mRegisterFC', 'refused', 1);
    await button(form, 'Hoàn tất đăng ký').click();
    await expect(page.getByText(REGISTER_REFUSED_MESSAGE)).toBeVisible();
    await expect(form.getByText('Bước 3/3')).toBeVisible();
    await phoneShot(page, info, 'form-refused');

    // The edit button leads back to page 1 with everything kept; "Thoát" leaves the form.
    await form.getByRole('button', { name: 'Sửa thông tin cá nhân' }).click();
    await expect(form.getByText('Bước 1/3')).toBeVisible();
    await expect(form.getByRole('img', { name: 'Ảnh CMND mặt trước' })).toBeVisible();
    await button(form, 'Quay lại').click();
    await button(page.getByRole('dialog', { name: 'Bạn có chắc muốn thoát' }), 'Thoát').click();
    await expect(topScreen(page).getByRole('button', { name: 'Đăng ký trở thành tư vấn viên' })).toBeVisible();
  });

  for (const [width, height] of PHONES) {
    test.describe(`on a phone ${width} × ${height}`, () => {
      test.use({ viewport: { width, height } });

      test('the branches and positions keep every text in its box on pages 2 and 3 and in the chooser', async ({
        page,
      }, info) => {
        test.setTimeout(90_000);
        await sendLongWords(page, 'QVZ_BRANCH_OFFICE/mGetClosestLocationWithLatLong', [
          'BranchName',
          'ManagerName',
          'ManagerEmail',
          'Address',
          'ManagerPhone',
        ]);
        await sendLongWords(page, 'REGISTER_FC/mGetPositionsRegister', ['PositionName', 'PositionShortCode']);
        const form = await openForm(page, 'UV000101');
        await form.getByRole('switch', { name: 'Địa chỉ thường trú là địa chỉ tạm trú' }).click();
        await uploadPhoto(page, form.getByTestId('id-photo-1'), ID_FRONT_PNG);
        await uploadPhoto(page, form.getByTestId('id-photo-2'), ID_BACK_PNG);
        await button(form, 'Tiếp tục').click();
        await expect(form.getByText('Bước 2/3')).toBeVisible();
        const step2 = form.getByTestId('fill-info-page-2');
        await expect(step2.getByTestId('branch-panel')).toContainText(LONG_WORD);
        await atRest(page);
        expect(await textsOutOfTheirBoxes(form)).toEqual([]);
        await phoneShot(page, info, `long-words-form-step2-${width}`);

        await form.getByRole('button', { name: 'Chọn chi nhánh khác' }).click();
        const chooser = topScreen(page);
        await expect(chooser.getByRole('heading', { name: 'Chọn chi nhánh' })).toBeVisible();
        await atRest(page);
        expect(await textsOutOfTheirBoxes(chooser)).toEqual([]);
        await phoneShot(page, info, `long-words-branch-chooser-${width}`);
        await chooser.getByRole('button', { name: 'Quay lại' }).click();

        await button(form, 'Tiếp tục').click();
        await expect(form.getByText('Bước 3/3')).toBeVisible();
        await atRest(page);
        expect(await textsOutOfTheirBoxes(form)).toEqual([]);
        await phoneShot(page, info, `long-words-form-step3-${width}`);
      });

      test("step 2's links, 20 high, answer taps 44 high", async ({ page }, info) => {
        const form = await openForm(page, 'UV000101');
        await form.getByRole('switch', { name: 'Địa chỉ thường trú là địa chỉ tạm trú' }).click();
        await uploadPhoto(page, form.getByTestId('id-photo-1'), ID_FRONT_PNG);
        await uploadPhoto(page, form.getByTestId('id-photo-2'), ID_BACK_PNG);
        await button(form, 'Tiếp tục').click();
        await expect(form.getByText('Bước 2/3')).toBeVisible();
        await atRest(page);
        for (const link of ['tại đây.', 'Chọn chi nhánh khác']) {
          await button(form, link).evaluate((el) => el.scrollIntoView({ block: 'center' }));
          await expectTouchArea(button(form, link));
        }
        expect(await sidewaysScrolls(page)).toEqual([]);
        await phoneShot(page, info, `form-step2-links-${width}`);
      });

      test('the contact address keeps its label above its value, on one line or two', async ({ page }, info) => {
        const form = await openForm(page, 'UV000101');
        await form.getByRole('switch', { name: 'Địa chỉ thường trú là địa chỉ tạm trú' }).click();
        // A field brought into view at the screen's edge leaves the first page where it is.
        expect((await form.getByTestId('fill-info-page-1').boundingBox())!.x).toBe(0);
        const contact = field(form, 'Địa chỉ liên hệ (Nhập nếu khác với địa chỉ thường trú)');
        await expect(contact).toHaveValue('12 Lê Lợi, Phường Bến Nghé , Quận 1 , Thành phố Hồ Chí Minh');
        await contact.scrollIntoViewIfNeeded();
        await atRest(page);
        const box = form.getByTestId('contact-address');
        const label = await box.getByText('Địa chỉ liên hệ (Nhập nếu khác với địa chỉ thường trú)').boundingBox();
        const value = await contact.evaluate((input) => {
          const r = input.getBoundingClientRect();
          const top = r.top + parseFloat(getComputedStyle(input).paddingTop);
          return { top, bottom: r.bottom };
        });
        const frame = (await box.locator('input').locator('xpath=ancestor::div[1]').boundingBox())!;
        expect(label!.y + label!.height).toBeLessThanOrEqual(value.top + 0.5);
        expect(value.top + 22).toBeLessThanOrEqual(frame.y + frame.height);
        expect(await cutTexts(box)).toEqual([]);
        await phoneShot(page, info, `form-contact-label-${width}`);
      });
    });
  }

  test.describe('on a 360-pixel phone', () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test("the first page takes a thumb on every control, the photos' clear badges too", async ({ page }, info) => {
      const form = await openForm(page, 'UV000101');
      await uploadPhoto(page, form.getByTestId('id-photo-1'), ID_FRONT_PNG);
      await uploadPhoto(page, form.getByTestId('id-photo-2'), ID_BACK_PNG);
      await expect(form.getByRole('button', { name: 'Xoá ảnh cmnd mặt sau' })).toBeVisible();
      await atRest(page);
      expect(await shortTouchAreas(page)).toEqual([]);
      // The back one's right side is the screen's edge.
      await expectTouchArea(form.getByRole('button', { name: 'Xoá ảnh cmnd mặt trước' }));
      await expectTouchArea(form.getByRole('button', { name: 'Xoá ảnh cmnd mặt sau' }), 1);
      await phoneShots(page, info, 'form-step1-photos-touch');
    });

    test('the three pages draw without a cut text', async ({ page, gateway }, info) => {
      const form = await openForm(page, 'UV000101');
      await atRest(page);
      expect(await cutTexts(form)).toEqual([]);
      await phoneShot(page, info, 'form-step1-360');
      await form.getByRole('switch', { name: 'Địa chỉ thường trú là địa chỉ tạm trú' }).click();
      await uploadPhoto(page, form.getByTestId('id-photo-1'), ID_FRONT_PNG);
      await uploadPhoto(page, form.getByTestId('id-photo-2'), ID_BACK_PNG);
      // The back photo's clear badge stands at the page's edge: its touch area widens nothing.
      await expect(form.getByRole('button', { name: 'Xoá ảnh cmnd mặt sau' })).toBeVisible();
      expect(await sidewaysScrolls(page)).toEqual([]);
      await phoneShot(page, info, 'form-step1-photos-360');
      await button(form, 'Tiếp tục').click();
      await expect(form.getByText('Bước 2/3')).toBeVisible();
      await expect(form.getByTestId('fill-info-page-2').getByTestId('branch-panel')).toContainText(
        'Chi nhánh Vestra Quận 1',
      );
      await atRest(page);
      expect(await cutTexts(form)).toEqual([]);
      await phoneShot(page, info, 'form-step2-360');
      await button(form, 'Tiếp tục').click();
      await expect(form.getByText('Bước 3/3')).toBeVisible();
      await atRest(page);
      expect(await cutTexts(form)).toEqual([]);
      await phoneShot(page, info, 'form-step3-360');

      // The profile's address goes out as its street line: the status page names each area once.
      await button(form, 'Hoàn tất đăng ký').click();
      const status = topScreen(page);
      await expect(status.getByText('Chờ chi nhánh tiếp nhận hồ sơ')).toBeVisible();
      const once = '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';
      await expect(status.getByText(once, { exact: true })).toHaveCount(2);
      expect(bodies(gateway, 'REGISTER_FC/mRegisterFC')[0]).toMatchObject({
        PermanentStreet: '12 Lê Lợi',
        ContactStreet: '12 Lê Lợi',
      });
    });
  });
});
