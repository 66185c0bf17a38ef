import { EnvelopeResponse, strictBool, strictObject, strictText, type JsonObject } from '@/core/network';

/**
 * The change requests' replies are read strictly: a member of the wrong type, the envelope's
 * included, makes the whole reply unreadable (`decodeError` set), never a crash.
 */
export abstract class StrictEnvelope extends EnvelopeResponse {
  protected strictData(json: JsonObject): JsonObject | undefined {
    strictBool(json, 'Result');
    strictText(json, 'Message');
    strictText(json, 'Error');
    return this.Result === true ? strictObject(json, 'Data') : undefined;
  }

  /** Readable, and the gateway said yes. */
  get succeeded(): boolean {
    return this.Result === true && this.decodeError === undefined;
  }
}
