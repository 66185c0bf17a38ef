import { asObject, EnvelopeResponse, readObjects, type DataSourceLoadOptions, type JsonObject } from '@/core/network';
import { readTexts, writeTexts } from './texts';

/** The search request; "GroupID" and "IsTop" are no filter here (the empty text or null). */
export class FAQSearchItem {
  constructor(
    readonly TextSearch: string,
    readonly GroupID: string | null,
    readonly IsTop: string | null,
    readonly DataSourceLoadOptions?: DataSourceLoadOptions,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { TextSearch: this.TextSearch, GroupID: this.GroupID, IsTop: this.IsTop };
    if (this.DataSourceLoadOptions) json.DataSourceLoadOptions = this.DataSourceLoadOptions.toMap();
    return json;
  }
}

export const ROW_KEYS = ['ID', 'GroupID', 'Name', 'PublishDate', 'CoverImage'] as const;

/** One question found. */
export class FAQSearchRespondItem {
  ID?: string;
  GroupID?: string;
  Name?: string;
  PublishDate?: string;
  CoverImage?: string;

  static fromJson(value: unknown): FAQSearchRespondItem {
    return Object.assign(new FAQSearchRespondItem(), readTexts(asObject(value) ?? {}, ROW_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this, ROW_KEYS);
  }

  toString(): string {
    return this.Name ?? '';
  }
}

export class FAQSearchRespondItemModel extends EnvelopeResponse {
  Data?: FAQSearchRespondItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = readObjects(json, 'Data')?.map(FAQSearchRespondItem.fromJson);
  }
}
