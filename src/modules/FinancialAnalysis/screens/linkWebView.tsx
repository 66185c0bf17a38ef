import { ConfigAPI } from '@/core/config';
import { devLog } from '@/core/log';
import { CoreRoutes } from '@/core/navigation';
import { CustomWebView } from '@/core/webview';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether an address from the gateway may load in the in-app page: https only, or a page of the
 * gateway itself (which serves over plain http only in development). Script addresses, other
 * schemes and relative texts never load.
 */
export function isInAppPageAddress(address: string | null | undefined): address is string {
  const text = address?.trim() ?? '';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && url.origin === originOf(ConfigAPI.DomainApi);
}

/** Opens a solution or product address in the in-app page; any other address opens nothing. */
export function linkWebViewHandle(link: string | null | undefined): void {
  if (!isInAppPageAddress(link)) {
    devLog('not opened in the app: ' + String(link));
    return;
  }
  void CoreRoutes.navigatorPushRoutes(<CustomWebView url={link.trim()} />);
}
