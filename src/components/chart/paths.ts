import type { CSSProperties } from 'react';

/** The path also as a CSS property, so that a change of values animates. */
export const animatedPath = (d: string): CSSProperties => ({ d: `path("${d}")` }) as CSSProperties;

/** A rectangle with its two top corners rounded (a bar standing on `y + h`); a flat line at 0 height. */
export function topRounded(x: number, y: number, w: number, h: number, r: number): string {
  if (h <= 0) return `M${x},${y}h${w}`;
  const rr = Math.min(r, h, w / 2);
  return `M${x},${y + h}V${y + rr}Q${x},${y} ${x + rr},${y}H${x + w - rr}Q${x + w},${y} ${x + w},${y + rr}V${y + h}Z`;
}

/**
 * A bar standing on `bottom`, `h` high, with its top corners rounded, written with the same
 * commands at every height (0 included), so that a change of height animates as a path does.
 */
export function growingBar(x: number, bottom: number, w: number, h: number, r: number): string {
  const height = Math.max(0, h);
  const rr = Math.min(r, height, w / 2);
  const top = bottom - height;
  return `M${x},${bottom}V${top + rr}Q${x},${top} ${x + rr},${top}H${x + w - rr}Q${x + w},${top} ${x + w},${top + rr}V${bottom}Z`;
}
