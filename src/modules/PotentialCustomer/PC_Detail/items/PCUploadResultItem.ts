import { EnvelopeResponse, strictInt, strictList, strictText, tryRead, type JsonObject } from '@/core/network';

/** A stored picture of an upload reply; "RefID" is a text here. */
export class AttachImage {
  ID?: number;
  RefID?: string;
  RefType?: number;
  /** The stored path under the uploaded-files address. */
  Image?: string;

  static read(json: JsonObject): AttachImage {
    const a = new AttachImage();
    a.ID = strictInt(json, 'ID');
    a.RefID = strictText(json, 'RefID');
    a.RefType = strictInt(json, 'RefType');
    a.Image = strictText(json, 'Image');
    return a;
  }

  static fromJson(value: unknown): AttachImage | undefined {
    return tryRead(value, AttachImage.read);
  }

  toJson(): JsonObject {
    return { ID: this.ID, RefID: this.RefID, RefType: this.RefType, Image: this.Image };
  }
}

/** Reply of the photo uploads: the stored pictures (an empty list when a success names none). */
export class PCUploadResultItem extends EnvelopeResponse {
  Data?: AttachImage[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictList(json, 'Data', AttachImage.read) ?? [];
  }
}
