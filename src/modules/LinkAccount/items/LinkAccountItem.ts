import { asObject, UncodedEnvelopeResponse, readInt, readText, type JsonObject } from '@/core/network';
import { FunctionsMenu, ProfileItem, TargetUser } from '@/modules/Account';

/** Data of a password link and of its code confirmation. */
export class LinkAccountItem {
  profile?: ProfileItem;
  functions?: FunctionsMenu[];
  targetUser?: TargetUser;
  AccessToken?: string;
  ExpiresIn?: number;
  Result?: number;
  PUID?: string;
  TwoFactorProvider?: string;
  /** "Extra" as it came, so the profile hand-off reads the reply and not a copy of a copy. */
  private extra?: JsonObject;

  static fromJson(value: unknown): LinkAccountItem {
    const item = new LinkAccountItem();
    const json = asObject(value);
    if (!json) return item;
    const extra = asObject(json.Extra);
    if (extra) {
      item.extra = { ...extra };
      item.profile = ProfileItem.fromJson(extra);
    }
    item.functions = FunctionsMenu.listFromJson(json.Functions);
    if (asObject(json.TargetUser)) item.targetUser = TargetUser.fromJson(json.TargetUser);
    item.AccessToken = readText(json, 'AccessToken');
    item.ExpiresIn = readInt(json, 'ExpiresIn');
    item.Result = readInt(json, 'Result');
    item.PUID = readText(json, 'PUID');
    item.TwoFactorProvider = readText(json, 'TwoFactorProvider');
    return item;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.profile) json.Extra = this.extra ? { ...this.extra } : this.profile.toJson();
    if (this.functions) json.Functions = this.functions.map((f) => f.toJson());
    if (this.targetUser) json.TargetUser = this.targetUser.toJson();
    json.AccessToken = this.AccessToken;
    json.ExpiresIn = this.ExpiresIn;
    json.Result = this.Result;
    json.PUID = this.PUID;
    json.TwoFactorProvider = this.TwoFactorProvider;
    return json;
  }
}

/** Reply of "mLinkAccountNotSNS" and "mLinkAccountNotSNSTwoFactor": "Data" is read whatever "Result" says. */
export class LinkAccountItemModel extends UncodedEnvelopeResponse {
  Data?: LinkAccountItem;

  protected readJson(json: JsonObject): void {
    // A reply without "Data" still gives a record, so callers read its members safely.
    this.Data = LinkAccountItem.fromJson(json.Data);
  }
}
