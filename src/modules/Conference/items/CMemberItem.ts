import type { JsonObject } from '@/core/network';

/** "PlanType" of the seminar plans in the member directory (the business plans send 1). */
export const SEMINAR_PLAN_TYPE = 2;

export interface CMemberFields {
  /** Role of the group asked for ("UM", "DM" …); the empty text asks for every group. */
  Position?: string;
  /** "MM/yyyy". */
  Date?: string;
  TextSearch?: string;
  PlanType?: number;
  /** 0 all, 1 plan created, 2 not created, 3 overdue. */
  Status?: number;
}

/** The member directory's body; an unset value goes as null. */
export class CMemberItem implements CMemberFields {
  readonly Position?: string;
  readonly Date?: string;
  readonly TextSearch?: string;
  readonly PlanType?: number;
  readonly Status?: number;

  constructor(fields: CMemberFields = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      Position: this.Position ?? null,
      Date: this.Date ?? null,
      TextSearch: this.TextSearch ?? null,
      PlanType: this.PlanType ?? null,
      Status: this.Status ?? null,
    };
  }
}
