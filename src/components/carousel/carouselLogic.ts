/**
 * The carousel's arithmetic over a position counted in cards (card k sits at k; the one centred
 * is at the position). With wrapping, positions run past both ends and card k shows item k mod n.
 */

/** The item a card position shows. */
export function itemAt(k: number, count: number): number {
  return count > 0 ? ((k % count) + count) % count : 0;
}

/** Card positions to draw around a position: the centred card and two either side. */
export function visibleCards(position: number, count: number, wrap: boolean): number[] {
  if (count <= 0) return [];
  const base = Math.round(position);
  const cards: number[] = [];
  for (let k = base - 2; k <= base + 2; k++) if (wrap || (k >= 0 && k < count)) cards.push(k);
  return cards;
}

/** Where a drag comes to rest: one card on for a long or quick enough drag, else back. */
export function settleTarget(input: {
  start: number;
  position: number;
  velocity: number;
  count: number;
  wrap: boolean;
}): number {
  const { start, position, velocity, count, wrap } = input;
  const moved = position - start;
  let target = start;
  // Velocity in cards per second, positive towards later cards.
  if (moved > 0.2 || velocity > 1.5) target = start + 1;
  else if (moved < -0.2 || velocity < -1.5) target = start - 1;
  if (!wrap) target = Math.min(count - 1, Math.max(0, target));
  return target;
}

/** The card nearest to `position` that shows `item`: the item itself without wrapping, else the shorter way round. */
export function cardFor(item: number, position: number, count: number, wrap: boolean): number {
  if (count <= 0) return 0;
  if (!wrap) return Math.min(count - 1, Math.max(0, item));
  const base = Math.round(position);
  const ahead = itemAt(item - base, count);
  return ahead <= count / 2 ? base + ahead : base + ahead - count;
}
