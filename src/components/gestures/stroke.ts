/** Movement before a stroke has a way: the wobble of a tap is neither a swipe nor a scroll. */
export const STROKE_SLOP_PX = 10;
/** How far a finger goes sideways for a swipe to change the page. */
export const SWIPE_PX = 50;

/**
 * One finger's stroke from where it went down. Its way is the one it took first, past the slop,
 * as a scroll locks to its first axis: a page scrolled up and down is not swiped by the end of the
 * stroke, and a swipe that drifts is still a swipe.
 */
export class Stroke {
  /** 'x' sideways, 'y' up or down; none while within the slop. */
  axis: 'x' | 'y' | undefined;
  /** The first way went down the screen (for 'y'). */
  downwards = false;
  dx = 0;
  dy = 0;

  constructor(
    readonly x0: number,
    readonly y0: number,
  ) {}

  move(x: number, y: number): void {
    this.dx = x - this.x0;
    this.dy = y - this.y0;
    if (this.axis !== undefined || Math.hypot(this.dx, this.dy) <= STROKE_SLOP_PX) return;
    this.axis = Math.abs(this.dx) > Math.abs(this.dy) ? 'x' : 'y';
    this.downwards = this.axis === 'y' && this.dy > 0;
  }

  /**
   * The page a stroke asks for, from where it ends: 1 the next (the finger went left), -1 the
   * previous, 0 none. It went sideways first, far enough, and mostly sideways.
   */
  get swipe(): -1 | 0 | 1 {
    const across = Math.abs(this.dx);
    if (this.axis !== 'x' || across < SWIPE_PX || across < 2 * Math.abs(this.dy)) return 0;
    return this.dx < 0 ? 1 : -1;
  }

  /** How far down a stroke that went down first has come (never above where it began); 0 for any other. */
  get pull(): number {
    return this.axis === 'y' && this.downwards ? Math.max(0, this.dy) : 0;
  }
}
