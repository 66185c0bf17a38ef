import { CoreRoutes, FUNCTION_NOT_FOUND_TEXT } from '@/core/navigation';
import { MessageManager } from '@/core/message';
import { launcher } from '@/platform/launcher';
import { HomeSettings } from '../settings';

const notAvailable = () => MessageManager.instance.showSnackBar(FUNCTION_NOT_FOUND_TEXT);

/**
 * Opens a menu function by its code through the route table. From the home grid, "F085" and
 * "F086" open their web addresses (settings) outside the app instead.
 */
export function openFunction(code: string | undefined, fromGrid: boolean): void {
  const name = code ?? '';
  if (fromGrid && (name === 'F085' || name === 'F086')) {
    const url = name === 'F085' ? HomeSettings.salesPortalUrl() : HomeSettings.shortLinkUrl();
    if (!url || !launcher.openUrl(url)) notAvailable();
    return;
  }
  void CoreRoutes.navigateToRouteString(name);
}

/** A finger on a function's tile: its screen starts loading after the touch. */
export function prefetchFunction(code: string | undefined): void {
  if (code) CoreRoutes.prefetchAtTouch(code);
}
