import { useRef, type PointerEvent } from 'react';
import { slotSpans, spanAt } from './scale';

/** A finger that moves further than this between press and release has dragged, not tapped. */
export const TAP_SLOP = 8;

export interface BarTouchOptions {
  /** Horizontal centres of the bars (or groups), in the plot's own pixels. */
  centres: readonly number[];
  /** How far from a centre a touch still meets that bar (up to the middle to a closer one). */
  reach: number;
  /** A press and release on the same bar. */
  onBarTap?: (index: number) => void;
  /** A touch that meets no bar. */
  onTouchAway?: () => void;
}

/**
 * The touch rules of the kit's bar charts: a touch that meets no bar reports itself at once; a
 * press and release on the same bar, without a drag between, is a tap of that bar. A drag that
 * ends on another bar selects nothing.
 */
export function useBarTouch({ centres, reach, onBarTap, onTouchAway }: BarTouchOptions) {
  const down = useRef<{ index: number; x: number; y: number } | null>(null);
  const spans = slotSpans(centres, reach);
  const xOf = (e: PointerEvent<Element>) => e.clientX - e.currentTarget.getBoundingClientRect().left;
  return {
    onPointerDown: (e: PointerEvent<Element>) => {
      const index = spanAt(xOf(e), spans);
      down.current = { index, x: e.clientX, y: e.clientY };
      if (index < 0) onTouchAway?.();
    },
    onPointerUp: (e: PointerEvent<Element>) => {
      const start = down.current;
      down.current = null;
      if (!start || start.index < 0) return;
      const moved = Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP;
      if (!moved && spanAt(xOf(e), spans) === start.index) onBarTap?.(start.index);
    },
    onPointerCancel: () => {
      down.current = null;
    },
  };
}
