/** Arithmetic of the looping wheel: offsets are in pixels along the wheel, item i centred at i × extent. */

/** An item's position in a list of n (n > 0), for any item index of the endless wheel. */
export function loopIndex(i: number, n: number): number {
  return ((i % n) + n) % n;
}

/** The index of the item under the centre line. */
export function centredItem(offset: number, extent: number): number {
  // -0 would otherwise stay apart from 0 in comparisons of indices.
  return Math.round(offset / extent) + 0;
}

/** The selected position in the list: the centred item, modulo the item count. */
export function selectedPosition(offset: number, extent: number, n: number): number {
  return n > 0 ? loopIndex(centredItem(offset, extent), n) : 0;
}

/**
 * Where an item lies, `distance` pixels above or below the centre line: on a circle of the radius
 * whose rightmost point is the centre item, so items further out curve away to the left (x ≤ 0).
 * Rows keep their spacing, so they never overlap; beyond the radius an item is not drawn.
 */
export function arcPoint(distance: number, radius: number): { x: number; y: number; visible: boolean } {
  const visible = Math.abs(distance) < radius;
  const x = visible ? Math.sqrt(radius * radius - distance * distance) - radius : -radius;
  return { x, y: distance, visible };
}

/**
 * The wheel's speed at a release, in px/ms along the wheel (a finger moving up turns it forward),
 * from the moves of the last 100 ms; a finger that rested before letting go gives 0.
 */
export function releaseVelocity(samples: readonly { t: number; y: number }[], releasedAt: number): number {
  const recent = samples.filter((s) => releasedAt - s.t <= 100);
  if (recent.length < 2 || releasedAt - recent[recent.length - 1].t > 50) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = last.t - first.t;
  return dt > 0 ? -(last.y - first.y) / dt : 0;
}

/** How far a fling glides: the release speed (px/ms) times this many milliseconds. */
export const GLIDE_MS = 250;

/** The offset a release settles on: the glide's end, snapped to a whole item. */
export function snapTarget(offset: number, velocity: number, extent: number): number {
  return centredItem(offset + velocity * GLIDE_MS, extent) * extent;
}

/** The item indices to draw for a box of the given height (a spare one each side). */
export function itemsInView(offset: number, extent: number, height: number): number[] {
  const half = height / 2;
  const first = Math.floor((offset - half) / extent) - 1;
  const last = Math.ceil((offset + half) / extent) + 1;
  return Array.from({ length: last - first + 1 }, (_, k) => first + k);
}
