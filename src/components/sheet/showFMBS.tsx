import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { showOverlay, type OverlayHandle } from '@/core/overlay';
import { useVisibleArea } from '@/components/viewport/visualViewport';
import { isTopOverlay } from '@/components/overlay/isTopOverlay';
import { useDragDown } from '@/components/gestures';
import styles from './FBottomSheet.module.css';

export interface ShowFMBSOptions {
  /** Height above the keyboard; 500 when absent. */
  height?: number;
  /** Name of the sheet for screen readers. */
  label?: string;
  /** No white ground, corners or handle of its own: the content draws its own (action sheets). */
  transparent?: boolean;
  /** False: only the sheet's own buttons close it (no tap outside, drag, Escape or back gesture). */
  dismissible?: boolean;
}

interface SheetProps<R> {
  height: number;
  label?: string;
  transparent?: boolean;
  dismissible?: boolean;
  close: (result?: R) => void;
  children: ReactNode;
}

/** Past this share of its height a drag closes the sheet. */
const DRAG_CLOSE_SHARE = 0.3;

/**
 * The sheet frame: its upper `height` stays visible above the on-screen keyboard, the rest (the
 * keyboard's height) lies behind it, as the sheet grows by the keyboard's height.
 */
function BottomSheet<R>({ height, label, transparent, dismissible = true, close, children }: SheetProps<R>): ReactNode {
  const area = useVisibleArea();
  const visible = Math.min(height, area.height);
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    panel.current?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && dismissible && isTopOverlay(panel.current)) close();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      previous?.focus?.({ preventScroll: true });
    };
  }, [close, dismissible]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!dismissible) return;
    start.current = e.clientY;
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setDrag(Math.max(0, e.clientY - start.current));
  };
  const onPointerUp = () => {
    if (start.current === null) return;
    start.current = null;
    if (drag > visible * DRAG_CLOSE_SHARE) close();
    else setDrag(0);
  };
  // A finger draws the sheet down from anywhere on it; the handle takes the mouse (and its own touches).
  useDragDown(panel, {
    enabled: dismissible,
    onDrag: setDrag,
    onRelease: (down) => {
      if (down > visible * DRAG_CLOSE_SHARE) close();
      else setDrag(0);
    },
  });

  const vars = {
    '--visible': `${visible}px`,
    '--inset': `${area.keyboardInset}px`,
    '--drag': `${drag}px`,
  } as CSSProperties;
  return (
    <div className={styles.layer} style={vars}>
      <div className={styles.barrier} onClick={dismissible ? () => close() : undefined} data-testid="sheet-barrier" />
      <div
        ref={panel}
        className={[styles.sheet, drag ? styles.dragging : '', transparent ? styles.transparent : ''].join(' ')}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        <div className={styles.content} data-testid="sheet-content">
          {children}
        </div>
        <div
          className={styles.grab}
          aria-hidden="true"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <span />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the kit's modal bottom sheet in the overlay layer. Closed by its handle, by the builder's
 * `close`, and, unless `dismissible` is false, by a drag down, a tap outside or Escape; `result` settles with the value it was closed
 * with (undefined when dismissed).
 */
export function showFMBS<R = unknown>(
  builder: (close: (result?: R) => void) => ReactNode,
  options: ShowFMBSOptions = {},
): OverlayHandle<R> {
  const height = options.height ?? 500;
  return showOverlay<R>(
    (close) => (
      <BottomSheet<R>
        height={height}
        label={options.label}
        transparent={options.transparent}
        dismissible={options.dismissible}
        close={close}
      >
        {builder(close)}
      </BottomSheet>
    ),
    { kind: 'sheet', dismissible: options.dismissible ?? true },
  );
}
