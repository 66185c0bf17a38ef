import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHiddenRowSizes } from './useHiddenRowSizes';

type Watch = { cb: ResizeObserverCallback; watched: Set<Element> };

describe('useHiddenRowSizes', () => {
  let observers: Watch[];
  let layoutReads: number;
  beforeEach(() => {
    observers = [];
    layoutReads = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private w: Watch;
        constructor(cb: ResizeObserverCallback) {
          this.w = { cb, watched: new Set() };
          observers.push(this.w);
        }
        observe(el: Element) {
          this.w.watched.add(el);
        }
        unobserve(el: Element) {
          this.w.watched.delete(el);
        }
        disconnect() {
          this.w.watched.clear();
        }
      },
    );
    const read = () => {
      layoutReads += 1;
      return 0;
    };
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(read);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
      read();
      return new DOMRect();
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each<[string, number[], number[]]>([
    ['taller and shorter than guessed', [120.4, 79.6], [120, 80]],
    ['as guessed, kept as measured', [100, 100], [100, 100]],
  ])('gives the virtualiser the heights of hidden rows from the observer: %s', (_, heights, kept) => {
    const resizeItem = vi.fn();
    function Rows() {
      const ref = useHiddenRowSizes({ resizeItem });
      return (
        <>
          {heights.map((_, i) => (
            <div key={i} data-index={i} ref={ref} />
          ))}
        </>
      );
    }
    render(<Rows />);
    const { cb, watched } = observers[0]!;
    const rows = [...watched];
    const entries = rows.map((target, i) => ({ target, borderBoxSize: [{ blockSize: heights[i]!, inlineSize: 390 }] }));
    act(() => cb(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver));
    expect(resizeItem.mock.calls).toEqual(kept.map((size, i) => [i, size]));
    // Each row is read once; once shown, the virtualiser watches it.
    expect(watched.size).toBe(0);
    expect(layoutReads).toBe(0);
  });
});
