// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  startSandbox,
  type SandboxServer,
  ALLOWED_ORIGINS_SETTING,
  CLIENT_HEADERS,
  MAX_BODY_BYTES,
  originsFromEnv,
} from './server';
import { contentSecurityPolicy, securityHeaders } from './securityHeaders';
import { RECORD_LIMITS, sandboxState } from './state';
import { FAULT_REFUSED_MESSAGE } from './handlers/control';
import { gatewayServer } from '@/test/gateway';
import { RETURN_PAGE_TITLE, RETURN_PATH } from './handlers/onlinepayment';
import { SAMPLE_PAGES } from './handlers/samplePages';

// The in-process MSW server would intercept this file's own fetch calls; talk to the real socket.
let sandbox: SandboxServer;
// The sandbox starts without options, so it has no app folder and allows no other origin. Tests
// that need either start a server of their own.
beforeAll(async () => {
  gatewayServer.close();
  sandbox = await startSandbox();
});
// The real server goes first; then the in-process one listens again and treats a request it has no
// handler for as an error.
afterAll(async () => {
  await sandbox.close();
  gatewayServer.listen({ onUnhandledRequest: 'error' });
});

/** A call with its path sent exactly as written (fetch would tidy doubled slashes and backslashes). */
function rawCall(
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
  port = sandbox.port,
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }> {
  // The default port is read when the call is made, so it holds the port chosen in the setup
  // above. No body is sent, and the promise settles once the whole reply has arrived or the socket
  // fails.
  return new Promise((resolve, reject) => {
    const call = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let body = '';
      // With an encoding set, a multi-byte character split between two chunks is still decoded
      // whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    call.on('error', reject);
    call.end();
  });
}

