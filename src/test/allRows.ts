/**
 * A stand-in for `@tanstack/react-virtual` in component tests: jsdom lays nothing out, so the real
 * virtualiser picks its window from sizes that do not exist. This one draws every row, in order:
 *
 *   vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));
 */
interface Options {
  count: number;
  estimateSize: (index: number) => number;
  getItemKey?: (index: number) => string | number;
}

export function useVirtualizer({ count, estimateSize, getItemKey }: Options) {
  const items = Array.from({ length: count }, (_, index) => {
    const start = Array.from({ length: index }, (_, i) => estimateSize(i)).reduce((a, b) => a + b, 0);
    return {
      index,
      key: getItemKey ? getItemKey(index) : index,
      start,
      size: estimateSize(index),
      end: start + estimateSize(index),
      lane: 0,
    };
  });
  return {
    getVirtualItems: () => items,
    getTotalSize: () => items.reduce((sum, i) => sum + i.size, 0),
    measureElement: () => undefined,
  };
}

/** What the list's idle warm-up runs: nothing to lay out here either. */
export class Virtualizer {
  _didMount = () => () => undefined;
  _willUpdate = () => undefined;
  getVirtualItems = () => [];
  getTotalSize = () => 0;
  measureElement = () => undefined;
  resizeItem = () => undefined;
}
export const elementScroll = () => undefined;
export const observeElementRect = () => undefined;
export const observeElementOffset = () => undefined;
