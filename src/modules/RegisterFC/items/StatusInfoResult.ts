import { EnvelopeResponse, strictList, strictText, type JsonObject } from '@/core/network';

/** One step of a registration's progress; every key a text, spelt as the back end spells it. */
export class StatusInfoResult {
  step?: string;
  code?: string;
  name?: string;
  steP_CONFIG?: string;
  isassessment?: string;
  /** "1" completed, "2" refused, "0" or missing not yet. */
  completed?: string;
  statusdate?: string;
  agenT_CODE?: string;
  rejecT_NOTE?: string;
  agenT_NAME?: string;
  mobile?: string;
  id?: string;

  static readonly KEYS = [
    'step',
    'code',
    'name',
    'steP_CONFIG',
    'isassessment',
    'completed',
    'statusdate',
    'agenT_CODE',
    'rejecT_NOTE',
    'agenT_NAME',
    'mobile',
    'id',
  ] as const;

  static fromJson(json: JsonObject): StatusInfoResult {
    const r = new StatusInfoResult();
    for (const key of StatusInfoResult.KEYS) r[key] = strictText(json, key);
    return r;
  }

  static of(fields: Partial<Record<(typeof StatusInfoResult.KEYS)[number], string>>): StatusInfoResult {
    return Object.assign(new StatusInfoResult(), fields);
  }

  toJson(): JsonObject {
    return Object.fromEntries(StatusInfoResult.KEYS.map((key) => [key, this[key] ?? null]));
  }
}

/** The reply of the status history: the steps in the order sent, only when the whole list reads. */
export class StatusInfoResultModel extends EnvelopeResponse {
  Data?: StatusInfoResult[];

  protected readJson(json: JsonObject): void {
    this.Data = this.Result === true ? strictList(json, 'Data', StatusInfoResult.fromJson) : undefined;
  }
}
