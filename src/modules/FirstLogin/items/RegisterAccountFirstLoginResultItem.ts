import { asObject, EnvelopeResponse, readInt, readObjects, readText, type JsonObject } from '@/core/network';

/** Data of "mCreateSNSAccount": the new user's session, profile, link information and menu. */
export class RegisterAccountFirstLoginResultItem {
  extra?: JsonObject;
  targetUser?: JsonObject;
  AccessToken?: string;
  ExpiresIn?: number;
  Result?: number;
  PUID?: string;
  functions?: JsonObject[];

  static fromJson(value: unknown): RegisterAccountFirstLoginResultItem {
    const item = new RegisterAccountFirstLoginResultItem();
    const json = asObject(value);
    if (!json) return item;
    item.extra = asObject(json.Extra) && { ...asObject(json.Extra) };
    item.targetUser = asObject(json.TargetUser) && { ...asObject(json.TargetUser) };
    item.AccessToken = readText(json, 'AccessToken');
    item.ExpiresIn = readInt(json, 'ExpiresIn');
    item.Result = readInt(json, 'Result');
    item.PUID = readText(json, 'PUID');
    item.functions = readObjects(json, 'Functions');
    return item;
  }

  /** The user id stored with the token: "UserId" of the profile. */
  get userId(): string | undefined {
    return this.extra ? readText(this.extra, 'UserId') : undefined;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.extra) json.Extra = { ...this.extra };
    if (this.targetUser) json.TargetUser = { ...this.targetUser };
    if (this.functions) json.Functions = this.functions.map((f) => ({ ...f }));
    json.AccessToken = this.AccessToken;
    json.ExpiresIn = this.ExpiresIn;
    json.Result = this.Result;
    json.PUID = this.PUID;
    return json;
  }
}

/** Reply of "mCreateSNSAccount": "Data" is read only when "Result" is true. */
export class RegisterAccountFirstLoginResultItemModel extends EnvelopeResponse {
  Data?: RegisterAccountFirstLoginResultItem;

  protected readJson(json: JsonObject): void {
    const data = this.successData(json);
    this.Data = data ? RegisterAccountFirstLoginResultItem.fromJson(data) : undefined;
  }
}
