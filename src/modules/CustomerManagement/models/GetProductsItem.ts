import { EnvelopeResponse, strictList, strictText, tryRead, type JsonObject } from '@/core/network';

/** A product: of the customer's interest, or of the catalogue. */
export class GetProductsItem {
  constructor(
    public Code?: string,
    public Name?: string,
    public Icon?: string,
  ) {}

  static read(json: JsonObject): GetProductsItem {
    return new GetProductsItem(strictText(json, 'Code'), strictText(json, 'Name'), strictText(json, 'Icon'));
  }

  static fromJson(value: unknown): GetProductsItem | undefined {
    return tryRead(value, GetProductsItem.read);
  }

  toJson(): JsonObject {
    return { Code: this.Code, Name: this.Name, Icon: this.Icon };
  }
}

export class GetProductsItemModel extends EnvelopeResponse {
  Data?: GetProductsItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictList(json, 'Data', GetProductsItem.read);
  }
}
