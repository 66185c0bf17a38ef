import { devLog } from '@/core/log';
import { CoreRoutes } from '@/core/navigation';
import { feedback } from '../screens/feedback';
import type { PageViewStepArgs } from '../screens/stepWizard';

type Wizard = typeof import('./PageViewStep');

// The wizard's steps are most of the feature's code: the file list and the step overview load
// without them, and the overview fetches them while it is idle.
let wizard: Promise<Wizard> | undefined;

/** Fetches the wizard's code once; a failed fetch (offline) is tried again at the next call. */
export function preloadWizard(): Promise<Wizard> {
  wizard ??= import('./PageViewStep').catch((error: unknown) => {
    wizard = undefined;
    throw error;
  });
  return wizard;
}

/**
 * The step overview's way into the wizard: a full page, settled when it closes. Code that could
 * not be fetched is said as a failed connection, and nothing opens.
 */
export const openWizard = (args: PageViewStepArgs): Promise<unknown> =>
  preloadWizard().then(
    ({ PageViewStep }) => CoreRoutes.navigatorPushRoutes(<PageViewStep {...args} />),
    (error: unknown) => {
      devLog('the wizard failed to load:', error);
      feedback.errorSnack(undefined);
      return undefined;
    },
  );
