import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLauncher, WebLauncher } from './index';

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

describe('web launcher', () => {
  it('opens web pages in a new context without an opener, and dials the cleaned number', () => {
    const clicks: { href: string; target: string; rel: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, target: this.target, rel: this.rel });
    });
    const l = new WebLauncher();
    l.openUrl('https://vestra.example/a');
    l.call('+84 90-123 4567');
    l.sendSms('090;1234567?body=x');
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
