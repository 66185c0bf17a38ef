import { UncodedEnvelopeResponse, readInt, readText, type JsonObject } from '@/core/network';

/** The registration record: filled step by step, then the body of the account creation. */
export class RegisterOTPFormItem {
  FullName = '';
  Password = '';
  Phone = '';
  Email = '';
  /** "yyyy-MM-dd", or empty when no birth date was chosen. */
  DOB = '';
  Gender: 'M' | 'F' | null = null;
  Provider = 'DUV';
  OTP = '';
  ExpiresIn = 0;
  PUID = '';

  constructor(init: Partial<Pick<RegisterOTPFormItem, 'FullName' | 'Phone' | 'Email' | 'DOB' | 'Gender'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, string | number | null> {
    return {
      FullName: this.FullName,
      Password: this.Password,
      Phone: this.Phone,
      Email: this.Email,
      DOB: this.DOB,
      Gender: this.Gender,
      Provider: this.Provider,
      OTP: this.OTP,
      ExpiresIn: this.ExpiresIn,
      PUID: this.PUID,
    };
  }
}

export class RegisterFormResultItem {
  PUID?: string;
  ExpiresIn?: number;

  static fromJson(json: JsonObject): RegisterFormResultItem {
    const item = new RegisterFormResultItem();
    item.PUID = readText(json, 'PUID');
    item.ExpiresIn = readInt(json, 'ExpiresIn');
    return item;
  }
}

/** Reply of the send-code request. */
export class RegisterFormResultItemModel extends UncodedEnvelopeResponse {
  Data?: RegisterFormResultItem;

  protected readJson(json: JsonObject): void {
    const data = this.successData(json);
    this.Data = data ? RegisterFormResultItem.fromJson(data) : undefined;
  }
}
