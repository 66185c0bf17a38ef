import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDB } from 'idb';
import { MemorySecureStorage, WebSecureStorage, type SecureStorage } from './index';

let n = 0;
const impls: [string, () => SecureStorage][] = [
  ['memory', () => new MemorySecureStorage()],
  ['web', () => new WebSecureStorage(`secure-test-${++n}`)],
];

describe.each(impls)('%s secure storage', (_name, make) => {
  it('round-trips texts, including empty and non-Latin ones', async () => {
    const s = make();
    const cases = { token: 'eyJhbGciOi.abc', refresh: '', username: 'Nguyễn Văn Ánh' };
    for (const [k, v] of Object.entries(cases)) await s.write(k, v);
    for (const [k, v] of Object.entries(cases)) expect(await s.read(k)).toBe(v);
    expect(await s.containsKey('refresh')).toBe(true);
    expect(await s.read('missing')).toBeNull();
  });

  it('overwrites, deletes one key and deletes all', async () => {
    const s = make();
    await s.write('IsLogin', 'False');
    await s.write('IsLogin', 'True');
    await s.write('token', 't');
    expect(await s.read('IsLogin')).toBe('True');
    await s.delete('IsLogin');
    expect(await s.containsKey('IsLogin')).toBe(false);
    expect(await s.read('token')).toBe('t');
    await s.deleteAll();
    expect(await s.containsKey('token')).toBe(false);
    await s.write('token', 'after wipe');
    expect(await s.read('token')).toBe('after wipe');
  });
});

describe('web secure storage at rest', () => {
  async function rawRecords(dbName: string) {
    const db = await openDB(dbName);
    const values = await db.getAll('values');
    const key = await db.get('keys', 'master');
    db.close();
    return { values, key: key as CryptoKey };
  }

  it('keeps no clear text and a fresh IV per write, under a non-extractable key', async () => {
    const dbName = `secure-raw-${++n}`;
    const s = new WebSecureStorage(dbName);
    const secret = 'MậtKhẩu@2024';
    await s.write('password', secret);
    await s.write('passwordF', secret);
    const { values, key } = await rawRecords(dbName);
    const encoded = new TextEncoder().encode(secret);
    for (const v of values) {
      const bytes = new Uint8Array(v.data as ArrayBuffer);
      expect(Buffer.from(bytes).includes(Buffer.from(encoded))).toBe(false);
      expect(JSON.stringify(v)).not.toContain(secret);
    }
    expect(Buffer.from(values[0].iv).equals(Buffer.from(values[1].iv))).toBe(false);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(JSON.stringify({ ...localStorage })).not.toContain(secret);
  });

  it('prepared, holds its key before any write, the key its later writes use', async () => {
    const dbName = `secure-prepare-${++n}`;
    const s = new WebSecureStorage(dbName);
    await s.prepare();
    const { values, key } = await rawRecords(dbName);
    expect(values).toEqual([]);
    expect(key.extractable).toBe(false);
    await s.write('token', 'abc');
    expect(await new WebSecureStorage(dbName).read('token')).toBe('abc');
  });

  it('reads back with a new instance (same key) and refuses a value moved to another name', async () => {
    const dbName = `secure-move-${++n}`;
    await new WebSecureStorage(dbName).write('token', 'abc');
    expect(await new WebSecureStorage(dbName).read('token')).toBe('abc');
    const db = await openDB(dbName);
    await db.put('values', await db.get('values', 'token'), 'password');
    db.close();
    expect(await new WebSecureStorage(dbName).read('password')).toBeNull();
  });
});

