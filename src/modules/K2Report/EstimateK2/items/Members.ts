import { strictNumber, strictText, type JsonObject } from '@/core/network';
import { orNull } from '../../items/read';
import type { MemberK2ResultItem } from './MemberK2ResultItem';
import { numberOrZero } from '../utils/estimateNumbers';

/** One member of an estimate, as it is saved and as the saved detail gives it back. */
export class Members {
  FCCode?: string;
  FullName?: string;
  Avatar?: string;
  K2?: number;
  TotalFees?: number;
  Paymented?: number;
  /** The upper bound and the chosen amount of the member's contracts in force. */
  TotalFeesInforce?: number;
  AmountInforce?: number;
  /** The same for the lapsed contracts. */
  TotalFeesLapse?: number;
  AmountFeesLapse?: number;

  static fromJson(json: JsonObject): Members {
    const m = new Members();
    m.FCCode = strictText(json, 'FCCode');
    m.FullName = strictText(json, 'FullName');
    m.Avatar = strictText(json, 'Avatar');
    m.K2 = strictNumber(json, 'K2');
    m.TotalFees = strictNumber(json, 'TotalFees');
    m.Paymented = strictNumber(json, 'Paymented');
    m.TotalFeesInforce = strictNumber(json, 'TotalFeesInforce');
    m.AmountInforce = strictNumber(json, 'AmountInforce');
    m.TotalFeesLapse = strictNumber(json, 'TotalFeesLapse');
    m.AmountFeesLapse = strictNumber(json, 'AmountFeesLapse');
    return m;
  }

  /** A ticked member of the member screen with its chosen amounts; the picture is not saved. */
  static of(item: MemberK2ResultItem): Members {
    const m = new Members();
    m.FCCode = item.FCCode;
    m.FullName = item.FullName;
    m.K2 = numberOrZero(item.K2);
    m.TotalFees = item.TotalFees;
    m.Paymented = item.Paymented;
    m.TotalFeesInforce = item.MaxInforceContract;
    m.AmountInforce = item.InforceContract;
    m.TotalFeesLapse = item.MaxLapseContract;
    m.AmountFeesLapse = item.LapseContract;
    return m;
  }

  toJson(): JsonObject {
    return {
      FCCode: orNull(this.FCCode),
      FullName: orNull(this.FullName),
      Avatar: orNull(this.Avatar),
      K2: orNull(this.K2),
      TotalFees: orNull(this.TotalFees),
      Paymented: orNull(this.Paymented),
      TotalFeesInforce: orNull(this.TotalFeesInforce),
      AmountInforce: orNull(this.AmountInforce),
      TotalFeesLapse: orNull(this.TotalFeesLapse),
      AmountFeesLapse: orNull(this.AmountFeesLapse),
    };
  }
}
