import { inUnitTests, serviceHolder } from '../service';
import { AdapterRegistry, type Box, type BoxAdapter } from './box';
import { MemoryBoxStore } from './memory';
import { WebBoxStore } from './web';

/**
 * Typed key-value boxes (IndexedDB in the browser). Records are written and read through adapters
 * registered by type id at start-up; plain texts, numbers, truth values, bytes and plain JSON
 * objects need none. Opening a box twice gives the same box.
 */
export interface BoxStore {
  readonly adapters: AdapterRegistry;
  openBox(name: string): Promise<Box>;
}

const holder = serviceHolder<BoxStore>(() => (inUnitTests ? new MemoryBoxStore() : new WebBoxStore()));

/** Tests: install another implementation (undefined: the default again). */
export const setBoxStore = holder.set;

export const boxStore = {
  openBox: (name: string): Promise<Box> => holder.get().openBox(name),
  /** Registers a record format; a type id may be registered once. */
  registerAdapter: <T extends object>(adapter: BoxAdapter<T>): void => holder.get().adapters.register(adapter),
};

export { AdapterRegistry, Box, MemoryBoxStore, WebBoxStore };
export type { BoxAdapter, BoxKey, JsonValue, StoredData } from './box';
export { BoxReader, BoxWriter, readFields, writeFields, type BoxValue } from './binary';
