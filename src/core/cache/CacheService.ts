import { boxStore } from '@/platform/boxStore';

/** A record class, given to check that what a box holds is of the type asked for. */
type RecordType<T> = abstract new (...args: never[]) => T;

function checked<T>(value: unknown, type: RecordType<T> | undefined, boxName: string): T {
  if (type && !(value instanceof type)) {
    throw new TypeError(`Box "${boxName}" holds a value that is not a ${type.name}`);
  }
  return value as T;
}

/**
 * Copies of downloaded records in named boxes of the box store. The record types need an adapter
 * registered at start-up; box names and when to read a copy belong to the callers. Failures of the
 * box store reach the caller.
 */
export class CacheService {
  /** Every value of the box in key order (an empty list for an empty box). */
  static async getBoxesList<T>(boxName: string, type?: RecordType<T>): Promise<T[]> {
    const box = await boxStore.openBox(boxName);
    return (await box.values()).map((v) => checked(v, type, boxName));
  }

  /** Appends the records in list order under the next automatic keys; earlier records stay. */
  static async addBoxesList<T>(list: readonly T[], boxName: string): Promise<void> {
    const box = await boxStore.openBox(boxName);
    await box.addAll(list);
  }

  /**
   * Replaces the box's content with the records in list order: what a refreshed list should do,
   * as appending would repeat every record at each refresh.
   */
  static async putBoxesList<T>(list: readonly T[], boxName: string): Promise<void> {
    const box = await boxStore.openBox(boxName);
    await box.replaceAll(list);
  }

  /** Stores the record under the box's own name, replacing the earlier one; no record: nothing. */
  static async addBoxesObj<T>(boxName: string, record: T | null | undefined): Promise<void> {
    if (record === null || record === undefined) return;
    const box = await boxStore.openBox(boxName);
    await box.put(boxName, record);
  }

  /** The record stored under the box's own name, or undefined. */
  static async getBoxesObj<T>(boxName: string, type?: RecordType<T>): Promise<T | undefined> {
    const box = await boxStore.openBox(boxName);
    const value = await box.get(boxName);
    return value === undefined ? undefined : checked(value, type, boxName);
  }
}
