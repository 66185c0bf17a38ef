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

/** A change of the stored values, waiting for the transaction that writes it. */
interface Change {
  /** A value to put under `key`; none: `key` is deleted; no key: every value is. */
  key?: string;
  sealed?: SealedValue;
  settle(error?: unknown): void;
}

/**
 * Values sealed with AES-GCM (random 96-bit IV per write, the entry's name as associated data so a
 * sealed value cannot be moved to another name). The key is created non-extractable: script can use
 * it but never read its bytes, and only the origin's IndexedDB holds it.
 */
export class WebSecureStorage implements SecureStorage {
  private db?: Promise<IDBPDatabase<SecureDB>>;
  private key?: Promise<CryptoKey>;
  private pending: Change[] = [];
  private committing = false;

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
    await this.change(key, { iv, data });
  }

  delete(key: string): Promise<void> {
    return this.change(key);
  }

  deleteAll(): Promise<void> {
    return this.change();
  }

  /**
   * Changes made while a transaction is open go together in the next one, in the order they were
   * made. Each is settled when its transaction is done. The database runs its read-write
   * transactions on one store one after another: the token's three writes, each in its own, cost
   * three rounds of storage before home.
   */
  private change(key?: string, sealed?: SealedValue): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push({ key, sealed, settle: (error) => (error === undefined ? resolve() : reject(error)) });
      if (!this.committing) void this.commit();
    });
  }

  private async commit(): Promise<void> {
    this.committing = true;
    try {
      const db = await this.open();
      while (this.pending.length) {
        const batch = this.pending.splice(0);
        try {
          const tx = db.transaction('values', 'readwrite');
          for (const c of batch) {
            const done =
              c.key === undefined
                ? tx.store.clear()
                : c.sealed
                  ? tx.store.put(c.sealed, c.key)
                  : tx.store.delete(c.key);
            // A failed request fails the transaction, which reports it below.
            done.catch(() => undefined);
          }
          await tx.done;
          for (const c of batch) c.settle();
        } catch (error) {
          for (const c of batch) c.settle(error ?? new Error('Secure storage write failed'));
        }
      }
    } catch (error) {
      for (const c of this.pending.splice(0)) c.settle(error ?? new Error('Secure storage unavailable'));
    } finally {
      this.committing = false;
    }
  }

  async prepare(): Promise<void> {
    await this.masterKey();
  }

  async containsKey(key: string): Promise<boolean> {
    return (await (await this.open()).getKey('values', key)) !== undefined;
  }
}
