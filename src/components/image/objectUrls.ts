/**
 * The object addresses of fetched pictures, one per picture address, shared by every image that
 * shows it. A list row scrolled out and back, or ten rows of the same product icon, get the same
 * address, so the browser decodes the picture once instead of as a new document each time it is
 * drawn. An address stays while an image holds it and, after that, among the last `keep` ones
 * given back; older ones are revoked.
 */
export class ObjectUrlPool {
  // In the order of last use: the first entries are the ones to revoke.
  private readonly entries = new Map<string, { objectUrl: string; holders: number }>();
  // Forgotten while still shown: revoked once the last image lets go.
  private readonly retired = new Map<string, number>();

  constructor(
    private readonly keep = 96,
    private readonly create: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revoke: (objectUrl: string) => void = (objectUrl) => URL.revokeObjectURL(objectUrl),
  ) {}

  /** The object address of a picture already fetched, or undefined; marks it as just used. */
  peek(url: string): string | undefined {
    const entry = this.entries.get(url);
    if (!entry) return undefined;
    this.entries.delete(url);
    this.entries.set(url, entry);
    return entry.objectUrl;
  }

  /** Takes hold of a picture already fetched; undefined when it has to be fetched. */
  hold(url: string): string | undefined {
    const objectUrl = this.peek(url);
    if (objectUrl !== undefined) this.entries.get(url)!.holders += 1;
    return objectUrl;
  }

  /** Takes hold of a fetched picture (the one already pooled for its address, if any). */
  add(url: string, blob: Blob): string {
    const held = this.hold(url);
    if (held !== undefined) return held;
    const objectUrl = this.create(blob);
    this.entries.set(url, { objectUrl, holders: 1 });
    this.trim();
    return objectUrl;
  }

  /** An image no longer shows the picture it held under this object address. */
  release(url: string, objectUrl: string): void {
    const entry = this.entries.get(url);
    if (entry?.objectUrl === objectUrl) {
      entry.holders = Math.max(0, entry.holders - 1);
      this.trim();
      return;
    }
    const holders = (this.retired.get(objectUrl) ?? 0) - 1;
    if (holders > 0) {
      this.retired.set(objectUrl, holders);
      return;
    }
    if (this.retired.delete(objectUrl)) this.revoke(objectUrl);
  }

  /**
   * Forgets a picture (its bytes do not decode, or it was replaced on the server): the next image
   * fetches it again. An image still showing it keeps its address until it lets go.
   */
  forget(url: string): void {
    const entry = this.entries.get(url);
    if (!entry) return;
    this.entries.delete(url);
    if (entry.holders === 0) this.revoke(entry.objectUrl);
    else this.retired.set(entry.objectUrl, entry.holders);
  }

  /**
   * Forgets every picture (the end of a session): addresses no image holds are revoked now, the
   * others as soon as their last image lets go.
   */
  clear(): void {
    for (const url of [...this.entries.keys()]) this.forget(url);
  }

  get size(): number {
    return this.entries.size;
  }

  private trim(): void {
    let spare = this.entries.size - this.keep;
    for (const [url, entry] of this.entries) {
      if (spare <= 0) break;
      if (entry.holders > 0) continue;
      this.entries.delete(url);
      this.revoke(entry.objectUrl);
      spare -= 1;
    }
  }
}
