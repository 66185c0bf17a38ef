import { useRef, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useFirstLayout } from './useFirstLayout';

function Box({ onLaidOut }: { onLaidOut: (el: HTMLElement) => void }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [n, setN] = useState(0);
  useFirstLayout(ref, onLaidOut);
  return (
    <div ref={ref} data-testid="box">
      <button type="button" onClick={() => setN(n + 1)}>{`Lần ${n}`}</button>
    </div>
  );
}

/** A ResizeObserver whose observations the test delivers, as the browser does after a layout. */
function stubObserver() {
  const live = new Set<{ cb: ResizeObserverCallback; targets: Element[] }>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private entry: { cb: ResizeObserverCallback; targets: Element[] };
      constructor(cb: ResizeObserverCallback) {
        this.entry = { cb, targets: [] };
        live.add(this.entry);
      }
      observe(el: Element) {
        this.entry.targets.push(el);
      }
      unobserve() {}
      disconnect() {
        live.delete(this.entry);
      }
    },
  );
  return {
    layout: () =>
      act(() => {
        for (const o of [...live])
          o.cb(
            o.targets.map((target) => ({ target }) as ResizeObserverEntry),
            {} as ResizeObserver,
          );
      }),
    live: () => live.size,
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('useFirstLayout', () => {
  it('runs once with the element at its first layout, not in the commit, and lets go of the observer', () => {
    const browser = stubObserver();
    const task = vi.fn();
    render(<Box onLaidOut={task} />);
    expect(task).not.toHaveBeenCalled();
    browser.layout();
    expect(task).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledWith(screen.getByTestId('box'));
    expect(browser.live()).toBe(0);
    fireEvent.click(screen.getByRole('button'));
    browser.layout();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at once where no layout is observed, and never once unmounted', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const task = vi.fn();
    render(<Box onLaidOut={task} />);
    expect(task).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
    const browser = stubObserver();
    const later = vi.fn();
    const { unmount } = render(<Box onLaidOut={later} />);
    unmount();
    browser.layout();
    expect(later).not.toHaveBeenCalled();
  });
});
