import type { ListMenus } from '../models';

/** What the step overview hands the application wizard when a step is opened. */
export interface PageViewStepArgs {
  ListMenus: readonly ListMenus[];
  /** The tapped card's position, counted from 0. */
  startPage: number;
  /** The tapped card's step: the wizard starts on the page of this MobileCode. */
  startMobileCode: string | undefined;
  EsubmissionID: number | undefined;
  eAppNo: string | undefined;
  CustomerType: number | undefined;
  CustomerName: string | undefined;
  AgentLevel: string | undefined;
  ProductCode: string | undefined;
  readOnly: boolean;
}
