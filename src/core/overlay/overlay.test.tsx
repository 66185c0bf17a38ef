import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showFDialog } from '@/components/dialog';
import { OverlayHost, closeAllOverlays, setOverlayScreens } from '.';

afterEach(() => {
  act(() => {
    closeAllOverlays();
    setOverlayScreens([]);
  });
});

describe('an overlay under a screen opened after it', () => {
  it('is kept but neither drawn, reachable nor closed by Escape, and comes back when that screen goes', () => {
    const home = {};
    const pdf = {};
    act(() => setOverlayScreens([home]));
    render(<OverlayHost />);
    let dialog!: ReturnType<typeof showFDialog>;
    act(() => {
      dialog = showFDialog(() => <div role="dialog" aria-label="Thông báo" />);
    });
    expect(screen.getByRole('dialog', { name: 'Thông báo' })).toBeVisible();

    act(() => setOverlayScreens([home, pdf]));
    expect(screen.queryByRole('dialog', { name: 'Thông báo' })).toBeNull();
    const layer = document.querySelector('[data-overlay]') as HTMLElement;
    expect(layer.hidden).toBe(true);
    expect(layer).toHaveAttribute('inert');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(dialog.isOpen).toBe(true);

    act(() => setOverlayScreens([home]));
    expect(screen.getByRole('dialog', { name: 'Thông báo' })).toBeVisible();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(dialog.isOpen).toBe(false);
  });
});
