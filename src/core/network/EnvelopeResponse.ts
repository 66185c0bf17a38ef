import { BaseResponse } from './BaseResponse';
import { asObject, readBool, readInt, readText, type JsonObject } from './json';

type EnvelopeFields = Pick<BaseResponse, 'Result' | 'Message' | 'Error'>;

/** The feature replies' defaults: "Result" true, "Message" empty, "Error" "200" when missing or of another type. */
export function readEnvelope(record: EnvelopeFields, json: JsonObject): void {
  record.Result = readBool(json, 'Result') ?? true;
  record.Message = readText(json, 'Message') ?? '';
  record.Error = readText(json, 'Error') ?? '200';
}

/**
 * The envelope of the feature reply records: "Code" as sent (so a code 800 reaches the request
 * layer's logout), then the defaults of `readEnvelope`. Reading never throws: a record whose data
 * reader stops at a member of the wrong type keeps the envelope and the reason in `decodeError`.
 */
export abstract class EnvelopeResponse extends BaseResponse {
  override fromJson(value: unknown): void {
    this.decodeError = undefined;
    const json = asObject(value) ?? {};
    this.Code = readInt(json, 'Code');
    readEnvelope(this, json);
    try {
      this.readJson(json);
    } catch (error) {
      // A member of the wrong type ends the reading: the envelope stays, the data is left out.
      this.decodeError = error instanceof Error ? error.message : String(error);
    }
  }

  /** "Data" as an object, only for a successful reply: a refused reply's data is never read. */
  protected successData(json: JsonObject): JsonObject | undefined {
    return this.Result === true ? asObject(json.Data) : undefined;
  }
}
