/**
 * Readers of the gateway's JSON. The lenient ones read a value of the wrong kind as missing; the
 * strict ones (the plain envelope records) stop at it with a `JsonTypeError`, which the record
 * catches itself, so reading never throws out of a record.
 */
export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonTypeError';
  }
}

export function asObject(value: unknown): JsonObject | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : undefined;
}

export function readText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  return typeof v === 'string' ? v : undefined;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const v = json[key];
  return typeof v === 'boolean' ? v : undefined;
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/** A list of objects; entries of another kind are skipped. Missing key: no list at all. */
export function readObjects(json: JsonObject, key: string): JsonObject[] | undefined {
  const v = json[key];
  if (!Array.isArray(v)) return undefined;
  return v.map(asObject).filter((o): o is JsonObject => o !== undefined);
}

/** Strict: missing or null gives undefined; another kind throws. */
export function strictText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'a text');
  return v;
}

export function strictBool(json: JsonObject, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a truth value');
  return v;
}

export function strictInt(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer');
  return v;
}

export function strictObject(json: JsonObject, key: string): JsonObject | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  const o = asObject(v);
  if (!o) throw new JsonTypeError(key, 'an object');
  return o;
}

/** Strict: a real number (an integer included); missing or null gives undefined; another kind throws. */
export function strictNumber(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'a number');
  return v;
}

/**
 * Strict: a list of objects, each read by `read` (which may throw in turn). Missing or null gives
 * undefined, so an absent list stays apart from an empty one; another kind, or an entry that is no
 * object, throws. The list is handed back only once every entry has been read.
 */
export function strictList<T>(json: JsonObject, key: string, read: (entry: JsonObject) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list');
  return v.map((entry) => {
    const o = asObject(entry);
    if (!o) throw new JsonTypeError(key, 'a list of objects');
    return read(o);
  });
}

/** Reads one record with a strict reader; undefined for a value that is no object or stops the reader. */
export function tryRead<T>(value: unknown, read: (json: JsonObject) => T): T | undefined {
  const json = asObject(value);
  if (!json) return undefined;
  try {
    return read(json);
  } catch {
    return undefined;
  }
}

/** Strict: an object read by `read`; missing or null gives undefined; another kind throws. */
export function strictRecord<T>(json: JsonObject, key: string, read: (entry: JsonObject) => T): T | undefined {
  const o = strictObject(json, key);
  return o ? read(o) : undefined;
}
