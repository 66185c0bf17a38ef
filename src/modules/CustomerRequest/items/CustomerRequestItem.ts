import { strictInt, strictList, strictText, type JsonObject } from '@/core/network';
import { StrictEnvelope } from './envelope';

/** One request of the list. */
export class CustomerRequestItem {
  ContractNo?: string;
  RequestNo?: string;
  /** 1 a customer's request, 2 a contract's. */
  RequestType?: number;
  Fullname?: string;
  RequestDate?: string;
  Status?: number;
  StatusName?: string;

  static fromJson(json: JsonObject): CustomerRequestItem {
    const item = new CustomerRequestItem();
    item.ContractNo = strictText(json, 'ContractNo');
    item.RequestNo = strictText(json, 'RequestNo');
    item.RequestType = strictInt(json, 'RequestType');
    item.Fullname = strictText(json, 'Fullname');
    item.RequestDate = strictText(json, 'RequestDate');
    item.Status = strictInt(json, 'Status');
    item.StatusName = strictText(json, 'StatusName');
    // "CoverImage" is checked and not kept.
    strictText(json, 'CoverImage');
    return item;
  }

  toJson(): JsonObject {
    const { ContractNo, RequestNo, RequestType, Fullname, RequestDate, Status, StatusName } = this;
    return { ContractNo, RequestNo, RequestType, Fullname, RequestDate, Status, StatusName };
  }
}

/** The list's "Data": the rows, absent when the reply has no "data" key. */
export class CustomerRequestItemList {
  data?: CustomerRequestItem[];

  static fromJson(json: JsonObject): CustomerRequestItemList {
    const list = new CustomerRequestItemList();
    list.data = strictList(json, 'data', CustomerRequestItem.fromJson);
    // Read and not kept.
    strictInt(json, 'totalCount');
    return list;
  }
}

export class CustomerRequestItemModel extends StrictEnvelope {
  Data?: CustomerRequestItemList;

  protected readJson(json: JsonObject): void {
    const data = this.strictData(json);
    if (data) this.Data = CustomerRequestItemList.fromJson(data);
  }
}
