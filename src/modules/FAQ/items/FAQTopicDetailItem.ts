import { asObject, EnvelopeResponse, readObjects, type JsonObject } from '@/core/network';
import { ROW_KEYS } from './FAQSearchItem';
import { readTexts, writeTexts } from './texts';

/** One question of a topic's page. */
export class FAQTopicDetailItem {
  ID?: string;
  GroupID?: string;
  Name?: string;
  PublishDate?: string;
  CoverImage?: string;

  static fromJson(value: unknown): FAQTopicDetailItem {
    return Object.assign(new FAQTopicDetailItem(), readTexts(asObject(value) ?? {}, ROW_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this, ROW_KEYS);
  }
}

export class FAQTopicDetailItemModel extends EnvelopeResponse {
  Data?: FAQTopicDetailItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = readObjects(json, 'Data')?.map(FAQTopicDetailItem.fromJson);
  }
}
