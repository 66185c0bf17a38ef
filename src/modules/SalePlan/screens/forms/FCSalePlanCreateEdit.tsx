import type { ReactNode } from 'react';
import { agentCriteria, type AgentTargets } from '../../items/PlanBody';
import type { PlanFormProps } from './openPlanForm';
import { _candidateValidate, _contractValidate, agentFill, EMPTY_AGENT } from './planFormRules';
import { PlanTargetsForm, type PlanTargetsKind } from './PlanTargetsForm';

const AGENT: PlanTargetsKind<AgentTargets> = {
  counts: [
    { key: 'candidate', label: 'Giới thiệu ứng viên', validator: _candidateValidate },
    { key: 'contract', label: 'Số lượng hợp đồng', validator: _contractValidate },
  ],
  empty: EMPTY_AGENT,
  fill: agentFill,
  criteria: agentCriteria,
};

/**
 * The agent's plan of a month: candidate introductions, contracts, the K2 ratio and the FYP.
 * Creates the plan of `position` when no plan is given, else edits it (fields filled by position).
 */
export function FCSalePlanCreateEdit({ position = 'FC', ...props }: PlanFormProps): ReactNode {
  return <PlanTargetsForm kind={AGENT} position={position} {...props} />;
}
