import { useState, type ReactNode } from 'react';
import { CoreRoutes } from '@/core/navigation';
import { devLog } from '@/core/log';
import { launcher } from '@/platform/launcher';
import { pageOrigin } from './channel';

const dynamicLinkSuffix = import.meta.env.VITE_DYNAMIC_LINK_SUFFIX ?? '';

/** Whether an address is an app link of the dynamic-link service, which must open outside. */
export function isDynamicLink(address: string): boolean {
  return dynamicLinkSuffix !== '' && address.includes(dynamicLinkSuffix);
}

/**
 * A full page showing one web address (needs-analysis result, online payment) in a sandboxed
 * frame. The back button closes it with "1".
 */
export function CustomWebView({ url }: { url: string }): ReactNode {
  const [loading, setLoading] = useState(true);
  const allowed = pageOrigin(url) !== null && !isDynamicLink(url);
  const [opened] = useState(() => {
    if (!isDynamicLink(url)) return false;
    devLog('blocking navigation to ' + url + '}');
    if (!launcher.openUrl(url)) devLog('Could not launch ' + url);
    return true;
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px', background: 'var(--f-color-primary, #ff5f52)' }}>
        <button
          type="button"
          aria-label="Quay lại"
          onClick={() => CoreRoutes.pop('1')}
          style={{ width: 40, height: 40, borderRadius: 20, border: 0, background: 'transparent', color: '#fff', display: 'grid', placeItems: 'center' }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      </header>
      <div style={{ position: 'relative', flex: 1 }}>
        {allowed && (
          <iframe
            title="Trang web"
            src={url}
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
            style={{ border: 0, width: '100%', height: '100%' }}
          />
        )}
        {allowed && loading && !opened && (
          <div role="progressbar" aria-label="Đang tải" style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <div style={{ width: 32, height: 32, borderRadius: '50%', border: '3px solid #eee', borderTopColor: '#ff5f52', animation: 'spin 800ms linear infinite' }} />
          </div>
        )}
      </div>
    </div>
  );
}
