import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HOSTILE_HTML } from '@sandbox/fixtures/news';
import { MemoryLauncher, setLauncher } from '@/platform/launcher';
import { ServerHtml } from '.';
import { sanitizeServerHtml } from './sanitize';

describe('ServerHtml', () => {
  it('keeps the text and the safe link, drops scripts, handlers, javascript: links and frames', () => {
    const clean = sanitizeServerHtml(HOSTILE_HTML);
    expect(clean).toContain('Torvik Life đồng hành');
    expect(clean).toContain('href="https://www.example.vn/gioi-thieu"');
    expect(clean).not.toMatch(/<script|onerror|onload|javascript:|<iframe/i);
  });

  it('a tapped link opens outside only with an allowed scheme, phone numbers with digits only', async () => {
    const launcher = new MemoryLauncher();
    setLauncher(launcher);
    render(<ServerHtml html={'<a href="https://www.example.vn/a">A</a><a href="tel:1900 1234">B</a><a href="ftp://x/y">C</a>'} />);
    for (const name of ['A', 'B', 'C']) await userEvent.click(screen.getByText(name));
    expect(launcher.opened).toEqual(['https://www.example.vn/a', 'tel:19001234']);
    setLauncher(undefined);
  });

  it('an image-map area opens outside like a link, never in the app window', () => {
    const launcher = new MemoryLauncher();
    setLauncher(launcher);
    render(<ServerHtml html={'<img src="https://www.example.vn/m.png" usemap="#m" alt=""><map name="m"><area shape="rect" coords="0,0,9,9" href="https://www.example.vn/b" alt="Khu"></map>'} />);
    const area = screen.getByRole('link', { name: 'Khu' });
    expect(fireEvent.click(area)).toBe(false);
    expect(launcher.opened).toEqual(['https://www.example.vn/b']);
    setLauncher(undefined);
  });
});
