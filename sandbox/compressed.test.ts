// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gatewayServer } from '@/test/gateway';
import { acceptedEncodings } from './compressed';
import { startSandbox, type SandboxServer } from './server';

describe('Accept-Encoding', () => {
  it.each<[string | undefined, string[]]>([
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip;q=0.8', ['gzip']],
    ['*', ['br', 'gzip']],
    ['identity', []],
    [undefined, []],
  ])('%s allows %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

describe('built files over HTTP', () => {
  const script = 'console.log("Xin chào");'.repeat(100);
  let dir: string;
  let sandbox: SandboxServer;
  beforeAll(async () => {
    gatewayServer.close();
    dir = mkdtempSync(join(tmpdir(), 'vestra-build-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Vestra</title>');
    writeFileSync(join(dir, 'assets/index-abc123.js'), script);
    writeFileSync(join(dir, 'assets/index-abc123.js.br'), brotliCompressSync(script));
    writeFileSync(join(dir, 'assets/index-abc123.js.gz'), gzipSync(script));
    sandbox = await startSandbox({ staticDir: dir });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
    gatewayServer.listen({ onUnhandledRequest: 'error' });
  });

  it.each<[string, string | null]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('a hashed file with "%s" comes as %s, cached for a year', async (accept, encoding) => {
    const res = await fetch(`${sandbox.url}/assets/index-abc123.js`, { headers: { 'Accept-Encoding': accept } });
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(res.headers.get('vary')).toContain('Accept-Encoding');
    expect(await res.text()).toBe(script);
  });

  it.each(['/', '/index.html', '/LOGIN_MANUAL'])('the app page at %s is never kept', async (path) => {
    const res = await fetch(`${sandbox.url}${path}`, { headers: { 'Accept-Encoding': 'br' } });
    expect(res.headers.get('cache-control')).toBe('no-cache');
    // Too small to be worth a copy: sent as it is.
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(await res.text()).toContain('<title>Vestra</title>');
  });
});
