import { EnvelopeResponse, strictObject, strictText, type JsonObject } from '@/core/network';

/** A unit or district manager's approval; texts go as typed, untrimmed. */
export class ApproveFCUMDMItem {
  RequestID?: number;
  Relationship?: string;
  InterviewMethod?: string;
  RecruimentFormContent?: string;
  EvalutionCandidate?: string;
  PersonalGoal?: string;
  /** Null when no field that feeds it was ever typed into. */
  PlanningContent?: string | null;
  /** 1 after an assessment with the commitment ticked, 0 without an assessment. */
  Accept?: number;

  toJson(): JsonObject {
    return {
      RequestID: this.RequestID ?? null,
      Relationship: this.Relationship ?? null,
      InterviewMethod: this.InterviewMethod ?? null,
      RecruimentFormContent: this.RecruimentFormContent ?? null,
      EvalutionCandidate: this.EvalutionCandidate ?? null,
      PersonalGoal: this.PersonalGoal ?? null,
      PlanningContent: this.PlanningContent ?? null,
      Accept: this.Accept ?? null,
    };
  }
}

/** A senior manager's approval; "JoinTrainning" is the chosen answer's code as a number. */
export class ApproveFCSDMItem {
  RequestID?: number;
  PriorWord?: string;
  JoinTrainning?: number;
  ExpectSalary?: string;
  Interview?: string;
  PlanningContent?: string;
  Accept?: number;

  toJson(): JsonObject {
    return {
      RequestID: this.RequestID ?? null,
      PriorWord: this.PriorWord ?? null,
      JoinTrainning: this.JoinTrainning ?? null,
      ExpectSalary: this.ExpectSalary ?? null,
      Interview: this.Interview ?? null,
      PlanningContent: this.PlanningContent ?? null,
      Accept: this.Accept ?? null,
    };
  }
}

/** The commitment terms, HTML from the server. */
export class viewtermsItem {
  Content?: string;

  static fromJson(json: JsonObject): viewtermsItem {
    const t = new viewtermsItem();
    t.Content = strictText(json, 'Content');
    return t;
  }

  toJson(): JsonObject {
    return { Content: this.Content ?? null };
  }
}

/** The terms reply: "Data" holds the one item, read only on success. */
export class viewtermsItemModel extends EnvelopeResponse {
  Data?: viewtermsItem;

  protected readJson(json: JsonObject): void {
    if (this.Result !== true) return;
    const data = strictObject(json, 'Data');
    this.Data = data ? viewtermsItem.fromJson(data) : undefined;
  }
}
