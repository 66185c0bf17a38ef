import { chromium, type Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SAMPLE_PASSWORD } from '../sandbox/fixtures/accounts';
import { findChromium } from '../scripts/chromium';
import { phoneShot, phoneShots } from './support';

const AFTER_SPLASH = { timeout: 15_000 };
const signInCard = (page: Page) => page.getByRole('heading', { name: 'Đăng nhập', exact: true });
const homeBar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });

async function signIn(page: Page, user = 'DL000123'): Promise<void> {
  await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
  await page.getByLabel('Tài khoản').fill(user);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}

/** The page's notification prompt, answered by the test: counts the asks, answers with `answer`. */
async function promptAnswering(page: Page, answer: NotificationPermission | 'never'): Promise<void> {
  await page.addInitScript((a) => {
    const w = window as unknown as { __asked: number };
    w.__asked = 0;
    let state: NotificationPermission = 'default';
    Object.defineProperty(Notification, 'permission', { get: () => state });
    Notification.requestPermission = () => {
      w.__asked += 1;
      if (a === 'never') return new Promise(() => undefined);
      state = a;
      return Promise.resolve(a);
    };
  }, answer);
}
const asked = (page: Page) => page.evaluate(() => (window as unknown as { __asked: number }).__asked);

/** The one service worker, once it controls the page. */
async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, undefined, { timeout: 15_000 });
}

