import { asObject, readBool, readInt, readText, type JsonObject } from '@/core/network';

/**
 * The registration replies' envelope: "Result" true, "Message" empty and "Error" "200" when a key is
 * missing or of another type. "Code" is read so that a code 800 still ends the session.
 */
export abstract class RegisterEnvelope {
  Code?: number;
  // Unset until a reply is read: no reply at all counts as refused.
  Result?: boolean;
  Message?: string;
  Error?: string;

  fromJson(value: unknown): void {
    const json = asObject(value) ?? {};
    this.Code = readInt(json, 'Code');
    this.Result = readBool(json, 'Result') ?? true;
    this.Message = readText(json, 'Message') ?? '';
    this.Error = readText(json, 'Error') ?? '200';
    // "Data" of a refused reply is never read.
    if (this.Result) this.readData(asObject(json.Data));
  }

  protected abstract readData(data: JsonObject | undefined): void;
}
