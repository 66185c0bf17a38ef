import { useLayoutEffect, useReducer, useRef, type Key } from 'react';
import type { VirtualItem } from '@tanstack/react-virtual';

/** What a frame may spend on new rows: their render, and the frame that lays them out (they are painted in the next). */
const FRAME_BUDGET_MS = 8;
/** What a frame of a list's opening may spend on the rows in view, which it lays out and paints at once. */
const OPENING_BUDGET_MS = 24;
/**
 * A first guess of the cost of a pixel of new rows, a slow phone's, until the lists have measured
 * their own: a fast one learns it within a frame or two, a slow one is never handed a screenful.
 */
let sharedMsPerPixel = 0.15;

export interface RowPick {
  drawn: Set<Key>;
  /** The rows of `drawn` spread over frames, drawn now for the first time (not the first rows at once). */
  fresh: Set<Key>;
  /** Pixels of rows drawn now that were not drawn before. */
  freshPixels: number;
  /** Rows left for a later frame. */
  waiting: boolean;
  /** Rows in view among them. */
  viewWaiting: boolean;
}

/**
 * Which rows of the window to draw: those drawn before and those that `always` names, then new ones
 * nearest the view first (the view's own from the top down) while `frameBudget` pixels last, at
 * least one when the budget is not spent; a single new row in view always, unless `holdAll`. Every
 * row when no view is known. `opening` (the list's first frames, `started` false until it has drawn
 * rows): the rows in view from the top down while the budget lasts, at least the first, shown at
 * once; those around the view wait until the view is full.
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
  let viewWaiting = false;
  if (!view) {
    for (const row of rows) {
      drawn.add(row.key);
      if (!before.has(row.key)) freshPixels += row.size;
    }
    return { drawn, fresh: freshRows, freshPixels, waiting, viewWaiting };
  }
  const distance = (row: VirtualItem) =>
    row.index < view.startIndex
      ? view.startIndex - row.index
      : row.index > view.endIndex
        ? row.index - view.endIndex
        : 0;
  if (opening) {
    // The view's rows from the top down while the budget lasts, at least one: the first of them show
    // a frame sooner, and no task holds a whole screen of new rows.
    let left = budget;
    let inView = rows.some((row) => distance(row) === 0 && started && before.has(row.key));
    for (const row of rows) {
      const known = started && before.has(row.key);
      // Rows of no height share their start with the next one: the view's ends may fall past them.
      if (known || always(row.index) || row.size === 0) {
        drawn.add(row.key);
        if (!known) freshPixels += row.size;
      } else if (distance(row) === 0 && (left > 0 || !inView)) {
        drawn.add(row.key);
        freshPixels += row.size;
        left -= row.size;
        inView = true;
      } else {
        waiting = true;
        if (distance(row) === 0) viewWaiting = true;
      }
    }
    return { drawn, fresh: freshRows, freshPixels, waiting, viewWaiting };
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
    } else {
      waiting = true;
      if (distance(row) === 0) viewWaiting = true;
    }
  }
  return { drawn, fresh: freshRows, freshPixels, waiting, viewWaiting };
}

export interface RowsThisFrame {
  drawn: ReadonlySet<Key>;
  /** Rows of `drawn` laid out in this frame but kept out of sight: the next frame paints them. */
  hidden: ReadonlySet<Key>;
  /**
   * Rows of `drawn` shown in this frame of the opening but measured in the next, once the frame has
   * laid them out: measuring them now would lay out the whole new screen inside this task.
   */
  unmeasured: ReadonlySet<Key>;
}

const none: ReadonlySet<Key> = new Set();

/**
 * The rows drawn in this frame. A list's first rows fill the view from its top over its first
 * frames, each frame's share by the opening's budget, the first at least one; after that, rows that come
 * into the window (a jump, a fling, a page) are drawn as many per frame as the device draws in a
 * frame's budget, those in view first, so a slow phone never holds a whole screen of new rows in one
 * task. The others stand as blank rows of their size until their frame. A new row's layout and its
 * paint fall in two frames: it is drawn hidden and laid out by the frame, then measured and shown in
 * the next frame, which draws no new row.
 * The cost is learnt from the list's own frames. `busy`: this render has other work (the list's
 * own news), so its new rows wait for the next frame, but for a single one in view. `continued`
 * false (another list, or none yet) starts an opening; a window that is not measured (component
 * tests) is drawn whole. `laidOut` is handed the rows shown unmeasured once their frame has laid
 * them out, before the next rows are drawn: their heights are read then, from that frame's layout.
 */
