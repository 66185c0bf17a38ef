import { useLayoutEffect, useReducer, useRef, type Key } from 'react';
import type { VirtualItem } from '@tanstack/react-virtual';

/** What a frame may spend on new rows: their render, and the frame that lays them out (they are painted in the next). */
const FRAME_BUDGET_MS = 8;
/** A first guess of the cost of a pixel of new rows, until the list has measured its own. */
let sharedMsPerPixel = 0.01;

export interface RowPick {
  drawn: Set<Key>;
  /** The rows of `drawn` spread over frames, drawn now for the first time (not the first rows at once). */
  fresh: Set<Key>;
  /** Pixels of rows drawn now that were not drawn before. */
  freshPixels: number;
  /** Rows left for a later frame. */
  waiting: boolean;
}

/**
 * Which rows of the window to draw: those drawn before and those that `always` names, then new ones
 * nearest the view first (the view's own from the top down) while `frameBudget` pixels last, at
 * least one when the budget is not spent; a single new row in view always, unless `holdAll`. Every
 * row when no view is known. `opening` (the list's first frame, `started` false until it has drawn
 * rows): the rows in view are drawn and shown at once, those around it wait for the next frames.
 */
export function pickRows(
  rows: readonly VirtualItem[],
  view: { startIndex: number; endIndex: number } | null | undefined,
  before: ReadonlySet<Key>,
  always: (index: number) => boolean,
  frameBudget: number,
  holdAll = false,
  started = before.size > 0,
  opening = !started,
): RowPick {
  let budget = frameBudget;
  const drawn = new Set<Key>();
  const freshRows = new Set<Key>();
  let freshPixels = 0;
  let waiting = false;
  if (!view) {
    for (const row of rows) {
      drawn.add(row.key);
      if (!before.has(row.key)) freshPixels += row.size;
    }
    return { drawn, fresh: freshRows, freshPixels, waiting };
  }
  const distance = (row: VirtualItem) =>
    row.index < view.startIndex
      ? view.startIndex - row.index
      : row.index > view.endIndex
        ? row.index - view.endIndex
        : 0;
  if (opening) {
    for (const row of rows) {
      const known = started && before.has(row.key);
      // Rows of no height share their start with the next one: the view's ends may fall past them.
      if (known || always(row.index) || distance(row) === 0 || row.size === 0) {
        drawn.add(row.key);
        if (!known) freshPixels += row.size;
      } else waiting = true;
    }
    return { drawn, fresh: freshRows, freshPixels, waiting };
  }
  // A single new row in view (one scrolled in, one put back) cannot be spread: it is drawn now. One
  // out of view waits: in a spent frame, each row measured would otherwise bring the next one in.
  const fresh = rows.filter((row) => !before.has(row.key) && !always(row.index));
  if (!holdAll && fresh.length === 1 && distance(fresh[0]!) === 0) budget = Math.max(budget, 1);
  let left = budget;
  for (const row of [...rows].sort((a, b) => distance(a) - distance(b) || a.index - b.index)) {
    if (before.has(row.key) || always(row.index)) drawn.add(row.key);
    else if (left > 0) {
      drawn.add(row.key);
      freshRows.add(row.key);
      left -= row.size;
      freshPixels += row.size;
    } else waiting = true;
  }
  return { drawn, fresh: freshRows, freshPixels, waiting };
}

export interface RowsThisFrame {
  drawn: ReadonlySet<Key>;
  /** Rows of `drawn` laid out in this frame but kept out of sight: the next frame paints them. */
  hidden: ReadonlySet<Key>;
}

const none: ReadonlySet<Key> = new Set();

/**
 * The rows drawn in this frame. A list's first rows are drawn at once; after that, rows that come
 * into the window (a jump, a fling, a page) are drawn as many per frame as the device draws in a
 * frame's budget, those in view first, so a slow phone never holds a whole screen of new rows in one
 * task. The others stand as blank rows of their size until their frame. A new row's layout and its
 * paint fall in two frames: it is drawn hidden and laid out by the frame, then measured and shown in
 * the next frame, which draws no new row.
 * The cost is learnt from the list's own frames. `busy`: this render has other work (the list's
 * own news), so its new rows wait for the next frame, but for a single one in view. `continued`
 * false (another list, or none yet) draws the rows in view at once and the window's others in the
 * next frames; a window that is not measured (component tests) is drawn whole.
 */
export function useRowsPerFrame(
  rows: readonly VirtualItem[],
  view: { startIndex: number; endIndex: number } | null | undefined,
  always: (index: number) => boolean,
  continued: boolean,
  busy = false,
): RowsThisFrame {
  const shown = useRef<ReadonlySet<Key>>(none);
  const hiddenHeld = useRef<ReadonlySet<Key>>(none);
  const msPerPixel = useRef(sharedMsPerPixel);
  // Whether this frame has had its new rows: a second render before the paint (the rows just drawn
  // being measured) waits for the next frame.
  const spent = useRef(false);
  // Whether this list has drawn rows: a frame that drew none (a jump in a busy render) does not make
  // the next one draw a whole window at once, as a list's first rows are.
  const drewAny = useRef(false);
  // The list's first frame, from its first rows drawn until that frame is painted.
  const openingFrame = useRef(false);
  const [, nextFrame] = useReducer((n: number) => n + 1, 0);
  const started = performance.now();
  const before = continued ? shown.current : none;
  const stillHidden = continued ? hiddenHeld.current : none;
  // The frame after rows were drawn hidden shows them, and only that.
  const revealing = stillHidden.size > 0 && !spent.current;
  const budget = spent.current || busy || revealing ? 0 : FRAME_BUDGET_MS / msPerPixel.current;
  const hasDrawn = continued && drewAny.current;
  // Until the list's first rows are painted, a render that measured them draws the rows that came
  // into view by their real heights in the same frame.
  const opening = !hasDrawn || (continued && openingFrame.current);
  const { drawn, fresh, freshPixels, waiting } = pickRows(
    rows,
    view,
    before,
    always,
    budget,
    revealing,
    hasDrawn,
    opening,
  );
  let hidden: ReadonlySet<Key> = fresh;
  // Rendered again before its frame was painted: what was hidden stays so.
  if (spent.current && stillHidden.size > 0)
    hidden = new Set([...fresh, ...[...stillHidden].filter((key) => drawn.has(key))]);

  useLayoutEffect(() => {
    shown.current = drawn;
    hiddenHeld.current = hidden;
    drewAny.current = hasDrawn || drawn.size > 0;
    openingFrame.current = opening && drawn.size > 0;
    const rendered = performance.now() - started;
    if (freshPixels > 0) spent.current = true;
    const again = waiting || hidden.size > 0;
    if (!again && !spent.current) return;
    // After this frame is painted, the next rows.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const frameStart = performance.now();
      timer = setTimeout(() => {
        if (freshPixels > 0) {
          // The new rows' cost: their render, and the frame that laid them out.
          const rate = (rendered + performance.now() - frameStart) / freshPixels;
          msPerPixel.current = sharedMsPerPixel = msPerPixel.current * 0.6 + rate * 0.4;
        }
        spent.current = false;
        openingFrame.current = false;
        if (again) nextFrame();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  });
  return { drawn, hidden };
}
