import type { ReactNode } from 'react';
import { useBarTouch } from './barTouch';
import { animatedPath, topRounded } from './paths';
import { FINGER_REACH, scaleHeight, slotSpans, spreadCentres } from './scale';
import styles from './GroupedBarChart.module.css';

export interface BarGroup {
  /** The group's bars, left to right: value on the chart's scale and CSS colour. */
  bars: readonly { value: number; color: string }[];
  /** Title under the group ("" for none). */
  label: string;
  /** What a screen reader says for the group. */
  description: string;
}

/** One line of the backdrop grid, in the chart's pixels. */
export interface GridLine {
  orientation: 'vertical' | 'horizontal';
  at: number;
  color: string;
  /** Dash and gap lengths; solid without. */
  dash?: readonly number[];
  width?: number;
}

export interface GroupedBarChartProps {
  groups: readonly BarGroup[];
  /** Position of the selected group, -1 for none. */
  selectedIndex: number;
  /** Top of the bar scale; 0 (all values 0) draws every bar flat. */
  max: number;
  /** True: every bar is drawn at 0 (the values then grow in). */
  zero?: boolean;
  /** Size of the drawing; wider than the screen, it scrolls sideways. */
  width: number;
  height: number;
  /** Pixels from the top to the common baseline, and to the top of the scale. */
  baseline: number;
  scaleTop: number;
  barWidth: number;
  barSpace: number;
  radius: number;
  /** A thin stem from the top to the baseline under one bar of the selected group. */
  stem?: { bar: number; width: number; color: string };
  /** The backdrop grid, under everything; a line along the baseline included. */
  grid?: readonly GridLine[];
  /** Room between the baseline and the titles' top. */
  labelGap: number;
  onBarTap?: (index: number) => void;
  onTouchAway?: () => void;
  ariaLabel: string;
}

/**
 * Groups of bars over a backdrop grid, spread from end to end of a strip that scrolls sideways,
 * with a stem marking the selected group. The screen owns the selection; the kit's touch rules
 * report taps and touches beside the bars.
 */
export function GroupedBarChart(props: GroupedBarChartProps): ReactNode {
  const {
    groups,
    selectedIndex,
    max,
    zero = false,
    width,
    height,
    baseline,
    scaleTop,
    barWidth,
    barSpace,
    radius,
    stem,
    grid = [],
    labelGap,
    onBarTap,
    onTouchAway,
    ariaLabel,
  } = props;
  const barCount = Math.max(1, ...groups.map((g) => g.bars.length));
  const groupWidth = barCount * barWidth + (barCount - 1) * barSpace;
  const centres = spreadCentres(groups.length, width, groupWidth);
  // A finger needs a little more than the group, and half its own width at least; groups closer
  // than that share the room between them.
  const reach = Math.max(groupWidth / 2 + 6, FINGER_REACH);
  const spans = slotSpans(centres, reach);
  const touch = useBarTouch({ centres, reach, onBarTap, onTouchAway });
  const plot = Math.max(0, baseline - scaleTop);
  const selected = selectedIndex >= 0 && selectedIndex < groups.length ? selectedIndex : -1;
  const barLeft = (group: number, bar: number) => centres[group]! - groupWidth / 2 + bar * (barWidth + barSpace);

  return (
    <div className={styles.chart} style={{ height }} role="group" aria-label={ariaLabel}>
      <div className={styles.scroller} data-testid="chart-scroll">
        <svg
          className={styles.svg}
          width={width}
          height={height}
          onPointerDown={touch.onPointerDown}
          onPointerUp={touch.onPointerUp}
          onPointerCancel={touch.onPointerCancel}
          data-testid="chart-plot"
        >
          <g aria-hidden="true">
            {grid.map((line, i) => (
              <line
                key={i}
                className={styles.grid}
                x1={line.orientation === 'vertical' ? line.at : 0}
                x2={line.orientation === 'vertical' ? line.at : width}
                y1={line.orientation === 'vertical' ? 0 : line.at}
                y2={line.orientation === 'vertical' ? baseline : line.at}
                stroke={line.color}
                strokeWidth={line.width ?? 1}
                strokeDasharray={line.dash?.join(' ')}
                data-testid="chart-grid"
              />
            ))}
          </g>
          {stem && (
            <g aria-hidden="true">
              {groups.map((_, i) => (
                <rect
                  key={i}
                  className={styles.stem}
                  x={barLeft(i, stem.bar) + barWidth / 2 - stem.width / 2}
                  y={0}
                  width={stem.width}
                  height={baseline}
                  fill={i === selected ? stem.color : 'transparent'}
                  data-testid={i === selected ? 'chart-stem' : undefined}
                />
              ))}
            </g>
          )}
          <g aria-hidden="true">
            {groups.map((g, i) =>
              g.bars.map((bar, k) => {
                const h = zero ? 0 : scaleHeight(bar.value, max, plot);
                const d = topRounded(barLeft(i, k), baseline - h, barWidth, h, radius);
                return (
                  <path
                    key={`${i}-${k}`}
                    className={styles.bar}
                    d={d}
                    style={animatedPath(d)}
                    fill={bar.color}
                    data-testid="chart-bar"
                    data-group={i}
                    data-height={h.toFixed(1)}
                  />
                );
              }),
            )}
            {groups.map((g, i) => (
              <text
                key={i}
                className={styles.label}
                x={centres[i]}
                y={baseline + labelGap}
                textAnchor="middle"
                dominantBaseline="hanging"
              >
                {g.label}
              </text>
            ))}
          </g>
          <g>
            {groups.map((g, i) => (
              <rect
                key={i}
                className={styles.hit}
                x={spans[i]!.left}
                y={0}
                width={spans[i]!.right - spans[i]!.left}
                height={height}
                role="button"
                tabIndex={0}
                aria-label={g.description}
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
    </div>
  );
}
