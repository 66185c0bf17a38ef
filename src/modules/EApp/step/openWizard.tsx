import { CoreRoutes } from '@/core/navigation';
import type { PageViewStepOpener } from '../screens/stepWizard';
import { PageViewStep } from './PageViewStep';

/** The step overview's way into the wizard: a full page, settled when it closes. */
export const openWizard: PageViewStepOpener = (args) => CoreRoutes.navigatorPushRoutes(<PageViewStep {...args} />);
