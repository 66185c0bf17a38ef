import type { CSSProperties } from 'react';

/** A rectangle with its two top corners rounded; a flat line when it has no height. */
export function topRounded(x: number, y: number, w: number, h: number, r: number): string {
  if (h <= 0) return `M${x},${y}h${w}`;
  const rr = Math.min(r, h, w / 2);
  return `M${x},${y + h}V${y + rr}Q${x},${y} ${x + rr},${y}H${x + w - rr}Q${x + w},${y} ${x + w},${y + rr}V${y + h}Z`;
}

/** The path also as a CSS property, so that a change of values animates. */
export const animatedPath = (d: string): CSSProperties => ({ d: `path("${d}")` }) as CSSProperties;
