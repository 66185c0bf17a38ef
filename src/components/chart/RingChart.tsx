import { useId, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '@/components/styles';
import { ringArcs } from './ringGeometry';
import styles from './RingChart.module.css';

export interface RingChartProps {
  sections: readonly { value: number; color: number }[];
  /** Radius of the hole in the middle. */
  holeRadius: number;
  /** Thickness of the ring. */
  thickness: number;
  /** Space between two sections, along the ring's midline. */
  gap?: number;
  /** The sweep in which the ring draws itself, clockwise from the top. */
  durationMs?: number;
  /** Drawn in the hole, centred. */
  children?: ReactNode;
  ariaLabel?: string;
}

/**
 * A ring chart of sections, clockwise from the top (−90°), drawn in as one decelerating sweep.
 * Its box is the outer diameter square.
 */
export function RingChart({ sections, holeRadius, thickness, gap = 0, durationMs = 0, children, ariaLabel }: RingChartProps): ReactNode {
  // useId's colons would need escaping inside url(#…).
  const maskId = 'ring' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const size = 2 * (holeRadius + thickness);
  const mid = holeRadius + thickness / 2;
  const circumference = 2 * Math.PI * mid;
  const arcs = ringArcs(
    sections.map((s) => s.value),
    circumference,
    gap,
  );
  const vars = { '--circumference': `${circumference}`, '--duration': `${durationMs}ms` } as CSSProperties;
  const centre = size / 2;
  return (
    <div className={styles.ring} style={{ width: size, height: size }} role="img" aria-label={ariaLabel}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={size} height={size}>
          <circle
            className={durationMs > 0 ? styles.reveal : undefined}
            style={vars}
            cx={centre}
            cy={centre}
            r={mid}
            fill="none"
            stroke="white"
            strokeWidth={thickness + 2}
            strokeDasharray={`${circumference} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </mask>
        <g mask={`url(#${maskId})`} transform={`rotate(-90 ${centre} ${centre})`}>
          {arcs.map((arc, i) =>
            arc.length > 0 ? (
              <circle
                key={i}
                data-testid="ring-section"
                data-length={arc.length.toFixed(2)}
                cx={centre}
                cy={centre}
                r={mid}
                fill="none"
                stroke={cssColor(sections[i]!.color)}
                strokeWidth={thickness}
                strokeDasharray={`${arc.length} ${circumference - arc.length}`}
                strokeDashoffset={-arc.offset}
              />
            ) : null,
          )}
        </g>
      </svg>
      {children !== undefined && <div className={styles.centre}>{children}</div>}
    </div>
  );
}
