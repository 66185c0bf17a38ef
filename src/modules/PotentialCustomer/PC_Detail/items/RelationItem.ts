import { EnvelopeResponse, strictInt, strictList, strictText, tryRead, type JsonObject } from '@/core/network';

/** One relationship of the relationship sheet, listed by "VieName". */
export class RelationItem {
  ID?: number;
  EngName?: string;
  VieName?: string;

  static read(json: JsonObject): RelationItem {
    const r = new RelationItem();
    r.ID = strictInt(json, 'ID');
    r.EngName = strictText(json, 'EngName');
    r.VieName = strictText(json, 'VieName');
    return r;
  }

  static fromJson(value: unknown): RelationItem | undefined {
    return tryRead(value, RelationItem.read);
  }

  toJson(): JsonObject {
    return { ID: this.ID, EngName: this.EngName, VieName: this.VieName };
  }
}

/** The relationship list in server order (an empty list when a success names none). */
export class RelationItemModel extends EnvelopeResponse {
  Data?: RelationItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictList(json, 'Data', RelationItem.read) ?? [];
  }
}
