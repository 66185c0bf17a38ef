import { useLayoutEffect, type RefObject } from 'react';

/** The narrowest an item gets while the bar has room for it: a finger's width. */
const TOUCH_PX = 44;

/**
 * The widest an item may be so that items as wide as their labels fill `room` and no more, or
 * undefined when they all fit. The widest give way first, down to one width they share; the
 * narrower keep theirs (a finger's width at the least).
 */
export function itemCap(natural: readonly number[], room: number): number | undefined {
  const widths = natural.map((w) => Math.max(w, TOUCH_PX)).sort((a, b) => a - b);
  let left = room;
  for (let i = 0; i < widths.length; i++) {
    const share = left / (widths.length - i);
    if (widths[i] > share) return share;
    left -= widths[i];
  }
  return undefined;
}

/**
 * Keeps the items of the bar `ref` inside it. While every label fits, nothing is cut and each item
 * is at least as wide as its label (the bar's styles); when they do not, the labels are cut to the
 * width `itemCap` gives, the bar's `--bar-label-max`. Measured with every layout of the bar, before
 * it is painted; `labels` changes with the labels shown, so that new ones are measured.
 */
export function useBarFit(ref: RefObject<HTMLElement | null>, labels: string): void {
  useLayoutEffect(() => {
    const bar = ref.current;
    if (!bar || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const room = bar.clientWidth;
      if (room === 0) return;
      const items = [...bar.children] as HTMLElement[];
      const padding = items.map((item) => {
        const style = getComputedStyle(item);
        return parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      });
      // A label's scroll width is its whole text, cut or not, in whole pixels: one more for the fraction.
      const natural = items.map((item, i) => (item.lastElementChild?.scrollWidth ?? 0) + 1 + padding[i]);
      const cap = itemCap(natural, room);
      const label = cap === undefined ? 'none' : `${Math.max(0, cap - Math.max(...padding))}px`;
      if (bar.style.getPropertyValue('--bar-label-max') !== label) bar.style.setProperty('--bar-label-max', label);
    };
    const observer = new ResizeObserver(fit);
    observer.observe(bar);
    return () => observer.disconnect();
  }, [ref, labels]);
}
