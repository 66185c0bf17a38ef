import type { ImageCache, ImageCacheEntry, ImageCacheIndex } from './index';

export class MemoryImageCacheIndex implements ImageCacheIndex {
  readonly rows = new Map<string, ImageCacheEntry>();

  async get(url: string) {
    return this.rows.get(url) ?? null;
  }
  async put(entry: ImageCacheEntry) {
    this.rows.set(entry.url, { ...entry });
  }
  async remove(url: string) {
    this.rows.delete(url);
  }
  async all() {
    return [...this.rows.values()].sort((a, b) => a.storedAt - b.storedAt);
  }
  async clear() {
    this.rows.clear();
  }
}

export class MemoryImageCache implements ImageCache {
  readonly images = new Map<string, Blob>();

  async get(url: string) {
    return this.images.get(url) ?? null;
  }
  async put(url: string, image: Blob) {
    this.images.set(url, image);
  }
  async remove(url: string) {
    this.images.delete(url);
  }
  async clear() {
    this.images.clear();
  }
}
