import { EnvelopeResponse, type JsonObject } from '@/core/network';
import { Data } from '@/modules/Account';

/** Reply of the password change; its "Data" is read and not used. */
export class GetOTPModelResult extends EnvelopeResponse {
  Data?: Data;

  protected readJson(json: JsonObject): void {
    const data = this.successData(json);
    if (data) this.Data = Data.fromJson(data);
  }
}
