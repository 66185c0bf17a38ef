import { CoreRoutes } from '@/core/navigation';
import type { SalePlanItem } from '../../items/SalePlanItemModel';
import { FCSalePlanCreateEdit } from './FCSalePlanCreateEdit';
import { SalePlanCreateEdit } from './SalePlanCreateEdit';

/** What a form closes with after a save: the saved plan (none when the reply carried none). */
export interface PlanFormResult {
  plan: SalePlanItem | undefined;
}

export interface PlanFormProps {
  /** The plan to edit; absent, the form creates one. */
  plan?: SalePlanItem;
  /** The level of the plan to create ("FC", "UM", "DM", "SDM"). */
  position?: string;
  /** Shown in the subtitle, never sent. */
  month: number;
  year: number;
}

/**
 * Opens the form of a plan's level: the agent form for the personal plan ("FC"), the manager form
 * for the others. An edit goes by the plan's own "Position", a create by the page's level.
 */
export function openPlanForm(props: PlanFormProps): Promise<PlanFormResult | undefined> {
  const level = props.plan ? props.plan.Position : props.position;
  const screen = level === 'FC' ? <FCSalePlanCreateEdit {...props} /> : <SalePlanCreateEdit {...props} />;
  return CoreRoutes.navigatorPushRoutes<PlanFormResult>(screen);
}
