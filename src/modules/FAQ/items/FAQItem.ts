import { asObject, EnvelopeResponse, readObjects, type JsonObject } from '@/core/network';
import { readTexts, writeTexts } from './texts';

const TOPIC_KEYS = ['ID', 'Name', 'Description', 'CoverImage', 'Index'] as const;

/** One help topic. */
export class FAQItem {
  ID?: string;
  Name?: string;
  Description?: string;
  /** Full address of the topic's picture. */
  CoverImage?: string;
  Index?: string;

  static fromJson(value: unknown): FAQItem {
    return Object.assign(new FAQItem(), readTexts(asObject(value) ?? {}, TOPIC_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this, TOPIC_KEYS);
  }
}

/** The topic list; "Data" is read only when "Result" is true. */
export class FAQItemModel extends EnvelopeResponse {
  Data?: FAQItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = readObjects(json, 'Data')?.map(FAQItem.fromJson);
  }
}

const QUESTION_KEYS = ['ID', 'GroupID', 'Content', 'Name', 'PublishDate', 'CoverImage'] as const;

/** One top question with its answer (an HTML fragment). */
export class FAQTopQuestionItem {
  ID?: string;
  GroupID?: string;
  Content?: string;
  Name?: string;
  PublishDate?: string;
  CoverImage?: string;

  static fromJson(value: unknown): FAQTopQuestionItem {
    return Object.assign(new FAQTopQuestionItem(), readTexts(asObject(value) ?? {}, QUESTION_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this, QUESTION_KEYS);
  }
}

export class FAQTopQuestionItemModel extends EnvelopeResponse {
  Data?: FAQTopQuestionItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = readObjects(json, 'Data')?.map(FAQTopQuestionItem.fromJson);
  }
}
