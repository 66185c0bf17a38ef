/*
 * Drives `FAppBar` with a fake ResizeObserver, since the test itself must decide when a width
 * arrives and what it is. The bar's layout effect creates the observer, `report` feeds it a width,
 * and the result is read back as `--actions` on the heading's parent.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FAppBar } from './FAppBar';

/** A ResizeObserver whose reports the test sends: each observed box with its border-box width. */
function stubObserver(): { report: (width: number) => void; observed: () => number } {
  let send: (width: number) => void = () => {};
  // Goes up on observe and down on disconnect; the bar observes one element per observer, so 0
  // means none is left running.
  let count = 0;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: ResizeObserverCallback) {
        // Replaced by each new observer, so `report` reaches the latest one and does nothing
        // before the first.
        send = (width) =>
          cb(
            [
              {
                borderBoxSize: [{ inlineSize: width, blockSize: 48 }],
                contentRect: { width },
              } as unknown as ResizeObserverEntry,
            ],
            this as unknown as ResizeObserver,
          );
      }
      observe() {
        count++;
      }
      disconnect() {
        count--;
      }
    },
  );
  return { report: (width) => act(() => send(width)), observed: () => count };
}

const toolbarOf = () => screen.getByRole('heading').parentElement!;

describe('FAppBar', () => {
  it('keeps a centred title clear of its actions from their observed width, reading no box as it draws', () => {
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    // Must come before the render: without a ResizeObserver the effect falls back to
    // `getBoundingClientRect`.
    const observer = stubObserver();
    const { rerender } = render(
      <FAppBar title="Thông báo" centerTitle leading={<span />} actions={[<button key="a">Chọn</button>]} />,
    );
    expect(rects).not.toHaveBeenCalled();
    expect(toolbarOf().style.getPropertyValue('--actions')).toBe('');
    observer.report(96);
    expect(toolbarOf().style.getPropertyValue('--actions')).toBe('96px');
    observer.report(40);
    expect(toolbarOf().style.getPropertyValue('--actions')).toBe('40px');
    // Without actions the leading control alone sets the room on both sides.
    rerender(<FAppBar title="Thông báo" centerTitle leading={<span />} />);
    expect(toolbarOf().style.getPropertyValue('--actions')).toBe('');
    // Losing the actions turns `measure` false, so the effect's cleanup disconnects: 1 back to 0.
    expect(observer.observed()).toBe(0);
  });

  it.each([
    ['a title at the start', false],
    ['a centred title without actions', true],
  ])('observes nothing for %s', (_name, centerTitle) => {
    const observer = stubObserver();
    render(
      <FAppBar
        title="Hợp đồng"
        centerTitle={centerTitle}
        actions={centerTitle ? [] : [<button key="a">Lọc</button>]}
      />,
    );
    expect(observer.observed()).toBe(0);
  });
});
