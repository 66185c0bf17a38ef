import { inUnitTests, serviceHolder } from '../service';
import { MemoryLauncher } from './memory';
import { WebLauncher } from './web';

/** Opens links, phone calls and text messages outside the app. Each answers whether it opened. */
export interface Launcher {
  /** Only https, http, tel, mailto and sms; web pages open in a new context without an opener. */
  openUrl(url: string): boolean;
  /** The number keeps only digits and "+". */
  call(phone: string): boolean;
  sendSms(phone: string): boolean;
}

const ALLOWED = new Set(['https:', 'http:', 'tel:', 'mailto:', 'sms:']);

/** The link as an absolute address when its scheme is allowed, otherwise null. */
export function allowedUrl(url: string): URL | null {
  try {
    const u = new URL(url.trim());
    return ALLOWED.has(u.protocol) ? u : null;
  } catch {
    return null;
  }
}

export function cleanPhone(phone: string): string {
  return phone.replace(/[^\d+]/g, '');
}

declare global {
  interface Window {
    /**
     * Browser tests: set before the app loads, an e2e or development build records what it would
     * open in `opened` instead of leaving the page (the in-memory launcher). Production ignores it.
     */
    __E2E_LAUNCHER__?: { opened: string[] };
  }
}

function createDefault(): Launcher {
  if (inUnitTests) return new MemoryLauncher();
  const record = typeof window !== 'undefined' ? window.__E2E_LAUNCHER__ : undefined;
  if (record && (import.meta.env.MODE === 'e2e' || import.meta.env.DEV)) return new MemoryLauncher(record.opened);
  return new WebLauncher();
}

const holder = serviceHolder<Launcher>(createDefault);

/** Tests: install another implementation (undefined: the default again). */
export const setLauncher = holder.set;

export const launcher: Launcher = {
  openUrl: (url) => holder.get().openUrl(url),
  call: (phone) => holder.get().call(phone),
  sendSms: (phone) => holder.get().sendSms(phone),
};

export { MemoryLauncher, WebLauncher };
