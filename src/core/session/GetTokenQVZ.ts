import { BasicResponse } from '@/core/network/BaseResponse';
import { asObject, readInt, readText, strictBool, strictText, type JsonObject } from '@/core/network/json';

/** The application token with which the client talks to the gateway before sign-in. */
export class GetTokenQVZ {
  access_token?: string;
  /** Carried as the back end sends it; the app does not look at it. */
  expires_in?: number;
  token_type?: string;
  scope?: string;
  /** Never stored in the box store. */
  pingraAppIds?: string;

  static fromJson(map: unknown): GetTokenQVZ {
    const json = asObject(map) ?? {};
    const t = new GetTokenQVZ();
    t.access_token = readText(json, 'access_token');
    t.expires_in = readInt(json, 'expires_in');
    t.token_type = readText(json, 'token_type');
    t.scope = readText(json, 'scope');
    t.pingraAppIds = readText(json, 'pingraAppIds');
    return t;
  }

  toJson(): JsonObject {
    return {
      access_token: this.access_token,
      expires_in: this.expires_in,
      token_type: this.token_type,
      scope: this.scope,
      pingraAppIds: this.pingraAppIds,
    };
  }
}

/** Reply of "mTokenQvz": the token data is read only when "Error" is "100". */
export class GetTokenQVZModel extends BasicResponse {
  Data?: GetTokenQVZ;

  protected override readJson(json: JsonObject): void {
    this.Code = json.Error === '100' ? 200 : 0;
    this.Result = strictBool(json, 'Result');
    this.Message = strictText(json, 'Message');
    if (this.Code === 200) {
      const data = asObject(json.Data);
      if (!data) throw new TypeError('"Data" is not an object');
      this.Data = GetTokenQVZ.fromJson(data);
    }
  }
}
