import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { animatedPath, growingBar } from './paths';
import { blockCentres, FINGER_REACH, scaleHeight, slotSpans, spanAt } from './scale';
import styles from './SlotBarChart.module.css';

/** The fixed geometry of a slot chart: bars of 16 set 9 apart, 50 of room at the right for the scale, 28 at the bottom for the titles. */
export const SLOT_CHART = {
  barWidth: 16,
  space: 9,
  rightRoom: 50,
  bottomRoom: 28,
  barRadius: 4,
  titleGap: 12,
  bottomGap: 8,
} as const;
// A finger needs more than the bar's 16 pixels: half its width either side, or the bar's whole
// slot where the next bar stands closer; the two bars at the ends take a finger's width outwards.
const HIT_REACH = Math.max(SLOT_CHART.barWidth / 2 + 4, FINGER_REACH);
const hitSpans = (centres: readonly number[]) => slotSpans(centres, HIT_REACH, 2 * FINGER_REACH);
const TOOLTIP_GAP = 16;
const TOOLTIP_MAX_WIDTH = 300;

export interface SlotLayout {
  centres: number[];
  plotRight: number;
  plotBottom: number;
}

/** Where the slots and the plot lie in a chart of `width` × `height`: the same for every layer drawn over it. */
export function slotLayout(count: number, width: number, height: number): SlotLayout {
  const plotRight = Math.max(0, width - SLOT_CHART.rightRoom);
  return {
    centres: blockCentres(count, plotRight, SLOT_CHART.barWidth, SLOT_CHART.space),
    plotRight,
    plotBottom: Math.max(0, height - SLOT_CHART.bottomRoom),
  };
}

/** The bar under a horizontal position, or null: within its slot's span, inside the plot's height. */
export function slotHit(layout: SlotLayout, x: number, y: number): { index: number; x: number } | null {
  if (y < 0 || y > layout.plotBottom) return null;
  const index = spanAt(x, hitSpans(layout.centres));
  return index < 0 ? null : { index, x };
}

export interface SlotBarChartProps {
  /** One bar per slot, left to right. */
  values: readonly number[];
  /** Top of the vertical scale, which starts at 0. */
  max: number;
  width: number;
  height: number;
  /** The selected slot, -1 for none: its bar keeps the full colour and the others dim. */
  selectedIndex: number;
  /** True: every bar stands at 0 (they grow to their values once it turns false). */
  zero?: boolean;
  /** The titles under the slots. */
  bottomTitles: readonly string[];
  /** The titles of the scale at the right, each at its value. */
  rightTitles: readonly { value: number; label: string }[];
  /** Horizontal grid lines at these values. */
  gridValues: readonly number[];
  /** Dotted vertical lines spread from the plot's left edge to its right edge, behind everything. */
  dottedLines?: number;
  /** The two lines of the tooltip shown on a touched bar. */
  tooltip: (index: number) => { value: string; caption: string };
  /** What a screen reader says for a slot. */
  describe: (index: number) => string;
  /**
   * Every touch report, while the finger goes down, moves and lifts: the bar under it with the
   * finger's position in the chart, or null for a touch that meets no bar.
   */
  onTouch: (hit: { index: number; x: number } | null) => void;
  ariaLabel: string;
}

/**
 * A bar per slot (a month of a year) on a fixed scale, with the scale's titles at the right and
 * the slots' titles below, inside a border. A touch reports the bar under the finger and shows a
 * tooltip above it while the finger stays; the screen owns the selection.
 */
