import { EnvelopeResponse, strictInt, strictRecord, strictText, type JsonObject } from '@/core/network';

/**
 * A registration as the back end returns it to the applicant. Each key is read as its type; a
 * missing or null one leaves the field empty, and one of another type makes the whole record
 * unreadable (the reply then carries no data).
 */
export class DetailRequestItemResult {
  ID?: number;
  Status?: number;
  StatusName?: string;
  StatusDate?: string;
  RegisterNo?: string;
  Title?: string;
  Note?: string;
  Contact?: string;
  FullName?: string;
  Email?: string;
  Gender?: string;
  DOB?: string;
  PhoneNumber?: string;
  PermanentAddress?: string;
  ContactAddress?: string;
  IDNumber?: string;
  /** The identity card's front photo: its bytes in Base64. */
  IDImageBeforeLink?: string;
  /** The back photo, in Base64 too. */
  IDImageAfterLink?: string;
  PositionApplyCode?: string;
  PositionApplyName?: string;
  BranchCode?: string;
  BranchName?: string;
  BranchManager?: string;
  BranchEmail?: string;
  BranchAddress?: string;
  BranchPhone?: string;
  IntrDCode?: string;

  static readonly TEXT_KEYS = [
    'StatusName',
    'StatusDate',
    'RegisterNo',
    'Title',
    'Note',
    'Contact',
    'FullName',
    'Email',
    'Gender',
    'DOB',
    'PhoneNumber',
    'PermanentAddress',
    'ContactAddress',
    'IDNumber',
    'IDImageBeforeLink',
    'IDImageAfterLink',
    'PositionApplyCode',
    'PositionApplyName',
    'BranchCode',
    'BranchName',
    'BranchManager',
    'BranchEmail',
    'BranchAddress',
    'BranchPhone',
    'IntrDCode',
  ] as const;

  static fromJson(json: JsonObject): DetailRequestItemResult {
    const r = new DetailRequestItemResult();
    r.ID = strictInt(json, 'ID');
    r.Status = strictInt(json, 'Status');
    for (const key of DetailRequestItemResult.TEXT_KEYS) r[key] = strictText(json, key);
    return r;
  }

  /** All 27 keys in the back end's order; an empty field is null. */
  toJson(): JsonObject {
    const out: JsonObject = { ID: this.ID ?? null, Status: this.Status ?? null };
    for (const key of DetailRequestItemResult.TEXT_KEYS) out[key] = this[key] ?? null;
    return out;
  }
}

/**
 * The reply of the registration read, of the cancellation and of the submission: the registration
 * only for a successful reply whose data reads whole.
 */
export class DetailRequestItemResultModel extends EnvelopeResponse {
  Data?: DetailRequestItemResult;

  protected readJson(json: JsonObject): void {
    this.Data = this.Result === true ? strictRecord(json, 'Data', DetailRequestItemResult.fromJson) : undefined;
  }
}