export function useRowsPerFrame(
  rows: readonly VirtualItem[],
  view: { startIndex: number; endIndex: number } | null | undefined,
  always: (index: number) => boolean,
  continued: boolean,
  busy = false,
  laidOut?: (rows: ReadonlySet<Key>) => void,
): RowsThisFrame {
  const shown = useRef<ReadonlySet<Key>>(none);
  const hiddenHeld = useRef<ReadonlySet<Key>>(none);
  const unmeasuredHeld = useRef<ReadonlySet<Key>>(none);
  const msPerPixel = useRef(sharedMsPerPixel);
  // Whether this frame has had its new rows: a second render before the paint (the rows just drawn
  // being measured) waits for the next frame.
  const spent = useRef(false);
  // Whether this frame has had a busy render: the renders after it, before the paint, have its work too.
  const busyFrame = useRef(false);
  // Whether this list has drawn rows: a frame that drew none (a jump in a busy render) does not make
  // the next one draw a whole window at once, as a list's first rows are.
  const drewAny = useRef(false);
  // The list's opening: from its first rows drawn until a painted frame holds every row in view.
  const openingFrame = useRef(false);
  // The new rows of this frame and what drawing them took, over the renders before its paint.
  const frameCost = useRef({ pixels: 0, ms: 0, busy: false });
  const [, nextFrame] = useReducer((n: number) => n + 1, 0);
  const started = performance.now();
  const before = continued ? shown.current : none;
  const stillHidden = continued ? hiddenHeld.current : none;
  // The frame after rows were drawn hidden shows them, and only that.
  const revealing = stillHidden.size > 0 && !spent.current;
  const hasDrawn = continued && drewAny.current;
  const opening = !hasDrawn || (continued && openingFrame.current);
  const budget =
    spent.current || busy || busyFrame.current || revealing
      ? 0
      : (opening ? OPENING_BUDGET_MS : FRAME_BUDGET_MS) / msPerPixel.current;
  const { drawn, fresh, freshPixels, waiting, viewWaiting } = pickRows(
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
  let unmeasured: ReadonlySet<Key> = none;
  if (opening && view) {
    const next = new Set<Key>();
    for (const key of drawn) if (!before.has(key)) next.add(key);
    // Until the frame is painted, the rows it shows stay unmeasured.
    if (spent.current && continued) for (const key of unmeasuredHeld.current) if (drawn.has(key)) next.add(key);
    unmeasured = next;
  }

  useLayoutEffect(() => {
    shown.current = drawn;
    hiddenHeld.current = hidden;
    unmeasuredHeld.current = unmeasured;
    drewAny.current = hasDrawn || drawn.size > 0;
    openingFrame.current = opening && drawn.size > 0;
    const cost = frameCost.current;
    // A render that drew no new row (one measuring the rows just drawn) adds to their cost.
    if (freshPixels > 0 || cost.pixels > 0) cost.ms += performance.now() - started;
    cost.pixels += freshPixels;
    // A frame that also drew the list's news (its first page, a page more) says little of a row's cost.
    cost.busy ||= busy;
    if (freshPixels > 0) spent.current = true;
    if (busy) busyFrame.current = true;
    const again = waiting || hidden.size > 0 || unmeasured.size > 0;
    if (!again && !spent.current && !busyFrame.current) return;
    // After this frame is painted, the next rows.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const frameStart = performance.now();
      timer = setTimeout(() => {
        if (cost.pixels > 0 && !cost.busy) {
          // The new rows' cost: their render, and the frame that laid them out. A clock set on the
          // page (back, or standing) says nothing of it, and a cost below zero would draw no row again.
          const rate = (cost.ms + performance.now() - frameStart) / cost.pixels;
          if (rate > 0 && Number.isFinite(rate))
            msPerPixel.current = sharedMsPerPixel = msPerPixel.current * 0.6 + rate * 0.4;
        }
        frameCost.current = { pixels: 0, ms: 0, busy: false };
        spent.current = false;
        busyFrame.current = false;
        // The opening lasts until the rows in view are all drawn.
        openingFrame.current &&= viewWaiting;
        if (unmeasured.size > 0) laidOut?.(unmeasured);
        if (again) nextFrame();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  });
  return { drawn, hidden, unmeasured };
}
