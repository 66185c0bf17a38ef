import { EnvelopeResponse, strictInt, strictRecord, type JsonObject } from '@/core/network';

/** Whether the agent has confirmed the security commitment. */
export class FCCheckConfirmSecurity {
  /** 0 while not confirmed; any other value, and none, means confirmed. */
  isconfirm?: number;
  /** Read and written back; nothing uses it. */
  isafteR_0107?: number;

  static fromJson(json: JsonObject): FCCheckConfirmSecurity {
    const c = new FCCheckConfirmSecurity();
    c.isconfirm = strictInt(json, 'isconfirm');
    c.isafteR_0107 = strictInt(json, 'isafteR_0107');
    return c;
  }

  toJson(): JsonObject {
    return { isconfirm: this.isconfirm ?? null, isafteR_0107: this.isafteR_0107 ?? null };
  }

  /** The commitment form is still due. */
  get due(): boolean {
    return this.isconfirm === 0;
  }
}

/** Reply of mCheckConfirmSecurity. */
export class FCCheckConfirmSecurityModel extends EnvelopeResponse {
  Data?: FCCheckConfirmSecurity;

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictRecord(json, 'Data', FCCheckConfirmSecurity.fromJson);
  }
}
