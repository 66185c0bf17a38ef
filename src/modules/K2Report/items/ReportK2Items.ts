import { asObject, EnvelopeResponse, readObjects, type JsonObject } from '@/core/network';
import { lenientNumber, lenientText, orNull } from './read';

/** The K2 report request: an agent's or a unit's K2 of one year, "Year" as a text. */
export class ReportK2Items {
  constructor(
    public FCCode?: string | null,
    public UnitDeptCode?: string | null,
    public Position?: string | null,
    public DistrictDeptCode?: string | null,
    public Year?: string | null,
  ) {}

  /** All five keys always, in the gateway's order; a field without a value is null. */
  toJson(): JsonObject {
    return {
      FCCode: orNull(this.FCCode),
      UnitDeptCode: orNull(this.UnitDeptCode),
      Position: orNull(this.Position),
      Year: orNull(this.Year),
      DistrictDeptCode: orNull(this.DistrictDeptCode),
    };
  }
}

/** One month of a K2 report: "Month" as MM/yyyy and its K2 in percent (missing when unreadable). */
export class ChartK2Info {
  constructor(
    public Month?: string,
    public K2?: number,
  ) {}

  static fromJson(json: JsonObject): ChartK2Info {
    // A month whose K2 cannot be read stands without a value; the rest of the report stays.
    return new ChartK2Info(lenientText(json, 'Month'), lenientNumber(json, 'K2'));
  }

  toJson(): JsonObject {
    return { Month: orNull(this.Month), K2: orNull(this.K2) };
  }
}

/** The monthly list, one entry per object; undefined when the reply has no list at all. */
export function readChartK2Infos(json: JsonObject): ChartK2Info[] | undefined {
  return readObjects(json, 'ChartK2Infos')?.map(ChartK2Info.fromJson);
}

/** The current K2 ("N/A" when there is none) of an agent or a unit, with its K2 by month from January. */
export class ReportK2ItemResult {
  constructor(
    public K2?: string,
    public ChartK2Infos: ChartK2Info[] = [],
  ) {}

  /** The report, or undefined when its monthly list is missing (the report is then unreadable). */
  static fromJson(json: JsonObject): ReportK2ItemResult | undefined {
    const months = readChartK2Infos(json);
    return months ? new ReportK2ItemResult(lenientText(json, 'K2'), months) : undefined;
  }

  /** What the agent's report shows when nothing could be loaded. */
  static empty(): ReportK2ItemResult {
    return new ReportK2ItemResult('N/A', []);
  }

  toJson(): JsonObject {
    return { K2: orNull(this.K2), ChartK2Infos: this.ChartK2Infos.map((c) => c.toJson()) };
  }
}

/** The reply of "api/K2_REPORT/mGetK2Report": the report only for a successful reply. */
export class ReportK2ItemResultModel extends EnvelopeResponse {
  Data?: ReportK2ItemResult;

  protected readJson(json: JsonObject): void {
    const data = this.Result === true ? asObject(json.Data) : undefined;
    this.Data = data ? ReportK2ItemResult.fromJson(data) : undefined;
  }
}
