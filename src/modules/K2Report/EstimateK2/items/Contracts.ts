import { strictNumber, strictText, type JsonObject } from '@/core/network';
import { orNull } from '../../items/read';
import type { DetailK2ResultItem } from './DetailK2ResultItem';

/** One contract of an estimate, as it is saved and as the saved detail gives it back. */
export class Contracts {
  PolicyCode?: string;
  PolicyOwner?: string;
  PolicyStatus?: string;
  Paymented?: number;
  PolicyAmount?: number;

  static fromJson(json: JsonObject): Contracts {
    const c = new Contracts();
    c.PolicyCode = strictText(json, 'PolicyCode');
    c.PolicyOwner = strictText(json, 'PolicyOwner');
    c.PolicyStatus = strictText(json, 'PolicyStatus');
    c.Paymented = strictNumber(json, 'Paymented');
    c.PolicyAmount = strictNumber(json, 'PolicyAmount');
    return c;
  }

  /** A ticked contract of the contract screen. */
  static of(item: DetailK2ResultItem): Contracts {
    const c = new Contracts();
    c.PolicyCode = item.PolicyCode;
    c.PolicyOwner = item.PolicyOwner;
    c.PolicyStatus = item.PolicyStatus;
    c.Paymented = item.Paymented;
    c.PolicyAmount = item.PolicyAmount;
    return c;
  }

  toJson(): JsonObject {
    return {
      PolicyCode: orNull(this.PolicyCode),
      PolicyOwner: orNull(this.PolicyOwner),
      PolicyStatus: orNull(this.PolicyStatus),
      Paymented: orNull(this.Paymented),
      PolicyAmount: orNull(this.PolicyAmount),
    };
  }
}
