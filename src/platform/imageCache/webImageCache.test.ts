// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_ENTRIES, MemoryImageCacheIndex, STALE_AFTER_MS, WebImageCache } from './index';

// The default index, without loading SQLite.
vi.mock('./sqliteIndex', () => ({ openSqliteIndex: async () => new MemoryImageCacheIndex() }));

class FakeCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  async open(name: string) {
    let m = this.stores.get(name);
    if (!m) this.stores.set(name, (m = new Map()));
    const store = m;
    return {
      put: async (key: string, r: Response) => void store.set(key, r),
      match: async (key: string) => store.get(key)?.clone(),
      delete: async (key: string) => store.delete(key),
    };
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
}

const url = 'http://localhost/vestra/UploadFiles/avatar/1.png';
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

let now = 1_000_000;
let index: MemoryImageCacheIndex;
let storage: FakeCaches;
const make = () =>
  new WebImageCache(
    async () => index,
    storage as unknown as CacheStorage,
    () => now,
  );

beforeEach(() => {
  vi.stubGlobal('location', { origin: 'http://localhost' });
  index = new MemoryImageCacheIndex();
  storage = new FakeCaches();
});

describe('web image cache', () => {
  it('drops the fallback timer of the index once SQLite has started', async () => {
    vi.useFakeTimers();
    try {
      await new WebImageCache(undefined, storage as unknown as CacheStorage).get(url);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the bytes in Cache Storage and their entry in the index', async () => {
    const c = make();
    await c.put(url, png());
    const entry = await index.get(url);
    expect(entry).toMatchObject({ url, size: 4, contentType: 'image/png', storedAt: now });
    expect([...storage.stores.get('vestra-images')!.keys()]).toEqual([entry!.cacheKey]);
    const back = await c.get(url);
    expect(back?.type).toBe('image/png');
    expect([...new Uint8Array(await back!.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  it.each([
    ['too old', () => (now += STALE_AFTER_MS + 1)],
    ['bytes gone', () => storage.stores.clear()],
  ])('a picture whose %s is a miss and leaves the index', async (_case, spoil) => {
    const c = make();
    await c.put(url, png());
    spoil();
    expect(await c.get(url)).toBeNull();
    expect(await index.get(url)).toBeNull();
  });

  it(`keeps at most ${MAX_ENTRIES} pictures, dropping the oldest`, async () => {
    const c = make();
    for (let i = 0; i <= MAX_ENTRIES; i++) {
      now += 1;
      await c.put(`${url}?v=${i}`, png());
    }
    expect((await index.all()).length).toBe(MAX_ENTRIES);
    expect(await c.get(`${url}?v=0`)).toBeNull();
    expect(storage.stores.get('vestra-images')!.size).toBe(MAX_ENTRIES);
  });

  it('a picture still being stored when the cache is cleared is not left behind', async () => {
    const c = make();
    // Storing the bytes takes a while, as it does in a browser.
    const open = storage.open.bind(storage);
    storage.open = async (name: string) => {
      const cache = await open(name);
      return {
        ...cache,
        put: async (key: string, r: Response) => {
          await new Promise((resolve) => setTimeout(resolve, 5));
          await cache.put(key, r);
        },
      };
    };
    const storing = c.put(url, png());
    const clearing = c.clear();
    await Promise.all([storing, clearing]);
    expect(await index.all()).toEqual([]);
    expect(storage.stores.get('vestra-images')?.size ?? 0).toBe(0);
  });

  it('without Cache Storage caches nothing', async () => {
    const c = new WebImageCache(async () => index, undefined);
    await c.put(url, png());
    expect(await c.get(url)).toBeNull();
  });
});
