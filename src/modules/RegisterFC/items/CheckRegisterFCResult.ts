import { EnvelopeResponse, strictBool, tryRead, type JsonObject } from '@/core/network';

/** The check's data: whether the user already has a registration. */
export class IsRegister {
  constructor(public IsRegister?: boolean) {}

  static fromJson(json: JsonObject): IsRegister {
    return new IsRegister(strictBool(json, 'IsRegister'));
  }

  toJson(): JsonObject {
    return { IsRegister: this.IsRegister ?? null };
  }
}

/** The reply of "mCheckIsRegisteredFC": its data only for a successful reply, and only when it reads. */
export class CheckRegisterFCResult extends EnvelopeResponse {
  Data?: IsRegister;

  protected readJson(json: JsonObject): void {
    const data = this.successData(json);
    this.Data = data ? tryRead(data, IsRegister.fromJson) : undefined;
  }
}
