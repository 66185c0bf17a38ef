import type { JsonObject } from '@/core/network';

/** Missing is null in what a record writes. */
export const orNull = <T>(v: T | undefined | null): T | null => (v === undefined ? null : v);

/** A text member; a number the gateway sent in its place is read as its text. Anything else is missing. */
export function lenientText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A ratio in percent: a number, or a text of one ("85.5"); anything else is missing. */
export function lenientNumber(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(v)) return Number(v);
  return undefined;
}
