import { createElement, type ComponentType } from 'react';
import { MessageManager } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import type { mCreatePersonalInfoItem1 } from '../models/mCreatePersonalInfoItem';

/** What the wizard `CreateProfile` is given: nothing for a new analysis, both for an edit. */
export interface CreateProfileProps {
  financialAnalysis?: mCreatePersonalInfoItem1;
  personalId?: number;
}

/** The wizard's screen, loaded lazily; none while the wizard is not part of this build. */
const createProfileLoader: (() => Promise<ComponentType<CreateProfileProps>>) | undefined = undefined;

/** Said where the wizard would open in a build without it, as for any function not built yet. */
export const WIZARD_NOT_AVAILABLE = 'Không tìm thấy chức năng!';

/** Pushes the wizard and gives the value it closes with (the saved detail after an edit). */
export async function openCreateProfile(props: CreateProfileProps = {}): Promise<unknown> {
  if (!createProfileLoader) {
    MessageManager.instance.showSnackBar(WIZARD_NOT_AVAILABLE);
    return undefined;
  }
  const CreateProfile = await createProfileLoader();
  return CoreRoutes.navigatorPushRoutes(createElement(CreateProfile, props));
}
