import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAB_ANIMATION_MS, FAB_CREATE_EVENT, FAB_EVENT_LIST, FABOverlay } from './FABOverlay';

afterEach(() => vi.useRealTimers());

describe('the plus button overlay', () => {
  it.each([
    ['Danh sách sự kiện', FAB_EVENT_LIST],
    ['Tạo sự kiện', FAB_CREATE_EVENT],
  ])('a tap on the label "%s" makes its choice at once, as its round button does', (label, choice) => {
    const close = vi.fn();
    render(<FABOverlay close={close} />);
    fireEvent.click(screen.getByText(label));
    expect(close).toHaveBeenCalledExactlyOnceWith(choice);
    close.mockClear();
    fireEvent.click(screen.getByRole('button', { name: label }).querySelector('img')!);
    expect(close).toHaveBeenCalledExactlyOnceWith(choice);
  });

  it('a tap beside the choices slides them back, then closes with none', () => {
    vi.useFakeTimers();
    const close = vi.fn();
    render(<FABOverlay close={close} />);
    fireEvent.click(screen.getByTestId('fab-overlay'));
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(FAB_ANIMATION_MS);
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });
});
