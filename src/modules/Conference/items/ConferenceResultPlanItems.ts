import { strictBool, strictInt, strictNumber, strictText, type JsonObject } from '@/core/network';

export interface ConferencePlanRecord {
  ID?: number;
  EventName?: string;
  CanEdit?: boolean;
  ZoneDeptCode?: string;
  ZoneDeptName?: string;
  RegionDeptCode?: string;
  RegionDeptName?: string;
  DistrictDeptCode?: string;
  DistrictDeptName?: string;
  UnitDeptCode?: string;
  UnitDeptName?: string;
  /** ISO 8601 date and time. */
  StartDate?: string;
  /** 1 held, 2 not yet held. */
  Status?: number;
  StatusName?: string;
  RegistrationNumber?: number;
  AcctualAttend?: number;
  PolicyNumber?: number;
  PFCCandidate?: number;
  /** In millions of dong. */
  TotalFee?: number;
  PlanMonth?: string;
}

const KEYS = [
  'ID',
  'EventName',
  'CanEdit',
  'ZoneDeptCode',
  'ZoneDeptName',
  'RegionDeptCode',
  'RegionDeptName',
  'DistrictDeptCode',
  'DistrictDeptName',
  'UnitDeptCode',
  'UnitDeptName',
  'StartDate',
  'Status',
  'StatusName',
  'RegistrationNumber',
  'AcctualAttend',
  'PolicyNumber',
  'PFCCandidate',
  'TotalFee',
  'PlanMonth',
] as const satisfies readonly (keyof ConferencePlanRecord)[];

/** One seminar plan of a month. Immutable: a change is a copy. */
export class ConferenceResultPlanItems implements ConferencePlanRecord {
  readonly ID?: number;
  readonly EventName?: string;
  readonly CanEdit?: boolean;
  readonly ZoneDeptCode?: string;
  readonly ZoneDeptName?: string;
  readonly RegionDeptCode?: string;
  readonly RegionDeptName?: string;
  readonly DistrictDeptCode?: string;
  readonly DistrictDeptName?: string;
  readonly UnitDeptCode?: string;
  readonly UnitDeptName?: string;
  readonly StartDate?: string;
  readonly Status?: number;
  readonly StatusName?: string;
  readonly RegistrationNumber?: number;
  readonly AcctualAttend?: number;
  readonly PolicyNumber?: number;
  readonly PFCCandidate?: number;
  readonly TotalFee?: number;
  readonly PlanMonth?: string;

  constructor(fields: ConferencePlanRecord = {}) {
    for (const key of KEYS) if (fields[key] !== undefined) Object.assign(this, { [key]: fields[key] });
  }

  copyWith(fields: ConferencePlanRecord): ConferenceResultPlanItems {
    return new ConferenceResultPlanItems({ ...this.fields(), ...fields });
  }

  /** Strict: a member of another type throws, and the plan is unreadable. */
  static fromJson(json: JsonObject): ConferenceResultPlanItems {
    return new ConferenceResultPlanItems({
      ID: strictInt(json, 'ID'),
      EventName: strictText(json, 'EventName'),
      CanEdit: strictBool(json, 'CanEdit'),
      ZoneDeptCode: strictText(json, 'ZoneDeptCode'),
      ZoneDeptName: strictText(json, 'ZoneDeptName'),
      RegionDeptCode: strictText(json, 'RegionDeptCode'),
      RegionDeptName: strictText(json, 'RegionDeptName'),
      DistrictDeptCode: strictText(json, 'DistrictDeptCode'),
      DistrictDeptName: strictText(json, 'DistrictDeptName'),
      UnitDeptCode: strictText(json, 'UnitDeptCode'),
      UnitDeptName: strictText(json, 'UnitDeptName'),
      StartDate: strictText(json, 'StartDate'),
      Status: strictInt(json, 'Status'),
      StatusName: strictText(json, 'StatusName'),
      RegistrationNumber: strictInt(json, 'RegistrationNumber'),
      AcctualAttend: strictInt(json, 'AcctualAttend'),
      PolicyNumber: strictInt(json, 'PolicyNumber'),
      PFCCandidate: strictInt(json, 'PFCCandidate'),
      TotalFee: strictNumber(json, 'TotalFee'),
      PlanMonth: strictText(json, 'PlanMonth'),
    });
  }

  /** The members held, in the reply's order. */
  toJson(): JsonObject {
    return this.fields() as JsonObject;
  }

  private fields(): ConferencePlanRecord {
    const out: Record<string, unknown> = {};
    for (const key of KEYS) if (this[key] !== undefined) out[key] = this[key];
    return out as ConferencePlanRecord;
  }
}
