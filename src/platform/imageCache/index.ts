import { inUnitTests, serviceHolder } from '../service';
import { MemoryImageCache, MemoryImageCacheIndex } from './memory';
import { WebImageCache } from './web';

/** One cached picture in the index. */
export interface ImageCacheEntry {
  url: string;
  /** Where the bytes are kept (the Cache Storage address). */
  cacheKey: string;
  /** Milliseconds since the epoch. */
  storedAt: number;
  size: number;
  contentType: string;
}

/** The index of cached pictures (SQLite in the browser). */
export interface ImageCacheIndex {
  get(url: string): Promise<ImageCacheEntry | null>;
  put(entry: ImageCacheEntry): Promise<void>;
  remove(url: string): Promise<void>;
  /** Oldest first. */
  all(): Promise<ImageCacheEntry[]>;
  clear(): Promise<void>;
}

/** Pictures from the uploaded-files address, kept between runs: bytes plus their index entry. */
export interface ImageCache {
  /** The cached picture, or null when it is not cached or too old. */
  get(url: string): Promise<Blob | null>;
  put(url: string, image: Blob): Promise<void>;
  remove(url: string): Promise<void>;
  clear(): Promise<void>;
}

/** Pictures older than this are fetched again. */
export const STALE_AFTER_MS = 30 * 24 * 60 * 60 * 1000;
/** The oldest pictures go beyond this many. */
export const MAX_ENTRIES = 200;

const holder = serviceHolder<ImageCache>(() => (inUnitTests ? new MemoryImageCache() : new WebImageCache()));

/** Tests: install another implementation (undefined: the default again). */
export const setImageCache = holder.set;

export const imageCache: ImageCache = {
  get: (url) => holder.get().get(url),
  put: (url, image) => holder.get().put(url, image),
  remove: (url) => holder.get().remove(url),
  clear: () => holder.get().clear(),
};

export { MemoryImageCache, MemoryImageCacheIndex, WebImageCache };
