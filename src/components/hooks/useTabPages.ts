import { useRef, useState, type RefObject } from 'react';
import { usePageSwipe } from '@/components/gestures';

export interface TabPages {
  tab: number;
  pagesRef: RefObject<HTMLDivElement | null>;
  /** A tap on a tab: selected at once, the pages slide to it. */
  select: (index: number) => void;
  /** The pages' scroll: a swipe selects the page it comes to. */
  onScroll: () => void;
}

/**
 * Tabs over a row of full-width pages that scroll sideways. While a tapped tab's pages slide, the
 * positions passed on the way are not a choice: read as one, they would select the old tab again
 * for a moment and a tap on the screen's actions then would act on the wrong page.
 * A finger swipes the pages (`usePageSwipe`) even where something inside them holds them still, a
 * list or a chart that takes the finger first; `swipe` false: the tabs change by a tap only.
 */
export function useTabPages(count: number, initial = 0, { swipe = true }: { swipe?: boolean } = {}): TabPages {
  const [tab, setTab] = useState(initial);
  const pagesRef = useRef<HTMLDivElement>(null);
  const heading = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const select = (index: number) => {
    setTab(index);
    const el = pagesRef.current;
    if (!el?.scrollTo) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) < 1) return;
    heading.current = index;
    el.scrollTo({ left, behavior: 'smooth' });
  };

  const onScroll = () => {
    const el = pagesRef.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    clearTimeout(settle.current);
    if (heading.current !== null) {
      if (index === heading.current && Math.abs(el.scrollLeft - index * el.clientWidth) < 1) heading.current = null;
      else {
        // A slide cut short by a finger ends where it stops: that page is then the choice.
        settle.current = setTimeout(() => {
          heading.current = null;
          onScroll();
        }, 150);
        return;
      }
    }
    if (index >= 0 && index < count) setTab(index);
  };

  usePageSwipe(pagesRef, { page: tab, count, onPage: select, enabled: swipe });

  return { tab, pagesRef, select, onScroll };
}
