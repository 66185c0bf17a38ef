import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { colorVar, cssColor } from '@/components/styles';
import { ownSwipe } from '@/components/gestures';
import { ease, flipped, linear } from '@/components/checkbox/curves';
import { useToggleAnimation } from '@/components/checkbox/useToggleAnimation';
import { TOUCH_SLOP, dragPosition, releaseValue, thumbSpan } from './switchLogic';
import styles from './FSwitch.module.css';

export interface FSwitchProps {
  value: boolean;
  /** Without it the switch is disabled (half opacity, no taps or drags). */
  onChanged?: ((value: boolean) => void) | null;
  /** Track colour when on. */
  activeColor: number;
  /** Kept for the screens that pass it; the drag is always measured from where it was recognised. */
  dragStartBehavior?: 'start';
  'aria-label'?: string;
  'aria-labelledby'?: string;
  id?: string;
}

interface Gesture {
  id: number;
  startX: number;
  lastX: number;
  dragging: boolean;
}

/**
 * The kit's on/off switch: tapped or dragged. It holds no value; after a drag the thumb slides to
 * whatever `value` the screen passes next (back again when the screen keeps the old one).
 */
export function FSwitch({ value, onChanged, activeColor, id, ...aria }: FSwitchProps): ReactNode {
  const enabled = onChanged != null;
  const [linearCurve, setLinearCurve] = useState(true);
  const [pending, setPending] = useState(0);
  const [pressed, setPressed] = useState(false);
  const position = useToggleAnimation(value ? 1 : 0, {
    durationMs: 200,
    curve: linearCurve ? linear : ease,
    reverseCurve: linearCurve ? linear : flipped(ease),
  });
  const reaction = useToggleAnimation(pressed ? 1 : 0, { durationMs: 300, curve: ease });
  const gesture = useRef<Gesture | null>(null);
  const pendingRef = useRef(false);
  const { animateTo, jump, rawRef } = position;
  const box = useRef<HTMLButtonElement>(null);
  const [rtl, setRtl] = useState(false);
  useLayoutEffect(() => {
    if (box.current) setRtl(getComputedStyle(box.current).direction === 'rtl');
  }, []);

  // A rebuild after a drag, or a new value: resume towards the value the screen now holds.
  const lastValue = useRef(value);
  useEffect(() => {
    const changed = lastValue.current !== value;
    lastValue.current = value;
    if (!changed && !pendingRef.current) return;
    setLinearCurve(pendingRef.current);
    pendingRef.current = false;
    animateTo(value ? 1 : 0);
  }, [value, pending, animateTo]);

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (!enabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gesture.current = { id: e.pointerId, startX: e.clientX, lastX: e.clientX, dragging: false };
    pendingRef.current = false;
    setPressed(true);
  };

  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId || !enabled) return;
    if (!g.dragging) {
      if (Math.abs(e.clientX - g.startX) < TOUCH_SLOP) return;
      // Start mode: the drag is measured from where it was recognised.
      g.dragging = true;
      g.lastX = e.clientX;
      return;
    }
    const dx = e.clientX - g.lastX;
    g.lastX = e.clientX;
    setLinearCurve(true);
    jump(dragPosition(rawRef.current, dx, rtl));
  };

  const finish = (e: PointerEvent<HTMLButtonElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    setPressed(false);
    if (!enabled) return;
    if (g.dragging) {
      pendingRef.current = true;
      setPending((n) => n + 1);
      const next = releaseValue(rawRef.current);
      if (next !== value) onChanged?.(next);
    } else if (!cancelled) {
      onChanged?.(!value);
    }
  };

  const p = position.anim.value;
  const v = rtl ? 1 - p : p;
  // Track left is -2 in the box; thumb positions are relative to the track.
  const span = thumbSpan(0, v, reaction.anim.value);
  const off = colorVar('switchTrackLight');
  const on = cssColor(activeColor);
  const trackColour = p >= 1 ? on : p <= 0 ? off : `color-mix(in srgb, ${on} ${Math.round(p * 100)}%, ${off})`;

  return (
    <button
      ref={box}
      type="button"
      role="switch"
      id={id}
      aria-checked={value}
      disabled={!enabled}
      className={styles.box}
      data-position={position.anim.raw.toFixed(2)}
      {...ownSwipe}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      onClick={(e) => {
        // Pointer taps are handled above; a click with no pointer (keyboard) toggles here.
        if (e.detail === 0 && enabled) onChanged?.(!value);
      }}
      {...aria}
    >
      <span className={styles.track} style={{ background: trackColour }} aria-hidden="true">
        <span className={styles.thumb} style={{ left: span.left, width: span.right - span.left }} />
      </span>
    </button>
  );
}
