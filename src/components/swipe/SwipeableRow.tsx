import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useSwipeOpen, type SwipeGroup, type SwipeKey } from './SwipeGroup';
import styles from './SwipeableRow.module.css';

/** A sideways move this long, more sideways than up or down, starts a slide. */
const SLOP = 8;

export interface SwipeableRowProps {
  group: SwipeGroup;
  rowKey: SwipeKey;
  /** The actions uncovered at the row's end. */
  actions: ReactNode;
  /** Width of the uncovered actions. */
  actionsWidth: number;
  children: ReactNode;
  className?: string;
}

interface Drag {
  pointer: number;
  x: number;
  y: number;
  from: number;
  sliding: boolean;
}

/**
 * A list row that slides to the start to uncover its actions; the list's swipe group keeps one
 * row open at most. Vertical moves stay the list's scroll. An action that takes the keyboard
 * focus opens its row, so the actions are reachable without a swipe.
 */
export function SwipeableRow({ group, rowKey, actions, actionsWidth, children, className }: SwipeableRowProps): ReactNode {
  const open = useSwipeOpen(group, rowKey);
  const [offset, setOffsetState] = useState<number | null>(null);
  const offsetNow = useRef<number | null>(null);
  const setOffset = (value: number | null) => {
    offsetNow.current = value;
    setOffsetState(value);
  };
  const drag = useRef<Drag | null>(null);
  const slid = useRef(false);
  const rest = open ? -actionsWidth : 0;
  const shown = offset ?? rest;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || e.button !== 0) return;
    drag.current = { pointer: e.pointerId, x: e.clientX, y: e.clientY, from: rest, sliding: false };
    slid.current = false;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.sliding) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      d.sliding = true;
      slid.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setOffset(Math.max(-actionsWidth, Math.min(0, d.from + dx)));
  };
  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.sliding) return;
    const at = offsetNow.current ?? d.from;
    setOffset(null);
    if (at < -actionsWidth / 2) group.open(rowKey);
    else if (group.openKey === rowKey) group.close();
  };

  const vars = { '--actions': `${actionsWidth}px`, '--offset': `${shown}px` } as CSSProperties;
  return (
    <div className={[styles.row, offset !== null ? styles.dragging : '', className].filter(Boolean).join(' ')} style={vars} data-open={open || undefined}>
      <div className={styles.actions} onFocus={() => group.open(rowKey)}>
        <div className={styles.actionsInner}>{actions}</div>
      </div>
      <div
        className={styles.content}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // The tap that ends a slide is no tap on the row; a tap on an open row shuts it.
          if (slid.current) {
            slid.current = false;
            e.stopPropagation();
            e.preventDefault();
          } else if (open) {
            e.stopPropagation();
            group.close();
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
