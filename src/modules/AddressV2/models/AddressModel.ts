import { strictText, type JsonObject } from '@/core/network';

/** One province, district or ward: the back end's code and display name. */
export class AddressModel {
  constructor(
    readonly code?: string,
    readonly name?: string,
  ) {}

  /** A missing or null key gives no value; a key of another type throws a `JsonTypeError`. */
  static fromMap(json: JsonObject): AddressModel {
    return new AddressModel(strictText(json, 'Code'), strictText(json, 'Name'));
  }

  toMap(): { Code: string | null; Name: string | null } {
    return { Code: this.code ?? null, Name: this.name ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
