import { afterEach, describe, expect, it } from 'vitest';
import { MemoryLauncher, setLauncher } from '@/platform/launcher';
import { openLesson } from './courseParts';

afterEach(() => setLauncher(undefined));

describe('a lesson link', () => {
  it.each([
    ['https://vestra.vn/dao-tao/bfc/bai-1', true],
    ['http://vestra.vn/bai-2', true],
    ['javascript:alert(document.cookie)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['bai-3.html', false],
  ])('%s opens: %s', (url, allowed) => {
    const launcher = new MemoryLauncher();
    setLauncher(launcher);
    expect(openLesson(url)).toBe(allowed);
    expect(launcher.opened).toHaveLength(allowed ? 1 : 0);
  });
});
