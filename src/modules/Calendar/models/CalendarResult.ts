import { strictBool, strictText, type JsonObject } from '@/core/network';

/**
 * The base reply of the small web clients (calendar, second-generation addresses): "Result",
 * "Message" and "Error" as the reply gives them, with no defaults, so a missing key stays unset.
 * A key of the wrong type throws a `JsonTypeError`; the client turns that into its failure.
 */
export class CalendarResult {
  Result: boolean | undefined = undefined;
  Message: string | undefined = undefined;
  Error: string | undefined = undefined;

  static fromMap(json: JsonObject): CalendarResult {
    return new CalendarResult().readBase(json);
  }

  /** Reads the three base keys into this record. */
  protected readBase(json: JsonObject): this {
    this.Result = strictBool(json, 'Result');
    this.Error = strictText(json, 'Error');
    this.Message = strictText(json, 'Message');
    return this;
  }
}
