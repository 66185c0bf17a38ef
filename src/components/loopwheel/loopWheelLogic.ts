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
 * Where an item lies on the arc, `distance` pixels along the wheel from the centre: as far round a
 * circle of the radius, curving away to the left (x ≤ 0). Beyond a quarter turn it is not drawn.
 */
export function arcPoint(distance: number, radius: number): { x: number; y: number; visible: boolean } {
  const angle = distance / radius;
  const visible = Math.abs(angle) < Math.PI / 2;
  return { x: radius * (Math.cos(angle) - 1), y: radius * Math.sin(angle), visible };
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
