import type { ReactNode } from 'react';
import { managerCriteria, type ManagerTargets } from '../../items/PlanBody';
import type { PlanFormProps } from './openPlanForm';
import { _activityValidate, _recruitValidate, EMPTY_MANAGER, managerFill } from './planFormRules';
import { PlanTargetsForm, type PlanTargetsKind } from './PlanTargetsForm';

const MANAGER: PlanTargetsKind<ManagerTargets> = {
  counts: [
    { key: 'activity', label: 'Lượng hoạt động', validator: _activityValidate },
    { key: 'recruit', label: 'Lượng tuyển dụng', validator: _recruitValidate },
  ],
  empty: EMPTY_MANAGER,
  fill: managerFill,
  criteria: managerCriteria,
};

/**
 * The plan of a unit or area a manager leads: activities, recruitment, the K2 ratio and the FYP
 * (sent again as AFYP). Creates the plan of `position` or edits the given one (filled by title).
 */
export function SalePlanCreateEdit({ position = '', ...props }: PlanFormProps): ReactNode {
  return <PlanTargetsForm kind={MANAGER} position={position} {...props} />;
}
