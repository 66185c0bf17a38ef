import type { JsonObject } from '@/core/network';

/** A code as the gateway sent it: a text, a number written as digits, else the empty text. */
function readCode(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One province, district or ward of the first-generation lists. */
export class AddressItem {
  constructor(
    public code?: string | null,
    public name?: string | null,
  ) {}

  /** A missing, null or unreadable "Code" or "Name" gives the empty text. */
  static fromJson(json: JsonObject): AddressItem {
    return new AddressItem(readCode(json.Code), readCode(json.Name));
  }

  toJson(): { Code: string | null | undefined; Name: string | null | undefined } {
    return { Code: this.code, Name: this.name };
  }
}
