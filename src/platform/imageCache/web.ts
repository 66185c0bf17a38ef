import { MAX_ENTRIES, STALE_AFTER_MS, type ImageCache, type ImageCacheIndex } from './index';
import { MemoryImageCacheIndex } from './memory';

const CACHE_NAME = 'vestra-images';
const INDEX_TIMEOUT_MS = 12_000;

async function keyOf(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  const hex = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
  // Cache Storage wants an http(s) address; this one is never fetched.
  return `${location.origin}/__image-cache/${hex}`;
}

/** The SQLite index, loaded on first use so SQLite stays out of the first screen's code. */
function sqliteIndex(): Promise<ImageCacheIndex> {
  // SQLite that never starts (a wasm load that fails can leave its promise pending) must not
  // hold pictures back: after a while the index is kept in memory for this run.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fallback = new Promise<ImageCacheIndex>(
    (resolve) => (timer = setTimeout(() => resolve(new MemoryImageCacheIndex()), INDEX_TIMEOUT_MS)),
  );
  const sqlite = import('./sqliteIndex').then((m) => m.openSqliteIndex()).catch(() => new MemoryImageCacheIndex());
  return Promise.race([sqlite, fallback]).finally(() => clearTimeout(timer));
}

/**
 * Bytes in Cache Storage, indexed in SQLite (url, cache key, stored time, size, content type).
 * Without Cache Storage (insecure origins) nothing is cached and every picture is fetched.
 */
export class WebImageCache implements ImageCache {
  private index?: Promise<ImageCacheIndex>;
  // Writes, removals and clearings run one after another, in the order asked: a picture stored
  // while the cache is cleared (a session's end) lands before the clearing, never after it.
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly openIndex: () => Promise<ImageCacheIndex> = sqliteIndex,
    private readonly storage: CacheStorage | undefined = typeof caches === 'undefined' ? undefined : caches,
    private readonly now: () => number = Date.now,
  ) {}

  private idx(): Promise<ImageCacheIndex> {
    return (this.index ??= this.openIndex());
  }

  async get(url: string): Promise<Blob | null> {
    if (!this.storage) return null;
    try {
      const entry = await (await this.idx()).get(url);
      if (!entry) return null;
      if (this.now() - entry.storedAt > STALE_AFTER_MS) {
        await this.remove(url);
        return null;
      }
      const hit = await (await this.storage.open(CACHE_NAME)).match(entry.cacheKey);
      if (!hit) {
        await (await this.idx()).remove(url);
        return null;
      }
      const blob = await hit.blob();
      return entry.contentType && blob.type !== entry.contentType
        ? new Blob([blob], { type: entry.contentType })
        : blob;
    } catch {
      return null;
    }
  }

  private inTurn(step: (storage: CacheStorage) => Promise<void>): Promise<void> {
    const storage = this.storage;
    if (!storage) return Promise.resolve();
    const run = this.writes.then(() => step(storage));
    this.writes = run.catch(() => undefined);
    return run;
  }

  put(url: string, image: Blob): Promise<void> {
    return this.inTurn((storage) => this.store(storage, url, image));
  }

  private async store(storage: CacheStorage, url: string, image: Blob): Promise<void> {
    try {
      const cacheKey = await keyOf(url);
      const cache = await storage.open(CACHE_NAME);
      const contentType = image.type || 'application/octet-stream';
      await cache.put(cacheKey, new Response(image, { headers: { 'Content-Type': contentType } }));
      const index = await this.idx();
      await index.put({ url, cacheKey, storedAt: this.now(), size: image.size, contentType });
      const all = await index.all();
      for (const old of all.slice(0, Math.max(0, all.length - MAX_ENTRIES))) {
        await cache.delete(old.cacheKey);
        await index.remove(old.url);
      }
    } catch {
      // A picture that cannot be cached is simply fetched again next time.
    }
  }

  remove(url: string): Promise<void> {
    return this.inTurn(async (storage) => {
      const index = await this.idx();
      const entry = await index.get(url);
      if (entry) await (await storage.open(CACHE_NAME)).delete(entry.cacheKey);
      await index.remove(url);
    });
  }

  clear(): Promise<void> {
    return this.inTurn(async (storage) => {
      await storage.delete(CACHE_NAME);
      await (await this.idx()).clear();
    });
  }
}
