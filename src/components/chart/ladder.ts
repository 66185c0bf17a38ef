/**
 * The fills of a bar cut into segments by ascending marks (the rank thresholds of a ladder, the
 * last one usually 100): each segment fills linearly from the mark before it (0 for the first) to
 * its own mark, stays empty below and full above. Marks that are missing, not finite or out of
 * order give empty segments instead of a division error.
 */
export function ladderFills(value: number | undefined, marks: readonly number[] | undefined): number[] {
  if (!marks || marks.length === 0) return [];
  const v = value !== undefined && Number.isFinite(value) ? value : 0;
  const sound = marks.every((m, i) => Number.isFinite(m) && m > (i === 0 ? 0 : marks[i - 1]!));
  if (!sound) return marks.map(() => 0);
  return marks.map((mark, i) => {
    const from = i === 0 ? 0 : marks[i - 1]!;
    if (v >= mark) return 1;
    if (v <= from) return 0;
    return (v - from) / (mark - from);
  });
}
