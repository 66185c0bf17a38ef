import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SecureStorage } from './index';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface SecureDB extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const MASTER = 'master';

/**
 * Values sealed with AES-GCM (random 96-bit IV per write, the entry's name as associated data so a
 * sealed value cannot be moved to another name). The key is created non-extractable: script can use
 * it but never read its bytes, and only the origin's IndexedDB holds it.
 */
export class WebSecureStorage implements SecureStorage {
  private db?: Promise<IDBPDatabase<SecureDB>>;
  private key?: Promise<CryptoKey>;

  constructor(private readonly dbName = 'vestra-secure') {}

  private open(): Promise<IDBPDatabase<SecureDB>> {
    return (this.db ??= openDB<SecureDB>(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      },
    }));
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    // A failure is not kept, so the next call tries again.
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing = await db.get('keys', MASTER);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await db.add('keys', created, MASTER);
      return created;
    } catch {
      // Another tab stored its key first: use that one.
      const winner = await db.get('keys', MASTER);
      if (!winner) throw new Error('Secure storage key unavailable');
      return winner;
    }
  }

  async read(key: string): Promise<string | null> {
    const db = await this.open();
    const sealed = await db.get('values', key);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: new TextEncoder().encode(key) },
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    await (await this.open()).put('values', { iv, data }, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete('values', key);
  }

  async deleteAll(): Promise<void> {
    await (await this.open()).clear('values');
  }

  async prepare(): Promise<void> {
    await this.masterKey();
  }

  async containsKey(key: string): Promise<boolean> {
    return (await (await this.open()).getKey('values', key)) !== undefined;
  }
}
