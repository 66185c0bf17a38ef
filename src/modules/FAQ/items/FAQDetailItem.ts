import { asObject, EnvelopeResponse, type JsonObject } from '@/core/network';
import { readTexts, writeTexts } from './texts';

const DETAIL_KEYS = ['ID', 'GroupID', 'Name', 'PublishDate', 'CoverImage', 'Content'] as const;

/** One question with its full answer (an HTML fragment). */
export class FAQDetailItem {
  ID?: string;
  GroupID?: string;
  Name?: string;
  PublishDate?: string;
  CoverImage?: string;
  Content?: string;

  static fromJson(value: unknown): FAQDetailItem {
    return Object.assign(new FAQDetailItem(), readTexts(asObject(value) ?? {}, DETAIL_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this, DETAIL_KEYS);
  }
}

export class FAQDetailItemModel extends EnvelopeResponse {
  Data?: FAQDetailItem;

  protected readJson(json: JsonObject): void {
    const data = this.successData(json);
    if (data) this.Data = FAQDetailItem.fromJson(data);
  }
}
