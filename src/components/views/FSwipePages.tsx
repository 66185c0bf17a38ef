import type { PointerEventHandler, ReactNode, Ref, UIEventHandler } from 'react';
import styles from './FSwipePages.module.css';

/** The row of a tab bar's pages, scrolled sideways; the screen follows its scroll to move the tab. */
export function FSwipePages({
  pagesRef,
  onScroll,
  onPointerDown,
  children,
}: {
  pagesRef?: Ref<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
  /** A finger or pointer on the pages, before any swipe. */
  onPointerDown?: PointerEventHandler<HTMLDivElement>;
  children: ReactNode;
}): ReactNode {
  return (
    <div ref={pagesRef} className={styles.pages} onScroll={onScroll} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}

/** One page, named by its tab; a page out of sight takes no focus or taps. */
export function FSwipePage({
  label,
  shown,
  children,
}: {
  label: string;
  shown: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <section className={styles.page} role="tabpanel" aria-label={label} inert={!shown}>
      {children}
    </section>
  );
}
