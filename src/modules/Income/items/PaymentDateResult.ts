import { EnvelopeResponse, type JsonObject } from '@/core/network';
import { compact, listOf, textOf } from './read';

/** One payment date (pay run): its code, the date shown ("dd/MM/yyyy") and its period (YYYYMM). */
export class PaymentDateResult {
  constructor(
    readonly code?: string,
    readonly name?: string,
    readonly period?: string,
  ) {}

  static fromJson(json: JsonObject): PaymentDateResult {
    return new PaymentDateResult(textOf(json, 'code'), textOf(json, 'name'), textOf(json, 'period'));
  }

  toJson(): JsonObject {
    return compact({ code: this.code, name: this.name, period: this.period });
  }
}

/** The payment dates in the reply's order; the first is the current one. */
export class PaymentDateResultModel extends EnvelopeResponse {
  Data?: PaymentDateResult[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = listOf(json, 'Data', PaymentDateResult.fromJson);
  }
}
