/** Which paint a line segment takes: the finished colour or the plain line colour. */
export type TimelinePaint = 'done' | 'line';

export interface TimelineRowPaint {
  /** The segment from above the row down to the indicator; absent on the first row. */
  top?: TimelinePaint;
  /** The segment from the indicator down past the row; absent on the last row. */
  bottom?: TimelinePaint;
  /** A row without an indicator gets a dot where the indicator would be. */
  dot: boolean;
}

const finished = (flag: number | undefined): boolean => flag === 0;

/**
 * The segments of one row of the timeline. A segment joins two rows and is "done" only when both
 * rows are finished (flag 0). One row alone draws no segment.
 */
export function timelineRowPaint(index: number, flags: readonly number[], hasIndicator: boolean): TimelineRowPaint {
  const first = index === 0;
  const last = index === flags.length - 1;
  const paint: TimelineRowPaint = { dot: !hasIndicator };
  if (flags.length <= 1) return paint;
  const join = (a: number, b: number): TimelinePaint => (finished(flags[a]) && finished(flags[b]) ? 'done' : 'line');
  if (!first) paint.top = join(index - 1, index);
  if (!last) paint.bottom = join(index, index + 1);
  return paint;
}
