import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { useFirstLayout } from '@/components/hooks';
import { useScreenWidth } from '@/components/viewport/useScreenWidth';
import { useBarTouch } from './barTouch';
import { animatedPath as animated, topRounded } from './paths';
import { axisValues, evenCentres, scaleHeight, slotSpans } from './scale';
import styles from './BarLineChart.module.css';

export interface ChartPoint {
  /** Height of the bar. */
  bar: number;
  /** Value of the line's point. */
  line: number;
  /** Title under the bar. */
  label: string;
  /** What a screen reader says for the bar. */
  description: string;
}

export interface BarLineChartProps {
  points: readonly ChartPoint[];
  /** Position of the selected bar, -1 for none. */
  selectedIndex: number;
  /** True: every bar and point is drawn at 0 (the values then grow in). */
  zero?: boolean;
  /** Top of the bar scale and of the line scale; 0 draws everything at the bottom. */
  barMax: number;
  lineMax: number;
  /** Width of the plotting layers as a multiple of the screen's width. */
  widthFactor: number;
  /** Height of the whole chart area, and the room above and below the plot (the bottom room holds the titles). */
  height: number;
  plotTop: number;
  plotBottom: number;
  /** Room the plotting layers keep at their right, under the fixed scale column. */
  rightMargin: number;
  /** Width of the fixed white strip at the left and of the scale column at the right. */
  leftStrip: number;
  scaleWidth: number;
  /** The scale's labels, top first, set on the grid's lines. */
  scaleLabels: readonly string[];
  /** Where the horizontal scroll opens: an offset, or the far right end. */
  initialScroll: number | 'end';
  /** A press and release on the same bar. */
  onBarTap?: (index: number) => void;
  /** A touch that meets no bar. */
  onTouchAway?: () => void;
  ariaLabel: string;
}

const BAR_WIDTH = 16;
const BAR_RADIUS = 4;
const STRIPE_WIDTH = 2;
const SLOT_WIDTH = 16;
const DOT_RADIUS = 4;
// A finger needs more than the bar's 16 pixels; a touch further between two bars is a touch away.
const HIT_REACH = 14;

/**
 * Bars with a line over them on a grid, scrolled sideways under a fixed scale column: the kit's
 * chart of amounts (bars) and counts (line) per day or per month. Taps select a bar; the screen
 * owns the selection.
 */
