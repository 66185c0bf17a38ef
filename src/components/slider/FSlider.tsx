import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { colorVar } from '@/components/styles';
import { ownSwipe } from '@/components/gestures';
import { useToggleAnimation } from '@/components/checkbox/useToggleAnimation';
import { useSliderTheme } from './SliderTheme';
import {
  OVERLAY_RADIUS,
  THUMB_RADIUS,
  TRACK_HEIGHT,
  type Rect,
  accessibilityValue,
  denormalise,
  discretise,
  dragBy,
  isDiscrete,
  keyTarget,
  normalise,
  preferredSize,
  tickMarkXs,
  trackRect,
  valueAtPointer,
} from './sliderGeometry';
import styles from './FSlider.module.css';

export type SliderType = 'material' | 'adaptive';

export interface FSliderProps {
  value: number;
  /** Without it the slider is disabled. */
  onChanged?: ((value: number) => void) | null;
  onChangeStart?: (value: number) => void;
  onChangeEnd?: (value: number) => void;
  min: number;
  max: number;
  /** Number of equal steps; none or less than 1 is continuous. */
  divisions?: number | null;
  activeColor?: string;
  inactiveColor?: string;
  thumbColor?: string;
  /** Every screen passes "material"; the platform's own slider is not drawn on the web. */
  type?: SliderType;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  id?: string;
  /** Drawn turned a quarter turn clockwise by its parent: the minimum at the top, pointers read down the screen. */
  turned?: boolean;
  /** What a screen reader hears for a value; the percentage of the range unless given (a stop's name). */
  valueText?: (value: number) => string;
}

const mix = (c: string, pct: number, over = 'transparent') => `color-mix(in srgb, ${c} ${pct}%, ${over})`;
const primary = colorVar('blueMaterial');
const onPrimary = colorVar('white');
const onSurface = colorVar('black');
const surface = colorVar('white');

interface Drag {
  id: number;
  lastX: number;
  value: number;
}

/**
 * The kit's slider: value between `min` and `max`, continuous or in `divisions` steps, dragged,
 * tapped or moved with the keys. The screen holds the value and passes back what `onChanged` says.
 */
