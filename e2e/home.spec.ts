import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { atRest, phoneShot } from './support';
import { PHONES } from './longWords';
import { expectMoved, movesSoFar, watchSharedMoves } from './sharedMoves';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';

const AFTER_SPLASH = { timeout: 15_000 };
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');

/** Signs in through the real screens; the first start of the app shows the privacy notice once. */
async function signInAs(page: Page, user: string, { firstStart = true } = {}): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await page.getByLabel('Tài khoản').fill(user);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  if (user === 'DL000789') {
    await expect(page.getByRole('heading', { name: 'Bảo mật 2 lớp' })).toBeVisible();
    await page.getByLabel('Mã OTP').pressSequentially(SAMPLE_OTP);
  }
  if (!firstStart) return;
  const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
}

const favourites = (page: Page) =>
  top(page)
    .getByRole('region', { name: 'Chức năng thường dùng' })
    .getByRole('button')
    .filter({ hasNotText: 'Tuỳ chỉnh' });
const others = (page: Page) => top(page).getByRole('region', { name: 'Chức năng khác' }).getByRole('button');

test.describe('signed-in home', () => {
  test('an agent sees the home tab, the favourites, the notices and the adverts', async ({ page, gateway }) => {
    void gateway;
    await signInAs(page, 'DL000123');
    await expect(top(page).getByText('Nguyễn Thị Minh Anh')).toBeVisible();
    // Only the home, customers, policies, income, K2 and profile tabs have their pages in this build; the other tabs wait for their features.
    await expect(page.getByRole('navigation', { name: 'Thanh điều hướng' }).getByRole('button')).toHaveText([
      'Trang chủ',
      'Khách hàng',
      'Hợp đồng',
      'Thu nhập',
      'Duy trì K2',
      'Cá nhân',
    ]);
    await expect(favourites(page)).toHaveText(['Bảng minh họa', 'Phân tích nhu cầu', 'Hồ sơ yêu cầu bảo hiểm']);
    await expect(others(page).filter({ hasText: /Phê duyệt ứng viên|Quản lý đại lý|Kế hoạch hội thảo/ })).toHaveCount(
      0,
    );
    // The leader assignment is the office leader's only.
    await expect(others(page).filter({ hasText: 'Chỉ định trưởng nhóm' })).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Thông báo' })).toHaveCount(0);
    await expect(top(page).getByText('Hạn nộp hồ sơ tháng 3')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Tri ân khách hàng thân thiết' })).toBeVisible();
  });

  test('a manager sees the manager functions and notices', async ({ page, gateway }) => {
    void gateway;
    await signInAs(page, 'QL000045');
    await expect(top(page).getByText('Trần Quốc Bảo')).toBeVisible();
    await expect(favourites(page)).toHaveText(['Phê duyệt ứng viên', 'Quản lý đại lý', 'Báo cáo kinh doanh']);
    await expect(others(page).filter({ hasText: /^(Kế hoạch hội thảo|Chỉ định trưởng nhóm)$/ })).toHaveCount(2);
    const notices = top(page).getByRole('region', { name: 'Thông báo quan trọng' });
    await expect(notices.getByRole('article')).toHaveCount(5);
    await expect(notices.getByText('Ứng viên chờ phê duyệt')).toBeVisible();
  });

  test('a tapped tab shows its selected icon at once: the icons of every tab are fetched while the bar is idle', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    const active = new Set<string>();
    page.on('response', (r) => {
      if (/-active\.svg$/.test(new URL(r.url()).pathname)) active.add(r.url());
    });
    await signInAs(page, 'DL000123');
    const bar = page.getByRole('navigation', { name: 'Thanh điều hướng' });
    await expect(bar.getByRole('button')).toHaveCount(6);
    // The shown tab's own, and the five others' ahead of their tap.
    await expect.poll(() => active.size).toBe(6);
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
    const drawn = await page.evaluate(async () => {
      const tab = [...document.querySelectorAll('nav[aria-label="Thanh điều hướng"] button')].find(
        (b) => b.textContent === 'Duy trì K2',
      ) as HTMLButtonElement;
      tab.click();
      // The tap's render, before any task of a fetch could come.
      await Promise.resolve();
      const icon = tab.firstElementChild;
      return { tag: icon?.tagName, src: icon?.getAttribute('src') ?? '' };
    });
    expect(drawn.tag).toBe('IMG');
    expect(drawn.src).toMatch(/^blob:/);
    await expect(bar.getByRole('button', { name: 'Duy trì K2' })).toHaveAttribute('aria-current', 'page');
    await phoneShot(page, testInfo, 'home-tab-k2-selected');
  });

  test('edits and saves the favourites once, and the home page shows them', async ({ page, gateway }) => {
    await signInAs(page, 'DL000123');
    await top(page).getByRole('button', { name: 'Tuỳ chỉnh' }).click();
    await expect(top(page).getByRole('heading', { name: 'Quản lý chức năng' })).toBeVisible();
    const save = top(page).getByRole('button', { name: 'Lưu' });
    await expect(save).toBeDisabled();
    await top(page)
      .getByRole('group', { name: 'Các chức năng khác' })
      .getByRole('button', { name: 'Lịch làm việc' })
      .click();
    await top(page)
      .getByRole('group', { name: 'Chức năng thường dùng' })
      .getByRole('button', { name: 'Hồ sơ yêu cầu bảo hiểm' })
      .click();
    await expect(top(page).getByRole('group', { name: 'Chức năng thường dùng' }).getByRole('button')).toHaveText([
      'Bảng minh họa',
      'Phân tích nhu cầu',
      'Lịch làm việc',
    ]);
    await save.dblclick();
    await expect(page.getByText('Cập nhật chức năng thường dùng thành công')).toBeVisible();
    await expect(favourites(page)).toHaveText(['Bảng minh họa', 'Phân tích nhu cầu', 'Lịch làm việc']);
    await expect(others(page).filter({ hasText: 'Hồ sơ yêu cầu bảo hiểm' })).toHaveCount(1);
    const saves = gateway.state.callsTo('HOMEPAGE/mSaveFavoriteFunc');
    expect(saves).toHaveLength(1);
    expect(JSON.parse(saves[0].body)).toEqual({ FunctionStart: '63', FunctionMid: '77', FunctionEnd: '56' });
    // The gateway keeps them: the next sign-in of the same user shows them.
    await signInAs(page, 'DL000123', { firstStart: false });
    await expect(favourites(page)).toHaveText(['Bảng minh họa', 'Phân tích nhu cầu', 'Lịch làm việc']);
  });

  test('without view transitions an advert opens and closes all the same', async ({ page, gateway }) => {
    void gateway;
    await watchSharedMoves(page, { withoutApi: true });
    await signInAs(page, 'DL000123');
    await top(page).getByRole('button', { name: 'Bảo hiểm Hưu trí An Khang – ra mắt sản phẩm mới' }).click();
    await expect(
      top(page).getByRole('heading', { name: 'Bảo hiểm Hưu trí An Khang – ra mắt sản phẩm mới' }),
    ).toBeVisible();
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(top(page).getByRole('region', { name: 'Chức năng thường dùng' })).toBeVisible();
    await expect(page.locator('[data-route-key]')).toHaveCount(1);
  });

  test('a grid function goes to the route table and back; the sales portal opens outside', async ({
    page,
    context,
    gateway,
  }, testInfo) => {
    void gateway;
    await context.route('https://banhang.vestra.test/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Cổng bán hàng</h1>' }),
    );
    await signInAs(page, 'DL000123');
    const screens = page.locator('[data-route-key]');
    await expect(screens).toHaveCount(1);
    // Account linking opens the linked account of the agent, and back leads home.
    await others(page).filter({ hasText: 'Liên kết tài khoản' }).click();
    await expect(top(page).getByTestId('linked-name')).toHaveText('Minh Anh Nguyễn');
    await expect(screens).toHaveCount(2);
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(screens).toHaveCount(1);
    await expect(top(page).getByRole('region', { name: 'Chức năng khác' })).toBeVisible();
    // Every function of the agent's grid has its screen now: the ranking opens, and back leads home.
    await others(page).filter({ hasText: 'Bảng xếp hạng' }).click();
    await expect(top(page).getByText('KTXH Ngày: 30/11/2026')).toBeVisible();
    await expect(screens).toHaveCount(2);
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(screens).toHaveCount(1);
    // The sales portal opens its address, as it is, in a new tab; the app stays where it was.
    const opened = context.waitForEvent('page');
    await others(page).filter({ hasText: 'Cổng bán hàng' }).click();
    const portal = await opened;
    expect(portal.url()).toBe('https://banhang.vestra.test/');
    await expect(portal.getByRole('heading', { name: 'Cổng bán hàng' })).toBeVisible();
    await portal.close();
    await expect(screens).toHaveCount(1);
    await phoneShot(page, testInfo, 'home-after-portal');
  });

  test('an agent whose new address is not confirmed confirms it in the warning', async ({ page, gateway }) => {
    await signInAs(page, 'DL000789');
    const warning = page.getByRole('dialog', { name: 'Thông báo' });
    await expect(warning.getByText('18 Lý Thường Kiệt, Phường 7, Quận 10, TP. Hồ Chí Minh')).toBeVisible();
    await expect(warning.getByText('18 Lý Thường Kiệt, Phường Diên Hồng, TP. Hồ Chí Minh')).toBeVisible();
    await warning.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Xác nhận địa chỉ mới thành công')).toBeVisible();
    await expect(warning).toHaveCount(0);
    expect(JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mChangeStatusAddressByEgentCode')[0].body)).toEqual({
      AgentCode: 'DL000789',
      BySource: 'VESTRA',
    });
    await expect(top(page).getByText('Lê Hoàng Yến')).toBeVisible();
  });

  test('the back gesture asks before leaving, and "Hủy" stays', async ({ page, gateway }) => {
    void gateway;
    await signInAs(page, 'DL000123');
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Đóng ứng dụng' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Hủy' }).click();
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await expect(dialog).toBeVisible();
  });
});

