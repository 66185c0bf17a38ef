import { allowedUrl, cleanPhone, type Launcher } from './index';

/** Records what would have been opened (the checked address), so tests can assert on it. */
export class MemoryLauncher implements Launcher {
  /** The list to record into; a browser test reads it from the page. */
  constructor(readonly opened: string[] = []) {}

  openUrl(url: string): boolean {
    const u = allowedUrl(url);
    if (u) this.opened.push(u.href);
    return u !== null;
  }
  call(phone: string): boolean {
    return this.openUrl(`tel:${cleanPhone(phone)}`) && cleanPhone(phone) !== '';
  }
  sendSms(phone: string): boolean {
    return this.openUrl(`sms:${cleanPhone(phone)}`) && cleanPhone(phone) !== '';
  }
}
