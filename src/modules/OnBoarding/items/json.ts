import { asObject, type JsonObject } from '@/core/network';

export { asObject, readBool, readInt, readText, type JsonObject } from '@/core/network';

/** A list of objects; entries of another kind are skipped. Missing key: no list at all. */
export function readObjects(json: JsonObject, key: string): JsonObject[] | undefined {
  const v = json[key];
  if (!Array.isArray(v)) return undefined;
  return v.map(asObject).filter((o): o is JsonObject => o !== undefined);
}
