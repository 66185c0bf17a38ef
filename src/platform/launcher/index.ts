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

/**
 * The link as an absolute address when its scheme is allowed, otherwise null. A tel: or sms: link
 * keeps only its cleaned number, however it reached here (a push, a server page).
 */
export function allowedUrl(url: string): URL | null {
  try {
    const u = new URL(url.trim());
    if (!ALLOWED.has(u.protocol)) return null;
    if (u.protocol !== 'tel:' && u.protocol !== 'sms:') return u;
    let number = u.pathname;
    try {
      number = decodeURIComponent(number);
    } catch {
      // A malformed escape: the digits are kept as written.
    }
    const clean = cleanPhone(number);
    return clean ? new URL(`${u.protocol}${clean}`) : null;
  } catch {
    return null;
  }
}

/**
 * The number to dial or text: what comes before its parameters (";ext=", ";isub=", or the pauses
 * and tones after ","), digits only, with "+" kept only as its first character.
 */
export function cleanPhone(phone: string): string {
  const number = phone.split(/[;,]/, 1)[0].replace(/[^\d+]/g, '');
  return number.startsWith('+') ? '+' + number.slice(1).replace(/\+/g, '') : number.replace(/\+/g, '');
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
