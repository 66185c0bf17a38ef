/** One drawn arc of a ring: where it starts along the circle and how long it is, in pixels of the midline. */
export interface RingArc {
  offset: number;
  length: number;
}

/**
 * The arcs of a ring chart's sections along a circle of `circumference`, clockwise from the start,
 * each shortened by the `gap` that follows it. A section thinner than its gap draws nothing.
 */
export function ringArcs(values: readonly number[], circumference: number, gap: number): RingArc[] {
  const kept = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = kept.reduce((a, b) => a + b, 0);
  if (total <= 0) return kept.map(() => ({ offset: 0, length: 0 }));
  const gaps = kept.length > 1 ? gap : 0;
  let at = 0;
  return kept.map((v) => {
    const span = (v / total) * circumference;
    const arc = { offset: at, length: Math.max(0, span - gaps) };
    at += span;
    return arc;
  });
}
