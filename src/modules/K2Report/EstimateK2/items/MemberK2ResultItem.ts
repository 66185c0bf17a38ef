import { strictNumber, strictText, type JsonObject } from '@/core/network';
import { orNull } from '../../items/read';
import { amountOrText, EstimateListReply } from './reply';

/** One member offered to the estimate by members, with the amounts the manager chooses. */
export class MemberK2ResultItem {
  FCCode?: string;
  FullName?: string;
  /** The full address of the member's picture. */
  Avatar?: string;
  K2?: string;
  TotalFees?: number;
  Paymented?: number;
  /** Chosen on the member screen, from 0 to its upper bound. */
  InforceContract = 0;
  LapseContract = 0;
  /** The upper bounds, read from the reply's "InforceContract" and "LapseContract". */
  MaxInforceContract = 0;
  MaxLapseContract = 0;

  static fromJson(json: JsonObject): MemberK2ResultItem {
    const item = new MemberK2ResultItem();
    item.FCCode = strictText(json, 'FCCode');
    item.FullName = strictText(json, 'FullName');
    item.Avatar = strictText(json, 'Avatar');
    item.K2 = strictText(json, 'K2');
    item.TotalFees = strictNumber(json, 'TotalFees');
    item.Paymented = strictNumber(json, 'Paymented');
    item.MaxInforceContract = amountOrText(json, 'InforceContract');
    item.MaxLapseContract = amountOrText(json, 'LapseContract');
    return item;
  }

  toJson(): JsonObject {
    return {
      FCCode: orNull(this.FCCode),
      FullName: orNull(this.FullName),
      Avatar: orNull(this.Avatar),
      K2: orNull(this.K2),
      TotalFees: orNull(this.TotalFees),
      Paymented: orNull(this.Paymented),
      InforceContract: this.InforceContract,
      LapseContract: this.LapseContract,
      MaxInforceContract: this.MaxInforceContract,
      MaxLapseContract: this.MaxLapseContract,
    };
  }
}

/** The reply of "api/TOOL_K2/mGetMemberK2". */
export class MemberK2ResultModel extends EstimateListReply<MemberK2ResultItem> {
  protected readItem(json: JsonObject): MemberK2ResultItem {
    return MemberK2ResultItem.fromJson(json);
  }
}
