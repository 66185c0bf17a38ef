import { EnvelopeResponse } from '@/core/network';
import { asObject, readInt, w, type JsonObject } from '../../items/read';

/**
 * "K2": missing or null stays empty (the card shows "N/A"), the empty text is 0, any other value's
 * text form is read as a whole number (87 and "87" alike); a value that is none stays empty.
 */
function readK2(json: JsonObject): number | undefined {
  const v = json.K2;
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') {
    const s = v.trim();
    if (s === '') return 0;
    return /^[+-]?\d+$/.test(s) && Number.isSafeInteger(Number(s)) ? Number(s) : undefined;
  }
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
}

/** The issued, cancelled and retention figures of the policy card. */
export class GetPolicyInsuranceDashboardItem {
  PublishedPolicy?: number;
  CancelledPolicy?: number;
  /** The contract-retention rate in per cent; none shows "N/A". */
  K2?: number;

  constructor(PublishedPolicy?: number, CancelledPolicy?: number, K2?: number) {
    this.PublishedPolicy = PublishedPolicy;
    this.CancelledPolicy = CancelledPolicy;
    this.K2 = K2;
  }

  static zeros(): GetPolicyInsuranceDashboardItem {
    return new GetPolicyInsuranceDashboardItem(0, 0, 0);
  }

  static fromJson(json: JsonObject): GetPolicyInsuranceDashboardItem {
    return new GetPolicyInsuranceDashboardItem(readInt(json, 'PublishedPolicy'), readInt(json, 'CancelledPolicy'), readK2(json));
  }

  toJson(): JsonObject {
    return { PublishedPolicy: w(this.PublishedPolicy), CancelledPolicy: w(this.CancelledPolicy), K2: w(this.K2) };
  }
}

/** The due-premium card's count. */
export class GetPaymentPolicyDashboardItem {
  PaymentPolicy?: number;

  constructor(PaymentPolicy?: number) {
    this.PaymentPolicy = PaymentPolicy;
  }

  static fromJson(json: JsonObject): GetPaymentPolicyDashboardItem {
    return new GetPaymentPolicyDashboardItem(readInt(json, 'PaymentPolicy') ?? 0);
  }

  toJson(): JsonObject {
    return { PaymentPolicy: w(this.PaymentPolicy) };
  }
}

/** Reply of the policy card: "Data" read whatever "Result" says; none gives zeros. */
export class GetPolicyInsuranceDashboardItemModel extends EnvelopeResponse {
  Data?: GetPolicyInsuranceDashboardItem;

  protected readJson(json: JsonObject): void {
    const data = asObject(json.Data);
    this.Data = data ? GetPolicyInsuranceDashboardItem.fromJson(data) : GetPolicyInsuranceDashboardItem.zeros();
  }
}

/** Reply of the due-premium card: "Data" read whatever "Result" says; none gives a count of 0. */
export class GetPaymentPolicyDashboardItemModel extends EnvelopeResponse {
  Data?: GetPaymentPolicyDashboardItem;

  protected readJson(json: JsonObject): void {
    const data = asObject(json.Data);
    this.Data = data ? GetPaymentPolicyDashboardItem.fromJson(data) : new GetPaymentPolicyDashboardItem(0);
  }
}
