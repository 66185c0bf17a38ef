import type { Locator, Page } from '@playwright/test';
import { test, expect, openGallery } from './fixtures';
import { refusalMessages, setAddressFailure } from '../sandbox/fixtures/address';
import { setGeocodingFailure } from '../sandbox/fixtures/maps';
import { phoneShot, standing } from './support';

/** The pushed screen on top; the gallery stays under it. */
const top = (page: Page): Locator => page.locator('[data-stack] > *').last();
const row = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => top(page).getByRole('textbox', { name });
const heading = (page: Page) => top(page).getByRole('heading');
const result = (page: Page) => page.getByTestId('address-v1-result');
/** Waits until no page is sliding, so a screenshot shows the page at rest. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => !(a instanceof CSSTransition)));

async function open(page: Page, name: 'Địa chỉ hồ sơ' | 'Địa chỉ và bản đồ' | 'Địa chỉ khách hàng') {
  await openGallery(page, 'address');
  await page.getByTestId('gallery-address').getByRole('button', { name }).click();
}

test.describe('first-generation address wizards', () => {
  test('SelectAddress: a province found by search, a district, a ward, then the street line', async ({
    page,
    gateway,
  }) => {
    await open(page, 'Địa chỉ hồ sơ');
    await expect(heading(page)).toHaveText(/Chọn tỉnh, thànhBước 1\/3/);
    await expect(row(page, 'Thành phố Hà Nội')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('provinces.png') });

    // Nothing picked yet: the step does not pass.
    await button(page, 'Tiếp tục').click();
    await expect(page.getByText('Vui lòng chọn tỉnh, thành')).toBeVisible();

    await field(page, 'Tìm tỉnh, thành phố').fill('hồchí');
    await expect(row(page, 'Thành phố Hà Nội')).toBeHidden();
    await row(page, 'Thành phố Hồ Chí Minh').click();
    await expect(row(page, 'Thành phố Hồ Chí Minh').getByRole('img', { name: 'Đã chọn' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('province-picked.png') });
    await button(page, 'Tiếp tục').click();

    await expect(heading(page)).toHaveText(/Chọn quận, huyệnBước 2\/3/);
    await row(page, 'Quận 1').click();
    await button(page, 'Tiếp tục').click();
    await expect(heading(page)).toHaveText(/Chọn phường, xãBước 3\/3/);
    await row(page, 'Phường Bến Nghé').click();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('wards.png') });
    await button(page, 'Tiếp tục').click();

    await expect(heading(page)).toHaveText('Xác nhận địa chỉ');
    await expect(field(page, 'Thành phố')).toHaveValue('Thành phố Hồ Chí Minh');
    await expect(field(page, 'Quận Huyện')).toHaveValue('Quận 1');
    await expect(field(page, 'Phường Xã')).toHaveValue('Phường Bến Nghé');
    await button(page, 'Tiếp tục').click();
    await expect(top(page).getByText('Địa chỉ cụ thể không được để trống')).toBeVisible();
    await field(page, 'Địa chỉ cụ thể').fill(' 45 Lê Lợi');
    await expect(top(page).getByText('Địa chỉ cụ thể không được để trống')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('confirm.png') });
    await button(page, 'Tiếp tục').click();

    await expect(result(page)).toHaveText(' 45 Lê Lợi | Phường Bến Nghé | Quận 1 | Thành phố Hồ Chí Minh');
    const wards = gateway.state.callsTo('GENERAL/mGetWardInfos').map((c) => JSON.parse(c.body));
    expect(wards).toEqual([
      { DistrictCode: '760', DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 1000 } },
    ]);
  });

  test('SelectAddress pre-filled from the profile passes every step, names the picks and keeps the street line', async ({
    page,
  }) => {
    await openGallery(page, 'address');
    await page.getByTestId('gallery-address').getByRole('button', { name: 'Dùng hồ sơ mẫu' }).click();
    await page.getByTestId('gallery-address').getByRole('button', { name: 'Địa chỉ hồ sơ' }).click();
    await expect(row(page, 'Thành phố Hà Nội').getByRole('img', { name: 'Đã chọn' })).toBeVisible();
    await button(page, 'Tiếp tục').click();
    await expect(row(page, 'Quận Ba Đình').getByRole('img', { name: 'Đã chọn' })).toBeVisible();
    await button(page, 'Tiếp tục').click();
    await expect(row(page, 'Phường Trúc Bạch').getByRole('img', { name: 'Đã chọn' })).toBeVisible();
    await button(page, 'Tiếp tục').click();
    await expect(field(page, 'Phường Xã')).toHaveValue('Phường Trúc Bạch');
    await expect(field(page, 'Quận Huyện')).toHaveValue('Quận Ba Đình');
    await expect(field(page, 'Địa chỉ cụ thể')).toHaveValue('Số 12 ngõ 34 phố Đội Cấn');

    // A unit field takes the user back to the last step; a new ward, then confirm.
    await field(page, 'Thành phố').click();
    await expect(heading(page)).toHaveText(/Chọn phường, xãBước 3\/3/);
    await row(page, 'Phường Liễu Giai').click();
    await button(page, 'Tiếp tục').click();
    await expect(field(page, 'Phường Xã')).toHaveValue('Phường Liễu Giai');
    await button(page, 'Tiếp tục').click();
    await expect(result(page)).toHaveText(
      'Số 12 ngõ 34 phố Đội Cấn | Phường Liễu Giai | Quận Ba Đình | Thành phố Hà Nội',
    );

    // Opened again and closed: the opener keeps what it had.
    await page.getByTestId('gallery-address').getByRole('button', { name: 'Địa chỉ hồ sơ' }).click();
    await button(page, 'Đóng').click();
    await expect(result(page)).toHaveText('Đã đóng, không đổi');
  });

  test("a new district drops the profile's ward: no ward is marked and the step asks for one", async ({ page }) => {
    await openGallery(page, 'address');
    await page.getByTestId('gallery-address').getByRole('button', { name: 'Dùng hồ sơ mẫu' }).click();
    await page.getByTestId('gallery-address').getByRole('button', { name: 'Địa chỉ hồ sơ' }).click();
    await expect(row(page, 'Thành phố Hà Nội').getByRole('img', { name: 'Đã chọn' })).toBeVisible();
    await button(page, 'Tiếp tục').click();
    await expect(row(page, 'Quận Ba Đình').getByRole('img', { name: 'Đã chọn' })).toBeVisible();
    await row(page, 'Quận Hoàn Kiếm').click();
    await button(page, 'Tiếp tục').click();

    await expect(heading(page)).toHaveText(/Chọn phường, xãBước 3\/3/);
    await expect(row(page, 'Phường Hàng Buồm')).toBeVisible();
    await expect(top(page).getByRole('img', { name: 'Đã chọn' })).toHaveCount(0);
    await button(page, 'Tiếp tục').click();
    await expect(page.getByText('Vui lòng chọn phường, xã')).toBeVisible();
    await expect(heading(page)).toHaveText(/Chọn phường, xãBước 3\/3/);
    await settled(page);
    await phoneShot(page, test.info(), 'ward-cleared');

    await row(page, 'Phường Hàng Buồm').click();
    await button(page, 'Tiếp tục').click();
    await expect(field(page, 'Quận Huyện')).toHaveValue('Quận Hoàn Kiếm');
    await expect(field(page, 'Phường Xã')).toHaveValue('Phường Hàng Buồm');
    await button(page, 'Tiếp tục').click();
    await expect(result(page)).toHaveText(
      'Số 12 ngõ 34 phố Đội Cấn | Phường Hàng Buồm | Quận Hoàn Kiếm | Thành phố Hà Nội',
    );
  });

  test('another province picked while the pages still slide shows its own districts, none of the first one', async ({
    page,
    gateway,
  }) => {
    await open(page, 'Địa chỉ hồ sơ');
    await field(page, 'Tìm tỉnh, thành phố').fill('nẵng');
    await row(page, 'Thành phố Đà Nẵng').click();
    await button(page, 'Tiếp tục').click();
    await expect(row(page, 'Quận Hải Châu')).toBeVisible();
    await settled(page);

    // Back, the first province of the list, on again: the taps come as fast as the list allows.
    const sliding = await page.evaluate(async () => {
      const stack = document.querySelector('[data-stack]')!.lastElementChild as HTMLElement;
      const tapButton = (name: string) =>
        [...stack.querySelectorAll<HTMLElement>('[role="button"], button')].find(
          (b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name,
        );
      tapButton('Quay lại')!.click();
      const hanoi = await new Promise<HTMLElement>((resolve) => {
        const look = () => {
          const found = [...stack.querySelectorAll<HTMLElement>('[role="button"]')].find(
            (b) => b.getAttribute('aria-label') === 'Thành phố Hà Nội' && !b.closest('[inert]'),
          );
          if (found) resolve(found);
          else requestAnimationFrame(look);
        };
        look();
      });
      hanoi.click();
      await new Promise(requestAnimationFrame);
      tapButton('Tiếp tục')!.click();
      return document.getAnimations().some((a) => a instanceof CSSTransition && a.playState === 'running');
    });
    // The taps take tens of milliseconds; the slide takes 800.
    expect(sliding).toBe(true);

    await expect(heading(page)).toHaveText(/Chọn quận, huyệnBước 2\/3/);
    await expect(row(page, 'Quận Ba Đình')).toBeVisible();
    await expect(row(page, 'Quận Hải Châu')).toHaveCount(0);
    await expect(top(page).getByRole('img', { name: 'Đã chọn' })).toHaveCount(0);
    const asked = gateway.state
      .callsTo('GENERAL/mGetDistrictInfos')
      .map((c) => (JSON.parse(c.body) as { ProvinceCode: string }).ProvinceCode);
    expect(asked).toEqual(['48', '01']);
    await settled(page);
    await phoneShot(page, test.info(), 'districts-of-new-province');
  });

  test('a failed district list offers "Thử lại", and typing before the list comes is applied to it', async ({
    page,
    gateway,
  }) => {
    setAddressFailure('district', 'refused');
    await open(page, 'Địa chỉ hồ sơ');
    await field(page, 'Tìm tỉnh, thành phố').fill('nẵng');
    await row(page, 'Thành phố Đà Nẵng').click();
    await button(page, 'Tiếp tục').click();
    await expect(top(page).getByRole('alert')).toContainText(refusalMessages.district);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('districts-failed.png') });

    setAddressFailure('district', undefined);
    gateway.state.latencyMs = 1500;
    await button(page, 'Thử lại').click();
    await field(page, 'Tìm quận, huyện').fill('hải');
    await expect(row(page, 'Quận Hải Châu')).toBeVisible();
    await expect(row(page, 'Quận Liên Chiểu')).toBeHidden();
  });

  test('SelectAddresspotential: a province, then a ward of that province, returns its four texts', async ({
    page,
    gateway,
  }) => {
    await open(page, 'Địa chỉ khách hàng');
    await expect(heading(page)).toHaveText(/Chọn tỉnh, thànhBước 1\/2/);
    await field(page, 'Tìm tỉnh, thành phố').fill('  đà nẵng ');
    await row(page, 'Thành phố Đà Nẵng').click();
    await button(page, 'Tiếp tục').click();
    await expect(heading(page)).toHaveText(/Chọn phường, xãBước 2\/2/);
    await expect(row(page, 'Phường Hòa Hiệp Bắc')).toBeVisible();
    await row(page, 'Phường Thạch Thang').click();
    expect(JSON.parse(gateway.state.callsTo('GENERAL/mGetWardInfos')[0].body)).toMatchObject({ DistrictCode: '48' });
    await button(page, 'Tiếp tục').click();

    await expect(field(page, 'Thành phố')).toHaveValue('Thành phố Đà Nẵng');
    await expect(field(page, 'Phường Xã')).toHaveValue('Phường Thạch Thang');
    await expect(field(page, 'Quận Huyện')).toHaveCount(0);
    await field(page, 'Địa chỉ cụ thể').fill('12 Bạch Đằng');
    await page.screenshot({ path: test.info().outputPath('confirm-potential.png') });
    await button(page, 'Tiếp tục').click();
    await expect(result(page)).toHaveText('"12 Bạch Đằng", "Phường Thạch Thang", "", "Thành phố Đà Nẵng"');
  });
});

test.describe('SelectAddressLat with the map', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 21.0355, longitude: 105.852 } });

  test('geocodes the picks into a map preview, then the place is moved on the picker and confirmed', async ({
    page,
    gateway,
  }) => {
    await open(page, 'Địa chỉ và bản đồ');
    await row(page, 'Thành phố Hà Nội').click();
    await button(page, 'Tiếp tục').click();
    await row(page, 'Quận Ba Đình').click();
    await button(page, 'Tiếp tục').click();
    await row(page, 'Phường Phúc Xá').click();
    await button(page, 'Tiếp tục').click();

    await expect(heading(page)).toHaveText('Xác nhận địa chỉ');
    const preview = top(page).getByRole('application', { name: 'Bản đồ địa chỉ' });
    await expect(preview).toBeVisible();
    await expect(preview.locator('.f-map-marker')).toBeVisible();
    await expect(preview.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    const geocode = gateway.state.callsTo('/maps/api/geocode/json');
    expect(geocode).toHaveLength(1);
    const query = new URL(geocode[0].path, 'http://x').searchParams;
    expect(query.get('address')).toBe('Phường Phúc Xá,Quận Ba Đình,Thành phố Hà Nội');
    expect(query.get('key')).toBeTruthy();
    expect(
      Object.keys(geocode[0].headers).filter(
        (h) => h === 'authorization' || h.startsWith('m-client') || h === 'api-version',
      ),
    ).toEqual([]);
    await field(page, 'Địa chỉ cụ thể').fill('Số 7 ngõ 12 Phúc Xá');
    await page.screenshot({ path: test.info().outputPath('confirm-map.png') });
    await button(page, 'Tiếp tục').click();

    await expect(heading(page)).toHaveText('Chọn địa chỉ');
    const name = top(page).getByTestId('place-address');
    await expect(name).toHaveText(/Phố Phúc Xá, Phường Phúc Xá, Quận Ba Đình, Thành phố Hà Nội/);
    const first = await name.textContent();
    await page.screenshot({ path: test.info().outputPath('picker.png') });

    const map = top(page).getByRole('application', { name: 'Bản đồ chọn địa chỉ' });
    // Dragged once the screen stands: while it moves in it takes no touch.
    await standing(page);
    const box = (await map.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 40, y - 60, { steps: 8 });
    await expect(top(page).getByRole('button', { name: 'Đang tải' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('picker-dragging.png') });
    await page.mouse.up();
    await expect(name).not.toHaveText(first ?? '');
    await expect(name).toHaveText(/Phường Phúc Xá/);
    await top(page).getByRole('button', { name: 'Xác nhận địa chỉ' }).click();

    await expect(result(page)).toHaveText(
      /^Số 7 ngõ 12 Phúc Xá \| Phường Phúc Xá \| Quận Ba Đình \| Thành phố Hà Nội \| 21\.04\d+, 105\.84\d+$/,
    );
    await expect(page.locator('[data-stack]')).toHaveCount(0);
  });
});

test.describe('the place picker without a usable service or location', () => {
  test('a refused geocoding leaves the default point; the picker opens, says so and tries again', async ({
    page,
    gateway,
  }) => {
    setGeocodingFailure('denied');
    await open(page, 'Địa chỉ và bản đồ');
    await field(page, 'Tìm tỉnh, thành phố').fill('minh');
    for (const name of ['Thành phố Hồ Chí Minh', 'Quận 1', 'Phường Bến Thành']) {
      await row(page, name).click();
      await button(page, 'Tiếp tục').click();
    }
    await expect(heading(page)).toHaveText('Xác nhận địa chỉ');
    await expect.poll(() => gateway.state.callsTo('/maps/api/geocode/json').length).toBe(1);
    await expect(top(page).getByRole('application')).toHaveCount(0);
    await field(page, 'Địa chỉ cụ thể').fill('Chợ Bến Thành');
    await button(page, 'Tiếp tục').click();

    await expect(top(page).getByRole('alert')).toContainText('Kết nối đến server thất bại');
    const search = new URL(gateway.state.callsTo('/maps/api/geocode/json')[1].path, 'http://x').searchParams;
    expect(search.get('latlng')).toBe('21.0163427,105.7818576');
    await page.screenshot({ path: test.info().outputPath('picker-denied.png') });

    // The point has no address: it can still be confirmed as it is.
    setGeocodingFailure(undefined);
    await button(page, 'Thử lại').click();
    await expect(top(page).getByTestId('place-name')).toHaveText('Vị trí đã chọn trên bản đồ');
    await top(page).getByRole('button', { name: 'Xác nhận địa chỉ' }).click();
    await expect(result(page)).toHaveText(/\| 21\.01634, 105\.78186$/);
  });

  test('a refused location shows a hint, and the map and its search still work', async ({ page, context }) => {
    await context.clearPermissions();
    await open(page, 'Địa chỉ và bản đồ');
    for (const name of ['Thành phố Hà Nội', 'Quận Hoàn Kiếm', 'Phường Hàng Buồm']) {
      await row(page, name).click();
      await button(page, 'Tiếp tục').click();
    }
    await field(page, 'Địa chỉ cụ thể').fill('5 Hàng Buồm');
    await button(page, 'Tiếp tục').click();
    await expect(
      page.getByText('Vui lòng cho phép truy cập vị trí trong phần cài đặt trang web của trình duyệt.'),
    ).toBeVisible();
    await expect(top(page).getByTestId('place-address')).toHaveText(/Phố Hàng Buồm, Phường Hàng Buồm/);
    await page.screenshot({ path: test.info().outputPath('picker-no-location.png') });
    await top(page).getByRole('button', { name: 'Vị trí của tôi' }).click();
    await expect(top(page).getByRole('button', { name: 'Xác nhận địa chỉ' })).toBeEnabled();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(heading(page)).toHaveText('Xác nhận địa chỉ');
    await expect(field(page, 'Địa chỉ cụ thể')).toHaveValue('5 Hàng Buồm');
  });
});
