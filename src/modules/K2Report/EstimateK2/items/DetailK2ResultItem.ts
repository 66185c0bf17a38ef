import { strictNumber, strictText, type JsonObject } from '@/core/network';
import { orNull } from '../../items/read';
import { EstimateListReply } from './reply';

/** "PolicyStatus" of a contract in force and of a lapsed one; the gateway knows others too. */
export const INFORCE = 'Inforce';
export const LAPSED = 'Lapsed';

/** One contract offered to the estimate by contracts. */
export class DetailK2ResultItem {
  FCCode?: string;
  FullName?: string;
  PolicyCode?: string;
  PolicyOwner?: string;
  PolicyStatus?: string;
  /** Second-year premium paid on the contract so far. */
  Paymented?: number;
  /** Second-year premium due on the contract. */
  PolicyAmount?: number;

  static fromJson(json: JsonObject): DetailK2ResultItem {
    const item = new DetailK2ResultItem();
    item.FCCode = strictText(json, 'FCCode');
    item.FullName = strictText(json, 'FullName');
    item.PolicyCode = strictText(json, 'PolicyCode');
    item.PolicyOwner = strictText(json, 'PolicyOwner');
    item.PolicyStatus = strictText(json, 'PolicyStatus');
    item.Paymented = strictNumber(json, 'Paymented');
    item.PolicyAmount = strictNumber(json, 'PolicyAmount');
    // Checked like the others, then dropped: the screen works from the two amounts above.
    strictNumber(json, 'ReceivableAmount');
    return item;
  }

  toJson(): JsonObject {
    return {
      FCCode: orNull(this.FCCode),
      FullName: orNull(this.FullName),
      PolicyCode: orNull(this.PolicyCode),
      PolicyOwner: orNull(this.PolicyOwner),
      PolicyStatus: orNull(this.PolicyStatus),
      Paymented: orNull(this.Paymented),
      PolicyAmount: orNull(this.PolicyAmount),
    };
  }
}

/** The reply of "api/TOOL_K2/mGetDetailK2". */
export class DetailK2ResultModel extends EstimateListReply<DetailK2ResultItem> {
  protected readItem(json: JsonObject): DetailK2ResultItem {
    return DetailK2ResultItem.fromJson(json);
  }
}