export function SlotBarChart(props: SlotBarChartProps): ReactNode {
  const {
    values,
    max,
    width,
    height,
    selectedIndex,
    zero = false,
    bottomTitles,
    rightTitles,
    gridValues,
    dottedLines = 0,
    tooltip,
    describe,
    onTouch,
    ariaLabel,
  } = props;
  const layout = slotLayout(values.length, width, height);
  const { centres, plotRight, plotBottom } = layout;
  const yOf = (v: number) => plotBottom - scaleHeight(v, max, plotBottom);
  const [touched, setTouched] = useState(-1);
  const down = useRef(false);
  const selected = selectedIndex >= 0 && selectedIndex < values.length ? selectedIndex : -1;

  const report = (e: PointerEvent<SVGSVGElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const hit = slotHit(layout, e.clientX - box.left, e.clientY - box.top);
    setTouched(hit ? hit.index : -1);
    onTouch(hit);
  };
  const onPointerDown = (e: PointerEvent<SVGSVGElement>) => {
    down.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    report(e);
  };
  const onPointerMove = (e: PointerEvent<SVGSVGElement>) => {
    if (down.current) report(e);
  };
  const onPointerUp = (e: PointerEvent<SVGSVGElement>) => {
    if (!down.current) return;
    down.current = false;
    report(e);
    setTouched(-1);
  };
  const onPointerCancel = () => {
    down.current = false;
    setTouched(-1);
  };
  const onKey = (index: number) => (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onTouch({ index, x: centres[index]! });
  };

  const dotted =
    dottedLines > 1 ? Array.from({ length: dottedLines }, (_, i) => (plotRight * i) / (dottedLines - 1)) : [];
  const barHeight = (v: number) => (zero ? 0 : scaleHeight(v, max, plotBottom));
  const tipIndex = touched >= 0 && touched < values.length ? touched : -1;

  return (
    <div className={styles.chart} style={{ width, height }} role="group" aria-label={ariaLabel}>
      <svg
        className={styles.svg}
        width={width}
        height={height}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        data-testid="slot-chart"
      >
        <g aria-hidden="true">
          {dotted.map((x, i) => (
            <line key={i} className={styles.dotted} x1={x + 0.5} x2={x + 0.5} y1={0} y2={plotBottom} />
          ))}
          {gridValues.map((v) => (
            <line key={v} className={styles.grid} x1={0} x2={plotRight} y1={yOf(v)} y2={yOf(v)} />
          ))}
          <rect
            className={styles.border}
            x={0.5}
            y={0.5}
            width={Math.max(0, plotRight - 1)}
            height={Math.max(0, plotBottom - 1)}
          />
        </g>
        <g>
          {values.map((v, i) => {
            const d = growingBar(
              centres[i]! - SLOT_CHART.barWidth / 2,
              plotBottom,
              SLOT_CHART.barWidth,
              barHeight(v),
              SLOT_CHART.barRadius,
            );
            return (
              <path
                key={i}
                className={[styles.bar, selected >= 0 && i !== selected ? styles.dim : ''].join(' ')}
                d={d}
                style={animatedPath(d)}
                data-testid="slot-bar"
                data-height={barHeight(v).toFixed(1)}
                data-selected={i === selected || undefined}
              />
            );
          })}
        </g>
        <g aria-hidden="true">
          {bottomTitles.map((t, i) =>
            centres[i] === undefined ? null : (
              <text
                key={i}
                className={styles.bottomTitle}
                x={centres[i]}
                y={plotBottom + SLOT_CHART.bottomGap + 12}
                textAnchor="middle"
              >
                {t}
              </text>
            ),
          )}
          {rightTitles.map((t) => (
            <text
              key={t.value}
              className={styles.rightTitle}
              x={plotRight + SLOT_CHART.titleGap}
              y={yOf(t.value)}
              dominantBaseline="central"
            >
              {t.label}
            </text>
          ))}
        </g>
        <g data-testid="slot-hits">
          {hitSpans(centres).map(({ left, right }, i) => (
            <rect
              key={i}
              className={styles.hit}
              x={left}
              y={0}
              width={right - left}
              height={plotBottom}
              role="button"
              tabIndex={0}
              aria-label={describe(i)}
              aria-pressed={i === selected}
              onKeyDown={onKey(i)}
            />
          ))}
        </g>
      </svg>
      {tipIndex >= 0 && (
        <Tooltip
          {...tooltip(tipIndex)}
          centre={centres[tipIndex]!}
          top={plotBottom - barHeight(values[tipIndex]!)}
          width={width}
        />
      )}
    </div>
  );
}

/** The dark box above a touched bar, kept inside the chart's width. */
function Tooltip({
  value,
  caption,
  centre,
  top,
  width,
}: {
  value: string;
  caption: string;
  centre: number;
  top: number;
  width: number;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState(centre);
  useLayoutEffect(() => {
    const w = box.current?.offsetWidth ?? 0;
    setLeft(Math.max(0, Math.min(width - w, centre - w / 2)));
  }, [centre, width, value, caption]);
  return (
    <div
      ref={box}
      className={styles.tooltip}
      style={{ left, top: top - TOOLTIP_GAP, maxWidth: TOOLTIP_MAX_WIDTH }}
      role="tooltip"
      data-testid="slot-tooltip"
    >
      <span className={styles.tipValue}>{value}</span>
      <span className={styles.tipCaption}>{caption}</span>
    </div>
  );
}

export interface SlotGuideProps {
  /** The slots' values: a slot at exactly 0 gets no line. */
  values: readonly number[];
  selectedIndex: number;
  width: number;
  /** Height of the layer: the plot, with the same room for titles at its bottom as the chart in front. */
  height: number;
  /** How far up the line reaches, as a share of the layer's plot. */
  reach: number;
}

/**
 * The thin grey line of the selected slot, drawn behind a slot chart and above it: the layer lays
 * its slots out exactly like the chart, so the line stands behind the selected bar.
 */
export function SlotGuide({ values, selectedIndex, width, height, reach }: SlotGuideProps): ReactNode {
  const { centres, plotBottom } = slotLayout(values.length, width, height);
  return (
    <svg className={styles.guide} width={width} height={height} aria-hidden="true">
      {values.map((v, i) => {
        const h = v === 0 ? 0 : plotBottom * reach;
        return (
          <rect
            key={i}
            className={styles.guideLine}
            x={centres[i]! - 1}
            y={plotBottom - h}
            width={2}
            height={h}
            style={{ y: plotBottom - h, height: h }}
            fill={i === selectedIndex ? 'var(--f-color-grey-3)' : 'var(--f-color-white)'}
            data-testid={i === selectedIndex && h > 0 ? 'slot-guide' : undefined}
          />
        );
      })}
    </svg>
  );
}
