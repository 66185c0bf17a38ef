import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost, closeAllOverlays, overlayEntries } from '@/core/overlay';
import { showFDialog, type ShowFDialogOptions } from './showFDialog';

afterEach(() => act(() => closeAllOverlays()));

function open(options: ShowFDialogOptions = {}) {
  let handle!: ReturnType<typeof showFDialog<string>>;
  act(() => {
    handle = showFDialog<string>(
      (close) => (
        <div role="dialog" aria-label="Hỏi">
          <button type="button" onClick={() => close('có')}>
            Có
          </button>
        </div>
      ),
      options,
    );
  });
  return handle;
}

describe('showFDialog', () => {
  it.each<[string, ShowFDialogOptions, boolean]>([
    ['closes on a barrier tap by default', {}, false],
    ['stays on a barrier tap when told so', { barrierDismissible: false }, true],
  ])('%s', (_name, options, stays) => {
    render(<OverlayHost />);
    const handle = open(options);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(handle.isOpen).toBe(stays);
  });

  it('a tap on the card is not a barrier tap', () => {
    render(<OverlayHost />);
    const handle = open();
    fireEvent.click(screen.getByRole('dialog'));
    expect(handle.isOpen).toBe(true);
  });

  it.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('dismissible %s: Escape and the back gesture may close it (stays: %s)', (dismissible, stays) => {
    render(<OverlayHost />);
    const handle = open({ dismissible, barrierDismissible: false });
    expect(overlayEntries()[0].dismissible).toBe(dismissible);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(handle.isOpen).toBe(stays);
  });

  it('moves the focus into the card, hands it back when closed, and settles with the value', async () => {
    render(
      <>
        <button type="button">Mở</button>
        <OverlayHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Mở' });
    opener.focus();
    const handle = open();
    expect(screen.getByRole('dialog')).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Có' }));
    await expect(handle.result).resolves.toBe('có');
    expect(opener).toHaveFocus();
  });

  it('dims with black at 54 %', () => {
    render(<OverlayHost />);
    open();
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.5412)' });
  });
});