test.describe('start-up', () => {
  test('a start without network after the first visit reaches the sign-in screen', async ({
    page,
    context,
    gateway,
  }, testInfo) => {
    void gateway;
    await page.goto('/');
    // The worker is registered once the sign-in form is up, never before it.
    await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
    await expect(signInCard(page)).toBeVisible();
    await workerInControl(page);
    await context.setOffline(true);
    const fromNetwork: string[] = [];
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (!path.startsWith('/vestra/') && !r.fromServiceWorker()) fromNetwork.push(path);
    });
    await page.reload();
    // No token: the built-in slides, then the sign-in screen, never a browser error page.
    await expect(page.getByTestId('welcome-local')).toBeVisible(AFTER_SPLASH);
    await page.getByRole('button', { name: 'Bỏ qua' }).click();
    await expect(signInCard(page)).toBeVisible();
    await page.getByLabel('Tài khoản').fill('DL000123');
    await page.getByLabel('Mật khẩu', { exact: true }).fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await expect(page.getByText('Không thể kết nối đến máy chủ. Vui lòng thử lại.')).toBeVisible();
    await expect(page.getByLabel('Tài khoản')).toHaveValue('DL000123');
    await page.screenshot({ path: testInfo.outputPath('offline-sign-in.png') });
    expect(fromNetwork).toEqual([]);
  });

  test('the first frame is the splash logo, where the splash screen then draws it', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    // The chunk of the shell and the splash is held back, so only index.html's logo can show.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/start-*.js', async (route) => {
      await held;
      await route.continue();
    });
    // The page's load waits for that chunk.
    await page.goto('/', { waitUntil: 'commit' });
    const boot = page.locator('#boot-splash svg');
    await expect(boot).toBeVisible();
    const before = await boot.boundingBox();
    await page.screenshot({ path: testInfo.outputPath('boot-splash.png') });
    release();
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    expect(await page.getByTestId('splash-logo').locator('svg').boundingBox()).toEqual(before);
    await page.screenshot({ path: testInfo.outputPath('splash.png') });
  });

  test("the splash's name is drawn in its Roboto face while every font request is held", async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    // No font request is answered during the test, and the splash screen's chunk only when told:
    // what draws the name meanwhile came with the page. The welcome call is held too, so the logo
    // stays and nothing after it asks for a face.
    const answered = new Promise<void>(() => undefined);
    await page.route('**/*.woff2', async () => await answered);
    await page.route('**/HOMEPAGE/mGetWelcome', async () => await answered);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/start-*.js', async (route) => {
      await held;
      await route.continue();
    });
    const drawnWith = async (selector: string) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      return (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts.map(
        (f) => `${f.familyName}${f.isCustomFont ? '' : ' (device)'} ×${f.glyphCount}`,
      );
    };
    await page.goto('/', { waitUntil: 'commit' });
    const boot = page.locator('#boot-splash span');
    await expect(boot).toHaveText('VESTRA');
    expect(await drawnWith('#boot-splash span')).toEqual(['Roboto Medium ×6']);
    const before = await boot.boundingBox();
    await phoneShots(page, testInfo, 'boot-splash-name');
    release();
    const brand = page.getByTestId('splash-logo').getByText('VESTRA', { exact: true });
    await expect(brand).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    expect(await drawnWith('[data-testid="splash-logo"] span')).toEqual(['Roboto Medium ×6']);
    expect(await brand.boundingBox()).toEqual(before);
    await phoneShots(page, testInfo, 'splash-name');
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('the splash never leaves the logo before 3 s after the page first painted it', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    // When the logo was first painted and when the slides replaced it, in the page's own clock
    // (they may be laid out unseen under the logo before).
    await page.addInitScript(() => {
      const w = window as unknown as { __slidesAt?: number };
      new MutationObserver(() => {
        const slides = document.querySelector('[data-testid="welcome-server"], [data-testid="welcome-local"]');
        if (w.__slidesAt === undefined && slides?.checkVisibility({ visibilityProperty: true }))
          w.__slidesAt = performance.now();
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('welcome-server')).toBeVisible(AFTER_SPLASH);
    const { painted, slidesAt } = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      slidesAt: (window as unknown as { __slidesAt?: number }).__slidesAt ?? NaN,
    }));
    expect(painted).toBeGreaterThan(0);
    expect(slidesAt - painted).toBeGreaterThanOrEqual(3000);
    // Its calls went out at once, in the Part's order: the token before the welcome record.
    const paths = gateway.state.requests.map((r) => r.path);
    expect(paths.filter((p) => /mTokenQvz|mGetWelcome/.test(p))).toEqual([
      '/vestra/api/SYS_QVZ_USERS/mTokenQvz',
      '/vestra/api/HOMEPAGE/mGetWelcome',
    ]);
    await page.screenshot({ path: testInfo.outputPath('splash-slides.png') });
  });

  test('the sign-in form drawn under the slides is out of sight and reach until "Bỏ qua" shows it', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    await page.goto('/');
    await expect(page.getByTestId('welcome-server')).toBeVisible(AFTER_SPLASH);
    // Drawn and laid out ahead, under the slides.
    const aheadField = page.locator('[data-ahead] input').first();
    await expect(aheadField).toBeAttached();
    const field = await aheadField.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return {
        x: r.x + r.width / 2,
        y: r.y + r.height / 2,
        height: r.height,
        seen: el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      };
    });
    expect(field.height).toBeGreaterThan(0);
    expect(field.seen).toBe(false);
    // Neither readers, nor a tap on its place, nor focus reach it.
    await expect(signInCard(page)).toHaveCount(0);
    expect(await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-ahead]'), field)).toBe(
      false,
    );
    expect(await aheadField.evaluate((el) => (el.focus(), document.activeElement === el))).toBe(false);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[data-ahead]'))).toBe(false);
    }
    await phoneShot(page, testInfo, 'slides-over-sign-in');

    await page.getByRole('button', { name: 'Bỏ qua' }).click();
    await expect(signInCard(page)).toBeVisible();
    await expect(page.locator('[data-ahead]')).toHaveCount(0);
    await page.getByLabel('Tài khoản').fill('DL000123');
    await expect(page.getByLabel('Tài khoản')).toHaveValue('DL000123');
    await expect(page.getByLabel('Tài khoản')).toBeFocused();
    await phoneShot(page, testInfo, 'sign-in-after-skip');
  });

  test('the splash and the sign-in form fetch only the font faces they draw, the others once the form is up', async ({
    page,
    gateway,
  }, testInfo) => {
    void gateway;
    const fonts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((r) => new URL(r.name).pathname.split('/').pop()!)
          .filter((name) => name.endsWith('.woff2'))
          .map((name) => name.replace(/-[\w-]{8}\.woff2$/, ''))
          .sort(),
      );
    await page.goto('/');
    await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
    await expect(signInCard(page)).toBeVisible();
    expect(await fonts()).toEqual([
      'roboto-first-400',
      'roboto-first-500',
      'roboto-vietnamese-400-normal',
      'roboto-vietnamese-500-normal',
    ]);
    // Every text of the form is drawn from Roboto faces already there, not from a stand-in that a
    // face arriving later would replace.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-route-key]:not([hidden]) :is(h1, label, p, button span, button)',
    });
    const drawnWith = new Set<string>();
    for (const nodeId of nodeIds)
      for (const f of (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts)
        drawnWith.add(`${f.familyName}${f.isCustomFont ? '' : ' (device)'}`);
    expect([...drawnWith].sort()).toEqual(['Roboto', 'Roboto Medium']);
    await phoneShot(page, testInfo, 'sign-in-form-fonts');
    await expect
      .poll(fonts)
      .toEqual(
        expect.arrayContaining([
          'roboto-latin-400-normal',
          'roboto-latin-500-normal',
          'roboto-latin-700-normal',
          'roboto-vietnamese-700-normal',
        ]),
      );
  });

  test('the application-token call leaves before any answer to a notification prompt', async ({ page, gateway }) => {
    await promptAnswering(page, 'never');
    await page.goto('/');
    await expect.poll(() => gateway.state.callsTo('SYS_QVZ_USERS/mTokenQvz').length, AFTER_SPLASH).toBe(1);
    expect(await asked(page)).toBe(0);
    expect(JSON.parse(gateway.state.callsTo('SYS_QVZ_USERS/mTokenQvz')[0].body)).toEqual({ client_device_token: '' });
    // The sign-in tap asks; a prompt that is never answered holds nothing up.
    await signIn(page);
    await expect(homeBar(page)).toBeVisible();
    expect(await asked(page)).toBe(1);
  });

  test('with notifications refused, sign-in reaches home', async ({ page, gateway }, testInfo) => {
    await promptAnswering(page, 'denied');
    await page.goto('/');
    await signIn(page);
    await expect(homeBar(page)).toBeVisible();
    expect(await asked(page)).toBe(1);
    // Registered with the push service, without a push token.
    expect(gateway.state.callsTo('/saveUserInfo')).toHaveLength(1);
    const notice = page.getByRole('dialog', { name: 'Chính sách bảo mật thông tin' });
    await notice.getByRole('button', { name: 'Đóng' }).click();
    await expect(notice).toHaveCount(0);
    // The menu's pictures have come.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('home-without-pushes.png') });
  });

  test('pushes and a notification tap still arrive through the one worker', async ({ page, context, gateway }) => {
    void gateway;
    await context.grantPermissions(['notifications']);
    await context.route('https://www.example.vn/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Khuyến mãi</title>' }),
    );
    // What the app hands the browser to show. Chromium, headless and loaded, drops now and then a
    // notification it was handed (the call resolves, the worker's list stays empty), so that list
    // is no witness of the app.
    await page.addInitScript(() => {
      const w = window as unknown as { __shown: string[] };
      w.__shown = [];
      const show = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
        w.__shown.push(title);
        return show.call(this, title, options);
      };
    });
    await page.goto('/');
    await signIn(page);
    await expect(homeBar(page)).toBeVisible();
    await workerInControl(page);
    expect(
      await page.evaluate(async () =>
        (await navigator.serviceWorker.getRegistrations()).map((r) => new URL(r.active?.scriptURL ?? '').pathname),
      ),
    ).toEqual(['/sw.js']);

    // A push to the worker while the app is in front: the app shows it as a local notification.
    const cdp = await context.newCDPSession(page);
    const registration = new Promise<string>((resolve) =>
      cdp.on('ServiceWorker.workerRegistrationUpdated', (e) => {
        const found = e.registrations.find((r) => !r.isDeleted);
        if (found) resolve(found.registrationId);
      }),
    );
    await cdp.send('ServiceWorker.enable');
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: new URL(page.url()).origin,
      registrationId: await registration,
      data: JSON.stringify({
        notification: { title: 'Hợp đồng sắp đến hạn', body: 'HĐ 00123 đến hạn đóng phí' },
        data: { id: 'n1', group: 'g1' },
      }),
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown))
      .toEqual(['Hợp đồng sắp đến hạn']);

    // A tap on a notification: the worker hands it to the app, which opens its web link.
    const [worker] = context.serviceWorkers();
    const opened = context.waitForEvent('page');
    await worker.evaluate(() =>
      (self as unknown as { openTappedNotification(d: object): Promise<void> }).openTappedNotification({
        id: 'n2',
        group: 'g1',
        type: 'web',
        info: 'https://www.example.vn/khuyen-mai',
      }),
    );
    expect((await opened).url()).toBe('https://www.example.vn/khuyen-mai');
  });

  test("the app passes Chromium's installability check", async ({ gateway }, testInfo) => {
    // Chromium installs nothing from an incognito profile, which every test context is: this one
    // runs in a profile of its own.
    const profile = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
      viewport: { width: 412, height: 915 },
    });
    try {
      const page = profile.pages()[0] ?? (await profile.newPage());
      await page.goto(gateway.url + '/');
      await page.getByRole('button', { name: 'Bỏ qua' }).click(AFTER_SPLASH);
      await expect(signInCard(page)).toBeVisible();
      await workerInControl(page);
      const cdp = await profile.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
    } finally {
      await profile.close();
    }
  });
});
