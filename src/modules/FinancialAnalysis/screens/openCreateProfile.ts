import { createElement } from 'react';
import { FSnackBarStatus } from '@/components/snackbar';
import { devLog } from '@/core/log';
import { LoadingCore, MessageManager } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import type { CreateProfileProps } from './CreateProfile/CreateProfile';

export type { CreateProfileProps };

/** Said when the wizard's code could not be fetched (no connection on its first opening). */
export const WIZARD_LOAD_FAILED = 'Không tải được chức năng, vui lòng thử lại.';

let opening = false;

/**
 * Pushes the wizard (its own chunk, fetched on first use) and gives the value it closes with: the
 * saved detail after an edit, nothing after a cancel. A second tap while it opens is ignored.
 */
export async function openCreateProfile(props: CreateProfileProps = {}): Promise<unknown> {
  if (opening) return undefined;
  opening = true;
  let screen;
  const loading = LoadingCore.loadingDialogIos();
  try {
    const { CreateProfile } = await import('./CreateProfile/CreateProfile');
    screen = createElement(CreateProfile, props);
  } catch (error) {
    devLog('CreateProfile failed to load:', error);
    MessageManager.instance.showSnackBar(WIZARD_LOAD_FAILED, { status: FSnackBarStatus.warning });
    return undefined;
  } finally {
    loading.close();
    opening = false;
  }
  return CoreRoutes.navigatorPushRoutes(screen);
}
