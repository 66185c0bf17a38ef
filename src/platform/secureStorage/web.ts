import { openDB, type DBSchema, type IDBPDatabase, type IDBPObjectStore } from 'idb';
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

/** A change of the stored values, made in the transaction that writes it. */
type Change = (store: IDBPObjectStore<SecureDB, ['values'], 'values', 'readwrite'>) => Promise<unknown>;

/** A change in its place among the others, or the promise of it (a value still being sealed). */
type Slot = Change | Promise<Change>;

/**
 * Values sealed with AES-GCM (random 96-bit IV per write, the entry's name as associated data so a
 * sealed value cannot be moved to another name). The key is created non-extractable: script can use
 * it but never read its bytes, and only the origin's IndexedDB holds it.
 */
export class WebSecureStorage implements SecureStorage {
  private db?: Promise<IDBPDatabase<SecureDB>>;
  private key?: Promise<CryptoKey>;
  /** The changes waiting for the next transaction, and the last transaction asked for. */
  private batch?: Slot[];
  private last: Promise<unknown> = Promise.resolve();
  /**
   * The held names' values as this tab's own changes left them (null: deleted), in the order the
   * database applies those changes. A name not in it is read from the database.
   */
  private readonly known = new Map<string, { value: string | null }>();
  private readonly heldNames: ReadonlySet<string>;

  /** `held`: names read often whose values this tab keeps in memory once it has changed them. */
  constructor(
    private readonly dbName = 'vestra-secure',
    held: readonly string[] = [],
  ) {
    this.heldNames = new Set(held);
  }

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

  held(key: string): string | null | undefined {
    return this.known.get(key)?.value;
  }

  async read(key: string): Promise<string | null> {
    const known = this.known.get(key);
    if (known) return known.value;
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
    // Its place among the changes is taken now: sealing takes a while, and the changes asked
    // meanwhile (a delete, a wipe, other writes) go in the same transaction, after it.
    const sealed = this.seal(key, value);
    const put: Promise<Change> = sealed.then((v) => (store) => store.put(v, key));
    await Promise.all([sealed, this.change(put, key, value)]);
  }

  private async seal(key: string, value: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  delete(key: string): Promise<void> {
    return this.change((store) => store.delete(key), key, null);
  }

  deleteAll(): Promise<void> {
    this.known.clear();
    return this.change((store) => store.clear());
  }

  /**
   * Changes asked while a transaction is open go together in the next one, in the order they were
   * asked, and are settled with it; the writes among them are sealed first. The database runs the
   * read-write transactions of one store one after another: the sign-in's credentials and the
   * token's three writes, each in its own, cost a round each before home.
   */
  private change(apply: Slot, key = '', value: string | null = null): Promise<void> {
    // Held from the moment it is asked: what the database holds once the changes before it are in.
    const known = this.heldNames.has(key) ? { value } : undefined;
    if (known) this.known.set(key, known);
    let batch = this.batch;
    if (!batch) {
      const next: Slot[] = [];
      batch = this.batch = next;
      this.last = this.last
        .catch(() => undefined)
        .then(async () => {
          if (this.batch === next) this.batch = undefined;
          // A value that could not be sealed fails its own write only.
          const changes = await Promise.allSettled(next);
          const tx = (await this.open()).transaction('values', 'readwrite');
          // A failed request fails the transaction, which reports it to every change in it.
          for (const c of changes) if (c.status === 'fulfilled') c.value(tx.store).catch(() => undefined);
          await tx.done;
        });
    }
    batch.push(apply);
    const done = this.last as Promise<void>;
    // Failed, the change may not be stored: the database says what is.
    if (known) Promise.all([apply, done]).catch(() => this.known.get(key) === known && this.known.delete(key));
    return done;
  }

  async prepare(): Promise<void> {
    await this.masterKey();
  }

  async containsKey(key: string): Promise<boolean> {
    return (await (await this.open()).getKey('values', key)) !== undefined;
  }
}
