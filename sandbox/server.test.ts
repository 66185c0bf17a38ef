// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxServer, CLIENT_HEADERS } from './server';
import { gatewayServer } from '@/test/gateway';

// The in-process MSW server would intercept this file's own fetch calls; talk to the real socket.
let sandbox: SandboxServer;
beforeAll(async () => {
  gatewayServer.close();
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
  gatewayServer.listen({ onUnhandledRequest: 'error' });
});

describe('stand-in gateway over HTTP', () => {
  it('answers a CORS preflight for the client headers', async () => {
    const res = await fetch(`${sandbox.url}/vestra/api/HOMEPAGE/mGetWelcome`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'api-version,authorization,m-client-scope' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of CLIENT_HEADERS) expect(allowed).toContain(h.toLowerCase());
  });

  it('records the headers of a call and answers code 800 when switched', async () => {
    const { sandboxState } = await import('./state');
    sandboxState.reset();
    sandboxState.force800 = true;
    const res = await fetch(`${sandbox.url}/vestra/api/SYS_QVZ_USERS/mTokenQvz`, { method: 'POST', headers: { 'Api-Version': '1.0', 'Content-Type': 'application/json' }, body: '{}' });
    expect(await res.json()).toMatchObject({ Code: 800 });
    const [call] = sandboxState.callsTo('SYS_QVZ_USERS/mTokenQvz');
    expect(call.headers['api-version']).toBe('1.0');
    expect(call.headerOrder.indexOf('api-version')).toBeLessThan(call.headerOrder.indexOf('content-type'));
    sandboxState.reset();
  });

  it('does not serve files outside the app folder', async () => {
    const s = await startSandbox({ staticDir: 'public' });
    try {
      const res = await fetch(`${s.url}/..%2Fpackage.json`);
      expect(res.status).toBe(404);
      const ok = await fetch(`${s.url}/manifest.webmanifest`);
      expect(ok.status).toBe(200);
    } finally {
      await s.close();
    }
  });
});
