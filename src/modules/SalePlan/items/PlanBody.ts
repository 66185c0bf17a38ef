import type { SalePlanItem } from './SalePlanItemModel';

/** One target of a plan as the create and the update send it. */
export interface CriterionEntry {
  Code: string;
  Value: string;
}

/** The body of a create: the level of the new plan and its targets ("Criteris", spelt so). */
export interface CreatePlanBody {
  Position: string;
  Criteris: CriterionEntry[];
}

/** The body of an update: the plan's identity and its targets. */
export interface UpdatePlanBody {
  PlanID: number | undefined;
  Criteris: CriterionEntry[];
}

export type PlanBody = CreatePlanBody | UpdatePlanBody;

/** The agent form's fields as typed (FYP with its grouping). */
export interface AgentTargets {
  candidate: string;
  contract: string;
  k2: string;
  fyp: string;
}

/** The manager form's fields as typed. */
export interface ManagerTargets {
  activity: string;
  recruit: string;
  k2: string;
  fyp: string;
}

/** FYP goes without its separators. */
export const plainDigits = (text: string): string => text.replace(/[.,]/g, '');

/** The four agent targets in the order the back end reads them. */
export function agentCriteria(t: AgentTargets): CriterionEntry[] {
  return [
    { Code: 'CandidateIntroduction', Value: t.candidate },
    { Code: 'PolicyNumber', Value: t.contract },
    { Code: 'K2', Value: t.k2 },
    { Code: 'FYP', Value: plainDigits(t.fyp) },
  ];
}

/** The five manager targets; "AFYP" repeats the FYP ("RecruimentNumber" spelt as the back end has it). */
export function managerCriteria(t: ManagerTargets): CriterionEntry[] {
  const fyp = plainDigits(t.fyp);
  return [
    { Code: 'OperationNumber', Value: t.activity },
    { Code: 'RecruimentNumber', Value: t.recruit },
    { Code: 'K2', Value: t.k2 },
    { Code: 'FYP', Value: fyp },
    { Code: 'AFYP', Value: fyp },
  ];
}

/** A create for a new plan of `position`, an update for a plan being edited. */
export function planBody(plan: SalePlanItem | undefined, position: string, criteria: CriterionEntry[]): PlanBody {
  return plan ? { PlanID: plan.PlanID, Criteris: criteria } : { Position: position, Criteris: criteria };
}
