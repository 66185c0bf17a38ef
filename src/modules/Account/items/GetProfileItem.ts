import { asObject, BaseResponse, strictInt, strictText, strictResult, type JsonObject } from '@/core/network';
import { FunctionsMenu } from './FunctionsMenu';
import { ProfileItem } from './ProfileItem';
import { TargetUser } from './TargetUser';

/** What the profile routine reads of any profile-carrying reply (sign-in, profile endpoint, update). */
export interface ProfileReplyData {
  profile?: ProfileItem;
  functions?: FunctionsMenu[];
  targetUser?: TargetUser;
}

/** Data of the profile endpoint's reply. */
export class GetProfileItem implements ProfileReplyData {
  profile?: ProfileItem;
  functions?: FunctionsMenu[];
  targetUser?: TargetUser;

  static fromJson(value: unknown): GetProfileItem {
    const d = new GetProfileItem();
    const json = asObject(value);
    if (!json) return d;
    if (asObject(json.Profile)) d.profile = ProfileItem.fromJson(json.Profile);
    d.functions = FunctionsMenu.listFromJson(json.Functions);
    if (asObject(json.TargetUser)) d.targetUser = TargetUser.fromJson(json.TargetUser);
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.profile) json.Profile = this.profile.toJson();
    if (this.functions) json.Functions = this.functions.map((f) => f.toJson());
    if (this.targetUser) json.TargetUser = this.targetUser.toJson();
    return json;
  }
}

/** Envelope members shared by the profile replies: "Result" true, "Message" '' and "Error" "200" when missing. */
export abstract class ProfileReply extends BaseResponse {
  protected readEnvelope(json: JsonObject): void {
    this.Code = strictInt(json, 'Code');
    this.Result = strictResult(json);
    this.Message = strictText(json, 'Message') ?? '';
    this.Error = strictText(json, 'Error') ?? '200';
  }
}

/** Reply of "mGetProfileInfo". */
export class GetProfileItemModel extends ProfileReply {
  Data?: GetProfileItem;

  protected readJson(json: JsonObject): void {
    this.readEnvelope(json);
    if (this.Result === true) this.Data = GetProfileItem.fromJson(json.Data);
  }
}