export function BarLineChart(props: BarLineChartProps): ReactNode {
  const {
    points,
    selectedIndex,
    zero = false,
    barMax,
    lineMax,
    widthFactor,
    height,
    plotTop,
    plotBottom,
    rightMargin,
    leftStrip,
    scaleWidth,
    scaleLabels,
    initialScroll,
    onBarTap,
    onTouchAway,
    ariaLabel,
  } = props;
  const screen = useScreenWidth();
  const width = Math.round(screen * widthFactor);
  const plotWidth = Math.max(0, width - rightMargin - leftStrip);
  const plotHeight = Math.max(0, height - plotTop - plotBottom);
  const bottom = plotTop + plotHeight;
  const centres = evenCentres(points.length, plotWidth, BAR_WIDTH).map((c) => c + leftStrip);
  const gradient = useId();
  const scroller = useRef<HTMLDivElement>(null);
  const touch = useBarTouch({ centres, reach: HIT_REACH, onBarTap, onTouchAway });
  const spans = slotSpans(centres, HIT_REACH);

  // Only where the chart opens; later the finger moves it.
  useFirstLayout(scroller, (el) => {
    el.scrollLeft = initialScroll === 'end' ? el.scrollWidth : initialScroll;
  });

  const selected = selectedIndex >= 0 && selectedIndex < points.length ? selectedIndex : -1;
  const barY = (p: ChartPoint) => bottom - (zero ? 0 : scaleHeight(p.bar, barMax, plotHeight));
  const lineY = (p: ChartPoint) => bottom - (zero ? 0 : scaleHeight(p.line, lineMax, plotHeight));
  const linePath = points
    .map((p, i) => `${i === 0 ? 'M' : 'L'}${centres[i]!.toFixed(1)},${lineY(p).toFixed(1)}`)
    .join('');
  const areaPath = points.length
    ? `${linePath}L${centres[points.length - 1]!.toFixed(1)},${bottom}L${centres[0]!.toFixed(1)},${bottom}Z`
    : '';
  const gridLines = axisValues(100).map((v) => bottom - (v / 100) * plotHeight);

  return (
    <div className={styles.chart} style={{ height }} role="group" aria-label={ariaLabel}>
      <div ref={scroller} className={styles.scroller} data-testid="chart-scroll">
        <svg
          className={styles.svg}
          width={width}
          height={height}
          onPointerDown={touch.onPointerDown}
          onPointerUp={touch.onPointerUp}
          onPointerCancel={touch.onPointerCancel}
          data-testid="chart-plot"
        >
          <defs>
            <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor="var(--f-color-geekblue-6)" stopOpacity={0.4} />
              <stop offset="1" stopColor="var(--f-color-geekblue-6)" stopOpacity={0.2} />
            </linearGradient>
          </defs>
          <g aria-hidden="true">
            {gridLines.map((y, i) => (
              <line key={i} className={styles.grid} x1={0} x2={width - rightMargin} y1={y} y2={y} />
            ))}
          </g>
          <g aria-hidden="true">
            {centres.map((c, i) => (
              <rect
                key={i}
                className={styles.stripe}
                x={c - STRIPE_WIDTH / 2}
                y={plotTop}
                width={STRIPE_WIDTH}
                height={plotHeight}
                fill={i === selected ? 'var(--f-color-grey-3)' : 'transparent'}
                data-testid={i === selected ? 'chart-stripe' : undefined}
                data-slot={SLOT_WIDTH}
              />
            ))}
          </g>
          <g>
            {points.map((p, i) => (
              <path
                key={i}
                className={styles.bar}
                d={topRounded(centres[i]! - BAR_WIDTH / 2, barY(p), BAR_WIDTH, bottom - barY(p), BAR_RADIUS)}
                style={animated(
                  topRounded(centres[i]! - BAR_WIDTH / 2, barY(p), BAR_WIDTH, bottom - barY(p), BAR_RADIUS),
                )}
                fill={selected < 0 || i === selected ? 'var(--f-color-red)' : 'var(--f-color-red-light)'}
                data-testid="chart-bar"
                data-height={(bottom - barY(p)).toFixed(1)}
              />
            ))}
            {points.map((p, i) => (
              <text
                key={i}
                className={styles.label}
                x={centres[i]}
                y={bottom + 8 + 12}
                textAnchor="middle"
                aria-hidden="true"
              >
                {p.label}
              </text>
            ))}
          </g>
          <g pointerEvents="none" aria-hidden="true">
            {points.length > 0 && (
              <path className={styles.area} d={areaPath} style={animated(areaPath)} fill={`url(#${gradient})`} />
            )}
            {points.length > 0 && (
              <path className={styles.line} d={linePath} style={animated(linePath)} data-testid="chart-line" />
            )}
            {points.map((p, i) => (
              <circle
                key={i}
                className={styles.dot}
                cx={centres[i]}
                cy={lineY(p)}
                style={{ cy: lineY(p) } as CSSProperties}
                r={DOT_RADIUS}
                stroke={i === selected ? 'var(--f-color-white)' : 'none'}
                strokeWidth={i === selected ? 2 : 0}
                data-testid="chart-dot"
                data-ringed={i === selected ? 'true' : undefined}
              />
            ))}
          </g>
          <g>
            {points.map((p, i) => (
              <rect
                key={i}
                className={styles.hit}
                x={spans[i]!.left}
                y={plotTop}
                width={spans[i]!.right - spans[i]!.left}
                height={plotHeight + plotBottom}
                role="button"
                tabIndex={0}
                aria-label={p.description}
                aria-pressed={i === selected}
                onKeyDown={(e) => {
                  if (e.key === 'Enter' || e.key === ' ') {
                    e.preventDefault();
                    onBarTap?.(i);
                  }
                }}
              />
            ))}
          </g>
        </svg>
      </div>
      <div className={styles.leftStrip} style={{ width: leftStrip }} aria-hidden="true">
        <span className={styles.rule} style={{ top: plotTop, height: plotHeight }} />
      </div>
      <div className={styles.scaleColumn} style={{ width: scaleWidth }} data-testid="chart-scale">
        <span className={styles.rule} style={{ top: plotTop, height: plotHeight }} />
        {scaleLabels.map((label, i) => (
          <span
            key={i}
            className={styles.scaleLabel}
            style={{ top: plotTop + (scaleLabels.length > 1 ? (i * plotHeight) / (scaleLabels.length - 1) : 0) }}
          >
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}
