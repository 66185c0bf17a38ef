import type { Preferences } from './index';
import { MemoryPreferences } from './memory';

/**
 * localStorage under a prefix (so `clear` leaves other origins' tools alone), each value JSON with
 * its type. Where localStorage is refused (some private modes) the values live for this page only.
 */
export class WebPreferences implements Preferences {
  private fallback?: MemoryPreferences;

  constructor(private readonly prefix = 'vestra.pref.') {}

  private store(): Storage | undefined {
    if (this.fallback) return undefined;
    try {
      const s = window.localStorage;
      s.getItem(this.prefix);
      return s;
    } catch {
      this.fallback = new MemoryPreferences();
      return undefined;
    }
  }

  private read(key: string): unknown {
    const s = this.store();
    if (!s) return this.fallback?.values.get(key) ?? null;
    const raw = s.getItem(this.prefix + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  }

  private write(key: string, value: string | boolean): void {
    const s = this.store();
    if (!s) {
      this.fallback?.values.set(key, value);
      return;
    }
    try {
      s.setItem(this.prefix + key, JSON.stringify(value));
    } catch {
      // Quota full: keep the value for this run rather than lose it silently mid-flow.
      this.fallback = new MemoryPreferences();
      this.fallback.values.set(key, value);
    }
  }

  getString(key: string): string | null {
    const v = this.read(key);
    return typeof v === 'string' ? v : null;
  }
  getBool(key: string): boolean | null {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : null;
  }
  setString(key: string, value: string): void {
    this.write(key, value);
  }
  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }
  containsKey(key: string): boolean {
    const s = this.store();
    return s ? s.getItem(this.prefix + key) !== null : (this.fallback?.containsKey(key) ?? false);
  }
  remove(key: string): void {
    const s = this.store();
    if (s) s.removeItem(this.prefix + key);
    else this.fallback?.remove(key);
  }
  clear(): void {
    const s = this.store();
    if (!s) {
      this.fallback?.clear();
      return;
    }
    const mine: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k?.startsWith(this.prefix)) mine.push(k);
    }
    for (const k of mine) s.removeItem(k);
  }
}