for (const [width, height] of PHONES) {
  test.describe(`an advert at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test("opens an advert, its picture moving into the detail's header, and shows its content without running its scripts", async ({
      page,
      gateway,
    }, testInfo) => {
      void gateway;
      await watchSharedMoves(page);
      await signInAs(page, 'DL000123');
      const ads = top(page).getByRole('region', { name: 'Quảng cáo' });
      await ads.evaluate((el) => el.scrollIntoView({ block: 'end' }));
      await atRest(page);
      await phoneShot(page, testInfo, `home-adverts-${width}`);
      let since = await movesSoFar(page);
      await top(page).getByRole('button', { name: 'Bảo hiểm Hưu trí An Khang – ra mắt sản phẩm mới' }).click();
      await expectMoved(page, ['ListAdsDetail'], since);
      await expect(
        top(page).getByRole('heading', { name: 'Bảo hiểm Hưu trí An Khang – ra mắt sản phẩm mới' }),
      ).toBeVisible();
      await expect(top(page).getByText('Quyền lợi hưu trí định kỳ từ tuổi 55')).toBeVisible();
      expect(
        await page.evaluate(() => (window as unknown as { __adsScriptRan?: boolean }).__adsScriptRan),
      ).toBeUndefined();
      await atRest(page);
      await phoneShot(page, testInfo, `advert-detail-${width}`);
      // Back, the picture moves into the strip again.
      since = await movesSoFar(page);
      await top(page).getByRole('button', { name: 'Quay lại' }).click();
      await expectMoved(page, ['ListAdsDetail'], since);
      await expect(top(page).getByRole('region', { name: 'Chức năng thường dùng' })).toBeVisible();
    });
  });
}

for (const width of [360, 412]) {
  test.describe(`the bottom bar's six tabs, ${width} px wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    for (const user of ['PF000246', 'DL000123', 'QL000045', 'DL000321'])
      test(`${user}: every label on one line of 12 px, whole, beside the others`, async ({ page, gateway }, info) => {
        void gateway;
        await signInAs(page, user);
        const bar = page.getByRole('navigation', { name: 'Thanh điều hướng' });
        await expect(bar.getByRole('button')).toHaveCount(6);
        const labels = await bar.evaluate((nav) =>
          [...nav.querySelectorAll('button')].map((item) => {
            const label = item.querySelector('span:last-of-type') as HTMLElement;
            const text = document.createRange();
            text.selectNodeContents(label);
            const drawn = text.getBoundingClientRect();
            const box = item.getBoundingClientRect();
            return {
              text: label.textContent,
              lines: text.getClientRects().length,
              font: getComputedStyle(label).fontSize,
              inItem: drawn.left >= box.left - 0.5 && drawn.right <= box.right + 0.5,
              left: drawn.left,
              right: drawn.right,
              barWidth: nav.scrollWidth - nav.clientWidth,
            };
          }),
        );
        expect(labels.map((l) => l.text)).toEqual([
          'Trang chủ',
          'Khách hàng',
          'Hợp đồng',
          'Thu nhập',
          'Duy trì K2',
          'Cá nhân',
        ]);
        for (const l of labels)
          expect(l, l.text ?? '').toMatchObject({ lines: 1, font: '12px', inItem: true, barWidth: 0 });
        // Neighbouring labels keep apart.
        for (let i = 1; i < labels.length; i++) expect(labels[i].left - labels[i - 1].right).toBeGreaterThanOrEqual(2);
        await phoneShot(page, info, `bottom-bar-${user}-${width}`);
      });
  });
}