export function FSlider(props: FSliderProps): ReactNode {
  const {
    value,
    onChanged,
    onChangeStart,
    onChangeEnd,
    min,
    max,
    divisions,
    activeColor,
    inactiveColor,
    thumbColor,
    id,
    turned = false,
    valueText,
    ...aria
  } = props;
  const theme = useSliderTheme();
  const discrete = isDiscrete(divisions);
  const enabled = onChanged != null;
  const boxEnabled = enabled && max > min;
  const trackH = theme.trackHeight ?? TRACK_HEIGHT;
  const thumbSize = theme.thumbShape?.getPreferredSize(enabled, discrete);
  const thumbR = thumbSize ? Math.max(thumbSize.width, thumbSize.height) / 2 : (theme.thumbRadius ?? THUMB_RADIUS);
  const overlayR = theme.overlayRadius ?? OVERLAY_RADIUS;
  const tickR = theme.tickMarkRadius ?? trackH / 4;
  const boxH = preferredSize(trackH, thumbR, overlayR).height;

  const n = discrete
    ? discretise(normalise(value, min, max), divisions)
    : Math.min(1, Math.max(0, normalise(value, min, max)));
  const position = useToggleAnimation(n, { durationMs: discrete ? 75 : 0, fixedTotal: true });
  // The raw position: a curve read over it would draw a resting thumb off its value (75 % at 87 %).
  const p = position.anim.raw;

  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [rtl, setRtl] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setRtl(getComputedStyle(el).direction === 'rtl');
    const measure = () => setWidth(turned ? el.offsetWidth : el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [turned]);

  const [active, setActive] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [indicator, setIndicator] = useState(false);
  const drag = useRef<Drag | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showIndicator = (() => {
    switch (theme.showValueIndicator ?? 'onlyForDiscrete') {
      case 'onlyForDiscrete':
        return discrete;
      case 'onlyForContinuous':
        return !discrete;
      case 'always':
        return true;
      default:
        return false;
    }
  })();

  const change = (x: number) => {
    const v = denormalise(discretise(x, divisions), min, max, divisions);
    if (v !== value) onChanged?.(v);
  };
  const mapped = (x: number) => denormalise(discretise(x, divisions), min, max, divisions);

  // The theme's track shape (if any) decides the track for drawing, dragging and ticks alike.
  const rectFor = (w: number): Rect => {
    if (!theme.trackShape) return trackRect(w, boxH, trackH, thumbR, overlayR);
    const {
      left,
      top,
      width: tw,
      height,
    } = theme.trackShape.getPreferredRect({
      parentBox: { width: w, height: boxH },
      sliderTheme: { trackHeight: trackH },
      isEnabled: enabled,
      isDiscrete: discrete,
    });
    return { left, top, width: tw, height };
  };
  const track = () => rectFor((turned ? box.current?.offsetWidth : box.current?.getBoundingClientRect().width) ?? 0);
  const along = (e: PointerEvent) => (turned ? e.clientY : e.clientX);
  const localX = (e: PointerEvent) =>
    along(e) - ((turned ? box.current?.getBoundingClientRect().top : box.current?.getBoundingClientRect().left) ?? 0);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!boxEnabled || drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setActive(true);
    onChangeStart?.(mapped(n));
    const start = valueAtPointer(localX(e), track(), rtl);
    drag.current = { id: e.pointerId, lastX: along(e), value: start };
    change(start);
    if (showIndicator) {
      setIndicator(true);
      clearTimeout(timer.current);
      // Keep the indicator up at least this long after a touch starts.
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!drag.current) setIndicator(false);
      }, 500);
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !boxEnabled) return;
    d.value = dragBy(d.value, along(e) - d.lastX, track(), rtl);
    d.lastX = along(e);
    change(d.value);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    onChangeEnd?.(mapped(d.value));
    setActive(false);
    if (timer.current === undefined) setIndicator(false);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!enabled) return;
    const target = keyTarget(n, e.key, divisions, rtl);
    if (target === undefined) return;
    e.preventDefault();
    if (boxEnabled) change(target);
  };

  // Colours: the control's own, then the screen's slider theme, then the app theme.
  const activeTrack = enabled ? (activeColor ?? theme.activeTrackColor ?? primary) : mix(onSurface, 32);
  const inactiveTrack = enabled ? (inactiveColor ?? theme.inactiveTrackColor ?? mix(primary, 24)) : mix(onSurface, 12);
  const activeTick = enabled ? (inactiveColor ?? theme.activeTickMarkColor ?? mix(onPrimary, 54)) : mix(onPrimary, 12);
  const inactiveTick = enabled ? (activeColor ?? theme.inactiveTickMarkColor ?? mix(primary, 54)) : mix(onSurface, 12);
  const thumb = enabled ? (thumbColor ?? activeColor ?? theme.thumbColor ?? primary) : mix(onSurface, 38, surface);
  const overlay = activeColor ? mix(activeColor, 12) : (theme.overlayColor ?? mix(primary, 12));

  const t = rectFor(width);
  const v = rtl ? 1 - p : p;
  const at = (frac: number) => `calc(${t.left}px + ${frac} * (100% - ${2 * t.left}px))`;
  const tickShape = theme.tickMarkShape;
  const ticks = tickMarkXs(
    t,
    divisions,
    tickShape ? tickShape.getPreferredSize({ sliderTheme: theme, isEnabled: enabled }).width : 2 * tickR,
  );
  const centre = { x: t.left + v * t.width, y: t.top + t.height / 2 };
  const startFrac = rtl ? v : 0;
  const endFrac = rtl ? 1 : v;

  return (
    <div
      ref={box}
      id={id}
      role="slider"
      tabIndex={enabled ? 0 : -1}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText ? valueText(value) : accessibilityValue(n)}
      aria-disabled={!enabled}
      aria-orientation={turned ? 'vertical' : 'horizontal'}
      className={`${styles.slider} ${turned ? styles.turned : ''} ${active ? styles.pressed : ''}`}
      style={{
        ['--box-h' as string]: `${boxH}px`,
        ['--track-h' as string]: `${trackH}px`,
        ['--thumb-r' as string]: `${thumbR}px`,
        ['--overlay-r' as string]: `${overlayR}px`,
        ['--tick-r' as string]: `${tickR}px`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      {...ownSwipe}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onKeyDown={onKeyDown}
      {...aria}
    >
      <span className={styles.inactive} style={{ left: at(0), right: `${t.left}px`, background: inactiveTrack }} />
      <span
        className={styles.active}
        style={{
          left: at(startFrac),
          width: `calc(${endFrac - startFrac} * (100% - ${2 * t.left}px))`,
          background: activeTrack,
        }}
      />
      {tickShape ? (
        <svg className={styles.shapes} width={width} height={boxH} aria-hidden="true" data-testid="slider-ticks">
          {ticks.map((x, i) => (
            <g key={i}>
              {tickShape.paint({
                center: { x, y: centre.y },
                thumbCenter: centre,
                sliderTheme: {
                  ...theme,
                  activeTickMarkColor: activeTick,
                  inactiveTickMarkColor: inactiveTick,
                  disabledActiveTickMarkColor: theme.disabledActiveTickMarkColor ?? mix(onPrimary, 12),
                  disabledInactiveTickMarkColor: theme.disabledInactiveTickMarkColor ?? mix(onSurface, 12),
                },
                enableAnimation: enabled ? 1 : 0,
                textDirection: rtl ? 'rtl' : 'ltr',
                isEnabled: enabled,
              })}
            </g>
          ))}
        </svg>
      ) : (
        ticks.map((x, i) => {
          const frac = i / (divisions as number);
          const onActive = rtl ? frac >= 1 - p : frac <= p;
          return (
            <span
              key={i}
              className={styles.tick}
              style={{ left: x, background: onActive ? activeTick : inactiveTick }}
            />
          );
        })
      )}
      <span
        className={`${styles.overlay} ${active || focused || hovered ? styles.overlayOn : ''}`}
        style={{ left: at(v), background: overlay }}
      />
      {theme.thumbShape ? (
        <svg className={styles.shapes} width={width} height={boxH} aria-hidden="true" data-testid="slider-thumb">
          {theme.thumbShape.paint({
            center: centre,
            isEnabled: enabled,
            value: p,
            textDirection: rtl ? 'rtl' : 'ltr',
            sliderTheme: theme,
          })}
        </svg>
      ) : (
        <>
          <span className={styles.thumb} style={{ left: at(v), background: thumb }} data-testid="slider-thumb" />
          <span className={styles.dot} style={{ left: at(v) }} />
        </>
      )}
      {/* No slider of the system has a label, so the value indicator shows nothing. */}
      {indicator && (
        <span className={styles.indicator} data-value-indicator="" aria-hidden="true" style={{ left: at(v) }} />
      )}
    </div>
  );
}
