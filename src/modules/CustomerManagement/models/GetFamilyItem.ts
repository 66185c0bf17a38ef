import { EnvelopeResponse, strictInt, strictList, strictText, tryRead, type JsonObject } from '@/core/network';
import { AttachImage } from './AttachImage';

type FamilyFields = Omit<GetFamilyItem, 'toJson'>;

/** A relative of an existing customer. */
export class GetFamilyItem {
  /** Sent as "CustomerRelationId" when the relative is deleted. */
  ID?: number;
  FullName?: string;
  Gender?: string;
  DOB?: string;
  Relationship?: number;
  RelationshipName?: string;
  Status?: number;
  StatusName?: string;
  AttachImage?: AttachImage[];

  constructor(init: Partial<FamilyFields> = {}) {
    Object.assign(this, init);
  }

  static read(json: JsonObject): GetFamilyItem {
    return new GetFamilyItem({
      ID: strictInt(json, 'ID'),
      FullName: strictText(json, 'FullName'),
      Gender: strictText(json, 'Gender'),
      DOB: strictText(json, 'DOB'),
      Relationship: strictInt(json, 'Relationship'),
      RelationshipName: strictText(json, 'RelationshipName'),
      Status: strictInt(json, 'Status'),
      StatusName: strictText(json, 'StatusName'),
      AttachImage: strictList(json, 'AttachImage', AttachImage.read),
    });
  }

  static fromJson(value: unknown): GetFamilyItem | undefined {
    return tryRead(value, GetFamilyItem.read);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      ID: this.ID,
      FullName: this.FullName,
      Gender: this.Gender,
      DOB: this.DOB,
      Relationship: this.Relationship,
      RelationshipName: this.RelationshipName,
      Status: this.Status,
      StatusName: this.StatusName,
    };
    if (this.AttachImage) json.AttachImage = this.AttachImage.map((a) => a.toJson());
    return json;
  }
}

export class GetFamilyItemModel extends EnvelopeResponse {
  Data?: GetFamilyItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictList(json, 'Data', GetFamilyItem.read);
  }
}
