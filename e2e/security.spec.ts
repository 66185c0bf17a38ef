import { test, expect } from './fixtures';
import { phoneShot, signInThroughScreens, topScreen } from './support';

// A page served on the app's origin (an uploaded file, a page the gateway serves) that tries to
// reach the app's window and storage, and reports what it got.
const PROBE = `<!doctype html><meta charset="utf-8"><p>Trang thử</p><script>
  const tryIt = (f) => { try { return String(f()); } catch (e) { return 'blocked'; } };
  const report = {
    origin: self.origin,
    parentDocument: tryIt(() => parent.document.title),
    parentStorage: tryIt(() => parent.localStorage.length),
    ownStorage: tryIt(() => localStorage.length),
    indexedDB: tryIt(() => indexedDB.open('vestra-secure')),
  };
  try { parent.__pwned = true; } catch (e) {}
  parent.postMessage({ probe: report }, '*');
</script>`;

test.describe('embedded pages and framing', () => {
  test('a page of the app origin in the embedded page cannot reach the app window or its storage', async ({
    page,
    baseURL,
  }, testInfo) => {
    await page.route('**/vestra/UploadFiles/probe.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: PROBE }),
    );
    await page.addInitScript(() => {
      window.__E2E_START_ROUTE__ = '/E2E_WEBVIEW';
      window.__E2E_WEBVIEW_URL__ = '/vestra/UploadFiles/probe.html';
      localStorage.setItem('vestra.pref.e2e-secret', 'giá trị riêng');
      window.addEventListener('message', (e) => {
        const data = e.data as { probe?: unknown };
        if (data?.probe)
          (window as unknown as { __probe: unknown }).__probe = { ...(data.probe as object), messageOrigin: e.origin };
      });
    });
    await page.goto('/');
    await expect(page.frameLocator('iframe[title="Trang web"]').getByText('Trang thử')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __probe?: unknown }).__probe))
      .toEqual({
        origin: 'null',
        parentDocument: 'blocked',
        parentStorage: 'blocked',
        ownStorage: 'blocked',
        indexedDB: 'blocked',
        messageOrigin: 'null',
      });
    expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined();
    expect(await page.locator('iframe[title="Trang web"]').getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(baseURL).toBeTruthy();
    await phoneShot(page, testInfo, 'embedded-page');
  });

  test('another site that frames the app is refused by the headers', async ({ page, baseURL }) => {
    await page.route('http://other.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><iframe src="${baseURL}/" width="400" height="600"></iframe>`,
      }),
    );
    await page.goto('http://other.example/');
    const response = await page.request.get(`${baseURL}/`);
    expect(response.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(response.headers()['x-content-type-options']).toBe('nosniff');
    expect(response.headers()['referrer-policy']).toBe('no-referrer');
    await page.waitForLoadState('load');
    const frame = page.frames().find((f) => f !== page.mainFrame());
    expect(frame).toBeDefined();
    await expect
      .poll(async () => frame!.evaluate(() => document.getElementById('root') !== null).catch(() => false))
      .toBe(false);
  });

  test("the app's own page opened in a frame starts nothing, not even the start-up clean-up", async ({
    page,
    baseURL,
  }) => {
    // The frame's page comes without the headers, as a misconfigured proxy would send it.
    await page.route('**/framed-start', async (route) => {
      const original = await route.fetch({ url: `${baseURL}/` });
      const headers = { ...original.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response: original, headers });
    });
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    // The top app has run its clean-up; a second start would write the first-run mark again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('vestra.pref.First'))).not.toBeNull();
    await page.evaluate(() => localStorage.removeItem('vestra.pref.First'));
    await page.evaluate(() => {
      const f = document.createElement('iframe');
      f.src = '/framed-start';
      f.title = 'framed';
      document.body.append(f);
    });
    const frame = page.frameLocator('iframe[title="framed"]');
    await expect(frame.locator('#root')).toHaveCount(1);
    const framed = page.frames().find((f) => f.url().endsWith('/framed-start'))!;
    // Its scripts ran (the page's module loaded) and still nothing started.
    await expect
      .poll(() =>
        framed.evaluate(() =>
          performance.getEntriesByType('resource').some((r) => /\/assets\/index-.*\.js$/.test(r.name)),
        ),
      )
      .toBe(true);
    await page.waitForTimeout(1500);
    await expect(frame.locator('#root')).toBeEmpty();
    expect(await page.evaluate(() => localStorage.getItem('vestra.pref.First'))).toBeNull();
  });

  test('an advert with a full-screen fixed layer stays inside its box and the back button still answers', async ({
    page,
    gateway,
  }, testInfo) => {
    await signInThroughScreens(page, 'DL000123');
    await topScreen(page).getByRole('button', { name: 'Tri ân khách hàng thân thiết' }).click();
    const layer = topScreen(page).getByTestId('fake-layer');
    await expect(layer).toBeVisible();
    const box = (await layer.locator('..').boundingBox())!;
    const drawn = (await layer.boundingBox())!;
    expect(drawn.y).toBeGreaterThanOrEqual(box.y);
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    expect(drawn.height).toBeLessThan(page.viewportSize()!.height / 2);
    // Its picture that cannot load is hidden, not drawn as a broken-picture sign.
    await expect(topScreen(page).getByRole('img', { name: 'Quà', includeHidden: true })).toBeHidden();
    await phoneShot(page, testInfo, 'advert-hostile');
    // Nothing was fetched from the other host as the page opened.
    expect(gateway.state.requests.some((r) => r.path.includes('tracker'))).toBe(false);
    await topScreen(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(topScreen(page).getByRole('region', { name: 'Chức năng khác' })).toBeVisible();
  });
});

