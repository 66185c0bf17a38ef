import { strictInt, strictList, strictText, type JsonObject } from '@/core/network';
import { orNull, SaleReportReply } from '../../items/reply';

/** One month of a person's report; amounts are digit texts. */
export class ChartReportInfos {
  Month?: string;
  FYP?: string;
  AFYP?: string;
  PolicyNumber?: number;
  OperationNumber?: number;
  FCNew?: number;
  FCNewActive?: number;
  NewRecruitment?: number;

  static fromJson(json: JsonObject): ChartReportInfos {
    const m = new ChartReportInfos();
    m.Month = strictText(json, 'Month');
    m.FYP = strictText(json, 'FYP');
    m.AFYP = strictText(json, 'AFYP');
    m.PolicyNumber = strictInt(json, 'PolicyNumber');
    m.OperationNumber = strictInt(json, 'OperationNumber');
    m.FCNew = strictInt(json, 'FCNew');
    m.FCNewActive = strictInt(json, 'FCNewActive');
    m.NewRecruitment = strictInt(json, 'NewRecruitment');
    return m;
  }

  toJson(): JsonObject {
    return {
      Month: orNull(this.Month),
      FYP: orNull(this.FYP),
      AFYP: orNull(this.AFYP),
      PolicyNumber: orNull(this.PolicyNumber),
      OperationNumber: orNull(this.OperationNumber),
      FCNew: orNull(this.FCNew),
      FCNewActive: orNull(this.FCNewActive),
      NewRecruitment: orNull(this.NewRecruitment),
    };
  }
}

/** One person's report for a year. A missing month list stays apart from an empty one. */
export class SaleReportResult {
  FullName?: string;
  Avatar?: string;
  ReportYear?: string;
  TotalFYP?: string;
  TotalAFYP?: string;
  PolicyNumber?: number;
  OperationNumber?: number;
  FCNew?: number;
  NewRecruitment?: number;
  FCNewActive?: number;
  ChartReportInfos?: ChartReportInfos[];

  static fromJson(json: JsonObject): SaleReportResult {
    const r = new SaleReportResult();
    r.FullName = strictText(json, 'FullName');
    r.Avatar = strictText(json, 'Avatar');
    r.ReportYear = strictText(json, 'ReportYear');
    r.TotalFYP = strictText(json, 'TotalFYP');
    r.TotalAFYP = strictText(json, 'TotalAFYP');
    r.PolicyNumber = strictInt(json, 'PolicyNumber');
    r.OperationNumber = strictInt(json, 'OperationNumber');
    r.FCNew = strictInt(json, 'FCNew');
    r.NewRecruitment = strictInt(json, 'NewRecruitment');
    r.FCNewActive = strictInt(json, 'FCNewActive');
    r.ChartReportInfos = strictList(json, 'ChartReportInfos', ChartReportInfos.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      FullName: orNull(this.FullName),
      Avatar: orNull(this.Avatar),
      ReportYear: orNull(this.ReportYear),
      TotalFYP: orNull(this.TotalFYP),
      TotalAFYP: orNull(this.TotalAFYP),
      PolicyNumber: orNull(this.PolicyNumber),
      OperationNumber: orNull(this.OperationNumber),
      FCNew: orNull(this.FCNew),
      NewRecruitment: orNull(this.NewRecruitment),
      FCNewActive: orNull(this.FCNewActive),
    };
    if (this.ChartReportInfos) json.ChartReportInfos = this.ChartReportInfos.map((m) => m.toJson());
    return json;
  }
}

export class SaleReportResultModel extends SaleReportReply<SaleReportResult> {
  protected readData(json: JsonObject): SaleReportResult {
    return SaleReportResult.fromJson(json);
  }
}
