import { asObject, readBool, readText, type JsonObject } from '@/core/network';

/** The account linked to the agent account (keys in lower camel case, as the back end sends them). */
export class TargetUsers {
  targetUserId?: string;
  targetUserName?: string;
  fullName?: string;
  avatar?: string;
  mobile?: string;

  static fromJson(value: unknown): TargetUsers {
    const t = new TargetUsers();
    const json = asObject(value);
    if (!json) return t;
    t.targetUserId = readText(json, 'targetUserId');
    t.targetUserName = readText(json, 'targetUserName');
    t.fullName = readText(json, 'fullName');
    t.avatar = readText(json, 'avatar');
    t.mobile = readText(json, 'mobile');
    return t;
  }

  toJson(): JsonObject {
    return {
      targetUserId: this.targetUserId ?? null,
      targetUserName: this.targetUserName ?? null,
      fullName: this.fullName ?? null,
      avatar: this.avatar ?? null,
      mobile: this.mobile ?? null,
    };
  }
}

/** The profile's account-link information. */
export class TargetUser {
  linked?: boolean;
  targetUser?: TargetUsers;

  static fromJson(value: unknown): TargetUser {
    const t = new TargetUser();
    const json = asObject(value);
    if (!json) return t;
    t.linked = readBool(json, 'Linked');
    if (asObject(json.TargetUser)) t.targetUser = TargetUsers.fromJson(json.TargetUser);
    return t;
  }

  toJson(): JsonObject {
    const json: JsonObject = { Linked: this.linked ?? null };
    if (this.targetUser) json.TargetUser = this.targetUser.toJson();
    return json;
  }
}
