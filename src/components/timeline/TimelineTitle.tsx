import type { CSSProperties, ReactNode } from 'react';
import { timelineRowPaint } from './timelinePaint';
import styles from './TimelineTitle.module.css';

export interface TimelinePainterProps {
  index: number;
  flags: readonly number[];
  hasIndicator: boolean;
  doneColor: string;
  lineColor: string;
  /** Extra space between the indicator and the ends of the segments. */
  gap: number;
}

/**
 * Draws one row's part of the connecting line through the 24-px indicator column: the segments
 * reach 12 px beyond the row so neighbouring rows meet in the middle of the space between them.
 */
export function TimelinePainter({ index, flags, hasIndicator, doneColor, lineColor, gap }: TimelinePainterProps): ReactNode {
  const paint = timelineRowPaint(index, flags, hasIndicator);
  const colour = (p: 'done' | 'line') => (p === 'done' ? doneColor : lineColor);
  const vars = { '--timeline-gap': `${gap}px` } as CSSProperties;
  return (
    <div className={styles.painter} style={vars} aria-hidden>
      {paint.top && <span className={styles.top} data-paint={paint.top} style={{ backgroundColor: colour(paint.top) }} />}
      {paint.bottom && <span className={styles.bottom} data-paint={paint.bottom} style={{ backgroundColor: colour(paint.bottom) }} />}
      {paint.dot && <span className={styles.dot} />}
    </div>
  );
}

export interface TimelineTitleProps {
  /** What each row shows beside its indicator. */
  contents: readonly ReactNode[];
  /** What each row shows in its indicator column; an entry may be empty. */
  indicators: readonly ReactNode[];
  /** One per row: 0 marks a finished row. */
  flags: readonly number[];
  count: number;
  padding?: CSSProperties['padding'];
  doneColor: string;
  lineColor: string;
  gap?: number;
  className?: string;
}

const isEmpty = (node: ReactNode): boolean => node === null || node === undefined || node === false || node === '';

/** A vertical timeline: one row per entry, an indicator column with the line, then the content. */
export function TimelineTitle({ contents, indicators, flags, count, padding, doneColor, lineColor, gap = 0, className }: TimelineTitleProps): ReactNode {
  return (
    <ol className={[styles.list, className].filter(Boolean).join(' ')} style={{ padding }}>
      {Array.from({ length: count }, (_, i) => {
        const indicator = indicators[i];
        const hasIndicator = !isEmpty(indicator);
        return (
          <li key={i} className={styles.row}>
            <div className={styles.column}>
              <TimelinePainter index={i} flags={flags.slice(0, count)} hasIndicator={hasIndicator} doneColor={doneColor} lineColor={lineColor} gap={gap} />
              {hasIndicator && <div className={styles.indicator}>{indicator}</div>}
            </div>
            <div className={styles.content}>{contents[i]}</div>
          </li>
        );
      })}
    </ol>
  );
}
