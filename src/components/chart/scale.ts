/**
 * The geometry of the kit's charts: value-to-pixel scales, evenly spread slots and the values of
 * an axis. Pure, so the screens' rules can be tested without drawing.
 */

/** Pixels from the plot's bottom for a value on a 0..max scale; a max of 0 (or less) draws at 0. */
export function scaleHeight(value: number, max: number, plotHeight: number): number {
  if (!(max > 0) || !Number.isFinite(value) || value <= 0) return 0;
  return Math.min(plotHeight, (value / max) * plotHeight);
}

/** The largest value (0 for an empty list or none above 0). */
export function maxOf(values: readonly number[]): number {
  return values.reduce((m, v) => (Number.isFinite(v) && v > m ? v : m), 0);
}

/** The centres of `count` groups of `groupWidth` spread evenly over `width` (equal gaps at both ends). */
export function evenCentres(count: number, width: number, groupWidth: number): number[] {
  if (count <= 0) return [];
  const gap = Math.max(0, (width - count * groupWidth) / (count + 1));
  return Array.from({ length: count }, (_, i) => gap * (i + 1) + groupWidth * i + groupWidth / 2);
}

/** The axis from `top` down to 0 in `parts` equal steps (top first); exact at 0 whatever `top` is. */
export function axisValues(top: number, parts = 5): number[] {
  return Array.from({ length: parts + 1 }, (_, k) => (top * (parts - k)) / parts);
}

/** The slot a horizontal position falls in, or -1: within `reach` of a centre. */
export function slotAt(x: number, centres: readonly number[], reach: number): number {
  let best = -1;
  let bestDistance = Infinity;
  centres.forEach((c, i) => {
    const d = Math.abs(x - c);
    if (d <= reach && d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

/** Half a finger: a bar takes touches this far from its centre, or up to the middle to a closer neighbour. */
export const FINGER_REACH = 22;

/**
 * Where each slot takes touches: `reach` either side of its centre, cut at the middle to a
 * neighbour that stands closer, so that the spans meet without overlapping. Given `endWidth`, a
 * slot at an end, cut on its inner side, reaches further outwards to be that wide.
 */
export function slotSpans(centres: readonly number[], reach: number, endWidth = 0): { left: number; right: number }[] {
  const last = centres.length - 1;
  return centres.map((c, i) => {
    const left = i > 0 ? Math.max(c - reach, (centres[i - 1]! + c) / 2) : c - reach;
    const right = i < last ? Math.min(c + reach, (c + centres[i + 1]!) / 2) : c + reach;
    return {
      left: i === 0 && last > 0 ? Math.min(left, right - endWidth) : left,
      right: i === last && last > 0 ? Math.max(right, left + endWidth) : right,
    };
  });
}

/** The slot whose span holds `x`, or -1. */
export function spanAt(x: number, spans: readonly { left: number; right: number }[]): number {
  return spans.findIndex(({ left, right }) => x >= left && x <= right);
}

/**
 * The centres of `count` groups of `groupWidth` spread over `width` with the first and the last
 * group at the two ends; a lone group stands in the middle.
 */
export function spreadCentres(count: number, width: number, groupWidth: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [width / 2];
  const step = Math.max(0, width - groupWidth) / (count - 1);
  return Array.from({ length: count }, (_, i) => groupWidth / 2 + step * i);
}

/**
 * The centres of `count` groups of `groupWidth` laid side by side `space` apart, the block centred
 * in `width`. Where the block would not fit, the space shrinks (down to none) so that no group
 * leaves the width.
 */
export function blockCentres(count: number, width: number, groupWidth: number, space: number): number[] {
  if (count <= 0) return [];
  const room = count > 1 ? Math.max(0, (width - count * groupWidth) / (count - 1)) : 0;
  const gap = Math.min(space, room);
  const block = count * groupWidth + (count - 1) * gap;
  const start = (width - block) / 2;
  return Array.from({ length: count }, (_, i) => start + i * (groupWidth + gap) + groupWidth / 2);
}

/**
 * The left edge of a floating label `labelWidth` wide centred on `x`, kept at 0 where it would
 * pass the left edge and `edge` pixels inside the screen's right edge where it would pass that.
 */
export function floatingLabelLeft(x: number, screenWidth: number, labelWidth = 200, edge = 32): number {
  const half = labelWidth / 2;
  if (x - half < 0) return 0;
  if (x + half + edge > screenWidth) return screenWidth - labelWidth - edge;
  return x - half;
}
