import { asObject, readInt, readText, type JsonObject } from '@/core/network';
import { ProfileReply } from './GetProfileItem';

/** A pending phone confirmation: the id to send back with the code, and its lifetime in seconds. */
export class VeriPhoneOtpItem {
  PUID?: string;
  ExpiresIn?: number;

  static fromJson(value: unknown): VeriPhoneOtpItem {
    const d = new VeriPhoneOtpItem();
    const json = asObject(value);
    if (!json) return d;
    d.PUID = readText(json, 'PUID');
    d.ExpiresIn = readInt(json, 'ExpiresIn');
    return d;
  }

  toJson(): JsonObject {
    return { PUID: this.PUID ?? null, ExpiresIn: this.ExpiresIn ?? null };
  }
}

export class VeriPhoneOtpItemModel extends ProfileReply {
  Data?: VeriPhoneOtpItem;

  protected readJson(json: JsonObject): void {
    this.readEnvelope(json);
    if (this.Result === true && asObject(json.Data)) this.Data = VeriPhoneOtpItem.fromJson(json.Data);
  }
}

/** Data of the one-time-password reply of the password change. */
export class Data {
  IsFactor?: number;
  PUID?: string;
  ExpiresIn?: number;

  static fromJson(value: unknown): Data {
    const d = new Data();
    const json = asObject(value);
    if (!json) return d;
    d.IsFactor = readInt(json, 'IsFactor');
    d.PUID = readText(json, 'PUID');
    d.ExpiresIn = readInt(json, 'ExpiresIn');
    return d;
  }

  toJson(): JsonObject {
    return { IsFactor: this.IsFactor ?? null, PUID: this.PUID ?? null, ExpiresIn: this.ExpiresIn ?? null };
  }
}
