import { asObject, EnvelopeResponse, type JsonObject } from '@/core/network';
import { readTexts, writeTexts } from './texts';

const CONTACT_KEYS = ['Hotline', 'Contact'] as const;

/** The customer-care hotline: the number dialled, and a second contact text kept but not shown. */
export class FaqContactResultItem {
  Hotline?: string;
  Contact?: string;

  constructor(fields: { Hotline?: string; Contact?: string } = {}) {
    this.Hotline = fields.Hotline;
    this.Contact = fields.Contact;
  }

  static fromJson(value: unknown): FaqContactResultItem {
    return new FaqContactResultItem(readTexts(asObject(value) ?? {}, CONTACT_KEYS));
  }

  toJson(): JsonObject {
    return writeTexts(this, CONTACT_KEYS);
  }
}

export class FaqContactModel extends EnvelopeResponse {
  Data?: FaqContactResultItem;

  protected readJson(json: JsonObject): void {
    const data = this.successData(json);
    if (data) this.Data = FaqContactResultItem.fromJson(data);
  }
}