describe('stand-in gateway over HTTP', () => {
  it('records the headers of a call and answers code 800 when switched', async () => {
    // This yields the same module instance as the import at the top. The server runs in this
    // process and reads that same state, so a switch set here takes effect on the next call.
    const { sandboxState } = await import('./state');
    sandboxState.reset();
    sandboxState.force800 = true;
    const res = await fetch(`${sandbox.url}/vestra/api/SYS_QVZ_USERS/mTokenQvz`, {
      method: 'POST',
      headers: { 'Api-Version': '1.0', 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(await res.json()).toMatchObject({ Code: 800 });
    const [call] = sandboxState.callsTo('SYS_QVZ_USERS/mTokenQvz');
    expect(call.headers['api-version']).toBe('1.0');
    // Recorded names are in lower case. A name missing from the order would give -1 and sort
    // first, so the presence of the header is checked before its place.
    expect(call.headerOrder.indexOf('api-version')).toBeLessThan(call.headerOrder.indexOf('content-type'));
    sandboxState.reset();
  });

  // Each check receives the pending promise and not a response, because a dropped connection shows
  // only as a rejection of the fetch.
  it.each([
    ['drop', async (call: Promise<Response>) => expect(call).rejects.toThrow()],
    [
      'error500',
      async (call: Promise<Response>) => {
        const res = await call;
        expect([res.status, res.headers.get('content-type'), (await res.text()).startsWith('<html>')]).toEqual([
          500,
          'text/html',
          true,
        ]);
      },
    ],
    ['notJson', async (call: Promise<Response>) => expect((await call).headers.get('content-type')).toBe('text/html')],
    [
      'refused',
      async (call: Promise<Response>) =>
        expect(await (await call).json()).toMatchObject({ Result: false, Message: FAULT_REFUSED_MESSAGE }),
    ],
  ] as const)(
    'a fault switched to %s answers the next call so, then the endpoint answers again',
    async (mode, check) => {
      // The state is shared by the tests in this file, so it is emptied before the calls are
      // counted and again afterwards.
      sandboxState.reset();
      const address = `${sandbox.url}/vestra/api/FINANCIAL_DEMAND_ANALYSIS/mGetDemandList`;
      const post = () =>
        fetch(address, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      // With times=1 the fault is used up by the first call, which is what lets the second one
      // reach the endpoint.
      const set = await fetch(
        `${sandbox.url}/__sandbox/fault?endpoint=FINANCIAL_DEMAND_ANALYSIS/mGetDemandList&mode=${mode}&times=1`,
        { method: 'POST' },
      );
      expect(set.status).toBe(200);
      await check(post());
      // Unswitched, the gateway's own answer: here the refusal of a call without a token.
      expect((await post()).headers.get('content-type')).toMatch(/json/);
      // Both calls are counted: one answered by a fault, even a dropped one, is still recorded.
      expect(sandboxState.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetDemandList')).toHaveLength(2);
      sandboxState.reset();
    },
  );

  it('does not serve files outside the app folder', async () => {
    const s = await startSandbox({ staticDir: 'public' });
    try {
      // The escaped slash keeps "..%2Fpackage.json" a single path segment, so fetch does not
      // resolve the ".." away and the server has to deal with it after decoding.
      const res = await fetch(`${s.url}/..%2Fpackage.json`);
      expect(res.status).toBe(404);
      // A file inside the folder must be served too, or the 404 above could come merely from a
      // folder that isn't found.
      const ok = await fetch(`${s.url}/manifest.webmanifest`);
      expect(ok.status).toBe(200);
    } finally {
      await s.close();
    }
  });

  it('sends the app security headers with its files, and nosniff and no-referrer with everything', async () => {
    // Empty settings give a policy with no outside hosts besides the general https: allowance for
    // frames, so the test does not depend on the build's environment.
    const s = await startSandbox({ staticDir: 'public', appHeaders: securityHeaders({}) });
    try {
      const page = await fetch(`${s.url}/manifest.webmanifest`);
      expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
      expect(page.headers.get('referrer-policy')).toBe('no-referrer');
      const api = await fetch(`${s.url}/vestra/api/HOMEPAGE/mGetWelcome`, { method: 'POST', body: '{}' });
      expect(api.headers.get('x-content-type-options')).toBe('nosniff');
    } finally {
      await s.close();
    }
  });
});

describe('calls from other origins', () => {
  // As the development command starts it: the app's pages on Vite's server, another origin.
  const DEV_APP = 'http://127.0.0.1:5173';
  let dev: SandboxServer;
  beforeAll(async () => {
    // A second server with one allowed origin. Calls to it must pass its port, since the raw call
    // goes to the shared sandbox by default.
    dev = await startSandbox({ allowedOrigins: [DEV_APP] });
  });
  afterAll(() => dev.close());

  // Sends what a browser asks before a cross-origin POST with the client's own headers: the
  // origin, the method and the header names it means to use.
  const preflight = (origin: string) =>
    rawCall(
      '/vestra/api/SYS_QVZ_USERS/mTokenQvz',
      'OPTIONS',
      {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'api-version,authorization,content-type,m-client-scope',
      },
      dev.port,
    );
  const call = (origin: string) =>
    rawCall(
      '/vestra/api/SYS_QVZ_USERS/mTokenQvz',
      'POST',
      { Origin: origin, 'Content-Type': 'application/json' },
      dev.port,
    );

  // The origins are functions because the tables are read while the tests are being collected,
  // before the server has started and its address is known.
  const ALLOWED: [string, () => string][] = [
    ["the development server's page", () => DEV_APP],
    ["a page of the server's own origin", () => dev.url],
  ];
  const REFUSED: [string, () => string][] = [
    ['another site', () => 'http://evil.example'],
    ["the server's other loopback name", () => dev.url.replace('127.0.0.1', 'localhost')],
    ['the development port on a name not allowed', () => 'http://localhost:5173'],
    ['a sandboxed page (origin "null")', () => 'null'],
    ["a look-alike of the server's name", () => `${dev.url}.evil.example`],
    ["a look-alike of the development server's name", () => `${DEV_APP}.evil.example`],
    ["the server's address over https", () => dev.url.replace('http:', 'https:')],
  ];

  it.each(ALLOWED)('answers the preflight of %s with the client headers', async (_case, origin) => {
    const res = await preflight(origin());
    expect([res.status, res.headers['access-control-allow-origin']]).toEqual([204, origin()]);
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    // Header names are compared in lower case because HTTP does not distinguish case in them.
    for (const h of CLIENT_HEADERS) expect(allowed).toContain(h.toLowerCase());
  });

  it.each(ALLOWED)('lets %s read its answer', async (_case, origin) => {
    const res = await call(origin());
    expect([res.status, res.headers['access-control-allow-origin']]).toEqual([200, origin()]);
  });

  // The three allow headers must be absent altogether; any of them would tell the browser that
  // something is permitted.
  it.each(REFUSED)('refuses the preflight of %s, allowing nothing', async (_case, origin) => {
    const res = await preflight(origin());
    expect([
      res.status,
      res.headers['access-control-allow-origin'],
      res.headers['access-control-allow-headers'],
      res.headers['access-control-allow-methods'],
    ]).toEqual([403, undefined, undefined, undefined]);
  });

  it.each(REFUSED)('lets %s read no answer', async (_case, origin) => {
    const res = await call(origin());
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    // The answer depends on the origin, so a cache must keep one per origin. Vary is needed on
    // refusals as well, or a stored one could be given to an allowed page.
    expect(res.headers.vary).toContain('Origin');
  });

  // A browser sends a text/plain POST to another site without asking first, so refusing preflights
  // does not stop it. The server has to turn away the call itself before the sign-in runs.
  it.each(REFUSED)('runs no call of %s that needs no preflight (a plain-text sign-in)', async (_case, origin) => {
    sandboxState.reset();
    const body = JSON.stringify({ UserName: 'DL000123', Password: 'Vestra@2024' });
    // The request is built here because the raw call helper sends no body.
    const res = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const sent = request(
        {
          host: '127.0.0.1',
          port: dev.port,
          path: '/vestra/api/SYS_QVZ_USERS/mLogin',
          method: 'POST',
          headers: { Origin: origin(), 'Content-Type': 'text/plain;charset=UTF-8' },
        },
        (reply) => {
          let text = '';
          reply.setEncoding('utf8');
          reply.on('data', (chunk: string) => (text += chunk));
          reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: text }));
        },
      );
      sent.on('error', reject);
      sent.end(body);
    });
    expect(res.status).toBe(403);
    expect(res.body).not.toContain('AccessToken');
    // Nothing is recorded either, which shows that the refusal comes before the call reaches the
    // record.
    expect(sandboxState.requests.filter((r) => r.path.includes('mLogin'))).toEqual([]);
  });

  it('answers a tool without an origin without allowing any site', async () => {
    const res = await rawCall(
      '/vestra/api/SYS_QVZ_USERS/mTokenQvz',
      'POST',
      { 'Content-Type': 'application/json' },
      dev.port,
    );
    // Without an Origin header the call is answered, but no allow header is sent, so the reply
    // opens nothing to a web page.
    expect([res.status, res.headers['access-control-allow-origin']]).toEqual([200, undefined]);
  });

  // Uses the shared sandbox, which was started without allowed origins, so even the development
  // server's address is refused here.
  it('allows no other origin where none is named', async () => {
    const res = await rawCall('/vestra/api/SYS_QVZ_USERS/mTokenQvz', 'OPTIONS', { Origin: DEV_APP });
    expect([res.status, res.headers['access-control-allow-origin']]).toEqual([403, undefined]);
  });

  it.each<[string, string[]]>([
    ['', []],
    ['http://192.168.1.20:5173', ['http://192.168.1.20:5173']],
    ['https://app.vestra.test/, http://localhost:4173', ['https://app.vestra.test', 'http://localhost:4173']],
    ['http://LOCALHOST:4173  http://127.0.0.1:4173', ['http://localhost:4173', 'http://127.0.0.1:4173']],
  ])(`reads %j of ${ALLOWED_ORIGINS_SETTING} as %j`, (value, origins) => {
    expect(originsFromEnv({ [ALLOWED_ORIGINS_SETTING]: value })).toEqual(origins);
  });

  // An entry must be a plain http or https origin: wildcards, "null", a path, a query, another
  // scheme or a missing scheme make the reading throw. The error has to name the setting, so
  // whoever starts the server knows which one to correct.
  it.each(['*', 'null', 'http://host/app', 'localhost:5173', 'ftp://host', 'http://host?x=1', 'http://*.vestra.test'])(
    `refuses %j in ${ALLOWED_ORIGINS_SETTING}`,
    (value) => {
      expect(() => originsFromEnv({ [ALLOWED_ORIGINS_SETTING]: value })).toThrow(ALLOWED_ORIGINS_SETTING);
    },
  );
});

