import { asObject, BaseResponse, strictInt, strictText, strictResult, type JsonObject } from '@/core/network';

/** The linked account as "mGetPersonalInfosLink" describes it. */
export class AccountProfile {
  ID?: number;
  FullName?: string;
  AccountType?: number;
  PhoneNumber?: string;
  Avatar?: string;
  Provider?: string;
  FCCode?: string;
  LinkDate?: string;

  static fromJson(json: JsonObject): AccountProfile {
    const p = new AccountProfile();
    p.ID = strictInt(json, 'ID');
    p.FullName = strictText(json, 'FullName');
    p.AccountType = strictInt(json, 'AccountType');
    p.PhoneNumber = strictText(json, 'PhoneNumber');
    p.Avatar = strictText(json, 'Avatar');
    p.Provider = strictText(json, 'Provider');
    p.FCCode = strictText(json, 'FCCode');
    p.LinkDate = strictText(json, 'LinkDate');
    return p;
  }
}

/** Reply of "mGetPersonalInfosLink": the data is checked but not kept; callers get the envelope. */
export class AccountProfileModel extends BaseResponse {
  protected readJson(json: JsonObject): void {
    this.Code = strictInt(json, 'Code');
    this.Result = strictResult(json);
    this.Message = strictText(json, 'Message') ?? '';
    this.Error = strictText(json, 'Error') ?? '200';
    const data = asObject(json.Data);
    if (this.Result === true && data) AccountProfile.fromJson(data);
  }
}
