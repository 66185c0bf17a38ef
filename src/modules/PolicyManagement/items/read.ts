import { asObject, readObjects, type JsonObject } from '@/core/network';

/**
 * The policy records' reading rule: a value of the wrong type leaves that one field empty, never
 * the whole row or detail. Lists skip the entries of another kind.
 */
export type { JsonObject };
export { readText, readInt, readBool, asObject } from '@/core/network';

/** The text form of a scalar ("5" for 5); nothing for objects, lists and null. */
function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A real number read from the value's text form: 1500000 and "1500000" give the same number. */
export function readRealFromText(json: JsonObject, key: string): number | undefined {
  const s = scalarText(json[key]);
  if (s === undefined || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(s)) return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

/** A whole number read from the value's text form: 87 and "87" give 87; 87.5 and "abc" nothing. */
export function readIntFromText(json: JsonObject, key: string): number | undefined {
  const s = scalarText(json[key]);
  if (s === undefined || !/^[+-]?\d+$/.test(s)) return undefined;
  const n = Number(s);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Any JSON number (whole or not). */
export function readReal(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** A list of texts; entries of another kind are skipped. Missing or not a list: no list. */
export function readTexts(json: JsonObject, key: string): string[] | undefined {
  const v = json[key];
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : undefined;
}

/** A list of records, each read by `read`; entries that are no object are skipped. */
export function readList<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] | undefined {
  return readObjects(json, key)?.map(read);
}

/** One nested record, read only when its key holds an object. */
export function readRecord<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const o = asObject(json[key]);
  return o ? read(o) : undefined;
}

/** A scalar as written back: null when it has no value. */
export const w = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** Records and lists are written only when present. */
export function putRecord(target: JsonObject, key: string, value: { toJson(): JsonObject } | undefined): void {
  if (value !== undefined) target[key] = value.toJson();
}

export function putList(target: JsonObject, key: string, value: readonly { toJson(): JsonObject }[] | undefined): void {
  if (value !== undefined) target[key] = value.map((v) => v.toJson());
}

export function putTexts(target: JsonObject, key: string, value: readonly string[] | undefined): void {
  if (value !== undefined) target[key] = [...value];
}
