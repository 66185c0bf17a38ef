import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanPhone, MemoryLauncher, WebLauncher } from './index';

// jsdom cannot navigate; the clicks are what matter.
beforeEach(() => {
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});

describe.each([
  ['memory', () => new MemoryLauncher()],
  ['web', () => new WebLauncher()],
])('%s launcher', (_name, make) => {
  it.each([
    ['https://vestra.example/tin-tuc?id=1', true],
    ['http://example.com', true],
    ['mailto:cskh@vestra.example', true],
    ['tel:19001234', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('openUrl %s → %s', (url, ok) => {
    expect(make().openUrl(url)).toBe(ok);
  });

  it.each([
    ['call', '+84 (90) 123-45.67', true],
    ['sendSms', '0901 234 567', true],
    ['call', 'không có số', false],
  ] as const)('%s %s → %s', (method, phone, ok) => {
    expect(make()[method](phone)).toBe(ok);
  });
});

describe('phone link numbers', () => {
  it.each<[string, string]>([
    ['0901234567', '0901234567'],
    ['090 123-45.67', '0901234567'],
    ['+84 90 123 4567', '+84901234567'],
    ['(+84) 90 123', '+8490123'],
    ['0901234567;ext=9', '0901234567'],
    ['0901234567,,123', '0901234567'],
    ['0901234567;isub=12,3', '0901234567'],
    ['+84+90+123', '+8490123'],
    ['0901+234', '0901234'],
    [';ext=9', ''],
    ['không có số', ''],
  ])('%s dials %s', (input, number) => {
    expect(cleanPhone(input)).toBe(number);
  });

  it.each<[string, string | false]>([
    ['tel:0901234567;ext=9', 'tel:0901234567'],
    ['tel:0901234567,,123', 'tel:0901234567'],
    ['sms:+84%20901%20234%20567?body=Ch%C3%A0o', 'sms:+84901234567'],
    ['tel:;ext=9', false],
  ])('openUrl %s opens %s', (link, opened) => {
    const l = new MemoryLauncher();
    expect(l.openUrl(link)).toBe(opened !== false);
    expect(l.opened).toEqual(opened === false ? [] : [opened]);
  });
});

describe('web launcher', () => {
  it('opens web pages in a new context without an opener, and dials the cleaned number', () => {
    const clicks: { href: string; target: string; rel: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, target: this.target, rel: this.rel });
    });
    const l = new WebLauncher();
    l.openUrl('https://vestra.example/a');
    l.call('+84 90-123 4567');
    l.sendSms('0901 234 567');
    expect(clicks).toEqual([
      { href: 'https://vestra.example/a', target: '_blank', rel: 'noopener noreferrer' },
      { href: 'tel:+84901234567', target: '', rel: '' },
      { href: 'sms:0901234567', target: '', rel: '' },
    ]);
  });
});

describe('memory launcher', () => {
  it('records the checked addresses', () => {
    const l = new MemoryLauncher();
    l.call('(+84) 90 123');
    l.openUrl('javascript:void 0');
    expect(l.opened).toEqual(['tel:+8490123']);
  });
});
