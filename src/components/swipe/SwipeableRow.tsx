import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { cssColor, FColors } from '@/components/styles';
import { holdsPoint, ownSwipe } from '@/components/gestures';
import type { SwipeController } from './SwipeController';
import styles from './SwipeableRow.module.css';

/** One hidden action uncovered at the row's right end. */
export interface SwipeAction {
  key: string;
  /** What the action shows under its icon (short lines). */
  label: ReactNode;
  /** Name for screen readers. */
  ariaLabel: string;
  icon?: ReactNode;
  /** Fill, 0xAARRGGBB. */
  color: number;
  /** Text and icon colour; white when absent. */
  textColor?: number;
  onTap: () => void;
  /** The row stays open while the action runs (it asks first; the caller closes the row when done). */
  keepsOpen?: boolean;
  /** Its own width, in place of the row's `actionWidth`. */
  width?: number;
  /** A tile of this height, centred on the row, in place of the row's full height. */
  height?: number;
}

export interface SwipeableRowProps {
  /** The row's identity within its list. */
  rowKey: string;
  /** Shared by every row of the list: one open row at a time. */
  controller: SwipeController;
  actions: readonly SwipeAction[];
  /** No swipe; an open row closes. */
  disabled?: boolean;
  actionWidth?: number;
  actionRadius?: number;
  /** Space before each action. */
  gap?: number;
  /** Space above and below each action, inside the row's height. */
  actionInset?: number;
  /** Room kept around the row inside its clip, so the content's shadow shows. */
  shadowSpace?: number;
  children: ReactNode;
  className?: string;
}

/** Movement before a drag counts as a swipe or a scroll. */
const SLOP_PX = 8;

/**
 * A row that slides left under the finger to uncover its hidden actions. It settles open past half
 * the actions' width; a tap on the row while it is open only closes it; a tap on an action closes
 * the row and runs the action. Vertical drags stay the list's scroll.
 */
export function SwipeableRow({
  rowKey,
  controller,
  actions,
  disabled = false,
  actionWidth = 92,
  actionRadius = 12,
  gap = 8,
  actionInset = 0,
  shadowSpace = 0,
  children,
  className,
}: SwipeableRowProps): ReactNode {
  const open = useSyncExternalStore(
    controller.subscribe,
    () => controller.isOpen(rowKey),
    () => controller.isOpen(rowKey),
  );
  const [drag, setDrag] = useState<number | null>(null);
  const gesture = useRef<{
    id: number;
    x: number;
    y: number;
    base: number;
    at: number;
    mode: 'undecided' | 'swipe' | 'scroll';
  } | null>(null);
  const swallowClick = useRef(false);
  const total = actions.reduce((sum, a) => sum + (a.width ?? actionWidth) + gap, 0);
  const usable = !disabled && actions.length > 0;

  useEffect(() => {
    if (!usable) controller.close(rowKey);
  }, [usable, controller, rowKey]);

  const offset = drag ?? (open && usable ? -total : 0);
  const revealed = -offset;
  // The actions are drawn from the row's first swipe on (and kept while it slides back): a list
  // mounts its rows page after page, and most of them are never swiped.
  const [actionsDrawn, setActionsDrawn] = useState(false);
  if (revealed > 0 && !actionsDrawn) setActionsDrawn(true);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A touch drag sends no click at its end, so the swallow ends with the next press.
    swallowClick.current = false;
    if (!usable || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // A finger beside the row (in the gap to the next) that the browser moved onto it swipes the pages, not the row.
    if (!holdsPoint(e.currentTarget, e.clientX, e.clientY)) return;
    gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, base: offset, at: offset, mode: 'undecided' };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.mode === 'undecided') {
      if (Math.abs(dx) > SLOP_PX && Math.abs(dx) > Math.abs(dy)) {
        g.mode = 'swipe';
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } else if (Math.abs(dy) > SLOP_PX) {
        g.mode = 'scroll';
      }
    }
    if (g.mode === 'swipe') {
      g.at = Math.min(0, Math.max(-total, g.base + dx));
      setDrag(g.at);
    }
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (g.mode !== 'swipe') return;
    swallowClick.current = true;
    const settleOpen = g.at < -total / 2;
    setDrag(null);
    if (settleOpen) controller.openRow(rowKey);
    else controller.close(rowKey);
  };
  // The click that ends a drag, or a tap on an open row, must not reach the row's own controls.
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    const endOfDrag = swallowClick.current;
    swallowClick.current = false;
    if (!endOfDrag && !open) return;
    e.stopPropagation();
    e.preventDefault();
    if (!endOfDrag) controller.close(rowKey);
  };

  const vars = {
    '--offset': `${offset}px`,
    '--revealed': `${revealed}px`,
    '--action-w': `${actionWidth}px`,
    '--action-r': `${actionRadius}px`,
    '--gap': `${gap}px`,
    '--action-inset': `${actionInset}px`,
    '--room': `${shadowSpace}px`,
  } as CSSProperties;
  return (
    <div className={[styles.row, className].filter(Boolean).join(' ')} style={vars} data-open={open || undefined}>
      <div className={styles.actions} inert={revealed === 0} aria-hidden={revealed === 0}>
        {(actionsDrawn || revealed > 0) &&
          actions.map((a) => (
            <button
              key={a.key}
              type="button"
              className={styles.action}
              style={{
                background: cssColor(a.color),
                color: cssColor(a.textColor ?? FColors.white),
                ...(a.width !== undefined ? { width: a.width } : {}),
                ...(a.height !== undefined ? { height: a.height, alignSelf: 'center' } : {}),
              }}
              aria-label={a.ariaLabel}
              onClick={() => {
                if (!a.keepsOpen) controller.close();
                a.onTap();
              }}
            >
              {a.icon}
              <span className={styles.label}>{a.label}</span>
            </button>
          ))}
      </div>
      <div
        className={[styles.content, drag === null ? styles.settling : ''].join(' ')}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        {...ownSwipe}
      >
        {children}
      </div>
    </div>
  );
}
