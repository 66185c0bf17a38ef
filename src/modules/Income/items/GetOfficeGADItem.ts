import { EnvelopeResponse, type JsonObject } from '@/core/network';
import { compact, listOf, textOf } from './read';

/** An office of the general agency whose GA payroll the user may see. */
export class GetOfficeGADItem {
  constructor(
    readonly OfficeCode?: string,
    readonly OfficeName?: string,
  ) {}

  static fromJson(json: JsonObject): GetOfficeGADItem {
    return new GetOfficeGADItem(textOf(json, 'OfficeCode'), textOf(json, 'OfficeName'));
  }

  toJson(): JsonObject {
    return compact({ OfficeCode: this.OfficeCode, OfficeName: this.OfficeName });
  }
}

export class GetOfficeGADItemModel extends EnvelopeResponse {
  Data?: GetOfficeGADItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = listOf(json, 'Data', GetOfficeGADItem.fromJson);
  }
}
