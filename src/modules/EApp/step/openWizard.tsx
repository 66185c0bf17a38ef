import { CoreRoutes } from '@/core/navigation';
import type { PageViewStepArgs } from '../screens/stepWizard';
import { PageViewStep } from './PageViewStep';

/** The step overview's way into the wizard: a full page, settled when it closes. */
export const openWizard = (args: PageViewStepArgs): Promise<unknown> =>
  CoreRoutes.navigatorPushRoutes(<PageViewStep {...args} />);