test.describe("the stand-in's switches", () => {
  // The page's own rules would stop its calls first; here only the stand-in may refuse them.
  test.use({ bypassCSP: true });

  test("a page of another site can neither read the stand-in's record of calls nor reset it, in any form of the address", async ({
    page,
    baseURL,
    gateway,
  }) => {
    // Another origin on the same machine: a file of the stand-in's other loopback name.
    await page.goto(`${baseURL!.replace('127.0.0.1', 'localhost')}/manifest.webmanifest`);
    gateway.state.record({
      method: 'POST',
      path: '/vestra/api/SYS_QVZ_USERS/mLogin',
      headers: {},
      headerOrder: [],
      body: 'mat-khau',
    });
    gateway.state.force800 = true;
    const answers = await page.evaluate(async (base) => {
      const tryIt = async (path: string, method: string) => {
        try {
          return `${path}: ${(await (await fetch(base + path, { method })).text()).slice(0, 40)}`;
        } catch {
          return `${path}: blocked`;
        }
      };
      const out: string[] = [];
      for (const path of ['/__sandbox/requests', '/__SANDBOX/requests', '//__sandbox/requests'])
        out.push(await tryIt(path, 'GET'));
      for (const path of ['/__sandbox/reset', '/__SANDBOX/reset', '//__sandbox/reset'])
        out.push(await tryIt(path, 'POST'));
      return out;
    }, baseURL!);
    expect(answers.filter((a) => !a.endsWith(': blocked'))).toEqual([]);
    expect([gateway.state.force800, gateway.state.requests.length]).toEqual([true, 1]);
  });
});

test.describe('calls to the gateway from another origin', () => {
  // The page's own rules would stop its calls first; here only the gateway's answers may stop them.
  test.use({ bypassCSP: true });

  test("a page of another origin gets no answer from the gateway, while the app's own page does", async ({
    page,
    baseURL,
    gateway,
  }) => {
    const callFrom = async (pageOrigin: string) => {
      await page.goto(`${pageOrigin}/manifest.webmanifest`);
      return page.evaluate(async (gatewayBase) => {
        const tryIt = async (init: RequestInit) => {
          try {
            const reply = (await (await fetch(`${gatewayBase}/vestra/api/SYS_QVZ_USERS/mTokenQvz`, init)).json()) as {
              Result?: boolean;
            };
            return `answered ${String(reply.Result)}`;
          } catch {
            return 'blocked';
          }
        };
        return {
          // As the app asks for its token: with the client headers, so the browser asks first.
          asTheApp: await tryIt({
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'Api-Version': '1.0' },
            body: '{}',
          }),
          // A plain form-like call the browser sends without asking.
          plain: await tryIt({ method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' }),
        };
      }, baseURL!);
    };

    expect(await callFrom(baseURL!)).toEqual({ asTheApp: 'answered true', plain: 'answered true' });
    // The stand-in's other loopback name: another origin on the same machine.
    expect(await callFrom(baseURL!.replace('127.0.0.1', 'localhost'))).toEqual({
      asTheApp: 'blocked',
      plain: 'blocked',
    });
    // The call with the client headers never reached a handler from there.
    expect(gateway.state.callsTo('SYS_QVZ_USERS/mTokenQvz').filter((c) => c.headers['api-version'])).toHaveLength(1);
  });
});
