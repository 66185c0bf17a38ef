/** Height of the progress header. */
export const HEADER_HEIGHT = 280;

export interface CourseHeaderGeometry {
  /** Where the banner's straight sides end. */
  a: number;
  /** Radius of the banner's lower edge and of the track. */
  r: number;
  banner: string;
  track: string;
  /** The track's share already done; empty when nothing is. */
  progress: string;
  knob: { x: number; y: number };
  /** Length of the track. */
  length: number;
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The header's shapes at width `w`: a red banner whose lower edge bulges down along an arc of
 * radius (w / 2) × 1.3 × (w / 414), the track on the same arc 6 lower, the part done of it and the
 * knob where it ends. The radius grows with the square of the width, so the curve keeps its
 * look from a small phone to a large one.
 */
export function coursePainter(w: number, progress: number): CourseHeaderGeometry {
  const a = 0.6 * HEADER_HEIGHT;
  const r = (w / 2) * 1.3 * (w / 414);
  // Half the angle the chord of width w spans; the circle's centre lies above the chord.
  const half = Math.asin(Math.min(1, w / 2 / r));
  const length = 2 * r * half;
  const t = a + 6;
  const cx = w / 2;
  const cy = t - r * Math.cos(half);
  // Screen angles (y downwards): the left end at 90° + half, the right one at 90° − half.
  const angle = Math.PI / 2 + half - 2 * half * progress;
  const knob = { x: round(cx + r * Math.cos(angle)), y: round(cy + r * Math.sin(angle)) };
  const arcTo = (x: number, y: number) => `A ${round(r)} ${round(r)} 0 0 0 ${round(x)} ${round(y)}`;
  return {
    a,
    r,
    banner: `M 0 0 L 0 ${a} ${arcTo(w, a)} L ${round(w)} 0 Z`,
    track: `M 0 ${t} ${arcTo(w, t)}`,
    progress: progress > 0 ? `M 0 ${t} ${arcTo(knob.x, knob.y)}` : '',
    knob,
    length,
  };
}
