import { asObject, readBool, readInt, readText, type JsonObject } from '@/core/network';

/**
 * The envelope of the linking replies: "Result" true, "Message" empty and "Error" "200" when a key
 * is missing. "Code" is read too, so a code 800 reaches the request layer's logout.
 */
export abstract class LinkEnvelope {
  Code?: number;
  Message?: string;
  Result?: boolean;
  Error?: string;
  IsWarning?: boolean;

  fromJson(value: unknown): void {
    const json = asObject(value) ?? {};
    this.Code = readInt(json, 'Code');
    this.Result = readBool(json, 'Result') ?? true;
    this.Message = readText(json, 'Message') ?? '';
    this.Error = readText(json, 'Error') ?? '200';
    this.readData(json);
  }

  protected abstract readData(json: JsonObject): void;
}
