import { strictInt, strictNumber, strictText, type JsonObject } from '@/core/network';
import { orNull } from '../../items/read';
import { EstimateObjectReply } from './reply';

/** "K2" of a profile without second-year premium falling due in the month. */
export const K2_NOT_AVAILABLE = 'N/A';

/** The current K2 figures of one support type. */
export class K2ProfileResultItem {
  /** A decimal text ("85.5"), or "N/A". */
  K2?: string;
  DepositAmount?: number;
  DepositQuantity?: number;
  /** What K2 is measured against: K2 = paid ÷ ContractAmount × 100. */
  ContractAmount?: number;
  MustAmount?: number;
  FeesPayable?: number;

  static fromJson(json: JsonObject): K2ProfileResultItem {
    const item = new K2ProfileResultItem();
    item.read(json);
    return item;
  }

  read(json: JsonObject): void {
    this.K2 = strictText(json, 'K2');
    this.DepositAmount = strictNumber(json, 'DepositAmount');
    this.DepositQuantity = strictInt(json, 'DepositQuantity');
    this.ContractAmount = strictNumber(json, 'ContractAmount');
    this.MustAmount = strictNumber(json, 'MustAmount');
    this.FeesPayable = strictNumber(json, 'FeesPayable');
  }

  toJson(): JsonObject {
    return {
      K2: orNull(this.K2),
      DepositAmount: orNull(this.DepositAmount),
      DepositQuantity: orNull(this.DepositQuantity),
      ContractAmount: orNull(this.ContractAmount),
      MustAmount: orNull(this.MustAmount),
      FeesPayable: orNull(this.FeesPayable),
    };
  }
}

/** The reply of "api/TOOL_K2/mGetK2Profile". */
export class K2ProfileResultModel extends EstimateObjectReply<K2ProfileResultItem> {
  protected create(): K2ProfileResultItem {
    return new K2ProfileResultItem();
  }
}
