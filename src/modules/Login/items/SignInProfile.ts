import { asObject, readText, type JsonObject } from '@/core/network';

/**
 * The profile ("Extra") of a sign-in reply, as far as sign-in reads it: the user id stored with
 * the token and the codes sent to the push service. The whole object is kept so the profile
 * component can build its own record from it.
 */
export class SignInProfile {
  UserId?: string;
  UserName?: string;
  FullName?: string;
  GroupCode?: string;
  PositionCode?: string;
  json: JsonObject = {};

  static fromJson(value: unknown): SignInProfile | undefined {
    const json = asObject(value);
    if (!json) return undefined;
    const p = new SignInProfile();
    p.json = { ...json };
    p.UserId = readText(json, 'UserId');
    p.UserName = readText(json, 'UserName');
    p.FullName = readText(json, 'FullName');
    p.GroupCode = readText(json, 'GroupCode');
    p.PositionCode = readText(json, 'PositionCode');
    return p;
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}
