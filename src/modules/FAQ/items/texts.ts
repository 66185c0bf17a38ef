import type { JsonObject } from '@/core/network';

/** A member read as a text; the gateway's ids are texts, but a number still names the record. */
export function textValue(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
}

/** The listed members as texts; anything else (an object, a truth value) reads as missing. */
export function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const k of keys) {
    const v = textValue(json[k]);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** The listed members in order, null where missing. */
export function writeTexts<K extends string>(record: Partial<Record<K, string>>, keys: readonly K[]): JsonObject {
  return Object.fromEntries(keys.map((k) => [k, record[k] ?? null]));
}
