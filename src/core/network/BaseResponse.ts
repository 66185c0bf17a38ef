import { asObject, strictBool, strictInt, strictText, type JsonObject } from './json';

/**
 * What the request layer needs of a reply record: it fills it with `fromJson`, writes the HTTP
 * status into `Code` when the status is not a success, and compares `Code`/`Error` for a
 * forced logout. Feature records with the same members qualify without extending a class.
 */
export interface ReplyRecord {
  Code?: number;
  Error?: string;
  /** Set by records that stopped reading at a member of the wrong type. */
  decodeError?: string;
  fromJson(map: unknown): void;
}

/**
 * The reply envelope. Every field starts without value; nothing is defaulted here. A member of the
 * wrong JSON type stops the reading there: the members read before it stay filled and the reason
 * is kept in `decodeError` (the request layer logs it). Reading never throws.
 */
export abstract class BaseResponse implements ReplyRecord {
  Message?: string;
  Code?: number;
  totalCount?: number;
  Error?: string;
  Result?: boolean;
  IsWarning?: boolean;
  decodeError?: string;

  fromJson(map: unknown): void {
    this.decodeError = undefined;
    try {
      const json = asObject(map);
      if (!json) throw new TypeError('the reply is not a JSON object');
      this.readJson(json);
    } catch (error) {
      this.decodeError = error instanceof Error ? error.message : String(error);
    }
  }

  /** Reads the members in order; may throw at a wrong-type member (caught by `fromJson`). */
  protected abstract readJson(json: JsonObject): void;
}

/** The plain envelope: "Code", "Message", "Result", "Error", "IsWarning", in this order. */
export class BasicResponse extends BaseResponse {
  protected readJson(json: JsonObject): void {
    this.Code = strictInt(json, 'Code');
    this.Message = strictText(json, 'Message');
    this.Result = strictBool(json, 'Result');
    this.Error = strictText(json, 'Error');
    this.IsWarning = strictBool(json, 'IsWarning');
  }
}

/**
 * The envelope whose "Data" is one text, read only when the result is true. "Error" is read too,
 * so an "Error" "401" reaches the forced logout.
 */
export class StringItemModel extends BaseResponse {
  Data?: string;

  protected readJson(json: JsonObject): void {
    this.Code = strictInt(json, 'Code');
    this.Result = strictBool(json, 'Result');
    this.Message = strictText(json, 'Message');
    this.Error = strictText(json, 'Error');
    if (this.Result === true) this.Data = strictText(json, 'Data');
  }
}
