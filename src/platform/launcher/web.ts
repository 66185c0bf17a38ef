import { allowedUrl, cleanPhone, type Launcher } from './index';

export class WebLauncher implements Launcher {
  openUrl(url: string): boolean {
    const u = allowedUrl(url);
    if (!u) return false;
    const a = document.createElement('a');
    a.href = u.href;
    if (u.protocol === 'https:' || u.protocol === 'http:') {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    // tel:, mailto: and sms: go to the phone's own apps; the page stays where it is.
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  }

  call(phone: string): boolean {
    const n = cleanPhone(phone);
    return n !== '' && this.openUrl(`tel:${n}`);
  }

  sendSms(phone: string): boolean {
    const n = cleanPhone(phone);
    return n !== '' && this.openUrl(`sms:${n}`);
  }
}
