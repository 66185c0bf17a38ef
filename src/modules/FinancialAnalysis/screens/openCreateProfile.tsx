import { createElement } from 'react';
import { MessageManager } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { createProfileLoader, WIZARD_NOT_AVAILABLE, type CreateProfileProps } from './wizardEntry';

/** Pushes the wizard and gives the value it closes with (the saved detail after an edit). */
export async function openCreateProfile(props: CreateProfileProps = {}): Promise<unknown> {
  if (!createProfileLoader) {
    MessageManager.instance.showSnackBar(WIZARD_NOT_AVAILABLE);
    return undefined;
  }
  const CreateProfile = await createProfileLoader();
  return CoreRoutes.navigatorPushRoutes(createElement(CreateProfile, props));
}
