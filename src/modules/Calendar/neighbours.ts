import type { ComponentType, ReactNode } from 'react';

/* The screens of other features that the calendar opens, each loaded from its index.ts when first opened. */

/** The due-premium list, pushed without arguments; it loads and pages itself. */
export const contractPaymentsLoader = (): Promise<ComponentType<Record<string, never>>> =>
  import('@/modules/PolicyManagement').then((m) => m.UMPolicyContractPayments);

/** The seminar-plan detail reply as the calendar reads it; the plan itself is the seminar plans' record. */
export interface SeminarPlanReply<P> {
  Result?: boolean;
  Error?: string;
  Message?: string;
  Data?: P;
  /** Set when a member of the reply had the wrong type. */
  decodeError?: string;
}

/** What the calendar needs of the seminar plans: the plan by its id, and its form shown read-only. */
export interface SeminarPlans<P extends { PlanMonth?: string | null } = { PlanMonth?: string | null }> {
  planDetail(planId: number): Promise<SeminarPlanReply<P>>;
  /** The plan form with the plan, the user's zone, region and district names, and the plan month. */
  detailScreen(plan: P, zoneName: string, regionName: string, districtName: string, planMonth: string): ReactNode;
}

export const seminarPlansLoader = (): Promise<SeminarPlans> =>
  import('@/modules/Conference').then((m) => m.seminarPlans);
