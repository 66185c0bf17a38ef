import { DataSourceLoadOptions, EnvelopeResponse, readObjects, type JsonObject } from '@/core/network';
import { ListBranchData } from './ListBranchData';

/** Every branch search asks for pages of 15. */
export const BRANCH_PAGE_SIZE = 15;

/** The nearest-branch search: a point, an optional province and text, one page. */
export class BranchRequest {
  constructor(
    readonly ProvinceCode: string | null,
    readonly Long: number,
    readonly Lat: number,
    readonly TextSearch: string,
    readonly Page: number,
  ) {}

  toJson(): JsonObject {
    return {
      // Spelled as the back end spells it; no caller narrows by district.
      DistricstCode: '',
      ProvinceCode: this.ProvinceCode,
      Long: this.Long,
      Lat: this.Lat,
      TextSearch: this.TextSearch,
      DataSourceLoadOptions: new DataSourceLoadOptions(false, this.Page, BRANCH_PAGE_SIZE).toMap(),
    };
  }
}

/** The nearest branches; the list sits under "Data"."data" (lower case) of a successful reply. */
export class ListBranchResultModel extends EnvelopeResponse {
  Data?: ListBranchData[];

  protected readJson(json: JsonObject): void {
    const data = this.successData(json);
    const rows = data ? readObjects(data, 'data') : undefined;
    this.Data = rows?.map((row) => ListBranchData.fromJson(row));
  }
}
