import { EnvelopeResponse, strictList, strictRecord, type JsonObject } from '@/core/network';
import { ConferenceDistrict } from './ConferenceDistrict';
import { ConferenceResultItem } from './ConferenceResultItem';
import { ConferenceResultPlanItems } from './ConferenceResultPlanItems';

// The seminar plans' replies: the envelope with its defaults, then "Data", attached only once read whole.

/** A month's plans: the header, read when "Result" is true. */
export class ConferenceResultModel extends EnvelopeResponse {
  Data?: ConferenceResultItem;

  protected readJson(json: JsonObject): void {
    if (this.Result !== true) return;
    this.Data = strictRecord(json, 'Data', ConferenceResultItem.fromJson);
  }
}

/** One plan by id: read when "Result" is true, and also when "Error" is "100" (the back end's success code). */
export class ConferenceResultPlanItemsModel extends EnvelopeResponse {
  Data?: ConferenceResultPlanItems;

  protected readJson(json: JsonObject): void {
    if (this.Result !== true && this.Error !== '100') return;
    this.Data = strictRecord(json, 'Data', ConferenceResultPlanItems.fromJson);
  }
}

/** A create or an update: the stored plan, read when "Result" is true. */
export class ConferenceCreateResultModel extends EnvelopeResponse {
  Data?: ConferenceResultPlanItems;

  protected readJson(json: JsonObject): void {
    if (this.Result !== true) return;
    this.Data = strictRecord(json, 'Data', ConferenceResultPlanItems.fromJson);
  }
}

/** The user's districts, in reply order, read when "Result" is true. */
export class ConferenceDistrictResultModel extends EnvelopeResponse {
  Data?: ConferenceDistrict[];

  protected readJson(json: JsonObject): void {
    if (this.Result !== true) return;
    this.Data = strictList(json, 'Data', ConferenceDistrict.fromJson);
  }
}
