import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { AdapterRegistry, Box, type BoxKey, type RawBox, type StoredEntry } from './box';
import type { BoxStore } from './index';

interface Row extends StoredEntry {
  box: string;
  key: BoxKey;
}

interface BoxDB extends DBSchema {
  entries: { key: [string, BoxKey]; value: Row };
}

// IndexedDB orders numbers before texts and a shorter array before its extensions, so
// [box] .. [box, []] spans exactly one box: its integer keys first, then its text keys.
const wholeBox = (box: string) => IDBKeyRange.bound([box], [box, []]);
const intKeys = (box: string) => IDBKeyRange.bound([box, -Infinity], [box, Infinity]);

class IdbRawBox implements RawBox {
  constructor(
    private readonly db: Promise<IDBPDatabase<BoxDB>>,
    private readonly box: string,
  ) {}

  async get(key: BoxKey) {
    const row = await (await this.db).get('entries', [this.box, key]);
    return row && { t: row.t, d: row.d };
  }
  async put(key: BoxKey, entry: StoredEntry) {
    await (await this.db).put('entries', { box: this.box, key, t: entry.t, d: entry.d });
  }
  async add(entries: StoredEntry[]) {
    const tx = (await this.db).transaction('entries', 'readwrite');
    const last = await tx.store.openCursor(intKeys(this.box), 'prev');
    let next = last ? (last.value.key as number) + 1 : 0;
    const keys: number[] = [];
    for (const e of entries) {
      keys.push(next);
      void tx.store.put({ box: this.box, key: next++, t: e.t, d: e.d });
    }
    await tx.done;
    return keys;
  }
  async replace(entries: StoredEntry[]) {
    const tx = (await this.db).transaction('entries', 'readwrite');
    void tx.store.delete(wholeBox(this.box));
    entries.forEach((e, i) => void tx.store.put({ box: this.box, key: i, t: e.t, d: e.d }));
    await tx.done;
  }
  async delete(key: BoxKey) {
    await (await this.db).delete('entries', [this.box, key]);
  }
  async clear() {
    await (await this.db).delete('entries', wholeBox(this.box));
  }
  async entries(): Promise<[BoxKey, StoredEntry][]> {
    const rows = await (await this.db).getAll('entries', wholeBox(this.box));
    return rows.map((r) => [r.key, { t: r.t, d: r.d }]);
  }
}

/** IndexedDB box store: one object store, keyed by [box name, key]. */
export class WebBoxStore implements BoxStore {
  private readonly boxes = new Map<string, Box>();
  private db?: Promise<IDBPDatabase<BoxDB>>;

  constructor(
    readonly adapters = new AdapterRegistry(),
    private readonly dbName = 'vestra-boxes',
  ) {}

  private open(): Promise<IDBPDatabase<BoxDB>> {
    this.db ??= openDB<BoxDB>(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore('entries', { keyPath: ['box', 'key'] });
      },
    });
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }

  async openBox(name: string): Promise<Box> {
    let box = this.boxes.get(name);
    if (!box) {
      await this.open();
      box = new Box(name, new IdbRawBox(this.open(), name), this.adapters);
      this.boxes.set(name, box);
    }
    return box;
  }
}
