import { EnvelopeResponse, type JsonObject } from '@/core/network';
import { ProfileItem } from '@/modules/Account';

/** Reply of both update requests: the new profile in "Data" when "Result" is true. */
export class ProfileItemModels extends EnvelopeResponse {
  Data?: ProfileItem;

  protected readJson(json: JsonObject): void {
    const data = this.successData(json);
    if (data) this.Data = ProfileItem.fromJson(data);
  }
}