describe('framing and uploaded files', () => {
  // The replies are made inside functions, as the sandbox's address exists only once the setup has
  // run.
  it.each<[string, () => Promise<Response>]>([
    ['a gateway reply', () => fetch(`${sandbox.url}/vestra/api/HOMEPAGE/mGetWelcome`, { method: 'POST', body: '{}' })],
    ['an unknown address', () => fetch(`${sandbox.url}/vestra/api/NOPE/mNothing`, { method: 'POST', body: '{}' })],
    [
      'a refused switch',
      () => fetch(`${sandbox.url}/__sandbox/requests`, { headers: { Origin: 'http://evil.example' } }),
    ],
  ])('%s may be framed by no site', async (_name, call) => {
    expect((await call()).headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });

  // The spellings vary the case and double the first slash or follow it with a backslash. URL
  // parsing takes "//vestra/..." as a host name and, for http, a backslash as a slash, so a check
  // on the literal prefix would miss these forms and leave off the headers.
  it.each([
    '/vestra/UploadFiles/Products/icons/QAX010.svg',
    '/VESTRA/UploadFiles/Products/icons/QAX010.svg',
    '/vestra/uploadfiles/Products/icons/QAX010.svg',
    '//vestra/UploadFiles/Products/icons/QAX010.svg',
    '/\\vestra/UploadFiles/Products/icons/QAX010.svg',
  ])('serves an uploaded file sandboxed, as an attachment, framed by no one, asked as %s', async (path) => {
    const res = await rawCall(path);
    expect(res.status).toBe(200);
    // Splitting the policy and comparing the whole list also fails on a directive that was added,
    // not just on a missing one.
    expect(String(res.headers['content-security-policy']).split('; ')).toEqual([
      "default-src 'none'",
      'sandbox',
      "frame-ancestors 'none'",
    ]);
    expect(res.headers['content-disposition']).toBe('attachment');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    // The file keeps its real type; the attachment and sandbox headers are what stop it from
    // acting as a page.
    expect(res.headers['content-type']).toBe('image/svg+xml');
  });

  it('lets only the app frame the pages it shows inside', async () => {
    const res = await fetch(`${sandbox.url}/vestra/pages/khong-co.html`);
    const csp = res.headers.get('content-security-policy') ?? '';
    expect(csp).toBe(`frame-ancestors ${sandbox.url} ${sandbox.url.replace('127.0.0.1', 'localhost')}`);
  });
});

describe('plain pages beside the gateway', () => {
  it("serves the payment's return address as a page of its own that only the app may frame and that runs nothing, also where the app is served", async () => {
    // An app folder is served as well, to show that the app's own pages and policy do not take
    // over the return address.
    const s = await startSandbox({ staticDir: 'public', appHeaders: securityHeaders({}) });
    try {
      const res = await fetch(`${s.url}${RETURN_PATH}?ma=GD2024`);
      expect(res.status).toBe(200);
      const csp = res.headers.get('content-security-policy') ?? '';
      expect(csp).toContain("frame-ancestors 'self'");
      expect(csp).toContain("default-src 'none'");
      // Scripts fall back to default-src, which is 'none'; a script-src directive would override
      // that.
      expect(csp).not.toMatch(/script-src/);
      const html = await res.text();
      expect(html).toContain(RETURN_PAGE_TITLE);
      // The code given in the query must not turn up in the page, so an address cannot put text
      // into it.
      expect(html).not.toMatch(/<script|GD2024/);
    } finally {
      await s.close();
    }
  });

  // The last address carries a token in its query; the page must have its title and show no trace
  // of that value.
  it.each([
    [`${SAMPLE_PAGES.salesPortal}`, 'Cổng bán hàng'],
    [`${SAMPLE_PAGES.shortLink}`, 'Giới thiệu khách hàng'],
    [`${SAMPLE_PAGES.dynamicLink}/1ux2?token=bi-mat-123&username=FC`, 'Giới thiệu khách hàng'],
  ])('serves the sample outside page %s, which echoes nothing of its address', async (path, title) => {
    const res = await fetch(`${sandbox.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toMatch(/bi-mat-123|<script/);
  });
});

describe('the stand-in as a local server', () => {
  // The second case sends no Origin, as browsers do on some cross-site requests, so Sec-Fetch-Site
  // alone must be enough for a refusal.
  it.each<[string, Record<string, string>, number]>([
    ['another site', { Origin: 'http://evil.example' }, 403],
    ['another site behind a same-site fetch header', { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['a tool without an origin', {}, 200],
  ])('its switches answer %s with %s', async (_case, headers, status) => {
    const res = await fetch(`${sandbox.url}/__sandbox/requests`, { headers });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Every address a switch handler answers, and its escaped forms.
  const SWITCH_FORMS = [
    '/__sandbox/requests',
    '/__SANDBOX/requests',
    '/__Sandbox/Requests/',
    '//__sandbox/requests',
    '///__sandbox/requests',
    '/\\__sandbox/requests',
    '/vestra/api/__sandbox/requests',
    '/x/../__sandbox/requests',
    '/x/%2e%2E/__sandbox/requests',
    '/%5F%5Fsandbox/requests',
    '/%2F__sandbox/requests',
    '/__sandbox%2Frequests',
    '/__sandbox/requests?x=1',
  ];

  // A known body is put into the record first, so a reply that gave the record away would show it.
  // The raw call keeps forms such as "/x/../" that fetch would resolve before sending.
  it.each(SWITCH_FORMS)('refuses the record of calls asked as %s to another site', async (path) => {
    sandboxState.reset();
    sandboxState.record({
      method: 'POST',
      path: '/vestra/api/SYS_QVZ_USERS/mLogin',
      headers: {},
      headerOrder: [],
      body: 'secret',
    });
    const res = await rawCall(path, 'GET', { Origin: 'http://evil.example' });
    expect([res.status, res.headers['access-control-allow-origin'], res.body.includes('secret')]).toEqual([
      403,
      undefined,
      false,
    ]);
    sandboxState.reset();
  });

  // Each form is turned into its reset address, so "/__Sandbox/Requests/" becomes
  // "/__Sandbox/reset/".
  it.each(SWITCH_FORMS.map((path) => path.replace(/requests/i, 'reset')))(
    'refuses a reset asked as %s to another site',
    async (path) => {
      sandboxState.reset();
      // Serves as a marker: a reset would clear it, so finding it still on afterwards proves that
      // none ran.
      sandboxState.force800 = true;
      const res = await rawCall(path, 'POST', { Origin: 'http://evil.example' });
      expect([res.status, res.headers['access-control-allow-origin'], sandboxState.force800]).toEqual([
        403,
        undefined,
        true,
      ]);
      sandboxState.reset();
    },
  );

  // The odd spellings do reach the switch when no origin is sent, so the refusals above are not
  // just unknown addresses.
  it.each(['/__SANDBOX/reset', '//__sandbox/reset'])('still answers %s to a tool without an origin', async (path) => {
    sandboxState.force800 = true;
    expect((await rawCall(path, 'POST')).status).toBe(200);
    expect(sandboxState.force800).toBe(false);
  });

  it('a page of its own origin may use the switches; another site cannot turn code 800 on', async () => {
    sandboxState.reset();
    const evil = await fetch(`${sandbox.url}/__sandbox/force800`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example' },
    });
    expect(evil.status).toBe(403);
    expect(sandboxState.force800).toBe(false);
    const own = await fetch(`${sandbox.url}/__sandbox/force800?on=true`, {
      method: 'POST',
      headers: { Origin: sandbox.url },
    });
    expect(own.status).toBe(200);
    expect(sandboxState.force800).toBe(true);
    sandboxState.reset();
  });

  // The escape ends in "%A", which lacks its second hex digit, so decoding it throws. That must
  // become a 400 for the caller and not an error inside the server.
  it.each<[string, string]>([
    ['a gateway path', '/vestra/api/GENERAL/mGetListAdsDetail/%E0%A4%A'],
    ['a file path', '/assets/%E0%A4%A.js'],
  ])('answers a malformed escape in %s with 400', async (_case, path) => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(400);
  });

  // The body is a single byte over the limit, so the test pins the exact edge.
  it('refuses a body over the limit with 413', async () => {
    const res = await fetch(`${sandbox.url}/vestra/api/HOMEPAGE/mGetWelcome`, {
      method: 'POST',
      body: new Uint8Array(MAX_BODY_BYTES + 1),
    });
    expect(res.status).toBe(413);
  });

  it('keeps the latest calls and the start of long bodies', () => {
    sandboxState.reset();
    // Records three calls more than the limit, and only the last has a long body. With a limit of
    // 5, calls 0 to 7 would be recorded and 3 to 7 kept, which is why the first one left is
    // "/c/3".
    for (let i = 0; i < RECORD_LIMITS.requests + 3; i++)
      sandboxState.record({
        method: 'POST',
        path: `/c/${i}`,
        headers: {},
        headerOrder: [],
        body: i === RECORD_LIMITS.requests + 2 ? 'x'.repeat(RECORD_LIMITS.bodyChars + 10) : '',
      });
    expect(sandboxState.requests).toHaveLength(RECORD_LIMITS.requests);
    expect(sandboxState.requests[0].path).toBe('/c/3');
    // The stored body need only be shorter than the one sent, which leaves room for a short mark
    // where it was cut.
    expect(sandboxState.requests.at(-1)!.body.length).toBeLessThan(RECORD_LIMITS.bodyChars + 10);
    sandboxState.reset();
  });
});

describe('content security policy', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'on one origin',
      {},
      [
        "img-src 'self' blob: data:",
        "connect-src 'self' blob:",
        "script-src 'self' 'wasm-unsafe-eval'",
        "object-src 'none'",
        "base-uri 'none'",
      ],
    ],
    [
      'with the gateway, upload and push hosts',
      {
        VITE_GATEWAY_URL: 'https://api.vestra.example/',
        VITE_UPLOAD_URL: 'https://files.vestra.example',
        VITE_PUSH_URL: 'https://push.example/x',
        VITE_PRIVACY_POLICY_URL: 'https://docs.vestra.example/a.pdf',
      },
      [
        "img-src 'self' blob: data: https://api.vestra.example https://files.vestra.example",
        "connect-src 'self' blob: https://api.vestra.example https://files.vestra.example https://push.example https://docs.vestra.example",
      ],
    ],
    [
      'with the map service and its tile hosts',
      {
        VITE_MAP_URL: 'https://maps.example.com/geocode/json',
        VITE_MAP_TILES_NORMAL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
        VITE_MAP_TILES_SATELLITE: 'https://sat.example.org/{z}/{x}/{y}?k=1',
        VITE_MAP_TILES_HYBRID: 'https://{s}.bad host/{z}',
      },
      [
        "img-src 'self' blob: data: https://*.tile.example.org https://sat.example.org;",
        "connect-src 'self' blob: https://maps.example.com;",
      ],
    ],
    [
      'ignoring a setting that is no web address',
      { VITE_GATEWAY_URL: "javascript:alert(1) 'unsafe-inline'" },
      ["img-src 'self' blob: data:;"],
    ],
  ])('%s', (_case, env, parts) => {
    // Pieces ending in ";" prove that no further source follows in that directive. The policy
    // itself ends without one, so it is added here to let the last directive be matched the same
    // way.
    const csp = contentSecurityPolicy(env) + ';';
    for (const part of parts) expect(csp).toContain(part);
  });
});
