import { inUnitTests, serviceHolder } from '../service';
import { MemorySecureStorage } from './memory';
import { WebSecureStorage } from './web';

/**
 * Secure storage of small texts (tokens, remembered credentials). In the browser every value is
 * encrypted with AES-GCM under a non-extractable key that never leaves IndexedDB.
 */
export interface SecureStorage {
  /** The value under `key`, or null when there is none (or it can no longer be decrypted). */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  /** Opens the storage and makes its key ahead of the first write, so that write waits for neither. */
  prepare(): Promise<void>;
  /**
   * The value of a name this tab keeps in memory (null: deleted), without a round of storage;
   * undefined when it must be read.
   */
  held?(key: string): string | null | undefined;
}

// Every gateway call reads the login flag (no secret): once this tab has written or deleted it, the
// call takes it from memory instead of a round of the database. Another tab's changes are not seen:
// the app runs in one tab, and the sign-in popup's return page changes no storage.
const HELD = ['IsLogin'];

const holder = serviceHolder<SecureStorage>(() =>
  inUnitTests ? new MemorySecureStorage() : new WebSecureStorage(undefined, HELD),
);

/** Tests: install another implementation (undefined: the default again). */
export const setSecureStorage = holder.set;

export const secureStorage: Required<SecureStorage> = {
  read: (key) => holder.get().read(key),
  write: (key, value) => holder.get().write(key, value),
  delete: (key) => holder.get().delete(key),
  deleteAll: () => holder.get().deleteAll(),
  containsKey: (key) => holder.get().containsKey(key),
  prepare: () => holder.get().prepare(),
  held: (key) => holder.get().held?.(key),
};

export { MemorySecureStorage, WebSecureStorage };
