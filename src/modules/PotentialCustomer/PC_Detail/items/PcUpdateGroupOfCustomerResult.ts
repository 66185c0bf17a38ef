import { EnvelopeResponse, strictInt, strictList, tryRead, type JsonObject } from '@/core/network';
import { Group } from './PCDetailResultItem';

/** The shape of the group-membership reply's "Data"; the reply model does not keep it. */
export class PcUpdateGroupOfCustomerResult {
  CustomerID?: number;
  ListGroup?: Group[];

  static read(json: JsonObject): PcUpdateGroupOfCustomerResult {
    const r = new PcUpdateGroupOfCustomerResult();
    r.CustomerID = strictInt(json, 'CustomerID');
    r.ListGroup = strictList(json, 'ListGroup', Group.read);
    return r;
  }

  static fromJson(value: unknown): PcUpdateGroupOfCustomerResult | undefined {
    return tryRead(value, PcUpdateGroupOfCustomerResult.read);
  }

  toJson(): JsonObject {
    return { CustomerID: this.CustomerID, ListGroup: this.ListGroup?.map((g) => g.toJson()) };
  }
}

/** Reply of the group-membership update: the envelope only. */
export class PcUpdateGroupOfCustomerResultModel extends EnvelopeResponse {
  protected readJson(): void {}
}