describe('web secure storage changes made together', () => {
  afterEach(() => vi.restoreAllMocks());

  it('go in one read-write transaction, in the order they were made', async () => {
    const s = new WebSecureStorage(`secure-batch-${++n}`);
    await s.write('stale', 'x');
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const writes = () => transaction.mock.calls.filter(([, mode]) => mode === 'readwrite').length;
    await Promise.all([s.delete('stale'), s.delete('token'), s.delete('userId')]);
    expect(writes()).toBe(1);
    // A write and a delete of one name, a wipe and a write after it: each as it was asked.
    await Promise.all([s.write('token', 'a'), s.write('userId', 'u1'), s.write('refresh', '')]);
    await Promise.all([s.delete('token'), s.deleteAll(), s.write('IsLogin', 'True')]);
    expect(await s.containsKey('userId')).toBe(false);
    expect(await s.containsKey('token')).toBe(false);
    expect(await s.read('IsLogin')).toBe('True');
  });

  it('go in one transaction with the writes among them, which wait for their sealing', async () => {
    const s = new WebSecureStorage(`secure-sealed-${++n}`);
    await s.prepare();
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    // The sign-in's credentials: two forgotten, two remembered.
    await Promise.all([
      s.delete('usernameF'),
      s.delete('passwordF'),
      s.write('username', 'DL000123'),
      s.write('password', 'MậtKhẩu@2024'),
    ]);
    expect(transaction.mock.calls.filter(([, mode]) => mode === 'readwrite')).toHaveLength(1);
    expect(await s.read('password')).toBe('MậtKhẩu@2024');
  });

  const writeK = (s: SecureStorage) => s.write('k', 'v');
  const deleteK = (s: SecureStorage) => s.delete('k');
  const wipe = (s: SecureStorage) => s.deleteAll();
  it.each([
    ['a write, then a delete of its name', [writeK, deleteK], null],
    ['a delete, then a write', [deleteK, writeK], 'v'],
    ['a write, then a wipe', [writeK, wipe], null],
    ['a wipe, then a write', [wipe, writeK], 'v'],
  ])('keep the order they were asked in: %s', async (_what, changes, value) => {
    const s = new WebSecureStorage(`secure-order-${++n}`, ['k']);
    await s.write('k', 'old');
    await Promise.all(changes.map((change) => change(s)));
    expect(await s.read('k')).toBe(value);
    expect(await new WebSecureStorage(`secure-order-${n}`).read('k')).toBe(value);
  });

  it('leave out a value that could not be sealed, which fails alone', async () => {
    const s = new WebSecureStorage(`secure-seal-fail-${++n}`, ['IsLogin']);
    await s.write('IsLogin', 'False');
    vi.spyOn(crypto.subtle, 'encrypt').mockRejectedValueOnce(new DOMException('no key', 'OperationError'));
    const results = await Promise.allSettled([s.write('IsLogin', 'True'), s.write('token', 't'), s.delete('refresh')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(s.held('IsLogin')).toBeUndefined();
    expect(await s.read('IsLogin')).toBe('False');
    expect(await s.read('token')).toBe('t');
  });

  it('fail together when their transaction fails, and later changes still go', async () => {
    const s = new WebSecureStorage(`secure-fail-${++n}`);
    await s.write('token', 'old');
    const failing = vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementationOnce(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const results = await Promise.allSettled([s.delete('token'), s.delete('userId')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    failing.mockRestore();
    expect(await s.read('token')).toBe('old');
    await s.delete('token');
    expect(await s.containsKey('token')).toBe(false);
  });
});

describe('web secure storage held names', () => {
  afterEach(() => vi.restoreAllMocks());

  const reads = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter(([, mode]) => mode !== 'readwrite');

  it.each([
    ['written', (s: SecureStorage) => s.write('IsLogin', 'True'), 'True'],
    ['deleted', (s: SecureStorage) => s.delete('IsLogin'), null],
  ])('a held name %s by this tab is read from memory, as stored', async (_what, change, value) => {
    const dbName = `secure-held-${++n}`;
    const s = new WebSecureStorage(dbName, ['IsLogin']);
    expect(s.held('IsLogin')).toBeUndefined();
    await s.write('IsLogin', 'False');
    await change(s);
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    expect(s.held('IsLogin')).toBe(value);
    expect(await s.read('IsLogin')).toBe(value);
    expect(reads(transaction)).toHaveLength(0);
    expect(await new WebSecureStorage(dbName).read('IsLogin')).toBe(value);
    // Other names, and held ones after a wipe, are read from the database.
    await s.deleteAll();
    transaction.mockClear();
    expect(s.held('IsLogin')).toBeUndefined();
    expect(await s.read('IsLogin')).toBeNull();
    expect(await s.read('token')).toBeNull();
    expect(reads(transaction)).toHaveLength(2);
  });

  it('a held value whose change failed is read from the database again', async () => {
    const s = new WebSecureStorage(`secure-held-fail-${++n}`, ['IsLogin']);
    await s.write('IsLogin', 'False');
    vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementationOnce(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    await expect(s.write('IsLogin', 'True')).rejects.toThrow();
    expect(s.held('IsLogin')).toBeUndefined();
    expect(await s.read('IsLogin')).toBe('False');
  });
});
