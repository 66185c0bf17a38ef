import { useRef, type MouseEvent, type ReactNode } from 'react';
import styles from './planViews.module.css';

/**
 * One dot per page; the current one stretches. With `onSelect` a tap shows a page: the dots lie
 * closer than a finger, so the strip takes taps 44 high around them and a tap goes to the dot
 * nearest to it.
 */
export function ExpandingDots({
  count,
  active,
  onSelect,
}: {
  count: number;
  active: number;
  onSelect?: (page: number) => void;
}): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const dots = [...(strip.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    // A key on a dot clicks that dot; a finger lands on the strip's wider area.
    const own = dots.findIndex((d) => d === e.target);
    if (own >= 0) return onSelect?.(own);
    const distance = (d: HTMLElement) => {
      const r = d.getBoundingClientRect();
      return Math.abs(e.clientX - (r.left + r.width / 2));
    };
    const nearest = dots.reduce((best, d, i) => (distance(d) < distance(dots[best]) ? i : best), 0);
    if (dots.length > 0) onSelect?.(nearest);
  };
  const Dot = onSelect ? 'button' : 'span';
  return (
    <div
      ref={strip}
      className={[styles.dots, onSelect ? styles.dotsTappable : ''].join(' ')}
      role="tablist"
      aria-label="Trang kế hoạch"
      onClick={onSelect ? onClick : undefined}
    >
      {Array.from({ length: count }, (_, i) => (
        <Dot
          key={i}
          type={onSelect ? 'button' : undefined}
          className={styles.dot}
          data-active={i === active || undefined}
          role="tab"
          aria-selected={i === active}
          aria-label={`Trang ${i + 1}`}
        />
      ))}
    </div>
  );
}
