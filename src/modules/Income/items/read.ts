import { readObjects, type JsonObject } from '@/core/network';

/*
 * Lenient readers of the payroll replies: a value of the wrong kind reads as missing, so one odd
 * member never empties a whole payroll or list.
 */

/** A text; a number is taken as its digits (codes and periods sometimes come as numbers). */
export function textOf(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A real number, or a text that holds one ("1234567.6"); anything else is missing. */
export function numberOf(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(v)) return Number(v);
  return undefined;
}

/** A list of records; missing stays missing (apart from an empty list), non-objects are skipped. */
export function listOf<T>(json: JsonObject, key: string, read: (entry: JsonObject) => T): T[] | undefined {
  return readObjects(json, key)?.map(read);
}

/** Leaves out the members without a value, as the gateway writes absent keys. */
export function compact(entries: Record<string, unknown>): JsonObject {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}
