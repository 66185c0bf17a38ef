import { EnvelopeResponse, strictList, strictText, type JsonObject } from '@/core/network';

/** One document of a registration: its picture's bytes in Base64. */
export class ListDocumentItem {
  File?: string;
  Name?: string;

  static fromJson(json: JsonObject): ListDocumentItem {
    const d = new ListDocumentItem();
    d.File = strictText(json, 'File');
    d.Name = strictText(json, 'Name');
    return d;
  }

  toJson(): JsonObject {
    return { File: this.File ?? null, Name: this.Name ?? null };
  }
}

export class ListDocumentItemModel extends EnvelopeResponse {
  Data?: ListDocumentItem[];

  protected readJson(json: JsonObject): void {
    this.Data = this.Result === true ? strictList(json, 'Data', ListDocumentItem.fromJson) : undefined;
  }
}
