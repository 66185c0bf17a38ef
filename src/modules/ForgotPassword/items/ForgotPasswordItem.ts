import { UncodedEnvelopeResponse, readInt, readText, type JsonObject } from '@/core/network';

/** Handed from the phone screen to the code screen; never sent. */
export class ForgotPasswordItem {
  UserName = '';
  UserId = '';
  Provider = '';
  ExpiresIn = 0;

  constructor(init: Partial<Pick<ForgotPasswordItem, 'UserName' | 'UserId' | 'Provider' | 'ExpiresIn'>> = {}) {
    Object.assign(this, init);
  }

  /** The route hands the item back as it was pushed; a plain object is read field by field. */
  static from(value: unknown): ForgotPasswordItem {
    if (value instanceof ForgotPasswordItem) return value;
    const json = (value !== null && typeof value === 'object' ? value : {}) as JsonObject;
    return new ForgotPasswordItem({
      UserName: readText(json, 'UserName') ?? '',
      UserId: readText(json, 'UserId') ?? '',
      Provider: readText(json, 'Provider') ?? '',
      ExpiresIn: readInt(json, 'ExpiresIn') ?? 0,
    });
  }

  toJson(): Record<string, string | number> {
    return { UserName: this.UserName, UserId: this.UserId, Provider: this.Provider, ExpiresIn: this.ExpiresIn };
  }
}

export class ForgotPasswordResultItem {
  UserId?: string;
  Provider?: string;
  ExpiresIn?: number;

  static fromJson(json: JsonObject): ForgotPasswordResultItem {
    const item = new ForgotPasswordResultItem();
    item.UserId = readText(json, 'UserId');
    item.Provider = readText(json, 'Provider');
    item.ExpiresIn = readInt(json, 'ExpiresIn');
    return item;
  }
}

/** Reply of the code request. */
export class ForgotPasswordResultItemModel extends UncodedEnvelopeResponse {
  Data?: ForgotPasswordResultItem;

  protected readJson(json: JsonObject): void {
    const data = this.successData(json);
    this.Data = data ? ForgotPasswordResultItem.fromJson(data) : undefined;
  }
}

/** Body of the code check. */
export class ForgotPasswordOTPItem {
  constructor(
    public UserId = '',
    public OTP = '',
    public Provider = '',
  ) {}

  toJson(): Record<string, string> {
    return { UserId: this.UserId, OTP: this.OTP, Provider: this.Provider };
  }
}

export class ForgotPasswordOTPResultItem {
  UserId?: string;
  ResetToken?: string;

  static fromJson(json: JsonObject): ForgotPasswordOTPResultItem {
    const item = new ForgotPasswordOTPResultItem();
    item.UserId = readText(json, 'UserId');
    item.ResetToken = readText(json, 'ResetToken');
    return item;
  }
}

/** Reply of the code check. */
export class ForgotPasswordOTPResultItemModel extends UncodedEnvelopeResponse {
  Data?: ForgotPasswordOTPResultItem;

  protected readJson(json: JsonObject): void {
    const data = this.successData(json);
    this.Data = data ? ForgotPasswordOTPResultItem.fromJson(data) : undefined;
  }
}

/** Body of the new-password request. */
export class CreateNewPassItem {
  constructor(
    public PasswordNew = '',
    public UserId = '',
    public ResetToken = '',
  ) {}

  toJson(): Record<string, string> {
    return { PasswordNew: this.PasswordNew, UserId: this.UserId, ResetToken: this.ResetToken };
  }
}
