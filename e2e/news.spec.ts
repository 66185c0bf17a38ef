import type { Page, Route } from '@playwright/test';
import { test, expect } from './fixtures';
import { phoneShots } from './support';

const CONNECTION_FAILED_TEXT = 'Kết nối đến server thất bại';
const NO_DATA_TEXT = 'Không có dữ liệu';

/** How a news call fails: an HTTP 404, no network, or the gateway refusing with its own text. */
const failures: [string, (route: Route) => Promise<void>, string][] = [
  ['an HTTP 404', (route) => route.fulfill({ status: 404, body: '' }), CONNECTION_FAILED_TEXT],
  ['no network', (route) => route.abort('internetdisconnected'), CONNECTION_FAILED_TEXT],
  [
    'a refusal',
    (route) => route.fulfill({ json: { Result: false, Message: 'Tin tức đang bảo trì.', Data: null } }),
    'Tin tức đang bảo trì.',
  ],
];

const openAbout = async (page: Page) => {
  await page.addInitScript(() => {
    window.__E2E_START_ROUTE__ = 'F021';
  });
  await page.goto('/');
};

test.describe('news before sign-in', () => {
  test('the sign-in screen shows the news tiles under its form; a tile opens its first article', async ({
    page,
    gateway,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Bỏ qua' }).click({ timeout: 15_000 });
    const form = page.getByRole('button', { name: 'Đăng nhập', exact: true });
    const tile = page.getByRole('button', { name: 'Cơ hội thăng tiến cùng Torvik Life' });
    await expect(tile).toBeVisible();
    expect((await tile.boundingBox())!.y).toBeGreaterThan((await form.boundingBox())!.y);
    await tile.click();
    await expect(page.getByRole('heading', { name: 'Lộ trình thăng tiến của tư vấn viên' })).toBeVisible();
    expect(gateway.state.callsTo('HOMEPAGE/mGetNews')).toHaveLength(1);
    expect(gateway.state.callsTo('HOMEPAGE/mGetNewDetail')).toHaveLength(1);
  });

  test('reading the about article: its text shows, its hostile markup never runs', async ({ page, gateway }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.addInitScript(() => {
      window.__E2E_START_ROUTE__ = 'F021';
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Về Torvik Life' })).toBeVisible();
    const html = page.getByTestId('article-html');
    await expect(html).toContainText('Torvik Life đồng hành');
    expect(gateway.state.callsTo('HOMEPAGE/mGetNewDetail')).toHaveLength(1);

    await expect(html.locator('script, iframe, [onerror], [onload]')).toHaveCount(0);
    const popups: string[] = [];
    page.context().on('page', (p) => popups.push(p.url()));
    await html.getByText('Xem ưu đãi').click();
    // Give a handler that slipped through every chance to run.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as unknown as { __hostileRan?: string }).__hostileRan)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
  });

  for (const [how, answer, message] of failures) {
    test(`after ${how} the sign-in news block says so and "Thử lại" brings the tiles`, async ({ page, gateway }) => {
      await page.route('**/HOMEPAGE/mGetNews', answer, { times: 1 });
      await page.goto('/');
      await page.getByRole('button', { name: 'Bỏ qua' }).click({ timeout: 15_000 });
      const failed = page.getByRole('alert').filter({ hasText: message });
      await expect(failed).toBeVisible();
      await expect(page.getByText(NO_DATA_TEXT)).toHaveCount(0);
      await expect(page.getByTestId('news-loading')).toHaveCount(0);
      await phoneShots(page, test.info(), `news-block-failed-${how.replace(/\W+/g, '-')}`, () =>
        failed.scrollIntoViewIfNeeded(),
      );
      await failed.getByRole('button', { name: 'Thử lại' }).click();
      await expect(page.getByRole('button', { name: 'Cơ hội thăng tiến cùng Torvik Life' })).toBeVisible();
      expect(gateway.state.callsTo('HOMEPAGE/mGetNews')).toHaveLength(1);
    });

    test(`after ${how} the about page says so and "Thử lại" brings the article`, async ({ page, gateway }) => {
      await page.route('**/HOMEPAGE/mGetNewDetail', answer, { times: 1 });
      await openAbout(page);
      const failed = page.getByRole('alert').filter({ hasText: message });
      await expect(failed).toBeVisible();
      await expect(page.getByText(NO_DATA_TEXT)).toHaveCount(0);
      await phoneShots(page, test.info(), `about-failed-${how.replace(/\W+/g, '-')}`);
      await failed.getByRole('button', { name: 'Thử lại' }).click();
      await expect(page.getByRole('heading', { name: 'Về Torvik Life' })).toBeVisible();
      expect(gateway.state.callsTo('HOMEPAGE/mGetNewDetail')).toHaveLength(1);
    });
  }

  test('the about page with a reply holding no article says there is no data', async ({ page }) => {
    await page.route(
      '**/HOMEPAGE/mGetNewDetail',
      (route) => route.fulfill({ json: { Result: true, Message: '', Data: null } }),
      { times: 1 },
    );
    await openAbout(page);
    await expect(page.getByRole('alert')).toHaveText(NO_DATA_TEXT);
    await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
  });
});
