import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FIcon, svgIcon } from '@/components/icons';
import { FColors, cssColor } from '@/components/styles';
import styles from './DashedAddTile.module.css';

const plus = svgIcon('<path d="M12 5v14M5 12h14" stroke="black" stroke-width="2" stroke-linecap="round"/>');

export interface DashedAddTileProps {
  /** "\n" breaks the line. */
  label: string;
  onTap: () => void;
  width: number | string;
  height: number | string;
  radius?: number;
  /** Dash and gap lengths of the outline. */
  dash?: readonly [number, number];
  color?: number;
  className?: string;
}

/**
 * The tile that adds a photo or a cover: a dashed rounded outline around a plus and a caption.
 * The outline is drawn as SVG, since CSS cannot set the dash lengths.
 */
export function DashedAddTile({
  label,
  onTap,
  width,
  height,
  radius = 8,
  dash = [3, 3],
  color = FColors.grey7,
  className,
}: DashedAddTileProps): ReactNode {
  const ref = useRef<HTMLButtonElement>(null);
  const [box, setBox] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setBox({ w: el.offsetWidth, h: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const style = { width, height, '--r': `${radius}px`, '--ink': cssColor(color) } as CSSProperties;
  return (
    <button
      ref={ref}
      type="button"
      className={[styles.tile, className].filter(Boolean).join(' ')}
      style={style}
      onClick={onTap}
      aria-label={label.replace(/\n/g, ' ')}
    >
      {box.w > 0 && (
        <svg className={styles.outline} width={box.w} height={box.h} aria-hidden="true">
          <rect
            x={0.5}
            y={0.5}
            width={box.w - 1}
            height={box.h - 1}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={cssColor(color)}
            strokeWidth={1}
            strokeDasharray={`${dash[0]} ${dash[1]}`}
          />
        </svg>
      )}
      <FIcon icon={plus} color={color} size={24} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
