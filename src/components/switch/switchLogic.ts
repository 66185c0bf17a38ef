/** Geometry and drag rules of the switch: track 44 × 24 centred in a 40 × 40 box, thumb 20. */
export const SWITCH_BOX = 40;
export const TRACK_WIDTH = 44;
export const TRACK_HEIGHT = 24;
/** A drag moves the position by its horizontal distance divided by this. */
export const DRAG_EXTENT = 20;
/** How far a pointer moves before the gesture counts as a drag rather than a tap. */
export const TOUCH_SLOP = 18;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Left edge of the track for a box at x of width w (2 beyond the box on each side). */
export function trackLeft(x: number, w: number): number {
  return x + (w - TRACK_WIDTH) / 2;
}

/**
 * The thumb's horizontal extent for track left L, visual position v (0 start … 1 end) and press
 * reaction r (0 … 1, stretching it by up to 7 towards the middle).
 */
export function thumbSpan(l: number, v: number, r: number): { left: number; right: number } {
  const innerStart = l + 12;
  const innerEnd = l + 32;
  const left = lerp(innerStart - 14, innerEnd - 14 - 7 * r, v);
  const right = lerp(innerStart + 14 + 7 * r, innerEnd + 14, v);
  return { left: left + 4, right: right - 4 };
}

/** Position after a drag of dx pixels; right-to-left text drags the other way. */
export function dragPosition(p: number, dx: number, rtl = false): number {
  const next = p + (rtl ? -dx : dx) / DRAG_EXTENT;
  return Math.min(1, Math.max(0, next));
}

/** The value a released drag stands for: on from half-way. */
export function releaseValue(p: number): boolean {
  return p >= 0.5;
}
