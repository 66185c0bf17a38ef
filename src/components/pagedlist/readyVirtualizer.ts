import { Virtualizer, elementScroll, observeElementOffset, observeElementRect } from '@tanstack/react-virtual';
import { whenIdle } from '@/core/navigation';
import { measureRow } from './measureRow';

let readying = false;

/**
 * Runs a virtualizer once, unseen, while the page is idle, through the steps of a list's opening:
 * its window from a guess, then its box taken, a row measured and a height changed. The first
 * virtualizer of a page pays for compiling each of those paths at its first use (its constructor
 * alone holds every method), and on a slow phone that falls in the tasks around a list's first
 * rows. The box is a detached one: nothing is laid out.
 */
export function readyVirtualizer(): void {
  if (readying) return;
  readying = true;
  whenIdle(() => {
    if (typeof document === 'undefined') return;
    const box = document.createElement('div');
    let boxKnown = false;
    const virtualizer = new Virtualizer<HTMLElement, Element>({
      count: 40,
      getScrollElement: () => (boxKnown ? box : null),
      estimateSize: () => 72,
      getItemKey: (index) => `row${index}`,
      scrollToFn: elementScroll,
      observeElementRect,
      observeElementOffset,
      measureElement: measureRow,
      initialRect: { width: 360, height: 640 },
      overscan: 4,
    });
    const unmount = virtualizer._didMount();
    virtualizer._willUpdate();
    virtualizer.getVirtualItems();
    boxKnown = true;
    virtualizer._willUpdate();
    const row = document.createElement('div');
    row.dataset.index = '0';
    box.append(row);
    virtualizer.measureElement(row);
    virtualizer.resizeItem(1, 96);
    virtualizer.getVirtualItems();
    virtualizer.getTotalSize();
    virtualizer.measureElement(null);
    unmount();
  }, 1000);
}
