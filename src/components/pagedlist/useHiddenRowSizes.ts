import { useCallback, useEffect, useRef } from 'react';
import type { Virtualizer } from '@tanstack/react-virtual';

type Sizes = Pick<Virtualizer<HTMLDivElement, Element>, 'resizeItem'>;

/**
 * The ref of a row drawn hidden (its frame lays it out, the next one shows it): its height is read
 * from a resize observer's entry, after the layout that frame does anyway, instead of by forcing a
 * layout when the row is shown. The virtualiser places the rows by it in the next task, by the time
 * the row is shown, and watches the row itself from then on. For rows at or below the view's top:
 * above it, a new height moves the view, which must move with the rows in one frame.
 */
export function useHiddenRowSizes(sizes: Sizes): (el: HTMLElement | null) => (() => void) | undefined {
  const held = useRef(sizes);
  held.current = sizes;
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((el: HTMLElement | null) => {
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    observer.current ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        observer.current?.unobserve(entry.target);
        const box = entry.borderBoxSize?.[0];
        const index = Number(entry.target.getAttribute('data-index') ?? NaN);
        // A height that matches the guess is kept too: the row, once shown, is not measured again.
        if (box && entry.target.isConnected && Number.isInteger(index))
          held.current.resizeItem(index, Math.round(box.blockSize));
      }
    });
    const watching = observer.current;
    watching.observe(el, { box: 'border-box' });
    return () => watching.unobserve(el);
  }, []);
}
