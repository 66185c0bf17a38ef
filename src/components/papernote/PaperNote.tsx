import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FColors, cssColor } from '@/components/styles';
import { paperNotePath, type ToothSize } from './paperNoteOutline';
import styles from './PaperNote.module.css';

export interface PaperNoteProps {
  /** The content printed on the paper. */
  child: ReactNode;
  /** Paper colour, 0xAARRGGBB. */
  color?: number;
  /** Tooth size of the torn bottom edge. */
  size?: ToothSize;
}

interface PaperSize {
  width: number;
  height: number;
}

/** Follows the element's size; the outline is redrawn whenever it changes. */
function useElementSize(): [RefObject<HTMLDivElement | null>, PaperSize | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<PaperSize | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = (width: number, height: number) =>
      setSize((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
    const rect = el.getBoundingClientRect();
    update(rect.width, rect.height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => update(entry.contentRect.width, entry.contentRect.height));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** Content framed as a receipt coming out of a slot: a grey slot strip and paper torn at the bottom. */
export function PaperNote({ child, color = FColors.white, size = { width: 8, height: 8 } }: PaperNoteProps): ReactNode {
  const [ref, paper] = useElementSize();
  return (
    <div className={styles.frame} data-testid="paper-note">
      <div className={styles.slot} />
      <div className={styles.paper} ref={ref}>
        {paper && paper.width > 0 && paper.height > 0 && (
          <svg className={styles.drawing} width={paper.width} height={paper.height} aria-hidden="true">
            <path d={paperNotePath(paper.width, paper.height, size)} fill={cssColor(color)} />
          </svg>
        )}
        <div className={styles.content}>{child}</div>
      </div>
    </div>
  );
}
