import { EnvelopeResponse, strictObject, type JsonObject } from '@/core/network';
import { objectList as list } from './read';

/**
 * A reply model of the e-application: the envelope ("Result" true, "Message" empty, "Error" "200"
 * when absent) and one `Data`, read only when "Result" is true. A value of another JSON type
 * anywhere in "Data" leaves `Data` without a value and keeps the reason in `decodeError`; reading
 * never throws.
 */
export abstract class EappModel<T> extends EnvelopeResponse {
  Data?: T;

  protected readJson(json: JsonObject): void {
    if (this.Result !== true) return;
    try {
      this.Data = this.readData(json);
    } catch (error) {
      this.decodeError = error instanceof Error ? error.message : String(error);
    }
  }

  /** Throws at a value of the wrong type; the model then keeps no data. */
  protected abstract readData(json: JsonObject): T | undefined;
}

/** A model whose "Data" is one record; a reply without a "Data" object has no data. */
export abstract class EappRecordModel<T> extends EappModel<T> {
  protected readData(json: JsonObject): T | undefined {
    const data = strictObject(json, 'Data');
    return data === undefined ? undefined : this.readRecord(data);
  }

  protected abstract readRecord(data: JsonObject): T;
}

/** A model whose "Data" is a list of records; a reply without a "Data" array has no data. */
export abstract class EappListModel<T> extends EappModel<T[]> {
  protected readData(json: JsonObject): T[] | undefined {
    return list(json, 'Data', (o) => this.readItem(o));
  }

  protected abstract readItem(item: JsonObject): T;
}
