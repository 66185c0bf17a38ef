/** Inner spacing of a box, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 }) as EdgeInsets,
  all(v: number): EdgeInsets {
    return Object.freeze({ left: v, top: v, right: v, bottom: v });
  },
  symmetric(horizontal = 0, vertical = 0): EdgeInsets {
    return Object.freeze({ left: horizontal, top: vertical, right: horizontal, bottom: vertical });
  },
  only(p: Partial<EdgeInsets>): EdgeInsets {
    return Object.freeze({ left: p.left ?? 0, top: p.top ?? 0, right: p.right ?? 0, bottom: p.bottom ?? 0 });
  },
  /** CSS `padding` value: top right bottom left. */
  css(e: EdgeInsets): string {
    return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
  },
};

/** A circular corner radius on all four corners ("r8" is 8). */
export type Radius = number;
