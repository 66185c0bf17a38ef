import { Virtualizer, elementScroll, observeElementOffset, observeElementRect } from '@tanstack/react-virtual';
import { whenIdle } from '@/core/navigation';

let readying = false;

/**
 * Runs a virtualizer once, unseen, while the page is idle. The first virtualizer of a page pays
 * for compiling the whole library (its constructor alone holds every method), and on a slow phone
 * that falls in the task that draws a list's first rows.
 */
export function readyVirtualizer(): void {
  if (readying) return;
  readying = true;
  whenIdle(() => {
    const virtualizer = new Virtualizer<HTMLElement, Element>({
      count: 40,
      getScrollElement: () => null,
      estimateSize: () => 72,
      scrollToFn: elementScroll,
      observeElementRect,
      observeElementOffset,
      initialRect: { width: 360, height: 640 },
      overscan: 4,
    });
    virtualizer.getVirtualItems();
    virtualizer.getTotalSize();
  }, 1000);
}
