import { EnvelopeResponse, JsonTypeError, strictList, strictObject, type JsonObject } from '@/core/network';

/** A record filled in place in the order of its keys: a value of the wrong kind stops it there. */
export interface ReadInPlace {
  read(json: JsonObject): void;
}

/**
 * The envelope of the estimate's replies with one object in "Data": the item exists only for a
 * successful reply whose "Data" is an object; a member of the wrong kind leaves the members after
 * it unset (the reason is kept in `decodeError`).
 */
export abstract class EstimateObjectReply<T extends ReadInPlace> extends EnvelopeResponse {
  Data?: T;

  protected abstract create(): T;

  protected readJson(json: JsonObject): void {
    this.Data = undefined;
    if (this.Result !== true) return;
    const data = strictObject(json, 'Data');
    if (!data) return;
    this.Data = this.create();
    this.Data.read(data);
  }
}

/** The envelope with a list in "Data": the list is kept only once every entry has been read. */
export abstract class EstimateListReply<T> extends EnvelopeResponse {
  Data?: T[];

  protected abstract readItem(json: JsonObject): T;

  protected readJson(json: JsonObject): void {
    this.Data = undefined;
    if (this.Result !== true) return;
    this.Data = strictList(json, 'Data', (entry) => this.readItem(entry));
  }
}

const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * An amount the gateway sends as a number or as the text of one ("12500000"); missing or null is
 * 0. Anything else stops the reading.
 */
export function amountOrText(json: JsonObject, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && NUMERIC.test(v)) return Number(v);
  throw new JsonTypeError(key, 'a number or the text of one');
}
