import { BaseResponse, strictList as list, strictObject as object } from '@/core/network';
import { readQuotationEnvelope, type JsonObject } from './read';

/**
 * A reply of the quotation group: the envelope and one `Data`, read only when "Result" is true.
 * `Data` is assigned only once all of it was read, so a value of the wrong type anywhere inside
 * leaves it unset (the reason stays in `decodeError`); reading never throws.
 */
export abstract class QuotationModel<T> extends BaseResponse {
  Data?: T;

  protected readJson(json: JsonObject): void {
    readQuotationEnvelope(this, json);
    if (this.Result !== true) return;
    this.Data = this.readData(json);
  }

  /** Throws at a value of the wrong type; the model then keeps no data. */
  protected abstract readData(json: JsonObject): T | undefined;
}

/** "Data" is one record; a reply without a "Data" object has no data. */
export abstract class QuotationRecordModel<T> extends QuotationModel<T> {
  protected readData(json: JsonObject): T | undefined {
    const data = object(json, 'Data');
    return data === undefined ? undefined : this.readRecord(data);
  }

  protected abstract readRecord(data: JsonObject): T;
}

/** "Data" is a list of records, in the order received; without a "Data" array there is no list. */
export abstract class QuotationListModel<T> extends QuotationModel<T[]> {
  protected readData(json: JsonObject): T[] | undefined {
    return list(json, 'Data', (o) => this.readItem(o));
  }

  protected abstract readItem(item: JsonObject): T;
}
