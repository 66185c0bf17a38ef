/*
 * Checks that markup from outside stays out of the page until the sanitiser module has loaded, and
 * then appears without its event handlers. Each test starts with fresh(), because the loaded
 * sanitiser is kept in module state and would otherwise carry over from the test before.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';

// A fresh copy of the modules, as in a page that has not loaded the sanitiser yet.
async function fresh() {
  vi.resetModules();
  const [{ ServerHtml }, { FIcon }] = await Promise.all([import('./ServerHtml'), import('@/components/icons')]);
  return { ServerHtml, FIcon };
}

describe('the sanitiser loaded on first use', () => {
  it('server HTML draws nothing until it is there, then only the clean markup', async () => {
    const { ServerHtml } = await fresh();
    const { container } = render(<ServerHtml html={'<p>Ưu đãi</p><img src="x" onerror="alert(1)">'} testId="html" />);
    expect(container.innerHTML).not.toMatch(/onerror|Ưu đãi/);
    expect(await screen.findByText('Ưu đãi')).toBeInTheDocument();
    expect(container.innerHTML).not.toMatch(/onerror/);
  });

  it("an outside icon text waits for it too; the app's own icons draw at once", async () => {
    const { FIcon } = await fresh();
    // Imported after the reset, so svgIcon adds to the same set that this FIcon looks in.
    const { FIcons, svgIcon } = await import('@/components/icons');
    const own = render(<FIcon icon={FIcons.close} label="Đóng" />);
    expect(own.container.querySelector('path')).not.toBeNull();
    // A screen's own icon, written in its code.
    const screens = render(<FIcon icon={svgIcon('<path d="M9 6v12l8-6-8-6Z" fill="black"/>')} label="Sau" />);
    // With no colour given the tint is black, so the exact text fill="black" becomes
    // fill="#000000".
    expect(screens.container.querySelector('path')).toHaveAttribute('fill', '#000000');
    const outside = render(<FIcon icon={'<svg onload="alert(1)"><path fill="black" d="M0 0"/></svg>'} label="Ngoài" />);
    expect(outside.container.innerHTML).not.toMatch(/<path|onload/);
    await vi.waitFor(() => expect(outside.container.querySelector('path')).toHaveAttribute('fill', '#000000'));
    expect(outside.container.innerHTML).not.toMatch(/onload/);
  });
});
