import { EnvelopeResponse, strictList, type JsonObject } from '@/core/network';

/**
 * The envelope of the movement lists: "Result" (true when missing), "Message" ("" when missing),
 * "Error" ("200" when missing), and "Data", a list read only for a successful reply. An item value
 * of another type stops the reading: the envelope stays, "Data" stays empty and `decodeError` says why.
 */
export abstract class MovementListModel<T> extends EnvelopeResponse {
  Data?: T[];

  protected abstract readItem(json: JsonObject): T;

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictList(json, 'Data', (item) => this.readItem(item));
  }
}
