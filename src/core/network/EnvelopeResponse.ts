import { BaseResponse } from './BaseResponse';
import { asObject, readInt, readText, strictBool, type JsonObject } from './json';

type EnvelopeFields = Pick<BaseResponse, 'Result' | 'Message' | 'Error'>;

/**
 * "Result" of a reply envelope: true when the key is absent, else only a real `true`. Any other
 * value ("false", 0, null, "true") is a refusal, so a malformed answer never passes for success.
 */
export function readResult(json: JsonObject): boolean {
  return Object.hasOwn(json, 'Result') ? json.Result === true : true;
}

/** `readResult` for the strict records: a value of another type than a truth value or null stops the reading. */
export function strictResult(json: JsonObject): boolean {
  strictBool(json, 'Result');
  return readResult(json);
}

/** The feature replies' defaults: "Result" as `readResult`, "Message" empty, "Error" "200" when missing or of another type. */
export function readEnvelope(record: EnvelopeFields, json: JsonObject): void {
  record.Result = readResult(json);
  record.Message = readText(json, 'Message') ?? '';
  record.Error = readText(json, 'Error') ?? '200';
}

/**
 * The envelope of the feature reply records: "Code" as sent (so a code 800 reaches the request
 * layer's logout), then the defaults of `readEnvelope`. Reading never throws: a record whose own
 * reader stops at a wrong-typed member keeps what it read and notes why in `decodeError`.
 */
export abstract class EnvelopeResponse extends BaseResponse {
  override fromJson(value: unknown): void {
    this.decodeError = undefined;
    const json = asObject(value) ?? {};
    this.Code = this.readCode(json);
    readEnvelope(this, json);
    try {
      this.readJson(json);
    } catch (error) {
      // A strict reader stopped at a member of the wrong type: what it read before stays.
      this.decodeError = error instanceof Error ? error.message : String(error);
    }
  }

  protected readCode(json: JsonObject): number | undefined {
    return readInt(json, 'Code');
  }

  /** "Data" as an object, only for a successful reply: a refused reply's data is never read. */
  protected successData(json: JsonObject): JsonObject | undefined {
    return this.Result === true ? asObject(json.Data) : undefined;
  }
}

/**
 * The envelope of the sign-in, recovery, registration and link replies: their "Code" member is not
 * read, so only an HTTP status sets `Code`. A code 800 in such a reply is a refusal whose "Message"
 * the screen shows, not the end of a session ("Error" "401" still ends it).
 */
export abstract class UncodedEnvelopeResponse extends EnvelopeResponse {
  protected override readCode(): number | undefined {
    return undefined;
  }
}
