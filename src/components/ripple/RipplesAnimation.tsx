import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '@/components/styles';
import styles from './RipplesAnimation.module.css';

const PERIOD_MS = 1500;

export interface Ring {
  radius: number;
  opacity: number;
}

/** Four expanding, fading rings behind a round button, driven by a value running 0 → 1 every 1.5 s. */
export class CirclePainter {
  constructor(
    readonly color: number,
    readonly value: () => number,
  ) {}

  /** The rings for an area of `width`, largest first, so smaller ones are drawn over larger ones. */
  static rings(width: number, t: number): Ring[] {
    const out: Ring[] = [];
    for (let n = 3; n >= 0; n--) {
      const v = n + t;
      out.push({ radius: Math.sqrt(((width / 2) ** 2 * v) / 4), opacity: Math.min(1, Math.max(0, 1 - v / 4)) });
    }
    return out;
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    ctx.clearRect(0, 0, width, height);
    const a = (this.color >>> 24) / 255;
    const rgb = cssColor(this.color | 0xff000000);
    ctx.fillStyle = rgb;
    for (const ring of CirclePainter.rings(width, this.value())) {
      ctx.globalAlpha = ring.opacity * a;
      ctx.beginPath();
      ctx.arc(width / 2, height / 2, ring.radius, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** Mixes a colour toward black by `t` (0 to 1). */
function darken(argb: number, t: number): number {
  const ch = (shift: number) => Math.round(((argb >>> shift) & 0xff) * (1 - t)) << shift;
  return ((argb & 0xff000000) | ch(16) | ch(8) | ch(0)) >>> 0;
}

export interface RipplesAnimationProps {
  size: number;
  color: number;
  /** The button in the middle (an `FFilledButton`). */
  children: ReactNode;
}

export function RipplesAnimation({ size, color, children }: RipplesAnimationProps): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const side = size * 4.125;

  useEffect(() => {
    const el = canvas.current;
    // Without a 2D canvas (a page that cannot draw one, the tests' page) the button stands alone;
    // such a page's getContext may report itself as missing, so it is not asked.
    const ctx = el && typeof CanvasRenderingContext2D !== 'undefined' ? el.getContext('2d') : null;
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = side * ratio;
    el.height = side * ratio;
    ctx.scale(ratio, ratio);
    const started = performance.now();
    const painter = new CirclePainter(color, () => ((performance.now() - started) % PERIOD_MS) / PERIOD_MS);
    let frame = requestAnimationFrame(function tick() {
      painter.paint(ctx, side, side);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [color, side]);

  const vars = {
    '--side': `${side}px`,
    '--inner': cssColor(color),
    '--edge': cssColor(darken(color, 0.05)),
  } as CSSProperties;
  return (
    <div className={styles.page} style={vars}>
      <div className={styles.square}>
        <canvas ref={canvas} className={styles.canvas} aria-hidden="true" />
        <div className={styles.button}>{children}</div>
      </div>
    </div>
  );
}
